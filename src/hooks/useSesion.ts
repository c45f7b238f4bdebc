import { tokenDeSesion, useAppSelector } from '@/store';
import type { UsuarioConectado } from '@/types/usuario';

/** The session record as an object, whatever sign-out left in the slice. */
export function leerUsuario(valores: unknown): UsuarioConectado {
  return valores && typeof valores === 'object' ? (valores as UsuarioConectado) : {};
}

export function useUsuario(): UsuarioConectado {
  return leerUsuario(useAppSelector((s) => s.usuario.valores));
}

/** The session token, "" for a guest. */
export function useToken(): string {
  return useAppSelector(tokenDeSesion);
}
