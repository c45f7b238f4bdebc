// Sign-up and the account requirements, for the demo: the country list, new accounts (kept for
// the life of the server, confirmed with the mailed code, then signed in with their password),
// the guided steps' checks and saves, the progress kept per session, the requirement list and a
// requirement's upload.
import { cuentaConEmail } from '../cuentas.mjs';
import { imagenDemo } from '../imagenes.mjs';
import { manejadoresDe, ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };
/**
 * Wraps a handler so that a body without a token gets code 103 before the handler runs; the
 * wrapped ones can then key the state by `body.token`.
 */
const conSesion = (f) => (body, ctx) => (body?.token ? f(body, ctx) : sinSesion);
const hecho = conSesion(() => ok({}));

const REQUISITOS = [
  { id: 1, codigo: 'dni', nombre: 'Documento de identidad', descripcion: 'Frente y dorso.' },
  {
    id: 2,
    codigo: 'datosnegocio',
    nombre: 'Datos del negocio',
    descripcion: 'Razón social y domicilio.',
  },
];
/**
 * Uploads by session token, then by requirement id. Both levels are created on first access and
 * the stored object itself is returned, so what a caller writes into it stays in the state.
 */
const cargados = (estado, token) => ((estado.requisitos ??= {})[token] ??= {});
/**
 * Tests truthiness only, and an empty array is truthy: pass undefined, a list known to hold
 * something, or a length.
 */
const estatus = (hay) =>
  hay
    ? { estatuscod: '2', estatusnombre: 'En revisión', estatuscolor: '#C68417' }
    : { estatuscod: '1', estatusnombre: 'Pendiente', estatuscolor: '#B00020' };

/**
 * Saved progress by e-mail; a later save for the same e-mail replaces the earlier one.
 */
const progresos = (estado) => (estado.registroProgreso ??= {});

export const PAISES = [
  { id: 1, codigo: 'AR', nombre: 'Argentina', imagen: '' },
  { id: 2, codigo: 'UY', nombre: 'Uruguay', imagen: '' },
];
/** The code the demo "mails" to every new account. */
export const CODIGO_REGISTRO = '4321';

// New accounts by e-mail: { registro, clave }.
const nuevas = (estado) => (estado.cuentasNuevas ??= {});
/**
 * Accounts are keyed by e-mail, so finding one by token means scanning them; undefined when none
 * matches.
 */
const nuevaPorToken = (estado, token) =>
  Object.values(nuevas(estado)).find((c) => c.registro.token === token);

/** The sign-in reply for an account signed up on this server, or undefined for any other. */
export function loginCuentaNueva(body, estado) {
  // Called without a state, it matches no account and returns undefined.
  const cuenta = estado ? nuevas(estado)[String(body?.email ?? '')] : undefined;
  if (!cuenta) return undefined;
  // A known e-mail with a wrong password gets an error, not undefined, so the caller can tell it
  // from an e-mail that has no new account.
  if (body?.clave !== cuenta.clave)
    return { code: 101, message: 'Usuario o clave incorrectos', data: [] };
  return { code: 0, message: 'OK', data: cuenta.registro, token: cuenta.registro.token };
}

/**
 * The checks run in the order e-mail, country, duplicate, and the account is stored only once all
 * have passed, so a refused sign-up leaves no trace.
 */
function registrar(body, estado) {
  // Trimmed before it becomes the key, so surrounding spaces cannot make a second account for one
  // address.
  const email = String(body?.email ?? '').trim();
  if (!email) return { code: 101, message: 'Datos incompletos', data: [] };
  // The country is optional, but one that is sent must be in `PAISES`; ids are compared as
  // strings, so 1 and "1" both match.
  if (body.pais !== undefined && !PAISES.some((p) => String(p.id) === String(body.pais)))
    return { code: 101, message: 'País desconocido', data: [] };
  // An address is taken if it signed up on this server or if `cuentaConEmail` finds an account for
  // it.
  if (nuevas(estado)[email] || cuentaConEmail(email))
    return { code: 1, message: 'El email o WhatsApp ya se encuentra registrado', data: [] };
  // Counts the accounts so far: the first gets 900 and the token `demo-token-nuevo-900`, the
  // second 901. The ids stay unique as long as accounts are never removed.
  const id = 900 + Object.keys(nuevas(estado)).length;
  const registro = {
    id,
    idusuario: id,
    token: `demo-token-nuevo-${id}`,
    perfil: '4',
    email,
    nombre: String(body.nombre ?? ''),
    apellido: String(body.apellido ?? ''),
    whatsapp: String(body.whatsapp ?? ''),
    estatuscod: '1',
    verificado: '0',
    reset: '0',
    usuariobalance_disponible: '$ 0,00',
  };
  // The password sits beside `registro`, not inside it, because `registro` is sent back whole as
  // reply data.
  nuevas(estado)[email] = { registro, clave: String(body.clave ?? '') };
  return {
    code: 0,
    message: 'OK',
    data: registro,
    token: registro.token,
    codigoverificar: CODIGO_REGISTRO,
  };
}

// The right code confirms the account, which is signed in from then on; the tips wallet's code
// sign-in keeps its own answer.
function verificar(body, ctx) {
  const cuenta = nuevaPorToken(ctx.estado, body?.token);
  // A token that belongs to no new account goes to the tips wallet's handler, with the same body
  // and context.
  if (!cuenta) return manejadoresDe('propinas').verificarregistro(body, ctx);
  if (String(body.codigo) !== CODIGO_REGISTRO)
    return { code: 102, message: 'Código inválido', data: [] };
  // The copy keeps the token, so `nuevaPorToken` still finds the account, and the next
  // `loginCuentaNueva` returns the confirmed record.
  cuenta.registro = { ...cuenta.registro, verificado: '1', estatuscod: '3' };
  return ok(cuenta.registro);
}

export default {
  'listado/pais': () => ok(PAISES),
  registro: (body, { estado }) => registrar(body, estado),
  verificarregistro: verificar,
  reenviarcodigoregistro: () => ok({}),
  reenviarpin: hecho,
  // Checks the length only and stores nothing: the password `loginCuentaNueva` compares is the one
  // sent to `registro`. A missing one counts as length 0.
  registroclave: (body) =>
    String(body.clave ?? '').length >= 6
      ? ok({})
      : { code: 120, message: 'La clave es muy corta', data: [] },
  usuarioconsultardocumento: (body) => {
    // Separators are dropped before counting, so "12.345.678" becomes "12345678" and passes with 8
    // digits, while "12.345" leaves 5 and is refused.
    const documento = String(body.documento ?? '').replace(/\D/g, '');
    if (documento.length < 6) return { code: 120, message: 'Documento inválido', data: [] };
    return ok({ token: body.token ?? 'demo-token-registro', documento });
  },
  registroconfirmarusuario: (body) =>
    ok({
      nombre: 'Usuario',
      apellido: 'Demo',
      fechanacimiento: '1990-01-01',
      genero: 'F',
      documento: body.documento ?? '',
    }),
  registroconfirmarusuariodatos: hecho,
  // The progress of a registration, by its e-mail.
  registro_progreso_guardar: (body, { estado }) => {
    if (!body.email) return { code: 120, message: 'Falta el correo', data: [] };
    // The presence of `datos_temporales` decides: with it, the step to return to and its data are
    // kept; without it, the registration is marked complete and its data emptied. An empty object
    // still counts as progress.
    progresos(estado)[body.email] = body.datos_temporales
      ? {
          tiene_progreso: true,
          completado: false,
          pantalla_destino: String(body.paso_actual ?? ''),
          datos_temporales: body.datos_temporales,
        }
      : { tiene_progreso: false, completado: true, pantalla_destino: '', datos_temporales: {} };
    return ok({});
  },
  // An unknown e-mail is a normal answer with code 0 and `tiene_progreso: false`, not an error.
  registro_progreso_obtener: (body, { estado }) =>
    ok(progresos(estado)[body.email] ?? { tiene_progreso: false }),
  usuariorequisitos: conSesion((body, { estado }) => {
    const propios = cargados(estado, body.token);
    const items = REQUISITOS.map((r) => ({
      ...r,
      imagen: imagenDemo(`requisito-${r.id}`),
      ...estatus(propios[r.id]),
    }));
    return ok({ items, estatuscod: '3' });
  }),
  usuariorequisitodetalle: conSesion((body, { estado }) => {
    const r = REQUISITOS.find((x) => String(x.id) === String(body.requisito));
    if (!r) return { code: 100, message: 'Sin registros', data: [] };
    // The fallback list is deliberately not stored: an empty one left in the state would be
    // truthy, and `usuariorequisitos` would then show the requirement as "En revisión" merely
    // because its detail was opened.
    const propios = cargados(estado, body.token)[r.id] ?? [];
    return ok({
      ...r,
      imagen: imagenDemo(`requisito-${r.id}`),
      estatuscod: estatus(propios.length).estatuscod,
      cargados: propios,
    });
  }),
  registrarrequisito: conSesion((body, { estado }) => {
    const id = String(body.requisito ?? body.id ?? '');
    if (!REQUISITOS.some((r) => String(r.id) === id)) {
      return { code: 110, message: 'Requisito inexistente', data: [] };
    }
    // Here the list is stored, since a file follows at once. The string id reaches the same
    // property as the numeric `r.id` used for reading.
    const propios = (cargados(estado, body.token)[id] ??= []);
    // The three numbers are worked out before the push, so they agree: a first file for
    // requirement 1 gets id 1, "Archivo 1" and the image `requisito-1-1`.
    propios.push({
      id: propios.length + 1,
      nombre: `Archivo ${propios.length + 1}`,
      fecha: new Date().toLocaleDateString('es-AR'),
      imagen: imagenDemo(`requisito-${id}-${propios.length + 1}`),
    });
    return ok({});
  }),
  usuariorequisitodatosnegocioguardar: conSesion((body, { estado }) => {
    // Key "2" is the `datosnegocio` entry of `REQUISITOS`; adding a record there moves that
    // requirement to "En revisión", just as an uploaded file would.
    (cargados(estado, body.token)['2'] ??= []).push({
      id: 1,
      nombre: String(body.empresa ?? 'Datos del negocio'),
      fecha: new Date().toLocaleDateString('es-AR'),
      imagen: imagenDemo('requisito-2-1'),
    });
    return ok({});
  }),
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:cuentaNueva', loginCuentaNueva);
