/*
 * Checks the share text case by case: the separator is written only when a link follows it, so a
 * missing or empty link leaves no trailing blank.
 */
import { mensajeCompartir } from './compartirApp';

describe('mensajeCompartir', () => {
  it.each([
    ['the link right after the text', '', 'https://tienda/app', 'Te comparto:https://tienda/app'],
    ['the link after a space', ' ', 'https://tienda/app', 'Te comparto: https://tienda/app'],
    ['the text alone without a link', ' ', undefined, 'Te comparto:'],
    ['the text alone with an empty link', '', '', 'Te comparto:'],
  ] as const)('writes %s', (_caso, separador, enlace, esperado) => {
    expect(mensajeCompartir('Te comparto:', separador, enlace)).toBe(esperado);
  });
});
