/*
 * Defines the puntos part, importing each language's table on demand.
 */
import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'puntos',
  es: () => import('../es/puntos'),
  en: () => import('../en/puntos'),
};

export default parte;
