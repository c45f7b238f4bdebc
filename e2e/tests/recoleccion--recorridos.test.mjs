import assert from 'node:assert/strict';

import { PNG_1X1 as PNG } from '../lib.mjs';
import {
  cerrarExplicacion,
  esperarInicio,
  esperarSalida,
  peticionNueva,
  recorridos,
} from '../recorridos.mjs';

// The recycling edition's roles, one after another on one page: the client files a pickup at the
// position the location module gives, with a picture, and finds it in its list; the collector
// finds it waiting on its panel and takes it on the way.
const DESCRIPCION = 'Botellas y cartones';

async function ingresar({ page, ver }, usuario) {
  await ver('recoleccion.tab.CuentaTab').click();
  await ver('recoleccion.menucuenta.ingresar').click();
  await ver('ingreso-email').fill(usuario);
  await ver('ingreso-clave').fill(usuario);
  await ver('ingreso-ingresar').click();
  await cerrarExplicacion(page);
}

async function salir({ page, ver }, boton) {
  await ver('recoleccion.tab.CuentaTab').click();
  await ver(boton).click();
  await esperarSalida(page);
  // The guest's home comes back.
  await ver('recoleccion.panel.solicitarrecogida').waitFor({ timeout: 15000 });
}

recorridos('recoleccion', [
  {
    rol: 'client',
    trabajo: 'files a pickup with place, weight and picture and finds it in its list',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'recoleccion.tab.CuentaTab');
      await ingresar(ctx, 'vinoparques');
      await ctx.nadaDelAnterior();
      await ver('recoleccion.tab.CrearTab').click();
      // The place comes from the location module's position and its address.
      await ver('recoleccion.reportar.direccion')
        .getByText('Avenida de Mayo', { exact: false })
        .waitFor({ timeout: 15000 });
      await ver('recoleccion.reportar.descripcion').fill(DESCRIPCION);
      await ver('recoleccion.reportar.peso').click();
      await page.getByText('5 - 10 kg', { exact: true }).click();
      const [selector] = await Promise.all([
        page.waitForEvent('filechooser'),
        ver('recoleccion.reportar.adjuntar').click(),
      ]);
      await selector.setFiles({ name: 'bolsas.png', mimeType: 'image/png', buffer: PNG });
      await ver('recoleccion.reportar.archivo').waitFor({ timeout: 10000 });
      await ver('recoleccion.reportar.continuar').click();
      await ver('recoleccion.reportarconfirmar.confirmar').click();

      await ver('soporteconfirmado.volver').waitFor({ timeout: 15000 });
      const alta = await peticionNueva(sesion, 'registrarrecoleccion', 0);
      assert.equal(alta.body.token, ctx.token());
      assert.equal(String(alta.body.tipoPeso), '2');
      assert.equal(alta.body.envioTexto, DESCRIPCION);
      assert.match(String(alta.body.direccion), /Avenida de Mayo/);
      assert.ok(alta.body.latitud, 'the position goes with the request');
      assert.ok(alta.body.archivo, 'the picture goes with the request');

      // The confirmation leads back home; the list tab shows the new request.
      await ver('soporteconfirmado.volver').click();
      await ver('recoleccion.tab.SolicitudesTab').click();
      await ver('recoleccion.reportes.fila.0')
        .filter({ hasText: DESCRIPCION })
        .filter({ hasText: 'Por confirmar' })
        .waitFor({ timeout: 15000 });
      await salir(ctx, 'menucliente-salir');
    },
  },
  {
    rol: 'collector',
    trabajo: 'finds the pickup waiting on its panel and takes it on the way',
    token: 'demo-token-recolector',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresar(ctx, 'brisapantufuja');
      await ver('recoleccion.tab.InicioTab').click();
      // The collector's home, not the client's, with the client's pickup waiting.
      const porConfirmar = ver('recoleccion.panelconductor.porconfirmar');
      await porConfirmar.filter({ hasText: /^1\s/ }).waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();
      await porConfirmar.click();
      await ver('recoleccion.reportes.fila.0').filter({ hasText: DESCRIPCION }).click();
      await ver('recoleccion.reportedetalle.opciones').click();
      const desde = ctx.desde();
      await page.getByText('En camino', { exact: true }).last().click();
      await ver('recoleccion.reportedetalle.guardar').click();
      const cambio = await peticionNueva(sesion, 'transaccionrecoleccionguardarestado', desde);
      assert.equal(cambio.body.token, ctx.token());
      assert.equal(String(cambio.body.estatus), '22');
      assert.equal(String(cambio.body.id), '1');
      // Back on the list, the pickup reads as taken.
      await ver('recoleccion.reportes.fila.0')
        .filter({ hasText: DESCRIPCION })
        .filter({ hasText: 'En camino' })
        .waitFor({ timeout: 15000 });
      await salir(ctx, 'recoleccion.menucuentaconductor.salir');
    },
  },
]);
