import type { ParteTextos } from '@/i18n/tabla';
import type { CargaPantalla, RutasDeArea } from '@/rutas/tipos';

/** An area of screens: its route table and the parts of the texts its screens show. */
export type Area = { rutas: RutasDeArea; textos: ParteTextos[] };

/** What one edition's build holds of the navigation: its root navigator and its areas. */
export type Edicion = {
  /** The root navigator's loader by the name the edition's settings give (`barraNavegacion`). */
  navegadores: Record<string, CargaPantalla>;
  /** The parts of the texts the navigator shows (tabs, menus, its own screens and titles). */
  textos: ParteTextos[];
  /** The areas its navigator can show: the registry holds their routes only. */
  areas: Area[];
};
