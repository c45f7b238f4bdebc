import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * The detail and information screens' entrance: fade in (600 ms), rise 30 points (500 ms) and
 * grow from 0.95 (400 ms), all at once. It starts from hidden once per mount only, so a later
 * focus shows the page at once.
 */
export function useEntrada() {
  const opacidad = useRef(new Animated.Value(0)).current;
  const subida = useRef(new Animated.Value(30)).current;
  const escala = useRef(new Animated.Value(0.95)).current;
  useEffect(() => {
    const animacion = Animated.parallel([
      Animated.timing(opacidad, { toValue: 1, duration: 600, useNativeDriver: true }),
      Animated.timing(subida, { toValue: 0, duration: 500, useNativeDriver: true }),
      Animated.timing(escala, { toValue: 1, duration: 400, useNativeDriver: true }),
    ]);
    animacion.start();
    return () => animacion.stop();
  }, [opacidad, subida, escala]);
  return { opacity: opacidad, transform: [{ translateY: subida }, { scale: escala }] };
}
