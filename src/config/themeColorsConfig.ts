/*
 * Supplies the build's colours and an app type, with a fallback for each setting left out.
 */
import { ausente, ausenteOVacio, getConfigExtra } from './configExtra';
import type { TipoApp } from './esquema';

function color(
  clave: 'colorHeader' | 'colorButtonPrimary' | 'splashBackgroundColor' | 'backgroundColor',
  porDefecto: string,
): string {
  const valor = getConfigExtra()[clave];
  // Only an absent colour takes the default; an empty text is returned as it stands, unlike the
  // app type below, where empty falls back too.
  return ausente(valor) ? porDefecto : valor;
}

export const getColorHeader = (): string => color('colorHeader', '#424242');
export const getColorButtonPrimary = (): string => color('colorButtonPrimary', '#424242');
export const getSplashBackgroundColor = (): string => color('splashBackgroundColor', '#FFFFFF');
export const getColorBackground = (): string => color('backgroundColor', '#1A2129');

/** App type as the permission explainer reads it: absent or empty counts as "taxi". */
export function getTipoApp(): TipoApp {
  const valor = getConfigExtra().tipoApp;
  return ausenteOVacio(valor) ? 'taxi' : valor;
}
