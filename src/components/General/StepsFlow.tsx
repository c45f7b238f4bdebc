/*
 * Draws one bar per step and fills those up to the current one. The filled bars live in state, not
 * derived directly from step, so that a step out of range can leave the last valid picture in
 * place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { estadoAccesible } from '@/utils/accesibilidad';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

type Props = { totalSteps?: number; step?: number };

const LLENA = PROPIOS.componentes.azul21;
const VACIA = PALETA.bordeCampo;

/** The progress bars of a multi-step form; a step outside 1..4 keeps what was shown. */
export default function StepsFlow({ totalSteps = 3, step }: Props) {
  // Something that is not a number, or is negative, gives 0 bars; 2.7 gives 2.
  const total = Math.max(0, Math.floor(Number(totalSteps) || 0));
  const [llenas, setLlenas] = useState<boolean[]>(() => Array(total).fill(false));

  useEffect(() => {
    // With 3 bars, step 2 gives full, full, empty, and step 4 fills all three. Step 5 keeps the
    // previous bars, and bars added by a larger total start empty.
    setLlenas((previas) => {
      const n = typeof step === 'number' && step >= 1 && step <= 4 ? step : null;
      return Array.from({ length: total }, (_, i) => (n === null ? !!previas[i] : i + 1 <= n));
    });
  }, [total, step]);

  return (
    <View style={styles.fila} testID="stepsflow">
      {llenas.map((llena, i) => (
        <View
          key={i}
          testID={`stepsflow.barra.${i + 1}`}
          {...estadoAccesible({ selected: llena })}
          style={[styles.barra, { backgroundColor: llena ? LLENA : VACIA }, i > 0 && styles.sep]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  barra: { width: 20, height: 7, borderRadius: 3 },
  sep: { marginLeft: 10 },
});
