/*
 * Gives four icon families names without a glyph and expects each to draw its fallback, looked up
 * by code in the family's own map, with nothing logged.
 */
import { render, screen } from '@test/index';

import FontAwesome5, { GLIFO_DESCONOCIDO, GLIFOS as fa5 } from './FontAwesome5';
import Ionicons, { GLIFOS as ionicons } from './Ionicons';
import MaterialCommunityIcons, { GLIFOS as materialCommunity } from './MaterialCommunityIcons';
import MaterialIcons, { GLIFOS as material } from './MaterialIcons';

const FAMILIAS = [
  ['FontAwesome5', FontAwesome5, fa5[GLIFO_DESCONOCIDO]],
  ['MaterialIcons', MaterialIcons, material.help],
  ['MaterialCommunityIcons', MaterialCommunityIcons, materialCommunity['help-circle']],
  ['Ionicons', Ionicons, ionicons['help-circle']],
] as const;

// Names a record may carry in its icon field: a number, a typo, nothing a font knows.
describe.each(FAMILIAS)('%s, given a name it has no glyph for', (_familia, Icono, respaldo) => {
  // The spy only counts and still lets warnings through; clearing it after each test keeps one
  // name's calls out of the next.
  const aviso = jest.spyOn(console, 'warn');
  afterEach(() => aviso.mockClear());

  // `toString` exists on every plain object, so a lookup that follows the prototype would take it
  // for a glyph; ' user' shows that names are not trimmed.
  it.each(['1', 'no-such-glyph', 'toString', ' user'])(
    'draws its fallback glyph for %j, without a warning',
    async (nombre) => {
      const Cualquiera = Icono as unknown as (p: {
        name: string;
        testID: string;
      }) => React.JSX.Element;
      render(<Cualquiera name={nombre} testID="icono" />);
      expect(await screen.findByText(String.fromCodePoint(respaldo))).toBeTruthy();
      expect(aviso).not.toHaveBeenCalled();
    },
  );
});
