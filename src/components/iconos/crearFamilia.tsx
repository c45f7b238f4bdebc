// The icon families' makers: the library's own on phones (and in Jest); the web build has its
// own (crearFamilia.web.tsx, of the same extension so that the bundler picks it first), which
// leaves the library's font loading out of the start.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';

import type { CrearFamiliaFA5 } from './tipos';

export const crearFamilia = createIconSet;

export const crearFamiliaFA5: CrearFamiliaFA5 = (glifos, estilos, fuentes) =>
  createFA5iconSet(glifos, estilos, fuentes, false);
