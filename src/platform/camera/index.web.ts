/*
 * Keeps camera permission in module variables, so its importers share one state until
 * reiniciarCamara restores the defaults. A request overwrites the current state with the prepared
 * answer, which later reads then return.
 */
import type { ApiCamara, EstadoPermisoCamara } from './types';

export type { ApiCamara, EstadoPermisoCamara };

let actual: EstadoPermisoCamara = 'undetermined';
let alPedir: EstadoPermisoCamara = 'granted';
let fallo: Error | null = null;
let pedidos = 0;

export const camara: ApiCamara = {
  async consultarPermiso() {
    if (fallo) throw fallo;
    return actual;
  },
  async pedirPermiso() {
    // A set failure rejects before the count goes up, so permisosPedidos counts only requests that
    // got an answer.
    if (fallo) throw fallo;
    pedidos += 1;
    actual = alPedir;
    return actual;
  },
};

/** Test control: the current permission and what a request answers. */
export function fijarPermisoCamara(
  estado: EstadoPermisoCamara,
  respuestaAlPedir: EstadoPermisoCamara = 'granted',
): void {
  actual = estado;
  alPedir = respuestaAlPedir;
}

export function fallarCamara(error: Error | null): void {
  fallo = error;
}

export const camaraLocal = { permisosPedidos: () => pedidos };

export function reiniciarCamara(): void {
  actual = 'undetermined';
  alPedir = 'granted';
  fallo = null;
  pedidos = 0;
}
