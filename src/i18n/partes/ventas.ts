/*
 * Defines the ventas part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'ventas',
  es: () => import('../es/ventas'),
  en: () => import('../en/ventas'),
};

export default parte;
