/*
 * Defines the marcoRecoleccion part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoRecoleccion',
  es: () => import('../es/marcoRecoleccion'),
  en: () => import('../en/marcoRecoleccion'),
};

export default parte;
