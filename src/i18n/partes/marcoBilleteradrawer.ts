/*
 * Defines the marcoBilleteradrawer part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoBilleteradrawer',
  es: () => import('../es/marcoBilleteradrawer'),
  en: () => import('../en/marcoBilleteradrawer'),
};

export default parte;
