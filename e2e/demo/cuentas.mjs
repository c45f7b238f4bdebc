// Demo accounts whose password is their user name, as the demo cards of several editions send,
// and every demo account's session record by its token, for the account's own `usuarioinfo`.

// Filled as the fixture modules load; a token names one account.
const PORTOKEN = new Map();

/** Keeps the session records of demo accounts, so that their token finds them again. */
export function registrarCuentas(...registros) {
  for (const r of registros) if (r?.token) PORTOKEN.set(r.token, r);
}

/** The session record of the demo account a token belongs to, or undefined. */
export const cuentaPorToken = (token) => (token ? PORTOKEN.get(token) : undefined);

/** The session record of the demo account with this user id (a payment names its user so). */
export const cuentaPorId = (id) =>
  id === undefined || id === null || String(id) === ''
    ? undefined
    : [...PORTOKEN.values()].find((r) => String(r.id) === String(id));

/** Every demo account's session record. */
export const todasLasCuentas = () => [...PORTOKEN.values()];

/** Whether a demo account signs in with this e-mail or user name. */
export const cuentaConEmail = (email) => [...PORTOKEN.values()].some((r) => r.email === email);

// Public profiles other users open by id (`usuarioinfo` with `id`).
const PORID = new Map();

/** Keeps the public profiles that `usuarioinfo` answers for another user's id. */
export function registrarPerfiles(...perfiles) {
  for (const p of perfiles) PORID.set(String(p.id), p);
}

/**
 * The public profile of a user id, or undefined: a registered profile, else the one a demo
 * account shows of itself (the asker's own first, as several editions' accounts share ids).
 */
export function perfilPorId(id, token) {
  const clave = String(id ?? '');
  const registrado = PORID.get(clave);
  if (registrado) return registrado;
  const mismoId = (r) => clave !== '' && (String(r.id) === clave || String(r.idusuario) === clave);
  const propia = cuentaPorToken(token);
  const cuenta = propia && mismoId(propia) ? propia : [...PORTOKEN.values()].find(mismoId);
  return cuenta ? perfilPublico(cuenta) : undefined;
}

// What others see of an account: its name and alias, never its token or its e-mail.
const perfilPublico = (r) => {
  const nombre = [r.nombre, r.apellido].filter(Boolean).join(' ');
  return {
    id: r.id,
    usuario: nombre,
    nombre: r.nombre ?? '',
    apellido: r.apellido ?? '',
    alias: r.alias ?? '',
    calificacion: '4.8',
    resumen: 'Cuenta de demostración.',
  };
};

/**
 * The sign-in reply for one of `cuentas` (user name -> the session record answered, its token
 * included), or undefined for a user name not among them.
 */
export function loginClaveUsuario(body, cuentas) {
  const usuario = body?.email;
  if (typeof usuario !== 'string' || !Object.hasOwn(cuentas, usuario)) return undefined;
  if (body?.clave !== usuario)
    return { code: 101, message: 'Usuario o clave incorrectos', data: [] };
  const data = cuentas[usuario];
  return { code: 0, message: 'OK', data, token: data.token };
}

/** Each user name's record with its e-mail and what every active demo session carries. */
export function cuentasDemo(cuentas) {
  const registros = Object.fromEntries(
    Object.entries(cuentas).map(([email, cuenta]) => [
      email,
      { ...cuenta, email, apellido: 'Demo', estatuscod: '3', verificado: '1', reset: '0' },
    ]),
  );
  registrarCuentas(...Object.values(registros));
  return registros;
}
