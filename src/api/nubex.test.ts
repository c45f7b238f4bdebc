/*
 * Checks the endpoint and body of the TV-service senders, from subscriber reads and receipts to
 * equipment and work orders. Several of them go through shared senders such as `pedirLogin`,
 * `pedirListado` or `consultarTickets`, so the rows pin the final body after both layers have
 * added their fields. The tenant and the app kind come from configuration rather than from
 * arguments, which is why it is set before each test.
 */
import { configurar, probarEnvios } from '@test/index';

import {
  contarOrdenesPendientes,
  eliminarEquipo,
  guardarEquipo,
  importarPlanilla,
  ingresarConCedula,
  ingresarPersonal,
  pedirEmpleados,
  pedirEquipo,
  pedirEquipos,
  pedirEstatusOrden,
  pedirInfoCliente,
  pedirListaEquipo,
  pedirOrdenes,
  pedirPeriodos,
  pedirRecibo,
  pedirRecibos,
  registrarOrden,
  registrarRecibo,
} from './nubex';

/**
 * The calls pass only 'tk'; the '957' must match the tenant configured in `beforeEach`.
 */
const sesion = { token: 'tk', compania: '957' };
/**
 * It has no `id`, so one record serves both `guardarEquipo` rows: passed as it is, the body
 * carries no `id` key; spread with `id: 8`, the same ten fields go out with that id.
 */
const equipo = {
  mac: 'aa:bb',
  pon: '1',
  ip: '10.0.0.2',
  wifinombre: 'casa',
  wificlave: 'k',
  equipo: 'ONU',
  modelo: 'M1',
  servicio: 'TV',
  barrio: 'Centro',
  franquicia: 'Sur',
};

// `ingresarPersonal`, `contarOrdenesPendientes`, `pedirOrdenes` and `registrarOrden` read
// `getTipoApp()` when called, and their rows expect 'nubex'. The table holds arrow functions, so
// building it calls no sender before this has run.
beforeEach(() => configurar({ tipoApp: 'nubex', compania: '957' }));

describe('the TV-service requests', () => {
  // Value types are part of the expectation: `estatus` is the number 1 while `total` is the text
  // '1', and list 312 is a number while list 31 is a text. Optional fields must be absent rather
  // than empty, so `pedirOrdenes` without a status expects no `estatus` key. `registrarOrden`
  // flattens its file: `{ nombre: 'f.jpg', base64: 'b64' }` becomes `archivonombre` and `archivo`.
  probarEnvios([
    ['pedirInfoCliente', () => pedirInfoCliente('tk'), 'nubex/infocliente', sesion],
    [
      'importarPlanilla',
      () => importarPlanilla('nubex/importarequipos', 'b64', 'tk'),
      'nubex/importarequipos',
      { archivo: 'b64', ...sesion },
    ],
    [
      'pedirRecibos',
      () => pedirRecibos('tk', '01/01/2027', '31/01/2027'),
      'recibopago/recibospago',
      { ...sesion, fechadesde: '01/01/2027', fechahasta: '31/01/2027' },
    ],
    ['pedirRecibo', () => pedirRecibo('tk', 5), 'recibopago/recibospago', { ...sesion, id: 5 }],
    [
      'ingresarConCedula: the card number is user and password',
      () => ingresarConCedula('4000123'),
      'login',
      { email: '4000123', tipologin: 'email', clave: '4000123', compania: '957' },
    ],
    [
      'ingresarPersonal',
      () => ingresarPersonal('tecn', 'x'),
      'login',
      { email: 'tecn', tipologin: 'email', clave: 'x', tipoapp: 'nubex', compania: '957' },
    ],
    [
      'contarOrdenesPendientes: the status a number, the count flag a text',
      () => contarOrdenesPendientes('tk'),
      'tickets',
      { ...sesion, tipoapp: 'nubex', estatus: 1, total: '1' },
    ],
    ['pedirPeriodos', () => pedirPeriodos('tk'), 'recibopago/recibopagoperiodo', sesion],
    [
      'registrarRecibo',
      () =>
        registrarRecibo('tk', {
          archivo: 'b64',
          archivonombre: 'r.pdf',
          periodo: '2027-01',
          usuario: 3,
        }),
      'recibopago/registrarrecibo',
      { archivo: 'b64', archivonombre: 'r.pdf', ...sesion, periodo: '2027-01', usuario: 3 },
    ],
    ['pedirEquipos', () => pedirEquipos('tk'), 'nubex/equipos', sesion],
    ['pedirEquipo', () => pedirEquipo('tk', 8), 'nubex/infoequipo', { ...sesion, equipo: 8 }],
    [
      'pedirListaEquipo: texts, not records',
      () => pedirListaEquipo('tk', 312),
      'listado/lista',
      { ...sesion, tipo: 312, arrayreturn: true },
    ],
    [
      'guardarEquipo: a new one has no id',
      () => guardarEquipo('tk', equipo),
      'nubex/equiposadminguardar',
      { ...equipo, ...sesion },
    ],
    [
      'guardarEquipo: an edit',
      () => guardarEquipo('tk', { ...equipo, id: 8 }),
      'nubex/equiposadminguardar',
      { id: 8, ...equipo, ...sesion },
    ],
    [
      'eliminarEquipo',
      () => eliminarEquipo('tk', 8),
      'nubex/equiposadmineliminar',
      { id: 8, ...sesion },
    ],
    [
      'pedirOrdenes: no status filter',
      () => pedirOrdenes('tk', '01/01/2027', '31/01/2027'),
      'tickets',
      { ...sesion, fechadesde: '01/01/2027', fechahasta: '31/01/2027', tipoapp: 'nubex' },
    ],
    [
      'pedirOrdenes: one status',
      () => pedirOrdenes('tk', '01/01/2027', '31/01/2027', 4),
      'tickets',
      {
        ...sesion,
        fechadesde: '01/01/2027',
        fechahasta: '31/01/2027',
        tipoapp: 'nubex',
        estatus: 4,
      },
    ],
    [
      'pedirEstatusOrden',
      () => pedirEstatusOrden('tk'),
      'listado/lista',
      { ...sesion, tipo: '31' },
    ],
    ['pedirEmpleados', () => pedirEmpleados('tk'), 'empleados', { ...sesion, returnarray: true }],
    [
      'registrarOrden: with a file, for a client',
      () =>
        registrarOrden('tk', {
          archivo: { nombre: 'f.jpg', base64: 'b64' },
          fecha: '02/01/2027',
          hora: '10:00',
          descripcion: 'd',
          cliente: 3,
          usuarioasignado: '7',
        }),
      'registrarticket',
      {
        archivo: 'b64',
        archivonombre: 'f.jpg',
        ...sesion,
        fecha: '02/01/2027',
        hora: '10:00',
        descripcion: 'd',
        cliente: 3,
        usuarioasignado: '7',
        tipoapp: 'nubex',
      },
    ],
  ]);
});
