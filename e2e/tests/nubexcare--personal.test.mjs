import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible } from '../lib.mjs';
import { cargarRecibo } from '../recorridoNubexcare.mjs';

// The demo staff member of the TV-service staff edition signs in, sees the pending work orders,
// opens the equipment list and one unit, then the work-order list, one order whose status is
// changed, and creates an order for a client.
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
      await page.locator('[aria-label="Volver"]:visible').last().click();
      await page.waitForTimeout(400);
    }
    await page.getByTestId('panelnubexcare.baldosa.4').click();
    // The orders panel asks once about notifications.
    await visible(page, 'modalpermisos.cerrar').click({ timeout: 15000 });
    await visible(page, 'panelordenes.ordenes').click();
    await page.getByText('Total de Ordenes: 2').waitFor({ timeout: 15000 });
    await page.getByText('Cambio de router').waitFor();

    // One order: its detail, then a status change that the list shows.
    await visible(page, 'ordenes.fila').first().click();
    await visible(page, 'ordendetalle.usuarioasignado')
      .filter({ hasText: 'Técnico Uno' })
      .waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'ordendetalle.usuario').innerText(), 'Rosa Benítez');
    await visible(page, 'ordendetalle.estado').click();
    await page.getByText('En proceso', { exact: true }).last().click();
    await visible(page, 'ordendetalle.guardar').click();
    await page.getByText('Total de Ordenes: 2').waitFor({ timeout: 15000 });
    await visible(page, 'ordenes.estatus').filter({ hasText: 'En proceso' }).waitFor();
    const [guardado] = sesion.peticiones('ticketguardarestado');
    assert.deepEqual([guardado.body.estatus, String(guardado.body.id)], ['En proceso', '91']);

    // A new order for a client picked from the users list. The detail's own back arrow stays
    // on the page while it slides out, so the list's arrow is clicked once the detail is gone.
    await page.getByTestId('ordendetalle.guardar').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[aria-label="Volver"]:visible').last().click();
    await visible(page, 'panelordenes.crear').click();
    await visible(page, 'usuarios-fila').filter({ hasText: 'Rosa Benítez' }).click();
    await visible(page, 'reportarorden.cliente')
      .filter({ hasText: 'Cliente: Rosa Benítez' })
      .waitFor({ timeout: 15000 });
    await visible(page, 'reportarorden.tecnico').click();
    await page.getByText('Técnico Dos', { exact: true }).last().click();
    await visible(page, 'reportarorden.observaciones').fill('Sin señal en el decodificador');
    await visible(page, 'reportarorden.registrar').click();
    await visible(page, 'ordenconfirmado.volver').click({ timeout: 15000 });
    await page.getByText('Total de Ordenes: 3').waitFor({ timeout: 15000 });
    await page.getByText('Sin señal en el decodificador').waitFor();
    const [alta] = sesion.peticiones('registrarticket');
    assert.equal(alta.body.usuarioasignado, 'Técnico Dos');
    assert.equal(String(alta.body.cliente), '601');

    // Every request of the road had its answer.
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

// The demo staff member is no technician: the home's office tiles open the receipts list and
// upload a payment receipt for a client picked from the list, which ends on the receipts list.
describe('TV-service staff edition: payment receipts', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('nubexcare');
  });
  after(() => sesion?.cerrar());

  it('opens the receipts list and uploads a receipt for a client', async () => {
    const { page } = sesion;
    const demo = page.getByTestId('ingresonubexcare.demo');
    await demo.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await demo.click();
    const tile = (texto) =>
      page.locator('[data-testid^="panelnubexcare.baldosa."]:visible').filter({ hasText: texto });

    await tile('Recibos de pago').click({ timeout: 15000 });
    await visible(page, 'recibospago.total')
      .filter({ hasText: 'Total de Recibos: 2' })
      .waitFor({ timeout: 15000 });
    await visible(page, 'recibospago.fila').filter({ hasText: 'Noviembre 2026' }).waitFor();
    const [lista] = sesion.peticiones('recibopago/recibospago');
    assert.equal(lista.body.token, 'demo-token-nubexcare');
    await page.locator('[aria-label="Volver"]:visible').last().click();

    await cargarRecibo(page);
    const [recibo] = await esperarPeticion(sesion, 'recibopago/registrarrecibo');
    assert.deepEqual(
      [String(recibo.body.usuario), recibo.body.periodo, recibo.body.archivonombre],
      ['601', 'Diciembre 2026', 'recibo.png'],
    );
    assert.ok(String(recibo.body.archivo).length > 0);
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
