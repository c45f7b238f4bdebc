/*
 * Defines the plorixVivo part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'plorixVivo',
  es: () => import('../es/plorixVivo'),
  en: () => import('../en/plorixVivo'),
};

export default parte;
