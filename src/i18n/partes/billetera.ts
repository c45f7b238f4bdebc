/*
 * Defines the billetera part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'billetera',
  es: () => import('../es/billetera'),
  en: () => import('../en/billetera'),
};

export default parte;
