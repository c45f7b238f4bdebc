/*
 * Defines the marcoTaxi part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoTaxi',
  es: () => import('../es/marcoTaxi'),
  en: () => import('../en/marcoTaxi'),
};

export default parte;
