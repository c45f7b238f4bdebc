import { cambiarPerfil } from '@/api/pedidos';
import { esExito } from '@/api/respuesta';
import { CLAVE_SESION, storage } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { log } from '@/utils/log';

export { formatMoney } from '@/utils/dinero';

/** The fields a switched session record keeps; anything else is dropped. */
export const CAMPOS_SESION_MODO = [
  'alias',
  'apellido',
  'ciudad',
  'email',
  'estatuscod',
  'estatusnombre',
  'fecharegistro',
  'id',
  'idusuario',
  'imagen',
  'moneda_siglas',
  'nombre',
  'perfil',
  'perfilact',
  'referidocodigo',
  'reset',
  'tipousuario',
  'token',
  'usuariobalance_disponible',
  'usuarioqr',
  'verificado',
  'whatsapp',
] as const;

export function usuarioConModo(usuario: UsuarioConectado, perfil: string): UsuarioConectado {
  const nuevo: Record<string, unknown> = {};
  for (const campo of CAMPOS_SESION_MODO)
    nuevo[campo] = (usuario as Record<string, unknown>)[campo];
  nuevo.perfil = perfil;
  return nuevo as UsuarioConectado;
}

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
    const r = await cambiarPerfil(token, perfil);
    if (!esExito(r)) return;
  } catch (error) {
    log.warn('err', error instanceof Error ? error.message : String(error));
    return;
  }
  const nuevo = usuarioConModo(actual, perfil);
  dispatch(actualizar(nuevo));
  void storage.setItem(CLAVE_SESION, JSON.stringify(nuevo)).catch(() => undefined);
  navigation.navigate('Panel');
}
