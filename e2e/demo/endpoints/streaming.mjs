// The streaming edition for the demo: the demo streamer and viewer (editions/streamer.json names
// the accounts) and the broadcasters' public profiles, the publications created during
// the server's life, likes, comments, the viewer's subscriptions and the streamer's balance.
import { loginClaveUsuario, registrarCuentas, registrarPerfiles } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { fijarSaldoInicial, monedaDeEdicion, movimientosPropios, saldoDe } from '../registros.mjs';
import { ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });

export const STREAMER = {
  id: 483041,
  idusuario: 483041,
  token: 'demo-token-streamer',
  perfil: '21',
  email: 'fobiquantely',
  nombre: 'Streamer',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
// The demo viewer: the user name is other editions' demo client too, signed in with this record
// when the streaming edition is served.
export const ESPECTADOR = {
  ...STREAMER,
  id: 483042,
  idusuario: 483042,
  token: 'demo-token-espectador',
  perfil: '4',
  email: 'vinoparques',
  nombre: 'Espectador',
};
registrarCuentas(STREAMER, ESPECTADOR);
// The streamer's earnings are its wallet: one balance for the earnings and the wallet's screens.
fijarSaldoInicial(STREAMER.token, 1240.5);

/** A sign-in of the demo streamer or viewer (user name and password are one text), else undefined. */
export const loginStreamer = (body) =>
  loginClaveUsuario(body, { [STREAMER.email]: STREAMER, [ESPECTADOR.email]: ESPECTADOR });

/** A broadcaster's public profile, as the stream detail's streamer row opens it by id. */
const perfilCreador = (id, usuario, tipo) => ({
  id,
  usuario,
  nombre: usuario,
  alias: usuario.toLowerCase(),
  imagen: imagenDemo(tipo),
  categ_nombre: 'Streamer',
  email: `${usuario.toLowerCase()}@demo.local`,
  resumen: 'Transmisiones de demostración.',
  verificado: '1',
});
const CREADORES = {
  streamer: perfilCreador(STREAMER.id, 'Streamer Demo', 'streamer'),
  gamer: perfilCreador(483031, 'ProGamer123', 'streamer'),
  musica: perfilCreador(483032, 'MusicLive', 'streamer'),
};
registrarPerfiles(...Object.values(CREADORES));

// The viewer feed's live cards open ids 1 and 2, each by its own broadcaster.
const EN_VIVO = {
  1: {
    blog_titulo: 'Ranked Night! 🎮',
    usuario_nombre: 'ProGamer123',
    usuario_id: CREADORES.gamer.id,
  },
  2: {
    blog_titulo: 'Concierto Acústico 🎸',
    usuario_nombre: 'MusicLive',
    usuario_id: CREADORES.musica.id,
  },
};

function publicacion(id, extra) {
  return {
    blog_id: id,
    blog_contenido: 'Transmisión de la demo',
    blog_fecha: 'Hace 5 minutos',
    blog_imagen: '',
    usuario_id: STREAMER.id,
    total_vistas: '12',
    total_likes: 3,
    total_comentarios: 0,
    usuario_dio_like: false,
    en_vivo: true,
    comentarios: [],
    ...extra,
  };
}

const creadas = (ctx) => (ctx.estado.streams ??= {});

export default {
  'publicaciones/publicaciones.php': (body, ctx) => {
    if (ctx.metodo === 'POST') {
      if (body?.accion !== 'crear' || !body?.token)
        return { code: 103, message: 'Sesión no válida', data: [] };
      const id = 9000 + Object.keys(creadas(ctx)).length + 1;
      creadas(ctx)[id] = publicacion(id, {
        blog_titulo: body.titulo,
        blog_contenido: body.contenido,
        usuario_nombre: STREAMER.nombre,
      });
      return ok({ blog_id: id });
    }
    const id = String(body?.id ?? '');
    const guardada = creadas(ctx)[id];
    if (guardada) return ok(guardada);
    if (EN_VIVO[id]) return ok(publicacion(Number(id), EN_VIVO[id]));
    if (!id) return ok({ publicaciones: Object.values(creadas(ctx)) });
    return { code: 100, message: 'Publicación no encontrada', data: [] };
  },
  'usuarios.php': () =>
    ok([
      {
        usuario_id: STREAMER.id,
        usuario_nombre: 'Streamer Demo',
        usuario_img: imagenDemo('streamer'),
      },
    ]),
  'socialmedia/buscar.php': (body) => {
    const q = String(body?.query ?? '').toLowerCase();
    return ok(
      'streamer demo'.includes(q) || !q
        ? [
            {
              usuario_id: STREAMER.id,
              usuario_nombre: 'Streamer Demo',
              usuario_img: imagenDemo('streamer'),
            },
          ]
        : [],
    );
  },
  'socialmedia/perfil_usuario.php': (body) =>
    String(body?.usuario_id ?? STREAMER.id) === String(STREAMER.id)
      ? ok({
          usuario_id: STREAMER.id,
          usuario_nombre: 'Streamer Demo',
          usuario_img: imagenDemo('streamer'),
          seguidores: 128,
          siguiendo: 12,
          publicaciones: 3,
          biografia: 'Transmisiones de demostración.',
        })
      : { code: 100, message: 'Usuario no encontrado', data: [] },
  'socialmedia/relaciones.php': (body) =>
    body?.token && body?.accion === 'seguir'
      ? ok({ usuario_id: body.usuario_id, siguiendo: 1 })
      : { code: 103, message: 'Sesión no válida', data: [] },
  'socialmedia/mensajes.php': (body) =>
    body?.token && body?.accion === 'enviar' && String(body.mensaje ?? '').trim()
      ? ok({ id: Date.now(), usuario_destino: body.usuario_destino })
      : { code: 120, message: 'Mensaje vacío', data: [] },
  'socialmedia/publicaciones.php': (body) =>
    body?.accion === 'like' || body?.accion === 'comentar'
      ? ok({ blog_id: body.blog_id })
      : { code: 1, message: 'Acción desconocida', data: [] },
  'socialmedia/suscripciones-planes.php': (body) =>
    body?.accion === 'mis_suscripciones'
      ? ok([
          {
            id: 1,
            creador_id: STREAMER.id,
            creador_nombre: 'Streamer Demo',
            plan_nombre: 'Plata',
            plan_precio: '9.99',
            estado: 'activa',
            fecha_inicio: '01/12/2026',
            fecha_vencimiento: '01/01/2027',
          },
        ])
      : { code: 100, message: 'Sin registros', data: [] },
  // The earnings read the streamer's one wallet: the balance the wallet's screens show, and its
  // movements (what came in, a deposit awaiting approval among the pending, and what went out).
  'balance.php': (body, { estado, edicion }) => {
    const propios = movimientosPropios(estado, body?.token);
    const entra = (m) => Number(m.tipomonto) === 1;
    const pendiente = (m) => m.estatusnombre === 'Pendiente';
    if (body?.accion === 'obtener') {
      const porAprobar = propios
        .filter((m) => entra(m) && pendiente(m))
        .reduce((t, m) => t + m.montooriginal, 0);
      const disponible = saldoDe(estado, body.token, monedaDeEdicion(edicion));
      return ok({
        balance_mes_actual: '450.25',
        balance_pendiente: String(Math.round((12.5 + porAprobar) * 100) / 100),
        balance_disponible: String(Math.round(disponible * 100) / 100),
      });
    }
    return ok([
      ...propios.map((m) => ({
        tipo: entra(m) ? 'ingreso' : 'retiro',
        descripcion:
          pendiente(m) && entra(m) ? `${m.tipomovimiento} (pendiente)` : m.tipomovimiento,
        fecha: m.fecha,
        monto: m.montooriginal.toFixed(2),
      })),
      { tipo: 'ingreso', descripcion: 'Suscripción', fecha: '20/12/2026', monto: '2.50' },
    ]);
  },
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:streamer', loginStreamer);
