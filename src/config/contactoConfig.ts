import { getConfigExtra, textoDe } from './configExtra';

export type Contacto = { whatsapp: string; email: string; web: string };

/** The firm's contact data as the build sets it (`contacto`); an empty value hides its row. */
export function getContacto(porDefecto?: Partial<Contacto>): Contacto {
  const c = getConfigExtra().contacto;
  return {
    whatsapp: textoDe(c, 'whatsapp', porDefecto?.whatsapp),
    email: textoDe(c, 'email', porDefecto?.email),
    web: textoDe(c, 'web', porDefecto?.web),
  };
}

export type Soporte = {
  /** Digits as the build gives them (a reader that links them strips the rest). */
  whatsapp: string;
  whatsappMostrar: string;
  whatsappHost: string;
  email: string;
  web: string;
  manualUrl: string;
  derechos: string;
};

/** Where users get help (`soporte`); "" for each line the build leaves out. */
export function getSoporte(): Soporte {
  const s = getConfigExtra().soporte;
  return {
    whatsapp: textoDe(s, 'whatsapp'),
    whatsappMostrar: textoDe(s, 'whatsappMostrar'),
    whatsappHost: textoDe(s, 'whatsappHost'),
    email: textoDe(s, 'email'),
    web: textoDe(s, 'web'),
    manualUrl: textoDe(s, 'manualUrl'),
    derechos: textoDe(s, 'derechos'),
  };
}

export type ContactoDesarrollador = {
  whatsappMostrar: string;
  whatsapp: string;
  email: string;
  webMostrar: string;
  web: string;
};

/** The maker's contact lines of the "developed by" page; "" for each the build leaves out. */
export function getContactoDesarrollador(): ContactoDesarrollador {
  const r = getConfigExtra().contactoDesarrollador;
  return {
    whatsappMostrar: textoDe(r, 'whatsappMostrar'),
    whatsapp: textoDe(r, 'whatsapp'),
    email: textoDe(r, 'email'),
    webMostrar: textoDe(r, 'webMostrar'),
    web: textoDe(r, 'web'),
  };
}
