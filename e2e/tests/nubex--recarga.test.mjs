/*
 * Signs a subscriber in once and reloads the receipts list twice, leaving it first by the back
 * arrow and then by the drawer. Both rounds share one session, so the second needs the first to
 * have ended on the home panel.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, atrasEnVista, cerrarAvisoPush } from '../lib.mjs';
import { direccion } from '../historia.mjs';

// The TV-service edition's drawer: an inner screen reloaded opens over its item's first screen,
// so its back arrow and its drawer item lead back to the home panel.

describe('TV-service edition: a reload on an inner screen', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('nubex');
  });
  // If opening the edition throws, sesion stays undefined and this hook adds no second error.
  after(() => sesion?.cerrar());

  it('the receipts reloaded keep a way back and their drawer item', async () => {
    const { page } = sesion;
    // Locators look the element up at each use, so these still work after a reload.
    const panel = page.getByTestId('panelnubex.saldo');
    const recibos = page.getByText('Total de Recibos: 2');
    const email = page.getByTestId('ingreso-email');
    await email.waitFor({ timeout: 20000 });
    await page.waitForTimeout(2600);
    await email.fill('abonado@nubex.example');
    await page.getByTestId('ingreso-clave').fill('nubex123');
    await page.getByTestId('ingreso-ingresar').click();
    await panel.waitFor({ timeout: 15000 });
    await cerrarAvisoPush(page);
    const abrirRecibos = async () => {
      await page.getByTestId('panelnubex.baldosa.1').click();
      await recibos.waitFor({ timeout: 15000 });
    };
    // The address must survive the reload, and the list must show again, before either way back is
    // tried.
    const recargar = async () => {
      const antes = direccion(page);
      await page.reload();
      await recibos.waitFor({ timeout: 20000 });
      assert.equal(direccion(page), antes);
      await page.waitForTimeout(2600);
      // The prompt may not return after a reload, so failing to close it is tolerated.
      await cerrarAvisoPush(page, 4000).catch(() => undefined);
    };

    await abrirRecibos();
    await recargar();
    const atras = await atrasEnVista(page);
    assert.ok(atras, 'the reloaded receipts have no back arrow');
    await atras.click();
    await panel.waitFor({ timeout: 10000 });

    await abrirRecibos();
    await recargar();
    await page.getByTestId('drawer.menu').last().click();
    await page.getByTestId('nubexdrawer.item.Panel').click();
    await panel.waitFor({ timeout: 10000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
