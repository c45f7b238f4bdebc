/*
 * Defines the ingreso part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'ingreso',
  es: () => import('../es/ingreso'),
  en: () => import('../en/ingreso'),
};

export default parte;
