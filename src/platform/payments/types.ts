import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PropsProveedorPagos = { publishableKey: string; children: ReactNode };

/**
 * What the card field reports on each change. Only these fields leave the provider's field: the
 * card number, expiry and CVC stay inside it.
 */
export type DetallesTarjeta = {
  complete: boolean;
  valid: boolean;
  brand: string;
  last4: string;
};

export type PropsCampoTarjeta = {
  onCardChange: (detalles: DetallesTarjeta) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DatosFacturacion = { name?: string; email?: string };

export type ErrorPago = { message?: string; code?: string };

export type ResultadoPago = { error?: ErrorPago; paymentIntent?: { id: string; status: string } };
export type ResultadoMetodoPago = { error?: ErrorPago; paymentMethod?: { id: string } };
export type ResultadoConfiguracion = {
  error?: ErrorPago;
  setupIntent?: { status: string; paymentMethodId?: string | null };
};
export type ResultadoHoja = { error?: ErrorPago };

/** A setup intent is confirmed with a payment method already made, or with the field's card. */
export type OrigenConfiguracion = { paymentMethodId: string } | { datos: DatosFacturacion };

/** The card-payment operations; the card always comes from the mounted card field. */
export type OperacionesPago = {
  confirmarPago(clientSecret: string, datos: DatosFacturacion): Promise<ResultadoPago>;
  crearMetodoPago(datos: DatosFacturacion): Promise<ResultadoMetodoPago>;
  confirmarConfiguracion(
    clientSecret: string,
    origen: OrigenConfiguracion,
  ): Promise<ResultadoConfiguracion>;
  iniciarHojaPago(clientSecret: string, comercio: string): Promise<ResultadoHoja>;
  presentarHojaPago(): Promise<ResultadoHoja>;
};
