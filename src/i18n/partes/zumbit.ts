/*
 * Defines the zumbit part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'zumbit',
  es: () => import('../es/zumbit'),
  en: () => import('../en/zumbit'),
};

export default parte;
