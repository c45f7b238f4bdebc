/*
 * Defines the sorvani part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'sorvani',
  es: () => import('../es/sorvani'),
  en: () => import('../en/sorvani'),
};

export default parte;
