import { getAjuste } from './configExtra';

const ajuste = (clave: string): string => {
  const valor = getAjuste<unknown>(clave, '');
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
};

/** The management edition's demo account; null when the build names none. */
export function cuentaDemoGestion(): { email: string; clave: string } | null {
  const email = ajuste('demoGestionUsuario');
  const clave = ajuste('demoGestionClave');
  return email && clave ? { email, clave } : null;
}

/** The web back office's address; its login never ships in the app. */
export function panelAdministrador(): { url: string } {
  return { url: ajuste('panelAdminUrl') };
}
