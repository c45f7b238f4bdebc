/*
 * Draws the web icon families beside the library's own and compares their text, flattened style
 * and selectability. A fake `FontFace` records every load in `cargas` and leaves its promise
 * pending, so the tests decide when a font arrives or fails. The FontAwesome5 cases settle their
 * four fonts beforehand and look only at the drawing; the later cases start without a font and
 * follow the wait, the shared load and the retry. The module under test remembers its loads by
 * family name for the whole run, so those later cases each need a family name of their own.
 */
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { act, render, screen } from '@test/index';

import { cargarFuente, crearFamilia, crearFamiliaFA5 } from './crearFamilia.web';
import type { PropsFA5 } from './tipos';

// The browser's font loading: each load waits until the test settles it.
type Carga = { familia: string; direccion: string; listo: () => void; falla: () => void };
let cargas: Carga[] = [];
const agregadas: unknown[] = [];
class FontFaceFalsa {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * A promise's executor runs at once, so the load is already in `cargas` when `load()` returns,
   * before anything is awaited.
   */
  load() {
    return new Promise<this>((resolve, reject) => {
      cargas.push({
        familia: this.family,
        direccion: this.source,
        // Resolves with the face itself, as the browser does: `cargarFuente` passes that result to
        // `document.fonts.add`.
        listo: () => resolve(this),
        falla: () => reject(new Error('sin red')),
      });
    });
  }
}

// Both globals must stand before the first `cargarFuente` call: without either one it counts the
// font as arrived and never makes a `FontFace`.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FontFaceFalsa,
    document: { fonts: { add: (c: unknown) => agregadas.push(c) } },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});
// Runs after the `beforeAll` hooks, so the four FontAwesome5 loads stay listed until their hook
// has settled them, and each test then counts only its own.
beforeEach(() => {
  cargas = [];
});

const GLIFOS = { user: 61447, android: 61819, bars: 61641 };
/**
 * `user` is in two styles, `android` and `bars` in one each, which makes the style search visible:
 * `bars` asked for as brand is missing from brands and regular, and is found in solid.
 */
const ESTILOS = { brands: ['android'], regular: ['user'], solid: ['user', 'bars'] };
const FUENTES = { Regular: '/r.ttf', Light: '/r.ttf', Solid: '/s.ttf', Brand: '/b.ttf' };

/**
 * The two families nest their style arrays differently, so the styles are flattened, later entries
 * winning, before they are compared.
 */
const dibujo = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return {
    texto: props.children,
    estilo: StyleSheet.flatten(props.style),
    elegible: props.selectable,
  };
};

describe('the web FontAwesome5 family', () => {
  // The library's own family, whose fonts Jest has as loaded.
  const Libreria = createFA5iconSet(GLIFOS, ESTILOS, FUENTES, false) as ComponentType<PropsFA5>;
  const Propia = crearFamiliaFA5(GLIFOS, ESTILOS, FUENTES);

  // The family names must be the ones `crearFamiliaFA5` builds. An icon whose family is already
  // listed as arrived draws in its first render, with no load of its own.
  beforeAll(async () => {
    // Every style's font has arrived.
    const listas = Promise.all(
      ['Brand', 'Light', 'Regular', 'Solid'].map((e) =>
        cargarFuente(`FontAwesome5Free-${e}`, FUENTES[e as keyof typeof FUENTES]),
      ),
    );
    // The `map` above has already started all four loads, so they can be settled here; awaiting
    // `listas` first would never end.
    cargas.forEach((c) => c.listo());
    await listas;
  });

  it.each<[string, PropsFA5]>([
    ['a regular glyph by default', { name: 'user' }],
    ['the style asked for', { name: 'user', solid: true }],
    ['the last style set to true', { name: 'user', regular: true, solid: true }],
    ['a brand glyph without asking', { name: 'android' }],
    ['the first style that has the glyph', { name: 'bars', brand: true }],
    ['light, which has no glyphs of its own', { name: 'user', light: true }],
    ['an unknown name', { name: 'dragon', solid: true }],
    ['no name', { name: undefined }],
    ['size, colour and style', { name: 'bars', size: 30, color: 'red', style: { margin: 2 } }],
  ])('draws %s as the library does', async (_caso, props) => {
    render(
      <>
        <Libreria {...props} testID="libreria" />
        <Propia {...props} testID="propia" />
      </>,
    );
    // Waits for the library's icon, which may come later than the first render; ours is there from
    // the start.
    await screen.findByTestId('libreria');
    const libreria = dibujo('libreria');
    // Jest draws the library as on iOS, where each style adds its font weight; the web has none.
    expect(dibujo('propia')).toEqual({
      ...libreria,
      estilo: { ...libreria.estilo, fontWeight: 'normal' },
    });
  });
});

describe('a web icon family', () => {
  it.each([
    ['a name', 'send', String.fromCodePoint(62821)],
    ['an unknown name', 'otro', '?'],
  ])(
    'draws nothing until its font has arrived, then %s as the library does',
    async (_c, nombre, glifo) => {
      const Libreria = createIconSet({ send: 62821 }, 'ionicons', '/i.ttf');
      // A family name per case: with a shared one the second case would find the font already
      // arrived and never see the empty state.
      const Propia = crearFamilia({ send: 62821 }, `prueba-${nombre}`, '/i.ttf');
      render(
        <>
          <Libreria name={nombre as 'send'} size={20} testID="libreria" />
          <Propia name={nombre as 'send'} size={20} testID="propia" />
        </>,
      );
      await screen.findByTestId('libreria');
      // The placeholder is a bare `<Text />` without the test id, so finding nothing here means
      // that the glyph is not drawn yet.
      expect(screen.queryByTestId('propia')).toBeNull();
      expect(cargas).toEqual([expect.objectContaining({ direccion: 'url("/i.ttf")' })]);
      // The async `act` lets the whole promise chain run, from the font being added to the state
      // change that redraws the icon.
      await act(async () => cargas[0].listo());
      expect(dibujo('propia')).toEqual({
        ...dibujo('libreria'),
        estilo: { ...dibujo('libreria').estilo, fontFamily: `prueba-${nombre}` },
      });
      // The children are the glyph followed by the icon's own children, so the glyph is entry 0.
      expect(dibujo('propia').texto[0]).toBe(glifo);
    },
  );

  it('loads a font once for all its icons, and again after a failed load', async () => {
    const Propia = crearFamilia({ send: 62821 }, 'prueba-fallo', '/f.ttf');
    const { unmount } = render(
      <>
        <Propia name="send" testID="a" />
        <Propia name="send" testID="b" />
      </>,
    );
    // Both icons ask when they mount; the second gets the pending promise of the first.
    expect(cargas).toHaveLength(1);
    // The failure removes the family from the known loads, but the mounted icons do not ask again:
    // only the new icon below starts load number two.
    await act(async () => cargas[0].falla());
    expect(screen.queryByTestId('a')).toBeNull();
    unmount();
    render(<Propia name="send" testID="c" />);
    expect(cargas).toHaveLength(2);
    await act(async () => cargas[1].listo());
    expect(screen.getByTestId('c')).toBeTruthy();
  });
});
