/*
 * Defines the general part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'general',
  es: () => import('../es/general'),
  en: () => import('../en/general'),
};

export default parte;
