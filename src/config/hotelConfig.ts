import { getSoporte } from './contactoConfig';
import { cuentaDemo } from './demoConfig';

/** The hotel edition's demo housekeeper; null when the build names none. */
export function cuentaDemoHotel(): { email: string; clave: string } | null {
  const c = cuentaDemo('camarera');
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/** The address of the user manual (a PDF on the maker's web host). */
export const urlManualHotel = (): string => getSoporte().manualUrl;
