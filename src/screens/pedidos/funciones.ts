import { cambiarPerfil } from '@/api/pedidos';
import { esExito } from '@/api/respuesta';
import { registroCambiado } from '@/api/sorvaniCuenta';
import { CLAVE_SESION, storage } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { describir, log } from '@/utils/log';

export { formatMoney } from '@/utils/dinero';

// The same switched record as the services editions' role switch.
export { CAMPOS_CAMBIO_MODO as CAMPOS_SESION_MODO } from '@/api/sorvaniCuenta';
export const usuarioConModo = registroCambiado;

/**
 * Switches a market user between client ("4") and carrier ("21"). The device follows the back
 * office: a refused or failed switch leaves the role as it was, so both never disagree.
 */
export async function cambiarModoFunction(
  estadoUsuario: { valores?: unknown },
  dispatch: AppDispatch,
  navigation: { navigate: (ruta: string) => void },
): Promise<void> {
  const actual = (estadoUsuario.valores ?? {}) as UsuarioConectado;
  const perfil = String(actual.perfil ?? '') === '4' ? '21' : '4';
  const token = typeof actual.token === 'string' ? actual.token : '';
  try {
    // A refused or failed switch leaves the role as it was; the caller's press tells it.
    const r = await cambiarPerfil(token, perfil);
    if (!esExito(r)) return;
  } catch (error) {
    log.warn('err', describir(error));
    return;
  }
  const nuevo = usuarioConModo(actual, perfil);
  dispatch(actualizar(nuevo));
  void storage.setItem(CLAVE_SESION, JSON.stringify(nuevo)).catch(() => undefined);
  navigation.navigate('Panel');
}
