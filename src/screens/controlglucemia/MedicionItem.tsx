/*
 * Draws a measurement as a pressable row, with a second line that appears only when there is food,
 * a note, a dose or carbohydrates to show. The row first derives its texts from the measurement,
 * and an empty text is what hides the matching part. `textoDosis` follows the same rule by giving
 * an empty string when no dose applies. The row holds no state, and a press either goes to the
 * caller or opens the edit form.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import { COLOR_SIN_RANGO, leerGlucosa, type RangoGlucemia } from '@/utils/glucoseRanges';

import { leerFechaMedicion } from './comun';
import { leerLineaAlimento, type MedicionVista } from './medicionVista';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/** "2uL 1.5uC": each dose above 0 with its mark. */
export function textoDosis(m: MedicionVista): string {
  // The first two pieces end in a space that separates them from the next; `trim` removes it when
  // nothing follows. A rapid dose of 3 alone builds "3uR " and returns "3uR"; three zeros return
  // "".
  return [
    m.insulinaCorreccionLenta > 0 ? `${m.insulinaCorreccionLenta}uL ` : '',
    m.insulinaCorreccionRapida > 0 ? `${m.insulinaCorreccionRapida}uR ` : '',
    m.insulinaCarbohidratos > 0 ? `${m.insulinaCarbohidratos}uC` : '',
  ]
    .join('')
    .trim();
}

/** One measurement of the history: time and moment, the value, and what went with it. */
export function MedicionItem({
  medicion,
  onPress,
  rangos,
}: {
  medicion: MedicionVista;
  /**
   * When given, it replaces the navigation to the form altogether.
   */
  onPress?: (m: MedicionVista) => void;
  /** The ranges in force; the built-in table when not given. */
  rangos?: readonly RangoGlucemia[];
}) {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const m = medicion;
  // Checked with `isValid` before formatting, so an unreadable date leaves the hour blank instead
  // of printing "Invalid Date".
  const fecha = leerFechaMedicion(m.fecha);
  // Foods without a name are dropped before joining, so no stray commas appear: "Pan", "" and
  // "Leche" give "Pan, Leche".
  const comidas = m.alimentos.map((a) => leerLineaAlimento(a).nombre).filter(Boolean);
  // The notes are a fallback: they show only when no food has a name.
  const comida = comidas.length ? comidas.join(', ') : m.notas;
  const dosis = textoDosis(m);
  const texto2 = { color: colores.textColorTwo };
  // The whole measurement travels in the route params, and `modo: 'editar'` tells the form that it
  // is not a new one.
  const pulsar = () =>
    onPress ? onPress(m) : irA(navigation, 'RegistroMedicion', { modo: 'editar', medicion: m });
  // The optional parts are ternaries ending in null because an `&&` on an empty `comida` or
  // `dosis` would leave a bare string outside a Text, which React Native does not accept. A value
  // for which `leerGlucosa` finds no range takes `COLOR_SIN_RANGO`.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pulsar}
      style={estilos.fila}
      testID={`medicionitem.${String(m.id)}`}
    >
      <View style={estilos.principal}>
        <View>
          <Text style={[estilos.hora, { color: colores.textColorOne }]}>
            {fecha.isValid() ? fecha.format('HH:mm') : ''}
          </Text>
          <Text style={texto2}>{m.tipo || 'Sin especificar'}</Text>
        </View>
        <View style={estilos.derecha}>
          <Text
            style={[
              estilos.valor,
              { color: leerGlucosa(m.valor, rangos)?.color ?? COLOR_SIN_RANGO },
            ]}
          >
            {m.valor}
          </Text>
          <Text style={texto2}>mg/dL</Text>
        </View>
      </View>
      {comida || dosis || m.carbohidratos > 0 ? (
        <View style={estilos.detalles}>
          {comida ? (
            <View style={[estilos.parte, estilos.flex]}>
              <FontAwesome5 name="utensils" size={11} color={colores.textColorTwo} />
              <Text style={texto2} numberOfLines={1} ellipsizeMode="tail">
                {comida}
              </Text>
            </View>
          ) : null}
          {dosis ? (
            <View style={estilos.parte} testID="medicionitem.dosis">
              <FontAwesome5 name="syringe" size={11} color={colores.textColorTwo} />
              <Text style={texto2}>{dosis}</Text>
            </View>
          ) : null}
          {m.carbohidratos > 0 ? (
            <View style={estilos.parte} testID="medicionitem.carbohidratos">
              <FontAwesome5 name="bread-slice" size={11} color={colores.textColorTwo} />
              <Text style={texto2}>{`${m.carbohidratos}g`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Only the food part gets `flex`, so it takes the width left over and a long list of foods is cut
 * to one line, while doses and carbohydrates keep their size.
 */
const estilos = StyleSheet.create({
  fila: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: PALETA.divisor,
  },
  principal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hora: { fontSize: 16, fontWeight: 'bold' },
  derecha: { alignItems: 'flex-end' },
  valor: { fontSize: 24, fontWeight: 'bold' },
  detalles: { flexDirection: 'row', gap: 12, marginTop: 6 },
  parte: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
});
