import { after, before, describe, it } from 'node:test';

import { abrirEdicion, cerrarAvisoPush, esperarPeticion, visible } from '../lib.mjs';
import { CONSOLA_TEXTOS, textosQueNoLlegan } from '../trozo.mjs';

// A drawer edition: the texts of a screen's area that did not arrive come with the retry.
describe('hotel edition: a screen whose texts fail to arrive', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('hotel', { consolaEsperada: CONSOLA_TEXTOS });
  });
  after(() => sesion?.cerrar());

  it('shows "Sin conexión" under the drawer\'s button, and the retry brings the words', async () => {
    const { page } = sesion;
    await textosQueNoLlegan(sesion, {
      parte: 'cuenta',
      pantalla: 'MenuCuenta',
      preparar: async () => {
        await visible(page, 'solicitaringresar.boton').waitFor({ timeout: 20000 });
        // The splash overlay lies over the app for its first 2.5 s.
        await page.waitForTimeout(2600);
        await visible(page, 'solicitaringresar.boton').click();
        await visible(page, 'ingreso-demo').click();
        await visible(page, 'ingresohoteldemo.mucama').click();
        await esperarPeticion(sesion, 'login');
        await cerrarAvisoPush(page);
      },
      abrir: async () => {
        await visible(page, 'drawer.menu').last().click();
        await visible(page, 'hotel.drawer.MiCuenta').click();
      },
      marco: 'drawer.menu',
      llegada: 'menucuenta-perfil',
      segunda: {
        abrir: () => visible(page, 'menucuenta-perfil').click(),
        llegada: 'perfil-usuario',
      },
    });
  });
});
