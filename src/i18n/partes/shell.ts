import type { ParteTextos } from '../tabla';

const parte: ParteTextos = {
  nombre: 'shell',
  es: () => import('../es/shell'),
  en: () => import('../en/shell'),
};

export default parte;

// The start shows these before any screen: the page preloads them with its first chunks.
__prefetchImport('../es/shell');
