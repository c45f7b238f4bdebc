import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible } from '../lib.mjs';

async function ingresar(page, cuenta) {
  const email = page.getByTestId('streaming.ingreso.email');
  await email.waitFor({ timeout: 20000 });
  await email.fill(cuenta);
  await page.getByTestId('streaming.ingreso.clave').fill(cuenta);
  await page.getByTestId('streaming.ingreso.ingresar').click();
}

// A guest sees the streaming sign-in; the demo streamer goes live on the video stand-in and
// ends; the demo viewer opens a live stream's detail.
describe('streaming edition: going live and watching', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('streamer', {
      // The end confirmation is the browser's confirm dialog.
      antesDeCargar: (page) => page.on('dialog', (d) => d.accept()),
    });
  });
  after(() => sesion?.cerrar());

  it('signs in as streamer, goes live and ends; the viewer opens a stream', async () => {
    const { page } = sesion;
    await page.getByTestId('streaming.ingreso.email').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);

    await ingresar(page, 'fobiquantely');
    await page.getByTestId('streamfeed.iniciar').waitFor({ timeout: 15000 });
    const [login] = await esperarPeticion(sesion, 'login');
    assert.equal(login.body.email, 'fobiquantely');

    await page.getByTestId('streamfeed.iniciar').click();
    await page.getByTestId('golive.plataforma.app').click();
    await page.getByTestId('golive.titulo').fill('Demo en vivo');
    await page.getByTestId('golive.iniciar').click();
    await page.getByTestId('golive.envivo').waitFor({ timeout: 15000 });
    const alta = sesion
      .peticiones('publicaciones/publicaciones.php')
      .find((p) => p.method === 'POST');
    assert.equal(alta.body.titulo, 'Demo en vivo');
    assert.equal(alta.body.token, 'demo-token-streamer');

    await page.getByTestId('golive.terminar').click();
    await page.getByTestId('streamfeed.iniciar').waitFor({ timeout: 15000 });

    await page.getByTestId('streamer.tab.AccountTab').click();
    await page.getByTestId('streameraccount-salir').click();
    await ingresar(page, 'vinoparques');
    const vivo = page.getByTestId('viewerfeed.envivo.1');
    await vivo.waitFor({ timeout: 15000 });
    await vivo.click();
    // The video stand-in connects: the stream's broadcaster shows, not an endless notice.
    await visible(page, 'video.vista.1001').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Conectando al stream...').count(), 0);
    const streamer = page.getByTestId('detalle.streamer');
    await streamer.waitFor({ timeout: 15000 });
    assert.match(await streamer.innerText(), /ProGamer123/);
    const detalle = sesion
      .peticiones('publicaciones/publicaciones.php')
      .find((p) => p.method === 'GET');
    assert.equal(detalle.body.id, '1');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
