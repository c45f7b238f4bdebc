import { after, before, describe, it } from 'node:test';

import { abrirEdicion, cerrarAvisoPush, esperarPeticion, visible } from '../lib.mjs';
import { CONSOLA_TROZO, trozoQueNoLlega } from '../trozo.mjs';

// A drawer edition: the drawer's button stays over a screen whose code did not arrive.
describe('hotel edition: a screen whose chunk fails to arrive', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('hotel', { consolaEsperada: CONSOLA_TROZO });
  });
  after(() => sesion?.cerrar());

  it('shows "Sin conexión" in its place under the header, and the retry opens it', async () => {
    const { page } = sesion;
    await visible(page, 'solicitaringresar.boton').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await visible(page, 'solicitaringresar.boton').click();
    await visible(page, 'ingreso-demo').click();
    await visible(page, 'ingresohoteldemo.mucama').click();
    await esperarPeticion(sesion, 'login');
    await cerrarAvisoPush(page);
    await trozoQueNoLlega(sesion, {
      pantalla: 'HotelHabitaciones',
      abrir: () => visible(page, 'panelhotel.habitaciones').click(),
      marco: 'drawer.menu',
      llegada: 'hotelhabitaciones.tile.11',
    });
  });
});
