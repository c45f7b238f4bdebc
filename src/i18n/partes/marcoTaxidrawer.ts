/*
 * Defines the marcoTaxidrawer part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoTaxidrawer',
  es: () => import('../es/marcoTaxidrawer'),
  en: () => import('../en/marcoTaxidrawer'),
};

export default parte;
