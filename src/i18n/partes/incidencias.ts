/*
 * Defines the incidencias part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'incidencias',
  es: () => import('../es/incidencias'),
  en: () => import('../en/incidencias'),
};

export default parte;
