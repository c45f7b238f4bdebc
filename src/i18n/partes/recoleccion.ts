/*
 * Defines the recoleccion part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'recoleccion',
  es: () => import('../es/recoleccion'),
  en: () => import('../en/recoleccion'),
};

export default parte;
