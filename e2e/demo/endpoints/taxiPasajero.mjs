// The passenger's trips for the demo: quotes create a trip, confirming it notifies the drivers.
// A driver of the demo on duty takes it (the driver's side); with none on duty the demo's own
// driver accepts at the second acceptance poll. The live trip answers the trip's status as it
// stands, so the passenger follows the driver's arrival, start and end.
import { cuentaPorToken } from '../cuentas.mjs';
import {
  enServicio,
  METODOS,
  monedaDeEdicion,
  pesos,
  registrarMovimiento,
  saldoDe,
} from '../registros.mjs';

const ORIGEN = { latitud: -34.6037, longitud: -58.3816 };
const CONDUCTOR = { latitud: -34.6001, longitud: -58.3902 };

const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;

export const viajes = (estado) => (estado.viajesTaxi ??= {});

/** The drivers' notification of a trip, which its steps and its rating name it by. */
export const idNotificacion = (v) => v.transid + 5000;

/** The notifications a session has read: an offer read is not offered to it again. */
export const notificacionesLeidas = (estado, token) => ((estado.notifLeidas ??= {})[token] ??= []);

function viajeDe(estado, trans) {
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
const cotizaciones = (tiposervicio) => (String(tiposervicio) === '7' ? SIGUEME : COTIZACIONES);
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
function aCobrarDeBilletera(v) {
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

/** What a request says of the own fare and of the order handed over (its field `campoPedido`). */
function pedidoYTarifa(body, campoPedido) {
  const r = {};
  if (body.tarifaUsuario !== undefined) r.tarifaUsuario = body.tarifaUsuario;
  const pedido = body[campoPedido];
  if (pedido !== undefined && pedido !== null && pedido !== '') r.pedido = pedido;
  return r;
}

/** Whether a driver or operator of the demo on duty may still take the trip. */
const esperaConductor = (estado, v) =>
  Object.entries(enServicio(estado)).some(
    ([token, e]) => e === 1 && token !== v.pasajero && !(v.rechazadoPor ?? []).includes(token),
  );

// The demo's own driver, when none of the demo's took the trip.
const CONDUCTOR_DEMO = { nombre: 'Carlos Demo', id: 202 };

/** Who drives the trip: the demo account that accepted it, else the demo's own driver. */
function conductorDe(v) {
  const cuenta = cuentaPorToken(v.conductor);
  return cuenta
    ? { nombre: `${cuenta.nombre} ${cuenta.apellido ?? ''}`.trim(), id: cuenta.id }
    : CONDUCTOR_DEMO;
}

export default {
  taxitarifa: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    estado.siguienteViaje = (estado.siguienteViaje ?? 700) + 1;
    const transid = estado.siguienteViaje;
    viajes(estado)[transid] = {
      transid,
      transcalc: transid * 10 + 1,
      origen: body.origendireccion,
      destino: body.destinodireccion,
      latorigen: body.origenlatitud ?? ORIGEN.latitud,
      lonorigen: body.origenlongitud ?? ORIGEN.longitud,
      latdestino: body.destinolatitud,
      londestino: body.destinolongitud,
      tiposervicio: body.tiposervicio,
      pasajero: body.token,
      sondeos: 0,
      estatus: null,
      ...pedidoYTarifa(body, 'trans_id'),
    };
    return {
      code: 0,
      message: 'OK',
      data: cotizaciones(body.tiposervicio).map(({ sufijo, ...c }) => ({
        transid,
        transcalc: transid * 10 + sufijo,
        imagen: '',
        ...c,
      })),
    };
  },
  taxitarifaconfirmar: (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const v = viajeDe(estado, body.trans);
    if (!v) return { code: 110, message: 'Viaje inexistente', data: [] };
    // The quote chosen (Económico or Confort) is the trip's fare from now on.
    if (body.tarifa !== undefined && body.tarifa !== null && body.tarifa !== '') {
      v.transcalc = Number(body.tarifa);
    }
    // So are the own fare, the method and the order handed over that the confirmation carries.
    Object.assign(v, pedidoYTarifa(body, 'trans_idpedido'));
    if (body.formapago !== undefined) v.formapago = body.formapago;
    // Paid from the wallet, the fare leaves it as the trip is asked for.
    const cobro = v.cobrado ? 0 : aCobrarDeBilletera(v);
    if (cobro > 0) {
      const moneda = monedaDeEdicion(edicion);
      if (saldoDe(estado, body.token, moneda) < cobro) {
        return { code: 110, message: 'Saldo insuficiente', data: [] };
      }
      registrarMovimiento(estado, body.token, {
        monto: cobro,
        descuenta: true,
        moneda,
        fila: {
          tipomonto: 2,
          imagen: METODOS[0].imagen,
          tipomovimiento: `Pago del viaje ${v.transid}`,
          formapago: METODOS[0].formapago,
        },
      });
      v.cobrado = cobro;
    }
    v.estatus = '6';
    return { code: 0, message: 'OK', data: { totalnotificados: 3, conductores: [] } };
  },
  taxiviajeporconfirmar: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const v = viajeDe(estado, body.trans);
    if (!v) return { code: 100, message: 'Sin registros', data: [] };
    return { code: 0, message: 'OK', data: registro(v) };
  },
  taxipasajeroviajeporaceptar: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const v = viajeDe(estado, body.trans);
    if (!v) return { code: 100, message: 'Sin registros', data: [] };
    v.sondeos += 1;
    if (v.sondeos >= 2 && v.estatus === '6' && !esperaConductor(estado, v)) v.estatus = '2';
    return { code: 0, message: 'OK', data: { aceptado: v.estatus === '2' ? 1 : 0 } };
  },
  taxiviajeencurso: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const v = viajeDe(estado, body.trans);
    if (!v) return { code: 100, message: 'Sin registros', data: [] };
    const conductor = conductorDe(v);
    return {
      code: 0,
      message: 'OK',
      data: registro(v, {
        estatuscod: v.estatus ?? '6',
        conductor: conductor.nombre,
        usuarioidconductor: conductor.id,
        vehiculo: 'Fiat Cronos gris',
        patente: 'AB 123 CD',
        latitudconductor: CONDUCTOR.latitud,
        longitudconductor: CONDUCTOR.longitud,
        duracion: '4 minutos',
        codigoconfirmar: '4821',
        transtaxi_notificados: 3,
      }),
    };
  },
  taxicancelarviaje: (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const v = viajeDe(estado, body.trans);
    if (v) {
      v.estatus = '5';
      devolverViaje(estado, v, edicion);
    }
    return { code: 0, message: 'OK', data: [] };
  },
  taxiviajedetalle: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const v = viajeDe(estado, body.id);
    if (!v) return { code: 100, message: 'Sin registros', data: [] };
    return {
      code: 0,
      message: 'OK',
      data: registro(v, {
        estatus: nombreEstatus(v),
        estatus_color: colorEstatus(v),
        fecha: '25/12/2026 21:00',
        // A finished trip waits for the passenger's rating of its driver.
        pendientecalificar: v.estatus === '4' && !v.calificado ? '1' : '0',
        // A driver's screens ask for the trip's status: an offer is one still waiting ("6").
        ...(body.tipovista ? { estatuscod: v.estatus ?? '6' } : {}),
      }),
    };
  },
  taxiviajes: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const items = viajesListados(estado, body.token, body.estatusid).map((v) =>
      registro(v, {
        id: v.transid,
        estatuscod: v.estatus,
        estatus: nombreEstatus(v),
        fecha: '',
      }),
    );
    return { code: 0, message: 'OK', data: { items } };
  },
  taxiviajesencurso: (body) => sinSesion(body) ?? { code: 100, message: 'Sin registros', data: [] },
  usuariogeo: (body) => sinSesion(body) ?? { code: 0, message: 'OK', data: [] },
};
