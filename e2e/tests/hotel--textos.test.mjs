/*
 * Signs in once as the demo housekeeper, and the tests then run in order on that one session. Each
 * starts from where the previous one ended, so the chunk tests, built from a small table, go back
 * to the panel before they finish. The last test breaks the texts of the account screens instead
 * of a screen's code.
 */
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, cerrarAvisoPush, esperarPeticion, visible } from '../lib.mjs';
import {
  CONSOLA_TEXTOS,
  ERRORES_TROZO_MALO,
  textosQueNoLlegan,
  trozoQueLlegaMal,
} from '../trozo.mjs';

// A drawer edition: what failed to arrive, however it failed, comes with the frame's retry.
describe('hotel edition: a screen whose texts or code fail to arrive', () => {
  let sesion;
  before(async () => {
    // The failures are provoked, so the session is opened with the console messages and page
    // errors they are expected to cause.
    sesion = await abrirEdicion('hotel', {
      consolaEsperada: CONSOLA_TEXTOS,
      erroresEsperados: ERRORES_TROZO_MALO,
    });
    const { page } = sesion;
    await visible(page, 'solicitaringresar.boton').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await visible(page, 'solicitaringresar.boton').click();
    await visible(page, 'ingreso-demo').click();
    await visible(page, 'ingresohoteldemo.mucama').click();
    await esperarPeticion(sesion, 'login');
    await cerrarAvisoPush(page);
  });
  after(() => sesion?.cerrar());

  // Each row takes its own screen: a chunk that has loaded once is normally not fetched again, so
  // a repeated screen would leave nothing to fail.
  for (const [forma, pantalla, boton, llegada] of [
    ['html', 'HotelHabitaciones', 'panelhotel.habitaciones', 'hotelhabitaciones.tile.11'],
    ['lanza', 'HotelHabitacionesTabla', 'panelhotel.tabla', 'hoteltabla.fila.11'],
  ]) {
    it(`a chunk answered with ${forma === 'html' ? 'an HTML page' : 'a throwing script'} is asked for again by the retry`, async () => {
      const { page } = sesion;
      await trozoQueLlegaMal(sesion, {
        pantalla,
        forma,
        abrir: () => visible(page, boton).click(),
        marco: 'drawer.menu',
        llegada,
      });
      // The next row's button is on the panel, so the test leaves the opened screen and waits for
      // the panel.
      await page.locator('[aria-label="Volver"]:visible').click();
      await visible(page, boton).waitFor({ timeout: 15000 });
    });
  }

  it('shows "Sin conexión" under the drawer\'s button, and the retry brings the words', async () => {
    const { page } = sesion;
    await textosQueNoLlegan(sesion, {
      parte: 'cuenta',
      pantalla: 'MenuCuenta',
      abrir: async () => {
        await visible(page, 'drawer.menu').last().click();
        await visible(page, 'hotel.drawer.MiCuenta').click();
      },
      marco: 'drawer.menu',
      llegada: 'menucuenta-perfil',
      segunda: {
        // Presses the element that the first `llegada` names, so this step needs the account menu
        // to have arrived.
        abrir: () => visible(page, 'menucuenta-perfil').click(),
        llegada: 'perfil-usuario',
      },
    });
  });
});
