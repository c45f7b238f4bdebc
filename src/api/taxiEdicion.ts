import { getCompania } from '@/config/apiConfig';
import { cuentaDemo } from '@/config/demoConfig';

import { postApi } from './clienteHttp';
import type { RespuestaApi } from './respuesta';

export type CuentaDemoTaxi = 'pasajero' | 'conductor';

/** The demo account of a role, from the build settings only; null when the build names none. */
export function cuentaDemoTaxi(cuenta: CuentaDemoTaxi): { email: string; clave: string } | null {
  const c = cuentaDemo(cuenta);
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/** `login` with a demo account; the client adds no stored token to it. */
export function pedirLoginDemoTaxi(email: string, clave: string): Promise<RespuestaApi> {
  return postApi('login', { email, clave, compania: getCompania() });
}

export type CuerpoRegistroTaxi = {
  nombre: string;
  apellido: string;
  email: string;
  clave: string;
  whatsapp: string;
  referido: string;
  tipo?: string;
};

/** `registro` of the taxi sign-up; `tipo` is left out when the route gave none. */
export function pedirRegistroTaxi(cuerpo: CuerpoRegistroTaxi): Promise<RespuestaApi> {
  const { tipo, ...resto } = cuerpo;
  return postApi('registro', {
    ...resto,
    ...(tipo === undefined ? {} : { tipo }),
    compania: getCompania(),
  });
}

/** A user's saved addresses (`direcciones` with `array` 1). */
export function pedirDireccionesSimple(token: string, usuario: unknown): Promise<RespuestaApi> {
  return postApi('direcciones', { token, compania: getCompania(), usuario, array: 1 });
}
