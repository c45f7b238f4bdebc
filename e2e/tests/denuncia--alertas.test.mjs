import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// The citizen-alert edition against the demo back office: a citizen raises an alert from the
// home grid and waits for an operator; the account menu signs out; an operator lands on the
// operator panel with the operator tabs.
async function ingresar(sesion, email) {
  const { page } = sesion;
  await esperarPeticion(sesion, 'parametros');
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await page.getByTestId('denuncia.tab.IngresarTab').click();
  await page.getByTestId('ingreso-email').fill(email);
  await page.getByTestId('ingreso-clave').fill('123');
  await page.getByTestId('ingreso-ingresar').click();
}

/** The push explainer shows a second after a signed-in panel mounts; it is closed. */
async function cerrarExplicacion(page) {
  const cerrar = page.getByTestId('modalpermisos.cerrar');
  await cerrar.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await cerrar.count()) await cerrar.click();
}

describe('citizen-alert edition', () => {
  describe('a demo citizen', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('denuncia');
    });
    after(() => sesion?.cerrar());

    it('sends an alert from the grid through the confirmation and waits for an operator', async () => {
      const { page } = sesion;
      await ingresar(sesion, 'demociudadano1');
      await page.getByTestId('denuncia.tab.ContactosTab').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await page.getByTestId('denuncia.tipo.2861').click();
      await page.getByTestId('informar.enviar').click();
      const [alerta] = await esperarPeticion(sesion, 'reportaralerta');
      assert.equal(alerta.body.tipotarifa_id, 2861);
      assert.equal(alerta.body.motivo, false);
      assert.equal(typeof alerta.body.locationlatitude, 'number');
      // The waiting screen confirms the new alert with the back office.
      const [confirmacion] = await esperarPeticion(sesion, 'taxitarifaconfirmar');
      assert.equal(confirmacion.body.trans, 701);
      assert.deepEqual(sesion.erroresPagina, []);
    });

    it('signs out from the account menu', async () => {
      const { page } = sesion;
      await page.getByTestId('denuncia.tab.CuentaTab').click();
      await page.getByTestId('menucuentacliente-salir').click();
      await esperarPeticion(sesion, 'cerrarsesion');
      await page.getByTestId('denuncia.tab.IngresarTab').waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('usuarioconectado')), null);
      assert.equal(await page.getByTestId('denuncia.tab.CuentaTab').count(), 0);
    });
  });

  describe('a demo operator', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('denuncia');
    });
    after(() => sesion?.cerrar());

    it('lands on the operator panel and gets the alerts and pending tabs', async () => {
      const { page } = sesion;
      await ingresar(sesion, 'demooperador1');
      await page.getByTestId('denuncia.tab.PendientesTab').waitFor({ timeout: 15000 });
      await page
        .locator('[data-testid="paneloperador.misalertas"]:visible')
        .waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await page.getByTestId('denuncia.tab.AlertasTab').click();
      await esperarPeticion(sesion, 'taxiconductorviajes');
      let conSesion = [];
      for (let i = 0; i < 50 && conSesion.length === 0; i += 1) {
        conSesion = sesion
          .peticiones('taxiconductorviajes')
          .filter((p) => p.body.token === 'demo-token-demooperador1');
        if (conSesion.length === 0) await page.waitForTimeout(100);
      }
      assert.ok(conSesion.length > 0);
      assert.equal(await page.getByTestId('denuncia.tab.ReportarTab').count(), 0);
      assert.deepEqual(sesion.erroresPagina, []);
    });
  });
});
