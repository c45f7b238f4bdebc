import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, cortado } from '../cajas.mjs';
import { abrirEdicion, montoMostrado } from '../lib.mjs';

// The seller's home of the orders edition on a phone: the sales tiles show their amounts whole,
// on one line inside the tile (the web cannot shrink a text to its box, so a cut "$ 4.50…"
// reads as another amount).
describe('orders edition: amounts of the sales summary tiles', () => {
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
  /** The lines the element's text takes, and its text's left and right edges. */
  const trazo = (locator) =>
    locator.evaluate((el) => {
      const rango = document.createRange();
      rango.selectNodeContents(el);
      const r = rango.getBoundingClientRect();
      const lineas = new Set([...rango.getClientRects()].map((c) => Math.round(c.top))).size;
      return { lineas, x: r.x, right: r.right };
    });

  it('shows each tile amount whole, on one line, within its tile', async () => {
    const { page } = sesion;
    await id('pedidos.tab.Menu').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('pedidos.tab.Menu');
    await pulsar('menucuentainvitado.iniciarsesion');
    await id('ingreso-email').fill('demovendedor');
    await id('ingreso-clave').fill('demovendedor');
    await pulsar('ingreso-ingresar');
    await id('paneladmin').waitFor({ timeout: 15000 });
    await id('modalpermisos.cerrar')
      .click({ timeout: 5000 })
      .catch(() => undefined);

    // The demo's figures: cash, credit, all sales and the receivables.
    const esperados = {
      'resumentipopago.contado': 4500,
      'resumentipopago.credito': 2500,
      'resumenventas.baldosa': 7000,
      'resumencobrar.baldosa': 7000,
    };
    for (const [baldosa, monto] of Object.entries(esperados)) {
      const suma = id(`${baldosa}.suma`);
      await suma.waitFor({ timeout: 15000 });
      const texto = await suma.innerText();
      assert.equal(montoMostrado(texto), monto, `${baldosa} shows "${texto}"`);
      assert.equal(await cortado(suma), false, `${baldosa}: the amount is cut`);
      const [r, t] = [await trazo(suma), await caja(id(baldosa))];
      assert.equal(r.lineas, 1, `${baldosa}: the amount "${texto}" wraps`);
      assert.ok(
        r.x >= t.x && r.right <= t.right,
        `${baldosa}: the amount (${Math.round(r.x)}..${Math.round(r.right)}) leaves its tile (${Math.round(t.x)}..${Math.round(t.right)})`,
      );
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
