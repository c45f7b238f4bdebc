/*
 * Drives one demo client through a transfer in a single page and, after each history move,
 * compares the address and the controls on screen. The phases build on each other: the transfer is
 * sent before the walk that looks for its steps, and the sign-out comes last because nothing signs
 * in again. The demo server's request log is a second witness, since a screen can look right while
 * the transfer went out twice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cerrarAvisoPush, abrirEdicion, visible } from '../lib.mjs';
import { direccion, pasoDeHistoria } from '../historia.mjs';
import { ingresarClienteDemo, transferirAComercio } from '../recorridoBilletera.mjs';

// The wallet's tabs: the browser's back and forward walk the transfer's steps one by one, each at
// its own address; a sent transfer's steps and, after the sign-out, the client's screens never
// come back.

describe('wallet edition: the browser history', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('back and forward go one step, a sent transfer and a signed-out client never come back', async () => {
    const { page } = sesion;
    await ingresarClienteDemo(page);
    // A rejection is swallowed, so the journey goes on whether or not there was a notice to close.
    await cerrarAvisoPush(page).catch(() => undefined);
    const enCasa = direccion(page);

    const mostrado = await transferirAComercio(page, '350,50');
    assert.equal(mostrado, '$ 350,50');
    const enConfirmar = direccion(page);
    assert.notEqual(enConfirmar, enCasa);
    // The address stays in the browser's history, so an amount such as 350 in it would outlive the
    // transfer.
    assert.doesNotMatch(direccion(page), /350|token|57/);

    // Back: the amount typed is still there; forward: the confirmation again.
    await page.goBack();
    const monto = visible(page, 'transferirdetalle.monto');
    await monto.waitFor({ timeout: 10000 });
    assert.equal(await monto.inputValue(), '350,50');
    assert.notEqual(direccion(page), enConfirmar);
    await page.goForward();
    await visible(page, 'transferirconfirmar.confirmar').waitFor({ timeout: 10000 });
    assert.equal(direccion(page), enConfirmar);

    await visible(page, 'transferirconfirmar.confirmar').click();
    await visible(page, 'transferircompletada.volver').click({ timeout: 15000 });
    await visible(page, 'balance.tarjeta').waitFor({ timeout: 15000 });
    // Counted afresh from the log on each call: a resend during the walk would turn the 1 into 2.
    const envios = () =>
      sesion.demo.peticiones.filter((p) => p.endpoint === 'transferencias/realizar').length;
    assert.equal(envios(), 1);
    // `count()` does not wait, so this reads the screen as it stands; the sum is 0 only when both
    // steps are absent.
    const pasoVisto = async () =>
      (await visible(page, 'transferirconfirmar.confirmar').count()) +
      (await visible(page, 'transferirdetalle.monto').count());
    for (const hacia of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward', 'goForward']) {
      // A falsy result ends the whole walk, the forward moves included.
      if (!(await pasoDeHistoria(page, hacia))) break;
      assert.equal(await pasoVisto(), 0, `${hacia} reached the sent transfer's steps`);
    }
    assert.equal(envios(), 1);

    // Signed out: back reaches none of the client's screens.
    page.on('dialog', (d) => d.accept().catch(() => undefined));
    // The dialog handler has to be registered before this: with no listener Playwright dismisses a
    // dialog, which would cancel a confirmation.
    await visible(page, 'billetera.tab.CuentaTab').click({ timeout: 15000 });
    await visible(page, 'menucliente-salir').click();
    await visible(page, 'billetera.tab.IngresarTab').waitFor({ timeout: 15000 });
    for (let i = 0; i < 4; i += 1) {
      // `commit` returns before the page loads, so the pause below gives the app time to draw.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(700);
      // Once back leaves the local server, there is no app screen left to look at.
      if (!page.url().startsWith('http://127.0.0.1')) break;
      assert.equal(await visible(page, 'balance.tarjeta').count(), 0, 'back showed the balance');
      assert.equal(await pasoVisto(), 0, 'back showed the transfer');
      assert.equal(await visible(page, 'menucliente-salir').count(), 0, 'back showed the menu');
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
