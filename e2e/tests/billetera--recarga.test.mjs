/*
 * Walks one browser session through three tests that depend on their order: the first signs in the
 * demo client, and the other two go on as that client without signing in again. Screens are told
 * apart by test ids that show, hide or count zero, and addresses are compared before and after a
 * reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, atrasEnVista, cerrarAvisoPush, visible } from '../lib.mjs';
import { direccion } from '../historia.mjs';
import { ingresarClienteDemo, transferirAComercio } from '../recorridoBilletera.mjs';

// The wallet's tabs: an inner screen reloaded opens over its tab's first screen, so its back
// arrow and its tab lead back to the account menu; a finished transfer's receipt reloaded shows
// no receipt.

describe('wallet edition: a reload on an inner screen', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  // The sign-out entry stands for the whole account menu: hidden means an inner screen has taken
  // its place, visible means the menu is back.
  const menu = (page) => visible(page, 'menucliente-salir');
  // Returns only once the tabs are drawn and the 2.5 s splash has passed, since the checks that
  // follow count elements at once instead of waiting. A push notice that cannot be closed is
  // ignored.
  const recargar = async (page) => {
    await page.reload();
    await visible(page, 'billetera.tab.CuentaTab').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2600);
    await cerrarAvisoPush(page, 4000).catch(() => undefined);
  };

  it('the profile reloaded keeps a way back and its tab', async () => {
    const { page } = sesion;
    await ingresarClienteDemo(page);
    await cerrarAvisoPush(page).catch(() => undefined);
    await visible(page, 'billetera.tab.CuentaTab').click();
    await visible(page, 'menucliente-perfil').click();
    await menu(page).waitFor({ state: 'hidden', timeout: 10000 });
    // Read only after the menu has gone, so this is the profile's address and not the menu's.
    const enPerfil = direccion(page);

    await recargar(page);
    assert.equal(direccion(page), enPerfil);
    assert.equal(await menu(page).count(), 0, 'the reload did not open the profile');
    const atras = await atrasEnVista(page);
    assert.ok(atras, 'the reloaded profile has no back arrow');
    await atras.click();
    await menu(page).waitFor({ timeout: 10000 });

    // The profile is opened and reloaded a second time because the arrow has already used up the
    // first reload; this round leaves by the tab.
    await visible(page, 'menucliente-perfil').click();
    await menu(page).waitFor({ state: 'hidden', timeout: 10000 });
    await recargar(page);
    await visible(page, 'billetera.tab.CuentaTab').click();
    await menu(page).waitFor({ timeout: 10000 });
  });

  it('one press of back leaves a sent transfer’s receipt for the wallet', async () => {
    const { page } = sesion;
    await visible(page, 'billetera.tab.BalanceTab').click();
    await visible(page, 'balance.tarjeta').waitFor({ timeout: 15000 });
    await transferirAComercio(page, '12,00');
    await visible(page, 'transferirconfirmar.confirmar').click();
    const recibo = visible(page, 'transferircompletada.volver');
    await recibo.waitFor({ timeout: 15000 });
    await page.goBack();
    await visible(page, 'balance.tarjeta').waitFor({ timeout: 10000 });
    assert.equal(await recibo.count(), 0, 'back showed the receipt again');
  });

  it('a typed receipt address shows no receipt of placeholders', async () => {
    const { page } = sesion;
    // A path starting with a slash replaces the whole path of the current address and keeps its
    // host and port; goto then loads the app anew, as typing the address would.
    await page.goto(new URL('/BalanceTab/TransferirCompletada', page.url()).href);
    await visible(page, 'billetera.tab.CuentaTab').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2600);
    await visible(page, 'balance.tarjeta').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('#000000').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
