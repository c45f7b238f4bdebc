/*
 * Defines the marcoGestion part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoGestion',
  es: () => import('../es/marcoGestion'),
  en: () => import('../en/marcoGestion'),
};

export default parte;
