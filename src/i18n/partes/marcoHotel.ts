/*
 * Defines the marcoHotel part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoHotel',
  es: () => import('../es/marcoHotel'),
  en: () => import('../en/marcoHotel'),
};

export default parte;
