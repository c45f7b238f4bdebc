/*
 * Drives the key listener through a hand-made page: a set of functions takes the place of the
 * document's listeners, and plain objects with attributes, a tag and a mocked `click` act as
 * elements. A simulated press goes to whatever is registered, and the result is read from
 * `aria-checked` and from the two mocks. The last test instead replaces the listener's module and
 * loads the app root to count the installs.
 */
import { espacioEnElecciones } from './espacioEnElecciones';

type Oyente = (e: unknown) => void;

/** A page with one listener list, and elements whose click toggles them as a press would. */
function pagina() {
  // Removal works by reference, as in a DOM: the size falls to 0 only if the same function that
  // was added is handed back.
  const oyentes = new Set<Oyente>();
  const doc = {
    addEventListener: (_t: string, f: Oyente) => oyentes.add(f),
    removeEventListener: (_t: string, f: Oyente) => oyentes.delete(f),
  };
  const elemento = (atributos: Record<string, string>, tagName = 'DIV') => {
    const el = {
      tagName,
      atributos: { 'aria-checked': 'false', ...atributos },
      // An absent attribute gives null, as a DOM element does, so an element without
      // `aria-disabled` counts as enabled.
      getAttribute: (n: string) => el.atributos[n as keyof typeof el.atributos] ?? null,
      click: jest.fn(() => {
        el.atributos['aria-checked'] = el.atributos['aria-checked'] === 'true' ? 'false' : 'true';
      }),
    };
    return el;
  };
  const pulsar = (target: unknown, key = ' ', extra: object = {}) => {
    // `extra` is spread last, so a row can add `repeat` or `defaultPrevented` to an otherwise
    // ordinary press.
    const e = { key, target, preventDefault: jest.fn(), ...extra };
    oyentes.forEach((f) => f(e));
    return e;
  };
  return { doc, elemento, pulsar, oyentes };
}

describe('Space on the web presses a radio, a checkbox or a switch', () => {
  it.each(['radio', 'checkbox', 'switch'])(
    'a %s toggles with Space, on and off, the page kept still',
    (role) => {
      const { doc, elemento, pulsar } = pagina();
      espacioEnElecciones(doc as never);
      const eleccion = elemento({ role });
      const e = pulsar(eleccion);
      expect(eleccion.getAttribute('aria-checked')).toBe('true');
      expect(e.preventDefault).toHaveBeenCalled();
      pulsar(eleccion, 'Spacebar');
      expect(eleccion.getAttribute('aria-checked')).toBe('false');
    },
  );

  // Each row spoils one condition and leaves the others passing, so a dropped guard shows up in
  // its own row.
  it.each([
    ['a button (the library presses it itself)', { role: 'button' }, 'DIV', ' ', {}],
    ['a disabled radio', { role: 'radio', 'aria-disabled': 'true' }, 'DIV', ' ', {}],
    ['a disabled switch', { role: 'switch', 'aria-disabled': 'true' }, 'DIV', ' ', {}],
    ['the web’s own checkbox', { role: 'checkbox' }, 'INPUT', ' ', {}],
    ['Enter (the library’s own)', { role: 'checkbox' }, 'DIV', 'Enter', {}],
    ['a key held down', { role: 'radio' }, 'DIV', ' ', { repeat: true }],
    ['a press taken already', { role: 'radio' }, 'DIV', ' ', { defaultPrevented: true }],
  ])('leaves alone %s', (_n, atributos, tag, key, extra) => {
    const { doc, elemento, pulsar } = pagina();
    espacioEnElecciones(doc as never);
    const el = elemento(atributos, tag);
    const e = pulsar(el, key, extra);
    expect(el.click).not.toHaveBeenCalled();
    expect(e.preventDefault).not.toHaveBeenCalled();
  });

  it('stops listening when told; without a page it does nothing', () => {
    const { doc, elemento, pulsar, oyentes } = pagina();
    const parar = espacioEnElecciones(doc as never);
    parar();
    expect(oyentes.size).toBe(0);
    const el = elemento({ role: 'radio' });
    pulsar(el);
    expect(el.click).not.toHaveBeenCalled();
    // Passing undefined selects the default parameter, the global `document`; a callable stop
    // function must come back either way.
    expect(() => espacioEnElecciones(undefined)()).not.toThrow();
  });
});

it('the app listens from the moment its tree loads', () => {
  const instalar = jest.fn();
  // A fresh module registry makes the app root's top-level code run here. `doMock` is not hoisted,
  // so it can use `instalar`, but it must come before the `require`.
  jest.isolateModules(() => {
    jest.doMock('./espacioEnElecciones', () => ({ espacioEnElecciones: instalar }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/RaizApp');
  });
  expect(instalar).toHaveBeenCalledTimes(1);
});
