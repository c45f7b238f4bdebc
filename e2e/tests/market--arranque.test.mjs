/*
 * Checks two starts of the market edition, each suite in a browser session of its own. The first
 * reads the opening request and then outlasts the splash; the second loads the page with a faked
 * network state and switches it on midway.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

describe('start-up of the default build', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('market');
  });
  after(() => sesion?.cerrar());

  it('posts parametros with tenant and version and no token, and renders', async () => {
    const [p] = await esperarPeticion(sesion, 'parametros');
    assert.equal(p.body.compania, '483');
    assert.equal(typeof p.body.version, 'string');
    // Strict equality with undefined: a token sent as null or as an empty string would fail too.
    assert.equal(p.body.token, undefined);
    assert.equal(p.authorization, null);
    // The splash overlay goes after 2.5 s and the app stays up.
    await sesion.page.waitForTimeout(3000);
    assert.equal(await sesion.page.locator('[data-testid="splash.overlay"]').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

describe('offline start', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('market', {
      // The network is reported down until the test switches it on.
      antesDeCargar: (page) =>
        page.addInitScript(() => {
          window.__enLinea = false;
          // The getter reads the flag at each access, so changing `window.__enLinea` later is
          // enough. Init scripts run before the page's own, so the app's first read already gives
          // false.
          Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__enLinea });
        }),
    });
  });
  after(() => sesion?.cerrar());

  it('shows the no-internet screen and leaves it once the network is back', async () => {
    const boton = sesion.page.getByTestId('nointernet.comprobar');
    await boton.waitFor({ timeout: 15000 });
    await sesion.page.waitForTimeout(2600);
    await boton.click();
    // Still offline, the press must leave the button there; the pause gives the screen time to go
    // wrongly.
    await sesion.page.waitForTimeout(300);
    assert.equal(await boton.count(), 1);

    // Changing the flag fires no browser `online` event, so the test presses the button again.
    await sesion.page.evaluate(() => {
      window.__enLinea = true;
    });
    await boton.click();
    await boton.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
