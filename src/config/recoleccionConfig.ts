import { getSoporte } from './contactoConfig';
import { cuentaDemo } from './demoConfig';

export type CuentaDemoRecoleccion = 'cliente' | 'recolector';

/** The recycling editions' demo account of that kind; null when the build names none. */
export function cuentaDemoRecoleccion(
  cuenta: CuentaDemoRecoleccion,
): { email: string; clave: string } | null {
  const c = cuentaDemo(cuenta);
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/** The brand's support data: number (digits only), e-mail, WhatsApp link host, rights notice. */
export function soporteVerdolin(): {
  numero: string;
  email: string;
  hostWhatsapp: string;
  derechos: string;
} {
  const s = getSoporte();
  return {
    numero: s.whatsapp.replace(/\D/g, ''),
    email: s.email,
    hostWhatsapp: s.whatsappHost || 'api.whatsapp.com',
    derechos: s.derechos,
  };
}
