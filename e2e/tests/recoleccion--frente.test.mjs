/*
 * One test walks three screens of the recycling edition with Tab, as a guest who never signs in:
 * the home, the account tab and the sign-in opened from it. Each walk must leave `fuera` empty,
 * and the ids reached are compared with a control of the screen before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, recorrerConTab, visible } from '../lib.mjs';
import { esperarInicio } from '../recorridos.mjs';

// By keyboard only the screen in front is walked: another tab, then a screen pushed on it.
describe('recycling edition: Tab walks the screen in front only', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('recoleccion');
  });
  after(() => sesion?.cerrar());

  it("the guest's home, the account tab and the sign-in pushed from it", async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
    await esperarInicio(page, 'recoleccion.tab.CuentaTab');
    const inicio = await recorrerConTab(page);
    assert.deepEqual(inicio.fuera, []);
    // Proves that the walk can reach the pickup button, which gives meaning to its absence from
    // the next walk.
    assert.ok(inicio.alcanzados.includes('recoleccion.panel.solicitarrecogida'));

    await ver('recoleccion.tab.CuentaTab').click();
    await ver('recoleccion.menucuenta.ingresar').waitFor({ timeout: 15000 });
    const cuenta = await recorrerConTab(page);
    assert.deepEqual(cuenta.fuera, []);
    assert.ok(!cuenta.alcanzados.includes('recoleccion.panel.solicitarrecogida'));

    await ver('recoleccion.menucuenta.ingresar').click();
    await ver('ingreso-email').waitFor({ timeout: 15000 });
    const ingreso = await recorrerConTab(page);
    assert.deepEqual(ingreso.fuera, []);
    // The sign-in opens over the account menu within the same tab, so here the row just pressed is
    // the one that must be out of reach.
    assert.ok(!ingreso.alcanzados.includes('recoleccion.menucuenta.ingresar'));
    await sesion.revisar();
  });
});
