/*
 * Defines the mapaServicios part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'mapaServicios',
  es: () => import('../es/mapaServicios'),
  en: () => import('../en/mapaServicios'),
};

export default parte;
