/*
 * Draws a column of bars whose opacity pulses from mount until unmount, all driven by one animated
 * value.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PALETA } from '@/theme/paleta';

type Props = { filas?: number; alto?: number; style?: StyleProp<ViewStyle> };

/** Grey placeholder bars with a slow wave while a list loads. */
export default function SkeletonLoader({ filas = 3, alto = 70, style }: Props) {
  // Kept in a ref so that a new render does not restart the wave.
  const onda = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One cycle goes 0.4 to 1 and back in 1400 ms; ending where it began lets the loop repeat
    // without a jump.
    const bucle = Animated.loop(
      Animated.sequence([
        Animated.timing(onda, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(onda, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    bucle.start();
    // Without this the endless loop would outlive the component.
    return () => bucle.stop();
  }, [onda]);
  return (
    <View style={style} testID="skeletonloader">
      {Array.from({ length: filas }, (_, i) => (
        <Animated.View key={i} style={[estilos.barra, { height: alto, opacity: onda }]} />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: { backgroundColor: PALETA.divisor, borderRadius: 12, marginVertical: 6 },
});
