/*
 * Defines the market part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'market',
  es: () => import('../es/market'),
  en: () => import('../en/market'),
};

export default parte;
