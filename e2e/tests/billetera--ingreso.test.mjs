/*
 * Signs in to the wallet first with a wrong password, then with the right one, and compares what
 * the page stores with what the demo server received. Both tests share one page and run in order:
 * the second starts from where the failed attempt left the app and relies on the splash wait made
 * in the first. The stored session is the `usuarioconectado` entry of localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// Endpoints that carry no session (the client adds no token to them).
const SIN_SESION = ['parametros', 'verificarversion', 'login', 'registro', 'recuperarclave'];

/** The sign-in form of the wallet's guest tab. */
async function abrirIngreso(page) {
  const email = page.getByTestId('ingreso-email');
  // The form may already be open, as after a failed sign-in; the tab is pressed only when the
  // field is absent.
  if (!(await email.count())) {
    await page.getByTestId('billetera.tab.IngresarTab').click();
  }
  await email.waitFor({ timeout: 10000 });
  return email;
}

async function ingresar(page, email, clave) {
  const campo = await abrirIngreso(page);
  await campo.fill(email);
  await page.getByTestId('ingreso-clave').fill(clave);
  await page.getByTestId('ingreso-ingresar').click();
}

describe('wallet edition: sign-in with e-mail and password', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('a wrong password shows the error and stores no session', async () => {
    await esperarPeticion(sesion, 'parametros');
    // The splash overlay lies over the app for its first 2.5 s.
    await sesion.page.waitForTimeout(2600);
    await ingresar(sesion.page, 'demo@demo.local', 'mala');
    await sesion.page.getByText('Email o contraseña incorrectos').waitFor({ timeout: 10000 });
    const [p] = await esperarPeticion(sesion, 'login');
    assert.equal(p.body.clave, 'mala');
    // The header must be empty too: an attempt to sign in has no session to send.
    assert.equal(p.authorization, null);
    assert.equal(await sesion.page.evaluate(() => localStorage.getItem('usuarioconectado')), null);
  });

  it('signs in, stores the session, and the next request carries the token', async () => {
    // Marks the end of the log before this sign-in, so the search below skips the requests of the
    // first test.
    const antes = sesion.demo.peticiones.length;
    await ingresar(sesion.page, 'demo@demo.local', 'demo1234');

    let guardado = null;
    // Polls every 100 ms, for about 5 s at most, and stops at the first stored value.
    for (let i = 0; i < 50 && !guardado; i += 1) {
      guardado = await sesion.page.evaluate(() => localStorage.getItem('usuarioconectado'));
      if (!guardado) await sesion.page.waitForTimeout(100);
    }
    const registro = JSON.parse(guardado);
    assert.equal(registro.token, 'demo-token-usuario');
    assert.equal(registro.tokenRegistro, 'demo-token-registro');
    assert.equal(registro.perfil, '4');
    // The edition swaps to its signed-in tabs.
    await sesion.page.getByTestId('billetera.tab.BalanceTab').waitFor({ timeout: 15000 });

    let siguiente;
    for (let i = 0; i < 100 && !siguiente; i += 1) {
      // The `login` request itself lies after the mark and carries no token, so the listed
      // endpoints are passed over to reach the first one that should.
      siguiente = sesion.demo.peticiones.slice(antes).find((p) => !SIN_SESION.includes(p.endpoint));
      if (!siguiente) await sesion.page.waitForTimeout(100);
    }
    assert.ok(siguiente, 'the app sent no request after signing in');
    // The token travels twice, in the body and in the header, and both copies are checked.
    assert.equal(siguiente.body.token, 'demo-token-usuario');
    assert.equal(siguiente.authorization, 'Bearer demo-token-usuario');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
