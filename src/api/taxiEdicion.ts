import { getCompania } from '@/config/apiConfig';
import { cuentaDemo } from '@/config/demoConfig';

import type { DatosPersona } from './endpoints';
import { registrarUsuario } from './ingreso';
import type { RespuestaApi } from './respuesta';

export type CuentaDemoTaxi = 'pasajero' | 'conductor';

/** The demo account of a role, from the build settings only; null when the build names none. */
export function cuentaDemoTaxi(cuenta: CuentaDemoTaxi): { email: string; clave: string } | null {
  const c = cuentaDemo(cuenta);
  return c ? { email: c.usuario, clave: c.clave } : null;
}

export type CuerpoRegistroTaxi = DatosPersona & { tipo?: string };

/** `registro` of the taxi sign-up; `tipo` is left out when the route gave none. */
export function pedirRegistroTaxi(cuerpo: CuerpoRegistroTaxi): Promise<RespuestaApi> {
  const { tipo, ...resto } = cuerpo;
  return registrarUsuario({
    ...resto,
    ...(tipo === undefined ? {} : { tipo }),
    compania: getCompania(),
  });
}
