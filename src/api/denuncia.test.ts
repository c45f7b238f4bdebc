/*
 * Calls the request builders of ./denuncia one by one and states the endpoint and body each should
 * produce. Each row given to probarEnvios holds a title, a call, an endpoint name and a body, so a
 * renamed field or a changed list code shows up as a failing row. The fixtures below stand for the
 * session, the position and the date range the rows share. A separate test covers the one builder
 * that refuses its input before sending, by looking at the requests the back office double
 * recorded.
 */
import { backOffice, probarEnvios } from '@test/index';

import * as d from './denuncia';

/**
 * The token repeats the 'tk' passed in the calls. The calls never pass the tenant: the builders
 * take it from getCompania(), so '483' has to match the test configuration.
 */
const sesion = { token: 'tk', compania: '483' };
/**
 * The keys are renamed on the wire: address becomes locationaddress, latitude locationlatitude and
 * longitude locationlongitude.
 */
const posicion = { latitude: -34.6, longitude: -58.4, address: 'Plaza' };
/**
 * Both ends reach the ticket query as the same text, with no date parsing on the way.
 */
const rango = { fechadesde: '01/01/2027', fechahasta: '31/01/2027' };

// A guest passes '' as token; the builder turns it into undefined and sinAusentes drops the key,
// so guest rows list the tenant without a token. The fecha of verificarTiposAlerta comes from the
// clock, hence a pattern instead of a fixed value.
describe('the citizen-alert requests', () => {
  probarEnvios([
    [
      'pedirTiposAlerta: a guest sends no token',
      () => d.pedirTiposAlerta(''),
      'taxitipotarifa',
      { compania: '483', tipo: '6' },
    ],
    [
      'verificarTiposAlerta: the time now in UTC',
      () => d.verificarTiposAlerta(),
      'verificaractualizacionmodulo',
      {
        tipo: 'categoriaservicio',
        compania: '483',
        fecha: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    ],
    [
      'reportarAlerta: with the position',
      () => d.reportarAlerta({ token: 'tk', tipotarifaId: 3, posicion }),
      'reportaralerta',
      {
        ...sesion,
        tipotarifa_id: 3,
        locationaddress: 'Plaza',
        locationlatitude: -34.6,
        locationlongitude: -58.4,
      },
    ],
    [
      'reportarAlerta: no position, for a contact, with a reason',
      () =>
        d.reportarAlerta({
          token: 'tk',
          tipotarifaId: '3',
          posicion: false,
          transIdContacto: 8,
          motivo: 2,
        }),
      'reportaralerta',
      { ...sesion, trans_idcontacto: 8, tipotarifa_id: '3', motivo: 2 },
    ],
    [
      'pedirMotivosAlerta',
      () => d.pedirMotivosAlerta('tk'),
      'listado/lista',
      { ...sesion, tipo: '404' },
    ],
    ['pedirBanners: a guest', () => d.pedirBanners(''), 'banner/banners', { compania: '483' }],
    [
      'pedirUltimaAlertaPropia',
      () => d.pedirUltimaAlertaPropia('tk'),
      'taxiviajes',
      { ...sesion, limit: '1' },
    ],
    [
      'pedirUltimaAlertaContactos',
      () => d.pedirUltimaAlertaContactos('tk'),
      'taxiconductorviajes',
      { ...sesion, limit: '1' },
    ],
    [
      'pedirNotificados',
      () => d.pedirNotificados('tk', 12),
      'usuariosviajenotificados',
      { ...sesion, transtaxicalculo_id: 12 },
    ],
    ['pedirResumenAlertas', () => d.pedirResumenAlertas('tk'), 'taxiviajesresumen', sesion],
    [
      'pedirCategoriasIncidencia',
      () => d.pedirCategoriasIncidencia('tk'),
      'listado/lista',
      { ...sesion, orden: 'orden', tipo: '39' },
    ],
    [
      'registrarIncidencia: pictures as a list, no kind',
      () => d.registrarIncidencia('tk', { archivos: ['b64'], categoria: 2922, descripcion: 'd' }),
      'registrarticket',
      { ...sesion, archivos: ['b64'], categoria: 2922, descripcion: 'd' },
    ],
    [
      'pedirIncidencias: no status filter',
      () => d.pedirIncidencias('tk', rango),
      'tickets',
      { ...sesion, ...rango },
    ],
    [
      'pedirIncidencias: one status',
      () => d.pedirIncidencias('tk', { ...rango, estatus: 5 }),
      'tickets',
      { ...sesion, ...rango, estatus: 5 },
    ],
    [
      'pedirEstatusIncidencia',
      () => d.pedirEstatusIncidencia('tk', 'lista'),
      'listado/lista',
      { ...sesion, tipo: '31', traer: 'lista' },
    ],
    [
      'eliminarIncidencia',
      () => d.eliminarIncidencia('tk', 5),
      'ticketeliminar',
      { ...sesion, id: 5 },
    ],
  ]);

  // An id of one space trims to '', which idTipoAlerta reports as no id.
  it('an alert without its type is never sent', async () => {
    // The refusal arrives as a rejected promise, not as a synchronous throw, so it has to be
    // awaited through rejects.
    await expect(d.reportarAlerta({ token: 'tk', tipotarifaId: ' ' })).rejects.toThrow();
    // The guard stands ahead of enviar, so nothing may have been recorded by now.
    expect(backOffice.peticiones).toEqual([]);
  });
});
