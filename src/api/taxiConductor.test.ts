import { probarEnvios } from '@test/index';

import * as c from './taxiConductor';

const sesion = { token: 'tk', compania: '483' };
const rango = { fechadesde: '01/01/2027', fechahasta: '31/01/2027' };

describe('the driver requests', () => {
  probarEnvios([
    [
      'pedirViajesDelConductor: all',
      () => c.pedirViajesDelConductor('tk'),
      'taxiconductorviajes',
      sesion,
    ],
    [
      'pedirViajesDelConductor: the last one',
      () => c.pedirViajesDelConductor('tk', '1'),
      'taxiconductorviajes',
      { ...sesion, limit: '1' },
    ],
    [
      'pedirViajesPendientes',
      () => c.pedirViajesPendientes('tk'),
      'taxiconductorviajespendientes',
      sesion,
    ],
    [
      'pedirResumenConductor: no dates, no fields',
      () => c.pedirResumenConductor('tk'),
      'taxiconductorresumen',
      sesion,
    ],
    [
      'pedirResumenConductor: a range',
      () => c.pedirResumenConductor('tk', rango.fechadesde, rango.fechahasta),
      'taxiconductorresumen',
      { ...sesion, ...rango },
    ],
    [
      'fijarDisponibilidad: a number',
      () => c.fijarDisponibilidad('tk', 1),
      'usuariogeoestatus',
      { ...sesion, estatus: 1 },
    ],
    [
      'reportarPosicionConductor',
      () =>
        c.reportarPosicionConductor({
          token: 'tk',
          latitud: -34.6,
          longitud: -58.4,
          direccion: 'A',
        }),
      'usuariogeo',
      { ...sesion, latitud: -34.6, longitud: -58.4, direccion: 'A' },
    ],
    [
      'pedirDetalleViajeConductor: the offer view',
      () => c.pedirDetalleViajeConductor('tk', 9, 'ConductorViajeConfirmar'),
      'taxiviajedetalle',
      { ...sesion, id: 9, tipovista: 'ConductorViajeConfirmar' },
    ],
    [
      'aceptarOferta',
      () => c.aceptarOferta('tk', 5),
      'taxiconductorconfirmarviaje',
      { ...sesion, transnotif: 5 },
    ],
    [
      'rechazarOferta',
      () => c.rechazarOferta('tk', 5),
      'taxiconductorrechazarviaje',
      { ...sesion, transnotif: 5 },
    ],
    [
      'pedirViajeEnCursoConductor',
      () => c.pedirViajeEnCursoConductor('tk', 9, 'ConductorViajeEnCurso'),
      'taxiviajeencurso',
      { ...sesion, trans: 9, tipovista: 'ConductorViajeEnCurso' },
    ],
    [
      'pasoDelViaje',
      () => c.pasoDelViaje('taxiconductorllegaalorigen', 'tk', 5),
      'taxiconductorllegaalorigen',
      { ...sesion, transnotif: 5 },
    ],
    [
      'finalizarViajeConductor',
      () => c.finalizarViajeConductor('tk', 5, '1234'),
      'taxiconductorfinalizarviaje',
      { ...sesion, transnotif: 5, codigo: '1234' },
    ],
    [
      'registrarGasto: the amount as the mask shows it, no receipt',
      () =>
        c.registrarGasto({
          token: 'tk',
          monto: '1.234,50',
          formapago_id: 3,
          cantidad: '20',
          observaciones: '',
        }),
      'registrartransacciongasto',
      {
        ...sesion,
        monto: '1.234,50',
        formapago_id: 3,
        tipogastocod: 2,
        cantidad: '20',
        observaciones: '',
      },
    ],
    [
      'registrarGasto: with a receipt',
      () =>
        c.registrarGasto({
          token: 'tk',
          archivo: 'b64',
          monto: '10,00',
          formapago_id: 3,
          cantidad: '1',
          observaciones: 'x',
        }),
      'registrartransacciongasto',
      {
        ...sesion,
        archivo: 'b64',
        monto: '10,00',
        formapago_id: 3,
        tipogastocod: 2,
        cantidad: '1',
        observaciones: 'x',
      },
    ],
    [
      'pedirGastos: no status filter',
      () => c.pedirGastos('tk', rango.fechadesde, rango.fechahasta, 4),
      'transacciongasto',
      { ...sesion, ...rango, usuarioid: 4 },
    ],
    ['pedirGasto', () => c.pedirGasto('tk', 6), 'transacciongasto', { ...sesion, id: 6 }],
    [
      'cambiarEstatusGasto',
      () => c.cambiarEstatusGasto('tk', 3, 6),
      'transacciongastoguardarestado',
      { ...sesion, estatuscod: 3, id: 6 },
    ],
    [
      'eliminarGasto',
      () => c.eliminarGasto('tk', 6),
      'transacciongastoeliminar',
      { ...sesion, id: 6 },
    ],
    [
      'pedirEstatusGastos',
      () => c.pedirEstatusGastos('tk'),
      'listado/lista',
      { ...sesion, tipo: '20' },
    ],
    [
      'pedirPerfilPublico',
      () => c.pedirPerfilPublico('usuarioinfoconductor', { ...sesion, id: 3 }),
      'usuarioinfoconductor',
      { ...sesion, id: 3 },
    ],
  ]);
});
