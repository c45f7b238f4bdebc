import type { ParteTextos } from '@/i18n/tabla';
import type { CargaPantalla, RutasDeArea } from '@/rutas/tipos';

import type { TablaDirecciones } from '../porDireccion';

/** An area of screens: its route table and the parts of the texts its screens show. */
export type Area = { rutas: RutasDeArea; textos: ParteTextos[] };

/**
 * What one edition's build holds of the navigation's data: the registry reads it, so it names no
 * navigator (their loaders are in ../navegador/<edition>.ts).
 */
export type Edicion = {
  /** The parts of the texts the navigator shows (tabs, menus, its own screens and titles). */
  textos: ParteTextos[];
  /** The areas its navigator can show: the registry holds their routes only. */
  areas: Area[];
  /** What an address may open, by root navigator name (`barraNavegacion`). */
  direcciones?: Readonly<Record<string, TablaDirecciones>>;
};

/**
 * What an edition's navigator module exports: its root navigator's loader under the name the
 * edition's settings give (`barraNavegacion`), and any other name of it.
 */
export type Navegadores = Readonly<Record<string, CargaPantalla>>;
