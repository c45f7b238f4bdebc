/*
 * Pins down how the history filter behaves when the chosen range id is no longer among the loaded
 * ranges, and which advice text a value gets. One list of measurements, built once from boundary
 * values, feeds the filter cases. The advice cases call their function directly.
 */
import { consejoGlucemia } from './comun';
import { filtrarYOrdenar } from './historial';
import { medicionVista } from './medicionVista';

const VALORES = [-5, 39, 40, 40.5, 41, 69, 70, 140, 141, 200, 201, 350, 351, 999, 1200];
const mediciones = VALORES.map((valor, i) =>
  medicionVista({ id: i, valor, fecha: `2026-03-01 08:${String(i).padStart(2, '0')}:00` }),
);
/**
 * An empty range list forces the fallback by id; sorting by lowest value makes each result
 * comparable with a plain ascending list.
 */
const valoresDe = (filtro: string) =>
  filtrarYOrdenar(mediciones, filtro, [], 'valor_min').map((m) => m.valor);

describe('history filter by a range that is no longer loaded', () => {
  it.each([
    ['muy_bajo', [-5, 39, 40, 40.5]],
    ['bajo', [41, 69]],
    ['normal', [70, 140]],
    ['alto', [141, 200]],
    ['muy_alto', [201, 350]],
    ['peligroso', [351, 999, 1200]],
    ['range_9', VALORES],
  ])('%s keeps what the built-in table puts in it', (filtro, esperado) => {
    expect(valoresDe(filtro)).toEqual(esperado);
  });

  it('a loaded range keeps its own bounds', () => {
    // Both bounds are inclusive, and the numeric id 7 matches the filter text '7'.
    const propio = [{ id: 7, nombre: 'Mío', min: 40, max: 70, color: '#000', orden: 1 }];
    expect(filtrarYOrdenar(mediciones, '7', propio, 'valor_min').map((m) => m.valor)).toEqual([
      40, 40.5, 41, 69, 70,
    ]);
  });
});

describe('advice of a value', () => {
  it.each([
    [40, /^Hipoglucemia severa/],
    [100, /^Nivel óptimo/],
    [400, /^Hiperglucemia severa/],
    [Number.NaN, /^$/],
    ['abc', /^$/],
  ])('%p', (valor, texto) => {
    expect(consejoGlucemia(valor)).toMatch(texto);
  });
});
