/*
 * Defines the pedidos part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'pedidos',
  es: () => import('../es/pedidos'),
  en: () => import('../en/pedidos'),
};

export default parte;
