// The shared sign-in screen: a demo user with a password of its own. Other e-mails go on to the
// wallet fixture's answer (its demo client), so both demo accounts sign in.
import billetera from './billetera.mjs';
import { loginGlucemia } from './controlglucemia.mjs';
import { loginHotel } from './hotel.mjs';
import { loginCalpari } from './incidencias.mjs';
import { loginNubex } from './nubex.mjs';
import { loginMarket } from './pedidos.mjs';
import { loginPlorix } from './plorixVivo.mjs';
import { loginPropinas } from './propinas.mjs';
import { loginRecaudacion } from './recaudacion.mjs';
import { loginRecoleccion } from './recoleccion.mjs';
import { loginCuentaNueva } from './registro.mjs';
import { loginSorvani } from './sorvani.mjs';
import { loginStreamer } from './streaming.mjs';
import { registrarCuentas } from '../cuentas.mjs';

export const USUARIO_DEMO = {
  id: 404,
  idusuario: 404,
  token: 'demo-token-usuario',
  perfil: '4',
  email: 'demo@demo.local',
  nombre: 'Usuario',
  apellido: 'Demo',
  alias: 'usuario.demo',
  estatuscod: '3',
  verificado: '1',
  reset: '0',
};
// Its sign-in hands out the token of a new registration.
registrarCuentas(USUARIO_DEMO, { ...USUARIO_DEMO, token: 'demo-token-registro' });
export const CLAVE_DEMO = 'demo1234';

const rechazo = { code: 101, message: 'Usuario o clave incorrectos', data: [] };

// "vinoparques" is the demo client of several editions: the edition served signs it in with its
// own record before the others are tried (the glucose patient's comes first).
const PROPIOS = {
  recoleccion: loginRecoleccion,
  verdolin: loginRecoleccion,
  recaudacion: loginRecoleccion,
  veredix: loginRecoleccion,
  streamer: loginStreamer,
  sorvani: loginSorvani,
  servicios: loginSorvani,
  billeteradrawer: loginPropinas,
};

export default {
  login: (body, ctx) => {
    const propio = PROPIOS[ctx?.edicion]?.(body);
    if (propio) return propio;
    const calpari = loginCalpari(body);
    if (calpari) return calpari;
    const glucemia = loginGlucemia(body);
    if (glucemia) return glucemia;
    const hotel = loginHotel(body);
    if (hotel) return hotel;
    const plorix = loginPlorix(body);
    if (plorix) return plorix;
    const nubex = loginNubex(body);
    if (nubex) return nubex;
    const recoleccion = loginRecoleccion(body);
    if (recoleccion) return recoleccion;
    const recaudacion = loginRecaudacion(body);
    if (recaudacion) return recaudacion;
    const streamer = loginStreamer(body);
    if (streamer) return streamer;
    const sorvani = loginSorvani(body);
    if (sorvani) return sorvani;
    const market = loginMarket(body);
    if (market) return market;
    const nueva = loginCuentaNueva(body, ctx?.estado);
    if (nueva) return nueva;
    if (body?.email === USUARIO_DEMO.email) {
      return body?.clave === CLAVE_DEMO
        ? { code: 0, message: 'OK', data: USUARIO_DEMO, token: 'demo-token-registro' }
        : rechazo;
    }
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
