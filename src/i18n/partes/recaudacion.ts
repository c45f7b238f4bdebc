/*
 * Defines the recaudacion part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'recaudacion',
  es: () => import('../es/recaudacion'),
  en: () => import('../en/recaudacion'),
};

export default parte;
