/*
 * Defines the veredix part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'veredix',
  es: () => import('../es/veredix'),
  en: () => import('../en/veredix'),
};

export default parte;
