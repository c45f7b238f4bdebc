/*
 * Draws the progress band of the guided registration: a row of icon circles with labels, joined by
 * connector lines. Everything on screen is derived from `mainStep` on each render by comparing it
 * with the id of each entry in the step table; the component keeps no state. Colours, sizes and
 * the test ids all come from the same comparisons, so tests can read a step's state from its id.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { colorPrimario } from './colores';
import { PALETA } from '@/theme/paleta';

/**
 * Ids run upwards in display order, because the comparisons with `mainStep` rely on it, and they
 * also serve as React keys and in the test ids. `as const` keeps the icon names as literal types.
 */
const PASOS = [
  { id: 1, label: 'Email', icono: 'envelope' },
  { id: 2, label: 'Clave', icono: 'key' },
  { id: 3, label: 'Documento', icono: 'id-card' },
] as const;

export type PropsProgressIndicator = {
  /**
   * Compared with the ids 1 to 3 without clamping: 0 leaves each step grey, and 4 marks all three
   * as reached with none current.
   */
  mainStep?: number;
  /** Accepted from every step; they change nothing on screen. */
  subStep?: number;
  totalSubSteps?: number;
};

/** The three main steps of the guided registration. */
export default function ProgressIndicator({ mainStep = 1 }: PropsProgressIndicator) {
  const primario = colorPrimario();
  return (
    <View style={estilos.banda} testID="progreso-registro">
      <View style={estilos.fila}>
        {PASOS.map((paso, i) => {
          // With `mainStep` 2, step 1 is reached and completed, step 2 is reached and current, and
          // step 3 is neither. Reached colours the circle and icon, while completed colours the
          // line that leaves the step.
          const alcanzado = paso.id <= mainStep;
          const actual = paso.id === mainStep;
          const completado = paso.id < mainStep;
          // The current circle is larger; the radius below is half of this value, which keeps it
          // round at either size.
          const tam = actual ? 40 : 36;
          // The connector comes before the circle so that the circle is painted over its end. The
          // last step has no connector, as nothing follows it.
          return (
            <View key={paso.id} style={estilos.columna}>
              {i < PASOS.length - 1 ? (
                <View
                  testID={`conector-${paso.id}`}
                  style={[
                    estilos.conector,
                    { backgroundColor: completado ? primario : PALETA.fondoSutil },
                  ]}
                />
              ) : null}
              <View
                testID={`paso-${paso.id}${alcanzado ? '-alcanzado' : ''}${actual ? '-actual' : ''}`}
                style={[
                  estilos.circulo,
                  {
                    width: tam,
                    height: tam,
                    borderRadius: tam / 2,
                    backgroundColor: alcanzado ? primario : PALETA.fondoSutil,
                    borderColor: alcanzado ? primario : PALETA.divisor,
                  },
                  actual && { shadowColor: primario, ...estilos.sombra },
                ]}
              >
                <FontAwesome5
                  name={paso.icono}
                  size={actual ? 16 : 14}
                  color={alcanzado ? PALETA.blanco : PALETA.deshabilitado}
                />
              </View>
              <Text
                style={[
                  estilos.etiqueta,
                  alcanzado && { color: PALETA.textoApagado },
                  actual && { color: primario, fontWeight: '600' },
                ]}
              >
                {paso.label}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `conector` starts at the middle of its column and is one column wide, so it ends at the middle
 * of the next; this holds because the columns share the width equally. Its `top` puts it near the
 * middle of a 40-point circle. The `height` in `circulo` is overridden by the inline size.
 */
const estilos = StyleSheet.create({
  banda: { backgroundColor: PALETA.blanco, paddingTop: 20, paddingBottom: 15 },
  fila: { flexDirection: 'row', marginHorizontal: 44 },
  columna: { flex: 1, alignItems: 'center' },
  conector: { position: 'absolute', top: 19, left: '50%', width: '100%', height: 3 },
  circulo: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', height: 40 },
  sombra: {
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  etiqueta: { marginTop: 8, fontSize: 12, fontWeight: '500', color: PALETA.deshabilitado },
});
