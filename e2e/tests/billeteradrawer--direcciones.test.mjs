import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { direccion } from '../historia.mjs';
import { ingresarPorCodigo } from '../recorridoBilletera.mjs';

// The tips edition, as a signed-in user types addresses: a page of the user's own opens by its
// address, any other the balance; the sign-in form never comes back in their place.

describe('tips edition: an address opens the signed-in user’s own pages', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer');
  });
  after(() => sesion?.cerrar());

  it('typing /Recibir after signing in opens the receive page, not the sign-in form', async () => {
    const { page } = sesion;
    await ingresarPorCodigo(page);
    await page.goto(new URL('/Recibir', page.url()).href);
    await page.waitForTimeout(3000);
    assert.equal(direccion(page), '/Recibir');
    assert.equal(await visible(page, 'ingresozumbit.email').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('an address the user may not open alone (a movement’s detail) opens the balance', async () => {
    const { page } = sesion;
    await page.goto(new URL('/DetalleMovimiento', page.url()).href);
    await visible(page, 'balancezumbit.saldo').waitFor({ timeout: 20000 });
    assert.equal(direccion(page), '/Balance');
    assert.equal(await visible(page, 'ingresozumbit.email').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
