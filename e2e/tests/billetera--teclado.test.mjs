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

// Signing in by keyboard alone: Enter in the e-mail moves on to the password, Enter there sends.
describe('wallet edition: the sign-in by keyboard', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('Enter in the password field signs in and opens the signed-in home', async () => {
    const { page } = sesion;
    await esperarPeticion(sesion, 'parametros');
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    const email = page.getByTestId('ingreso-email');
    if (!(await email.count())) await page.getByTestId('billetera.tab.IngresarTab').click();
    await email.waitFor({ timeout: 10000 });
    await email.focus();
    await page.keyboard.type('demo@demo.local');
    await page.keyboard.press('Enter');
    await esperarFoco(page, 'ingreso-clave');
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');

    await page.getByTestId('billetera.tab.BalanceTab').waitFor({ timeout: 15000 });
    const logins = await esperarPeticion(sesion, 'login');
    assert.equal(logins.length, 1);
    assert.equal(logins[0].body.email, 'demo@demo.local');
    assert.equal(logins[0].body.clave, 'demo1234');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
