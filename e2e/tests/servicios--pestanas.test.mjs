/*
 * Signs a client in through the menu tab and only then measures the tab bar, because the label
 * under test is on a tab awaited after the login request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { etiquetasCortadas } from '../cajas.mjs';
import { abrirEdicion, esperarPeticion, visible } from '../lib.mjs';

// The services edition's client bar at phone width: "Mis solicitudes" stands whole.
describe('services edition: the client tab labels', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('servicios');
  });
  // When opening the edition fails, `sesion` stays undefined, and the optional call keeps this
  // hook from adding an error of its own.
  after(() => sesion?.cerrar());

  it('cuts no label of the bar once the client is signed in', async () => {
    const { page } = sesion;
    const menu = visible(page, 'servicios.tab.Menu');
    await menu.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await menu.click();
    await visible(page, 'ingreso-email').fill('vinoparques');
    await visible(page, 'ingreso-clave').fill('vinoparques');
    await visible(page, 'ingreso-ingresar').click();
    await esperarPeticion(sesion, 'login');
    const mias = visible(page, 'servicios.tab.MisSolicitudes');
    await mias.waitFor({ timeout: 15000 });
    // The exact text is awaited first, so the empty list below can't come merely from a label not
    // yet drawn.
    await mias.getByText('Mis solicitudes', { exact: true }).waitFor();
    assert.deepEqual(await etiquetasCortadas(page, 'servicios.tab.'), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
