/*
 * Checks that `describir` reduces an Error to its message and turns a string, a number or
 * undefined into text.
 */
import { describir } from './log';

describe('describir', () => {
  it.each([
    ['an error, by its message', new Error('sin red'), 'sin red'],
    ['a thrown text, as it stands', 'caído', 'caído'],
    ['a thrown number, as text', 500, '500'],
    ['nothing thrown, as text', undefined, 'undefined'],
  ])('describes %s', (_caso, valor, esperado) => {
    expect(describir(valor)).toBe(esperado);
  });
});
