// The passenger's trips for the demo: quotes create a trip, confirming it notifies the drivers.
// A driver of the demo on duty takes it (the driver's side); with none on duty the demo's own
// driver accepts at the second acceptance poll. The live trip answers the trip's status as it
// stands, so the passenger follows the driver's arrival, start and end.
import { cuentaPorToken } from '../cuentas.mjs';
import {
  enServicio,
  METODOS,
  monedaDeEdicion,
  registrarMovimiento,
  saldoDe,
} from '../registros.mjs';
import {
  aCobrarDeBilletera,
  colorEstatus,
  cotizaciones,
  devolverViaje,
  nombreEstatus,
  registro,
  viajeDe,
  viajes,
  viajesListados,
} from '../viajes.mjs';

const ORIGEN = { latitud: -34.6037, longitud: -58.3816 };
const CONDUCTOR = { latitud: -34.6001, longitud: -58.3902 };

const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;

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
const dos = (n) => String(n).padStart(2, '0');
const fechaLocal = (d) =>
  `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`;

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
      // When it was asked for, as the back office writes dates: local day and time.
      fecha: fechaLocal(new Date()),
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
        fecha: v.fecha ?? '',
        // Who took it, once somebody has.
        ...(v.conductor || ['2', '3', '4', '8'].includes(v.estatus)
          ? { conductor: conductorDe(v).nombre }
          : {}),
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
