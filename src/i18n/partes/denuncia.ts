/*
 * Defines the denuncia part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'denuncia',
  es: () => import('../es/denuncia'),
  en: () => import('../en/denuncia'),
};

export default parte;
