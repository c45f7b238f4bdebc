// A journey walked by keyboard alone: the page a journey drives is wrapped so that every press
// is Tab (forward from where the focus stands) until the control has the focus, then Enter, and
// every field is reached the same way and typed into. A control that Tab never reaches fails
// the journey: a keyboard user could not do that step.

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

/** Presses Tab until the element (or the control that holds it) has the focus. */
export async function tabularHasta(page, locator, { timeout = 15000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  const elemento = await locator.elementHandle({ timeout });
  try {
    if (await enfocado(elemento)) return;
    let primero = null;
    let vueltas = 0;
    const recorridas = [];
    for (let i = 0; i < MAXIMO_TABS; i += 1) {
      await page.keyboard.press('Tab');
      if (await enfocado(elemento)) return;
      // A number per element met, kept off the page's DOM (axe and the settle watch read it).
      const { actual, nombre } = await page.evaluate(() => {
        const a = document.activeElement;
        if (!a || a === document.body) return { actual: null, nombre: '' };
        window.__vueltaTab ??= { vistos: new WeakMap(), siguiente: 1 };
        const v = window.__vueltaTab;
        if (!v.vistos.has(a)) v.vistos.set(a, v.siguiente++);
        const nombre =
          a.closest('[data-testid]')?.getAttribute('data-testid') ??
          (a.getAttribute('aria-label') || (a.textContent ?? '').trim().slice(0, 30));
        return { actual: v.vistos.get(a), nombre };
      });
      if (actual === null) continue;
      recorridas.push(nombre);
      // Two full turns: a control drawn late (a list its read fills) is met on the second.
      if (primero === null) primero = actual;
      else if (actual === primero && (vueltas += 1) === 2) break;
    }
    const descripcion = await elemento.evaluate(
      (el) =>
        el.closest('[data-testid]')?.getAttribute('data-testid') ??
        (el.textContent ?? '').trim().slice(0, 60),
    );
    throw new Error(
      `Tab never reaches "${descripcion}": a keyboard user cannot get there (Tab walked ${recorridas.slice(-15).join(' → ')})`,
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
