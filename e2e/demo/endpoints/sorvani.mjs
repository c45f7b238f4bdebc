// The Sorvani edition's demo accounts (editions/sorvani.json; each password is its user name):
// the client "vinoparques" is the shared demo patient, the provider "tusolapinar" is this
// module's. The services fixture reads a session's party from `parteDeSesion`.
import { PACIENTE } from './controlglucemia.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });

export const PRESTADOR = {
  id: 483021,
  idusuario: 483021,
  token: 'demo-token-prestador',
  perfil: '21',
  email: 'tusolapinar',
  nombre: 'Prestador',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};

/** A sign-in of the demo provider, else undefined. */
export function loginSorvani(body) {
  if (body?.email !== PRESTADOR.email) return undefined;
  if (body?.clave !== PRESTADOR.email)
    return { code: 101, message: 'Usuario o clave incorrectos', data: [] };
  return ok(PRESTADOR, { token: PRESTADOR.token });
}

const PARTES = Object.fromEntries(
  [PACIENTE, PRESTADOR].map((u) => [u.token, { id: u.id, usuario: u.email }]),
);

/** The requester or professional a session token belongs to, or undefined. */
export const parteDeSesion = (token) => PARTES[String(token ?? '')];
