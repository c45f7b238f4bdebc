/*
 * Defines the edicionPedidos part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'edicionPedidos',
  es: () => import('../es/edicionPedidos'),
  en: () => import('../en/edicionPedidos'),
};

export default parte;
