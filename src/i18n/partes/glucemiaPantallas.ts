/*
 * Defines the glucemiaPantallas part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'glucemiaPantallas',
  es: () => import('../es/glucemiaPantallas'),
  en: () => import('../en/glucemiaPantallas'),
};

export default parte;
