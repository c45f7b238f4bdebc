/*
 * Signs in once, then gives shared helpers the screen to spoil, the way to open it, an element of
 * the frame and the element that proves arrival. The texts test covers two screens of one area,
 * and a table produces one test for each kind of bad code. Every test finishes on the balance,
 * where the next one finds its button.
 */
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { ingresarClienteDemo } from '../recorridoBilletera.mjs';
import {
  CONSOLA_TEXTOS,
  ERRORES_TROZO_MALO,
  textosQueNoLlegan,
  trozoQueLlegaMal,
} from '../trozo.mjs';

// What failed to arrive, however it failed, is asked for again by the frame's retry.
describe('wallet edition: a screen whose texts or code fail to arrive', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera', {
      consolaEsperada: CONSOLA_TEXTOS,
      erroresEsperados: ERRORES_TROZO_MALO,
    });
    await ingresarClienteDemo(sesion.page);
  });
  after(() => sesion?.cerrar());

  it("a tab's texts that did not arrive come with the retry, for every screen of the area", async () => {
    const { page } = sesion;
    await textosQueNoLlegan(sesion, {
      parte: 'cuenta',
      pantalla: 'MenuCuentaCliente',
      // Passed as a function, so the press happens when the helper calls it and not while the
      // arguments are built.
      abrir: () => visible(page, 'billetera.tab.CuentaTab').click(),
      marco: 'billetera.tab.BalanceTab',
      llegada: 'menucliente-perfil',
      segunda: {
        // The second screen is opened from an entry of the first, so it can only follow the first
        // one's arrival.
        abrir: () => visible(page, 'menucliente-perfil').click(),
        llegada: 'opciones-foto',
      },
    });
    await visible(page, 'billetera.tab.BalanceTab').click();
    await visible(page, 'balance.tarjeta').waitFor({ timeout: 15000 });
  });

  // Each row holds the kind of failure, the screen, the balance button that opens it and the id
  // that shows it arrived.
  for (const [forma, pantalla, boton, llegada] of [
    ['html', 'UsuarioOpcionRetiro', 'balance.accion.retirar', 'usuarioopcionretiro.agregar'],
    ['lanza', 'QRDetalle', 'balance.accion.codigoqr', 'qrdetalle'],
  ]) {
    it(`a chunk answered with ${forma === 'html' ? 'an HTML page' : 'a throwing script'} is asked for again by the retry`, async () => {
      const { page } = sesion;
      await trozoQueLlegaMal(sesion, {
        pantalla,
        forma,
        abrir: () => visible(page, boton).click(),
        marco: 'billetera.tab.BalanceTab',
        llegada,
      });
      // Returns to the balance, since the next row's button is there.
      await page.goBack();
      await visible(page, 'balance.tarjeta').waitFor({ timeout: 15000 });
    });
  }
});
