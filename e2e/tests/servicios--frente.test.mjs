/*
 * Opens the app once as a guest and walks it by keyboard on three screens in turn, the opening
 * one, the search tab and the sign-in tab, with each walk expected to leave `fuera` empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, recorrerConTab, visible } from '../lib.mjs';
import { esperarInicio } from '../recorridos.mjs';

// By keyboard only the screen in front is walked: the tabs left behind stay out of reach.
describe('services edition: Tab walks the screen in front only', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('servicios');
  });
  after(() => sesion?.cerrar());

  it("the guest's search tab, then its sign-in tab", async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
    await esperarInicio(page, 'servicios.tab.Menu');
    assert.deepEqual((await recorrerConTab(page)).fuera, []);

    await ver('servicios.tab.Buscar').click();
    await ver('serviciosconmapa.nombre.0').waitFor({ timeout: 15000 });
    const buscar = await recorrerConTab(page);
    assert.deepEqual(buscar.fuera, []);

    await ver('servicios.tab.Menu').click();
    await ver('ingreso-email').waitFor({ timeout: 15000 });
    const menu = await recorrerConTab(page);
    assert.deepEqual(menu.fuera, []);
    assert.ok(menu.alcanzados.includes('ingreso-email'));
    // The search tab was in front just before, so its ids are the ones that would turn up here if
    // a screen left behind could still be reached.
    assert.ok(!menu.alcanzados.some((id) => id.startsWith('serviciosconmapa.')));
    await sesion.revisar();
  });
});
