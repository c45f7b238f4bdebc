import type {
  DetallesLugar,
  Lugar,
  OpcionesBusqueda,
  RutaCalculada,
  ServicioLugares,
  Sugerencia,
} from './types';

export * from './types';

type Operacion = 'autocompletar' | 'detalles' | 'direccionDe' | 'geocodificar' | 'ruta';
type Llamada = { operacion: Operacion; argumentos: unknown[] };

// Scripted answers: nothing leaves the machine.
let sugerencias: { pais: string | null | undefined; lista: Sugerencia[] }[] = [];
let detallesPorId = new Map<string, DetallesLugar | null>();
let direcciones: { punto: Lugar | null; texto: string | null }[] = [];
let posiciones = new Map<string, Lugar | null>();
let rutaFija: RutaCalculada | null = null;
let fallos = new Set<Operacion>();
let pausas = new Map<Operacion, Promise<void>>();
let retenidas = new Map<Operacion, (() => void)[]>();
let llamadas: Llamada[] = [];

async function registrar(operacion: Operacion, argumentos: unknown[]) {
  llamadas.push({ operacion, argumentos });
  const cola = retenidas.get(operacion);
  if (cola) await new Promise<void>((r) => cola.push(r));
  const pausa = pausas.get(operacion);
  if (pausa) await pausa;
  if (fallos.has(operacion)) throw new Error(`places: ${operacion} failed`);
}

const mismoPunto = (a: Lugar, b: Lugar) =>
  Math.abs(a.latitud - b.latitud) < 1e-9 && Math.abs(a.longitud - b.longitud) < 1e-9;

export const lugares: ServicioLugares = {
  async autocompletar(texto, opciones: OpcionesBusqueda = {}) {
    await registrar('autocompletar', [texto, opciones]);
    const t = texto.toLowerCase();
    return sugerencias
      .filter((s) => !s.pais || !opciones.pais || s.pais === opciones.pais)
      .flatMap((s) => s.lista)
      .filter((s) => s.descripcion.toLowerCase().includes(t));
  },
  async detalles(placeId, opciones) {
    await registrar('detalles', [placeId, opciones]);
    return detallesPorId.get(placeId) ?? null;
  },
  async direccionDe(punto) {
    await registrar('direccionDe', [punto]);
    const hallada = direcciones.find((d) => d.punto === null || mismoPunto(d.punto, punto));
    return hallada ? hallada.texto : null;
  },
  async geocodificar(direccion, opciones) {
    await registrar('geocodificar', [direccion, opciones]);
    return posiciones.get(direccion) ?? null;
  },
  async ruta(origen, destino, modo) {
    await registrar('ruta', [origen, destino, modo]);
    return rutaFija;
  },
};

/** Test controls of the stand-in place services. */
export const lugaresLocal = {
  /**
   * Places offered by the search: each has a description (matched against the typed text) and,
   * optionally, a position (details) and a country (matched against `pais`).
   */
  fijarLugares(
    lista: { placeId: string; descripcion: string; posicion?: Lugar | null; pais?: string }[],
  ) {
    for (const l of lista) {
      sugerencias.push({
        pais: l.pais,
        lista: [{ placeId: l.placeId, descripcion: l.descripcion }],
      });
      detallesPorId.set(
        l.placeId,
        l.posicion ? { ...l.posicion, placeId: l.placeId, direccion: l.descripcion } : null,
      );
    }
  },
  /** Address text for a point (null point: for every point). */
  fijarDireccion(punto: Lugar | null, texto: string | null) {
    direcciones.unshift({ punto, texto });
  },
  fijarPosicion(direccion: string, lugar: Lugar | null) {
    posiciones.set(direccion, lugar);
  },
  fijarRuta(ruta: RutaCalculada | null) {
    rutaFija = ruta;
  },
  /** Makes an operation reject, as a failed request does. */
  fallar(operacion: Operacion, activo = true) {
    if (activo) fallos.add(operacion);
    else fallos.delete(operacion);
  },
  /** Holds an operation's answers until the returned function is called. */
  pausar(operacion: Operacion): () => void {
    let soltar = () => {};
    pausas.set(
      operacion,
      new Promise<void>((r) => {
        soltar = () => {
          pausas.delete(operacion);
          r();
        };
      }),
    );
    return () => soltar();
  },
  /**
   * Holds each answer of an operation on its own: `soltar(n)` lets the n-th held call (from 0)
   * answer, in any order, so a test can make a late reply arrive after a newer one.
   */
  retener(operacion: Operacion): { soltar: (n: number) => void } {
    const cola: (() => void)[] = [];
    retenidas.set(operacion, cola);
    return { soltar: (n) => cola[n]?.() };
  },
  llamadas(operacion?: Operacion): Llamada[] {
    return operacion ? llamadas.filter((l) => l.operacion === operacion) : [...llamadas];
  },
  reiniciar() {
    sugerencias = [];
    detallesPorId = new Map();
    direcciones = [];
    posiciones = new Map();
    rutaFija = null;
    fallos = new Set();
    pausas = new Map();
    retenidas = new Map();
    llamadas = [];
  },
};
