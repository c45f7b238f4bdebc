/*
 * Defines the marcoDenuncia part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'marcoDenuncia',
  es: () => import('../es/marcoDenuncia'),
  en: () => import('../en/marcoDenuncia'),
};

export default parte;
