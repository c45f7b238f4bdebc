import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, cerrarAvisoPush, esperarPeticion } from '../lib.mjs';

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
    // The panel asks about notifications a second after it shows.
    await cerrarAvisoPush(page);
    const [info] = await esperarPeticion(sesion, 'nubex/infocliente');
    assert.deepEqual(info.body, { token: 'demo-token-abonado', compania: '957' });

    await page.getByTestId('panelnubex.baldosa.1').click();
    await page.getByText('Total de Recibos: 2').waitFor({ timeout: 15000 });
    await page.getByText('Diciembre 2026').waitFor();
    const [recibos] = await esperarPeticion(sesion, 'recibopago/recibospago');
    assert.match(String(recibos.body.fechadesde), /^\d{2}\/\d{2}\/\d{4}$/);

    await page.getByTestId('drawer.menu').last().click();
    assert.equal(await page.getByTestId('nubexdrawer.item.PanelAdmin').count(), 0);
    await page.getByTestId('nubexdrawer.salir').click();
    await page.getByTestId('ingreso-email').waitFor({ timeout: 15000 });
    const guardada = await page.evaluate(() => window.localStorage.getItem('usuarioconectado'));
    assert.ok(!guardada || !JSON.parse(guardada).token, 'no session is left in storage');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

// The provider's office administrator signs in on the same page and opens the administration
// panel from the drawer's entry, which a subscriber's drawer does not have.
describe('TV-service subscriber edition: the administration panel', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('nubex');
  });
  after(() => sesion?.cerrar());

  it("opens the administration panel from the drawer's entry", async () => {
    const { page } = sesion;
    const ver = (id) => page.locator(`[data-testid="${id}"]:visible`);
    const email = page.getByTestId('ingreso-email');
    await email.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await email.fill('adminnubex');
    await page.getByTestId('ingreso-clave').fill('adminnubex');
    await page.getByTestId('ingreso-ingresar').click();
    await ver('panelnubex.saldo').waitFor({ timeout: 15000 });
    // Closed on the panel, the notifications prompt stays shut on the administration panel.
    await cerrarAvisoPush(page);

    await page.getByTestId('drawer.menu').last().click();
    const entrada = page.getByTestId('nubexdrawer.item.PanelAdmin');
    await entrada.getByText('Administración', { exact: true }).click();
    await ver('paneladminnubex.baldosa.1').waitFor({ timeout: 15000 });
    const etiquetas = [
      'Pagos cargados',
      'Importar Excel',
      'Cargar recibo',
      'Recibos de pago',
      'Reclamos',
    ];
    for (const [i, etiqueta] of etiquetas.entries()) {
      await ver(`paneladminnubex.baldosa.${i + 1}`)
        .getByText(etiqueta, { exact: true })
        .waitFor();
    }
    // The receipts tile opens the receipts list with the administrator's session.
    await ver('paneladminnubex.baldosa.4').click();
    await page.getByText('Total de Recibos: 2').waitFor({ timeout: 15000 });
    const recibos = sesion.peticiones('recibopago/recibospago').at(-1);
    assert.equal(recibos.body.token, 'demo-token-admin-nubex');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
