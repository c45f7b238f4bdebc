import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, PNG_1X1 as PNG } from '../lib.mjs';

// A guard of the field-reports edition signs in, files a novelty with the position and a picture
// and finds it in the list.
describe('field-reports edition: a guard files a novelty', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('calpari');
  });
  after(() => sesion?.cerrar());

  it('signs in from the form, files the novelty and finds it in the list', async () => {
    const { page } = sesion;
    const crear = page.getByTestId('reportemenu.crear');
    await crear.waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await crear.click();
    await page.getByTestId('reportar.iniciarsesion').click();
    await page.getByTestId('ingreso-email').fill('guardia');
    await page.getByTestId('ingreso-clave').fill('123');
    await page.getByTestId('ingreso-ingresar').click();
    await page.getByTestId('calpari.tab.PanelTab').waitFor({ timeout: 15000 });

    await page.getByTestId('reportemenu.crear').click();
    await page.getByTestId('reportar.comentario').fill('Portón norte abierto');
    await page.getByTestId('reportar.servicio').click();
    await page.getByText('Planta Norte').click();
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('reportar.archivo').click(),
    ]);
    await selector.setFiles({ name: 'porton.png', mimeType: 'image/png', buffer: PNG });
    // The position comes from the location module before the form is sent.
    await page.getByText('Avenida de Mayo, 500', { exact: false }).waitFor({ timeout: 10000 });
    await page.getByTestId('reportar.registrar').click();

    await page.getByTestId('soporteconfirmadogestion.volver').waitFor({ timeout: 15000 });
    const [registro] = await esperarPeticion(sesion, 'registrarticket');
    assert.equal(String(registro.body.lugartrabajo), '1');
    assert.ok(registro.body.archivo, 'the picture goes with the report');
    assert.equal(registro.body.asunto, 'Portón norte abierto');
    assert.match(String(registro.body.ubicaciondireccion), /Avenida de Mayo/);
    assert.ok(registro.body.ubicacionlatitud, 'the position goes with the report');

    // The confirmation leads on to the list of novelties.
    await page.getByTestId('soporteconfirmadogestion.volver').click();
    await page
      .getByTestId(/^reportes\.fila\./)
      .filter({ hasText: 'Portón norte abierto' })
      .first()
      .waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
