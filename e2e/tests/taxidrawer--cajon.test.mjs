/*
 * Signs in with the first demo card, opens the drawer and compares positions measured in the page.
 * filasDelCajon is sent to the browser by page.evaluate, so it can use only browser globals and
 * its own variables, and must return plain data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';

// Each row of the drawer: its label's box against the box of the icon beside it.
function filasDelCajon() {
  const iconos = [...document.querySelectorAll('div[dir], div')].filter((e) => {
    const r = e.getBoundingClientRect();
    // Keeps childless elements that have a width and start within 280 px of the left edge; the
    // rest of the page is left out.
    if (r.width === 0 || r.x > 280 || e.children.length) return false;
    return /icon|awesome|material/i.test(getComputedStyle(e).fontFamily);
  });
  return iconos.flatMap((icono) => {
    const fila = icono.closest('[role="button"], a');
    const etiqueta = [...(fila?.querySelectorAll('div') ?? [])].find(
      (e) => !e.children.length && e !== icono && e.innerText.trim(),
    );
    // An icon outside a button or link, or in a row without text, yields an empty list, which
    // flatMap drops.
    if (!etiqueta) return [];
    const i = icono.getBoundingClientRect();
    const t = etiqueta.getBoundingClientRect();
    return [{ etiqueta: etiqueta.innerText.trim(), finIcono: i.right, inicioEtiqueta: t.left }];
  });
}

describe('taxi drawer edition: the drawer', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('taxidrawer');
  });
  after(() => sesion?.cerrar());

  it("the rows' labels start after their icons", async () => {
    const { page } = sesion;
    const demo = page.locator('[data-testid="ingreso-demo"]:visible');
    await demo.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await demo.click();
    const tarjeta = page.locator('[data-testid^="demo-"]:visible').first();
    await tarjeta.waitFor({ timeout: 15000 });
    await tarjeta.click();
    const menu = page.locator('[data-testid="drawer.menu"]:visible').last();
    await menu.waitFor({ timeout: 20000 });
    await menu.click();
    await page.waitForTimeout(800);
    const filas = await page.evaluate(filasDelCajon);
    // Without this minimum, finding no rows would leave the next check comparing two empty lists,
    // and it would pass.
    assert.ok(filas.length >= 3, `drawer rows with an icon: ${JSON.stringify(filas)}`);
    // An icon ending at 48 with a label starting at 40 is reported; a label starting at exactly 48
    // passes.
    assert.deepEqual(
      filas.filter((f) => f.inicioEtiqueta < f.finIcono),
      [],
      'labels drawn under their icons',
    );
  });
});
