import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

/** Waits until the element with this test id has the keyboard's focus. */
const esperarFoco = (page, id) =>
  page.waitForFunction(
    (buscado) => document.activeElement?.getAttribute('data-testid') === buscado,
    id,
    { timeout: 5000 },
  );

// The drawer edition's sign-in by keyboard alone: Enter in the password field sends the form.
describe('taxi drawer edition: the sign-in by keyboard', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('taxidrawer');
  });
  after(() => sesion?.cerrar());

  it('Enter in the password field signs in and opens the signed-in home', async () => {
    const { page } = sesion;
    const email = page.locator('[data-testid="ingreso-email"]:visible');
    await email.waitFor({ timeout: 20000 });
    await esperarPeticion(sesion, 'parametros');
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await email.focus();
    await page.keyboard.type('demopasajero');
    await page.keyboard.press('Enter');
    await esperarFoco(page, 'ingreso-clave');
    await page.keyboard.type('123');
    await page.keyboard.press('Enter');

    await page.locator('[data-testid="drawer.menu"]:visible').last().waitFor({ timeout: 20000 });
    const logins = await esperarPeticion(sesion, 'login');
    assert.equal(logins.length, 1);
    assert.equal(logins[0].body.email, 'demopasajero');
    assert.equal(await page.locator('[data-testid="ingreso-email"]:visible').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
