import type { AppDispatch, RootState } from '@/store';
import { verificarCodPin } from '@/store/usuarioSlice';

/**
 * A verified PIN confirms one operation only: returns whether it is verified and clears it at
 * once, so a later payment cannot ride on the same check.
 */
export function consumirPinVerificado(getState: () => RootState, dispatch: AppDispatch): boolean {
  const verificado = getState().usuario.codPinVerificado === true;
  if (verificado) dispatch(verificarCodPin({ codPinVerificado: false }));
  return verificado;
}

/**
 * Whether the user has a security PIN: the flag the sign-in stores from `tienecodpass`, or true
 * once a PIN was assigned. Empty, "0", "false" and "no" mean no PIN.
 */
export function tienePin(pinCode: unknown): boolean {
  if (pinCode === true) return true;
  if (typeof pinCode === 'number') return pinCode !== 0;
  if (typeof pinCode !== 'string') return false;
  const texto = pinCode.trim().toLowerCase();
  return texto !== '' && !['0', 'false', 'no', 'null'].includes(texto);
}
