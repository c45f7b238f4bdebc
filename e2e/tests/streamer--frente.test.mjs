import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, recorrerConTab, visible } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';

// By keyboard only the screen in front is walked: after a tab change the home's controls stay
// out of reach, and so do the guest screens the sign-in left behind.
describe('streaming edition: Tab walks the screen in front only', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('streamer');
  });
  after(() => sesion?.cerrar());

  it('the sign-in, the home after it and the account tab', async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
    await esperarInicio(page, 'streaming.ingreso.email');
    assert.deepEqual((await recorrerConTab(page)).fuera, []);

    await ver('streaming.ingreso.demo').click();
    await ver('demo-streamer').click();
    await ver('streamfeed.iniciar').waitFor({ timeout: 15000 });
    await cerrarExplicacion(page);
    const inicio = await recorrerConTab(page);
    assert.deepEqual(inicio.fuera, []);
    assert.ok(inicio.alcanzados.includes('streamfeed.iniciar'));

    await ver('streamer.tab.AccountTab').click();
    await ver('streameraccount-salir').waitFor({ timeout: 15000 });
    const cuenta = await recorrerConTab(page);
    assert.deepEqual(cuenta.fuera, []);
    assert.ok(!cuenta.alcanzados.includes('streamfeed.iniciar'));
    assert.ok(cuenta.alcanzados.includes('streameraccount-salir'));
    await sesion.revisar();
  });
});
