/*
 * Checks which endpoint and body the pickup functions send. Rows of label, call, endpoint and
 * expected body go to probarEnvios, and shared fixtures are spread into both the call and the
 * expected body, so a row shows just what the function adds or leaves out.
 */
import { probarEnvios } from '@test/index';

import * as r from './recoleccion';

/**
 * The calls pass only 'tk'; the company is read through getCompania() when a body is built, so
 * these rows need the test configuration to give '483'.
 */
const sesion = { token: 'tk', compania: '483' };
const rango = { fechadesde: '01/01/2027', fechahasta: '31/01/2027' };
/**
 * Has no direccionid on purpose: the rows add it, and '' must vanish from the body while 6 must
 * stay.
 */
const solicitud = {
  direccion: 'Calle 1',
  latitud: -34.6,
  longitud: -58.4,
  envioTexto: 'cartón',
  tipoPeso: 2,
  archivo: 'b64',
};

describe('the recycling pickup requests', () => {
  // List and single request share transaccionrecoleccion: a date range asks for the list, an id
  // for one. An empty token is falsy, so conToken spreads nothing and the guest row expects
  // compania alone.
  probarEnvios([
    ['pedirPesos', () => r.pedirPesos('tk'), 'listado/lista', { ...sesion, tipo: '319' }],
    [
      'pedirEstatusRecoleccion: the list type as given',
      () => r.pedirEstatusRecoleccion('tk', 318),
      'listado/lista',
      { ...sesion, tipo: 318 },
    ],
    [
      'registrarRecoleccion: no saved address',
      () => r.registrarRecoleccion('tk', { ...solicitud, direccionid: '' }),
      'registrarrecoleccion',
      { ...sesion, ...solicitud },
    ],
    [
      'registrarRecoleccion: a saved address',
      () => r.registrarRecoleccion('tk', { ...solicitud, direccionid: 6 }),
      'registrarrecoleccion',
      { ...sesion, direccionid: 6, ...solicitud },
    ],
    [
      'pedirRecolecciones: an empty status stays out',
      () => r.pedirRecolecciones('tk', { ...rango, estatus: '' }),
      'transaccionrecoleccion',
      { ...sesion, ...rango },
    ],
    [
      'pedirRecolecciones: one status',
      () => r.pedirRecolecciones('tk', { ...rango, estatus: 4 }),
      'transaccionrecoleccion',
      { ...sesion, ...rango, estatus: 4 },
    ],
    [
      'pedirRecoleccion',
      () => r.pedirRecoleccion('tk', 9),
      'transaccionrecoleccion',
      { ...sesion, id: 9 },
    ],
    [
      'guardarEstadoRecoleccion',
      () => r.guardarEstadoRecoleccion('tk', 4, 9),
      'transaccionrecoleccionguardarestado',
      { ...sesion, estatus: 4, id: 9 },
    ],
    [
      'pedirResumenRecoleccion: a guest sends no token',
      () => r.pedirResumenRecoleccion(''),
      'transaccionrecoleccionresumen',
      { compania: '483' },
    ],
  ]);
});
