/*
 * Defines the marcoMarket part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoMarket',
  es: () => import('../es/marcoMarket'),
  en: () => import('../en/marcoMarket'),
};

export default parte;
