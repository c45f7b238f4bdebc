/*
 * Defines the marcoControlglucemia part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoControlglucemia',
  es: () => import('../es/marcoControlglucemia'),
  en: () => import('../en/marcoControlglucemia'),
};

export default parte;
