import { flush, render, screen } from '@test/index';

import FontAwesome5, { GLIFO_DESCONOCIDO, GLIFOS } from './FontAwesome5';

// Each time the whole family is fetched (its module evaluated).
const mockCargas = { veces: 0 };
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  mockCargas.veces += 1;
  return jest.requireActual('@expo/vector-icons/FontAwesome5');
});

const Cualquiera = FontAwesome5 as unknown as (p: { name: string }) => React.JSX.Element;
const respaldo = String.fromCodePoint(GLIFOS[GLIFO_DESCONOCIDO]);

// A name no glyph could bear (a record's "1", a blank, capitals) is no reason to fetch the whole
// family: the fallback is drawn from the first frame, out of the app's own glyphs.
describe('a name no glyph could bear', () => {
  // The font's own load, once, settled where the test waits for it.
  beforeAll(async () => {
    render(<Cualquiera name="user" />);
    expect(await screen.findByText(String.fromCodePoint(GLIFOS.user))).toBeTruthy();
  });

  it.each(['1', '12', ' user', 'User', 'user_circle', ''])(
    '%j draws the fallback at once and fetches nothing',
    async (nombre) => {
      render(<Cualquiera name={nombre} />);
      expect(screen.getByText(respaldo)).toBeTruthy();
      await flush();
      expect(mockCargas.veces).toBe(0);
    },
  );

  // The count above would see the fetch: a glyph only the whole family has brings it.
  it('a glyph name the app does not keep fetches the whole family', async () => {
    render(<Cualquiera name="dragon" />);
    await flush();
    expect(mockCargas.veces).toBe(1);
  });
});
