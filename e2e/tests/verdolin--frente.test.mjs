/*
 * Walks the page with Tab at three moments of one session: at the sign-in, on the panel with the
 * drawer closed, and with the drawer open. Each walk must leave fuera empty, and the last two also
 * check which ids were reached. The order matters, since each state is reached from the one
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, recorrerConTab, visible } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';

// By keyboard the closed drawer's entries are out of reach (its sign-out among them); open, they
// are what Tab walks, and the panel under it is not.
describe('brand recycling edition: Tab walks the screen in front only', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('verdolin');
  });
  after(() => sesion?.cerrar());

  it('the sign-in, the panel with the drawer in, then the drawer out', async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
    await esperarInicio(page, 'ingresorecoleccion.modo');
    assert.deepEqual((await recorrerConTab(page)).fuera, []);

    await ver('ingresorecoleccion.modo').click();
    await ver('ingresorecoleccion.email').fill('vinoparques');
    await ver('ingresorecoleccion.clave').fill('vinoparques');
    await ver('ingresorecoleccion.ingresar').click();
    await ver('recoleccion.panel.solicitarrecogida').waitFor({ timeout: 15000 });
    await cerrarExplicacion(page);
    const panel = await recorrerConTab(page);
    assert.deepEqual(panel.fuera, []);
    // An empty fuera would also come from a walk that reached nothing, so one id is required and
    // another is ruled out; the open drawer swaps the two.
    assert.ok(panel.alcanzados.includes('recoleccion.panel.solicitarrecogida'));
    assert.ok(!panel.alcanzados.includes('verdolin.salir'));

    await visible(page, 'drawer.menu').last().click();
    await ver('verdolin.salir').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    const cajon = await recorrerConTab(page);
    assert.deepEqual(cajon.fuera, []);
    assert.ok(cajon.alcanzados.includes('verdolin.salir'));
    assert.ok(!cajon.alcanzados.includes('recoleccion.panel.solicitarrecogida'));
    await sesion.revisar();
  });
});
