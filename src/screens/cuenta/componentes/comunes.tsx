import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Boton from '@/components/ui/Boton';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { describir, log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';

export { rutaRegistrada } from '@/components/menu/navegacion';

/** Runs on every focus of the screen (the callback sees the latest props). */
export function useAlEnfocar(accion: () => void | (() => void)): void {
  const ultima = useRef(accion);
  ultima.current = accion;
  useFocusEffect(useCallback(() => ultima.current(), []));
}

/** A grey block that pulses while the first load runs. */
export function Esqueleto({
  ancho = '90%',
  alto,
  redondo,
  estilo,
}: {
  ancho?: DimensionValue;
  alto: number;
  redondo?: boolean;
  estilo?: StyleProp<ViewStyle>;
}) {
  const opacidad = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const bucle = Animated.loop(
      Animated.sequence([
        Animated.timing(opacidad, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacidad, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    bucle.start();
    return () => bucle.stop();
  }, [opacidad]);
  return (
    <Animated.View
      testID="esqueleto"
      style={[
        estilos.esqueleto,
        { width: ancho, height: alto, opacity: opacidad },
        redondo && { borderRadius: alto / 2 },
        estilo,
      ]}
    />
  );
}

/** A full-width button with an icon; shows a spinner in place of its label while busy. */
export function BotonIcono({
  titulo,
  icono,
  color,
  onPress,
  ocupado,
  deshabilitado,
  testID,
  estilo,
  spinnerPequeno,
}: {
  titulo: string;
  icono?: string;
  color: string;
  onPress: () => void;
  ocupado?: boolean;
  deshabilitado?: boolean;
  testID?: string;
  estilo?: StyleProp<ViewStyle>;
  spinnerPequeno?: boolean;
}) {
  return (
    <Boton
      testID={testID}
      texto={titulo}
      icono={icono}
      tamanoIcono={16}
      tamanoIndicador={spinnerPequeno ? 'small' : 'large'}
      ocupado={ocupado}
      deshabilitado={deshabilitado}
      color={color}
      onPress={onPress}
      style={[estilos.boton, deshabilitado && estilos.apagado, estilo]}
      estiloTexto={estilos.botonTexto}
    />
  );
}

/**
 * Hands a link to another app after asking whether one can open it; `alerta` is shown when
 * none can. Failures are only logged.
 */
export async function abrirEnlace(url: string, alerta?: string): Promise<void> {
  try {
    if (alerta !== undefined && !(await urls.puedeAbrir(url))) {
      alertas.mostrar(alerta);
      return;
    }
    await urls.abrir(url);
  } catch (error) {
    log.error('Error abriendo enlace:', describir(error));
  }
}

/** Asks before a destructive action; `alAceptar` runs only on the accept button. */
export function confirmar(
  titulo: string,
  mensaje: string,
  cancelar: string,
  aceptar: string,
  alAceptar: () => void,
): void {
  alertas.mostrar(titulo, mensaje, [
    { text: cancelar, style: 'cancel' },
    { text: aceptar, style: 'destructive', onPress: alAceptar },
  ]);
}

export const estilos = StyleSheet.create({
  esqueleto: {
    backgroundColor: PALETA.bordeCampo,
    borderRadius: 10,
    alignSelf: 'center',
    marginVertical: 8,
  },
  boton: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  apagado: { opacity: 0.6 },
});
