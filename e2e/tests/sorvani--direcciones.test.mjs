import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible as ver } from '../lib.mjs';
import { direccion, forjarEntrada, volverDeEntrada } from '../historia.mjs';

/** The page reloaded at an address of the app, as a typed address is. */
const irA = (page, camino) => page.goto(new URL(camino, page.url()).href);

// The Sorvani edition, as an attacker types addresses: a visitor never signed in gets no client
// menu by its address, and a signed-in client no administrator's menu.

describe('Sorvani edition: an address opens only the session’s own screens', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('sorvani');
  });
  after(() => sesion?.cerrar());

  it('signed out, /Menu/MenuCuentaCliente shows the guest’s menu', async () => {
    const { page } = sesion;
    await irA(page, '/Menu/MenuCuentaCliente');
    await ver(page, 'sorvani.tab.Menu').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2600);
    await ver(page, 'sorvani.tab.Menu').click();
    await ver(page, 'menucuentainvitado-ingresar').waitFor({ timeout: 15000 });
    assert.equal(await ver(page, 'menucuentacliente').count(), 0);
    assert.equal(await ver(page, 'menucuentacliente.salir').count(), 0);
  });

  it('a client typing /Menu/MenuCuentaAdmin gets no administrator’s menu', async () => {
    const { page } = sesion;
    await ver(page, 'menucuentainvitado-ingresar').click();
    await ver(page, 'iniciosorvani.ingresar').click();
    await ver(page, 'ingreso-demo').click();
    await ver(page, 'demo-cliente').click();
    await ver(page, 'panelsolicitante').first().waitFor({ timeout: 15000 });

    const antes = sesion.demo.peticiones.length;
    await irA(page, '/Menu/MenuCuentaAdmin');
    await ver(page, 'sorvani.tab.Menu').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2600);
    await ver(page, 'modalpermisos.cerrar')
      .click({ timeout: 4000 })
      .catch(() => undefined);
    await ver(page, 'sorvani.tab.Menu').click();
    await ver(page, 'menucuentacliente').waitFor({ timeout: 15000 });
    assert.equal(await ver(page, 'menucuentaadmin').count(), 0);
    assert.notEqual(direccion(page), '/Menu/MenuCuentaAdmin');
    const enviadas = sesion.demo.peticiones.slice(antes).map((p) => p.endpoint);
    assert.ok(!enviadas.includes('usuarios'), 'the client’s session listed the users');
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('a forged next entry at /Menu/MenuCuentaAdmin gives the client no administrator’s menu', async () => {
    const { page } = sesion;
    // From the home tab the menu is a step the history holds.
    await ver(page, 'sorvani.tab.Home').click();
    await page.waitForURL((url) => url.pathname.startsWith('/Home/'), { timeout: 15000 });
    await ver(page, 'sorvani.tab.Menu').click();
    await ver(page, 'menucuentacliente').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await forjarEntrada(page, await volverDeEntrada(page), '/Menu/MenuCuentaAdmin');
    await page.waitForTimeout(3000);
    assert.equal(await ver(page, 'menucuentaadmin').count(), 0);
    // The step opens nothing: the entry the browser landed on shows the home still in view.
    assert.match(direccion(page), /^\/Home\//);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
