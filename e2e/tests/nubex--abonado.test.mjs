import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// A subscriber of the TV-service edition signs in, sees the balance and the subscription on the
// home panel, opens the payment receipts and signs out through the header's menu button.
describe('TV-service subscriber edition: home and receipts', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('nubex');
  });
  after(() => sesion?.cerrar());

  it('signs in, lands on the home panel and opens the receipts list', async () => {
    const { page } = sesion;
    const email = page.getByTestId('ingreso-email');
    await email.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await email.fill('abonado@nubex.example');
    await page.getByTestId('ingreso-clave').fill('nubex123');
    await page.getByTestId('ingreso-ingresar').click();

    await page.getByTestId('panelnubex.saldo').filter({ hasText: 'Gs. 150.000' }).waitFor({
      timeout: 15000,
    });
    await page.getByText('Plan Hogar 100 Mb + TV').waitFor();
    const [info] = await esperarPeticion(sesion, 'nubex/infocliente');
    assert.deepEqual(info.body, { token: 'demo-token-abonado', compania: '957' });

    await page.getByTestId('panelnubex.baldosa.1').click();
    await page.getByText('Total de Recibos: 2').waitFor({ timeout: 15000 });
    await page.getByText('Diciembre 2026').waitFor();
    const [recibos] = await esperarPeticion(sesion, 'recibopago/recibospago');
    assert.match(String(recibos.body.fechadesde), /^\d{2}\/\d{2}\/\d{4}$/);

    await page.getByTestId('drawer.menu').last().click();
    await page.getByTestId('nubexdrawer.salir').click();
    await page.getByTestId('ingreso-email').waitFor({ timeout: 15000 });
    const guardada = await page.evaluate(() => window.localStorage.getItem('usuarioconectado'));
    assert.ok(!guardada || !JSON.parse(guardada).token, 'no session is left in storage');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
