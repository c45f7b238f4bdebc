/*
 * Defines the marcoCalpari part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoCalpari',
  es: () => import('../es/marcoCalpari'),
  en: () => import('../en/marcoCalpari'),
};

export default parte;
