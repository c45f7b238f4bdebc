/*
 * Defines the robos part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'robos',
  es: () => import('../es/robos'),
  en: () => import('../en/robos'),
};

export default parte;
