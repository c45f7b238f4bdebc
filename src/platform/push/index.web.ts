import type { ApiPush, CanalNotificaciones, EstadoPermisoPush } from './types';

export type { ApiPush, CanalNotificaciones, EstadoPermisoPush };

// Deterministic stand-in for the web build and the tests.
let actual: EstadoPermisoPush = 'undetermined';
let alPedir: EstadoPermisoPush = 'granted';
let token: string | Error = 'ExponentPushToken[local-web]';
let proyectos: (string | undefined)[] = [];
let canales: { id: string; canal: CanalNotificaciones }[] = [];

export const push: ApiPush = {
  consultarPermiso: async () => actual,
  async pedirPermiso() {
    actual = alPedir;
    return actual;
  },
  async obtenerToken(proyectoId) {
    proyectos.push(proyectoId);
    if (token instanceof Error) throw token;
    return token;
  },
  async crearCanal(id, canal) {
    canales.push({ id, canal });
  },
};

/** Test control: the current permission and what a request answers. */
export function fijarPermisoPush(
  estado: EstadoPermisoPush,
  respuestaAlPedir: EstadoPermisoPush = 'granted',
): void {
  actual = estado;
  alPedir = respuestaAlPedir;
}

/** Test control: the token handed out, or the error obtaining it throws. */
export function fijarTokenPush(valor: string | Error): void {
  token = valor;
}

export const pushLocal = {
  canalesCreados: () => canales.slice(),
  proyectosPedidos: () => proyectos.slice(),
};

export function reiniciarPush(): void {
  actual = 'undetermined';
  alPedir = 'granted';
  token = 'ExponentPushToken[local-web]';
  proyectos = [];
  canales = [];
}
