/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path';

// The patched serializer names each exported chunk by its content with a short hash.
const { getExportPathForDependencyWithOptions: rutaDe } =
  require('@expo/metro-config/build/serializer/exportPath') as {
    getExportPathForDependencyWithOptions: (
      dependencia: string,
      opciones: { platform: string; src: string; serverRoot: string },
    ) => string;
  };

describe("the exported chunks' file names", () => {
  const raiz = path.resolve(__dirname, '..');
  const nombre = (src: string, plataforma = 'web') =>
    rutaDe(path.join(raiz, 'src/screens/billetera/Balance.tsx'), {
      platform: plataforma,
      src,
      serverRoot: raiz,
    });

  it('carry twelve hex digits of the content hash', () => {
    expect(nombre('a')).toMatch(
      /^_expo\/static\/js\/web\/Balance-[0-9a-f]{12}\.js$/,
    );
    expect(nombre('a', 'android')).toMatch(/^_expo\/static\/js\/android\/.*-[0-9a-f]{12}\.js$/);
  });

  it('change with the content and only with it', () => {
    expect(nombre('a')).toBe(nombre('a'));
    expect(nombre('a')).not.toBe(nombre('b'));
  });
});
