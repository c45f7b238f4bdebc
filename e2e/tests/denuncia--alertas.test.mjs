import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible as ver } from '../lib.mjs';
import { cerrarExplicacion as cerrarExplicaciones } from '../recorridos.mjs';

// The citizen-alert edition against the demo back office: a citizen raises an alert from the
// home grid and waits for an operator; the account menu signs out; an operator lands on the
// operator panel with the operator tabs. From the demo users' page, an operator goes on and off
// duty on the panel and the administrator lands on the alert summary.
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

/** Signs in from the sign-in page's demo users, by the card of one demo account. */
async function ingresarDemo(sesion, tarjeta) {
  const { page } = sesion;
  await esperarPeticion(sesion, 'parametros');
  await page.waitForTimeout(2600);
  await page.getByTestId('denuncia.tab.IngresarTab').click();
  await ver(page, 'ingreso-demo').click();
  await ver(page, `demo-${tarjeta}`).click();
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

  describe('the demo users page', () => {
    let sesion;
    before(async () => {
      sesion = await abrirEdicion('denuncia');
    });
    after(() => sesion?.cerrar());

    it('an operator lands on the operator panel and goes on and off duty', async () => {
      const { page } = sesion;
      await ingresarDemo(sesion, 'operador1');
      await ver(page, 'paneloperador.misalertas').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      const interruptor = ver(page, 'paneloperador.disponibilidad');
      await interruptor.getByText('No estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      const antes = sesion.peticiones('usuariogeoestatus').length;
      const posicionesAntes = sesion.peticiones('usuariogeo').length;
      await interruptor.click();
      await interruptor.getByText('Estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      // The position goes first, then the duty switch.
      const [encendido, ...otros] = sesion.peticiones('usuariogeoestatus').slice(antes);
      assert.deepEqual(otros, []);
      assert.deepEqual(
        [encendido.body.token, encendido.body.estatus, encendido.body.compania],
        ['demo-token-demooperador1', 1, '483'],
      );
      const [posicion] = sesion.peticiones('usuariogeo').slice(posicionesAntes);
      assert.equal(posicion.body.token, 'demo-token-demooperador1');
      assert.equal(typeof posicion.body.latitud, 'number');
      const orden = (p) => sesion.demo.peticiones.indexOf(p);
      assert.ok(
        orden(posicion) < orden(encendido),
        'the position is reported before going on duty',
      );

      await interruptor.click();
      await interruptor.getByText('No estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(sesion.peticiones('usuariogeoestatus').at(-1).body.estatus, 0);
      assert.deepEqual(sesion.sinRespuesta(), []);
      assert.deepEqual(sesion.erroresPagina, []);
    });

    it('the administrator, after the operator, lands on the alert summary with its own tabs', async () => {
      const { page } = sesion;
      // Two citizens' alerts wait, and an operator takes one of them.
      const api = (endpoint, body) =>
        fetch(`${sesion.demo.url}/admin/backws/${endpoint}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.json());
      for (const token of ['demo-token-demociudadano2', 'demo-token-demociudadano3']) {
        const { data } = await api('reportaralerta', { token, tipotarifa_id: 2861 });
        await api('taxitarifaconfirmar', { token, trans: data.transid });
      }
      const operador = 'demo-token-demooperador2';
      await api('usuariogeoestatus', { token: operador, estatus: 1 });
      const [oferta] = (await api('taxiconductorviajes', { token: operador, notif: 1 })).data;
      await api('taxiconductorconfirmarviaje', { token: operador, transnotif: oferta.idnotif });
      await page.getByTestId('denuncia.tab.CuentaTab').click();
      await page.getByTestId('menucuentacliente-salir').click();
      await page.getByTestId('denuncia.tab.IngresarTab').waitFor({ timeout: 15000 });
      await page.getByTestId('denuncia.tab.IngresarTab').click();
      await ver(page, 'ingreso-demo').click();
      await ver(page, 'demo-admin').click();
      await ver(page, 'resumenviajes.estatus.6')
        .filter({ hasText: 'Por atender' })
        .filter({ hasText: '1' })
        .waitFor({ timeout: 15000 });
      await ver(page, 'resumenviajes.estatus.2').filter({ hasText: 'Atendida' }).waitFor();
      const resumen = sesion.peticiones('taxiviajesresumen').at(-1);
      assert.equal(resumen.body.token, 'demo-token-demoadmindenuncia');
      // Nothing of the operator who signed out before: no duty request with this session, and
      // the summary is the first screen of the home tab.
      const deTurno = sesion.demo.peticiones.filter(
        (p) =>
          ['usuariogeoestatus', 'usuariogeo'].includes(p.endpoint) &&
          p.body.token === 'demo-token-demoadmindenuncia',
      );
      assert.deepEqual(deTurno, []);
      const atras = page.locator('[aria-label="Volver"]:visible');
      assert.equal(await atras.count(), 0);
      assert.equal(await page.getByTestId('paneloperador.disponibilidad').count(), 0);
      assert.equal(await page.getByTestId('denuncia.tab.PendientesTab').count(), 0);
      assert.equal(await page.getByTestId('denuncia.tab.ReportarTab').count(), 0);
      await page.getByTestId('denuncia.tab.AlertasTab').waitFor();

      // The waiting tile opens its one alert, which opens for review, not as the citizen's wait.
      await ver(page, 'resumenviajes.estatus.6').click();
      const tarjetas = page.locator('[data-testid^="viajecard."][role="button"]:visible');
      await tarjetas.first().waitFor({ timeout: 15000 });
      assert.equal(await tarjetas.count(), 1);
      assert.equal(sesion.peticiones('taxiviajes').at(-1).body.estatusid, 6);
      // The permission explainers come a moment after the signed-in screens.
      await cerrarExplicaciones(page, 1000);
      await tarjetas.first().click();
      await ver(page, 'viajedetalle.estatus')
        .filter({ hasText: 'Por atender' })
        .waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Cancelar alerta').count(), 0);
      assert.deepEqual(sesion.erroresPagina, []);
    });
  });
});
