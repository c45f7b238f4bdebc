// The account screens several editions share, for the demo: notifications, conversations,
// ratings, the picture and summary of the profile, addresses, the contacts of a session, the
// public profiles of a trip's two sides, the user administration, the push token and the
// reports of app errors, the frequently asked questions, a blog entry and the service banners.
import { cuentaPorToken } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { idNotificacion, notificacionesLeidas, viajes } from '../viajes.mjs';

/**
 * `extra` is spread last, so a caller can replace the default message: `ok({}, { message: 'Cuenta
 * eliminada' })` answers code 0 with that text instead of "OK".
 */
const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };
const sinRegistros = { code: 100, message: 'Sin registros', data: [] };
/**
 * Wraps a handler so that it runs only when the body carries a non-empty token; otherwise the
 * answer is code 103. Wrapped handlers can therefore read `body.token` without checking that a
 * body exists. The token is not looked up in the accounts here.
 */
const conSesion = (f) => (body, ctx) => (body?.token ? f(body, ctx) : sinSesion);
/**
 * Shared by the endpoints that need a session but keep nothing: the body is ignored and the answer
 * is an empty object.
 */
const hecho = conSesion(() => ok({}));

/**
 * The trim removes the space left over when an account has no surname: "Ana" and undefined give
 * "Ana", not "Ana ".
 */
const nombreDe = (cuenta) => `${cuenta.nombre} ${cuenta.apellido ?? ''}`.trim();

/**
 * Seed rows without a `leida` mark. Each session works on its own copies, which start at '0', so
 * these objects have to stay unmodified or a change would show up in sessions that load later.
 */
const NOTIFICACIONES = [
  {
    id: 1,
    titulo: 'Bienvenido',
    descripcion: 'Tu cuenta de demostración está lista.',
    fecha: '2026-12-20 10:00:00',
    codigo: 'general',
    relacionado_id: '',
  },
  {
    id: 2,
    titulo: 'Nuevo mensaje',
    descripcion: 'Tenés un mensaje sin leer.',
    fecha: '2026-12-21 18:30:00',
    codigo: 'nuevomensaje',
    relacionado_id: 1,
  },
];
// The notifications of a session as it left them: read or deleted.
const notificaciones = (estado, token) =>
  ((estado.notificaciones ??= {})[token] ??= NOTIFICACIONES.map((n) => ({ ...n, leida: '0' })));

/**
 * Returns the live array, created empty on a token's first use, so a push or splice by the
 * handlers below is already stored in `estado`.
 */
const contactos = (estado, token) => ((estado.contactos ??= {})[token] ??= []);

const PERFIL_PUBLICO = {
  usuarioinfopasajero: { id: 303, nombre: 'Pasajero', apellido: 'Demo', tipo: 'pasajero' },
  usuarioinfoconductor: { id: 202, nombre: 'Conductor', apellido: 'Demo', tipo: 'conductor' },
};
/**
 * Builds the handler for one of the two profile endpoints; it is called once per endpoint when the
 * exported map is created, and the returned function answers the requests.
 */
const perfilPublico = (endpoint) =>
  conSesion((body) => {
    const p = PERFIL_PUBLICO[endpoint];
    // The order of the keys matters: `id` comes after the spread, so the requested id wins over
    // the fixed one. A body with id 7 gets the demo passenger back as 7; without an id it is 303.
    return ok({
      ...p,
      usuario: nombreDe(p),
      imagen: imagenDemo(p.tipo),
      whatsapp: '+54 9 11 5555 0101',
      email: `${p.tipo}@demo.local`,
      calificacion: '4.8',
      resumen: 'Cuenta de demostración.',
      id: body.id ?? p.id,
    });
  });

/**
 * Each key is an endpoint name and each value takes the body and a context. Changes outlive a
 * request only through the context's `estado`; handlers that don't use it give the same kind of
 * answer every time.
 */
export default {
  registertokenpush: hecho,
  // Not wrapped in `conSesion`, so an error report is accepted without a token, as is the one
  // below.
  errorregistrar: () => ok({}),
  'general/errorapp': () => ok({}),
  usuarionotificaciones: conSesion((body, { estado }) => {
    const lista = notificaciones(estado, body.token);
    // An emptied list answers code 100 rather than an empty success. The seeds do not come back
    // after the last deletion, since `??=` refills only a missing list and an empty array still
    // counts as present.
    return lista.length ? ok(lista) : sinRegistros;
  }),
  usuarionotificacionleida: conSesion((body, { estado }) => {
    // Ids are compared as strings because the seeds hold numbers while a body may send "1".
    const n = notificaciones(estado, body.token).find((x) => String(x.id) === String(body.id));
    if (!n) return sinRegistros;
    // Changes the session's own copy in place, so the next listing shows it as read.
    n.leida = '1';
    return ok({});
  }),
  usuarionotificacionesleertodasc: conSesion((body, { estado }) => {
    notificaciones(estado, body.token).forEach((n) => (n.leida = '1'));
    return ok({});
  }),
  usuarionotificacioneliminar: conSesion((body, { estado }) => {
    const lista = notificaciones(estado, body.token);
    const i = lista.findIndex((x) => String(x.id) === String(body.id));
    // Without this guard an unknown id would give `splice(-1, 1)`, which removes the last
    // notification.
    if (i < 0) return sinRegistros;
    lista.splice(i, 1);
    return ok({});
  }),
  // The read mark of a trip offer's notification.
  notificacionleida: conSesion((body, { estado }) => {
    // These marks are kept apart from the list above, so the id is not checked against it; it is
    // stored as a string.
    notificacionesLeidas(estado, body.token).push(String(body.id));
    return ok({});
  }),
  chatlista: conSesion(() =>
    ok([
      {
        id: 1,
        elemento_id: 1,
        tipo: 'chat',
        usuariodestino: 'Soporte Demo',
        usuariodestino_id: 57,
        usuariodestino_img: imagenDemo('comercio'),
        chat_ultmsje: '¡Hola! ¿En qué te ayudamos?',
        chat_ultfecha: '2026-12-21 18:30:00',
        no_leidos: 1,
        online: 0,
        ultimo_enviado_por: 57,
        ultimo_leido: 0,
      },
    ]),
  ),
  usuariocalificaciones: conSesion(() =>
    ok({
      calificaciones: [
        {
          valor: 5,
          comentario: 'Excelente atención.',
          fecha: '20/12/2026',
          usuarioorigen: 'Cliente Demo',
          proy_nombre: 'Pintura de living',
        },
        {
          valor: 4,
          comentario: 'Muy puntual.',
          fecha: '18/12/2026',
          usuarioorigen: 'Ana Gómez',
          proy_nombre: 'Arreglo de cañería',
        },
      ],
    }),
  ),
  calificacionregistro: conSesion((body, { estado }) => {
    // A missing or non-numeric value becomes NaN, which fails both comparisons, so the negated
    // range test rejects it. Testing `valor < 1 || valor > 5` instead would let NaN through.
    const valor = Number(body.valorcalificacion);
    if (!(valor >= 1 && valor <= 5))
      return { code: 120, message: 'Calificación inválida', data: [] };
    // A trip is rated by its offer id: its detail stops offering the rating.
    const viaje = Object.values(viajes(estado)).find(
      (v) => String(idNotificacion(v)) === String(body.elementoid),
    );
    // Only the flag is kept, not the score. An id that matches no trip is still answered as a
    // success, so other things can be rated through the same endpoint.
    if (viaje) viaje.calificado = true;
    return ok({});
  }),
  usuarioguardarfoto: conSesion((body) =>
    body.archivo ? ok({}) : { code: 120, message: 'Falta la foto', data: [] },
  ),
  usuarioinfoservicioguardar: hecho,
  usuariocategoriaagregar: hecho,
  'usuario/eliminarcuenta': conSesion(() => ok({}, { message: 'Cuenta eliminada' })),
  direccionesregistro: conSesion(() => ok({ id: 901 })),
  direccioneseliminar: hecho,
  usuarioinfopasajero: perfilPublico('usuarioinfopasajero'),
  usuarioinfoconductor: perfilPublico('usuarioinfoconductor'),
  // A session's contacts, added by e-mail: a demo account's comes with its name.
  usuariosrel: conSesion((body, { estado }) => {
    const lista = contactos(estado, body.token);
    return lista.length ? ok(lista) : sinRegistros;
  }),
  usuariosrelguardar: conSesion((body, { estado }) => {
    const email = String(body.email ?? '').trim();
    if (!/^\S+@\S+$/.test(email) && !email) {
      return { code: 120, message: 'Correo inválido', data: [] };
    }
    const lista = contactos(estado, body.token);
    if (lista.some((c) => c.email === email)) {
      return { code: 107, message: 'El contacto ya existe', data: [] };
    }
    // One counter serves all sessions and starts at 41. It is not lowered on deletion, so a
    // removed contact's id is not handed out again.
    estado.siguienteContacto = (estado.siguienteContacto ?? 40) + 1;
    const [nombre] = email.split('@');
    lista.push({
      id: estado.siguienteContacto,
      nombre,
      apellido: '',
      usuario: nombre,
      email,
      celular: '',
      whatsapp: '',
      foto: imagenDemo('contacto'),
    });
    return ok({ id: estado.siguienteContacto });
  }),
  usuariosreleliminar: conSesion((body, { estado }) => {
    const lista = contactos(estado, body.token);
    const i = lista.findIndex((c) => String(c.id) === String(body.id));
    // An index of -1 must not reach `splice`, which would then drop the last contact.
    if (i < 0) return sinRegistros;
    lista.splice(i, 1);
    return ok({});
  }),
  usuariosadminguardar: conSesion(() => ok({ id: 950 }, { message: 'Usuario guardado' })),
  usuariosadmineliminar: conSesion((body) =>
    body.id
      ? ok({}, { message: 'Usuario eliminado' })
      : { code: 110, message: 'Sin usuario', data: [] },
  ),
  'listado/listaregistrar': conSesion((body) => ok({ id: body.id ?? 990 })),
  'listado/listaeliminar': conSesion((body) =>
    body.id ? ok({}) : { code: 110, message: 'Sin registro', data: [] },
  ),
  'general/preguntas': () =>
    ok([
      {
        preg_nombre: '¿Cómo me registro?',
        preg_respuesta: 'Desde la pantalla de ingreso, con tu correo.',
      },
      {
        preg_nombre: '¿Cómo recupero mi clave?',
        preg_respuesta: 'Con "Olvidé mi clave" te enviamos un enlace.',
      },
    ]),
  'blog/blog': (body) =>
    ok({
      id: body.id ?? 1,
      titulo: 'Novedades de la demo',
      descrip: 'Probá cada rol con las cuentas de demostración.',
      fecha: '20/12/2026',
      usuario: 'Equipo Demo',
      imagen: imagenDemo('blog'),
    }),
  'banner/bannerservicios': () =>
    ok([
      {
        id: 1,
        nombre: 'Hogar',
        items: [
          { id: 11, texto: 'Plomería', imagen: imagenDemo('plomeria') },
          { id: 12, texto: 'Electricidad', imagen: imagenDemo('electricidad') },
        ],
      },
    ]),
  faceverification: conSesion(() => ok({ id: 1, estatus: 'aprobado' })),
  'faceverification/status': conSesion((body) =>
    ok({ verificado: cuentaPorToken(body.token) ? 1 : 0, estatus: 'aprobado' }),
  ),
  'faceverification/history': conSesion(() => ok([])),
};
