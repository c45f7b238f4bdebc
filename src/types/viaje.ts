/**
 * The back office's trip record as the passenger screens read it. Every field is optional and
 * untrusted: codes may come as numbers or texts, money as display text.
 */
export type Viaje = {
  transid?: string | number;
  id?: string | number;
  idnotif?: string | number;
  transcalc?: string | number;
  transtaxicalculo_id?: string | number;
  tipo?: unknown;
  tiposervicio_cod?: string | number;
  tipotarifa?: string;
  tipodesplazamiento_nombre?: string;
  imagen?: string;
  estatuscod?: string | number;
  estatus?: string;
  estatuscolor?: string;
  estatus_color?: string;
  estatuscod_porconductor?: string | number;
  estatuscolor_porconductor?: string;
  pendientecalificar?: string | number;
  origen?: string;
  destino?: string;
  latitudorigen?: string | number;
  longitudorigen?: string | number;
  latituddestino?: string | number;
  longituddestino?: string | number;
  latitudconductor?: string | number;
  longitudconductor?: string | number;
  origenobservacion?: string;
  destinoobservacion?: string;
  origencontacto?: string;
  origentelf?: string;
  destinocontacto?: string;
  destinotelf?: string;
  infomapa?: unknown;
  duracion?: string;
  duracionconductorcondestino?: string;
  distanciaActualConPuntosMostrar?: string;
  cliente?: string;
  cliente_id?: string | number;
  usuarioidpasajero?: string | number;
  conductor?: string;
  usuarioidconductor?: string | number;
  vehiculo?: string;
  patente?: string;
  motivoalerta_nombre?: string;
  transtaxi_notificados?: string | number;
  monto?: string;
  montoservicio?: string;
  montoarticulo?: string | number;
  montoarticuloorig?: string | number;
  observacionenvio?: string;
  montoproveedor?: string;
  montoproveedorppal?: string;
  montoplataforma?: string;
  montopersonalizado?: string | number;
  transenvio_id?: string | number;
  formapago?: string;
  fecha?: string;
  transtaxi_fechaini?: string;
  transtaxi_fechafinestimada?: string;
  transtaxi_fechafin?: string;
  transtaxi_fechafinalerta?: string;
  codigoconfirmar?: string | number;
  [clave: string]: unknown;
};

/** One quote of `taxitarifa`. */
export type TarifaViaje = {
  transid?: string | number;
  transcalc?: string | number;
  tipotarifa?: string;
  imagen?: string;
  precio?: string;
  preciooriginal?: string | number;
  [clave: string]: unknown;
};

/** References and contacts of pick-up and destination; "" when nothing was typed. */
export type ReferenciasViaje = {
  observacionesOrigen: string;
  contactoNombreOrigen: string;
  contactoTelfOrigen: string;
  observacionesDestino: string;
  contactoNombreDestino: string;
  contactoTelfDestino: string;
};

/** An origin or destination of the trip search. */
export type DireccionViaje = {
  id: string;
  direccion?: string;
  place_id?: string | number;
  latitud?: string | number;
  longitud?: string | number;
  desdebuscador?: number;
  direccionGuardada?: Record<string, unknown>;
};

/** A point of the route map's input. */
export type PuntoMapa = {
  latitud?: string | number;
  longitud?: string | number;
  heading?: string | number;
  icono?: string;
};

export type InfoMapa = {
  origen?: PuntoMapa;
  destino?: PuntoMapa;
  modo?: string;
  ajustarmapa?: boolean;
};

/** The request values that the trip search hands to the request screen. */
export type ValoresSolicitud = {
  infomapa?: InfoMapa;
  origen?: string;
  latitudorigen?: number;
  longitudorigen?: number;
  direccionorigen?: DireccionViaje;
  destino?: string;
  latituddestino?: number;
  longituddestino?: number;
  direcciondestino?: DireccionViaje;
  fecha?: string;
  tiposervicio?: string | number;
  tipotarifa?: { tipotarifa_id?: string | number; tipotarifa_cod?: string | number } | null;
  tipozona?: string;
  opcion?: string;
  [clave: string]: unknown;
};

/** Codes travel as text and compare by value: 6 equals "6". */
export function mismoCodigo(valor: unknown, ...codigos: (string | number)[]): boolean {
  if (valor === undefined || valor === null) return false;
  const texto = String(valor).trim();
  return codigos.some((c) => String(c) === texto);
}

/** Present, not empty and not the number 0 (a text "0" counts as set). */
export function valorPuesto(valor: unknown): boolean {
  if (valor === undefined || valor === null || valor === '') return false;
  if (typeof valor === 'number') return valor !== 0;
  return true;
}

export const TIPO_SIGUEME = '7';
export const SERVICIO_ENVIO = '5';
export const SERVICIO_ALERTA = '6';

/** A code as the back office gives it, text or number; anything else is no code. */
export function leerCodigo(valor: unknown): string | number | undefined {
  return typeof valor === 'string' || typeof valor === 'number' ? valor : undefined;
}

/** A service's fare type by the two codes a request reads; no record, no fare type. */
export function leerTipoTarifa(valor: unknown): ValoresSolicitud['tipotarifa'] {
  if (!valor || typeof valor !== 'object') return undefined;
  const { tipotarifa_id, tipotarifa_cod } = valor as Record<string, unknown>;
  return { tipotarifa_id: leerCodigo(tipotarifa_id), tipotarifa_cod: leerCodigo(tipotarifa_cod) };
}

/**
 * A record the user reads as an alert, not a ride: every request of the citizen-alert edition,
 * and an alert-type service anywhere.
 */
export function esAlerta(viaje: Viaje | undefined, tipoApp: string): boolean {
  return tipoApp === 'denuncia' || mismoCodigo(viaje?.tiposervicio_cod, SERVICIO_ALERTA);
}
