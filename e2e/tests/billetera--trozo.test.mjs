/*
 * Runs a single failure and retry on its own session, opened with the console messages that the
 * failure is expected to cause.
 */
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { ingresarClienteDemo } from '../recorridoBilletera.mjs';
import { CONSOLA_TROZO, trozoQueNoLlega } from '../trozo.mjs';

// A screen whose code does not arrive leaves the tabs in place and comes with the retry.
describe('wallet edition: a screen whose chunk fails to arrive', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera', { consolaEsperada: CONSOLA_TROZO });
  });
  after(() => sesion?.cerrar());

  it('shows "Sin conexión" in its place under the tabs, and the retry opens it', async () => {
    await trozoQueNoLlega(sesion, {
      pantalla: 'UsuarioOpcionRetiro',
      // Signing in is handed over as a step for the helper to run, not done beforehand, so the
      // session reaches it still signed out.
      preparar: () => ingresarClienteDemo(sesion.page),
      abrir: () => visible(sesion.page, 'balance.accion.retirar').click(),
      marco: 'billetera.tab.BalanceTab',
      llegada: 'usuarioopcionretiro.agregar',
    });
  });
});
