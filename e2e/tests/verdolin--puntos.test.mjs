/*
 * Makes the CanjePuntos chunk fail through trozoQueNoLlega, then checks that the retried screen
 * shows its title. The helper receives the sign-in and the opening click as functions, along with
 * the ids of the frame and of the arrived screen.
 */
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';
import { CONSOLA_TROZO, trozoQueNoLlega } from '../trozo.mjs';

// The points screens load through the edition's own entries: a chunk that failed is asked anew.
describe('brand recycling edition: the points screen whose chunk fails to arrive', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('verdolin', { consolaEsperada: CONSOLA_TROZO });
  });
  after(() => sesion?.cerrar());

  it('shows "Sin conexión", and the retry opens "Canjear puntos"', async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
    await trozoQueNoLlega(sesion, {
      pantalla: 'CanjePuntos',
      preparar: async () => {
        await esperarInicio(page, 'ingresorecoleccion.modo');
        await ver('ingresorecoleccion.modo').click();
        await ver('ingresorecoleccion.email').fill('vinoparques');
        await ver('ingresorecoleccion.clave').fill('vinoparques');
        await ver('ingresorecoleccion.ingresar').click();
        await ver('recoleccion.panel.solicitarrecogida').waitFor({ timeout: 15000 });
        await cerrarExplicacion(page);
      },
      // Passed as a function so that the click happens when the helper calls it; a direct call
      // would run while the options are being built, before the sign-in.
      abrir: () => ver('recoleccion.panel.canjearpuntos').click(),
      marco: 'drawer.menu',
      llegada: 'canjepuntos.puntos',
    });
    await page.getByText('Canjear puntos').first().waitFor({ timeout: 5000 });
    await sesion.revisar();
  });
});
