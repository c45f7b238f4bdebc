/*
 * Defines the marcoServicios part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoServicios',
  es: () => import('../es/marcoServicios'),
  en: () => import('../en/marcoServicios'),
};

export default parte;
