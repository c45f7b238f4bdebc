/*
 * Takes one signed-in session through three stretches of history: plain steps between two screens,
 * steps after a tip has been paid, and steps after signing out. Each stretch builds on the entries
 * left by the one before, which is why they share a single test. Visible test ids tell which
 * screen is drawn, and addresses are checked alongside.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';
import { direccion, pasoDeHistoria } from '../historia.mjs';
import { ingresarPorCodigo } from '../recorridoBilletera.mjs';

// The browser's back and forward walk the app's screens one by one, each at its own address;
// they never reach a paid tip's form, nor, after the sign-out, the user's screens.
const menu = (page) => page.locator('[data-testid="drawer.menu"]:visible');
/**
 * Counts and waits see visible copies only, so a screen that is mounted but hidden counts as zero.
 */
const ver = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Details of the tip and the session that must not appear in an address, such as the amount 10,50
 * written with a comma or a point.
 */
const PARAMS = /10[,.]50|bea|Bea|token|demo-token/;

describe('tips edition: the browser history', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer');
  });
  after(() => sesion?.cerrar());

  it('back and forward go one screen, a paid tip’s form and a signed-out user’s screens never come back', async () => {
    const { page } = sesion;
    await ingresarPorCodigo(page);
    const enCasa = direccion(page);

    // One screen forward, one back, one forward again: each its own address.
    await ver(page, 'balancezumbit.enviar').click();
    await ver(page, 'enviar.monto').waitFor({ timeout: 10000 });
    const enForm = direccion(page);
    assert.notEqual(enForm, enCasa);
    await page.goBack();
    await ver(page, 'balancezumbit.saldo').waitFor({ timeout: 10000 });
    assert.equal(direccion(page), enCasa);
    await page.goForward();
    await ver(page, 'enviar.monto').waitFor({ timeout: 10000 });
    assert.equal(direccion(page), enForm);

    // The tip is paid: no history entry draws its form again.
    await ver(page, 'enviar.monto').fill('10,50');
    await ver(page, 'enviar.destinatario').fill('bea.demo');
    await ver(page, 'enviar.buscar').click();
    // The same button first searches and later confirms, so the recipient's name and the word
    // "Confirmar" are both awaited before it is pressed.
    await ver(page, 'review.destinatario').getByText('Bea Demo').waitFor({ timeout: 10000 });
    await ver(page, 'enviar.tarjeta').getByText('Confirmar').waitFor({ timeout: 10000 });
    await ver(page, 'enviar.tarjeta').click();
    await ver(page, 'tarjetaguardada.confirmar').click();
    await ver(page, 'agradecimientoenviar.monto').waitFor({ timeout: 15000 });
    // A function, so the demo server's list is read afresh at each call; exactly one payment
    // request may have been made.
    const pagos = () =>
      sesion.demo.peticiones.filter((p) => p.endpoint === 'stripe/create-payment-intent.php')
        .length;
    assert.equal(pagos(), 1);
    // Adds up three elements of the form, so zero means that none of them is visible.
    const formVisto = async () =>
      (await ver(page, 'tarjetaguardada.confirmar').count()) +
      (await ver(page, 'review.destinatario').count()) +
      (await ver(page, 'enviar.monto').count());
    // Two steps back and up to three forward cross the paid form's place in both directions; the
    // walk stops early when a step reports that it could not be taken.
    for (const hacia of ['goBack', 'goBack', 'goForward', 'goForward', 'goForward']) {
      if (!(await pasoDeHistoria(page, hacia))) break;
      assert.equal(await formVisto(), 0, `${hacia} reached the paid tip's form`);
      assert.doesNotMatch(direccion(page), PARAMS);
    }

    await ver(page, 'balancezumbit.saldo').waitFor({ timeout: 15000 });
    // Playwright dismisses dialogs that have no listener; from here on they are accepted, in time
    // for the sign-out.
    page.on('dialog', (d) => d.accept().catch(() => undefined));

    // Signed out: back reaches none of the user's screens.
    await menu(page).click();
    await ver(page, 'billeteradrawer.entrada.LogoutToggle').first().click();
    await ver(page, 'ingresozumbit.email').waitFor({ timeout: 15000 });
    for (let i = 0; i < 4; i += 1) {
      // Waits only for the navigation to commit, and a step that fails is ignored; the pause after
      // it gives the screen time to draw before the counts.
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(700);
      // Back has left the locally served app, so no screens remain to check.
      if (!page.url().startsWith('http://127.0.0.1')) break;
      assert.equal(await ver(page, 'balancezumbit.saldo').count(), 0, 'back showed the balance');
      assert.equal(await formVisto(), 0, 'back showed the tip form');
      assert.equal(await ver(page, 'agradecimientoenviar.monto').count(), 0);
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
