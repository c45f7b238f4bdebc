import { codigo, ok } from '@test/index';

import { cuentaActiva, montoConTope } from './reglas';

describe('amount cap of the theft report form', () => {
  it.each([
    ['600,00 over a cap of 500', '600,00', 500, '500,00'],
    ['1.000,50 over a cap of 500', '1.000,50', 500, '500,00'],
    ['500,01 over a cap of 500', '500,01', 500, '500,00'],
    ['500,00 at a cap of 500', '500,00', 500, '500,00'],
    ['-3,00 over a cap of 500', '-3,00', 500, '0,00'],
    ['450,00 under a cap of 500', '450,00', 500, '450,00'],
    ['1.000,50 under a cap sent as text', '1.000,50', '2500.00', '1.000,50'],
    ['600,00 with a cap of 0 (no cap)', '600,00', 0, '600,00'],
    ['600,00 without a plan', '600,00', undefined, '600,00'],
    ['-3,00 without a plan', '-3,00', undefined, '0,00'],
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
