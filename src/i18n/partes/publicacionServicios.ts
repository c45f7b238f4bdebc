/*
 * Defines the publicacionServicios part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'publicacionServicios',
  es: () => import('../es/publicacionServicios'),
  en: () => import('../en/publicacionServicios'),
};

export default parte;
