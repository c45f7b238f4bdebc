// The Sorvani edition's demo accounts (editions/sorvani.json; each password is its user name):
// the client "vinoparques" (a user name the glucose patient shares) and the provider
// "tusolapinar" are this module's, the administrator "girasolux" the collection fixture's. The
// services fixture reads a session's party from `parteDeSesion`.
import { loginClaveUsuario, registrarCuentas } from '../cuentas.mjs';
import { ofrecer } from '../enlaces.mjs';
import { PACIENTE } from '../paciente.mjs';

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
// The services editions' client: the user name is the glucose patient's too, signed in with
// this record when a services edition is served.
export const CLIENTE = {
  ...PACIENTE,
  id: 483004,
  idusuario: 483004,
  token: 'demo-token-cliente-servicios',
  nombre: 'Cliente',
};
registrarCuentas(PRESTADOR, CLIENTE);

/** A sign-in of the demo provider or client, else undefined. */
export const loginSorvani = (body) =>
  loginClaveUsuario(body, { [PRESTADOR.email]: PRESTADOR, [CLIENTE.email]: CLIENTE });

const PARTES = Object.fromEntries(
  [PACIENTE, CLIENTE, PRESTADOR].map((u) => [u.token, { id: u.id, usuario: u.email }]),
);

/** The requester or professional a session token belongs to, or undefined. */
export const parteDeSesion = (token) => PARTES[String(token ?? '')];

// The referral programme of any session; its endpoints answer 100 on success.
const REFERIDOS = {
  estadisticas: {
    total_compartidos: 12,
    total_clicks: 30,
    total_registros_web: 5,
    total_conversiones: 3,
    puntos_ganados: 150,
    tasa_conversion: '25',
  },
  ranking: { posicion: 4, total_usuarios: 40 },
  top_referidores: [
    { posicion: 1, imagen: '', nombre: 'Lucía Demo', total_referidos: 9, puntos: 450 },
  ],
  referidos_recientes: [
    { id: 9101, imagen: '', nombre: 'Marcos Demo', fecha: '20/12/2026', puntos_otorgados: 50 },
  ],
};
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

export default {
  'referidos/estadisticas': (body) =>
    body?.token ? { code: 100, message: 'OK', data: REFERIDOS } : sinSesion,
  'referidos/generar_link': (body) =>
    body?.token
      ? {
          code: 100,
          message: 'OK',
          data: {
            link_directo: 'https://demo.local/r/DEMO',
            mensaje_compartir: 'Sumate con mi enlace',
            link_whatsapp: '',
          },
        }
      : sinSesion,
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:sorvani', loginSorvani);
ofrecer('parteSorvani', parteDeSesion);
