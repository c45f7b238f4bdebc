import { probarEnvios } from '@test/index';

import * as t from './taxi';

const sesion = { token: 'tk', compania: '483' };
const valores = {
  origen: 'A',
  latitudorigen: -34.6,
  longitudorigen: -58.4,
  destino: 'B',
  latituddestino: -34.7,
  longituddestino: -58.5,
  tiposervicio: 1,
  tipotarifa: { tipotarifa_id: 3 },
  tipozona: '2',
};

// The trip's ends as `taxitarifa` names them.
const tramo = {
  origenlatitud: -34.6,
  origenlongitud: -58.4,
  origendireccion: 'A',
  destinolatitud: -34.7,
  destinolongitud: -58.5,
  destinodireccion: 'B',
};

describe('the passenger trip requests', () => {
  probarEnvios([
    [
      'pedirTarifas: a plain trip, what has no source stays out',
      () => t.pedirTarifas({ token: 'tk', valores }),
      'taxitarifa',
      {
        token: 'tk',
        ...tramo,
        tiposervicio: 1,
        tipotarifa: 3,
        tipozona: '2',
        compania: '483',
      },
    ],
    [
      'pedirTarifas: a delivery with references, own fare and the order handed over',
      () =>
        t.pedirTarifas({
          token: 'tk',
          valores: { ...valores, tipotarifa: null },
          observaciones: { observacionesOrigen: 'timbre', contactoNombreDestino: 'Ana' },
          tarifaUsuario: '1500',
          envioTexto: 'caja',
          montoArticuloEnvio: '',
          transIdPedido: 77,
        }),
      'taxitarifa',
      {
        token: 'tk',
        ...tramo,
        origenobservacion: 'timbre',
        contactoNombreDestino: 'Ana',
        tiposervicio: 1,
        tarifaUsuario: '1500',
        envioTexto: 'caja',
        montoArticuloEnvio: '',
        tipozona: '2',
        trans_id: 77,
        compania: '483',
      },
    ],
    [
      'pedirFormaPago: one method of the trip kind',
      () => t.pedirFormaPago('tk', 4),
      'formapago',
      { ...sesion, tipo: '1', unico: '1', id: 4 },
    ],
    [
      'confirmarTarifa',
      () =>
        t.confirmarTarifa({
          token: 'tk',
          trans: 9,
          tarifa: 12,
          observaciones: { observacionesDestino: 'porton' },
          formapago: 4,
          distancia: 3.2,
          duracion: 600,
          tipo: 'normal',
          coordenadasWayPoints: [],
        }),
      'taxitarifaconfirmar',
      {
        ...sesion,
        trans: 9,
        tarifa: 12,
        destinoobservacion: 'porton',
        formapago: 4,
        distancia: 3.2,
        duracion: 600,
        tipo: 'normal',
        coordenadasWayPoints: [],
      },
    ],
    [
      'pedirViajePorConfirmar',
      () => t.pedirViajePorConfirmar('tk', 9),
      'taxiviajeporconfirmar',
      { ...sesion, trans: 9, tipovista: 'ViajeSolicitarConfirmar' },
    ],
    [
      'consultarAceptacion',
      () => t.consultarAceptacion('tk', 9),
      'taxipasajeroviajeporaceptar',
      { ...sesion, trans: 9 },
    ],
    [
      'ajustarTarifa',
      () => t.ajustarTarifa('tk', 9, '1800'),
      'taxiajustartarifa',
      { ...sesion, trans: 9, tarifaUsuario: '1800' },
    ],
    ['cancelarViaje', () => t.cancelarViaje('tk', 9), 'taxicancelarviaje', { ...sesion, trans: 9 }],
    [
      'pedirViajeEnCurso',
      () => t.pedirViajeEnCurso('tk', 9),
      'taxiviajeencurso',
      { ...sesion, trans: 9, tipovista: 'ViajeEnCurso' },
    ],
    [
      'finalizarSigueme',
      () => t.finalizarSigueme('tk', 5),
      'taxiconductorfinalizarviaje',
      { ...sesion, transnotif: 5 },
    ],
    [
      'pedirDetalleViaje',
      () => t.pedirDetalleViaje('tk', 9),
      'taxiviajedetalle',
      { ...sesion, id: 9 },
    ],
    ['pedirViajes: all', () => t.pedirViajes('tk'), 'taxiviajes', sesion],
    [
      'pedirViajes: one state',
      () => t.pedirViajes('tk', 2),
      'taxiviajes',
      { ...sesion, estatusid: 2 },
    ],
    ['pedirViajesConductor', () => t.pedirViajesConductor('tk'), 'taxiconductorviajes', sesion],
    ['pedirViajesEnCurso', () => t.pedirViajesEnCurso('tk'), 'taxiviajesencurso', sesion],
    [
      'reportarPosicion',
      () => t.reportarPosicion({ token: 'tk', latitud: -34.6, longitud: -58.4, heading: 90 }),
      'usuariogeo',
      { ...sesion, latitud: -34.6, longitud: -58.4, heading: 90 },
    ],
    [
      'registrarError',
      () => t.registrarError('tk', 'boom', 'ViajeEnCurso'),
      'errorregistrar',
      { ...sesion, msje: 'boom', page: 'ViajeEnCurso' },
    ],
    ['pedirPaises', () => t.pedirPaises(), 'listado/pais', { compania: '483' }],
  ]);
});
