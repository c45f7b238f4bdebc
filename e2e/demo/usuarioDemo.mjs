// The demo user of the shared sign-in screen, with a password of its own; the services
// marketplace knows it as a requester.
import { registrarCuentas } from './cuentas.mjs';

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
