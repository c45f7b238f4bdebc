import assert from 'node:assert/strict';

import { cargarRecibo } from '../recorridoNubexcare.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The TV-service staff on one page: the README's staff account signs in on the form, loads a
// client's payment receipt, finds it in the receipts list, adds a piece of equipment and signs
// out from the drawer; the README's technician has the technician's home and its work orders.
/** Signs in on the form (the password is the user name) and lands on the staff home. */
async function ingresar(ctx, usuario) {
  await ctx.ver('ingresonubexcare.usuario').fill(usuario);
  await ctx.ver('ingresonubexcare.clave').fill(usuario);
  await ctx.ver('ingresonubexcare.ingresar').click();
  await ctx.ver('panelnubexcare.cuenta').waitFor({ timeout: 15000 });
  await cerrarExplicacion(ctx.page);
  await ctx.nadaDelAnterior();
}

recorridos('nubexcare', [
  {
    rol: 'staff',
    trabajo: "loads a client's payment receipt and finds it in the receipts list",
    token: 'demo-token-nubexcare',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'ingresonubexcare.usuario');
      await ingresar(ctx, 'tecn');

      const desde = ctx.desde();
      await cargarRecibo(page);
      await ctx.sinVueltaAlTrabajo(['cargarrecibopago.registrar'], { inicio: false });
      const recibo = await peticionNueva(sesion, 'recibopago/registrarrecibo', desde);
      assert.equal(recibo.body.token, 'demo-token-nubexcare');
      assert.deepEqual(
        [String(recibo.body.usuario), recibo.body.periodo, recibo.body.archivonombre],
        ['601', 'Diciembre 2026', 'recibo.png'],
      );

      // A new piece of equipment: a choice left empty is named and nothing is sent; with the
      // five chosen from the demo's lists and a client from the users list it is saved and
      // listed under that client, with no bare "PON:" (none was typed).
      await ver('drawer.menu').last().click();
      await ver('nubexcaredrawer.item.Equipos').click();
      await ver('equipomodificar.mac').fill('AA:BB:CC:00:11:22');
      const antes = ctx.desde();
      await ver('equipomodificar.guardar').click();
      await page.getByText('Falta elegir: Equipo', { exact: true }).first().waitFor();
      for (const [campo, valor] of [
        ['equipo', 'Decodificador'],
        ['modelo', 'EG8141'],
        ['servicio', 'TV + Internet'],
        ['barrio', 'San Roque'],
        ['franquicia', 'Nubex Norte'],
        ['cliente', 'Juan Pérez'],
      ]) {
        await ver(`equipomodificar.${campo}`).click();
        await page.getByText(valor, { exact: true }).last().click();
      }
      await ver('equipomodificar.guardar').click();
      const alta = await peticionNueva(sesion, 'nubex/equiposadminguardar', antes);
      assert.deepEqual(
        [alta.body.mac, alta.body.equipo, alta.body.modelo, alta.body.franquicia],
        ['AA:BB:CC:00:11:22', 'Decodificador', 'EG8141', 'Nubex Norte'],
      );
      assert.equal(String(alta.body.cliente), '603');
      const nueva = ver('equipos.fila').filter({ hasText: 'Decodificador / EG8141' });
      await nueva.waitFor({ timeout: 15000 });
      const fila = await nueva.innerText();
      assert.match(fila, /^Juan Pérez$/m);
      assert.doesNotMatch(fila, /PON/);
      await ctx.sinReenvio({
        envios: ['equipomodificar.guardar'],
        endpoint: 'nubex/equiposadminguardar',
      });

      await ver('drawer.menu').last().click();
      await ver('nubexcaredrawer.salir').click();
      await ver('ingresonubexcare.usuario').waitFor({ timeout: 15000 });
    },
  },
  {
    rol: 'technician',
    trabajo: 'has only the equipment and the work orders, and reads its orders',
    token: 'demo-token-tecnico-nubexcare',
    rastros: [],
    async recorrer(ctx) {
      const { page, ver } = ctx;
      await ingresar(ctx, 'tecnicocampo');
      const baldosas = page.locator('[data-testid^="panelnubexcare.baldosa."]:visible');
      // Each tile's text starts with its icon's glyph.
      assert.deepEqual(
        (await baldosas.allInnerTexts()).map((t) => t.replace(/^[^\p{L}]+/u, '').trim()),
        ['Equipos', 'Órdenes de servicio'],
      );
      await baldosas.filter({ hasText: 'Órdenes de servicio' }).click();
      await cerrarExplicacion(page);
      await ver('panelordenes.ordenes').click({ timeout: 15000 });
      await page.getByText('Cambio de router').first().waitFor({ timeout: 15000 });
      await ver('drawer.menu').last().click();
      await ver('nubexcaredrawer.salir').click();
      await ver('ingresonubexcare.usuario').waitFor({ timeout: 15000 });
    },
  },
]);
