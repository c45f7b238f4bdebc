import { getCompania } from '@/config/apiConfig';

import type { Viaje } from '@/types/viaje';

import { postApi } from './clienteHttp';
import { pedirListado } from './general';
import { enMascara, type NombreEndpoint, type CuerpoDe } from './endpoints';
import { esExito, leerLista, type RespuestaApi } from './respuesta';

/**
 * The driver's trip calls. Bodies keep the order the back office documents; a field whose
 * source is absent is left out (undefined is dropped by JSON).
 */
type Cuerpo = Record<string, unknown>;

function sinAusentes(cuerpo: Cuerpo): Cuerpo {
  return Object.fromEntries(Object.entries(cuerpo).filter(([, v]) => v !== undefined));
}

const enviar = (
  endpoint: NombreEndpoint,
  cuerpo: Cuerpo,
  opciones?: { timeout?: number },
): Promise<RespuestaApi> => postApi(endpoint, sinAusentes(cuerpo), opciones);

/** The trips of a list reply: its items on success, none for any other code or no reply yet. */
export const viajesDe = (respuesta: RespuestaApi | undefined): Viaje[] =>
  respuesta && esExito(respuesta) ? leerLista<Viaje>(respuesta.data) : [];

export function pedirViajesDelConductor(token: string, limit?: string): Promise<RespuestaApi> {
  return enviar('taxiconductorviajes', { token, limit, compania: getCompania() });
}

export function pedirViajesPendientes(token: string): Promise<RespuestaApi> {
  return enviar('taxiconductorviajespendientes', { token, compania: getCompania() });
}

export function pedirResumenConductor(
  token: string,
  fechadesde?: string,
  fechahasta?: string,
): Promise<RespuestaApi> {
  return enviar('taxiconductorresumen', {
    token,
    compania: getCompania(),
    fechadesde,
    fechahasta,
  });
}

export function fijarDisponibilidad(token: string, estatus: 0 | 1): Promise<RespuestaApi> {
  return enviar('usuariogeoestatus', { token, compania: getCompania(), estatus });
}

export type ReportePosicion = {
  token: string;
  latitud: unknown;
  longitud: unknown;
  heading?: unknown;
  direccion?: string;
};

/** A `PosicionUsuario` report; `heading` and `direccion` go only when given. */
export function reportarPosicionConductor(
  p: ReportePosicion,
  opciones?: { timeout?: number },
): Promise<RespuestaApi> {
  return enviar(
    'usuariogeo',
    {
      token: p.token,
      latitud: p.latitud,
      longitud: p.longitud,
      heading: p.heading,
      direccion: p.direccion,
      compania: getCompania(),
    },
    opciones,
  );
}

export function pedirDetalleViajeConductor(
  token: string,
  id: unknown,
  tipovista?: string,
): Promise<RespuestaApi> {
  return enviar('taxiviajedetalle', { token, id, compania: getCompania(), tipovista });
}

export function aceptarOferta(token: string, transnotif: unknown): Promise<RespuestaApi> {
  return enviar('taxiconductorconfirmarviaje', { token, transnotif, compania: getCompania() });
}

export function rechazarOferta(token: string, transnotif: unknown): Promise<RespuestaApi> {
  return enviar('taxiconductorrechazarviaje', { token, transnotif, compania: getCompania() });
}

export function pedirViajeEnCursoConductor(
  token: string,
  trans: unknown,
  tipovista: 'ConductorViajeEnCurso' | 'conductorviajeencurso',
): Promise<RespuestaApi> {
  return enviar('taxiviajeencurso', { token, trans, compania: getCompania(), tipovista });
}

export type PasoViaje =
  'taxiconductorllegaalorigen' | 'taxiconductorcomienzaviaje' | 'taxiconductorcancelarviaje';

export function pasoDelViaje(
  paso: PasoViaje,
  token: string,
  transnotif: unknown,
): Promise<RespuestaApi> {
  return enviar(paso, { token, transnotif, compania: getCompania() });
}

/** The finish with the passenger's code, always as text. */
export function finalizarViajeConductor(
  token: string,
  transnotif: unknown,
  codigo: string,
): Promise<RespuestaApi> {
  return enviar('taxiconductorfinalizarviaje', {
    token,
    transnotif,
    compania: getCompania(),
    codigo,
  });
}

export type RegistroGasto = {
  token: string;
  archivo?: string;
  /** As the mask shows it ("1.234,50"). */
  monto: string;
  formapago_id: unknown;
  cantidad: string;
  observaciones: string;
};

/** A fuel expense (`tipogastocod` 2); the amount goes as the mask shows it. */
export function registrarGasto(g: RegistroGasto): Promise<RespuestaApi> {
  return postApi('registrartransacciongasto', {
    token: g.token,
    compania: getCompania(),
    ...(g.archivo === undefined ? {} : { archivo: g.archivo }),
    monto: enMascara(g.monto),
    formapago_id: g.formapago_id,
    tipogastocod: 2,
    cantidad: g.cantidad,
    observaciones: g.observaciones,
  });
}

export function pedirGastos(
  token: string,
  fechadesde: string,
  fechahasta: string,
  usuarioid: unknown,
  estatus?: unknown,
): Promise<RespuestaApi> {
  return enviar('transacciongasto', {
    token,
    compania: getCompania(),
    fechadesde,
    fechahasta,
    usuarioid,
    estatus,
  });
}

export function pedirGasto(token: string, id: unknown): Promise<RespuestaApi> {
  return enviar('transacciongasto', { token, id, compania: getCompania() });
}

export function cambiarEstatusGasto(
  token: string,
  estatuscod: 2 | 3,
  id: unknown,
): Promise<RespuestaApi> {
  return enviar('transacciongastoguardarestado', {
    token,
    compania: getCompania(),
    estatuscod,
    id,
  });
}

export function eliminarGasto(token: string, id: unknown): Promise<RespuestaApi> {
  return enviar('transacciongastoeliminar', { id, token, compania: getCompania() });
}

export function pedirEstatusGastos(token: string): Promise<RespuestaApi> {
  return pedirListado({ token, tipo: '20' });
}

/** The device position of a signed-in driver or passenger. */
export const reportarUbicacion = (
  cuerpo: CuerpoDe<'usuariogeo'>,
  opciones?: { timeout?: number },
) => postApi('usuariogeo', cuerpo, opciones);

/** The newest trip offered to the driver (the notification poll). */
export const pedirOfertaViaje = (
  cuerpo: CuerpoDe<'taxiconductorviajes'>,
  opciones?: { timeout?: number },
) => postApi('taxiconductorviajes', cuerpo, opciones);

/** The driver's referred contacts. */
export const pedirReferidos = (cuerpo: CuerpoDe<'usuariosrel'>, opciones?: { timeout?: number }) =>
  postApi('usuariosrel', cuerpo, opciones);

/** Removes a referred contact. */
export const eliminarReferido = (
  cuerpo: CuerpoDe<'usuariosreleliminar'>,
  opciones?: { timeout?: number },
) => postApi('usuariosreleliminar', cuerpo, opciones);

/** Adds a referred contact by e-mail. */
export const guardarReferido = (
  cuerpo: CuerpoDe<'usuariosrelguardar'>,
  opciones?: { timeout?: number },
) => postApi('usuariosrelguardar', cuerpo, opciones);

/** The driver's fares. */
export const pedirTarifasConductor = (
  cuerpo: CuerpoDe<'taxitarifamostrar'>,
  opciones?: { timeout?: number },
) => postApi('taxitarifamostrar', cuerpo, opciones);

/** The public profile of the other party of a trip: the passenger's or the driver's. */
export const pedirPerfilPublico = (
  endpoint: 'usuarioinfopasajero' | 'usuarioinfoconductor',
  cuerpo: { token: string; id: unknown; compania: string },
) => postApi(endpoint, cuerpo);
