/*
 * Defines the streaming part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'streaming',
  es: () => import('../es/streaming'),
  en: () => import('../en/streaming'),
};

export default parte;
