import assert from 'node:assert/strict';

import { montoMostrado, PNG_1X1 as PNG } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The TV-service roles on one page: the subscriber pays its month by bank transfer with the
// receipt, typing the guaraníes whole, the amount sent being the one typed; the office
// administrator, signed in on the form the subscriber left, opens the payments loaded.
async function ingresar({ page, ver }, usuario, clave) {
  await ver('ingreso-email').fill(usuario);
  await ver('ingreso-clave').fill(clave);
  await ver('ingreso-ingresar').click();
  await ver('panelnubex.saldo').waitFor({ timeout: 15000 });
  await cerrarExplicacion(page);
}

async function salir({ page, ver }) {
  await page.getByTestId('drawer.menu').last().click();
  await ver('nubexdrawer.salir').click();
  await ver('ingreso-email').waitFor({ timeout: 15000 });
}

recorridos('nubex', [
  {
    rol: 'subscriber',
    trabajo: 'pays its bill by bank transfer with the receipt, then by card, at the amount typed',
    token: 'demo-token-abonado',
    rastros: ['Gs. 150.000'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'ingreso-email');
      await ingresar(ctx, 'abonado@nubex.example', 'nubex123');
      await ver('panelnubex.saldo').filter({ hasText: 'Gs. 150.000' }).waitFor();
      await ctx.nadaDelAnterior();

      await ver('panelnubex.baldosa.2').click();
      await ver('depositar.2').click({ timeout: 15000 });
      const monto = ver('depositardetalle.monto');
      await monto.pressSequentially('150000', { timeout: 15000 });
      const tecleado = await monto.inputValue();
      assert.equal(montoMostrado(tecleado), 150000, `the field shows ${tecleado}`);
      const [selector] = await Promise.all([
        page.waitForEvent('filechooser'),
        ver('depositardetalle.comprobante').click(),
      ]);
      await selector.setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: PNG });
      const desde = ctx.desde();
      await ver('depositardetalle.enviar').click();
      const pago = await peticionNueva(sesion, 'pago', desde);
      assert.equal(pago.body.token, 'demo-token-abonado');
      // The amount travels as the field shows it.
      assert.equal(montoMostrado(String(pago.body.monto)), 150000);
      assert.equal(pago.body.formapago_cod, '6');
      assert.ok(pago.body.archivo, 'the receipt goes with the payment');
      await ver('depositoconfirmado').waitFor({ timeout: 15000 });
      // The wallet it leads to is the subscriber's own: its balance in guaraníes and, among its
      // movements, only the payment just reported, pending.
      await ver('depositoconfirmado.principal').click();
      await ver('balance.saldo').filter({ hasText: 'Gs. 150.000' }).waitFor({ timeout: 15000 });
      const movimiento = ver('movimientos.lista.item');
      await movimiento.filter({ hasText: 'Pendiente' }).waitFor({ timeout: 15000 });
      assert.equal(await movimiento.count(), 1);
      const pagado = await movimiento.getByTestId('movimientos.lista.monto').innerText();
      assert.equal(montoMostrado(pagado), 150000);
      // Back from the wallet is the home: the payment's confirmation is gone.
      await page.locator('[aria-label="Volver"]:visible').click();
      await ver('panelnubex.saldo').waitFor({ timeout: 15000 });
      assert.equal(await ver('depositoconfirmado').count(), 0);

      // By card: the hosted checkout, opened under the back office's address, reports the
      // payment it took and the app confirms it.
      await ver('panelnubex.baldosa.2').click();
      await ver('depositar.3').click({ timeout: 15000 });
      await ver('depositardetalle.monto').pressSequentially('150000', { timeout: 15000 });
      await ver('depositardetalle.tile.checkout').click();
      const checkout = page.frameLocator('[data-testid="webview.pagina"] iframe');
      await checkout.getByTestId('checkoutdemo.pagar').click({ timeout: 15000 });
      await ver('depositoconfirmado').waitFor({ timeout: 15000 });
      const cobro = sesion.demo.peticiones.findLast((p) => p.endpoint === 'admin/pago_preparar');
      assert.equal(Number(cobro.body.amount), 150000);
      await ver('depositoconfirmado.inicio').click();
      await ver('panelnubex.saldo').waitFor({ timeout: 15000 });
      await ctx.sinVueltaAlTrabajo(['depositardetalle.enviar']);
      await salir(ctx);
    },
  },
  {
    rol: 'administrator',
    trabajo: 'opens the payments loaded from its administration panel',
    token: 'demo-token-admin-nubex',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresar(ctx, 'adminnubex', 'adminnubex');
      await ctx.nadaDelAnterior();
      await page.getByTestId('drawer.menu').last().click();
      await ver('nubexdrawer.item.PanelAdmin').click();
      const desde = ctx.desde();
      await ver('paneladminnubex.baldosa.1').click({ timeout: 15000 });
      const lista = await peticionNueva(sesion, 'pagos', desde);
      assert.equal(lista.body.token, 'demo-token-admin-nubex');
      await page.getByText('P-1', { exact: false }).first().waitFor({ timeout: 15000 });
      // The list's money in guaraníes, as the panel shows it, whatever symbol the reply wrote.
      const monto = page.locator('[data-testid^="pagos.fila."][data-testid$=".monto"]:visible');
      assert.match(await monto.first().innerText(), /^Gs\.\s[\d.]+ /);
      await salir(ctx);
    },
  },
]);
