/*
 * Covers the window with the splash picture for as long as the host keeps `visible` true. The
 * timer only calls `onFinish`; the host answers by clearing `visible`, which starts the fade, and
 * the picture is removed when that ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { PALETA } from '@/theme/paleta';

type Props = {
  visible?: boolean;
  duration?: number;
  onFinish?: () => void;
  backgroundColor?: string;
};

/** Full-screen splash picture over everything, removed after `duration` ms or faded out. */
export default function CustomSplashScreen({
  visible = true,
  duration = 2000,
  onFinish,
  backgroundColor = PALETA.blanco,
}: Props) {
  const opacidad = useRef(new Animated.Value(1)).current;
  const [mostrado, setMostrado] = useState(true);
  const { width, height } = useWindowDimensions();
  // The latest callback is kept in a ref, so a host that passes a new function on each render does
  // not restart the timer.
  const alTerminar = useRef(onFinish);
  alTerminar.current = onFinish;

  useEffect(() => {
    // A `duration` of 0 sets no timer, leaving the end to the host.
    if (!visible || !duration) return undefined;
    const temporizador = setTimeout(() => alTerminar.current?.(), duration);
    return () => clearTimeout(temporizador);
  }, [visible, duration]);

  useEffect(() => {
    if (visible) {
      setMostrado(true);
      return;
    }
    // `onFinish` runs here as well, so a host whose timer already fired gets it a second time.
    Animated.timing(opacidad, { toValue: 0, duration: 500, useNativeDriver: false }).start(() => {
      setMostrado(false);
      alTerminar.current?.();
    });
  }, [visible, opacidad]);

  // During the fade `visible` is already false, and `mostrado` keeps the picture mounted.
  if (!visible && !mostrado) return null;
  return (
    <Animated.View
      testID="splash.overlay"
      style={[styles.capa, { width, height, backgroundColor, opacity: opacidad }]}
    >
      <Image
        source={require('../../assets/img/splashscreencompleto.png')}
        style={styles.imagen}
        resizeMode="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  capa: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imagen: { width: '100%', height: '100%' },
});
