/*
 * Pins down accessibility helpers by example: control states mirrored as web props, greys darkened
 * under white text, and text colours swapped when they would not show. The last table checks the
 * contrast measure itself against known ratios.
 */
import { contraste } from '@test/colores';

import { estadoAccesible, fondoParaTextoBlanco, textoLegibleSobre } from './accesibilidad';

describe('a control state for every reader', () => {
  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [
      { checked: false, disabled: true },
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [{ busy: true }, { 'aria-busy': true }],
    [{ expanded: true }, { 'aria-expanded': true }],
  ])('%j reaches the web build as its aria-* props too', (estado, aria) => {
    // A partial match: further keys in the result do not fail it.
    expect(estadoAccesible(estado)).toMatchObject({ accessibilityState: estado, ...aria });
  });

  it('a choice keeps `selected` for the phones only: the web allows it on tabs and options alone', () => {
    // Only a value of true fails here; an absent or undefined key passes.
    expect(estadoAccesible({ selected: true })).not.toHaveProperty('aria-selected', true);
  });

  it('no state gives nothing', () => {
    const props = estadoAccesible(undefined);
    // Holds for an empty object as well as for keys that are all undefined.
    expect(Object.values(props).every((v) => v === undefined)).toBe(true);
  });
});

describe('a back-office background under white text', () => {
  it.each([
    ['#878988', '#757776'],
    ['#9E9E9E', '#767676'],
    ['#424242', '#424242'],
    // Hues are the reply's own status colours: they stay.
    ['#219b0e', '#219b0e'],
    ['#F9A825', '#F9A825'],
    ['', ''],
    ['rojo', 'rojo'],
  ])('%j gives %j', (color, esperado) => {
    // #9E9E9E darkens to #767676, which reaches 4.54:1 on white; #424242 is dark enough already,
    // and text that is no hex colour comes back unchanged.
    expect(fondoParaTextoBlanco(color)).toBe(esperado);
  });
});

describe('a text colour for a background', () => {
  it.each([
    ['the dark theme text on a dark box', '#323232', '#FFFFFF', '#FFFFFF'],
    ['the dark theme text on a white box', '#FFFFFF', '#FFFFFF', '#000000'],
    ['the light theme text on a dark header', '#1d3b6e', '#585858', '#FFFFFF'],
    ['a background that is no hex colour', 'transparent', '#585858', '#585858'],
  ])('%s', (_n, fondo, preferido, esperado) => {
    expect(textoLegibleSobre(fondo, preferido)).toBe(esperado);
  });
});

describe('WCAG contrast', () => {
  it.each([
    ['black', 'white', 21],
    ['#FFFFFF', '#000', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#767676', '#f9f9f9', 4.31],
    // The drawer library's inactive grey: the theme's text at 68 %, #929292 on the drawer.
    ['rgba(97, 97, 97, 0.68)', '#f9f9f9', 2.96],
    // A translucent fill lies on white (its alpha kept in a byte, as the screen keeps it).
    ['#000000', 'rgba(0, 0, 0, 0.5)', 5.24],
  ])('%s on %s is %s:1', (texto, fondo, razon) => {
    // Two digits means within 0.005, enough to notice the alpha byte: 0.5 is kept as 128/255, so
    // black over white gives grey 127 and 5.24, where an exact half would give about 5.28.
    expect(contraste(texto, fondo)).toBeCloseTo(razon, 2);
  });
});
