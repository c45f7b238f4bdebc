/*
 * Checks the requests of the theft-report functions and the administrators' dashboard. The table
 * fixes endpoint and body for the single calls, above all which optional fields stay out and which
 * values travel as number or text. The last test drives pedirResumenAdminRobos against the fake
 * back office with one endpoint failing, and looks at the order of calls, the failure callback and
 * the partial result.
 */
import { backOffice, probarEnvios } from '@test/index';

import {
  eliminarReporteRobo,
  guardarEstadoRobo,
  pagarContribucion,
  pedirCategoriasRobo,
  pedirEstadosRobo,
  pedirOpcionRetiroUnica,
  pedirReporteRobo,
  pedirReportesRobo,
  pedirResumenAdminRobos,
  registrarReporteRobo,
} from './robos';

/**
 * Spread into both the filter and the expected body, since the dates are passed on as given.
 */
const rango = { fechadesde: '01/01/2027', fechahasta: '31/03/2027' };
/**
 * Leaves out monto, which ReporteRobo requires, so the registration rows must add it and can vary
 * it: '' has to stay in the body as '', unlike an empty direccionid, which is dropped.
 */
const reporte = {
  direccion: 'Calle 1',
  latitud: -34.6,
  longitud: -58.4,
  envioTexto: 'Me robaron',
  archivo: 'b64',
  categoriaIncidencia: 12,
};

describe('the theft-report requests', () => {
  // Value types matter here: the categories list asks for 325 as a number, the states list for
  // '323' as text. In the collection row estatus '' fails conValor and disappears, while '3,5'
  // travels as one text. A report's monto stays text ('1234.50'), but a contribution's goes as the
  // number 250.5. tipopago is not in the caller's data; pagarContribucion adds it.
  probarEnvios([
    [
      'pedirCategoriasRobo: the list type a number',
      () => pedirCategoriasRobo(),
      'listado/lista',
      { tipo: 325, orden: 'orden', compania: '483' },
    ],
    [
      'pedirEstadosRobo',
      () => pedirEstadosRobo('tk'),
      'listado/lista',
      { token: 'tk', tipo: '323', compania: '483' },
    ],
    [
      'pedirReportesRobo: own reports of one state',
      () => pedirReportesRobo('tk', { ...rango, usuarioid: 4, estatus: 7 }),
      'transaccionincidente',
      { token: 'tk', compania: '483', ...rango, usuarioid: 4, estatus: 7 },
    ],
    [
      'pedirReportesRobo: reports in collection, empty filters left out',
      () => pedirReportesRobo('tk', { ...rango, estatus: '', estatuscod: '3,5' }),
      'transaccionincidente',
      { token: 'tk', compania: '483', ...rango, estatuscod: '3,5' },
    ],
    [
      'pedirReporteRobo',
      () => pedirReporteRobo('tk', 8),
      'transaccionincidente',
      { token: 'tk', id: 8, compania: '483' },
    ],
    [
      'pedirOpcionRetiroUnica',
      () => pedirOpcionRetiroUnica('tk'),
      'usuarioretiroopcion',
      { token: 'tk', compania: '483', unicoresultado: true },
    ],
    [
      'registrarReporteRobo: no saved address nor incident type, an empty amount',
      () => registrarReporteRobo('tk', { ...reporte, direccionid: '', monto: '' }),
      'registrarincidente',
      { token: 'tk', compania: '483', ...reporte, monto: '' },
    ],
    [
      'registrarReporteRobo: with a saved address and an incident type',
      () =>
        registrarReporteRobo('tk', {
          ...reporte,
          direccionid: 3,
          monto: '500.00',
          tipoIncidencia: 2,
        }),
      'registrarincidente',
      {
        token: 'tk',
        compania: '483',
        direccionid: 3,
        ...reporte,
        monto: '500.00',
        tipoIncidencia: 2,
      },
    ],
    [
      'registrarReporteRobo: the amount stays text',
      () => registrarReporteRobo('tk', { ...reporte, monto: '1234.50' }),
      'registrarincidente',
      { token: 'tk', compania: '483', ...reporte, monto: '1234.50' },
    ],
    [
      'guardarEstadoRobo: the state a number',
      () => guardarEstadoRobo('tk', 8, 6),
      'transaccionincidenteguardarestado',
      { token: 'tk', compania: '483', estatuscod: 6, id: 8 },
    ],
    [
      'eliminarReporteRobo',
      () => eliminarReporteRobo('tk', 8),
      'transaccionincidenteeliminar',
      { id: 8, token: 'tk', compania: '483' },
    ],
    [
      'pagarContribucion: the share a number',
      () =>
        pagarContribucion('tk', {
          archivo: 'b64',
          archivonombre: 'r.pdf',
          usuarioretiro_id: 5,
          monto: 250.5,
          referencia: 'ref',
          observaciones: '',
          id: 8,
        }),
      'pago',
      {
        archivo: 'b64',
        archivonombre: 'r.pdf',
        token: 'tk',
        usuarioretiro_id: 5,
        monto: 250.5,
        referencia: 'ref',
        observaciones: '',
        compania: '483',
        id: 8,
        tipopago: 'pagocontribucion',
      },
    ],
  ]);

  it('the dashboard asks the plan, the states and the users in turn; a failed one does not stop the next', async () => {
    // The middle call is the one to fail, so the test can show both that the earlier call was made
    // and that the later one still runs.
    backOffice.fail('transaccionincidenteresumenadmin', 'red');
    const fallos: string[] = [];
    // The promise resolves despite the failure, because the loop catches errors call by call and
    // hands them to this callback with the endpoint's name.
    const resumen = await pedirResumenAdminRobos('tk', (endpoint) => fallos.push(endpoint));
    const sesion = { token: 'tk', compania: '483' };
    // Comparing the whole array fixes the order as well as the bodies; calls sent in another
    // order, or a skipped third one, would fail here.
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([
      ['usuarioplan', sesion],
      ['transaccionincidenteresumenadmin', sesion],
      ['usuariosresumenincidente', sesion],
    ]);
    expect(fallos).toEqual(['transaccionincidenteresumenadmin']);
    // The assignment never happens when the call throws, so the field stays absent and the screen
    // can keep what it showed before.
    expect(resumen.estados).toBeUndefined();
    // Filled although the call before it failed, which proves that the loop went on.
    expect(resumen.usuarios).toBeDefined();
  });
});
