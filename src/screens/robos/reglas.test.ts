/*
 * Checks which account replies leave the user on the report form and which do not, including a
 * refusal and missing data.
 */
import { codigo, ok } from '@test/index';

import { cuentaActiva } from './reglas';

describe('account gate', () => {
  it.each([
    ['"3" stays', ok({ estatuscod: '3' }), true],
    ['"2" goes', ok({ estatuscod: '2' }), false],
    ['"6" goes', ok({ estatuscod: '6' }), false],
    ['a refusal goes', codigo(1), false],
    ['code 0 without a state stays', ok('x'), true],
  ])('%s', (_n, respuesta, activa) => {
    expect(cuentaActiva(respuesta)).toBe(activa);
  });
});
