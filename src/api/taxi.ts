import { getCompania } from '@/config/apiConfig';
import type { ReferenciasViaje, ValoresSolicitud } from '@/types/viaje';

import { postApi } from './clienteHttp';
import { consultarFormasPago } from './depositos';
import { reportarPosicionConductor, type ReportePosicion } from './taxiConductor';
import type { NombreEndpoint } from './endpoints';
import type { RespuestaApi } from './respuesta';

/**
 * The passenger trip calls. Bodies keep the order the back office documents; a field whose
 * source is absent is left out (undefined is dropped by JSON), an empty text goes as "".
 */
type Cuerpo = Record<string, unknown>;

function sinAusentes(cuerpo: Cuerpo): Cuerpo {
  return Object.fromEntries(Object.entries(cuerpo).filter(([, v]) => v !== undefined));
}

const enviar = (endpoint: NombreEndpoint, cuerpo: Cuerpo): Promise<RespuestaApi> =>
  postApi(endpoint, sinAusentes(cuerpo));

export type PedidoTarifa = {
  token: string;
  valores: ValoresSolicitud;
  observaciones?: Partial<ReferenciasViaje> | null;
  tarifaUsuario?: unknown;
  envioTexto?: unknown;
  montoArticuloEnvio?: unknown;
  transIdPedido?: unknown;
};

export function pedirTarifas(p: PedidoTarifa): Promise<RespuestaApi> {
  const v = p.valores;
  const o = p.observaciones ?? undefined;
  return enviar('taxitarifa', {
    token: p.token,
    origenlatitud: v.latitudorigen,
    origenlongitud: v.longitudorigen,
    origendireccion: v.origen,
    destinolatitud: v.latituddestino,
    destinolongitud: v.longituddestino,
    destinodireccion: v.destino,
    origenobservacion: o?.observacionesOrigen,
    destinoobservacion: o?.observacionesDestino,
    contactoNombreOrigen: o?.contactoNombreOrigen,
    contactoTelfOrigen: o?.contactoTelfOrigen,
    contactoNombreDestino: o?.contactoNombreDestino,
    contactoTelfDestino: o?.contactoTelfDestino,
    tiposervicio: v.tiposervicio,
    tipotarifa: v.tipotarifa?.tipotarifa_id,
    tarifaUsuario: p.tarifaUsuario,
    envioTexto: p.envioTexto,
    montoArticuloEnvio: p.montoArticuloEnvio,
    tipozona: v.tipozona,
    trans_id: p.transIdPedido,
    compania: getCompania(),
  });
}

export function pedirFormaPago(token: string, id?: unknown): Promise<RespuestaApi> {
  return consultarFormasPago(token, { tipo: '1', unico: '1', id });
}

export type PedidoConfirmar = {
  token: string;
  trans: unknown;
  tarifa: unknown;
  observaciones?: Partial<ReferenciasViaje> | null;
  formapago: unknown;
  tarifaUsuario?: unknown;
  transIdPedido?: unknown;
  distancia?: unknown;
  duracion?: unknown;
  tipo?: unknown;
  coordenadasWayPoints?: unknown;
};

export function confirmarTarifa(p: PedidoConfirmar): Promise<RespuestaApi> {
  return enviar('taxitarifaconfirmar', {
    token: p.token,
    compania: getCompania(),
    trans: p.trans,
    tarifa: p.tarifa,
    origenobservacion: p.observaciones?.observacionesOrigen,
    destinoobservacion: p.observaciones?.observacionesDestino,
    formapago: p.formapago,
    tarifaUsuario: p.tarifaUsuario,
    trans_idpedido: p.transIdPedido,
    distancia: p.distancia,
    duracion: p.duracion,
    tipo: p.tipo,
    coordenadasWayPoints: p.coordenadasWayPoints,
  });
}

export function pedirViajePorConfirmar(token: string, trans: unknown): Promise<RespuestaApi> {
  return enviar('taxiviajeporconfirmar', {
    token,
    trans,
    compania: getCompania(),
    tipovista: 'ViajeSolicitarConfirmar',
  });
}

export function consultarAceptacion(token: string, trans: unknown): Promise<RespuestaApi> {
  return enviar('taxipasajeroviajeporaceptar', { token, trans, compania: getCompania() });
}

export function ajustarTarifa(
  token: string,
  trans: unknown,
  tarifaUsuario: string,
): Promise<RespuestaApi> {
  return enviar('taxiajustartarifa', { token, compania: getCompania(), trans, tarifaUsuario });
}

export function cancelarViaje(token: string, trans: unknown): Promise<RespuestaApi> {
  return enviar('taxicancelarviaje', { token, trans, compania: getCompania() });
}

export function pedirViajeEnCurso(token: string, trans: unknown): Promise<RespuestaApi> {
  return enviar('taxiviajeencurso', {
    token,
    trans,
    compania: getCompania(),
    tipovista: 'ViajeEnCurso',
  });
}

export function finalizarSigueme(token: string, transnotif: unknown): Promise<RespuestaApi> {
  return enviar('taxiconductorfinalizarviaje', { token, transnotif, compania: getCompania() });
}

export function pedirDetalleViaje(token: string, id: unknown): Promise<RespuestaApi> {
  return enviar('taxiviajedetalle', { token, id, compania: getCompania() });
}

export function pedirViajes(token: string, estatusid?: unknown): Promise<RespuestaApi> {
  return enviar('taxiviajes', { token, compania: getCompania(), estatusid });
}

export function pedirViajesConductor(token: string): Promise<RespuestaApi> {
  return enviar('taxiconductorviajes', { token, compania: getCompania() });
}

export function pedirViajesEnCurso(token: string): Promise<RespuestaApi> {
  return enviar('taxiviajesencurso', { token, compania: getCompania() });
}

/** The passenger's position report: the same request as the driver's. */
export const reportarPosicion = (p: ReportePosicion): Promise<RespuestaApi> =>
  reportarPosicionConductor(p);

export function registrarError(token: string, msje: string, page: string): Promise<RespuestaApi> {
  return enviar('errorregistrar', { msje, page, token, compania: getCompania() });
}

export function pedirPaises(): Promise<RespuestaApi> {
  return enviar('listado/pais', { compania: getCompania() });
}
