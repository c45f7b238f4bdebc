/*
 * Pairs the requests of `./gestion` with the endpoint and body expected for them, and hands the
 * table to `probarEnvios`. Some of these functions come from `conSesion` and send the session
 * alone; the others add their own fields to it. Each call is wrapped in a function, so it does not
 * run while the table is built.
 */
import { probarEnvios } from '@test/index';

import * as g from './gestion';

/**
 * Stands alone as the whole body for the `conSesion` requests, and is spread into the larger ones.
 * The token is the calls' first argument; '483' has to come from `getCompania()`.
 */
const sesion = { token: 'tk', compania: '483' };

describe('the facility management requests', () => {
  // Values go out with the type they came in: status 2 stays a number in `pedirRevisiones`, '2'
  // stays text in `guardarEstadoRevision`, and `evaluaciones` stays one JSON text. With no status,
  // the `estatus` key is absent.
  probarEnvios([
    ['pedirLotes', () => g.pedirLotes('tk'), 'revisionlote', sesion],
    ['pedirTiposEvaluacion', () => g.pedirTiposEvaluacion('tk'), 'revisiontipoevaluacion', sesion],
    ['pedirCalificaciones', () => g.pedirCalificaciones('tk'), 'revisiontipocalificacion', sesion],
    [
      'registrarRevision: the evaluations as one text',
      () =>
        g.registrarRevision('tk', {
          lote: '3',
          fecha: '02/01/2027',
          hora: '10:00',
          observaciones: '',
          evaluaciones: '[{"id":1,"valor":2}]',
        }),
      'revisionregistrar',
      {
        ...sesion,
        lote: '3',
        fecha: '02/01/2027',
        hora: '10:00',
        observaciones: '',
        evaluaciones: '[{"id":1,"valor":2}]',
      },
    ],
    [
      'pedirRevisiones: no status',
      () => g.pedirRevisiones('tk', { fechadesde: '01/01/2027', fechahasta: '31/01/2027' }),
      'revision',
      { ...sesion, fechadesde: '01/01/2027', fechahasta: '31/01/2027' },
    ],
    [
      'pedirRevisiones: the status a number',
      () => g.pedirRevisiones('tk', { fechadesde: '01/01/2027', fechahasta: '31/01/2027' }, 2),
      'revision',
      { ...sesion, estatus: 2, fechadesde: '01/01/2027', fechahasta: '31/01/2027' },
    ],
    ['pedirEstatusRevision', () => g.pedirEstatusRevision('tk'), 'revisionestatus', sesion],
    [
      'pedirDetalleRevision',
      () => g.pedirDetalleRevision('tk', '5'),
      'revisiondetalle',
      { ...sesion, id: '5' },
    ],
    [
      'guardarEstadoRevision',
      () => g.guardarEstadoRevision('tk', '2', '5'),
      'revisionguardarestado',
      { ...sesion, estatus: '2', id: '5' },
    ],
    [
      'pedirPublicacionPendiente',
      () => g.pedirPublicacionPendiente('tk'),
      'publicacionredgestionar',
      sesion,
    ],
    [
      'guardarPublicacionGestionada',
      () => g.guardarPublicacionGestionada('tk', '5'),
      'publicacionredguardar',
      { ...sesion, id: '5' },
    ],
  ]);
});
