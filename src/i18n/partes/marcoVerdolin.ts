/*
 * Defines the marcoVerdolin part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoVerdolin',
  es: () => import('../es/marcoVerdolin'),
  en: () => import('../en/marcoVerdolin'),
};

export default parte;
