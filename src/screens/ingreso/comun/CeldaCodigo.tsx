import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import {
  ACTIVE_CELL_BG_COLOR,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
} from './coloresCodigo';

const TAMANO = 55;

/** One code cell: a blinking cursor when focused, a small dot once filled (digits stay hidden). */
export default function CeldaCodigo({
  simbolo,
  enfocada,
  indice,
  onLayout,
}: {
  simbolo: string;
  enfocada: boolean;
  indice: number;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const lleno = !!simbolo;
  const foco = useRef(new Animated.Value(enfocada ? 1 : 0)).current;
  const relleno = useRef(new Animated.Value(lleno ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(foco, {
      toValue: enfocada ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [enfocada, foco]);

  useEffect(() => {
    Animated.spring(relleno, { toValue: lleno ? 1 : 0, useNativeDriver: false }).start();
  }, [lleno, relleno]);

  const fondo = lleno
    ? NOT_EMPTY_CELL_BG_COLOR
    : foco.interpolate({
        inputRange: [0, 1],
        outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR],
      });
  const escala = relleno.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] });
  const radio = relleno.interpolate({ inputRange: [0, 1], outputRange: [8, TAMANO] });

  return (
    <Animated.View
      onLayout={onLayout}
      testID={`codigo-celda-${indice}`}
      style={[
        estilos.celda,
        { backgroundColor: fondo, borderRadius: radio, transform: [{ scale: escala }] },
      ]}
    >
      <Text style={estilos.texto}>{lleno ? '' : enfocada ? <Cursor /> : null}</Text>
    </Animated.View>
  );
}

const estilos = StyleSheet.create({
  celda: {
    width: TAMANO,
    height: TAMANO,
    marginHorizontal: 8,
    borderWidth: 2,
    borderColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { fontSize: 24, color: '#3759b8', textAlign: 'center' },
});
