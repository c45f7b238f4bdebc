/*
 * Defines the plorix part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'plorix',
  es: () => import('../es/plorix'),
  en: () => import('../en/plorix'),
};

export default parte;
