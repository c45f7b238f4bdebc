import fs from 'node:fs';
import path from 'node:path';

import { GLIFOS as ionicons } from './Ionicons';
import { GLIFOS as materialCommunity } from './MaterialCommunityIcons';
import { GLIFOS as material } from './MaterialIcons';

const MAPAS = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

describe.each([
  ['MaterialCommunityIcons', materialCommunity],
  ['MaterialIcons', material],
  ['Ionicons', ionicons],
])('the glyphs the app keeps of %s', (familia, glifos) => {
  const completo: Record<string, number> = JSON.parse(
    fs.readFileSync(path.join(MAPAS, `${familia}.json`), 'utf8'),
  );

  it("draw each name with the library's own code for it", () => {
    const distintos = Object.entries(glifos).filter(
      ([nombre, codigo]) => completo[nombre] !== codigo,
    );
    expect(distintos).toEqual([]);
  });
});
