import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, pulsarEntradaConTeclado, visible as ver } from '../lib.mjs';

// The home panel signs the device in to the demo account, which brings the drawer; a pest
// revision is filed and confirmed, and the drawer opens the hotel panel, where a room is given to
// one of the hotel's housekeepers.
describe('management edition: demo sign-in, a pest revision, the hotel panel', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('gestion');
  });
  after(() => sesion?.cerrar());

  it('signs in by itself, files a revision and opens the hotel panel from the drawer', async () => {
    const { page } = sesion;
    const [ingreso] = await esperarPeticion(sesion, 'login', 20000);
    assert.equal(ingreso.body.email, 'kelbratunio');
    // The drawer replaces the bare stack once the session has a role.
    await page.getByTestId('gestion.drawer.PanelHotel').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await ver(page, 'modalpermisos.cerrar').click();
    await page.getByTestId('modalpermisos.cerrar').waitFor({ state: 'hidden' });

    await ver(page, 'gestionpanel.fila.PanelPlagas').click();
    await ver(page, 'panelplagas.fila.PlagasEvaluar').click();
    await ver(page, 'plagasevaluar.lote').click();
    await page.getByText('Lote 2', { exact: true }).click();
    await ver(page, 'plagasevaluar.tipo.7.estrella.4').click();
    await ver(page, 'plagasevaluar.observaciones').fill('Hojas comidas en el borde');
    await ver(page, 'plagasevaluar.registrar').click();

    await ver(page, 'plagasconfirmado.volver').waitFor({ timeout: 15000 });
    const [revision] = await esperarPeticion(sesion, 'revisionregistrar');
    assert.equal(revision.body.lote, 'Lote 2');
    assert.equal(revision.body.evaluaciones, '7_4');
    assert.equal(revision.body.observaciones, 'Hojas comidas en el borde');
    assert.equal(revision.body.token, 'demo-token-gestion');

    await pulsarEntradaConTeclado(page, 'gestion.drawer.PanelHotel');
    await ver(page, 'panelhotel.habitaciones').waitFor({ timeout: 15000 });
    await ver(page, 'panelhotel.tile.2').waitFor({ timeout: 15000 });

    // The hotel module's housekeepers are the hotel's: room 101 is cleaned and given to Ana.
    await ver(page, 'panelhotel.habitaciones').click();
    await ver(page, 'hotelhabitaciones.tile.11').click();
    await ver(page, 'hotelhabitaciones.estatus.1').click();
    await ver(page, 'hotelhabitaciones.mucama.7').getByText('Ana').click();
    await page.getByText('Asignación correcta', { exact: false }).waitFor({ timeout: 15000 });
    const [cambio] = await esperarPeticion(sesion, 'hotelasignarvivienda');
    assert.equal(String(cambio.body.empleado), '7');
    assert.equal(cambio.body.token, 'demo-token-gestion');
    await page.locator('[aria-label="Volver"]:visible').click();
    await ver(page, 'panelhotel.tabla').click();
    const fila = ver(page, 'hoteltabla.fila.11');
    await fila.waitFor({ timeout: 15000 });
    assert.match(await fila.innerText(), /101 \/ Ana/);
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
