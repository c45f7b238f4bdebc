import type { ParametrosState } from '@/store/parametrosSlice';
import { valorInicial } from '@/store/parametrosSlice';
import type { ParametrosApp } from '@/types/parametros';
import type { UsuarioConectado } from '@/types/usuario';

import { anotarSecreto } from './secretos';

/** A signed-in client with fixed ids; override what the test is about. */
export function fakeUsuario(overrides: Partial<UsuarioConectado> = {}): UsuarioConectado {
  const usuario: UsuarioConectado = {
    token: 'tok-usuario-1',
    id: '101',
    perfil: '4',
    email: 'ana@example.com',
    nombre: 'Ana',
    apellido: 'Pérez',
    alias: 'anap',
    usuarioqr: 'QR-101',
    estatuscod: '3',
    verificado: '1',
    reset: '0',
    ...overrides,
  };
  anotarSecreto(usuario.token, 'session token');
  return usuario;
}

/** A reply envelope of the back office. */
export const ok = (data: unknown = {}, extra: Record<string, unknown> = {}) => ({
  code: 0,
  message: 'OK',
  data,
  ...extra,
});
export const codigo = (code: number, message = '', data: unknown = []) => ({ code, message, data });

/** The `parametros` slice as after a `parametros` reply (`aceptados`: it was a success). */
export const fakeParametros = (
  valor: Partial<ParametrosApp> = {},
  aceptados = true,
): ParametrosState => ({
  valor: { ...valorInicial, ...valor },
  pedirGeo: 0,
  distancia: '',
  duracion: 0,
  coordenadasWayPoints: [],
  aceptados,
});
