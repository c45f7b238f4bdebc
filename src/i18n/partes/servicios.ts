/*
 * Defines the servicios part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'servicios',
  es: () => import('../es/servicios'),
  en: () => import('../en/servicios'),
};

export default parte;
