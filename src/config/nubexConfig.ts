import { getAjusteTexto } from './configExtra';

/** The TV-service editions' support contact, as the build sets it. */
export function contactoNubex(): {
  whatsapp: string;
  whatsappMostrar: string;
  email: string;
  web: string;
} {
  return {
    whatsapp: getAjusteTexto('nubexWhatsapp'),
    whatsappMostrar: getAjusteTexto('nubexWhatsappMostrar'),
    email: getAjusteTexto('nubexEmail'),
    web: getAjusteTexto('nubexWeb'),
  };
}

/** The web address of the provider's site ("www.x" is opened as "https://www.x"). */
export function webNubex(): string {
  const web = contactoNubex().web;
  if (!web) return '';
  return /^https:\/\//i.test(web) ? web : `https://${web.replace(/^http:\/\//i, '')}`;
}

/** The subscriber edition's demo ID number; "" when the build names none. */
export const clienteDemoNubex = (): string => getAjusteTexto('demoNubexCliente');

/** The staff edition's demo account; null when the build names none. */
export function cuentaDemoNubexCare(): { email: string; clave: string } | null {
  const email = getAjusteTexto('demoNubexCareUsuario');
  const clave = getAjusteTexto('demoNubexCareClave');
  return email && clave ? { email, clave } : null;
}
