/*
 * Two suites sign in to the collection edition through its demo page, each on a fresh session, and
 * differ in the button pressed: 1 for the subscriber, 2 for the administrator. Each then checks
 * the login request sent and the tabs drawn for that role. The subscriber goes on from a plan on
 * the home to the choice of payment method, while the administrator stops at the dashboard.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// A visitor of the collection edition goes from the guest menu to the sign-in and its demo
// entry; the tabs follow the role the demo account returns.
async function ingresarComo(sesion, boton) {
  const { page } = sesion;
  const menu = page.getByTestId('recaudacion.tab.MenuTab');
  await menu.waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await menu.click();
  await page.getByTestId('menucuentainvitado.iniciarsesion').click();
  await page.getByTestId('ingreso-demo').click();
  await page.getByTestId(`ingresoincidenciademo.${boton}`).click();
}

describe('collection edition: demo sign-in', () => {
  describe('a demo subscriber', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('recaudacion');
    });
    // If opening the edition fails, `sesion` is still undefined; the optional call keeps this hook
    // from adding a second error.
    after(() => sesion?.cerrar());

    it('sees the home with the plans, opens one and reaches the payment-method choice', async () => {
      const { page } = sesion;
      await ingresarComo(sesion, 1);
      await page.getByTestId('recaudacion.tab.CuentaTab').waitFor({ timeout: 15000 });
      const [login] = await esperarPeticion(sesion, 'login');
      // Strict deepEqual compares the whole body: an extra field, or the company sent as a number,
      // would fail.
      assert.deepEqual(login.body, { email: 'vinoparques', clave: 'vinoparques', compania: '483' });
      // The guest's menu tab must be gone from the page, not merely hidden, since count() includes
      // hidden elements. It doesn't wait, hence the earlier wait for the account tab.
      assert.equal(await page.getByTestId('recaudacion.tab.MenuTab').count(), 0);
      const plan = page.getByTestId('tira.plan.1');
      await plan.waitFor({ timeout: 15000 });
      await esperarPeticion(sesion, 'pagos');
      await plan.click();
      await page.getByTestId('plansuscripciondetalle.adquirir').click();
      // Matches by prefix, so the first payment option will do, whichever it is.
      await page.locator('[data-testid^="formapago."]').first().waitFor({ timeout: 15000 });
      assert.deepEqual(sesion.erroresPagina, []);
    });
  });

  describe('a demo administrator', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('recaudacion');
    });
    after(() => sesion?.cerrar());

    it('lands on the administrators dashboard with the administrator tabs', async () => {
      const { page } = sesion;
      await ingresarComo(sesion, 2);
      await page.getByTestId('recaudacion.tab.SuscriptoresTab').waitFor({ timeout: 15000 });
      // Asks only that the greeting be in the page; it may be there without being visible.
      await page.getByTestId('paneladmin.saludo').waitFor({ state: 'attached', timeout: 15000 });
      await esperarPeticion(sesion, 'transaccionincidenteresumenadmin');
      const [login] = await esperarPeticion(sesion, 'login');
      assert.equal(login.body.email, 'girasolux');
      assert.equal(await page.getByTestId('recaudacion.tab.MisDenunciasTab').count(), 0);
      assert.deepEqual(sesion.erroresPagina, []);
    });
  });
});
