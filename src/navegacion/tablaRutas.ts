import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { opcionesDeTitulo } from './crearPila';
import type { CargaPantalla, EntradaPila } from '@/rutas/tipos';

/**
 * A stack's row: a route and its header title key; null hides the header, '' gives the
 * profile's transparent one, undefined keeps the registry's own.
 */
export type FilaRuta = [string, string | null | undefined];

/** Rows titled `pages.<area>.<route in lower case>.titulo`. */
export const porArea = (area: string, nombres: readonly string[]): FilaRuta[] =>
  nombres.map((n) => [n, `pages.${area}.${n.toLowerCase()}.titulo`]);

/** Rows titled by keys under one prefix: route -> last part of its key. */
export const conPrefijo = (prefijo: string, pares: readonly [string, string][]): FilaRuta[] =>
  pares.map(([n, k]) => [n, `${prefijo}${k}`]);

/** A screen a stack shows under a route name instead of the registry's. */
export type PantallaPropia = { cargar: CargaPantalla; options?: NativeStackNavigationOptions };

export type AjustesTabla = {
  /** The stack's header, under every row. */
  comunes: NativeStackNavigationOptions;
  /** The stack's own screens, by route name. */
  pantallas?: Readonly<Record<string, PantallaPropia | undefined>>;
  /**
   * Names the stack never shows with the registry's screen: without its own the route is
   * listed as the stack's own (and so left out by the builder), or with `omitir` not listed.
   */
  propias?: ReadonlySet<string>;
  omitir?: boolean;
  /** A route's options over its title's. */
  ajuste?: (nombre: string) => NativeStackNavigationOptions | undefined;
};

/**
 * A table's rows as stack entries: the header, the own screen's options, then the title's (no
 * header, the transparent profile header).
 */
export function entradasDeTabla(
  filas: readonly FilaRuta[],
  { comunes, pantallas = {}, propias, omitir = false, ajuste }: AjustesTabla,
): EntradaPila[] {
  return filas.flatMap(([nombre, titulo]): EntradaPila[] => {
    const pantalla = pantallas[nombre];
    const suya = !!propias?.has(nombre);
    if (suya && omitir && !pantalla) return [];
    const options: NativeStackNavigationOptions = {
      ...comunes,
      ...pantalla?.options,
      ...opcionesDeTitulo(titulo),
      ...ajuste?.(nombre),
    };
    return [
      [
        nombre,
        {
          ...(pantalla ? { cargar: pantalla.cargar } : {}),
          ...(suya && !omitir ? { propia: true } : {}),
          ...(titulo ? { titulo } : {}),
          options,
        },
      ],
    ];
  });
}

/** Entries with the stack's header under the options each gives. */
export const conCabecera = (
  entradas: readonly EntradaPila[],
  comunes: NativeStackNavigationOptions,
): EntradaPila[] =>
  entradas.map((e): EntradaPila => {
    const [nombre, def] = typeof e === 'string' ? [e, {}] : e;
    return [nombre, { ...def, options: { ...comunes, ...def.options } }];
  });

/**
 * A table's `ajuste` that shows the header of the named routes although their screens hide it:
 * a sign-in page opened over another screen needs its way back.
 */
export const conCabeceraEn =
  (...nombres: string[]) =>
  (nombre: string): NativeStackNavigationOptions | undefined =>
    nombres.includes(nombre) ? { headerShown: true } : undefined;
