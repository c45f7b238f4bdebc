import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'shell',
  es: () => import('../es/shell'),
  en: () => import('../en/shell'),
};

export default parte;
