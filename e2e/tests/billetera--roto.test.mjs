import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';
import { ingresarClienteDemo } from '../recorridoBilletera.mjs';

// The demo back office in its broken mode answers the balance, the movements and the payment
// methods with lists of junk items: the wallet shows its empty states and nothing breaks.
describe('wallet edition against a back office that answers junk lists', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
    const r = await fetch(`${sesion.demo.url}/__demo/modo?nombre=roto`);
    assert.deepEqual(await r.json(), { modo: 'roto' });
  });
  after(() => sesion?.cerrar());

  it('the balance tab shows an empty card and no movements', async () => {
    const { page } = sesion;
    await ingresarClienteDemo(page);
    await esperarPeticion(sesion, 'balance');
    await esperarPeticion(sesion, 'movimientos');
    await page.getByText('No tienes movimientos en tu cuenta').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('balance.cargando').count(), 0);
    assert.equal(await page.getByTestId('movimientos.lista.item').count(), 0);
    // The eye icon's glyph sits beside the amount, so the amount's own text is read.
    assert.equal((await page.getByTestId('balance.saldo').innerText()).trim(), '');
  });

  it('the movements tab shows that there are none', async () => {
    const { page } = sesion;
    const antes = sesion.peticiones('movimientos').length;
    await page.getByTestId('billetera.tab.QRTab').click();
    await page
      .getByTestId('movimientos')
      .getByText('No tienes movimientos en tu cuenta')
      .waitFor({ timeout: 10000 });
    assert.ok(sesion.peticiones('movimientos').length > antes);
    assert.equal(await page.getByTestId('movimientos.lista.item').count(), 0);
  });

  it('a deposit finds no payment method, and no page error happened', async () => {
    const { page } = sesion;
    await page.getByTestId('billetera.tab.BalanceTab').click();
    await page.getByTestId('balance.accion.depositar').click();
    await page.getByText('No existen formas de pago disponibles').waitFor({ timeout: 10000 });
    await esperarPeticion(sesion, 'formapago');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
