import Toast from 'react-native-toast-message';

import { esTiempoAgotado } from '@/api/clienteHttp';

export const CLAVE_NO_CONFIRMADO = 'screens:pages.cuenta.billetera.resultadonoconfirmado';

/**
 * A money request that got no answer in time may still have gone through: the screen says the
 * result is not confirmed and points to the movements, never "failed" nor "done". True when
 * that was the case and the message is shown.
 */
export function avisarSiNoConfirmado(error: unknown, t: (clave: string) => string): boolean {
  if (!esTiempoAgotado(error)) return false;
  avisarNoConfirmado(t);
  return true;
}

/** The not-confirmed notice, for a caller that already knows its money request timed out. */
export function avisarNoConfirmado(t: (clave: string) => string): void {
  Toast.show({ type: 'info', text1: t(CLAVE_NO_CONFIRMADO) });
}
