/**
 * The names in a zip archive's central directory, read from its base64 text without unpacking
 * anything: what an archive holds says what it is (a workbook, an Android package ...), its first
 * four bytes only that it is a zip.
 */
import { bytesDeBase64, bytesEnBase64, limpiarBase64 } from './base64';

const FIN_DIRECTORIO = 0x06054b50;
const ENTRADA_DIRECTORIO = 0x02014b50;
const LARGO_FIN = 22;
const LARGO_ENTRADA = 46;
// The end record may be followed by a comment of up to 65535 bytes.
const COLA_MAXIMA = LARGO_FIN + 0xffff;

const u16 = (b: number[], i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
const u32 = (b: number[], i: number) => u16(b, i) + u16(b, i + 2) * 0x10000;

/** The entry names of the archive; [] when it is no zip or its directory cannot be read. */
export function entradasZip(base64: string): string[] {
  const limpio = limpiarBase64(base64);
  const total = bytesEnBase64(limpio);
  const largoCola = Math.min(total, COLA_MAXIMA);
  const cola = bytesDeBase64(limpio, total - largoCola, largoCola);
  let fin = -1;
  for (let i = cola.length - LARGO_FIN; i >= 0 && fin < 0; i--) {
    if (u32(cola, i) === FIN_DIRECTORIO) fin = i;
  }
  if (fin < 0) return [];
  const cuantas = u16(cola, fin + 10);
  const largo = u32(cola, fin + 12);
  const desde = u32(cola, fin + 16);
  if (desde + largo > total) return [];
  const directorio = bytesDeBase64(limpio, desde, largo);
  const nombres: string[] = [];
  let i = 0;
  for (let n = 0; n < cuantas; n++) {
    if (i + LARGO_ENTRADA > directorio.length || u32(directorio, i) !== ENTRADA_DIRECTORIO)
      return [];
    const largoNombre = u16(directorio, i + 28);
    const inicio = i + LARGO_ENTRADA;
    if (inicio + largoNombre > directorio.length) return [];
    nombres.push(String.fromCharCode(...directorio.slice(inicio, inicio + largoNombre)));
    i = inicio + largoNombre + u16(directorio, i + 30) + u16(directorio, i + 32);
  }
  return nombres;
}
