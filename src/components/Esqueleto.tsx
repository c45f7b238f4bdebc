/*
 * Draws a grey block whose opacity swings between 0.4 and 1 until it is unmounted. Its size and
 * corner radius come from the props, and a 6 point margin above and below separates stacked
 * blocks.
 */
import { useEffect, useRef } from 'react';
import { Animated, type DimensionValue, StyleSheet } from 'react-native';
import { PALETA } from '@/theme/paleta';

type Props = { ancho?: DimensionValue; alto?: number; radio?: number; testID?: string };

/** An animated placeholder block shown while a screen's first request runs. */
export default function Esqueleto({ ancho = '100%', alto = 16, radio = 8, testID }: Props) {
  const opacidad = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One round takes 700 + 700 = 1400 ms and ends at the starting 0.4, so the repeat shows no
    // jump.
    const bucle = Animated.loop(
      Animated.sequence([
        Animated.timing(opacidad, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacidad, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    bucle.start();
    // Without the stop the loop would outlive the block.
    return () => bucle.stop();
  }, [opacidad]);
  return (
    <Animated.View
      testID={testID ?? 'esqueleto'}
      style={[
        styles.bloque,
        { width: ancho, height: alto, borderRadius: radio, opacity: opacidad },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bloque: { backgroundColor: PALETA.divisor, marginVertical: 6 },
});
