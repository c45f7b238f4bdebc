/*
 * Defines the almacen part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'almacen',
  es: () => import('../es/almacen'),
  en: () => import('../en/almacen'),
};

export default parte;
