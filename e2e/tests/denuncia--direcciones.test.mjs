import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from '../lib.mjs';
import { direccion, forjarEntrada, volverDeEntrada } from '../historia.mjs';
import { cerrarExplicacion, ingresarCiudadanoDemo } from '../recorridos.mjs';

// The alert edition, as an attacker types addresses: a citizen who reloads the operator's panel
// by its address gets the citizen's own home, and nothing goes on line as an operator.

describe('alert edition: an address opens only the role’s own screens', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('denuncia');
  });
  after(() => sesion?.cerrar());

  it('a citizen typing /InicioTab/PanelOperador stays a citizen', async () => {
    const { page } = sesion;
    await ingresarCiudadanoDemo(page);

    const antes = sesion.demo.peticiones.length;
    await page.goto(new URL('/InicioTab/PanelOperador', page.url()).href);
    await visible(page, 'denuncia.tab.CuentaTab').waitFor({ timeout: 20000 });
    await cerrarExplicacion(page).catch(() => undefined);
    await visible(page, 'denuncia.tipo.2861').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await visible(page, 'paneloperador.disponibilidad').count(), 0);
    const enviadas = sesion.demo.peticiones.slice(antes).map((p) => p.endpoint);
    // A passenger reports its position too; going on line is the operator's alone.
    assert.ok(!enviadas.includes('usuariogeoestatus'), 'the citizen went on line');
    assert.notEqual(direccion(page), '/InicioTab/PanelOperador');
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('a forged next entry at /InicioTab/PanelOperador opens nothing of the operator', async () => {
    const { page } = sesion;
    await visible(page, 'denuncia.tab.CuentaTab').click();
    await page.waitForURL((url) => url.pathname.startsWith('/CuentaTab/'), { timeout: 15000 });
    await page.waitForTimeout(700);
    const entrada = await volverDeEntrada(page);
    // The home's own reads as it comes back to the front.
    await page.waitForTimeout(2000);
    const antes = sesion.demo.peticiones.length;
    await forjarEntrada(page, entrada, '/InicioTab/PanelOperador');
    await page.waitForTimeout(3000);
    assert.equal(await visible(page, 'paneloperador.disponibilidad').count(), 0);
    const enviadas = sesion.demo.peticiones.slice(antes).map((p) => p.endpoint);
    // The operator's panel would report the position, go on line and list the operator's work.
    for (const suya of ['usuariogeo', 'usuariogeoestatus', 'taxiconductorviajes'])
      assert.ok(!enviadas.includes(suya), `the step sent ${suya}`);
    // The entry the browser landed on shows what is in view.
    assert.notEqual(direccion(page), '/InicioTab/PanelOperador');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
