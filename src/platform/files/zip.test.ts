/*
 * Checks that entradasZip finds the entry names in an archive's directory, wherever that directory
 * falls in the base64 text, and gives an empty list when it cannot be read.
 */
import { zip } from '@test/archivos';

import { entradasZip } from './zip';

const ENTRADAS = { 'a.txt': 'uno', 'carpeta/b.xml': '<b/>', c: '' };

describe('the entry names of a zip archive', () => {
  // A comment after the end record, and starts at each byte of a base64 group.
  it.each([
    ['as written', zip(ENTRADAS)],
    ['with an archive comment', conComentario(zip(ENTRADAS), 'hecho a mano')],
    ['behind a data-address prefix', `data:application/zip;base64,${zip(ENTRADAS)}`],
    ['one byte further on', zip({ x: 'y', ...ENTRADAS })],
    ['two bytes further on', zip({ x: 'yz', ...ENTRADAS })],
  ])('%s', (_n, base64) => {
    // The extra entry "x" serves to shift the bytes that follow, so it is dropped before names and
    // order are compared.
    expect(entradasZip(base64).filter((n) => n !== 'x')).toEqual(Object.keys(ENTRADAS));
  });

  it.each([
    ['empty', ''],
    ['not base64', '%%%%'],
    ['a zip start only', Buffer.from('PK\x03\x04', 'latin1').toString('base64')],
    ['its directory cut off', zip(ENTRADAS).slice(0, 40)],
  ])('%s: none', (_n, base64) => {
    expect(entradasZip(base64)).toEqual([]);
  });
});

/**
 * A function declaration, because the table above calls it before this point is reached.
 */
function conComentario(base64: string, comentario: string): string {
  const bytes = Buffer.from(base64, 'base64');
  // The end record's last two bytes hold the comment length, 12 for "hecho a mano"; this needs an
  // archive that has no comment yet.
  bytes.writeUInt16LE(comentario.length, bytes.length - 2);
  return Buffer.concat([bytes, Buffer.from(comentario, 'latin1')]).toString('base64');
}
