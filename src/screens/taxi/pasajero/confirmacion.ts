import { esTiempoAgotado } from '@/api/clienteHttp';
import { leerLista } from '@/api/respuesta';
import type { PedidoConfirmar } from '@/api/taxi';
import { valorPuesto, type ReferenciasViaje, type Viaje } from '@/types/viaje';

/** What the waiting screen is opened with, and what a confirmation of its quote sends. */
export type ParametrosConfirmar = {
  item?: Viaje;
  formapago?: Record<string, unknown>[];
  tarifaUsuario?: string;
  observaciones?: ReferenciasViaje;
  coordenadasWayPoints?: unknown;
  infoPedido?: Record<string, unknown> | false;
  /** The drivers the request screen's confirmation notified: the trip is booked already. */
  notificados?: number;
};

/** The confirmation of the quote in `p.item`, with the payment method chosen for it. */
export function pedidoDeConfirmacion(
  p: ParametrosConfirmar,
  token: string,
  ruta: { distancia?: unknown; duracion?: unknown },
  tarifaUsuario: unknown = p.tarifaUsuario,
): PedidoConfirmar {
  const formas = leerLista(p.formapago);
  return {
    token,
    trans: p.item?.transid,
    tarifa: p.item?.transcalc,
    observaciones: p.observaciones,
    formapago: formas.length ? formas[formas.length - 1].id : 0,
    tarifaUsuario,
    transIdPedido: p.infoPedido ? p.infoPedido.trans_id : undefined,
    distancia: ruta.distancia,
    duracion: ruta.duracion,
    tipo: p.item?.tipo,
    coordenadasWayPoints: p.coordenadasWayPoints,
  };
}

/**
 * A trip already booked, as a trip list gives it: it has a status and no quote to confirm. Its
 * payment method and fare are the back office's; confirming it again would send neither.
 */
export const viajeReservado = (item: Viaje | undefined): boolean =>
  !!item && (valorPuesto(item.estatuscod) || !valorPuesto(item.transcalc));

type Textos = (clave: string) => string;
type Paso = 'confirmar' | 'cancelar';

// Whole keys, so the translation check sees each one.
const CLAVES = {
  confirmar: {
    fallo: {
      viaje: 'screens:pages.taxi.viajesolicitarconfirmar.noseconfirmoelviaje',
      alerta: 'screens:pages.taxi.viajesolicitarconfirmar.noseconfirmolaalerta',
    },
    sinConfirmar: {
      viaje: 'screens:pages.taxi.viajesolicitarconfirmar.viajesinconfirmar',
      alerta: 'screens:pages.taxi.viajesolicitarconfirmar.alertasinconfirmar',
    },
  },
  cancelar: {
    fallo: {
      viaje: 'screens:pages.taxi.viajesolicitarconfirmar.nosecanceloelviaje',
      alerta: 'screens:pages.taxi.viajesolicitarconfirmar.nosecancelolaalerta',
    },
    sinConfirmar: {
      viaje: 'screens:pages.taxi.viajesolicitarconfirmar.cancelacionsinconfirmar',
      alerta: 'screens:pages.taxi.viajesolicitarconfirmar.cancelacionalertasinconfirmar',
    },
  },
} as const;

/**
 * The words for a confirmation or a cancel that got no answer. One that timed out may have gone
 * through: it is told as not confirmed, never as failed.
 */
export function palabrasDeFallo(
  error: unknown,
  paso: Paso,
  alerta: boolean,
  t: Textos,
): { texto: string; sinConfirmar: boolean } {
  const sinConfirmar = esTiempoAgotado(error);
  const claves = CLAVES[paso][sinConfirmar ? 'sinConfirmar' : 'fallo'];
  return { texto: t(alerta ? claves.alerta : claves.viaje), sinConfirmar };
}

/** The words for a refused confirmation or cancel, when the back office gives none. */
export const palabrasDeRechazo = (paso: Paso, alerta: boolean, t: Textos): string =>
  t(CLAVES[paso].fallo[alerta ? 'alerta' : 'viaje']);
