import assert from 'node:assert/strict';

import {
  filaRecogida,
  pedirRecogida,
  sinRecogidaDoble,
  tomarRecogida,
} from '../recorridoRecoleccion.mjs';
import { cerrarExplicacion, esperarInicio, esperarSalida, recorridos } from '../recorridos.mjs';

// The brand recycling edition's roles on one page, through its drawer: the client signs in by
// e-mail on the brand page, files a pickup and finds it among its requests; the collector signs in
// with the demo page's button and opens it from its panel.
async function cajon({ page, ver }, entrada, nombre) {
  await ver('drawer.menu').last().click();
  if (nombre) assert.equal(await ver('verdolin.nombre').textContent(), nombre);
  await ver(`verdolin.entrada.${entrada}`).click();
  await page.waitForTimeout(300);
}

async function salir(ctx) {
  await ctx.ver('drawer.menu').last().click();
  await ctx.ver('verdolin.salir').click();
  await esperarSalida(ctx.page);
  await ctx.ver('ingresorecoleccion.ingresar').waitFor({ timeout: 15000 });
}

recorridos('verdolin', [
  {
    rol: 'client',
    trabajo: 'files a pickup from the home panel and finds it among its requests',
    rastros: [],
    async recorrer(ctx) {
      const { page, ver } = ctx;
      await esperarInicio(page, 'ingresorecoleccion.modo');
      // The password recovery, shown without a header, has its way back to the sign-in.
      await page.getByText('¿Olvidó su contraseña?', { exact: true }).click();
      await ver('olvido-volver').click({ timeout: 15000 });
      await ver('ingresorecoleccion.modo').click({ timeout: 15000 });
      await ver('ingresorecoleccion.email').fill('vinoparques');
      await ver('ingresorecoleccion.clave').fill('vinoparques');
      await ver('ingresorecoleccion.ingresar').click();
      await ver('recoleccion.panel.solicitarrecogida').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      await ver('recoleccion.panel.solicitarrecogida').click();
      await pedirRecogida(ctx);
      await ver('soporteconfirmado.volver').click();
      await ctx.sinVueltaAlTrabajo(['recoleccion.reportarconfirmar.confirmar']);
      await sinRecogidaDoble(ctx, 'recoleccion.panel.solicitarrecogida');
      // "vinoparques" is also the glucose edition's demo user: the drawer names this edition's.
      await cajon(ctx, 'Reportes', 'Cliente');
      await filaRecogida(ctx, 'Por confirmar');
      await salir(ctx);
    },
  },
  {
    rol: 'collector (demo button)',
    // Only roles 2, 3 and 10 change a pickup's status; this edition's collector is role 5.
    trabajo: 'finds the pickup waiting on its panel and reads where to pick it up and what',
    token: 'demo-token-recolector-verdolin',
    rastros: [],
    async recorrer(ctx) {
      const { page, ver } = ctx;
      await ver('ingresorecoleccion.demo').click();
      await page.getByText('Demo como recolector', { exact: true }).click();
      await ver('recoleccion.panelconductor.solicitudes').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      await tomarRecogida(ctx, { tomar: false });
      await salir(ctx);
    },
  },
]);
