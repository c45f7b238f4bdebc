/*
 * Calls each request function of the transfers module and compares what reached the test back
 * office with the expected endpoint and full body. One table feeds a single test body, so covering
 * another request takes only another row. The rows pin down which fields are added, left out or
 * fixed, and whether an amount travels as text or as a number.
 */
import { backOffice } from '@test/index';

import {
  buscarCuentaDestino,
  eliminarOpcionRetiro,
  guardarOpcionRetiro,
  pedirContactos,
  pedirMonedasRemesa,
  pedirOpcionesRetiro,
  pedirPaisesRemesa,
  pedirTasaCambio,
  registrarPagoRemesa,
  realizarTransferencia,
  retirarBalance,
} from './transferencias';

// Each request as it goes on the wire: endpoint, body, and the form of its amount.
describe('the transfer and withdrawal requests', () => {
  // A row holds a title, a function that sends, the endpoint and the body. The sending is wrapped
  // in a function so that it happens inside its own test and not while the table is being built.
  // The "origins" row passes country 1 and expects no `paisorigen`, while the "destinations" row
  // passes the same 1 and expects it in the body.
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
      'pedirContactos',
      () => pedirContactos('tk'),
      'transferencias/contactos',
      { token: 'tk', compania: '483' },
    ],
    [
      'pedirOpcionesRetiro',
      () => pedirOpcionesRetiro('tk'),
      'usuarioretiroopcion',
      { token: 'tk', compania: '483' },
    ],
    [
      'guardarOpcionRetiro: the form builds the fields',
      () => guardarOpcionRetiro('tk', { formapago: 2, cuenta: '0001', titular: 'Ana' }),
      'usuarioretiroopcionguardar',
      { token: 'tk', compania: '483', formapago: 2, cuenta: '0001', titular: 'Ana' },
    ],
    [
      'pedirPaisesRemesa: origins',
      () => pedirPaisesRemesa('tk', 'origen', 1),
      'remesapais',
      { token: 'tk', compania: '483', tipo: 'origen' },
    ],
    [
      'pedirPaisesRemesa: destinations of an origin',
      () => pedirPaisesRemesa('tk', 'destino', 1),
      'remesapais',
      { token: 'tk', compania: '483', tipo: 'destino', paisorigen: 1 },
    ],
    [
      'pedirMonedasRemesa',
      () => pedirMonedasRemesa('tk', 'destino', 2),
      'remesamoneda',
      { token: 'tk', compania: '483', tipo: 'destino', pais: 2 },
    ],
    [
      'registrarPagoRemesa: the amount as the masked text, empty reference and remarks',
      () => registrarPagoRemesa('tk', { monto: '1.234,56', paisorigen: 1 }),
      'pago',
      {
        token: 'tk',
        compania: '483',
        referencia: '',
        observaciones: '',
        monto: '1.234,56',
        paisorigen: 1,
      },
    ],
    [
      'eliminarOpcionRetiro',
      () => eliminarOpcionRetiro('tk', 9),
      'usuarioretiroopcioneliminar',
      { token: 'tk', compania: '483', id: 9 },
    ],
  ])('%s', async (_caso, enviar, endpoint, cuerpo) => {
    await enviar();
    // The whole list of recorded requests is compared, so a second request, or one to another
    // endpoint, fails the row too. The list has to start empty for each row, or requests of
    // earlier rows would be counted. `toEqual` treats a key set to undefined as absent, so it
    // cannot tell those two apart.
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
    // The masked text stays text and a number stays a number.
    if ('monto' in cuerpo)
      expect(typeof backOffice.peticiones[0].body.monto).toBe(typeof cuerpo.monto);
  });
});
