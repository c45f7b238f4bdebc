/*
 * Runs each wallet request against the fake back office and compares what was sent with the
 * expected endpoint and body. The rows cover the movement filter, left out when empty unless the
 * caller asks to send it, and the payment amount, which must travel as the masked text.
 */
import { backOffice } from '@test/index';

import { pagarDesdeBalance, pedirCuentas, pedirMovimientos } from './billetera';

// Each request as it goes on the wire: endpoint, body, and the form of its amount.
describe('the wallet requests', () => {
  it.each([
    [
      'pedirMovimientos: all, the filter left out',
      () => pedirMovimientos('tk'),
      'movimientos',
      { token: 'tk', limit: 50, compania: '483' },
    ],
    [
      'pedirMovimientos: an empty wallet filter stays out',
      () => pedirMovimientos('tk', { tipoMovimiento: '' }),
      'movimientos',
      { token: 'tk', limit: 50, compania: '483' },
    ],
    [
      'pedirMovimientos: one direction',
      () => pedirMovimientos('tk', { tipoMovimiento: 'enviados' }),
      'movimientos',
      { token: 'tk', limit: 50, tipoMovimiento: 'enviados', compania: '483' },
    ],
    [
      'pedirMovimientos: the tips list sends its empty filter and its own limit',
      () => pedirMovimientos('tk', { tipoMovimiento: '', limit: 100, conTipoVacio: true }),
      'movimientos',
      { token: 'tk', limit: 100, tipoMovimiento: '', compania: '483' },
    ],
    ['pedirCuentas', () => pedirCuentas('tk'), 'usuariocuenta', { token: 'tk', compania: '483' }],
    [
      'pagarDesdeBalance: the amount as the masked text',
      () => pagarDesdeBalance('tk', '1.234,56', 7),
      'pagoconfirmarbalance',
      { token: 'tk', monto: '1.234,56', id: 7, compania: '483' },
    ],
  ])('%s', async (_caso, enviar, endpoint, cuerpo) => {
    await enviar();
    // Comparing the whole list of requests also proves that one call sends exactly one request.
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
    // toEqual ignores key order, so the keys are compared as arrays: compania must come after the
    // filter, for example.
    expect(Object.keys(backOffice.peticiones[0].body)).toEqual(Object.keys(cuerpo));
    if ('monto' in cuerpo)
      expect(typeof backOffice.peticiones[0].body.monto).toBe(typeof cuerpo.monto);
  });
});
