/*
 * Checks the wire form of the deposit, payment and cheque requests of ./depositos. One table
 * drives a single test body: each row names a case, makes one call, and gives the endpoint and
 * body expected from it. Builders that take a token add the tenant from getCompania(), while those
 * that take a ready body must pass its fields through, with consultarResumenPagos adding its own
 * two. The recorded requests are compared as a whole list, so each row needs that list to start
 * empty.
 */
import { backOffice } from '@test/index';

import {
  aprobarCheque,
  consultarDetalleCheque,
  consultarEstatusPagos,
  consultarFormasPago,
  consultarPagos,
  consultarResumenPagos,
  enviarCheques,
  guardarEstatusPago,
  listarCheques,
  listarChequesPendientes,
  rechazarCheque,
  registrarPago,
} from './depositos';

// Each request as it goes on the wire: endpoint and body.
describe('the deposit and cheque requests', () => {
  // Row order is title, call, endpoint, body, matching the callback's parameters; %s prints the
  // title. The calls are wrapped in arrow functions so that nothing is sent while the table is
  // being built, only when its own row runs.
  it.each([
    [
      'consultarFormasPago',
      () => consultarFormasPago('tk'),
      'formapago',
      { token: 'tk', compania: '483' },
    ],
    [
      'consultarFormasPago: one method of a kind',
      () => consultarFormasPago('tk', { tipo: '1', unico: '1', id: 4 }),
      'formapago',
      { token: 'tk', compania: '483', tipo: '1', unico: '1', id: 4 },
    ],
    [
      'consultarEstatusPagos',
      () => consultarEstatusPagos('tk'),
      'listado/lista',
      { token: 'tk', compania: '483', tipo: '55' },
    ],
    [
      'consultarEstatusPagos for the filter',
      () => consultarEstatusPagos('tk', 'lista'),
      'listado/lista',
      { token: 'tk', compania: '483', tipo: '55', traer: 'lista' },
    ],
    [
      'consultarResumenPagos',
      () => consultarResumenPagos({ token: 'tk', compania: '483' }),
      'pagos',
      { token: 'tk', compania: '483', tipo: 'pagosventas', resumen: 'admin_resumenpagos' },
    ],
    [
      'registrarPago: the body as its screen built it',
      () => registrarPago({ token: 'tk', compania: '483', monto: '10,00', tipopago: 'depositar' }),
      'pago',
      { token: 'tk', compania: '483', monto: '10,00', tipopago: 'depositar' },
    ],
    [
      'consultarPagos',
      () => consultarPagos({ token: 'tk', compania: '483', tipo: 'pagosrecaudacionrecibidos' }),
      'pagos',
      { token: 'tk', compania: '483', tipo: 'pagosrecaudacionrecibidos' },
    ],
    [
      'guardarEstatusPago',
      () => guardarEstatusPago({ token: 'tk', compania: '483', id: 3, estatus: 2 }),
      'pagoguardarestado',
      { token: 'tk', compania: '483', id: 3, estatus: 2 },
    ],
    [
      'enviarCheques',
      () => enviarCheques({ token: 'tk', compania: '483', cheques: [] }),
      'pagocheque',
      { token: 'tk', compania: '483', cheques: [] },
    ],
    [
      'consultarDetalleCheque',
      () => consultarDetalleCheque('tk', { tc_id: 8 }),
      'cheque_detalle',
      { token: 'tk', compania: '483', tc_id: 8 },
    ],
    [
      'listarCheques',
      () => listarCheques('tk', 'pendiente'),
      'cheques_listar',
      { token: 'tk', compania: '483', estado: 'pendiente', limite: 50, offset: 0 },
    ],
    [
      'listarChequesPendientes',
      () => listarChequesPendientes('tk'),
      'cheques_pendientes_admin',
      { token: 'tk', compania: '483', limite: 50, offset: 0 },
    ],
    [
      'aprobarCheque',
      () => aprobarCheque('tk', 8, 'ok'),
      'cheque_aprobar',
      { token: 'tk', compania: '483', tc_id: 8, observaciones: 'ok' },
    ],
    [
      'rechazarCheque',
      () => rechazarCheque('tk', 8, 'sin fondos'),
      'cheque_rechazar',
      { token: 'tk', compania: '483', tc_id: 8, razon_rechazo: 'sin fondos' },
    ],
  ])('%s', async (_caso, enviar, endpoint, cuerpo) => {
    // Waiting for the call to settle puts its request in the record before the comparison reads
    // it.
    await enviar();
    // Comparing the full list also fails on a second request or one left from an earlier row.
    // toEqual ignores keys holding undefined, so the consultarEstatusPagos row without traer
    // passes whether that key is missing or undefined.
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
  });
});
