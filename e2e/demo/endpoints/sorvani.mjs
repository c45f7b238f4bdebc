// The Sorvani edition's demo accounts (editions/sorvani.json; each password is its user name):
// the client "vinoparques" is the shared demo patient, the provider "tusolapinar" is this
// module's. The services fixture reads a session's party from `parteDeSesion`.
import { loginClaveUsuario } from '../cuentas.mjs';
import { PACIENTE } from './controlglucemia.mjs';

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
export const loginSorvani = (body) => loginClaveUsuario(body, { [PRESTADOR.email]: PRESTADOR });

const PARTES = Object.fromEntries(
  [PACIENTE, PRESTADOR].map((u) => [u.token, { id: u.id, usuario: u.email }]),
);

/** The requester or professional a session token belongs to, or undefined. */
export const parteDeSesion = (token) => PARTES[String(token ?? '')];
