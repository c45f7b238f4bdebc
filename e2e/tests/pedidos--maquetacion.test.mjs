import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja } from '../cajas.mjs';
import { abrirEdicion } from '../lib.mjs';

/** The box of the bottom tab bar that holds this tab button. */
async function cajaBarra(boton) {
  return boton.evaluate((el) => {
    let barra = null;
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const r = p.getBoundingClientRect();
      if (r.height > 200) break;
      if (r.width >= window.innerWidth - 1) barra = r;
    }
    if (!barra) throw new Error('no tab bar around the tab button');
    return { x: barra.x, y: barra.y, right: barra.right, bottom: barra.bottom };
  });
}

/**
 * What the user sees at each height between the sign-in page's white sheet and the tab bar, at
 * the middle of the screen: a picture, or the colour of the first painted box there.
 */
async function franjaBajoLaHoja(dentro, barra) {
  return dentro.evaluate((el, tope) => {
    let hoja = el.parentElement;
    while (hoja && getComputedStyle(hoja).borderTopLeftRadius !== '30px') hoja = hoja.parentElement;
    if (!hoja) throw new Error('no sheet around the sign-in page control');
    const pintado = (x, y) => {
      for (const e of document.elementsFromPoint(x, y)) {
        const cs = getComputedStyle(e);
        if (e.tagName === 'IMG' || cs.backgroundImage !== 'none') return 'picture';
        if (!/rgba\(.*, 0\)$/.test(cs.backgroundColor)) return cs.backgroundColor;
      }
      return 'nothing';
    };
    const r = hoja.getBoundingClientRect();
    const x = window.innerWidth / 2;
    const vistos = [];
    for (let y = Math.ceil(r.bottom); y < tope; y += 1) vistos.push(`${y}: ${pintado(x, y)}`);
    return { hoja: getComputedStyle(hoja).backgroundColor, vistos };
  }, barra.y);
}

// The orders edition at phone width: the sign-in and demo pages reach down to the tab bar
// with nothing of their picture showing above it, and a client's account menu keeps the side
// margins of the edition's other account menus.
describe('orders edition: layout of the sign-in pages and the account menus', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('pedidos');
  });
  after(() => sesion?.cerrar());

  const id = (testID) => sesion.page.locator(`[data-testid="${testID}"]:visible`).first();
  // The notifications prompt that follows a sign-in is closed when it lies over a control.
  const pulsar = async (testID) => {
    await id(testID).waitFor({ timeout: 15000 });
    for (let i = 0; i < 3; i += 1) {
      const hecho = await id(testID)
        .click({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (hecho) return;
      await id('modalpermisos.cerrar')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    }
    await id(testID).click();
  };
  const sinFranja = async (dentro, pagina) => {
    await id(dentro).waitFor({ timeout: 15000 });
    const barra = await cajaBarra(id('pedidos.tab.Menu'));
    const { hoja, vistos } = await franjaBajoLaHoja(id(dentro), barra);
    const distintos = vistos.filter((v) => !v.endsWith(`: ${hoja}`));
    assert.deepEqual(
      distintos,
      [],
      `the ${pagina} shows a strip above the tab bar (sheet ${hoja})`,
    );
  };
  /** Rows of a menu whose boxes do not keep the left and right margins given. */
  const filasFuera = async (prefijo, margen) => {
    const filas = sesion.page.locator(`[data-testid^="${prefijo}"]:visible`);
    await filas.first().waitFor({ timeout: 15000 });
    const fuera = [];
    for (const fila of await filas.all()) {
      const r = await caja(fila);
      if (Math.abs(r.x - margen.x) > 1 || Math.abs(r.right - margen.right) > 1) {
        const nombre = await fila.getAttribute('data-testid');
        fuera.push(`${nombre} at ${Math.round(r.x)}..${Math.round(r.right)}`);
      }
    }
    return fuera;
  };

  it('sign-in pages without a strip; the client menu with the guest menu margins', async () => {
    const { page } = sesion;
    await id('pedidos.tab.Menu').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('pedidos.tab.Menu');

    // The guest's account menu, drawn as the market's, gives the margins of a menu row.
    const referencia = await caja(id('menucuentainvitado.iniciarsesion'));
    assert.ok(referencia.x >= 12, `the guest menu rows start at ${referencia.x}`);
    assert.ok(page.viewportSize().width - referencia.right >= 12);

    await pulsar('menucuentainvitado.iniciarsesion');
    await sinFranja('ingreso-email', 'sign-in page');
    await pulsar('ingreso-demo');
    await sinFranja('demo-iniciasesion', 'demo page');
    await pulsar('demo-iniciasesion');

    await id('ingreso-email').fill('democliente');
    await id('ingreso-clave').fill('democliente');
    await pulsar('ingreso-ingresar');
    await pulsar('pedidos.tab.MiCuenta');
    await id('menucliente-perfil').waitFor({ timeout: 15000 });
    assert.deepEqual(await filasFuera('menucliente-', referencia), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
