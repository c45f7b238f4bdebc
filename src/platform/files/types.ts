/**
 * A file the user picked, read whole as base64 (no data-address prefix). Its content is of a kind
 * the picker was asked for, `tipo` is that kind's MIME type and `nombre` a safe name.
 */
export type ArchivoElegido = {
  nombre: string;
  /** Content as base64 text. */
  base64: string;
  /** Size in bytes. */
  tamano: number;
  tipo?: string;
  uri?: string;
};

export type ResultadoEleccion =
  | { estado: 'elegido'; archivo: ArchivoElegido }
  | { estado: 'cancelado' }
  /** Larger than the back office takes: nothing was read. */
  | { estado: 'demasiadoGrande'; nombre: string; tamano: number; limite: number }
  /** Its content is not one of the kinds asked for (whatever its name says): nothing to send. */
  | { estado: 'rechazado'; nombre: string }
  | { estado: 'sinPermiso' }
  | { estado: 'error'; mensaje: string };

export type OpcionesDocumento = {
  /** MIME types offered, e.g. ["image/jpeg", "application/pdf"]. */
  tipos?: string[];
  /** Largest size accepted, in bytes (default `LIMITE_ARCHIVO_BYTES`). */
  limiteBytes?: number;
  /** False: the screen tells a refused file in its own words (else the picker tells it). */
  avisos?: false;
};

export type OpcionesImagen = {
  origen: 'galeria' | 'camara';
  limiteBytes?: number;
  /** JPEG quality 0..1. */
  calidad?: number;
  /** Let the user crop the picture before it is taken. */
  recortar?: boolean;
  /** False: the screen tells a refused file in its own words (else the picker tells it). */
  avisos?: false;
};

export type ResultadoEleccionVarias =
  /**
   * `rechazados`: safe names of the pictures left out, too big or not pictures by content;
   * `sobrantes`: those left out for being past the `limite` asked for (a picker that let more
   * be marked), in the order chosen.
   */
  | { estado: 'elegidos'; archivos: ArchivoElegido[]; rechazados: string[]; sobrantes: string[] }
  | { estado: 'cancelado' }
  | { estado: 'sinPermiso' }
  | { estado: 'error'; mensaje: string };

export type OpcionesImagenes = {
  /** At most this many pictures are taken; any more marked are named in `sobrantes`. */
  limite: number;
  /** JPEG quality 0..1. */
  calidad?: number;
  limiteBytes?: number;
  /** False: the screen tells a refused file in its own words (else the picker tells it). */
  avisos?: false;
};

/** A picture or a video from the library, by its local address only (nothing is read). */
export type ResultadoMedio =
  | { estado: 'elegido'; uri: string; tipo: 'imagen' | 'video' }
  | { estado: 'cancelado' }
  | { estado: 'sinPermiso' }
  | { estado: 'error'; mensaje: string };

export type Archivos = {
  /** System document picker; several marked files: only the first is taken. */
  elegirDocumento(opciones?: OpcionesDocumento): Promise<ResultadoEleccion>;
  /** A picture from the library or a new photo from the camera. */
  elegirImagen(opciones: OpcionesImagen): Promise<ResultadoEleccion>;
  /** Several pictures from the library at once, in the order the user chose them. */
  elegirImagenes(opciones: OpcionesImagenes): Promise<ResultadoEleccionVarias>;
  /** One picture or one video from the library, cropped 4:3, at full quality. */
  elegirMedio(tipo: 'imagen' | 'video'): Promise<ResultadoMedio>;
  /** Reads a local file (path or address) as base64 with its size. */
  leerBase64(uri: string): Promise<{ base64: string; tamano: number }>;
  /** The app's own document folder, ending in "/"; files kept there survive a restart. */
  directorioDocumentos(): string;
  /**
   * Copies a bundled asset (the value of its `require`) to `destino` and gives the copy's
   * address. An existing file there is replaced.
   */
  copiarAsset(modulo: number, destino: string): Promise<string>;
  /** Moves a file; rejects when `hasta` already exists, as the phones' file systems do. */
  mover(desde: string, hasta: string): Promise<void>;
  existe(uri: string): Promise<boolean>;
  /** Deletes a file; a missing one is no error. */
  borrar(uri: string): Promise<void>;
};

/** The back office refuses bodies much above this; a bigger file is stopped before reading. */
export const LIMITE_ARCHIVO_BYTES = 5 * 1024 * 1024;

/** Bytes of a base64 text (without prefix). */
export function bytesDeBase64(base64: string): number {
  const limpio = base64.replace(/\s/g, '');
  const relleno = limpio.endsWith('==') ? 2 : limpio.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((limpio.length * 3) / 4) - relleno);
}

/** Size in megabytes for messages, e.g. "5". */
export function megas(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return mb >= 10 || Number.isInteger(mb) ? String(Math.round(mb)) : mb.toFixed(1);
}

/** The first `limite` of what was chosen, and the safe names of the rest (left out). */
export function partirPorLimite<T>(
  elegidos: readonly T[],
  limite: number,
  nombreDe: (elegido: T) => string,
): { dentro: T[]; sobrantes: string[] } {
  const tope = Math.max(0, Math.floor(limite));
  return { dentro: elegidos.slice(0, tope), sobrantes: elegidos.slice(tope).map(nombreDe) };
}
