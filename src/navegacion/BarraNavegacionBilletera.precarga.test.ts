/*
 * Imports the wallet's navigator in a fresh module registry with a fixed stored session, and
 * records the routes it asks to preload simply by being loaded.
 */
import { flush } from '@test/index';

// What the wallet's navigator asks for as it loads, by what the storage holds.
describe("the wallet navigator's first screens asked for with it", () => {
  it.each([
    ['a guest', null, ['InicioPasoGeneral']],
    ['a stored session', '{"token":"tk"}', ['InicioPasoGeneral', 'Balance']],
  ])('for %s', async (_caso, guardada, esperadas) => {
    const pedidas: string[] = [];
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./rutas', () => ({
        ...jest.requireActual('./rutas'),
        precargarRutas: (...nombres: string[]) => pedidas.push(...nombres),
      }));
      jest.doMock('@/platform/storage', () => ({
        ...jest.requireActual('@/platform/storage'),
        leerSesionGuardada: () => Promise.resolve(guardada),
      }));
      // Imported only after both doMock calls, which are not hoisted. The flush lets the session
      // read resolve, since Balance is asked for after it.
      await import('./BarraNavegacionBilletera');
      await flush();
    });
    expect(pedidas).toEqual(esperadas);
  });
});
