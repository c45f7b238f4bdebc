/*
 * Defines the taxiConductor part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'taxiConductor',
  es: () => import('../es/taxiConductor'),
  en: () => import('../en/taxiConductor'),
};

export default parte;
