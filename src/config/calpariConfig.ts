import { getAjuste } from './configExtra';

const ajuste = (clave: string): string => {
  const valor = getAjuste<unknown>(clave, '');
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
};

export type CuentaDemoCalpari = 'guardia' | 'supervisor';

/** The field-reports edition's demo account of that kind; null when the build names none. */
export function cuentaDemoCalpari(
  cuenta: CuentaDemoCalpari,
): { email: string; clave: string } | null {
  const email = ajuste(cuenta === 'guardia' ? 'demoCalpariGuardia' : 'demoCalpariSupervisor');
  const clave = ajuste('demoCalpariClave');
  return email && clave ? { email, clave } : null;
}

/** The client firm's contact data; an empty value hides its row. */
export function contactoCalpari(): { whatsapp: string; email: string; web: string } {
  return {
    whatsapp: ajuste('contactoCalpariWhatsapp'),
    email: ajuste('contactoCalpariEmail'),
    web: ajuste('contactoCalpariWeb'),
  };
}
