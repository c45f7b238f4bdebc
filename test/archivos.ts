/**
 * Contents of picked files as base64, starting with their kind's first bytes (the pickers judge a
 * file by them). `resto` is more base64 after that start, so fixtures stay easy to tell apart:
 * `jpeg('QUJD')` is a JPEG ending in "ABC".
 */
import { crc32 } from 'zlib';

const b64 = (texto: string) => Buffer.from(texto, 'latin1').toString('base64');

/** FF D8 FF. */
export const jpeg = (resto = '') => `/9j/${resto}`;
/** The PNG signature and one zero byte (9 bytes: 12 base64 letters). */
export const png = (resto = '') => `iVBORw0KGgoA${resto}`;
/** "%PDF-1". */
export const pdf = (resto = '') => `JVBERi0x${resto}`;
/** A little-endian record of `largo` bytes: each field is [value, offset, 2 or 4 bytes]. */
function registro(largo: number, campos: [number, number, 2 | 4][]): Buffer {
  const b = Buffer.alloc(largo);
  for (const [valor, desde, bytes] of campos) {
    if (bytes === 2) b.writeUInt16LE(valor, desde);
    else b.writeUInt32LE(valor, desde);
  }
  return b;
}

/** A zip archive with these entries stored as they are (no compression), as base64. */
export function zip(entradas: Record<string, string>): string {
  const partes: Buffer[] = [];
  const directorio: Buffer[] = [];
  let desplazamiento = 0;
  const nombres = Object.keys(entradas);
  for (const nombre of nombres) {
    const n = Buffer.from(nombre, 'utf8');
    const datos = Buffer.from(entradas[nombre], 'latin1');
    const crc = crc32(datos);
    // Local header: version, CRC, sizes, name length; central entry: the same and the offset.
    const local = registro(30, [
      [0x04034b50, 0, 4],
      [20, 4, 2],
      [crc, 14, 4],
      [datos.length, 18, 4],
      [datos.length, 22, 4],
      [n.length, 26, 2],
    ]);
    const central = registro(46, [
      [0x02014b50, 0, 4],
      [20, 4, 2],
      [20, 6, 2],
      [crc, 16, 4],
      [datos.length, 20, 4],
      [datos.length, 24, 4],
      [n.length, 28, 2],
      [desplazamiento, 42, 4],
    ]);
    partes.push(local, n, datos);
    directorio.push(central, n);
    desplazamiento += local.length + n.length + datos.length;
  }
  const cd = Buffer.concat(directorio);
  const fin = registro(22, [
    [0x06054b50, 0, 4],
    [nombres.length, 8, 2],
    [nombres.length, 10, 2],
    [cd.length, 12, 4],
    [desplazamiento, 16, 4],
  ]);
  return Buffer.concat([...partes, cd, fin]).toString('base64');
}

/** A spreadsheet workbook (.xlsx): a zip with the workbook's entries; `hoja` is its one sheet. */
export const xlsx = (hoja = '') =>
  zip({
    '[Content_Types].xml': '<Types/>',
    'xl/workbook.xml': '<workbook/>',
    'xl/worksheets/sheet1.xml': hoja,
  });

/** An Android package: a zip too, with a manifest and code instead of a workbook. */
export const apk = () =>
  zip({
    'AndroidManifest.xml': '\x03\x00\x08\x00',
    'classes.dex': 'dex\n035\x00',
    'META-INF/MANIFEST.MF': 'Manifest-Version: 1.0',
  });

/** Files no picker takes, whatever their names say. */
export const HOSTILES = {
  html: b64('<!DOCTYPE html><html><body><script>fetch("/x")</script></body></html>'),
  svg: b64('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>1</script></svg>'),
  exe: b64('MZ\x90\x00\x03\x00\x00\x00\x04\x00\x00\x00\xff\xff\x00\x00'),
};
