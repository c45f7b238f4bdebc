/*
 * Checks that codes keep their own type, text or number, and that values of other types become
 * undefined.
 */
import { leerCodigo, leerTipoTarifa } from './viaje';

describe('codes of a service record', () => {
  it.each([
    ['5', '5'],
    [7, 7],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
    [true, undefined],
  ])('leerCodigo(%p) is %p', (valor, esperado) => {
    expect(leerCodigo(valor)).toBe(esperado);
  });

  it.each([
    [
      { tipotarifa_id: 4, tipotarifa_cod: '5' },
      { tipotarifa_id: 4, tipotarifa_cod: '5' },
    ],
    [
      { tipotarifa_id: {}, extra: 1 },
      { tipotarifa_id: undefined, tipotarifa_cod: undefined },
    ],
    [null, undefined],
    ['4', undefined],
    [undefined, undefined],
  ])('leerTipoTarifa(%p) is %p', (valor, esperado) => {
    // A new object is returned, so `toBe` would fail; `toEqual` also treats an undefined key like
    // a missing one.
    expect(leerTipoTarifa(valor)).toEqual(esperado);
  });
});
