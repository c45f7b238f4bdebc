import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible } from '../lib.mjs';
import { direccion } from '../historia.mjs';
import { cerrarExplicacion, ingresarCiudadanoDemo, esperarSalida } from '../recorridos.mjs';

// The alert edition: the browser's back and forward walk from the grid to the alert's form and
// back, each at its own address; a sent alert's form and, after the sign-out, the citizen's
// screens never come back.

describe('alert edition: the browser history', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('denuncia');
  });
  after(() => sesion?.cerrar());

  it('back and forward go one screen, a sent alert and a signed-out citizen never come back', async () => {
    const { page } = sesion;
    await ingresarCiudadanoDemo(page);
    const enGrilla = direccion(page);

    await visible(page, 'denuncia.tipo.2861').click();
    await visible(page, 'informar.enviar').waitFor({ timeout: 15000 });
    const enForm = direccion(page);
    assert.notEqual(enForm, enGrilla);
    await page.goBack();
    await visible(page, 'denuncia.tipo.2861').waitFor({ timeout: 10000 });
    assert.equal(direccion(page), enGrilla);
    await page.goForward();
    await visible(page, 'informar.enviar').waitFor({ timeout: 10000 });
    assert.equal(direccion(page), enForm);

    await visible(page, 'informar.enviar').click();
    await esperarPeticion(sesion, 'reportaralerta');
    await page.waitForTimeout(1500);
    const enviadas = () => sesion.demo.peticiones.filter((p) => p.endpoint === 'reportaralerta');
    assert.equal(enviadas().length, 1);
    for (const paso of ['goBack', 'goBack', 'goForward', 'goForward']) {
      await page[paso]({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(700);
      if (!page.url().startsWith('http://127.0.0.1')) break;
      assert.equal(
        await visible(page, 'informar.enviar').count(),
        0,
        `${paso} reached the sent alert's form`,
      );
    }

    await visible(page, 'denuncia.tab.CuentaTab').click();
    await page.locator('[data-testid$="-salir"]:visible, [data-testid$=".salir"]:visible').click();
    await esperarSalida(page);
    await visible(page, 'denuncia.tab.IngresarTab').waitFor({ timeout: 15000 });
    for (let i = 0; i < 4; i += 1) {
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForTimeout(700);
      if (!page.url().startsWith('http://127.0.0.1')) break;
      assert.equal(await visible(page, 'denuncia.tab.CuentaTab').count(), 0, 'back signed in');
      assert.equal(await visible(page, 'informar.enviar').count(), 0, 'back showed the form');
    }
    assert.equal(enviadas().length, 1);
    assert.deepEqual(sesion.erroresPagina, []);
  });

  // The new session's first screen is an entry of its own: back from it reaches an entry of the
  // ended session (which shows what is in view), never past the page the session changed on.
  it('a sign-in and a sign-out each open their first screen in a new entry', async () => {
    const { page } = sesion;
    const entradas = () => page.evaluate(() => window.history.length);
    // The walk above may have left the app: a fresh start, signed out.
    await page.goto(sesion.demo.url);
    await visible(page, 'denuncia.tab.IngresarTab').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2600);
    await visible(page, 'denuncia.tab.IngresarTab').click();
    await visible(page, 'ingreso-demo').click();
    await visible(page, 'demo-ciudadano1').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    const antesDeEntrar = await entradas();
    await visible(page, 'demo-ciudadano1').click();
    await visible(page, 'denuncia.tab.CuentaTab').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await entradas(), antesDeEntrar + 1, 'the home took the demo page’s entry');

    await cerrarExplicacion(page);
    await visible(page, 'denuncia.tab.CuentaTab').click();
    const salir = page.locator('[data-testid$="-salir"]:visible, [data-testid$=".salir"]:visible');
    await salir.waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    const antesDeSalir = await entradas();
    await salir.click();
    await esperarSalida(page);
    await visible(page, 'denuncia.tab.IngresarTab').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await entradas(), antesDeSalir + 1, 'the signed-out start took the menu’s entry');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
