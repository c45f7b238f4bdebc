import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, cerrarAvisoPush, esperarPeticion, visible as ver } from '../lib.mjs';

// A guest gets the sign-in prompt; the housekeeper demo signs in, cleans a dirty room on the
// board with a housekeeper, finds the room clean and assigned in the table, and signs out with
// the mouse through the header's menu button.
describe('hotel edition: a status changed on the board shows in the table', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('hotel');
  });
  after(() => sesion?.cerrar());

  it('signs in as the demo housekeeper, changes room 101 and sees it in the table', async () => {
    const { page } = sesion;
    await ver(page, 'solicitaringresar.boton').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    assert.equal(await ver(page, 'panelhotel.habitaciones').count(), 0);

    // Signed out, the panel item shows the sign-in prompt, which leads to the sign-in and its
    // demo entry.
    await ver(page, 'solicitaringresar.boton').click();
    await ver(page, 'ingreso-demo').click();
    await ver(page, 'ingresohoteldemo.mucama').click();
    await esperarPeticion(sesion, 'login');

    // The sign-in lands on the drawer's panel, which asks about notifications a second later.
    await cerrarAvisoPush(page);
    await ver(page, 'panelhotel.habitaciones').click();
    await ver(page, 'hotelhabitaciones.tile.11').click();
    await ver(page, 'hotelhabitaciones.estatus.1').click();
    // Room 101 has no housekeeper: the third step asks for one.
    await ver(page, 'hotelhabitaciones.mucama.7').click();
    await page.getByText('Asignación correcta', { exact: false }).waitFor({ timeout: 15000 });
    const [cambio] = await esperarPeticion(sesion, 'hotelasignarvivienda');
    assert.equal(String(cambio.body.vivienda), '11');
    assert.equal(String(cambio.body.estatus), '1');
    assert.equal(String(cambio.body.empleado), '7');
    assert.equal(cambio.body.token, 'demo-token-hotel');

    // Back to the panel, then its list of rooms.
    await page.locator('[aria-label="Volver"]:visible').click();
    await ver(page, 'panelhotel.tabla').click();
    const fila = ver(page, 'hoteltabla.fila.11');
    await fila.waitFor({ timeout: 15000 });
    assert.match(await fila.innerText(), /101 \/ Ana/);
    assert.match(await fila.innerText(), /Limpia/);

    // The header's menu button opens the drawer; its account item signs out.
    await ver(page, 'drawer.menu').click();
    await ver(page, 'hotel.drawer.MiCuenta').click();
    await ver(page, 'menucuenta-salir').click();
    await ver(page, 'ingreso-ingresar').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('usuarioconectado')), null);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
