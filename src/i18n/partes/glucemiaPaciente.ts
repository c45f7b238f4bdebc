/*
 * Defines the glucemiaPaciente part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'glucemiaPaciente',
  es: () => import('../es/glucemiaPaciente'),
  en: () => import('../en/glucemiaPaciente'),
};

export default parte;
