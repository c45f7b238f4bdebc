import { estadoAccesible } from './accesibilidad';

describe('a control state for every reader', () => {
  it.each([
    [{ checked: true }, { 'aria-checked': true }],
    [
      { checked: false, disabled: true },
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [
      { busy: true, selected: false },
      { 'aria-busy': true, 'aria-selected': false },
    ],
    [{ expanded: true }, { 'aria-expanded': true }],
  ])('%j reaches the web build as its aria-* props too', (estado, aria) => {
    expect(estadoAccesible(estado)).toMatchObject({ accessibilityState: estado, ...aria });
  });

  it('no state gives nothing', () => {
    const props = estadoAccesible(undefined);
    expect(Object.values(props).every((v) => v === undefined)).toBe(true);
  });
});
