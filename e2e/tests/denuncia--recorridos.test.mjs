import assert from 'node:assert/strict';

import { llevarViaje, VIAJE_DEL_CONDUCTOR } from '../recorridoTaxi.mjs';
import {
  cerrarExplicacion,
  esperarInicio,
  esperarSalida,
  peticionNueva,
  recorridos,
} from '../recorridos.mjs';

// The citizen-alert edition's roles on one page, around one alert: a citizen raises it from the
// home grid; an operator goes on duty, gets it offered in the pop-up, takes it to the place and
// closes it; the administrator signs in by typing and reviews it from the summary.
async function ingresarDemo(ctx, tarjeta) {
  await ctx.ver('denuncia.tab.IngresarTab').click();
  await ctx.ver('ingreso-demo').click();
  await ctx.ver(`demo-${tarjeta}`).click();
  await ctx.ver('denuncia.tab.CuentaTab').waitFor({ timeout: 15000 });
  await cerrarExplicacion(ctx.page);
}

async function salir({ page, ver }) {
  await ver('denuncia.tab.CuentaTab').click();
  await page.locator('[data-testid$="-salir"]:visible, [data-testid$=".salir"]:visible').click();
  await esperarSalida(page);
  await ver('denuncia.tab.IngresarTab').waitFor({ timeout: 15000 });
}

let alerta;

recorridos('denuncia', [
  {
    rol: 'citizen (demo button)',
    trabajo: 'raises a theft alert from the home grid and waits for an operator',
    token: 'demo-token-demociudadano1',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'denuncia.tab.IngresarTab');
      await ingresarDemo(ctx, 'ciudadano1');
      await ctx.nadaDelAnterior();
      await ver('denuncia.tipo.2861').click();
      await ver('informar.enviar').click();
      const envio = await peticionNueva(sesion, 'reportaralerta', 0);
      assert.equal(envio.body.tipotarifa_id, 2861);
      assert.equal(typeof envio.body.locationlatitude, 'number');
      const confirmacion = await peticionNueva(sesion, 'taxitarifaconfirmar', 0);
      alerta = confirmacion.body.trans;
      await salir(ctx);
    },
  },
  {
    rol: 'operator (demo button)',
    trabajo: 'goes on duty, takes the alert the pop-up offers to the place and closes it',
    token: 'demo-token-demooperador1',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresarDemo(ctx, 'operador1');
      const interruptor = ver('paneloperador.disponibilidad');
      await interruptor.getByText('No estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();
      await interruptor.click();
      // On duty, the waiting alert is offered at once.
      const oferta = ver('modalnotificacionviaje');
      await oferta.getByText('Robo').waitFor({ timeout: 15000 });
      await ver('modalnotificacionviaje.confirmar').click();
      // The offer and its end speak of an alert to attend: no fare, passenger or earnings.
      const ajenas = /viaje|pasajero|tarifa|Ganancia|Comisión|Monto a cobrar/i;
      await ver('conductorconfirmarviaje.aceptar')
        .getByText('Atender alerta')
        .waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(ajenas).filter({ visible: true }).count(), 0);
      await llevarViaje(ctx, alerta);
      await ver('conductorviajefinalizado.titulo').getByText('Alerta atendida').waitFor();
      assert.equal(await page.getByText(ajenas).filter({ visible: true }).count(), 0);
      // "Finalizar" leads back to the operator's own panel, not the citizen's alert grid, and
      // the operator is still on duty there: the return asks for duty again, never off duty.
      const desde = ctx.desde();
      await ver('conductorviajefinalizado.finalizar').click();
      await interruptor.waitFor({ timeout: 15000 });
      await ctx.sinVueltaAlTrabajo(VIAJE_DEL_CONDUCTOR);
      assert.equal(await ver('denuncia.tipo.2861').count(), 0);
      const vuelta = await peticionNueva(sesion, 'usuariogeoestatus', desde);
      assert.equal(vuelta.body.estatus, 1);
      await interruptor.getByText('Estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      const estatus = () =>
        sesion.demo.peticiones
          .slice(desde)
          .filter((p) => p.endpoint === 'usuariogeoestatus')
          .map((p) => p.body.estatus);
      assert.deepEqual(estatus(), [1]);
      // Off duty from there.
      await interruptor.getByText('Estás en línea', { exact: true }).click();
      await interruptor.getByText('No estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      assert.deepEqual(estatus(), [1, 0]);
      await salir(ctx);
    },
  },
  {
    rol: 'administrator (typed account)',
    trabajo: 'reviews the closed alert from its alerts tab',
    token: 'demo-token-demoadmindenuncia',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ver('denuncia.tab.IngresarTab').click();
      await ver('ingreso-email').fill('demoadmindenuncia');
      await ver('ingreso-clave').fill('123');
      await ver('ingreso-ingresar').click();
      // The summary's tiles are those of the statuses the demo's alerts are in.
      await page
        .locator('[data-testid^="resumenviajes.estatus."]:visible')
        .first()
        .waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      // Its alerts tab lists the alert another session attended; it opens for review, without
      // the citizen's controls.
      const desde = ctx.desde();
      await ver('denuncia.tab.AlertasTab').click();
      await ver(`viajecard.${alerta}`).click({ timeout: 15000 });
      const detalle = await peticionNueva(sesion, 'taxiviajedetalle', desde);
      assert.equal(String(detalle.body.id), String(alerta));
      assert.equal(detalle.body.token, ctx.token());
      await page.getByText('Cancelar alerta').waitFor({ state: 'detached', timeout: 2000 });
      await salir(ctx);
    },
  },
]);
