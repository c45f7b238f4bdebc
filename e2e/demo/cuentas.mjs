// Demo accounts whose password is their user name, as the demo cards of several editions send.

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
export const cuentasDemo = (cuentas) =>
  Object.fromEntries(
    Object.entries(cuentas).map(([email, cuenta]) => [
      email,
      { ...cuenta, email, apellido: 'Demo', estatuscod: '3', verificado: '1', reset: '0' },
    ]),
  );
