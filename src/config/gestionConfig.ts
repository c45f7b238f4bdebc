import { ajusteTexto } from './configExtra';
import { cuentaDemo } from './demoConfig';

/** The management edition's demo account; null when the build names none. */
export function cuentaDemoGestion(): { email: string; clave: string } | null {
  const c = cuentaDemo('gestion');
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/** The web back office's address; its login never ships in the app. */
export function panelAdministrador(): { url: string } {
  return { url: ajusteTexto('panelAdminUrl') };
}
