import { backOffice } from '@test/index';

import {
  buscarCuentaDestino,
  eliminarOpcionRetiro,
  pedirTasaCambio,
  realizarTransferencia,
  retirarBalance,
} from './transferencias';

// Each request as it goes on the wire: endpoint, body, and the form of its amount.
describe('the transfer and withdrawal requests', () => {
  it.each([
    [
      'buscarCuentaDestino',
      () => buscarCuentaDestino('tk', 'email', 'a@b.c'),
      'transferencias/buscar_cuenta',
      { token: 'tk', compania: '483', tipo: 'email', valor: 'a@b.c' },
    ],
    [
      'realizarTransferencia: the amount as a number',
      () => realizarTransferencia('tk', { usuarioRecibeId: 7, monto: 1234.5, concepto: 'x' }),
      'transferencias/realizar',
      {
        token: 'tk',
        compania: '483',
        usuarioRecibeId: 7,
        monto: 1234.5,
        concepto: 'x',
        formapago_cod: '999',
        moneda: 1,
      },
    ],
    [
      'retirarBalance: the amount as the masked text',
      () => retirarBalance('tk', '1.234,50'),
      'retirarbalance',
      { token: 'tk', compania: '483', monto: '1.234,50' },
    ],
    [
      'retirarBalance to a payout account',
      () => retirarBalance('tk', '10,00', 3),
      'retirarbalance',
      { token: 'tk', compania: '483', monto: '10,00', usuarioretiroid: 3 },
    ],
    [
      'pedirTasaCambio: a fixed number',
      () => pedirTasaCambio('tk', 1, 2),
      'tasacambio',
      { token: 'tk', compania: '483', monto: 1000, monedaorigen: 1, monedadestino: 2 },
    ],
    [
      'eliminarOpcionRetiro',
      () => eliminarOpcionRetiro('tk', 9),
      'usuarioretiroopcioneliminar',
      { token: 'tk', compania: '483', id: 9 },
    ],
  ])('%s', async (_caso, enviar, endpoint, cuerpo) => {
    await enviar();
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
    // The masked text stays text and a number stays a number.
    if ('monto' in cuerpo)
      expect(typeof backOffice.peticiones[0].body.monto).toBe(typeof cuerpo.monto);
  });
});
