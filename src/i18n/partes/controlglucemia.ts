/*
 * Defines the controlglucemia part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'controlglucemia',
  es: () => import('../es/controlglucemia'),
  en: () => import('../en/controlglucemia'),
};

export default parte;
