import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  abrirEdicion,
  esperarPeticion,
  montoMostrado,
  PNG_1X1 as PNG,
  visible as ver,
} from '../lib.mjs';

// A Veredix subscriber signs in, lands on the theft reports' home (no services banner, no trip
// form), opens a theft report in collection from the account menu and registers a contribution
// with its receipt.
describe('Veredix edition: a subscriber contributes to a report in collection', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('veredix');
  });
  after(() => sesion?.cerrar());

  it('signs in, opens the report, sends the receipt and reaches the confirmation', async () => {
    const { page } = sesion;
    const email = ver(page, 'ingreso-email');
    await email.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await email.fill('vinoparques');
    await ver(page, 'ingreso-clave').fill('vinoparques');
    await ver(page, 'ingreso-ingresar').click();

    await ver(page, 'panel.misdenuncias').waitFor({ timeout: 15000 });
    // The panel explains the push permission first; the subscriber closes it.
    await ver(page, 'modalpermisos.cerrar').click({ timeout: 10000 });
    await page.getByTestId('modalpermisos.cerrar').waitFor({ state: 'hidden' });
    await ver(page, 'panel.porcontribuir').waitFor({ timeout: 15000 });
    for (const ajeno of ['Hogar', 'Plomería', 'Electricidad', 'Origen', 'Destino'])
      assert.equal(await page.getByText(ajeno).filter({ visible: true }).count(), 0, ajeno);
    await ver(page, 'veredix.tab.MenuCuenta').click();
    await ver(page, 'menucuenta.pendientesporcontribuir').click();
    const fila = ver(page, 'reportes.fila.2');
    await fila.waitFor({ timeout: 15000 });
    // The home asked for its own counts before; the list asks for the reports in collection.
    const lista = (await esperarPeticion(sesion, 'transaccionincidente')).at(-1);
    assert.equal(String(lista.body.estatuscod), '3');
    await fila.click();

    await ver(page, 'reporteenrecaudacion.resumen')
      .getByText('$ 30.000,00', { exact: false })
      .waitFor({ timeout: 15000 });
    await ver(page, 'reporteenrecaudacion.contribuir').click();
    await ver(page, 'contribucion.monto').filter({ hasText: '$ 150,00' }).waitFor();
    const mostrado = await ver(page, 'contribucion.monto').innerText();
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser'),
      ver(page, 'contribucion.comprobante').click(),
    ]);
    await selector.setFiles({ name: 'comprobante.png', mimeType: 'image/png', buffer: PNG });
    await ver(page, 'contribucion.comprobante')
      .getByText('Archivo seleccionado', { exact: false })
      .waitFor({ timeout: 10000 });
    await ver(page, 'contribucion.referencia').fill('TRF-5521');
    await ver(page, 'contribucion.enviar').click();

    await ver(page, 'depositoconfirmadocontribucion.volver').waitFor({ timeout: 15000 });
    const [pago] = await esperarPeticion(sesion, 'pago');
    assert.equal(pago.body.tipopago, 'pagocontribucion');
    assert.equal(String(pago.body.id), '2');
    assert.equal(String(pago.body.usuarioretiro_id), '77');
    // The share is read as a number before it is sent back.
    assert.equal(pago.body.monto, 150);
    // The share sent is the one the screen showed.
    assert.equal(Number(pago.body.monto), montoMostrado(mostrado));
    assert.equal(pago.body.referencia, 'TRF-5521');
    assert.equal(pago.body.archivonombre, 'comprobante.png');
    assert.ok(pago.body.archivo, 'the receipt goes with the contribution');
    assert.ok(pago.body.token, 'the contribution goes with the session');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
