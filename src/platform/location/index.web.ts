/*
 * Plays the device's location service from a script held in memory. The `ubicacion` methods answer
 * from `guion`, while the exported test controls change it, deliver positions to watchers and read
 * what was asked for. All of it is module state shared by every importer, so reiniciarUbicacion
 * has to run between tests that must not affect each other.
 */
import type {
  ApiUbicacion,
  DireccionGeocodificada,
  EstadoPermisoUbicacion,
  OpcionesObservar,
  Posicion,
  PrecisionUbicacion,
} from './types';

export type {
  ApiUbicacion,
  DireccionGeocodificada,
  EstadoPermisoUbicacion,
  OpcionesObservar,
  Posicion,
  PrecisionUbicacion,
};

// Deterministic stand-in: scripted permissions, positions and geocoder results.
export const POSICION_LOCAL: Posicion = {
  latitud: -34.6037,
  longitud: -58.3816,
  heading: 0,
  precision: 10,
  velocidad: 0,
  marcaTiempo: 0,
};
export const DIRECCION_LOCAL: DireccionGeocodificada = {
  street: 'Avenida de Mayo',
  name: '500',
  postalCode: 'C1084',
  city: 'Buenos Aires',
  country: 'Argentina',
};

/**
 * The `AlPedir` fields hold what a request will answer, apart from the state now. An Error in
 * `actual` or `geocoder` is thrown instead of returned.
 */
type Guion = {
  primerPlano: EstadoPermisoUbicacion;
  primerPlanoAlPedir: EstadoPermisoUbicacion;
  segundoPlano: EstadoPermisoUbicacion;
  segundoPlanoAlPedir: EstadoPermisoUbicacion;
  ultima: Posicion | null;
  actual: Posicion | Error;
  geocoder: DireccionGeocodificada[] | Error;
  /** Every call of these methods throws. */
  fallos: Partial<Record<keyof ApiUbicacion, Error>>;
};

/**
 * A function rather than a constant, so each reset starts from a new object and changes made to
 * the previous script do not carry over.
 */
const inicial = (): Guion => ({
  primerPlano: 'granted',
  primerPlanoAlPedir: 'granted',
  segundoPlano: 'denied',
  segundoPlanoAlPedir: 'denied',
  ultima: POSICION_LOCAL,
  actual: POSICION_LOCAL,
  geocoder: [DIRECCION_LOCAL],
  fallos: {},
});

let guion = inicial();
let observadores: { opciones: OpcionesObservar; alCambiar: (p: Posicion) => void }[] = [];
/**
 * Log of permission requests and settings openings, in call order; plain permission checks are not
 * logged.
 */
const pedidos: string[] = [];

/**
 * Called first in each method, so a scripted failure leaves the state and the log untouched: a
 * failed permission request does not appear in permisosPedidos.
 */
function revisar(metodo: keyof ApiUbicacion): void {
  const e = guion.fallos[metodo];
  if (e) throw e;
}

export const ubicacion: ApiUbicacion = {
  async permisoPrimerPlano() {
    revisar('permisoPrimerPlano');
    return guion.primerPlano;
  },
  async pedirPrimerPlano() {
    revisar('pedirPrimerPlano');
    pedidos.push('primerPlano');
    // The answer becomes the current state, as on a device: with 'undetermined' now and 'granted'
    // on request, later checks say 'granted'.
    guion.primerPlano = guion.primerPlanoAlPedir;
    return guion.primerPlano;
  },
  async permisoSegundoPlano() {
    revisar('permisoSegundoPlano');
    return guion.segundoPlano;
  },
  async pedirSegundoPlano() {
    revisar('pedirSegundoPlano');
    pedidos.push('segundoPlano');
    guion.segundoPlano = guion.segundoPlanoAlPedir;
    return guion.segundoPlano;
  },
  async ultimaConocida() {
    revisar('ultimaConocida');
    return guion.ultima;
  },
  async actual() {
    revisar('actual');
    if (guion.actual instanceof Error) throw guion.actual;
    return guion.actual;
  },
  async observar(opciones, alCambiar) {
    revisar('observar');
    // A new object for each watch gives it an identity of its own, so two watches with the same
    // callback are stopped separately.
    const entrada = { opciones, alCambiar };
    observadores.push(entrada);
    return () => {
      observadores = observadores.filter((o) => o !== entrada);
    };
  },
  async geocodificarInversa() {
    revisar('geocodificarInversa');
    if (guion.geocoder instanceof Error) throw guion.geocoder;
    // Copies each address, so a caller that edits a result does not alter the script for the next
    // call.
    return guion.geocoder.map((d) => ({ ...d }));
  },
  async abrirAjustes() {
    revisar('abrirAjustes');
    pedidos.push('ajustes');
  },
};

/** Test control: the permission states now and what a request answers. */
export function fijarPermisoUbicacion(
  cambios: Partial<
    Pick<Guion, 'primerPlano' | 'primerPlanoAlPedir' | 'segundoPlano' | 'segundoPlanoAlPedir'>
  >,
): void {
  // Merges over the script: states not named in `cambios` stay as they were.
  guion = { ...guion, ...cambios };
}

/** Test control: the last known and the current position (null: none known). */
export function fijarPosicion(posicion: Posicion | null): void {
  guion.ultima = posicion;
  // With null the two methods differ: ultimaConocida resolves to null, while actual rejects with
  // this error.
  guion.actual = posicion ?? new Error('Current location is unavailable');
}

/**
 * Test control: sets the last known position alone, so it can differ from the current one or be
 * missing while actual still answers.
 */
export function fijarUltimaConocida(posicion: Posicion | null): void {
  guion.ultima = posicion;
}

/**
 * Test control: the addresses the geocoder gives, or the Error it throws.
 */
export function fijarGeocodificacion(resultados: DireccionGeocodificada[] | Error): void {
  guion.geocoder = resultados;
}

/** Test control: every call of this method throws (null: works again). */
export function fallarUbicacion(metodo: keyof ApiUbicacion, error: Error | null): void {
  // Clearing stores undefined under the key, which revisar takes as no failure.
  guion.fallos = { ...guion.fallos, [metodo]: error ?? undefined };
}

/** Test control: delivers a fix to every active watcher. */
export function emitirPosicion(posicion: Posicion): void {
  // Goes through a copy, so a watcher that stops itself or another during delivery does not change
  // who receives this position.
  observadores.slice().forEach((o) => o.alCambiar(posicion));
}

export const ubicacionLocal = {
  observadoresActivos: () => observadores.length,
  permisosPedidos: () => pedidos.slice(),
};

/**
 * Also drops the active watchers without telling them; running one of their stop functions
 * afterwards does no harm, as its entry is no longer in the list.
 */
export function reiniciarUbicacion(): void {
  guion = inicial();
  observadores = [];
  pedidos.length = 0;
}
