import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColores } from '@/theme/useColores';
import { alturaMapaPorcentaje, porcentajeDe } from '@/utils/rutas';

import Mapa, { type ValoresMapa } from './Mapa';
import { PALETA } from '@/theme/paleta';

/** What a caller can do with the sheet. */
export type ControlesHoja = {
  snapToIndex: (indice: number) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
};

type Props = {
  mapValues?: ValoresMapa;
  mapPlaceholder?: ReactNode;
  mapOpcion?: string;
  snapPoints?: unknown[];
  initialSnapIndex?: number;
  enablePanDownToClose?: boolean;
  onSheetChange?: (indice: number) => void;
  /** May carry a `ref` holder that receives the sheet controls. */
  containerStyle?: StyleProp<ViewStyle> & { ref?: RefObject<ControlesHoja | null> };
  bottomSheetStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  floatingCard?: ReactNode;
  bottomSheetRef?: RefObject<ControlesHoja | null>;
  children?: ReactNode;
};

const PUNTOS_POR_DEFECTO = ['30%', '60%', '90%'];
/** A drag longer than this moves the sheet one snap point. */
const UMBRAL_ARRASTRE = 40;

/**
 * The trip screens' frame: the route map on top, a sheet with the screen's content below. The
 * map area shrinks as the sheet rises.
 */
export default function MapWithBottomSheet({
  mapValues,
  mapPlaceholder,
  mapOpcion,
  snapPoints = PUNTOS_POR_DEFECTO,
  initialSnapIndex = 0,
  enablePanDownToClose = false,
  onSheetChange,
  containerStyle,
  bottomSheetStyle,
  handleIndicatorStyle,
  backgroundStyle,
  floatingCard,
  bottomSheetRef,
  children,
}: Props) {
  const colores = useColores();
  const [indice, setIndice] = useState(initialSnapIndex);
  const puntos = snapPoints.length ? snapPoints : PUNTOS_POR_DEFECTO;

  const indiceRef = useRef(indice);
  indiceRef.current = indice;
  // Held in a ref: a caller's new listener on each render must not re-run the start-up move
  // below, which would fold back a sheet the caller has just raised.
  const alCambiar = useRef(onSheetChange);
  alCambiar.current = onSheetChange;
  // Counts moves, so the start-up move below leaves a sheet raised since alone.
  const movimientos = useRef(0);
  // The caller hears of a move outside the state update, so it may set its own state then.
  const mover = useCallback(
    (nuevo: number) => {
      const limitado = nuevo < 0 ? -1 : Math.min(nuevo, puntos.length - 1);
      if (indiceRef.current === limitado) return;
      indiceRef.current = limitado;
      movimientos.current += 1;
      setIndice(limitado);
      alCambiar.current?.(limitado);
    },
    [puntos.length],
  );

  const controles = useMemo<ControlesHoja>(
    () => ({
      snapToIndex: mover,
      expand: () => mover(puntos.length - 1),
      collapse: () => mover(0),
      close: () => mover(-1),
    }),
    [mover, puntos.length],
  );
  const { ref: refEnEstilo, ...estiloMarco } = (containerStyle ?? {}) as {
    ref?: RefObject<ControlesHoja | null>;
  } & Record<string, unknown>;
  useImperativeHandle(bottomSheetRef, () => controles, [controles]);
  useImperativeHandle(refEnEstilo, () => controles, [controles]);

  // The start index is applied again shortly after the frame shows and whenever it changes,
  // unless the sheet was moved in between (a row pressed as the screen opens stays open).
  useEffect(() => {
    const antes = movimientos.current;
    const t = setTimeout(() => {
      if (movimientos.current === antes) mover(initialSnapIndex);
    }, 100);
    return () => clearTimeout(t);
  }, [initialSnapIndex, mover]);

  const cierreRef = useRef(enablePanDownToClose);
  cierreRef.current = enablePanDownToClose;
  const arrastre = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 5,
        onPanResponderRelease: (_e, g) => {
          const actual = indiceRef.current;
          if (g.dy < -UMBRAL_ARRASTRE) mover(actual + 1);
          else if (g.dy > UMBRAL_ARRASTRE) {
            if (actual > 0) mover(actual - 1);
            else if (cierreRef.current) mover(-1);
          }
        },
      }),
    [mover],
  );

  const alturaMapa = alturaMapaPorcentaje(puntos, indice);
  const alturaHoja = indice < 0 ? 0 : porcentajeDe(puntos[indice] ?? puntos[0]);

  return (
    <View style={[styles.marco, estiloMarco as StyleProp<ViewStyle>]}>
      <View style={{ height: `${alturaMapa}%` }} testID="mapa.area">
        {mapPlaceholder ?? <Mapa valores={mapValues} opcion={mapOpcion} />}
        {floatingCard ? <View style={styles.flotante}>{floatingCard}</View> : null}
      </View>
      {indice >= 0 && (
        <View
          testID="mapa.hoja"
          style={[
            styles.hoja,
            { height: `${alturaHoja}%`, backgroundColor: colores.backgroundColor },
            backgroundStyle,
            bottomSheetStyle,
          ]}
        >
          <View {...arrastre.panHandlers} style={styles.asa} testID="mapa.hoja.asa">
            <View style={[styles.indicador, handleIndicatorStyle]} />
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.contenido}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  marco: { flex: 1 },
  flotante: { position: 'absolute', left: 15, right: 15, bottom: 50 },
  hoja: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  asa: { alignItems: 'center', paddingVertical: 8 },
  indicador: { width: 40, height: 5, borderRadius: 3, backgroundColor: PALETA.borde },
  contenido: { paddingHorizontal: 12, paddingBottom: 20 },
});
