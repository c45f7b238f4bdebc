// The TV-service staff's receipt road, shared by its browser tests: from the staff home, a
// December receipt with a picture for the demo client, ending on the receipts list that holds it.
import { PNG_1X1, visible } from './lib.mjs';

export async function cargarRecibo(page) {
  await page
    .locator('[data-testid^="panelnubexcare.baldosa."]:visible')
    .filter({ hasText: 'Cargar recibo' })
    .click({ timeout: 15000 });
  await visible(page, 'usuarios-fila').filter({ hasText: 'Rosa Benítez' }).click({
    timeout: 15000,
  });
  await visible(page, 'cargarrecibopago.cliente')
    .filter({ hasText: 'Cliente: Rosa Benítez' })
    .waitFor({ timeout: 15000 });
  await visible(page, 'cargarrecibopago.periodo').click();
  await page.getByText('Diciembre 2026', { exact: true }).last().click();
  const [elector] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'cargarrecibopago.elegir').click(),
  ]);
  await elector.setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: PNG_1X1 });
  await visible(page, 'cargarrecibopago.elegir')
    .getByText('Archivo seleccionado')
    .waitFor({ timeout: 10000 });
  await visible(page, 'cargarrecibopago.registrar').click();
  await visible(page, 'cargarecibopagoconfirmado.volver').click({ timeout: 15000 });
  // The confirmation goes back to the receipts list, which now holds the new receipt.
  await visible(page, 'recibospago.total')
    .filter({ hasText: 'Total de Recibos: 3' })
    .waitFor({ timeout: 15000 });
  // The demo already held one receipt for that month.
  await visible(page, 'recibospago.fila')
    .filter({ hasText: 'Diciembre 2026' })
    .nth(1)
    .waitFor({ timeout: 15000 });
}
