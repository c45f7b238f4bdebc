/*
 * Renders one cell of a confirmation code from two facts the parent owns: whether the cell holds a
 * symbol and whether it has the focus. Focus drives the opacity of a highlight layer and filling
 * drives the scale of the cell, each through its own animated value and effect, so a change in one
 * does not restart the other.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import {
  ACTIVE_CELL_BG_COLOR,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
} from './coloresCodigo';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Side of the square, reused as the radius of a filled cell; any radius of at least half the side
 * gives a circle.
 */
const TAMANO = 55;

/**
 * One code cell: a blinking cursor when focused, a small dot once filled, so the digits cannot
 * be read over the shoulder. Only opacity and scale animate, on the native driver.
 */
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
  // Tests for a non-empty string, so the digit 0, which arrives as text, counts as filled.
  const lleno = !!simbolo;
  // Both values start from the props, so a cell that mounts focused or filled shows its final look
  // at once instead of animating into it.
  const foco = useRef(new Animated.Value(enfocada ? 1 : 0)).current;
  const escala = useRef(new Animated.Value(lleno ? 0.2 : 1)).current;

  useEffect(() => {
    const a = Animated.timing(foco, {
      toValue: enfocada ? 1 : 0,
      duration: 250,
      useNativeDriver: true,
    });
    a.start();
    return () => a.stop();
  }, [enfocada, foco]);

  // A filled cell springs down to 0.2 of 55, a dot 11 wide. Stopping on cleanup ends the old
  // spring before the next one sets off from wherever the scale stands.
  useEffect(() => {
    const a = Animated.spring(escala, { toValue: lleno ? 0.2 : 1, useNativeDriver: true });
    a.start();
    return () => a.stop();
  }, [lleno, escala]);

  // The outer View keeps its full 55 by 55, because a transform does not affect layout: neighbours
  // stay put as the cell shrinks, and onLayout reports the unscaled slot. The symbol itself is
  // never drawn.
  return (
    <View onLayout={onLayout} style={estilos.hueco} testID={`codigo-celda-${indice}`}>
      <Animated.View
        style={[
          estilos.celda,
          lleno
            ? { backgroundColor: NOT_EMPTY_CELL_BG_COLOR, borderRadius: TAMANO }
            : { backgroundColor: DEFAULT_CELL_BG_COLOR, borderRadius: 8 },
          { transform: [{ scale: escala }] },
        ]}
      >
        {!lleno ? (
          <Animated.View
            pointerEvents="none"
            style={[estilos.activo, { opacity: foco, backgroundColor: ACTIVE_CELL_BG_COLOR }]}
          />
        ) : null}
        <Text style={estilos.texto}>{!lleno && enfocada ? <Cursor /> : null}</Text>
      </Animated.View>
    </View>
  );
}

const estilos = StyleSheet.create({
  hueco: { width: TAMANO, height: TAMANO, marginHorizontal: 8 },
  celda: {
    width: TAMANO,
    height: TAMANO,
    borderWidth: 2,
    borderColor: PALETA.divisor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  activo: { ...StyleSheet.absoluteFill, borderRadius: 6 },
  texto: { fontSize: 24, color: PROPIOS.ingreso.azulTexto, textAlign: 'center' },
});
