// The games edition's live play for the demo: the running tournament's players, room and chat,
// result upload, tournament creation, the created list and the games demo accounts.
// Room, chat, results and created tournaments are remembered for the life of the server.
import { loginClaveUsuario, registrarCuentas } from '../cuentas.mjs';
import {
  fijarSaldoInicial,
  formatoEn,
  imagen,
  monedaDeEdicion,
  montoEnviado,
} from '../registros.mjs';
import { manejadoresDe, ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = (body) =>
  !body?.token ? { code: 103, message: 'Sesión no válida', data: [] } : null;
const vivo = (estado) =>
  (estado.plorixVivo ??= { salas: {}, chats: {}, creados: [], resultados: {} });

/** The running demo tournament and its start instructions. */
const EN_CURSO = '104';
const INSTRUCCIONES = [
  {
    id: 1,
    eventojornadainstruc_descrip: 'El jugador 1 crea la sala del juego y guarda su clave.',
    tipojuegoinstruccion_cod: '1',
    eventojornadainstruc_botonnombre: 'Ir a la sala',
    usuario_idasignado: '404',
  },
  {
    id: 2,
    eventojornadainstruc_descrip: 'Al terminar, cada jugador carga su resultado.',
    tipojuegoinstruccion_cod: '2',
    eventojornadainstruc_botonnombre: '',
    usuario_idasignado: '',
  },
];

/** Games demo accounts (user name = password) besides the wallet's demo client. */
const CUENTAS = ['democliente2', 'democliente3', 'democliente4', 'demoadminplorix'];
const cuentaDemo = (email) => ({
  id: 500 + CUENTAS.indexOf(email),
  idusuario: 500 + CUENTAS.indexOf(email),
  token: `demo-token-${email}`,
  perfil: email === 'demoadminplorix' ? '3' : '4',
  email,
  nombre: email === 'demoadminplorix' ? 'Admin' : 'Jugador',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
  usuariobalance_disponible: '$ 10.000,00',
});

const CUENTAS_PLORIX = Object.fromEntries(CUENTAS.map((email) => [email, cuentaDemo(email)]));
registrarCuentas(...Object.values(CUENTAS_PLORIX));
// Their wallets hold the balance their record shows.
for (const c of Object.values(CUENTAS_PLORIX)) fijarSaldoInicial(c.token, 10000);
/** The games demo accounts sign in here; undefined for any other. */
export const loginPlorix = (body) => loginClaveUsuario(body, CUENTAS_PLORIX);

const MODALIDADES = {
  1: [
    { id: 11, juegomodalidad_nombre: 'Eliminación directa' },
    { id: 12, juegomodalidad_nombre: 'Todos contra todos' },
  ],
  2: [{ id: 21, juegomodalidad_nombre: 'Partido único' }],
};

/** Ids of the tournaments created during the server's life, after the fixed ones. */
const PRIMER_CREADO = 901;

/** A fee as the back office writes it in the edition's currency: "$ 1.500,00". */
const montoConMoneda = (monto, edicion) => formatoEn(monto, monedaDeEdicion(edicion));

/** A created tournament: the open one's shape, with its own id, name, players and fee. */
function creado(ctx, body, c, i) {
  const abierto = manejadoresDe('plorix')['evento/eventosdetalle']({ ...body, id: 101 }, ctx).data;
  return {
    ...abierto,
    id: c.id,
    eventocalendario_id: c.id,
    juegoid: c.juegoid,
    evento_nombre: `Mi torneo ${i + 1}`,
    eventocalendario_usuariosmin: String(c.usuariomin ?? ''),
    eventocalendario_usuariosreg: '0',
    eventocalendario_montousuario: montoConMoneda(c.monto, ctx.edicion),
    eventocalendario_montousuario_sinmoneda: String(c.monto),
  };
}

const manejadores = {
  'evento/eventosdetalle': (body, ctx) => {
    const propios = vivo(ctx.estado).creados;
    const i = propios.findIndex((c) => String(c.id) === String(body.id));
    if (i >= 0) return ok(creado(ctx, body, propios[i], i));
    const r = manejadoresDe('plorix')['evento/eventosdetalle'](body, ctx);
    if (String(body.id) !== EN_CURSO || r.code !== 0) return r;
    const resultado = vivo(ctx.estado).resultados[body.token || ''];
    return ok({
      ...r.data,
      estatus_cod: '4',
      estatus_nombre: 'En curso',
      estatusdelregistro_cod: resultado ? '9' : '7',
      eventocalendario_usuariosreg: '2',
      instruccion: INSTRUCCIONES,
    });
  },
  // Every player is registered in the running tournament, so "my tournaments" opens it live.
  'evento/eventosregistrados': (body, ctx) => {
    const r = manejadoresDe('plorix')['evento/eventosregistrados'](body, ctx);
    if (r.code !== 0 && r.code !== 100) return r;
    const vivoDetalle = manejadores['evento/eventosdetalle']({ ...body, id: EN_CURSO }, ctx).data;
    return ok([...(r.code === 0 ? r.data : []), vivoDetalle]);
  },
  'evento/eventosequipo': (body) =>
    sinSesion(body) ??
    ok([
      {
        id: 1,
        usuario_img: imagen('#2D88BF'),
        eventoequipo_orden: '1',
        eventousuario_alias: 'usuario.demo',
        eventousuario_fechareg: '20/12/2026',
      },
      {
        id: 2,
        usuario_img: imagen('#D8771B'),
        eventoequipo_orden: '2',
        eventousuario_alias: 'rival.demo',
        eventousuario_fechareg: '21/12/2026',
      },
    ]),
  'evento/eventosdetallesala': (body, { estado }) => {
    const sala = vivo(estado).salas[String(body.id)];
    return sinSesion(body) ?? (sala ? ok(sala) : { code: 100, message: 'Sin sala', data: [] });
  },
  'evento/registrarsalaevento': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    vivo(estado).salas[String(body.id)] = {
      id: 1,
      sala: String(body.nombre),
      clave: String(body.clave),
      observaciones: String(body.observaciones),
    };
    return ok({ id: 1 });
  },
  chatdetalle: (body, { estado }) =>
    sinSesion(body) ?? ok({ items: vivo(estado).chats[String(body.id)] ?? [] }),
  chatenviar: (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    const chats = vivo(estado).chats;
    (chats[String(body.elementoid)] ??= []).push({
      usuarioid: body.token === 'demo-token-usuario' ? '404' : '0',
      usuarioimg: imagen('#6B46C1'),
      usuario: 'Jugador',
      mensaje: String(body.mensaje),
      fecha: '26/12/2026',
    });
    return ok({});
  },
  'evento/registrareventoresultado': (body, { estado }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    vivo(estado).resultados[body.token] = {
      codigo: body.codigo,
      capturas: body.archivos?.length ?? 0,
    };
    return ok({});
  },
  'evento/juegomodalidad': (body) => sinSesion(body) ?? ok(MODALIDADES[String(body.juegoid)] ?? []),
  'evento/registrarevento': (body, { estado, edicion }) => {
    const rechazo = sinSesion(body);
    if (rechazo) return rechazo;
    // The fee comes as typed in the money field ("1.500,00"), read in the edition's format.
    const monto = montoEnviado(body.montousuario ?? 0, edicion);
    if (!Number.isFinite(monto) || monto < 0) {
      return { code: 120, message: 'Monto por jugador inválido', data: [] };
    }
    const creados = vivo(estado).creados;
    // Each new tournament is its own record, with the fee it was registered with.
    const id = PRIMER_CREADO + creados.length;
    creados.push({
      id,
      token: body.token,
      juegoid: body.juegoid,
      usuariomin: body.usuariomin,
      monto,
    });
    return ok({ id });
  },
  'evento/eventos': (body, ctx) => {
    if (body.usuarioIdCreado === undefined)
      return manejadoresDe('plorix')['evento/eventos'](body, ctx);
    const propios = vivo(ctx.estado).creados.filter((c) => c.token === body.token);
    if (!propios.length) return { code: 100, message: 'Sin registros', data: [] };
    return ok(propios.map((c, i) => creado(ctx, body, c, i)));
  },
};

export default manejadores;

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:plorix', loginPlorix);
