/*
 * Defines the marcoStreamer part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoStreamer',
  es: () => import('../es/marcoStreamer'),
  en: () => import('../en/marcoStreamer'),
};

export default parte;
