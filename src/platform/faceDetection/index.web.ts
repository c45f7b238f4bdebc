import {
  OPCIONES_RAPIDAS,
  type DetectorRostros,
  type OpcionesDeteccion,
  type Rostro,
} from './types';

export { OPCIONES_RAPIDAS };
export type { DetectorRostros, Rostro };

type Lectura = Rostro[] | { error: string } | null | undefined;

let disponible = true;
let porDefecto: Lectura = [];
let cola: Lectura[] = [];
const llamadas: { uri: string; opciones?: OpcionesDeteccion }[] = [];

// Stand-in: answers what the test (or the demo) tells it to see, photo after photo.
export const detectorRostros: DetectorRostros = {
  disponible: () => disponible,
  detectar: async (uri, opciones) => {
    llamadas.push({ uri, opciones });
    const lectura = cola.length ? cola.shift() : porDefecto;
    if (lectura && !Array.isArray(lectura)) throw new Error(lectura.error);
    return lectura ?? [];
  },
};

/** Test controls of the stand-in face detector. */
export const deteccionLocal = {
  /** No detector in the build. */
  fijarDisponible(valor: boolean) {
    disponible = valor;
  },
  /** What every photo shows from now on (after the queued ones). */
  ver(lectura: Lectura) {
    porDefecto = lectura;
  },
  /** What the next photos show, one entry per photo. */
  encolar(...lecturas: Lectura[]) {
    cola.push(...lecturas);
  },
  ninguno: (): Rostro[] => [],
  uno: (smilingProbability?: number): Rostro[] => [{ smilingProbability }],
  varios: (n: number, smilingProbability?: number): Rostro[] =>
    Array.from({ length: n }, (_, i) => ({ smilingProbability: i === 0 ? smilingProbability : 0 })),
  fallo: (mensaje: string) => ({ error: mensaje }),
  llamadas: () => llamadas.slice(),
  reiniciar() {
    disponible = true;
    porDefecto = [];
    cola = [];
    llamadas.length = 0;
  },
};
