/*
 * Defines the marcoPedidos part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoPedidos',
  es: () => import('../es/marcoPedidos'),
  en: () => import('../en/marcoPedidos'),
};

export default parte;
