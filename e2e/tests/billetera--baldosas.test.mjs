import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, cortado } from '../cajas.mjs';
import { abrirEdicion, visible } from '../lib.mjs';
import { ingresarClienteDemo } from '../recorridoBilletera.mjs';

// The wallet home at phone width: its four action tiles stand whole inside the screen's margins,
// the last one not run off the right edge.
describe('wallet edition: the action tiles of the home', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('keeps every tile and its label inside the margins', async () => {
    const { page } = sesion;
    await ingresarClienteDemo(page);

    const ancho = page.viewportSize().width;
    const tarjeta = await caja(visible(page, 'balance.tarjeta'));
    const baldosas = await page.locator('[data-testid^="balance.accion."]:visible').all();
    assert.equal(baldosas.length, 4);
    for (const baldosa of baldosas) {
      const r = await caja(baldosa);
      assert.ok(
        r.x >= tarjeta.x - 0.5 && r.right <= tarjeta.right + 0.5 && r.right <= ancho - 8,
        `a tile at ${r.x}..${r.right}, the card at ${tarjeta.x}..${tarjeta.right} of ${ancho}`,
      );
      assert.equal(await cortado(baldosa), false);
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
