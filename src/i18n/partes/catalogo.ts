/*
 * Defines the catalogo part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'catalogo',
  es: () => import('../es/catalogo'),
  en: () => import('../en/catalogo'),
};

export default parte;
