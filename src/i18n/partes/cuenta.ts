/*
 * Defines the cuenta part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'cuenta',
  es: () => import('../es/cuenta'),
  en: () => import('../en/cuenta'),
};

export default parte;
