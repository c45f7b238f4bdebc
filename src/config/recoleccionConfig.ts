import { getAjuste } from './configExtra';

const ajuste = (clave: string): string => {
  const valor = getAjuste<unknown>(clave, '');
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
};

export type CuentaDemoRecoleccion = 'cliente' | 'recolector';

/** The recycling editions' demo account of that kind; null when the build names none. */
export function cuentaDemoRecoleccion(
  cuenta: CuentaDemoRecoleccion,
): { email: string; clave: string } | null {
  const base = cuenta === 'cliente' ? 'demoRecoleccionCliente' : 'demoRecoleccionRecolector';
  const email = ajuste(base);
  const clave = ajuste(`${base}Clave`);
  return email && clave ? { email, clave } : null;
}

/** The brand's support data: number (digits only), e-mail, WhatsApp link host, rights notice. */
export function soporteVerdolin(): {
  numero: string;
  email: string;
  hostWhatsapp: string;
  derechos: string;
} {
  return {
    numero: ajuste('soporteVerdolinNumero').replace(/\D/g, ''),
    email: ajuste('soporteVerdolinEmail'),
    hostWhatsapp: ajuste('soporteVerdolinWhatsappHost') || 'api.whatsapp.com',
    derechos: ajuste('soporteVerdolinDerechos'),
  };
}
