/*
 * Checks the glyph maps the app keeps against the full maps of the installed library, read from
 * disk, and against the app's own source. The first tests compare codes and styles, so a kept
 * glyph draws as the library would draw it. The last one scans the source for quoted FontAwesome5
 * names and reports those the app does not keep.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESTILOS, GLIFOS as fontAwesome5 } from './FontAwesome5';
import { GLIFOS as ionicons } from './Ionicons';
import { GLIFOS as materialCommunity } from './MaterialCommunityIcons';
import { GLIFOS as material } from './MaterialIcons';

const MAPAS = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

const leer = (archivo: string) => JSON.parse(fs.readFileSync(path.join(MAPAS, archivo), 'utf8'));

describe.each([
  ['FontAwesome5Free', fontAwesome5],
  ['MaterialCommunityIcons', materialCommunity],
  ['MaterialIcons', material],
  ['Ionicons', ionicons],
])('the glyphs the app keeps of %s', (familia, glifos) => {
  const completo: Record<string, number> = leer(`${familia}.json`);

  it("draw each name with the library's own code for it", () => {
    // A kept name that the library lacks reads as undefined there, so it is reported too.
    const distintos = Object.entries(glifos).filter(
      ([nombre, codigo]) => completo[nombre] !== codigo,
    );
    expect(distintos).toEqual([]);
  });
});

it('each kept FontAwesome5 glyph keeps the styles the library gives it', () => {
  const estilos: Record<string, string[]> = leer('FontAwesome5Free_meta.json');
  const nombres = Object.keys(fontAwesome5);
  // Filtering the library's lists keeps their order, and the arrays are compared in order, so
  // `ESTILOS` has to list its names in that order as well.
  expect(ESTILOS).toEqual(
    Object.fromEntries(
      Object.entries(estilos).map(([estilo, lista]) => [
        estilo,
        lista.filter((n) => nombres.includes(n)),
      ]),
    ),
  );
});

it('every FontAwesome5 name the code writes is kept, so no screen waits for the whole family', () => {
  const completo: Record<string, number> = leer('FontAwesome5Free.json');
  const src = path.join(__dirname, '../..');
  const escritos = new Set<string>();
  for (const archivo of fs.readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(archivo) || /\.test\.tsx?$/.test(archivo) || archivo.includes('iconos'))
      continue;
    const codigo = fs.readFileSync(path.join(src, archivo), 'utf8');
    // Only a string that is a glyph name from quote to quote counts, whatever it is used for: an
    // ordinary word that happens to name a glyph must be kept too. `Object.hasOwn` stops words
    // such as 'constructor' from matching an inherited property.
    for (const [, nombre] of codigo.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g))
      if (Object.hasOwn(completo, nombre)) escritos.add(nombre);
  }
  expect([...escritos].filter((n) => !Object.hasOwn(fontAwesome5, n)).sort()).toEqual([]);
});
