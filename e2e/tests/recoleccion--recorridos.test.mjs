import assert from 'node:assert/strict';

import {
  filaRecogida,
  pedirRecogida,
  sinRecogidaDoble,
  tomarRecogida,
} from '../recorridoRecoleccion.mjs';
import { cerrarExplicacion, esperarInicio, esperarSalida, recorridos } from '../recorridos.mjs';

// The recycling edition's roles, one after another on one page: the client files a pickup and
// finds it in its list; the collector finds it waiting on its panel and takes it on the way; the
// client, back, finds it on the way.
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
      const { page, ver } = ctx;
      await esperarInicio(page, 'recoleccion.tab.CuentaTab');
      await ingresar(ctx, 'vinoparques');
      await ctx.nadaDelAnterior();
      // The account menu's balance row opens the balance (not the points home), which offers no
      // transfer in this edition; the tab, pressed again, is back at its menu.
      await ver('recoleccion.tab.CuentaTab').click();
      await ver('menucliente-balance').click();
      await ver('balance.tarjeta').waitFor({ timeout: 15000 });
      assert.equal(await ver('balance.accion.enviardinero').count(), 0);
      await ver('recoleccion.tab.CuentaTab').click();
      await ver('menucliente-balance').waitFor({ timeout: 15000 });
      await ver('recoleccion.tab.CrearTab').click();
      await pedirRecogida(ctx);
      // The confirmation leads back home; the list tab shows the new request.
      await ver('soporteconfirmado.volver').click();
      await ctx.sinVueltaAlTrabajo(['recoleccion.reportarconfirmar.confirmar']);
      await sinRecogidaDoble(ctx, 'recoleccion.tab.CrearTab');
      await ver('recoleccion.tab.SolicitudesTab').click();
      await filaRecogida(ctx, 'Por confirmar');
      await salir(ctx, 'menucliente-salir');
    },
  },
  {
    rol: 'collector',
    trabajo: 'finds the pickup waiting on its panel and takes it on the way',
    token: 'demo-token-recolector',
    rastros: [],
    async recorrer(ctx) {
      await ingresar(ctx, 'brisapantufuja');
      // The collector's home, not the client's.
      await ctx.ver('recoleccion.tab.InicioTab').click();
      await ctx.ver('recoleccion.panelconductor.solicitudes').waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();
      await tomarRecogida(ctx);
      await salir(ctx, 'recoleccion.menucuentaconductor.salir');
    },
  },
  {
    rol: 'client, again',
    trabajo: 'finds its pickup on the way, as the collector saved it',
    token: 'demo-token-reciclador',
    rastros: [],
    async recorrer(ctx) {
      await ingresar(ctx, 'vinoparques');
      await ctx.nadaDelAnterior();
      await ctx.ver('recoleccion.tab.SolicitudesTab').click();
      await filaRecogida(ctx, 'En camino');
      await salir(ctx, 'menucliente-salir');
    },
  },
]);
