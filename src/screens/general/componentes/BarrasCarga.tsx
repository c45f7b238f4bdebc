/*
 * Draws a column of placeholder bars whose shared opacity pulses in a loop for as long as the
 * component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';
import { PALETA } from '@/theme/paleta';

type Props = {
  cantidad: number;
  alto?: number;
  ancho?: DimensionValue;
  testID?: string;
};

/** Grey bars that pulse while a screen waits for its data. */
export function BarrasCarga({ cantidad, alto = 100, ancho = '90%', testID }: Props) {
  // The ref keeps one animated value across renders; it starts at 0.4, where each cycle also ends,
  // so the loop repeats without a jump.
  const opacidad = useRef(new Animated.Value(0.4)).current;

  // One cycle takes 1400 ms, 700 up to full opacity and 700 back. The cleanup stops the loop,
  // which would otherwise run on after unmounting.
  useEffect(() => {
    const animacion = Animated.loop(
      Animated.sequence([
        Animated.timing(opacidad, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacidad, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    animacion.start();
    return () => animacion.stop();
  }, [opacidad]);

  return (
    <Animated.View testID={testID} style={[styles.columna, { opacity: opacidad }]}>
      {Array.from({ length: cantidad }, (_, i) => (
        <Animated.View key={i} style={[styles.barra, { height: alto, width: ancho }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  columna: { alignItems: 'center', paddingVertical: 10, gap: 10, width: '100%' },
  barra: { backgroundColor: PALETA.divisor, borderRadius: 8 },
});
