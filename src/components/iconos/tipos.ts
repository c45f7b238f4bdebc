import type { ComponentProps, ComponentType } from 'react';
import type { ColorValue, Text } from 'react-native';

/** What a font file import gives: the font's address on the web, an asset's id on phones. */
export type FuenteIcono = string | number | { uri: string };

export type PropsFA5 = Omit<ComponentProps<typeof Text>, 'children'> & {
  name: string | undefined;
  size?: number;
  color?: ColorValue;
  solid?: boolean;
  regular?: boolean;
  light?: boolean;
  brand?: boolean;
};

/** The glyph names of each FontAwesome5 style, as the library's metadata lists them. */
export type EstilosFA5 = { brands: string[]; regular: string[]; solid: string[] };

export type CrearFamiliaFA5 = (
  glifos: Record<string, number>,
  estilos: EstilosFA5,
  fuentes: { Regular: FuenteIcono; Light: FuenteIcono; Solid: FuenteIcono; Brand: FuenteIcono },
) => ComponentType<PropsFA5>;
