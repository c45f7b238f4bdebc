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

/** The web back office and the login that its information page shows to every user. */
export function panelAdministrador(): { url: string; usuario: string; clave: string } {
  return {
    url: ajuste('panelAdminUrl'),
    usuario: ajuste('panelAdminUsuario'),
    clave: ajuste('panelAdminClave'),
  };
}
