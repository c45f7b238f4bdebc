// The collection edition for the demo: its administrator demo account (the client one,
// "vinoparques", is the recycling fixture's subscriber) and the home's two report summaries.
import { cuentasDemo, loginClaveUsuario } from '../cuentas.mjs';
import { ofrecer } from '../enlaces.mjs';

const ok = (data, extra = {}) => ({ code: 0, message: 'OK', data, ...extra });
const sinSesion = { code: 103, message: 'Sesión no válida', data: [] };

// The administrator demo account of editions/recaudacion.json: its password is its user name.
const ADMIN = cuentasDemo({
  girasolux: {
    id: 611,
    token: 'demo-token-admin-recaudacion',
    perfil: '3',
    nombre: 'Administrador',
  },
});

/** A sign-in of the collection administrator demo account, or undefined for any other. */
export const loginRecaudacion = (body) => loginClaveUsuario(body, ADMIN);

// The administrators' dashboard: reports per review state and the user counts.
const POR_ESTADO = [
  {
    lista_id: 31,
    lista_nombre: 'Por revisar',
    lista_color: '#C68417',
    lista_icono: 'clock',
    total: 2,
  },
  {
    lista_id: 33,
    lista_nombre: 'En recaudación',
    lista_color: '#4A9B19',
    lista_icono: 'hand-holding-heart',
    total: 1,
  },
];

export default {
  transaccionincidenteresumenadmin: (body) => (body.token ? ok(POR_ESTADO) : sinSesion),
  usuariosresumenincidente: (body) =>
    body.token ? ok({ usuarios: 12, suscriptores: 7 }) : sinSesion,
  transaccionincidenteresumen: (body) => (body.token ? ok({ total: 3 }) : sinSesion),
  transaccionincidenteresumenporcontribuir: (body) => (body.token ? ok({ total: 1 }) : sinSesion),
};

// What the other endpoint modules ask of this one (see ../enlaces.mjs).
ofrecer('ingreso:recaudacion', loginRecaudacion);
