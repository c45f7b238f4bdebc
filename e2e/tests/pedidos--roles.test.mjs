import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';

// The orders edition on the web build: a guest's home, a demo administrator's sales card and a
// demo warehouse user's entry form.
describe('orders edition: guest, administrator and warehouse', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('pedidos');
  });
  after(() => sesion?.cerrar());

  // Tabs stay mounted: of a test id, the copy on screen.
  const id = (testID) => sesion.page.locator(`[data-testid="${testID}"]:visible`).first();
  // A new user is asked about notifications a moment after signing in: the prompt is closed
  // when it lies over what is pressed.
  const pulsar = async (testID, timeout = 15000) => {
    await id(testID).waitFor({ timeout });
    for (let i = 0; i < 3; i += 1) {
      const pulsado = await id(testID)
        .click({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (pulsado) return;
      await id('modalpermisos.cerrar')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    }
    await id(testID).click();
  };
  const ingresar = async (usuario) => {
    await id('ingreso-email').waitFor({ timeout: 15000 });
    await id('ingreso-email').fill(usuario);
    await id('ingreso-clave').fill(usuario);
    await pulsar('ingreso-ingresar');
  };

  it('walks the three roles', async () => {
    const { page } = sesion;
    await id('pedidos.tab.Menu').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    assert.equal(await page.getByTestId('pedidos.tab.Ventas').count(), 0);

    await pulsar('pedidos.tab.Menu');
    await pulsar('menucuentainvitado.iniciarsesion');
    await ingresar('demoadmin');
    await id('paneladmin').waitFor({ timeout: 15000 });
    await pulsar('resumenventas.baldosa');
    await id('ventas').waitFor({ timeout: 15000 });

    await pulsar('pedidos.tab.MiCuenta');
    await pulsar('menucuentaadmin.salir');
    await ingresar('demoalmacen');
    await id('panelalmacen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('pedidos.tab.Ventas').count(), 0);
    await pulsar('pedidos.tab.MiCuenta');
    await pulsar('menucuentaalmacen.registrarentrada');
    await page.getByText('Entrada a almacén').first().waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
