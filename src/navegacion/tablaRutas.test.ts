/*
 * Checks how title tables become stack entries and which header options win when several layers
 * set the same one. The tests pass small tables to entradasDeTabla, or entries to conCabecera, and
 * mostly compare the whole result, so an unexpected option fails too.
 */
import type { CargaPantalla } from '@/rutas/tipos';

import { conCabecera, entradasDeTabla, porArea } from './tablaRutas';

const cabecera = { headerTintColor: '#FFFFFF', headerTitleAlign: 'center' as const };
/**
 * The builder copies this loader without calling it, so the expected entry holds the same
 * function.
 */
const cargar: CargaPantalla = () => Promise.resolve({ default: () => null });

describe('a title table as stack entries', () => {
  it.each([
    ['a title key', 'pages.x.titulo', { titulo: 'pages.x.titulo', options: cabecera }],
    ['null: no header', null, { options: { ...cabecera, headerShown: false } }],
    [
      "'': the profile's transparent header",
      '',
      {
        options: {
          ...cabecera,
          title: '',
          headerTransparent: true,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: 'transparent' },
        },
      },
    ],
    ["undefined: the registry's own", undefined, { options: cabecera }],
  ])('%s', (_, titulo, esperada) => {
    // Only the non-empty key comes out as titulo. null, '' and undefined are falsy, so the entry
    // has no titulo and they differ in options alone.
    expect(entradasDeTabla([['Ruta', titulo]], { comunes: cabecera })).toEqual([
      ['Ruta', esperada],
    ]);
  });

  it("gives the stack's own screen, its options under the title's and the route's own", () => {
    const [entrada] = entradasDeTabla([['Ruta', null]], {
      comunes: cabecera,
      pantallas: { Ruta: { cargar, options: { headerShown: true, gestureEnabled: false } } },
      ajuste: (n) => (n === 'Ruta' ? { headerTintColor: '#000000' } : undefined),
    });
    // Later layers win: the null title turns the screen's headerShown true into false, and ajuste
    // replaces the white tint with '#000000'. gestureEnabled is set by one layer only and
    // survives.
    expect(entrada).toEqual([
      'Ruta',
      {
        cargar,
        options: {
          ...cabecera,
          gestureEnabled: false,
          headerShown: false,
          headerTintColor: '#000000',
        },
      },
    ]);
  });

  it("lists a name of the stack's own without its screen as its own, or leaves it out", () => {
    const filas = porArea('x', ['Propia', 'Comun']);
    const propias = new Set(['Propia']);
    const nombres = (omitir: boolean) =>
      entradasDeTabla(filas, { comunes: {}, propias, omitir }).map((e) =>
        typeof e === 'string' ? [e] : [e[0], !!e[1].propia],
      );
    expect(nombres(false)).toEqual([
      ['Propia', true],
      ['Comun', false],
    ]);
    // With omitir, the row for Propia returns an empty list, which flatMap drops.
    expect(nombres(true)).toEqual([['Comun', false]]);
  });

  it("puts the stack's header under each entry's own options", () => {
    expect(
      conCabecera(['A', ['B', { titulo: 't', options: { headerShown: false } }]], cabecera),
    ).toEqual([
      ['A', { options: cabecera }],
      ['B', { titulo: 't', options: { ...cabecera, headerShown: false } }],
    ]);
  });
});
