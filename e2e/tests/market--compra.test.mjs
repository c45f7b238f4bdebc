import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';

// The market edition's main road on the web build: a guest browses the catalogue and opens a
// product, then a demo client signs in and gets the client tabs.
describe('market edition: guest and client', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('market');
  });
  after(() => sesion?.cerrar());

  // Tabs stay mounted: of a test id, the copy on screen.
  const id = (testID) => sesion.page.locator(`[data-testid="${testID}"]:visible`).first();
  const pulsar = async (testID, timeout = 15000) => {
    await id(testID).waitFor({ timeout });
    await id(testID).click();
  };

  it('a guest opens a product; a demo client signs in to the client tabs', async () => {
    const { page } = sesion;
    await id('panelproductos').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('market.tab.Buscar');
    await pulsar('publicaciones.fila.1');
    await id('publicaciondetalle.agregar').waitFor({ timeout: 15000 });

    await pulsar('market.tab.Ingresar');
    await pulsar('ingreso-demo');
    await pulsar('demo-cliente');
    await id('market.tab.Billetera').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('market.tab.Ingresar').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
