/*
 * Defines the opcionesCompra part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'opcionesCompra',
  es: () => import('../es/opcionesCompra'),
  en: () => import('../en/opcionesCompra'),
};

export default parte;
