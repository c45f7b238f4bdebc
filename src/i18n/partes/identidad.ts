/*
 * Defines the identidad part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'identidad',
  es: () => import('../es/identidad'),
  en: () => import('../en/identidad'),
};

export default parte;
