/*
 * One test opens the games edition once and takes the same page through three states in a row: the
 * guest's home, the sign-in form and the account menu of a signed-in player. In each state it
 * walks the page with Tab and requires the walk's `fuera` list to be empty. The steps can't be
 * reordered, because the account tab is waited for only once the form is sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, recorrerConTab, visible } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';

// By keyboard only the screen in front is walked: the tab left behind stays out of reach.
describe('games edition: Tab walks the screen in front only', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('plorix');
  });
  after(() => sesion?.cerrar());

  it('the home, the sign-in tab and the account tab after it', async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
    await esperarInicio(page, 'plorix.tab.Menu');
    const inicio = await recorrerConTab(page);
    assert.deepEqual(inicio.fuera, []);

    await ver('plorix.tab.Menu').click();
    await ver('ingreso-email').waitFor({ timeout: 15000 });
    assert.deepEqual((await recorrerConTab(page)).fuera, []);

    await ver('ingreso-email').fill('democliente');
    await ver('ingreso-clave').fill('democliente');
    await ver('ingreso-ingresar').click();
    await ver('plorix.tab.Account').waitFor({ timeout: 15000 });
    await cerrarExplicacion(page);
    await ver('plorix.tab.Account').click();
    await ver('menucuentaplorix.salir').waitFor({ timeout: 15000 });
    const cuenta = await recorrerConTab(page);
    assert.deepEqual(cuenta.fuera, []);
    // An empty `fuera` alone would also pass for a walk that reached nothing, so the sign-out row
    // must be among the ids reached.
    assert.ok(cuenta.alcanzados.includes('menucuentaplorix.salir'));
    assert.ok(!cuenta.alcanzados.includes('ingreso-email'));
    await sesion.revisar();
  });
});
