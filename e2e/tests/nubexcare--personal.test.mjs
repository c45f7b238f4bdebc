import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// The demo staff member of the TV-service staff edition signs in, sees the pending work orders,
// opens the equipment list and one unit, then the work-order list.
describe('TV-service staff edition: equipment and work orders', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('nubexcare');
  });
  after(() => sesion?.cerrar());

  it('signs in with the demo account and walks equipment and orders', async () => {
    const { page } = sesion;
    const demo = page.getByTestId('ingresonubexcare.demo');
    await demo.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await demo.click();

    await page.getByTestId('panelnubexcare.cuenta').filter({ hasText: '1' }).waitFor({
      timeout: 15000,
    });
    const [cuenta] = await esperarPeticion(sesion, 'tickets');
    assert.equal(cuenta.body.total, '1');
    assert.equal(cuenta.body.compania, '957');

    await page.getByTestId('panelnubexcare.baldosa.1').click();
    await page.getByText('ARCHER C6', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByTestId('equipos.fila').first().click();
    await page.getByTestId('equipodetalle.mac').filter({ hasText: 'A4:5B:10:22:9C:01' }).waitFor({
      timeout: 15000,
    });
    assert.equal(await page.getByText('rosa2024').count(), 0, 'the Wi-Fi password starts masked');

    // Back twice with the header's arrow, to the staff home.
    for (let i = 0; i < 2; i += 1) {
      await page
        .locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible')
        .last()
        .click();
      await page.waitForTimeout(400);
    }
    await page.getByTestId('panelnubexcare.baldosa.4').click();
    await page.getByTestId('panelordenes.ordenes').click();
    await page.getByText('Total de Ordenes: 2').waitFor({ timeout: 15000 });
    await page.getByText('Cambio de router').waitFor();
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
