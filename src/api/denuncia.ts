import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import type { NombreEndpoint } from './endpoints';
import { useConsulta, type OpcionesConsulta } from './consultas';
import { pedirListado, registrarTicket } from './general';
import { consultarTickets } from './tickets';
import { leerLista, leerRegistro, leerTexto, type RespuestaApi } from './respuesta';

/**
 * The citizen-alert calls. An alert is a trip request of the taxi back office whose fare type is
 * the alert type; incident tickets are the ticket family of the guard reports.
 */
dayjs.extend(utc);

type Cuerpo = Record<string, unknown>;

const sinAusentes = (cuerpo: Cuerpo): Cuerpo =>
  Object.fromEntries(Object.entries(cuerpo).filter(([, v]) => v !== undefined));

const enviar = (endpoint: NombreEndpoint, cuerpo: Cuerpo): Promise<RespuestaApi> =>
  postApi(endpoint, sinAusentes(cuerpo));

/** The current time in UTC as the module-update check and the stored types take it. */
export const ahoraUtc = (): string => dayjs().utc().format('YYYY-MM-DD HH:mm:ss');

/** The alert types: the fare types of kind "6". */
export function pedirTiposAlerta(token: string): Promise<RespuestaApi> {
  return enviar('taxitipotarifa', {
    token: token || undefined,
    compania: getCompania(),
    tipo: '6',
  });
}

/** The alert types under one key, so the list, the grid and the map share one reply. */
export function useTiposAlerta(opciones: OpcionesConsulta<unknown> = {}) {
  return useConsulta(['taxitipotarifa', '6'], (tk) => pedirTiposAlerta(tk), opciones);
}

/** Code 0: the alert types changed since `fecha`. */
export function verificarTiposAlerta(): Promise<RespuestaApi> {
  return enviar('verificaractualizacionmodulo', {
    tipo: 'categoriaservicio',
    compania: getCompania(),
    fecha: ahoraUtc(),
  });
}

/** An alert type's id as text; "" when it has none (absent, blank, a record, a list). */
export function idTipoAlerta(tipo: unknown): string {
  const id = leerRegistro(tipo).tipotarifa_id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id.trim() : '';
}

/** The alert types of a reply or of the stored list; a row without an id raises no alert. */
export function leerTiposAlerta<T extends object = Record<string, unknown>>(valor: unknown): T[] {
  return leerLista<T>(valor).filter((tipo) => idTipoAlerta(tipo) !== '');
}

/** A type's picture, only when it is a web address. */
export function imagenTipoAlerta(tipo: unknown): string {
  const imagen = leerTexto(leerRegistro(tipo).imagen).trim();
  return /^https?:\/\//i.test(imagen) ? imagen : '';
}

export type PosicionAlerta = { latitude: number; longitude: number; address: string };

export type AlertaNueva = {
  token: string;
  tipotarifaId: unknown;
  posicion?: PosicionAlerta | null | false;
  /** A contact's trip reported to the authorities; absent for an own alert. */
  transIdContacto?: unknown;
  /** The chosen motive's id, false for none; absent leaves the field out. */
  motivo?: unknown;
};

export function reportarAlerta(a: AlertaNueva): Promise<RespuestaApi> {
  // An alert without its type reaches the operators as nothing they can act on.
  if (idTipoAlerta({ tipotarifa_id: a.tipotarifaId }) === '') {
    return Promise.reject(new Error('Alerta sin tipo'));
  }
  const p = a.posicion || undefined;
  return enviar('reportaralerta', {
    token: a.token,
    compania: getCompania(),
    trans_idcontacto: a.transIdContacto,
    tipotarifa_id: a.tipotarifaId,
    locationaddress: p?.address,
    locationlatitude: p?.latitude,
    locationlongitude: p?.longitude,
    motivo: a.motivo,
  });
}

/** The motives a contact's trip can be reported with (list "404"). */
export function pedirMotivosAlerta(token: string): Promise<RespuestaApi> {
  return pedirListado({ token, tipo: '404' });
}

export function pedirBanners(token: string): Promise<RespuestaApi> {
  return enviar('banner/banners', { token: token || undefined, compania: getCompania() });
}

/** The newest own alert. */
export function pedirUltimaAlertaPropia(token: string): Promise<RespuestaApi> {
  return enviar('taxiviajes', { token, limit: '1', compania: getCompania() });
}

/** The newest alert in which the user is a notified party. */
export function pedirUltimaAlertaContactos(token: string): Promise<RespuestaApi> {
  return enviar('taxiconductorviajes', {
    token: token || undefined,
    limit: '1',
    compania: getCompania(),
  });
}

export function pedirNotificados(
  token: string,
  transtaxicalculoId: unknown,
): Promise<RespuestaApi> {
  return enviar('usuariosviajenotificados', {
    transtaxicalculo_id: transtaxicalculoId,
    token,
    compania: getCompania(),
  });
}

/** Alerts by status, for the administrator's panel. */
export function pedirResumenAlertas(token: string): Promise<RespuestaApi> {
  return enviar('taxiviajesresumen', { token, compania: getCompania() });
}

// Incident tickets.

export function pedirCategoriasIncidencia(token: string): Promise<RespuestaApi> {
  return pedirListado({ token, orden: 'orden', tipo: '39' });
}

export type IncidenciaNueva = { archivos: string[]; categoria: unknown; descripcion: string };

export function registrarIncidencia(token: string, i: IncidenciaNueva): Promise<RespuestaApi> {
  return registrarTicket({
    token,
    compania: getCompania(),
    archivos: i.archivos,
    categoria: i.categoria,
    descripcion: i.descripcion,
  });
}

export function pedirIncidencias(
  token: string,
  f: { fechadesde: string; fechahasta: string; estatus?: unknown },
): Promise<RespuestaApi> {
  return consultarTickets({
    token,
    compania: getCompania(),
    fechadesde: f.fechadesde,
    fechahasta: f.fechahasta,
    estatus: f.estatus,
  });
}

/** The ticket statuses (list "31"); the filter asks with `traer` "lista". */
export function pedirEstatusIncidencia(token: string, traer?: 'lista'): Promise<RespuestaApi> {
  return pedirListado({ token, tipo: '31', traer });
}

export function eliminarIncidencia(token: string, id: unknown): Promise<RespuestaApi> {
  return enviar('ticketeliminar', { token, compania: getCompania(), id });
}
