import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// A visitor of the taxi edition takes a demo account from the home panel; the tabs follow the
// role the sign-in returns.
async function ingresarComo(sesion, tarjeta) {
  const { page } = sesion;
  const demo = page.getByTestId(`paneltaxi.demo.${tarjeta}`);
  await demo.waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  assert.equal(await page.getByTestId('taxi.tab.Ingresar').count(), 1);
  await demo.click();
  await page.getByTestId(`demo-${tarjeta}`).click();
}

describe('taxi edition: demo sign-in', () => {
  describe('a demo passenger', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('taxi');
    });
    after(() => sesion?.cerrar());

    it('signs in and sees the passenger home with the passenger tabs', async () => {
      const { page } = sesion;
      await ingresarComo(sesion, 'pasajero');
      await page.getByTestId('taxi.tab.ViajesTab').waitFor({ timeout: 15000 });
      const [login] = await esperarPeticion(sesion, 'login');
      assert.equal(login.body.email, 'demopasajero');
      assert.equal(login.body.compania, '483');
      assert.equal(login.authorization, null);
      assert.equal(await page.getByTestId('taxi.tab.Ingresar').count(), 0);
      assert.equal(await page.getByTestId('taxi.tab.MiCuenta').count(), 1);
      // The home tab shows the passenger home: its demo block is gone with the session.
      await page.getByTestId('paneltaxi.demo').waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByTestId('panelconductor.disponibilidad').count(), 0);
      assert.deepEqual(sesion.erroresPagina, []);
    });
  });

  describe('a demo driver', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('taxi');
    });
    after(() => sesion?.cerrar());

    it('signs in and sees the driver panel with the driver tabs', async () => {
      const { page } = sesion;
      await ingresarComo(sesion, 'conductor');
      // The panel may lie under the push-permission explainer, so its parts are looked up
      // in the page rather than waited for as visible.
      const cantidad = page.getByTestId('panelconductor.cantidad');
      await cantidad.waitFor({ state: 'attached', timeout: 15000 });
      await page.getByTestId('taxi.tab.Pendientes').waitFor();
      const [login] = await esperarPeticion(sesion, 'login');
      assert.equal(login.body.email, 'democonductor');
      const [resumen] = await esperarPeticion(sesion, 'taxiconductorresumen');
      assert.equal(resumen.body.token, 'demo-token-conductor');
      assert.equal(resumen.authorization, 'Bearer demo-token-conductor');
      await page.waitForFunction(
        () =>
          /^7 /.test(
            document.querySelector('[data-testid="panelconductor.cantidad"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: 10000 },
      );
      assert.ok((await page.locator('[data-testid^="panelconductor.atajo."]').count()) > 0);
      assert.equal(await page.getByTestId('paneltaxi.demo').count(), 0);
      assert.equal(await page.getByTestId('taxi.tab.Ingresar').count(), 0);
      assert.deepEqual(sesion.erroresPagina, []);
    });
  });
});

// The visitor's menu tab holds the guest rows, not the signed-in account menu.
describe('taxi edition: the visitor menu', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('taxi');
  });
  after(() => sesion?.cerrar());

  it('offers sign-in, sign-up and support, with no profile or sign-out', async () => {
    const { page } = sesion;
    const pestana = page.getByTestId('taxi.tab.Menu');
    await pestana.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pestana.click();
    for (const fila of ['Solicitar viaje', 'Iniciar sesión', 'Regístrate', 'Soporte'])
      await page.getByText(fila, { exact: true }).filter({ visible: true }).first().waitFor();
    for (const ajena of ['Cerrar sesión', 'Perfil'])
      assert.equal(
        await page.getByText(ajena, { exact: true }).filter({ visible: true }).count(),
        0,
      );
    // Its rows lead to the welcome pages.
    await page
      .getByText('Iniciar sesión', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('iniciopasogeneral.ingresar').first().waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
