/*
 * Defines the transferencias part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'transferencias',
  es: () => import('../es/transferencias'),
  en: () => import('../en/transferencias'),
};

export default parte;
