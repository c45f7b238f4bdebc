import { getContacto } from './contactoConfig';
import { cuentaDemo } from './demoConfig';

export type CuentaDemoCalpari = 'guardia' | 'supervisor';

/** The field-reports edition's demo account of that kind; null when the build names none. */
export function cuentaDemoCalpari(
  cuenta: CuentaDemoCalpari,
): { email: string; clave: string } | null {
  const c = cuentaDemo(cuenta);
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/** The client firm's contact data; an empty value hides its row. */
export function contactoCalpari(): { whatsapp: string; email: string; web: string } {
  return getContacto();
}
