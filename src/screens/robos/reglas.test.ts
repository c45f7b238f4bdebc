import { codigo, ok } from '@test/index';

import { cuentaActiva, montoConTope } from './reglas';

describe('amount cap of the theft report form', () => {
  it.each([
    ['600 over a cap of 500', '600', 500, 500],
    ['-3 over a cap of 500', '-3', 500, 0],
    ['450 under a cap of 500', '450', 500, '450'],
    ['600 with a cap of 0 (no cap)', '600', 0, '600'],
    ['600 without a plan', '600', undefined, '600'],
    ['-3 without a plan', '-3', undefined, 0],
    ['an empty amount', '', 500, ''],
  ])('%s', (_n, tecleado, tope, esperado) => {
    expect(montoConTope(tecleado, tope)).toBe(esperado);
  });
});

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
