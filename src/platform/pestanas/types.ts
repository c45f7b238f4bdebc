import type { ReactNode } from 'react';

export type Pestana = {
  key: string;
  title: string;
  /** Draws the tab's icon in the bar's colour for it; the caller picks the icon set. */
  icono?: (color: string) => ReactNode;
};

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
