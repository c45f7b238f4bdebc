import assert from 'node:assert/strict';

import { PNG_1X1 as PNG } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The field-reports edition's roles on one page: a guard signs in from the form, files a novelty
// with the position and a picture and finds it in the list; the supervisor, from the demo page,
// opens that novelty and marks it reviewed.
const NOVEDAD = 'Portón norte abierto';

async function salir({ ver }) {
  await ver('calpari.tab.CuentaTab').click();
  await ver('menucuentacalpari.salir').click();
  await ver('reportemenu.crear').waitFor({ timeout: 15000 });
}

recorridos('calpari', [
  {
    rol: 'guard',
    trabajo: 'files a novelty with its place, position and picture and finds it in the list',
    token: 'demo-token-guardia',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'reportemenu.crear');
      // The guest's first menu offers the sign-in in its header.
      await ver('calpari.ingresar').waitFor({ timeout: 15000 });
      await ver('reportemenu.crear').click();
      await ver('reportar.iniciarsesion').click();
      // The guest's sign-in, shown without a header, has its way back.
      await ver('ingreso-volver').click({ timeout: 15000 });
      await ver('reportar.iniciarsesion').click({ timeout: 15000 });
      await ver('ingreso-email').fill('guardia');
      await ver('ingreso-clave').fill('123');
      await ver('ingreso-ingresar').click();
      await ver('calpari.tab.PanelTab').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();

      await ver('reportemenu.crear').click();
      await ver('reportar.comentario').fill(NOVEDAD);
      await ver('reportar.servicio').click();
      await page.getByText('Planta Norte').click();
      const [selector] = await Promise.all([
        page.waitForEvent('filechooser'),
        ver('reportar.archivo').click(),
      ]);
      await selector.setFiles({ name: 'porton.png', mimeType: 'image/png', buffer: PNG });
      // The position comes from the location module before the form is sent; the map marks it.
      await ver('mapageneral.lugar')
        .getByText('Avenida de Mayo, 500', { exact: false })
        .waitFor({ timeout: 10000 });
      await ver('reportar.registrar').click();

      await ver('soporteconfirmadogestion.volver').waitFor({ timeout: 15000 });
      const registro = await peticionNueva(sesion, 'registrarticket', 0);
      assert.equal(registro.body.token, 'demo-token-guardia');
      assert.equal(String(registro.body.lugartrabajo), '1');
      assert.ok(registro.body.archivo, 'the picture goes with the report');
      assert.equal(registro.body.asunto, NOVEDAD);
      assert.match(String(registro.body.ubicaciondireccion), /Avenida de Mayo/);
      assert.ok(registro.body.ubicacionlatitud, 'the position goes with the report');

      // The confirmation leads on to the list of novelties.
      await ver('soporteconfirmadogestion.volver').click();
      await page
        .locator('[data-testid^="reportes.fila."]:visible')
        .filter({ hasText: NOVEDAD })
        .first()
        .waitFor({ timeout: 15000 });
      await ctx.sinVueltaAlTrabajo(['reportar.registrar'], { inicio: false });
      await salir(ctx);
    },
  },
  {
    rol: 'supervisor',
    trabajo: "opens the guard's novelty from the list and marks it reviewed",
    token: 'demo-token-supervisor',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ver('reportemenu.crear').click();
      await ver('reportar.iniciarsesion').click();
      await ver('ingreso-demo').click();
      await page.getByText('Demo como supervisor', { exact: true }).click();
      await ver('calpari.tab.PanelTab').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();

      await ver('calpari.tab.PanelTab').click();
      await ver('reportemenu.lista').click();
      const fila = ver('reportes.fila.1');
      await fila.filter({ hasText: NOVEDAD }).filter({ hasText: 'En proceso' }).click();
      await ver('reportedetalle.opciones').click();
      const desde = ctx.desde();
      await page.getByText('Revisado', { exact: true }).last().click();
      await ver('reportedetalle.guardar').click();
      const cambio = await peticionNueva(sesion, 'ticketguardarestado', desde);
      assert.equal(cambio.body.token, 'demo-token-supervisor');
      assert.equal(cambio.body.estatus, 'Revisado');
      assert.equal(String(cambio.body.id), '1');
      // Back on the list, the novelty reads as reviewed.
      await fila.filter({ hasText: 'Revisado' }).waitFor({ timeout: 15000 });
      await ctx.sinReenvio({ envios: ['reportedetalle.guardar'], endpoint: 'ticketguardarestado' });
      await salir(ctx);
    },
  },
]);
