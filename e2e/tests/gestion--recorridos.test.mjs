import assert from 'node:assert/strict';

import { pulsarEntradaConTeclado } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The management edition has one role, on one account: the device signs in to it by itself on
// the first start. The manager files a pest revision there and signs out; signed out, the
// header's sign-in is the way back in, where the same account, typed, takes the revision just
// filed out of the open ones. (One row: the second sign-in is the same account and token.)
const ESTADOS_ABIERTOS = 'panelplagas.fila.PlagasReporteAbiertos';

async function salir({ page, ver }) {
  await pulsarEntradaConTeclado(page, 'gestion.drawer.MenuCuenta');
  await ver('menucuenta-salir').first().click({ timeout: 15000 });
  await ver('gestionpanel.ingresar').first().waitFor({ timeout: 15000 });
}

recorridos('gestion', [
  {
    rol: 'manager',
    trabajo:
      'files a pest revision, then signs in again by typing and moves it out of the open ones',
    token: 'demo-token-gestion',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await page.getByTestId('gestion.drawer.PanelHotel').waitFor({ timeout: 20000 });
      await esperarInicio(page, 'gestionpanel.fila.PanelPlagas');
      await cerrarExplicacion(page);

      await ver('gestionpanel.fila.PanelPlagas').first().click();
      await ver('panelplagas.fila.PlagasEvaluar').first().click();
      await ver('plagasevaluar.lote').first().click();
      await page.getByText('Lote 2', { exact: true }).first().click();
      await ver('plagasevaluar.tipo.7.estrella.4').first().click();
      await ver('plagasevaluar.observaciones').first().fill('Hojas comidas en el borde');
      let desde = ctx.desde();
      await ver('plagasevaluar.registrar').first().click();
      const revision = await peticionNueva(sesion, 'revisionregistrar', desde);
      assert.equal(revision.body.token, 'demo-token-gestion');
      assert.deepEqual([revision.body.lote, revision.body.evaluaciones], ['Lote 2', '7_4']);
      await ver('plagasconfirmado.volver').first().waitFor({ timeout: 15000 });
      await ctx.sinVueltaAlTrabajo(['plagasevaluar.registrar'], { inicio: false });
      await salir(ctx);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('usuarioconectado')),
        null,
        'the sign-out keeps the demo account from coming back',
      );

      // The README's account, typed on the sign-in the header opens.
      await ver('gestionpanel.ingresar').first().click();
      await ver('ingreso-email').first().fill('kelbratunio');
      await ver('ingreso-clave').first().fill('kelbratunio');
      await ver('ingreso-ingresar').first().click();
      await page.getByTestId('gestion.drawer.PanelHotel').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();

      await pulsarEntradaConTeclado(page, 'gestion.drawer.PanelPlagas');
      await ver(ESTADOS_ABIERTOS).first().click({ timeout: 15000 });
      // The demo holds one revision before it: the new one is #1002.
      const fila = ver('plagas.fila.1');
      await fila.filter({ hasText: '#1002 / Lote 2' }).first().click({ timeout: 15000 });
      await ver('plagasdetalle.estado').first().click({ timeout: 15000 });
      await page.getByText('En tratamiento', { exact: true }).first().click();
      desde = ctx.desde();
      await ver('plagasdetalle.guardar').first().click();
      const estado = await peticionNueva(sesion, 'revisionguardarestado', desde);
      assert.equal(estado.body.token, ctx.token());
      assert.deepEqual([String(estado.body.id), estado.body.estatus], ['2', 'En tratamiento']);
      // Back on the open ones, which no longer hold it.
      await ver('plagas.total').filter({ hasText: /: 1$/ }).first().waitFor({ timeout: 15000 });
      await ctx.sinReenvio({
        envios: ['plagasdetalle.guardar'],
        endpoint: 'revisionguardarestado',
      });
      await salir(ctx);
    },
  },
]);
