/*
 * Defines the nubex part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'nubex',
  es: () => import('../es/nubex'),
  en: () => import('../en/nubex'),
};

export default parte;
