import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import type { CuerpoDe } from './endpoints';
import { pedirListado, registrarTicket } from './general';
import type { RespuestaApi } from './respuesta';

/**
 * Guard report tickets (novelties and rounds) and their logbooks. The guard screens of every
 * edition that offers them send through here.
 */

/** Ticket type codes: "1" novelties, "2" supervisor rounds, "3" service rounds, "4" general, "5" perimeter. */
export const TIPOS_CON_PUNTO = ['3', '4', '5'];

/** The back office's picture address of a ticket without attachment ends in the file "0.jpg". */
export function esImagenVacia(imagen: unknown): boolean {
  if (typeof imagen !== 'string' || imagen.trim() === '') return true;
  const archivo = imagen.split('?')[0].split('#')[0].split('/').pop() ?? '';
  return archivo === '0.jpg';
}

export type ReporteNuevo = {
  /** Base64 of the attachment: the camera photo before the picked file. */
  archivo?: string;
  lugartrabajo: string;
  fecha: string;
  hora: string;
  asunto: string;
  descripcion: string;
  tipoticket?: string;
  direccion: string;
  latitud: number;
  longitud: number;
};

/** The body of a guard report; keys without a value are left out. */
export function cuerpoReporte(token: string, r: ReporteNuevo): Record<string, unknown> {
  return {
    ...(r.archivo ? { archivo: r.archivo } : {}),
    archivonombre: '',
    lugartrabajo: r.lugartrabajo,
    token,
    fecha: r.fecha,
    hora: r.hora,
    compania: getCompania(),
    asunto: r.asunto,
    descripcion: r.descripcion,
    tipo: 'gestion',
    ...(r.tipoticket ? { tipoticket: r.tipoticket } : {}),
    ubicaciondireccion: r.direccion,
    ubicacionlatitud: r.latitud,
    ubicacionlongitud: r.longitud,
  };
}

export function registrarReporte(token: string, r: ReporteNuevo): Promise<RespuestaApi> {
  return registrarTicket(cuerpoReporte(token, r));
}

const lista = (tipo: string) => (token: string) => pedirListado({ token, tipo });

/** The services (work sites) a report belongs to. */
export const pedirServicios = lista('291');
/** The statuses the report list can filter by. */
export const pedirEstatusFiltro = lista('358');

export type FiltroTickets = {
  fechadesde: string;
  fechahasta: string;
  tipoticket?: string;
  estatus?: unknown;
  idbitacora?: unknown;
};

/** The one sender of `tickets`: each list, count and logbook of the areas builds its body. */
export function consultarTickets(cuerpo: CuerpoDe<'tickets'>): Promise<RespuestaApi> {
  return postApi('tickets', cuerpo);
}

export function pedirTickets(token: string, f: FiltroTickets): Promise<RespuestaApi> {
  return consultarTickets({
    token,
    compania: getCompania(),
    fechadesde: f.fechadesde,
    fechahasta: f.fechahasta,
    tipoticket: f.tipoticket,
    ...(f.estatus === undefined ? {} : { estatus: f.estatus }),
    ...(f.idbitacora === undefined ? {} : { idbitacora: f.idbitacora }),
  });
}

export function pedirEstatusTicket(token: string): Promise<RespuestaApi> {
  return postApi('ticketestatus', { token, compania: getCompania() });
}

export function pedirDetalleTicket(token: string, id: unknown): Promise<RespuestaApi> {
  return postApi('ticketdetalle', { token, id, compania: getCompania() });
}

/** A ticket's new status: as `estatus` (reports, work orders) or `estatusid` (incidents). */
export function guardarEstadoTicket(
  token: string,
  id: unknown,
  estado: { estatus: string } | { estatusid: unknown },
): Promise<RespuestaApi> {
  return postApi('ticketguardarestado', { token, compania: getCompania(), ...estado, id });
}

/** Makes a logbook from the tickets of the list's selection; `nombreRecibe` as typed. */
export function generarBitacora(
  token: string,
  f: FiltroTickets & { nombreRecibe: string },
): Promise<RespuestaApi> {
  return consultarTickets({
    token,
    compania: getCompania(),
    fechadesde: f.fechadesde,
    fechahasta: f.fechahasta,
    tipoticket: f.tipoticket,
    ...(f.estatus === undefined ? {} : { estatus: f.estatus }),
    generarbitacora: 1,
    nombreRecibe: f.nombreRecibe,
  });
}

/** The number of reports a new logbook would hold (`total` of the reply). */
export function pedirTotalBitacora(token: string): Promise<RespuestaApi> {
  return consultarTickets({ token, compania: getCompania(), bitacora: 1, total: 1 });
}

export function pedirBitacoras(
  token: string,
  f: { fechadesde: string; fechahasta: string; tipoticket?: string; estatus?: unknown },
): Promise<RespuestaApi> {
  return postApi('bitacoraticket', {
    token,
    compania: getCompania(),
    fechadesde: f.fechadesde,
    fechahasta: f.fechahasta,
    tipoticket: f.tipoticket,
    ...(f.estatus === undefined ? {} : { estatus: f.estatus }),
  });
}

export function pedirBitacora(token: string, id: unknown): Promise<RespuestaApi> {
  return postApi('bitacoraticket', { token, id, compania: getCompania() });
}

/** The logbook's PDF: its address comes as `urlpdf` beside `code`. */
export function pedirPdfBitacora(token: string, id: unknown): Promise<RespuestaApi> {
  return postApi('bitacoraticket', { token, compania: getCompania(), id, generarpdf: '1' });
}
