// A journey walked by keyboard alone: the page a journey drives is wrapped so that every press
// is Tab (forward from where the focus stands) until the control has the focus, then Enter, and
// every field is reached the same way and typed into. A control that Tab never reaches fails
// the journey: a keyboard user could not do that step; so does a stop on the way that is not on
// the screen in front (one under it, hidden or out of view).

import { describirParada, paradaDeTab } from './lib.mjs';

// What takes the focus for a press on an element: itself, or the control that holds it.
const ENFOCABLE =
  'a[href], button, input, textarea, select, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

// Two turns of the page's Tab order are at most this many presses.
const MAXIMO_TABS = 600;

/** Whether the focus stands on the element's focus target. */
async function enfocado(elemento) {
  return elemento.evaluate((el, selector) => {
    const destino = el.matches(selector) ? el : (el.closest(selector) ?? el);
    return document.activeElement === destino;
  }, ENFOCABLE);
}

/** The element's test id or text, as a failure names it. */
const descripcion = (elemento) =>
  elemento.evaluate(
    (el) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ??
      (el.textContent ?? '').trim().slice(0, 60),
  );

/**
 * Presses Tab until the element (or the control that holds it) has the focus, and fails on a
 * stop on the way that is not on the screen in front.
 */
export async function tabularHasta(page, locator, { timeout = 15000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  let elemento = await locator.elementHandle({ timeout });
  // A list that moves into its overlay once measured draws its rows anew: the control is then
  // the one the locator finds now, not the row it found first.
  const alDia = async () => {
    if (await elemento.evaluate((el) => el.isConnected)) return;
    await elemento.dispose();
    elemento = await locator.elementHandle({ timeout });
  };
  try {
    if (await enfocado(elemento)) return;
    let primero = null;
    let vueltas = 0;
    const recorridas = [];
    for (let i = 0; i < MAXIMO_TABS; i += 1) {
      await page.keyboard.press('Tab');
      await alDia();
      if (await enfocado(elemento)) return;
      const parada = await paradaDeTab(page);
      if (!parada) continue;
      // A keyboard user passes through every stop on the way: each must be on the screen in front.
      if (parada.motivo) {
        throw new Error(
          `Tab passes a stop off the screen in front on its way to "${await descripcion(elemento)}": ${describirParada(parada)} (Tab walked ${[...recorridas.slice(-8), parada.id || parada.texto].join(' → ')})`,
        );
      }
      const { numero: actual } = parada;
      const nombre = parada.id || parada.texto;
      recorridas.push(nombre);
      // Two full turns: a control drawn late (a list its read fills) is met on the second.
      if (primero === null) primero = actual;
      else if (actual === primero && (vueltas += 1) === 2) break;
    }
    throw new Error(
      `Tab never reaches "${await descripcion(elemento)}": a keyboard user cannot get there (Tab walked ${recorridas.slice(-15).join(' → ')})`,
    );
  } finally {
    await elemento.dispose();
  }
}

// The locator methods that give another locator, and the actions a keyboard user does otherwise.
const DERIVADOS = new Set([
  'locator',
  'first',
  'last',
  'nth',
  'filter',
  'and',
  'or',
  'getByText',
  'getByTestId',
  'getByRole',
  'getByLabel',
  'getByPlaceholder',
  'getByTitle',
  'getByAltText',
]);

export function locatorConTeclado(page, locator) {
  return new Proxy(locator, {
    get(objetivo, clave) {
      const valor = Reflect.get(objetivo, clave);
      if (typeof valor !== 'function') return valor;
      if (DERIVADOS.has(clave))
        return (...args) => locatorConTeclado(page, valor.apply(objetivo, args));
      switch (clave) {
        case 'click':
        case 'tap':
        case 'check':
        case 'uncheck':
          return async (opciones = {}) => {
            await tabularHasta(page, objetivo, opciones);
            // A native check box or switch toggles on Space; every other control presses on Enter.
            const casilla = await page.evaluate(() =>
              /^(checkbox|radio)$/.test(document.activeElement?.getAttribute('type') ?? ''),
            );
            await page.keyboard.press(casilla ? 'Space' : 'Enter');
          };
        case 'fill':
          return async (texto, opciones = {}) => {
            await tabularHasta(page, objetivo, opciones);
            await page.keyboard.press('ControlOrMeta+A');
            await page.keyboard.press('Backspace');
            if (texto) await page.keyboard.insertText(texto);
          };
        case 'press':
          return async (tecla, opciones = {}) => {
            await tabularHasta(page, objetivo, opciones);
            await page.keyboard.press(tecla);
          };
        default:
          return valor.bind(objetivo);
      }
    },
  });
}

/** The page as a keyboard user drives it: its locators press and type by keyboard. */
export function paginaConTeclado(page) {
  return new Proxy(page, {
    get(objetivo, clave) {
      const valor = Reflect.get(objetivo, clave);
      if (typeof valor !== 'function') return valor;
      if (DERIVADOS.has(clave))
        return (...args) => locatorConTeclado(objetivo, valor.apply(objetivo, args));
      if (clave === 'click' || clave === 'fill')
        return (selector, ...resto) =>
          locatorConTeclado(objetivo, objetivo.locator(selector).first())[clave](...resto);
      return valor.bind(objetivo);
    },
  });
}
