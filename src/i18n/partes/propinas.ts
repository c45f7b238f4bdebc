/*
 * Defines the propinas part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'propinas',
  es: () => import('../es/propinas'),
  en: () => import('../en/propinas'),
};

export default parte;
