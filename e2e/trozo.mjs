import assert from 'node:assert/strict';

import { visible } from './lib.mjs';

// React reports an error a screen's boundary caught on the console; a chunk that did not arrive
// is one the test makes.
export const CONSOLA_TROZO = [
  /ScriptSinLlegar|AsyncRequireError|Loading module|Failed to load|net::ERR_FAILED/i,
  /The above error occurred/i,
];

/**
 * Aborts the chunk of `pantalla` from `preparar` on (the app may ask for it ahead of a press) and
 * while `abrir` opens it: its place shows "Sin conexión" with a retry while `marco` (the tabs or
 * the drawer's button) stays, and the retry, once the chunk can arrive, opens the screen
 * (`llegada`, a test id it draws). No page error on the way.
 */
export async function trozoQueNoLlega(sesion, { pantalla, preparar, abrir, marco, llegada }) {
  const { page } = sesion;
  const patron = new RegExp(`/${pantalla}-[0-9a-f]+\\.js$`);
  let abortados = 0;
  const cortar = (ruta) => {
    abortados += 1;
    return ruta.abort('internetdisconnected');
  };
  await page.route(patron, cortar);
  await preparar?.();
  await abrir();
  const fallo = visible(page, 'pantallafallida');
  await fallo.waitFor({ timeout: 15000 });
  assert.ok(abortados > 0, `the chunk of ${pantalla} was asked for`);
  assert.match(await fallo.innerText(), /Sin conexión/);
  assert.ok(await visible(page, marco).isVisible(), 'the frame around the screen stays');
  assert.equal(await visible(page, llegada).count(), 0);

  await page.unroute(patron, cortar);
  await visible(page, 'pantallafallida.reintentar').click();
  await visible(page, llegada).first().waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'pantallafallida').count(), 0);
  assert.deepEqual(sesion.erroresPagina, []);
}
