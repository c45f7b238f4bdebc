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

/** The administering roles: only the exact texts "3" and "2". */
export const esAdministrador = (perfil: unknown): boolean => perfil === '3' || perfil === '2';

/** Whether the session's user holds an administering role. */
export function useEsAdministrador(): boolean {
  return esAdministrador(useUsuario().perfil);
}
