import type { CargaPantalla } from '@/rutas/tipos';

// The points screens' loaders as a fresh app has them, with a screen's chunk that fails to arrive
// on the first try.
function conPrimeraCargaFallida(): typeof import('./rutas') {
  let intentos = 0;
  jest.doMock('./CanjePuntos', () => {
    intentos += 1;
    if (intentos === 1) throw new Error('sin red');
    return { paraArea: (area: string) => Object.assign(() => null, { area }) };
  });
  let rutas!: typeof import('./rutas');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rutas = require('./rutas');
  });
  return rutas;
}

afterEach(() => jest.dontMock('./CanjePuntos'));

describe('points screens loaders', () => {
  it('ask for a screen again after it failed to arrive, and then keep one component', async () => {
    const { pantallasPuntos } = conPrimeraCargaFallida();
    const cargar: CargaPantalla = pantallasPuntos('plorix').CanjePuntos.cargar;
    await expect(cargar()).rejects.toThrow('sin red');
    const { default: pantalla } = await cargar();
    expect((pantalla as unknown as { area: string }).area).toBe('plorix');
    expect((await cargar()).default).toBe(pantalla);
    // Every stack listing the screen for the same area shares its loader.
    expect(pantallasPuntos('plorix').CanjePuntos.cargar).toBe(cargar);
    expect(pantallasPuntos('incidencias').CanjePuntos.cargar).not.toBe(cargar);
  });
});
