/** The role switch between client ("4") and professional or carrier ("21"), for every edition with one. */
import type { UsuarioConectado } from '@/types/usuario';

/** The fields the switched session record keeps, in the order of its stored text. */
export const CAMPOS_CAMBIO_MODO = [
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

/** "21" for a client ("4" or the number 4); every other role becomes a client. */
export const perfilCambiado = (perfil: unknown): '4' | '21' =>
  String(perfil ?? '').trim() === '4' ? '21' : '4';

/** The session record rebuilt from its 22 fields with the new role; others are not carried. */
export function registroCambiado(usuario: UsuarioConectado, perfil: string): UsuarioConectado {
  const nuevo: Record<string, unknown> = {};
  for (const campo of CAMPOS_CAMBIO_MODO) {
    if (campo === 'perfil') nuevo.perfil = perfil;
    else if (usuario[campo] !== undefined) nuevo[campo] = usuario[campo];
  }
  return nuevo as UsuarioConectado;
}

export { cambiarPerfil as pedirCambioPerfil } from './pedidos';
