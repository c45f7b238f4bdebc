/*
 * Defines the marcoNubexcare part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoNubexcare',
  es: () => import('../es/marcoNubexcare'),
  en: () => import('../en/marcoNubexcare'),
};

export default parte;
