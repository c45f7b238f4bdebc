import { getSoporte } from './contactoConfig';
import { cuentaDemo, usuarioDemo } from './demoConfig';

/** The TV-service editions' support contact, as the build sets it. */
export function contactoNubex(): {
  whatsapp: string;
  whatsappMostrar: string;
  email: string;
  web: string;
} {
  const { whatsapp, whatsappMostrar, email, web } = getSoporte();
  return { whatsapp, whatsappMostrar, email, web };
}

/** The web address of the provider's site ("www.x" is opened as "https://www.x"). */
export function webNubex(): string {
  const web = contactoNubex().web;
  if (!web) return '';
  return /^https:\/\//i.test(web) ? web : `https://${web.replace(/^http:\/\//i, '')}`;
}

/** The subscriber edition's demo ID number; "" when the build names none. */
export const clienteDemoNubex = (): string => usuarioDemo('abonado');

/** The staff edition's demo account; null when the build names none. */
export function cuentaDemoNubexCare(): { email: string; clave: string } | null {
  const c = cuentaDemo('tecnico');
  return c ? { email: c.usuario, clave: c.clave } : null;
}
