/*
 * Defines the taxiPasajero part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'taxiPasajero',
  es: () => import('../es/taxiPasajero'),
  en: () => import('../en/taxiPasajero'),
};

export default parte;
