import { getAjusteTexto } from './configExtra';

/** The hotel edition's demo housekeeper; null when the build names none. */
export function cuentaDemoHotel(): { email: string; clave: string } | null {
  const email = getAjusteTexto('demoHotelUsuario');
  const clave = getAjusteTexto('demoHotelClave');
  return email && clave ? { email, clave } : null;
}

/** The address of the hotel user manual (a PDF on the maker's web host). */
export const urlManualHotel = (): string => getAjusteTexto('manualHotelUrl');
