import assert from 'node:assert/strict';

import { cargarRecibo } from '../recorridoNubexcare.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The TV-service staff on one page: the README's staff account signs in on the form, loads a
// client's payment receipt, finds it in the receipts list and signs out from the drawer.
recorridos('nubexcare', [
  {
    rol: 'staff',
    trabajo: "loads a client's payment receipt and finds it in the receipts list",
    token: 'demo-token-nubexcare',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'ingresonubexcare.usuario');
      await ver('ingresonubexcare.usuario').fill('tecn');
      await ver('ingresonubexcare.clave').fill('tecn');
      await ver('ingresonubexcare.ingresar').click();
      await ver('panelnubexcare.cuenta').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();

      const desde = ctx.desde();
      await cargarRecibo(page);
      await ctx.sinVueltaAlTrabajo(['cargarrecibopago.registrar'], { inicio: false });
      const recibo = await peticionNueva(sesion, 'recibopago/registrarrecibo', desde);
      assert.equal(recibo.body.token, 'demo-token-nubexcare');
      assert.deepEqual(
        [String(recibo.body.usuario), recibo.body.periodo, recibo.body.archivonombre],
        ['601', 'Diciembre 2026', 'recibo.png'],
      );
      await page.getByTestId('drawer.menu').last().click();
      await ver('nubexcaredrawer.salir').click();
      await ver('ingresonubexcare.usuario').waitFor({ timeout: 15000 });
    },
  },
]);
