/*
 * Defines the pagospropina part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'pagospropina',
  es: () => import('../es/pagospropina'),
  en: () => import('../en/pagospropina'),
};

export default parte;
