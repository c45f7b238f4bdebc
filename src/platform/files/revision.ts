/**
 * What a picked file may be before it is sent: its kind is judged by its first bytes (a page
 * renamed "recibo.pdf" or a program named "foto.png.exe" is what its content says), and its name
 * loses folders, odd characters and inner dots, ending in the extension of that kind.
 */

import { bytesDeBase64, limpiarBase64 } from './base64';
import { entradasZip } from './zip';

export type ClaseArchivo = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'pdf' | 'xlsx';

export const CLASES_IMAGEN: readonly ClaseArchivo[] = ['jpeg', 'png', 'gif', 'webp', 'heic'];

/** Kinds taken when a picker is asked for nothing in particular. */
export const CLASES_POR_DEFECTO: readonly ClaseArchivo[] = [...CLASES_IMAGEN, 'pdf'];

const MIME: Record<ClaseArchivo, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const EXTENSION: Record<ClaseArchivo, string> = {
  jpeg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  pdf: 'pdf',
  xlsx: 'xlsx',
};

// Other spellings of an extension that are kept as the user had them.
const ALIAS: Partial<Record<ClaseArchivo, string[]>> = {
  jpeg: ['jpg', 'jpeg'],
  heic: ['heic', 'heif'],
};

const POR_MIME: Record<string, readonly ClaseArchivo[]> = {
  'image/*': CLASES_IMAGEN,
  'image/jpeg': ['jpeg'],
  'image/jpg': ['jpeg'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heic'],
  'application/pdf': ['pdf'],
  [MIME.xlsx]: ['xlsx'],
};

/** The kinds a picker asked for these MIME types takes; none known: pictures and PDF. */
export function clasesDeTipos(tipos?: readonly string[]): ClaseArchivo[] {
  const clases = new Set<ClaseArchivo>();
  for (const tipo of tipos ?? []) {
    for (const c of POR_MIME[tipo.trim().toLowerCase()] ?? []) clases.add(c);
  }
  return clases.size ? [...clases] : [...CLASES_POR_DEFECTO];
}

/** The first `cuantos` bytes of a base64 text (a data-address prefix and blanks are skipped). */
export function primerosBytes(base64: string, cuantos = 16): number[] {
  return bytesDeBase64(limpiarBase64(base64, Math.ceil((cuantos * 4) / 3) + 8 + 64), 0, cuantos);
}

const empiezaCon = (bytes: number[], firma: number[], desde = 0) =>
  firma.every((b, i) => bytes[desde + i] === b);
const ascii = (texto: string) => [...texto].map((c) => c.charCodeAt(0));

// Every spreadsheet workbook's archive lists these.
const ENTRADAS_LIBRO = ['[Content_Types].xml', 'xl/workbook.xml'];

const MARCAS_HEIC = [
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
];

/** The kind the content is, by its first bytes; null for anything else (pages, SVG, programs). */
export function claseDeContenido(base64: string): ClaseArchivo | null {
  const b = primerosBytes(base64, 16);
  if (empiezaCon(b, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (empiezaCon(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (empiezaCon(b, ascii('GIF87a')) || empiezaCon(b, ascii('GIF89a'))) return 'gif';
  if (empiezaCon(b, ascii('RIFF')) && empiezaCon(b, ascii('WEBP'), 8)) return 'webp';
  if (empiezaCon(b, ascii('ftyp'), 4) && MARCAS_HEIC.some((m) => empiezaCon(b, ascii(m), 8)))
    return 'heic';
  if (empiezaCon(b, ascii('%PDF-'))) return 'pdf';
  // A workbook is a zip archive that holds a workbook: an Android package or a Word document
  // is a zip too. Only a picker asked for spreadsheets takes one.
  if (empiezaCon(b, [0x50, 0x4b, 0x03, 0x04])) {
    const entradas = entradasZip(base64);
    return ENTRADAS_LIBRO.every((e) => entradas.includes(e)) ? 'xlsx' : null;
  }
  return null;
}

const LARGO_NOMBRE = 80;

/**
 * A safe name for a file of this kind: the last part of the path, letters without accents,
 * digits, "-" and "_" only, no inner dots, and the kind's extension ("../x/shell.php.png" of a
 * PNG: "shell_php.png").
 */
export function limpiarNombre(nombre: string, clase?: ClaseArchivo): string {
  const ultimo =
    String(nombre ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const punto = ultimo.lastIndexOf('.');
  const extension = punto > 0 ? ultimo.slice(punto + 1).toLowerCase() : '';
  const base = (punto > 0 ? ultimo.slice(0, punto) : ultimo)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, LARGO_NOMBRE);
  if (!clase) {
    const suya = extension.replace(/[^a-z0-9]/g, '').slice(0, 8);
    return suya ? `${base || 'archivo'}.${suya}` : base || 'archivo';
  }
  const propia = (ALIAS[clase] ?? [EXTENSION[clase]]).includes(extension)
    ? extension
    : EXTENSION[clase];
  return `${base || 'archivo'}.${propia}`;
}

export type Revision =
  | { aceptado: true; clase: ClaseArchivo; nombre: string; tipo: string }
  | { aceptado: false; nombre: string };

/** Whether a picked file is of one of `clases`, judged by its content, with its safe name. */
export function revisarArchivo(
  archivo: { nombre: string; base64: string },
  clases: readonly ClaseArchivo[],
): Revision {
  const clase = claseDeContenido(archivo.base64 ?? '');
  if (!clase || !clases.includes(clase)) {
    return { aceptado: false, nombre: limpiarNombre(archivo.nombre) };
  }
  return { aceptado: true, clase, nombre: limpiarNombre(archivo.nombre, clase), tipo: MIME[clase] };
}
