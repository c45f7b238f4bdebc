// The shared sign-in screen: a demo user with a password of its own. Other e-mails go on to the
// wallet fixture's answer (its demo client), so both demo accounts sign in.
import { enlace, manejadoresDe } from '../enlaces.mjs';
import { CLAVE_DEMO, USUARIO_DEMO } from '../usuarioDemo.mjs';

const rechazo = { code: 101, message: 'Usuario o clave incorrectos', data: [] };

// Each module's sign-in, offered as `ingreso:<name>` (see ../enlaces.mjs).
const ingreso = (nombre) => enlace(`ingreso:${nombre}`);

// "vinoparques" is the demo client of several editions: the edition served signs it in with its
// own record before the others are tried (the glucose patient's comes first).
const PROPIOS = {
  recoleccion: 'recoleccion',
  verdolin: 'recoleccion',
  recaudacion: 'recoleccion',
  veredix: 'recoleccion',
  streamer: 'streamer',
  sorvani: 'sorvani',
  servicios: 'sorvani',
  billeteradrawer: 'propinas',
};
// The others, in the order they are tried.
const EN_ORDEN = [
  'calpari',
  'glucemia',
  'hotel',
  'plorix',
  'nubex',
  'recoleccion',
  'recaudacion',
  'streamer',
  'sorvani',
  'market',
];

export default {
  login: (body, ctx) => {
    const propio = Object.hasOwn(PROPIOS, ctx?.edicion ?? '')
      ? ingreso(PROPIOS[ctx.edicion])(body)
      : undefined;
    if (propio) return propio;
    for (const nombre of EN_ORDEN) {
      const r = ingreso(nombre)(body);
      if (r) return r;
    }
    const nueva = ingreso('cuentaNueva')(body, ctx?.estado);
    if (nueva) return nueva;
    if (body?.email === USUARIO_DEMO.email) {
      return body?.clave === CLAVE_DEMO
        ? { code: 0, message: 'OK', data: USUARIO_DEMO, token: 'demo-token-registro' }
        : rechazo;
    }
    const billetera = manejadoresDe('billetera');
    return billetera.login ? billetera.login(body, ctx) : rechazo;
  },
  olvidoclavepassw: (body) =>
    body?.email === USUARIO_DEMO.email
      ? { code: 0, message: 'OK', data: { correcto: '1' } }
      : { code: 1, message: 'El email no existe', data: [] },
  resetpassw: (body) =>
    body?.token
      ? { code: 0, message: 'OK', data: {} }
      : { code: 103, message: 'Sesión no válida', data: [] },
};
