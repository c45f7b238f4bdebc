import { estadoAccesible, fondoParaTextoBlanco } from './accesibilidad';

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
    expect(estadoAccesible(estado)).toMatchObject({ accessibilityState: estado, ...aria });
  });

  it('a choice keeps `selected` for the phones only: the web allows it on tabs and options alone', () => {
    expect(estadoAccesible({ selected: true })).not.toHaveProperty('aria-selected', true);
  });

  it('no state gives nothing', () => {
    const props = estadoAccesible(undefined);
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
    expect(fondoParaTextoBlanco(color)).toBe(esperado);
  });
});
