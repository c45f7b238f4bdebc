// The services marketplace for the demo: requests and proposals kept in memory, so a requester
// can publish, a professional propose, and the requester accept, pay and finish.
import { cuentaPorToken } from '../cuentas.mjs';
import { enlace, manejadoresDe, ofrecer } from '../enlaces.mjs';
import { METODOS, monedaDeEdicion, pesos, registrarMovimiento } from '../registros.mjs';
import { garantiasDe, LISTAS_TRANSACCION } from '../transacciones.mjs';
import { USUARIO_DEMO } from '../usuarioDemo.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinRegistros = () => ({ code: 100, message: 'Sin registros', data: [] });

const CATEGORIAS = [
  { lista_id: 51, lista_nombre: 'Plomería', lista_img: '' },
  { lista_id: 52, lista_nombre: 'Electricidad', lista_img: '' },
];
const MONEDAS = [
  { lista_id: 1, lista_nombre: 'Dólar' },
  { lista_id: 2, lista_nombre: 'Peso' },
];
const ESTATUS_PROPUESTA = {
  1: { nombre: 'Enviada', color: '#0C71CB' },
  2: { nombre: 'Aceptada', color: '#E8A400' },
  6: { nombre: 'En curso', color: '#16A34A' },
  7: { nombre: 'Finalizada', color: '#424242' },
};
// The parties of sessions `parteDeSesion` does not know.
const REQUIRENTE = { id: 1, usuario: 'demo' };
const PROFESIONAL = { id: 2, usuario: 'profesional' };

/** The requester or professional of a session: any demo account, by its token. */
function parteDeSesion(token) {
  const propia =
    enlace('parteSorvani')(token) ??
    (token === USUARIO_DEMO.token ? { id: USUARIO_DEMO.id, usuario: USUARIO_DEMO.email } : null);
  if (propia) return propia;
  const cuenta = cuentaPorToken(token);
  return cuenta ? { id: cuenta.id, usuario: cuenta.email } : undefined;
}

const mismaParte = (a, b) => a?.id !== undefined && String(a.id) === String(b?.id);

const hoy = () => {
  const d = new Date();
  const dos = (n) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
};

const datos = (estado) =>
  (estado.servicios ??= {
    proyectos: [
      {
        id: 1,
        nombre: 'Arreglar una pérdida en la cocina',
        fecha: hoy(),
        categ_nombre: 'Plomería',
        categ_img: '',
        estatuscod: '1',
        estatusnombre: 'Abierta',
        estatuscolor: '#0C71CB',
        propietario: { ...REQUIRENTE, imagen: '', fechareg: '01/01/2025' },
        proprecib: 0,
      },
    ],
    propuestas: [],
  });

function resumen(proyecto) {
  return {
    id: proyecto.id,
    nombre: proyecto.nombre,
    tipoatencion_cod: '1',
    estatus: { nombre: proyecto.estatusnombre, color: proyecto.estatuscolor },
  };
}

function registroPropuesta(p, proyectos) {
  const proyecto = proyectos.find((x) => x.id === p.proyid) ?? {};
  return {
    id: p.id,
    trans_id: `T-${p.id}`,
    proyecto: resumen(proyecto),
    propuesta: {
      mensaje: p.mensaje,
      fecha: p.fecha,
      monto: p.monto,
      montoconmoneda: `${p.moneda === 1 ? 'USD' : '$'} ${p.monto}`,
      moneda_id: p.moneda,
      moneda_nombre: MONEDAS.find((m) => m.lista_id === p.moneda)?.lista_nombre ?? '',
      dias: p.dias,
      estatus: { codigo: String(p.codigo), ...ESTATUS_PROPUESTA[p.codigo] },
    },
    trabajador: p.trabajador ?? PROFESIONAL,
    empleador: { id: proyecto.propietario?.id ?? REQUIRENTE.id },
    propietario: proyecto.propietario ?? REQUIRENTE,
  };
}

function buscarPropuesta(estado, id) {
  return datos(estado).propuestas.find((p) => String(p.id) === String(id));
}

/**
 * Accepting a proposal opens its guarantee transaction, as the back office does: the payment
 * screen reads it as an order and pays its `trans_montopagar_procesar`.
 */
function abrirGarantia(estado, p) {
  const monto = Number(String(p.monto).replace(/[^\d.]/g, '')) || 0;
  const id = `T-${p.id}`;
  garantiasDe(estado).set(id, {
    trans_id: id,
    trans_codigo: id,
    propid: p.id,
    trans_montototal: p.moneda === 1 ? `USD ${monto.toFixed(2)}` : pesos(monto),
    trans_montototal_sinmoneda: monto,
    trans_montopagar_procesar: monto.toFixed(2),
  });
}

/**
 * A proposal moves to `codigo`; its request follows the hired proposal (accepted, under way,
 * finished), so its detail, the home and the lists read the request's status as it is.
 */
function moverPropuesta(estado, p, codigo) {
  p.codigo = codigo;
  const proyecto = datos(estado).proyectos.find((x) => x.id === p.proyid);
  const e = ESTATUS_PROPUESTA[codigo];
  if (proyecto && e && codigo !== 1) {
    Object.assign(proyecto, {
      estatuscod: String(codigo),
      estatusnombre: e.nombre,
      estatuscolor: e.color,
    });
  }
}

/** A payment of a guarantee transaction: the work starts (the proposal goes "En curso"). */
export function pagarGarantia(estado, transId) {
  const g = garantiasDe(estado).get(String(transId));
  if (!g) return;
  g.trans_montopagar_procesar = '0.00';
  const p = buscarPropuesta(estado, g.propid);
  if (p && [2, 4].includes(p.codigo)) moverPropuesta(estado, p, 6);
}

/**
 * A finished work releases its paid guarantee to the professional's wallet, once, as a movement
 * of what the requester paid.
 */
function liberarGarantia(estado, p, edicion) {
  const g = garantiasDe(estado).get(`T-${p.id}`);
  const token = estado.sesionDePropuesta?.[p.id];
  if (!g || !token || g.liberada || g.trans_montopagar_procesar !== '0.00') return;
  g.liberada = true;
  registrarMovimiento(estado, token, {
    monto: g.trans_montototal_sinmoneda,
    acredita: true,
    moneda: monedaDeEdicion(edicion),
    fila: {
      tipomonto: 1,
      imagen: METODOS[0].imagen,
      tipomovimiento: `Pago liberado de ${g.trans_codigo}`,
      formapago: METODOS[0].formapago,
    },
  });
}

function mover(estado, body, desde, hacia) {
  const p = buscarPropuesta(estado, body.propid);
  if (!p || !desde.includes(p.codigo)) return { code: 1, message: 'Estado no válido', data: [] };
  moverPropuesta(estado, p, hacia);
  return ok([]);
}

// The modules whose typed lists `listado/lista` answers, in the order they are asked; the TV
// staff's come before the alerts' (it reads list 31 as its work orders' statuses).
const LISTAS_DE = [
  'incidencias',
  'controlglucemia',
  'recoleccion',
  'robos',
  'nubex',
  'denuncia',
  'depositos',
];

export default {
  'listado/lista': (body, ctx) => {
    const tipo = String(body.tipo);
    for (const modulo of LISTAS_DE) {
      const r = enlace(`listas:${modulo}`)(body);
      if (r) return r;
    }
    if (tipo === '16') return ok(MONEDAS);
    if (LISTAS_TRANSACCION[tipo]) return ok(LISTAS_TRANSACCION[tipo]);
    if (tipo === '39' && body.tipocategoria === 'Servicios') return ok(CATEGORIAS);
    const market = manejadoresDe('market');
    return market['listado/lista'] ? market['listado/lista'](body, ctx) : sinRegistros();
  },
  'proyecto/registrar': (body, { estado }) => {
    const d = datos(estado);
    const id = d.proyectos.length + 1;
    const categoria = CATEGORIAS.find((c) => String(c.lista_id) === String(body.categoria));
    d.proyectos.unshift({
      id,
      nombre: String(body.titulo ?? ''),
      fecha: hoy(),
      categ_nombre: categoria?.lista_nombre ?? '',
      categ_img: '',
      estatuscod: '1',
      estatusnombre: 'Abierta',
      estatuscolor: '#0C71CB',
      propietario: {
        ...(parteDeSesion(body.token) ?? REQUIRENTE),
        imagen: '',
        fechareg: '01/01/2025',
      },
      proprecib: 0,
    });
    return ok({
      id,
      urlproyecto: `http://127.0.0.1/proyecto/${id}`,
      mensajecompartir: 'Mira la solicitud que publiqué',
      mensajecompartiradm: 'Publicamos tu solicitud',
    });
  },
  'proyecto/proyectos': (body, { estado }) => {
    const d = datos(estado);
    if (body.id !== undefined) {
      const p = d.proyectos.find((x) => String(x.id) === String(body.id));
      if (!p) return sinRegistros();
      // The viewer's own proposal on it, if any.
      const viendo = parteDeSesion(body.token);
      const propia = d.propuestas.find(
        (x) => x.proyid === p.id && mismaParte(x.trabajador, viendo),
      );
      return ok({
        ...p,
        propuestaproy_id: propia ? propia.id : '',
        proprecib: d.propuestas.filter((x) => x.proyid === p.id).length,
      });
    }
    // "misproyectos": the session's own requests.
    const dueno = String(parteDeSesion(body.token)?.id ?? body.usuario ?? REQUIRENTE.id);
    const lista = d.proyectos.filter(
      (p) =>
        (body.tipo !== 'misproyectos' || String(p.propietario.id) === dueno) &&
        (body.categoria === undefined ||
          p.categ_nombre ===
            CATEGORIAS.find((c) => String(c.lista_id) === String(body.categoria))?.lista_nombre),
    );
    return lista.length ? ok(lista) : sinRegistros();
  },
  'proyecto/eliminar': (body, { estado }) => {
    const d = datos(estado);
    d.proyectos = d.proyectos.filter((p) => String(p.id) !== String(body.id));
    return ok([]);
  },
  'proyecto/postular': (body, { estado }) => {
    const d = datos(estado);
    const proyid = Number(body.proyid);
    const trabajador = parteDeSesion(body.token);
    // A professional's second post on a request changes that professional's proposal.
    const previa = d.propuestas.find(
      (p) => p.proyid === proyid && mismaParte(p.trabajador, trabajador),
    );
    const valores = {
      mensaje: String(body.mensaje ?? ''),
      monto: String(body.monto ?? ''),
      dias: String(body.dias ?? ''),
      moneda: Number(body.moneda),
    };
    if (previa) Object.assign(previa, valores);
    else {
      const id = 100 + d.propuestas.length + 1;
      d.propuestas.push({ id, proyid, fecha: hoy(), codigo: 1, trabajador, ...valores });
      // Whose wallet the released guarantee reaches; kept apart, no reply carries a token.
      (estado.sesionDePropuesta ??= {})[id] = body.token;
    }
    return ok([]);
  },
  'proyecto/propuestas': (body, { estado }) => {
    const d = datos(estado);
    if (body.id !== undefined) {
      const p = buscarPropuesta(estado, body.id);
      return p ? ok(registroPropuesta(p, d.proyectos)) : sinRegistros();
    }
    const parte = parteDeSesion(body.token);
    let lista = d.propuestas;
    // Received: on one request, or on every request of the session's (the client menu's list).
    if (body.tipo === 'empleador')
      lista = lista.filter((p) =>
        body.proyid !== undefined
          ? String(p.proyid) === String(body.proyid)
          : mismaParte(d.proyectos.find((x) => x.id === p.proyid)?.propietario, parte),
      );
    // Sent: the session's own.
    if (body.tipo === 'trabajador') lista = lista.filter((p) => mismaParte(p.trabajador, parte));
    if (body.estatuscod !== undefined)
      lista = lista.filter((p) => p.codigo === Number(body.estatuscod));
    return lista.length ? ok(lista.map((p) => registroPropuesta(p, d.proyectos))) : sinRegistros();
  },
  // The guarantee payment itself goes through the shared payment screens.
  'proyecto/aceptarpropuesta': (body, { estado }) => {
    const r = mover(estado, body, [1, 9], 2);
    if (r.code === 0) abrirGarantia(estado, buscarPropuesta(estado, body.propid));
    return r;
  },
  'proyecto/finalizarproyecto': (body, { estado, edicion }) => {
    const r = mover(estado, body, [6], 7);
    if (r.code === 0) liberarGarantia(estado, buscarPropuesta(estado, body.propid), edicion);
    return r;
  },
  'portafolio/portafolio': () =>
    ok([{ id: 101, imagen: '', nombre: 'Instalación de un termotanque', proyecto: { id: 1 } }]),
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('pagarGarantia', pagarGarantia);
