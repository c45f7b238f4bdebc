// The driver's side of a trip (and the operator's of an alert, the same roads): a trip or an
// alert waiting for a driver is offered to every driver or operator on duty who has not turned
// it down; the one who accepts it takes it to the origin, starts and finishes it. Also the
// driver's fuel expenses and the fares shown to drivers.
import { cuentaPorToken } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import {
  devolverViaje,
  idNotificacion as idnotif,
  notificacionesLeidas,
  registro,
  viajes,
} from '../viajes.mjs';
import { enServicio, METODOS } from '../registros.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };
const sinRegistros = { code: 100, message: 'Sin registros', data: [] };

const porNotificacion = (estado, transnotif) =>
  Object.values(viajes(estado)).find((v) => String(idnotif(v)) === String(transnotif));

// The trip's status as this driver sees it: "1" offered; once taken its own: "2" taken, "8" at
// the pick-up, "3" under way, "4" finished, "5" cancelled.
function porConductor(v, token) {
  return v.conductor === token ? v.estatus : '1';
}

const ofertas = (estado, token) =>
  Object.values(viajes(estado)).filter(
    (v) => v.estatus === '6' && !v.conductor && !(v.rechazadoPor ?? []).includes(token),
  );

const fila = (v, token) =>
  registro(v, {
    id: v.transid,
    trans_id: v.transid,
    estatuscod: v.estatus,
    estatuscod_porconductor: porConductor(v, token),
    fecha: v.fecha ?? new Date().toLocaleDateString('es-AR'),
  });

// A step of the taken trip: only its driver may take it.
const paso =
  (cambio, respuesta) =>
  (body, { estado }) => {
    if (!body.token) return sinSesion;
    const v = porNotificacion(estado, body.transnotif);
    if (!v || v.conductor !== body.token)
      return { code: 110, message: 'Viaje inexistente', data: [] };
    cambio(v, body);
    return ok(respuesta(v));
  };

const gastosDe = (estado) => (estado.gastos ??= []);
const ESTATUS_GASTO = {
  1: ['Pendiente', '#C68417'],
  2: ['Aprobado', '#219b0e'],
  3: ['Rechazado', '#B00020'],
};

export default {
  // With `notif` the offer for the pop-up (one on duty only); else the driver's own trips.
  taxiconductorviajes: (body, { estado }) => {
    if (!body.token) return sinSesion;
    if (body.notif !== undefined) {
      if (enServicio(estado)[body.token] !== 1) return sinRegistros;
      // The pop-up offers what this session has not read yet.
      const leidas = notificacionesLeidas(estado, body.token);
      const v = ofertas(estado, body.token).find((x) => !leidas.includes(String(idnotif(x))));
      return v ? ok([fila(v, body.token)]) : sinRegistros;
    }
    // An administrator (the alerts' one) reviews every trip, not only those it attended.
    const todos = cuentaPorToken(body.token)?.perfil === '3';
    const propios = Object.values(viajes(estado)).filter(
      (v) => todos || v.conductor === body.token,
    );
    return propios.length ? ok(propios.map((v) => fila(v, body.token))) : sinRegistros;
  },
  taxiconductorviajespendientes: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const lista = ofertas(estado, body.token);
    return lista.length ? ok(lista.map((v) => fila(v, body.token))) : sinRegistros;
  },
  taxiconductorconfirmarviaje: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const v = porNotificacion(estado, body.transnotif);
    if (!v) return { code: 110, message: 'Viaje inexistente', data: [] };
    if (v.conductor && v.conductor !== body.token) {
      return { code: 111, message: 'El viaje ya fue asignado', data: [] };
    }
    v.conductor = body.token;
    v.estatus = '2';
    return ok({});
  },
  taxiconductorrechazarviaje: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const v = porNotificacion(estado, body.transnotif);
    if (!v) return { code: 110, message: 'Viaje inexistente', data: [] };
    (v.rechazadoPor ??= []).push(body.token);
    return ok({});
  },
  taxiconductorllegaalorigen: paso(
    (v) => (v.estatus = '8'),
    () => ({ esperandoenorigen: 1 }),
  ),
  taxiconductorcomienzaviaje: paso(
    (v) => (v.estatus = '3'),
    () => ({ comienzo: 1 }),
  ),
  taxiconductorcancelarviaje: (body, ctx) =>
    paso(
      (v) => {
        v.estatus = '5';
        devolverViaje(ctx.estado, v, ctx.edicion);
      },
      () => ({}),
    )(body, ctx),
  taxiconductorfinalizarviaje: (body, ctx) => {
    if (!body.token) return sinSesion;
    const v = porNotificacion(ctx.estado, body.transnotif);
    // The passenger of a follow-me finishes it without a code.
    if (v && v.conductor !== body.token && body.codigo === undefined) {
      v.estatus = '4';
      return ok({ finalizado: 1 });
    }
    return paso(
      (x) => (x.estatus = '4'),
      () => ({ finalizado: 1 }),
    )(body, ctx);
  },
  // The passenger's own fare offer for a trip still waiting.
  taxiajustartarifa: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const v = viajes(estado)[String(body.trans)];
    if (!v) return { code: 110, message: 'Viaje inexistente', data: [] };
    v.tarifaUsuario = body.tarifaUsuario;
    return ok({});
  },
  taxitarifamostrar: (body) =>
    body.token
      ? ok([
          {
            tipotarifa: 'Económico',
            imagen: imagenDemo('economico'),
            distancia: '$ 350,00 por km',
          },
          { tipotarifa: 'Confort', imagen: imagenDemo('confort'), distancia: '$ 500,00 por km' },
        ])
      : sinSesion,
  registrartransacciongasto: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const monto = Number(
      String(body.monto ?? '')
        .replace(/[^\d,]/g, '')
        .replace(',', '.'),
    );
    if (!Number.isFinite(monto) || monto <= 0) {
      return { code: 120, message: 'Monto inválido', data: [] };
    }
    const cuenta = cuentaPorToken(body.token);
    const metodo = METODOS.find((m) => String(m.id) === String(body.formapago_id));
    const id = gastosDe(estado).length + 1;
    gastosDe(estado).unshift({
      id,
      trans_codigo: `G-${id}`,
      usuarioid: cuenta?.id ?? '',
      usuario: cuenta ? `${cuenta.nombre} ${cuenta.apellido ?? ''}`.trim() : 'Conductor Demo',
      trans_cantidad: String(body.cantidad ?? ''),
      trans_montototal: String(body.monto),
      trans_observ: String(body.observaciones ?? ''),
      formapago: metodo?.formapago ?? '',
      fechareg: new Date().toLocaleDateString('es-AR'),
      estatus_cod: '1',
      estatus_nombre: ESTATUS_GASTO[1][0],
      estatus_color: ESTATUS_GASTO[1][1],
      imagen: imagenDemo(`gasto-${id}`),
    });
    return ok({ id });
  },
  transacciongasto: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const gastos = gastosDe(estado);
    if (body.id !== undefined) {
      const g = gastos.find((x) => String(x.id) === String(body.id));
      return g ? ok(g) : sinRegistros;
    }
    const filas = gastos.filter(
      (g) =>
        (body.usuarioid === undefined || String(g.usuarioid) === String(body.usuarioid)) &&
        (body.estatus === undefined || g.estatus_cod === String(body.estatus)),
    );
    return filas.length ? ok(filas) : sinRegistros;
  },
  transacciongastoguardarestado: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const g = gastosDe(estado).find((x) => String(x.id) === String(body.id));
    const nuevo = ESTATUS_GASTO[String(body.estatuscod)];
    if (!g || !nuevo || String(body.estatuscod) === '1') {
      return { code: 110, message: 'Estado no válido', data: [] };
    }
    Object.assign(g, {
      estatus_cod: String(body.estatuscod),
      estatus_nombre: nuevo[0],
      estatus_color: nuevo[1],
    });
    return ok({});
  },
  transacciongastoeliminar: (body, { estado }) => {
    if (!body.token) return sinSesion;
    const gastos = gastosDe(estado);
    const i = gastos.findIndex((x) => String(x.id) === String(body.id));
    if (i < 0) return sinRegistros;
    gastos.splice(i, 1);
    return ok({});
  },
};
