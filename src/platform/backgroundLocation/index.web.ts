import type {
  ApiSegundoPlano,
  EntregaTarea,
  ManejadorTarea,
  OpcionesTarea,
  PosicionTarea,
} from './types';

export * from './types';

// Stand-in task manager: handlers by name, the tasks that run and their options.
const manejadores = new Map<string, ManejadorTarea>();
let activas = new Map<string, OpcionesTarea>();
let hostDesarrollo = false;
let falloInicio: Error | null = null;
let falloDetener: Error | null = null;
let historial: string[] = [];

export const segundoPlano: ApiSegundoPlano = {
  definirTarea(nombre, manejador) {
    manejadores.set(nombre, manejador);
  },
  async iniciar(nombre, opciones) {
    historial.push(`iniciar:${nombre}`);
    if (falloInicio) throw falloInicio;
    activas.set(nombre, opciones);
  },
  async detener(nombre) {
    historial.push(`detener:${nombre}`);
    if (falloDetener) throw falloDetener;
    activas.delete(nombre);
  },
  async estaIniciada(nombre) {
    return activas.has(nombre);
  },
  esHostDesarrollo: () => hostDesarrollo,
};

/** Test controls of the stand-in task manager. */
export const segundoPlanoLocal = {
  /** Delivers a batch of positions to a named task, as the system does. */
  async entregar(nombre: string, posiciones: PosicionTarea[]): Promise<void> {
    await manejadores.get(nombre)?.({ posiciones });
  },
  async entregarError(nombre: string, error = new Error('location unavailable')): Promise<void> {
    const entrega: EntregaTarea = { posiciones: [], error };
    await manejadores.get(nombre)?.(entrega);
  },
  corriendo: (nombre: string) => activas.has(nombre),
  tareasActivas: () => [...activas.keys()],
  opciones: (nombre: string) => activas.get(nombre),
  definida: (nombre: string) => manejadores.has(nombre),
  /** Starts a task as if another screen had (for the "only one runs" rule). */
  simularActiva(nombre: string, opciones = {} as OpcionesTarea) {
    activas.set(nombre, opciones);
  },
  fijarHostDesarrollo(valor: boolean) {
    hostDesarrollo = valor;
  },
  fallarInicio(error: Error | null) {
    falloInicio = error;
  },
  fallarDetener(error: Error | null) {
    falloDetener = error;
  },
  historial: () => historial.slice(),
  /** Back to nothing running; the handlers stay defined, as at app load. */
  reiniciar() {
    activas = new Map();
    hostDesarrollo = false;
    falloInicio = null;
    falloDetener = null;
    historial = [];
  },
};
