import {
  CardField,
  confirmPayment,
  confirmSetupIntent,
  createPaymentMethod,
  initPaymentSheet,
  presentPaymentSheet,
  StripeProvider,
} from '@stripe/stripe-react-native';

import type {
  DatosFacturacion,
  OperacionesPago,
  PropsCampoTarjeta,
  PropsProveedorPagos,
} from './types';

export type * from './types';

/** The card provider's context for the whole app. */
export function ProveedorPagos({ publishableKey, children }: PropsProveedorPagos) {
  return (
    <StripeProvider publishableKey={publishableKey}>
      {children as React.ReactElement}
    </StripeProvider>
  );
}

const facturacion = (d: DatosFacturacion) => ({
  billingDetails: { name: d.name, ...(d.email ? { email: d.email } : {}) },
});

/** The provider's single-line card field; it reports completeness, brand and last four only. */
export function CampoTarjeta({ onCardChange, style, testID }: PropsCampoTarjeta) {
  return (
    <CardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: '4242 4242 4242 4242', expiration: 'MM/YY', cvc: 'CVC' }}
      style={style}
      onCardChange={(d) =>
        onCardChange({
          complete: d.complete === true,
          valid: d.validNumber === 'Valid',
          brand: String(d.brand ?? ''),
          last4: String(d.last4 ?? ''),
        })
      }
    />
  );
}

export const pagos: OperacionesPago = {
  async confirmarPago(clientSecret, datos) {
    const r = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: facturacion(datos),
    });
    return r.error
      ? { error: { message: r.error.message, code: r.error.code } }
      : { paymentIntent: { id: r.paymentIntent.id, status: String(r.paymentIntent.status) } };
  },
  async crearMetodoPago(datos) {
    const r = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: facturacion(datos),
    });
    return r.error
      ? { error: { message: r.error.message, code: r.error.code } }
      : { paymentMethod: { id: r.paymentMethod.id } };
  },
  async confirmarConfiguracion(clientSecret, origen) {
    const r = await confirmSetupIntent(
      clientSecret,
      'paymentMethodId' in origen
        ? {
            paymentMethodType: 'Card',
            paymentMethodData: { paymentMethodId: origen.paymentMethodId },
          }
        : { paymentMethodType: 'Card', paymentMethodData: facturacion(origen.datos) },
    );
    return r.error
      ? { error: { message: r.error.message, code: r.error.code } }
      : {
          setupIntent: {
            status: String(r.setupIntent.status),
            paymentMethodId: r.setupIntent.paymentMethodId ?? r.setupIntent.paymentMethod?.id,
          },
        };
  },
  async iniciarHojaPago(clientSecret, comercio) {
    const r = await initPaymentSheet({
      paymentIntentClientSecret: clientSecret,
      merchantDisplayName: comercio,
    });
    return r.error ? { error: { message: r.error.message, code: r.error.code } } : {};
  },
  async presentarHojaPago() {
    const r = await presentPaymentSheet();
    return r.error ? { error: { message: r.error.message, code: r.error.code } } : {};
  },
};
