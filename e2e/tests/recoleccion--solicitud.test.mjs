import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, PNG_1X1 as PNG, visible as ver } from '../lib.mjs';

// The demo client signs in, files a pickup at the position the location module gives, with a
// picture, and finds it in the list of requests.
describe('recycling edition: the demo client files a pickup', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('recoleccion');
  });
  after(() => sesion?.cerrar());

  it('signs in, files the pickup with place and picture and sees it in the list', async () => {
    const { page } = sesion;
    const cuenta = ver(page, 'recoleccion.tab.CuentaTab');
    await cuenta.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await cuenta.click();
    await ver(page, 'recoleccion.menucuenta.ingresar').click();
    await ver(page, 'ingreso-email').fill('vinoparques');
    await ver(page, 'ingreso-clave').fill('vinoparques');
    await ver(page, 'ingreso-ingresar').click();
    await esperarPeticion(sesion, 'login');

    await ver(page, 'recoleccion.tab.CrearTab').click();
    // The place comes from the location module's position and its address.
    await ver(page, 'recoleccion.reportar.direccion')
      .getByText('Avenida de Mayo', { exact: false })
      .waitFor({ timeout: 15000 });
    await ver(page, 'recoleccion.reportar.descripcion').fill('Botellas y cartones');
    await ver(page, 'recoleccion.reportar.peso').click();
    await page.getByText('5 - 10 kg', { exact: true }).click();
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser'),
      ver(page, 'recoleccion.reportar.adjuntar').click(),
    ]);
    await selector.setFiles({ name: 'bolsas.png', mimeType: 'image/png', buffer: PNG });
    await ver(page, 'recoleccion.reportar.archivo').waitFor({ timeout: 10000 });
    await ver(page, 'recoleccion.reportar.continuar').click();
    await ver(page, 'recoleccion.reportarconfirmar.confirmar').click();

    await ver(page, 'soporteconfirmado.volver').waitFor({ timeout: 15000 });
    const [alta] = await esperarPeticion(sesion, 'registrarrecoleccion');
    assert.ok(alta.body.token, 'the request goes with the session');
    assert.equal(String(alta.body.tipoPeso), '2');
    assert.equal(alta.body.envioTexto, 'Botellas y cartones');
    assert.match(String(alta.body.direccion), /Avenida de Mayo/);
    assert.ok(alta.body.latitud, 'the position goes with the request');
    assert.ok(alta.body.archivo, 'the picture goes with the request');

    // The confirmation leads back home; the list tab shows the new request.
    await ver(page, 'soporteconfirmado.volver').click();
    await ver(page, 'recoleccion.tab.SolicitudesTab').click();
    await ver(page, 'recoleccion.reportes.fila.0')
      .filter({ hasText: 'Botellas y cartones' })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
