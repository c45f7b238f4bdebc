/*
 * Defines the hotel part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'hotel',
  es: () => import('../es/hotel'),
  en: () => import('../en/hotel'),
};

export default parte;
