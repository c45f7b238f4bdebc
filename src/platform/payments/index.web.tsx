import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import i18n from '@/i18n';

import type {
  DetallesTarjeta,
  OperacionesPago,
  PropsCampoTarjeta,
  PropsProveedorPagos,
  ResultadoConfiguracion,
  ResultadoHoja,
  ResultadoMetodoPago,
  ResultadoPago,
} from './types';

export type * from './types';

// The card provider cannot be reached here: the stand-in context only passes its children on.
export function ProveedorPagos({ children }: PropsProveedorPagos) {
  return <>{children}</>;
}

type Resultados = {
  confirmarPago: ResultadoPago;
  crearMetodoPago: ResultadoMetodoPago;
  confirmarConfiguracion: ResultadoConfiguracion;
  iniciarHojaPago: ResultadoHoja;
  presentarHojaPago: ResultadoHoja;
};
type Operacion = keyof Resultados;

const INCOMPLETA = { code: 'incomplete_card', message: 'Your card number is incomplete.' };

// Whether the mounted stand-in field holds a whole card; the digits themselves stay in the field.
let tarjetaCompleta = false;
let fijados: Partial<Resultados> = {};
let contador = 0;
const llamadas: { operacion: Operacion; args: unknown[] }[] = [];

const conTarjeta = <T,>(exito: () => T): T | { error: typeof INCOMPLETA } =>
  tarjetaCompleta ? exito() : { error: INCOMPLETA };

function responder<O extends Operacion>(
  operacion: O,
  args: unknown[],
  porDefecto: () => Resultados[O],
): Promise<Resultados[O]> {
  llamadas.push({ operacion, args });
  return Promise.resolve(fijados[operacion] ?? porDefecto());
}

/**
 * Stand-in of the card provider (web build and Jest): a card typed into the field counts as
 * complete at 16 digits; every operation succeeds with a whole card, refuses an incomplete one,
 * or answers what a test set with `pagosLocal.fijar`.
 */
export const pagos: OperacionesPago = {
  confirmarPago: (...args) =>
    responder('confirmarPago', args, () =>
      conTarjeta(() => ({ paymentIntent: { id: `pi_local_${++contador}`, status: 'Succeeded' } })),
    ),
  crearMetodoPago: (...args) =>
    responder('crearMetodoPago', args, () =>
      conTarjeta(() => ({ paymentMethod: { id: `pm_local_${++contador}` } })),
    ),
  confirmarConfiguracion: (...args) =>
    responder('confirmarConfiguracion', args, () => {
      const [, origen] = args;
      if ('paymentMethodId' in origen) {
        return { setupIntent: { status: 'Succeeded', paymentMethodId: origen.paymentMethodId } };
      }
      return conTarjeta(() => ({
        setupIntent: { status: 'Succeeded', paymentMethodId: `pm_local_${++contador}` },
      }));
    }),
  iniciarHojaPago: (...args) => responder('iniciarHojaPago', args, () => ({})),
  presentarHojaPago: (...args) => responder('presentarHojaPago', args, () => ({})),
};

export const pagosLocal = {
  /** The next calls of `operacion` answer `resultado` (until reset). */
  fijar<O extends Operacion>(operacion: O, resultado: Resultados[O]): void {
    fijados[operacion] = resultado;
  },
  llamadas: (operacion?: Operacion) =>
    llamadas.filter((l) => !operacion || l.operacion === operacion),
  reiniciar(): void {
    fijados = {};
    llamadas.length = 0;
    tarjetaCompleta = false;
    contador = 0;
  },
};

function detallesDe(texto: string): DetallesTarjeta {
  const digitos = texto.replace(/\D/g, '');
  const completa = digitos.length >= 16;
  return {
    complete: completa,
    valid: completa,
    brand: digitos.startsWith('4') ? 'Visa' : digitos.startsWith('5') ? 'MasterCard' : '',
    last4: completa ? digitos.slice(-4) : '',
  };
}

/** The stand-in card field: one line for the card number. */
export function CampoTarjeta({ onCardChange, style, testID }: PropsCampoTarjeta) {
  const [texto, setTexto] = useState('');
  useEffect(
    () => () => {
      tarjetaCompleta = false;
    },
    [],
  );
  return (
    <View style={style}>
      <TextInput
        testID={testID ?? 'pagos.local.tarjeta'}
        value={texto}
        accessibilityLabel={i18n.t('screens:components.accesibilidad.tarjeta')}
        placeholder="4242 4242 4242 4242"
        keyboardType="number-pad"
        style={styles.campo}
        onChangeText={(valor) => {
          setTexto(valor);
          const detalles = detallesDe(valor);
          tarjetaCompleta = detalles.complete;
          onCardChange(detalles);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  campo: {
    height: 50,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
});
