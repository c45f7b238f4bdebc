/*
 * Defines the taxiEdicion part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'taxiEdicion',
  es: () => import('../es/taxiEdicion'),
  en: () => import('../en/taxiEdicion'),
};

export default parte;
