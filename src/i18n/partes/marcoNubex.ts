/*
 * Defines the marcoNubex part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoNubex',
  es: () => import('../es/marcoNubex'),
  en: () => import('../en/marcoNubex'),
};

export default parte;
