import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export const ROJO_ERROR = PROPIOS.compartidos.rojo6;
export const VERDE_OK = PALETA.exito;

export const colorPrimario = (): string => getColorButtonPrimary();

/** Primary then header colour; the primary twice when the header colour is empty. */
export function gradientePaso(): [string, string] {
  const primario = getColorButtonPrimary();
  const cabecera = getColorHeader();
  return [primario, cabecera ? cabecera : primario];
}
