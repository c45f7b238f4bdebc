/*
 * Drives one browser page through two tests that share its session and must run in order. The
 * first signs the seller in from the guest's screens and forges a history entry; the second needs
 * that session still open, ends it from a second tab and then walks the first tab back. Both judge
 * the result by comparing the address with the link of the selected tab, read from the page at
 * that moment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { direccion, forjarEntrada, volverDeEntrada } from '../historia.mjs';
import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';

// The orders edition: the address bar names the screen in view after a step the navigators
// refuse (a forged entry at a client's tab over the seller's screens) and after the session
// changed in another tab of the same browser (back to an entry of the ended session).

/** The tab in view, as its link's address (`/PestanaMiCuenta`). */
const pestanaEnVista = (page) =>
  page.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('href') ?? '',
  );

/**
 * The slash in the prefix keeps whole path segments: with `/PestanaMenu` in view,
 * `/PestanaMenu/Menu` passes and `/PestanaMenuOtro` fails.
 */
async function nombraLoQueSeVe(page, cuando) {
  const pestana = await pestanaEnVista(page);
  assert.ok(pestana, `${cuando}: no tab in view`);
  const actual = direccion(page);
  assert.ok(
    actual === pestana || actual.startsWith(`${pestana}/`),
    `${cuando}: the address ${actual} names no screen of ${pestana}, the tab in view`,
  );
}

/**
 * Needs the guest's screens, and returns right after the card is pressed, so the caller waits for
 * the home it expects.
 */
async function entrar(page, quien) {
  await visible(page, 'pedidos.tab.Menu').first().click();
  await visible(page, 'menucuentainvitado.iniciarsesion').first().click();
  await visible(page, 'ingreso-demo').first().click();
  await visible(page, `demo-${quien}`).first().click();
}

describe('orders edition: the address bar names what is in view', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('pedidos');
  });
  after(() => sesion?.cerrar());

  it('a forged next entry at a client’s tab leaves the seller’s address in the bar', async () => {
    const { page } = sesion;
    await esperarInicio(page, 'pedidos.tab.Menu');
    await entrar(page, 'vendedor');
    await visible(page, 'paneladmin').first().waitFor({ timeout: 15000 });
    await cerrarExplicacion(page);
    await visible(page, 'pedidos.tab.MiCuenta').first().click();
    await visible(page, 'menucuentavendedor').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);

    await forjarEntrada(page, await volverDeEntrada(page), '/PestanaCompras/Compras');
    // The checks below read the page once without retrying, so a late change of screen or address
    // must have time to happen first.
    await page.waitForTimeout(3000);
    assert.equal(await visible(page, 'pedidos.tab.Compras').count(), 0);
    assert.notEqual(direccion(page), '/PestanaCompras/Compras');
    await nombraLoQueSeVe(page, 'after the forged step');
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('after a sign-out in another tab, back names the guest’s screen in view', async () => {
    const { page } = sesion;
    // A page of the same context shares its cookies and storage, which is how this tab opens as
    // the seller.
    const otra = await page.context().newPage();
    // With a listener attached, Playwright leaves a dialog open until it is answered, and the
    // sign-out click would hang.
    otra.on('dialog', (d) => d.accept().catch(() => undefined));
    await otra.goto(sesion.demo.url);
    await visible(otra, 'pedidos.tab.MiCuenta').first().waitFor({ timeout: 20000 });
    await otra.waitForTimeout(2600);
    await cerrarExplicacion(otra);
    await visible(otra, 'pedidos.tab.MiCuenta').first().click();
    await visible(otra, 'menucuentavendedor.salir').first().click();
    await visible(otra, 'pedidos.tab.Menu').first().waitFor({ timeout: 15000 });

    // This tab follows to the guest's home.
    await visible(page, 'pedidos.tab.Menu').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await nombraLoQueSeVe(page, 'signed out in the other tab');
    for (let i = 0; i < 3; i += 1) {
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(1200);
      // Going back can leave the app's own entries before three steps are done, and there is no
      // tab to compare there.
      if (!page.url().startsWith('http://127.0.0.1')) break;
      assert.equal(await visible(page, 'paneladmin').count(), 0, 'back showed the seller’s panel');
      await nombraLoQueSeVe(page, `back ${i + 1}`);
    }
    await otra.close();
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
