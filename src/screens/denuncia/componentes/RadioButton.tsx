/*
 * Draws one option of a single-choice list as a pressable row: a ring whose centre fills when
 * chosen, a label and an optional second line. It keeps no state of its own: the parent passes
 * `selected`, gets `value` back on a press, and the mark moves only when the parent renders again
 * with a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

const MARCA = PROPIOS.denuncia.azulOscuro;

/**
 * The inner circle is drawn in both states and only its colour changes, so the ring and the row
 * keep their size when the choice moves.
 */
export function Dot({ selected }: { selected: boolean }) {
  return (
    <View style={estilos.anillo}>
      <View style={[estilos.punto, { backgroundColor: selected ? MARCA : PALETA.transparente }]} />
    </View>
  );
}

/**
 * V ties `value` to the argument of `onPress`, so the parent gets back the type it passed.
 */
type Props<V> = {
  value: V;
  label: string;
  description?: string;
  selected: boolean;
  onPress: (value: V) => void;
  testID?: string;
};

/** A pressable row with a round mark; a press hands back its value. */
export default function RadioButton<V>({
  value,
  label,
  description,
  selected,
  onPress,
  testID,
}: Props<V>) {
  const colores = useColores();
  return (
    <Pressable
      style={estilos.fila}
      onPress={() => onPress(value)}
      testID={testID}
      accessibilityRole="radio"
      {...estadoAccesible({ checked: selected })}
    >
      <Dot selected={selected} />
      <View>
        <Text style={[estilos.texto, { color: colores.textColorOne }]}>{label}</Text>
        {description ? <Text style={estilos.texto}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 5 },
  anillo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: MARCA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  punto: { width: 12, height: 12, borderRadius: 6 },
  texto: { fontSize: 15 },
});
