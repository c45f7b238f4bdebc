import type { ApiPush, CanalNotificaciones, DatosNotificacion, EstadoPermisoPush } from './types';

export type { ApiPush, CanalNotificaciones, DatosNotificacion, EstadoPermisoPush };

// Deterministic stand-in for the web build and the tests.
let actual: EstadoPermisoPush = 'undetermined';
let alPedir: EstadoPermisoPush = 'granted';
let token: string | Error = 'ExponentPushToken[local-web]';
let proyectos: (string | undefined)[] = [];
let canales: { id: string; canal: CanalNotificaciones }[] = [];
let presentacion = false;
let oyentes: ((datos: DatosNotificacion) => void)[] = [];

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
  presentarEnPrimerPlano() {
    presentacion = true;
  },
  alTocar(fn) {
    oyentes.push(fn);
    return () => {
      oyentes = oyentes.filter((o) => o !== fn);
    };
  },
};

/** Test control: the user taps a notification carrying these data. */
export function tocarNotificacion(datos: DatosNotificacion): void {
  oyentes.slice().forEach((o) => o(datos));
}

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
  presentacionInstalada: () => presentacion,
  oyentesDeToques: () => oyentes.length,
};

export function reiniciarPush(): void {
  actual = 'undetermined';
  alPedir = 'granted';
  token = 'ExponentPushToken[local-web]';
  proyectos = [];
  canales = [];
  oyentes = [];
}
