import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, pulsarEntradaConTeclado, visible as ver } from '../lib.mjs';

// A collector signs in on the brand sign-in page (by e-mail) from the drawer's only item; the
// drawer turns to the collector's items and its home item opens the collector panel.
describe('brand recycling edition: a collector drawer', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('verdolin');
  });
  after(() => sesion?.cerrar());

  it('signs in as a collector and opens PanelConductor from the drawer', async () => {
    const { page } = sesion;
    const modo = ver(page, 'ingresorecoleccion.modo');
    await modo.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('verdolin.entrada.Panel').count(), 0);
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await modo.click();
    await ver(page, 'ingresorecoleccion.email').fill('recolectorverdolin');
    await ver(page, 'ingresorecoleccion.clave').fill('recolectorverdolin');
    await ver(page, 'ingresorecoleccion.ingresar').click();
    await esperarPeticion(sesion, 'login');

    await page.getByTestId('verdolin.entrada.Reportes').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('verdolin.nombre').innerText(), 'Recolectora');
    await ver(page, 'modalpermisos.cerrar').click();
    // A key pressed while the push prompt closes is lost.
    await page.getByTestId('modalpermisos.cerrar').waitFor({ state: 'hidden' });
    await pulsarEntradaConTeclado(page, 'verdolin.entrada.Reportes');
    await ver(page, 'recoleccion.reportes.buscar').waitFor({ timeout: 15000 });
    await pulsarEntradaConTeclado(page, 'verdolin.entrada.Panel');
    await ver(page, 'recoleccion.panelconductor.solicitudes').waitFor({ timeout: 15000 });
    await esperarPeticion(sesion, 'transaccionrecoleccionresumen');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
