import { probarEnvios } from '@test/index';

import * as t from './tickets';

const sesion = { token: 'tk', compania: '483' };
const rango = { fechadesde: '01/01/2027', fechahasta: '31/01/2027' };
const reporte = {
  lugartrabajo: 'Planta',
  fecha: '02/01/2027',
  hora: '10:00',
  asunto: 'Fuga',
  descripcion: 'd',
  direccion: 'Calle 1',
  latitud: -34.6,
  longitud: -58.4,
};

const enviado = {
  archivonombre: '',
  lugartrabajo: 'Planta',
  ...sesion,
  fecha: '02/01/2027',
  hora: '10:00',
  asunto: 'Fuga',
  descripcion: 'd',
  tipo: 'gestion',
};
const ubicacion = {
  ubicaciondireccion: 'Calle 1',
  ubicacionlatitud: -34.6,
  ubicacionlongitud: -58.4,
};

describe('the ticket and logbook requests', () => {
  probarEnvios([
    [
      'registrarReporte: no photo, no kind',
      () => t.registrarReporte('tk', reporte),
      'registrarticket',
      {
        ...enviado,
        ...ubicacion,
      },
    ],
    [
      'registrarReporte: a photo and a kind',
      () => t.registrarReporte('tk', { ...reporte, archivo: 'b64', tipoticket: '3' }),
      'registrarticket',
      {
        archivo: 'b64',
        ...enviado,
        tipoticket: '3',
        ...ubicacion,
      },
    ],
    ['pedirServicios', () => t.pedirServicios('tk'), 'listado/lista', { ...sesion, tipo: '291' }],
    [
      'pedirEstatusFiltro',
      () => t.pedirEstatusFiltro('tk'),
      'listado/lista',
      { ...sesion, tipo: '358' },
    ],
    [
      'pedirTickets: no kind, status nor logbook',
      () => t.pedirTickets('tk', rango),
      'tickets',
      { ...sesion, ...rango },
    ],
    [
      'pedirTickets: of a logbook',
      () => t.pedirTickets('tk', { ...rango, tipoticket: '3', estatus: 2, idbitacora: 8 }),
      'tickets',
      { ...sesion, ...rango, tipoticket: '3', estatus: 2, idbitacora: 8 },
    ],
    ['pedirEstatusTicket', () => t.pedirEstatusTicket('tk'), 'ticketestatus', sesion],
    [
      'pedirDetalleTicket',
      () => t.pedirDetalleTicket('tk', 5),
      'ticketdetalle',
      { ...sesion, id: 5 },
    ],
    [
      'guardarEstadoTicket: by code',
      () => t.guardarEstadoTicket('tk', 5, { estatus: '2' }),
      'ticketguardarestado',
      { ...sesion, estatus: '2', id: 5 },
    ],
    [
      'guardarEstadoTicket: by list id',
      () => t.guardarEstadoTicket('tk', 5, { estatusid: 40 }),
      'ticketguardarestado',
      { ...sesion, estatusid: 40, id: 5 },
    ],
    [
      'generarBitacora',
      () => t.generarBitacora('tk', { ...rango, nombreRecibe: 'Ana' }),
      'tickets',
      { ...sesion, ...rango, generarbitacora: 1, nombreRecibe: 'Ana' },
    ],
    [
      'pedirTotalBitacora',
      () => t.pedirTotalBitacora('tk'),
      'tickets',
      { ...sesion, bitacora: 1, total: 1 },
    ],
    [
      'pedirBitacoras',
      () => t.pedirBitacoras('tk', { ...rango, estatus: 1 }),
      'bitacoraticket',
      { ...sesion, ...rango, estatus: 1 },
    ],
    ['pedirBitacora', () => t.pedirBitacora('tk', 8), 'bitacoraticket', { ...sesion, id: 8 }],
    [
      'pedirPdfBitacora',
      () => t.pedirPdfBitacora('tk', 8),
      'bitacoraticket',
      { ...sesion, id: 8, generarpdf: '1' },
    ],
  ]);
});
