/*
 * Shows a form's date as a button and lets the user change it through a picker. The parent owns
 * the date: a picked day leaves through alElegir, and the button changes only once the parent
 * passes a new valor.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';
import { formatearFecha } from '@/utils/fechas';
import { PALETA } from '@/theme/paleta';

/** A labelled date of a form: a tap opens the picker, a chosen day comes back as DD/MM/YYYY. */
export default function CampoFecha({
  testID,
  testIDSelector,
  etiqueta,
  valor,
  alElegir,
}: {
  testID: string;
  testIDSelector: string;
  etiqueta: string;
  /**
   * Shown as it is and not parsed, so the picker does not open on this date.
   */
  valor: string;
  alElegir: (fecha: string) => void;
}) {
  const colores = useColores();
  const [selector, setSelector] = useState(false);
  // The initialiser runs once per mount, so later renders hand the picker the same Date.
  const [apertura] = useState(() => new Date());
  return (
    <>
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>{etiqueta}</Text>
      <Boton
        aspecto="propio"
        testID={testID}
        texto={valor}
        icono={<FontAwesome5 name="calendar" size={14} color={PALETA.textoApagado} />}
        colorContenido={colores.textColorOne}
        onPress={() => setSelector(true)}
        style={estilos.fecha}
      />
      <SelectorFecha
        visible={selector}
        valor={apertura}
        onElegir={(d) => {
          // Closed here, because visible depends on this flag alone.
          setSelector(false);
          alElegir(formatearFecha(d));
        }}
        onCerrar={() => setSelector(false)}
        testID={testIDSelector}
      />
    </>
  );
}

const estilos = StyleSheet.create({
  etiqueta: { fontWeight: 'bold', fontSize: 14 },
  fecha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 10,
    padding: 10,
  },
});
