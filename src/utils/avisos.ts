import Toast from 'react-native-toast-message';

import { mensajeDe } from '@/api/respuesta';
import i18n from '@/i18n';

/** A success or failure toast whose text may take two lines. */
export function avisar(type: 'success' | 'error', text1: string): void {
  Toast.show({ type, text1, text1NumberOfLines: 2 } as Parameters<typeof Toast.show>[0]);
}

const G = 'screens:components.general.';

/** A save that failed and whose screen does not tell it: the user's words, never the transport's. */
export function avisarEnvioFallido(): void {
  Toast.show({
    type: 'error',
    text1: i18n.t(`${G}enviofallido.texto`),
    text2: i18n.t(`${G}enviofallido.detalle`),
  });
}

/**
 * A save the back office refused with a code: its own words where the reply has some, else the
 * shared ones. Nothing of it is shown as done.
 */
export function avisarEnvioRechazado(respuesta: unknown): void {
  const mensaje = mensajeDe(respuesta, '');
  Toast.show({
    type: 'error',
    text1: mensaje || i18n.t(`${G}enviofallido.texto`),
    text2: mensaje ? undefined : i18n.t(`${G}enviofallido.detalle`),
    text1NumberOfLines: 2,
  } as Parameters<typeof Toast.show>[0]);
}

/**
 * A script a press needed did not arrive (a dropped chunk): no connection. A tap on the notice
 * makes the press again, as a new press would.
 */
export function avisarSinConexion(reintentar?: () => void): void {
  Toast.show({
    type: 'error',
    text1: i18n.t(`${G}sinconexion.texto`),
    text2: i18n.t(`${G}cargafallida.reintentar`),
    onPress: reintentar
      ? () => {
          Toast.hide();
          reintentar();
        }
      : undefined,
  });
}

/** A script loaded on first use that failed to arrive; the cause is the loader's own error. */
export class ScriptSinLlegar extends Error {
  constructor(causa: unknown) {
    super(causa instanceof Error ? causa.message : String(causa));
    this.name = 'ScriptSinLlegar';
  }
}

/** A failure of a dynamic import (ours, or the bundler runtime's own). */
export const esScriptSinLlegar = (error: unknown): boolean =>
  error instanceof ScriptSinLlegar ||
  (error instanceof Error && error.name === 'AsyncRequireError');
