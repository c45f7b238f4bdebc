/*
 * Signs in through the demo button, then walks the page's history and reloads it, looking for
 * guest elements after each move. One browser session serves the single test, and its request log
 * is read at the end, so it covers the sign-in, the history steps and the reload together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { pasoDeHistoria } from '../historia.mjs';
import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';

// The hotel edition across a sign-in: the browser's back from the housekeeper's panel reaches
// none of the guest's screens (its sign-in prompt, the sign-in form) and signs nobody out; a
// reload keeps the panel.

describe('hotel edition: the browser history across a sign-in', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('hotel');
  });
  after(() => sesion?.cerrar());

  it('back from the signed-in panel shows no guest screen and keeps the session', async () => {
    const { page } = sesion;
    await esperarInicio(page, 'solicitaringresar.boton');
    await visible(page, 'solicitaringresar.boton').first().click();
    await visible(page, 'ingreso-demo').first().click();
    await visible(page, 'ingresohoteldemo.mucama').first().click();
    await visible(page, 'panelhotel.habitaciones').first().waitFor({ timeout: 15000 });
    await cerrarExplicacion(page);

    // Adds the visible matches of three guest elements, so 0 means none of them is on screen.
    // Being a function, it counts afresh after each step.
    const invitado = async () =>
      (await visible(page, 'solicitaringresar.boton').count()) +
      (await visible(page, 'ingreso-ingresar').count()) +
      (await visible(page, 'ingresohoteldemo.mucama').count());
    for (const hacia of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward', 'goForward']) {
      // A false result ends the whole loop, the forward steps included, so fewer than six moves
      // may be checked.
      if (!(await pasoDeHistoria(page, hacia))) break;
      assert.equal(await invitado(), 0, `${hacia} reached a guest's screen`);
    }
    await page.reload();
    await visible(page, 'panelhotel.habitaciones').first().waitFor({ timeout: 20000 });
    assert.equal(await invitado(), 0, 'the reload showed a guest screen');
    // Matches endpoint names in any letter case; one sign-out request during the session is enough
    // to fail.
    const salidas = sesion.demo.peticiones.filter((p) => /salir|logout/i.test(p.endpoint));
    assert.deepEqual(salidas, []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
