import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import ErrorField from '@/components/registropasos/ErrorField';

import { largoCampoMonto, siguienteTextoMonto } from '@/utils/dinero';

import { errorDeMonto } from './pagoTarjeta';
import { PALETA } from '@/theme/paleta';

/** A tips amount in the money field's form, with its message shown once the field was left or a check failed. */
export function useMontoPropina() {
  const [monto, setMonto] = useState('');
  const [error, setError] = useState('');
  const [tocado, setTocado] = useState(false);
  const limpiar = useCallback(() => {
    setMonto('');
    setError('');
    setTocado(false);
  }, []);
  return {
    monto,
    error,
    tocado,
    // The money fields' one rule of typing: digits fill the amount from the cents up.
    cambiar: (texto: string) => {
      const nuevo = siguienteTextoMonto(texto, monto);
      setMonto(nuevo);
      setError(errorDeMonto(nuevo));
    },
    salir: () => {
      setTocado(true);
      setError(errorDeMonto(monto));
    },
    /** Marks the field left with this message (a failed button check). */
    marcar: (mensaje: string) => {
      setTocado(true);
      setError(mensaje);
    },
    limpiar,
  };
}

export default function CampoMontoPropina({
  campo,
  placeholder,
  testID,
}: {
  campo: ReturnType<typeof useMontoPropina>;
  placeholder: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      {/* The tip's amount field keeps its own mask and error line. */}
      <TextInput
        testID={testID}
        accessibilityLabel={t('screens:components.accesibilidad.monto')}
        style={estilos.monto}
        value={campo.monto}
        keyboardType="numeric"
        maxLength={largoCampoMonto()}
        placeholder={placeholder}
        onChangeText={campo.cambiar}
        onBlur={campo.salir}
      />
      {campo.tocado ? <ErrorField error={campo.error} /> : null}
    </>
  );
}

const estilos = StyleSheet.create({
  monto: {
    borderBottomWidth: 1,
    borderColor: PALETA.deshabilitado,
    fontSize: 24,
    textAlign: 'center',
    paddingVertical: 8,
    marginTop: 8,
  },
});
