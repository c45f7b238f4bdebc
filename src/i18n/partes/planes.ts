/*
 * Defines the planes part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'planes',
  es: () => import('../es/planes'),
  en: () => import('../en/planes'),
};

export default parte;
