import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, recorrerConTab, visible } from '../lib.mjs';

// The tips edition's pages are the drawer navigator's own screens, under the navigator's own
// header: open, the drawer is what Tab walks, and neither that header's menu button nor the page
// beneath it is reached.
describe('tips edition: Tab walks the screen in front only', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer', {
      antesDeCargar: (page) => page.on('dialog', (d) => d.accept()),
    });
  });
  after(() => sesion?.cerrar());

  it("the balance with the drawer in, then the drawer out over the header's menu button", async () => {
    const { page } = sesion;
    await page.getByTestId('ingresozumbit.email').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await page.getByTestId('ingresozumbit.demo').first().click();
    await page.getByTestId('ingresodemozumbit.cliente').first().click();
    await visible(page, 'balancezumbit.saldo').first().waitFor({ timeout: 20000 });
    const saldo = await recorrerConTab(page);
    assert.deepEqual(saldo.fuera, []);
    assert.ok(saldo.alcanzados.includes('drawer.menu'));

    await visible(page, 'drawer.menu').first().click();
    await page.getByText('Historial', { exact: true }).first().waitFor({ timeout: 10000 });
    const cajon = await recorrerConTab(page);
    assert.deepEqual(cajon.fuera, []);
    assert.ok(cajon.alcanzados.includes('billeteradrawer.entrada.History'));
    assert.ok(!cajon.alcanzados.includes('drawer.menu'));
    assert.ok(!cajon.alcanzados.includes('balancezumbit.enviar'));
    await sesion.revisar();
  });
});
