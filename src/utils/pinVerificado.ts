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
