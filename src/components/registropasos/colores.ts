import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';

export const ROJO_ERROR = '#F44336';
export const VERDE_OK = '#4CAF50';

export const colorPrimario = (): string => getColorButtonPrimary();

/** Primary then header colour; the primary twice when the header colour is empty. */
export function gradientePaso(): [string, string] {
  const primario = getColorButtonPrimary();
  const cabecera = getColorHeader();
  return [primario, cabecera ? cabecera : primario];
}
