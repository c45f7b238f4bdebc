/*
 * Defines the gestion part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'gestion',
  es: () => import('../es/gestion'),
  en: () => import('../en/gestion'),
};

export default parte;
