import { StyleSheet, Text, View } from 'react-native';

import type { LecturaFallible } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Fila = Record<string, unknown>;

/** A labelled dropdown over back-office rows; picking hands back the whole row. */
export default function DesplegableFila({
  testID,
  etiqueta,
  nombre,
  filas,
  campoNombre,
  campoId,
  valor,
  placeholder,
  onElegir,
  opcionesDe,
}: {
  testID: string;
  filas: Fila[];
  campoNombre: string;
  campoId: string;
  /** The chosen row's id as text, or null. */
  valor: string | null;
  placeholder: string;
  onElegir: (fila: Fila) => void;
  /** The read the rows come from: a failed one is told under the box. */
  opcionesDe?: LecturaFallible | readonly LecturaFallible[];
} & (
  | { etiqueta: string; nombre?: string }
  // No label drawn: the field's name for screen readers.
  | { etiqueta?: undefined; nombre: string }
)) {
  const colores = useColores();
  return (
    <View style={styles.bloque}>
      {etiqueta ? (
        <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{etiqueta}</Text>
      ) : null}
      <Dropdown
        testID={testID}
        // The drawn label may end in a colon; the name is read before the field's text.
        accessibilityLabel={(nombre ?? etiqueta ?? '').replace(/:\s*$/, '')}
        data={filas.map((f) => ({
          label: leerTexto(f[campoNombre]),
          value: leerTexto(f[campoId]),
          fila: f,
        }))}
        labelField="label"
        valueField="value"
        value={valor}
        placeholder={placeholder}
        onChange={(e: { fila: Fila }) => onElegir(e.fila)}
        style={styles.dropdown}
        opcionesDe={opcionesDe}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { gap: 4 },
  etiqueta: { fontWeight: 'bold', fontSize: 14 },
  dropdown: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 10, padding: 10 },
});
