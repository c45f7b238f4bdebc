import type { ReactNode } from 'react';

export type Pestana = { key: string; title: string; icon?: string };

export type PropsVistaPestanas = {
  pestanas: Pestana[];
  indice: number;
  alCambiar: (indice: number) => void;
  /** Builds a tab's scene; called the first time the tab shows, and after. */
  escena: (clave: string) => ReactNode;
  colorActivo?: string;
  colorInactivo?: string;
  testID?: string;
};
