/*
 * Defines the depositos part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'depositos',
  es: () => import('../es/depositos'),
  en: () => import('../en/depositos'),
};

export default parte;
