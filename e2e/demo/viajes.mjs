// The taxi trips the passenger's, the driver's, the alerts' and the account's endpoints share:
// the trip records of the server's state, their statuses, fares and the wallet's charge, and the
// record a trip is listed with.
import { cuentaPorToken } from './cuentas.mjs';
import { METODOS, monedaDeEdicion, pesos, registrarMovimiento } from './registros.mjs';

export const viajes = (estado) => (estado.viajesTaxi ??= {});

/** The drivers' notification of a trip, which its steps and its rating name it by. */
export const idNotificacion = (v) => v.transid + 5000;

/** The notifications a session has read: an offer read is not offered to it again. */
export const notificacionesLeidas = (estado, token) => ((estado.notifLeidas ??= {})[token] ??= []);

export function viajeDe(estado, trans) {
  return viajes(estado)[String(trans)];
}

// Status names as the back office gives them; an alert is attended, a ride travels.
const ESTATUS = {
  2: 'En curso',
  3: 'En viaje',
  4: 'Finalizado',
  5: 'Cancelado',
  6: 'Buscando conductor',
  8: 'Conductor en el origen',
};
const ESTATUS_ALERTA = { 2: 'Atendida', 5: 'Cancelada', 6: 'Por atender' };
const esAlerta = (v) => String(v.tiposervicio) === '6';
const COLOR_ESTATUS = { 2: '#0C71CB', 4: '#219b0e', 5: '#878988', 6: '#C00000' };

/** A trip's status as the lists, the detail and the summary name it. */
export const nombreEstatus = (v) =>
  (esAlerta(v) ? ESTATUS_ALERTA : ESTATUS)[v.estatus] ?? 'Finalizado';
export const colorEstatus = (v) => COLOR_ESTATUS[v.estatus] ?? COLOR_ESTATUS[4];

// An administrator reviews every trip and alert; anyone else lists their own.
const veTodos = (token) => ['2', '3'].includes(String(cuentaPorToken(token)?.perfil ?? ''));

/**
 * The trips `taxiviajes` lists to the session `token`: those under way or done, its own unless
 * it is an administrator's, of one status when `estatusid` asks.
 */
export const viajesListados = (estado, token, estatusid) =>
  Object.values(viajes(estado)).filter(
    (v) =>
      v.estatus &&
      (veTodos(token) || v.pasajero === token) &&
      (estatusid === undefined ||
        estatusid === null ||
        estatusid === '' ||
        String(v.estatus) === String(estatusid)),
  );

// The quotes of a trip: the one confirmed stays its fare.
const COTIZACIONES = [
  { sufijo: 1, tipotarifa: 'Económico', precio: '$ 1.100,00', preciooriginal: 1100 },
  { sufijo: 2, tipotarifa: 'Confort', precio: '$ 1.600,00', preciooriginal: 1600 },
];
// A follow-me route is shared with the user's contacts: one quote, nothing to pay.
const SIGUEME = [{ sufijo: 1, tipotarifa: 'Sígueme', precio: '', preciooriginal: 0 }];
export const cotizaciones = (tiposervicio) =>
  String(tiposervicio) === '7' ? SIGUEME : COTIZACIONES;
const cotizacionDe = (v) => {
  const lista = cotizaciones(v.tiposervicio);
  return lista.find((c) => v.transid * 10 + c.sufijo === Number(v.transcalc)) ?? lista[0];
};

/** The passenger's own fare as typed ("500", "1.500,50"), or 0 when none. */
function montoPropio(texto) {
  const t = String(texto ?? '').trim();
  const n = Number(t.includes(',') ? t.replace(/\./g, '').replace(',', '.') : t);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

// An alert or a follow-me route has no fare and no payment method. Otherwise the fare is the
// passenger's own when one was given (a seller's delivery carries what the buyer paid), else
// the quote confirmed; the method is the one confirmed.
function importes(v) {
  if (esAlerta(v) || String(v.tiposervicio) === '7')
    return { monto: '', montoservicio: '', formapago: '', formapagocod: '' };
  const propio = montoPropio(v.tarifaUsuario);
  const monto = propio > 0 ? pesos(propio) : cotizacionDe(v).precio;
  const metodo = METODOS.find((m) => String(m.id) === String(v.formapago ?? ''));
  return {
    monto,
    montoservicio: monto,
    formapago: metodo?.formapago ?? '',
    formapagocod: metodo?.formapagocod ?? '',
  };
}

// A trip paid from the wallet: its fare, else 0 (an alert, a follow-me, a delivery already paid).
export function aCobrarDeBilletera(v) {
  if (esAlerta(v) || String(v.tiposervicio) === '7' || v.pedido !== undefined) return 0;
  if (String(v.formapago ?? '') !== String(METODOS[0].id)) return 0;
  const propio = montoPropio(v.tarifaUsuario);
  return propio > 0 ? propio : cotizacionDe(v).preciooriginal;
}

/** A cancelled trip the passenger's wallet paid gives its fare back, once. */
export function devolverViaje(estado, v, edicion) {
  if (!v.cobrado) return;
  registrarMovimiento(estado, v.pasajero, {
    monto: v.cobrado,
    acredita: true,
    moneda: monedaDeEdicion(edicion),
    fila: {
      tipomonto: 1,
      imagen: METODOS[0].imagen,
      tipomovimiento: `Devolución del viaje ${v.transid}`,
      formapago: METODOS[0].formapago,
    },
  });
  v.cobrado = 0;
}

// The order a seller hands to delivery: its shipment is paid already.
const envio = (v) => (v.pedido === undefined ? '' : String(v.pedido));

export function registro(v, extra = {}) {
  return {
    transid: v.transid,
    transtaxicalculo_id: v.transcalc,
    idnotif: idNotificacion(v),
    tiposervicio_cod: v.tiposervicio ?? '1',
    tipotarifa: v.tipotarifa ?? cotizacionDe(v).tipotarifa,
    origen: v.origen,
    destino: v.destino,
    latitudorigen: v.latorigen,
    longitudorigen: v.lonorigen,
    latituddestino: v.latdestino,
    longituddestino: v.londestino,
    cliente: 'Cliente Demo',
    cliente_id: 101,
    ...importes(v),
    montopersonalizado: 0,
    transenvio_id: envio(v),
    trans_idenvio: envio(v),
    ...extra,
  };
}
