import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

/** The test id of the element that has the keyboard's focus. */
const enFoco = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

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
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await email.focus();
    await page.keyboard.type('demopasajero');
    await page.keyboard.press('Enter');
    assert.equal(await enFoco(page), 'ingreso-clave');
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
