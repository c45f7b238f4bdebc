import assert from 'node:assert/strict';

import { montoMostrado, PNG_1X1 as PNG } from '../lib.mjs';
import { centavos, entregarVenta, pedirProducto } from '../recorridoPedido.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The market's roles on one page: the demo client buys a product and pays the order by bank
// transfer, the amount paid being the order's total; the demo seller opens a sale and marks it
// delivered, and hands the sale ready to ship to a delivery service.

async function ingresarDemo({ page, ver }, tarjeta) {
  await ver('market.tab.Ingresar').first().click();
  await ver('ingreso-demo').first().click();
  await ver(`demo-${tarjeta}`).first().click();
  await cerrarExplicacion(page);
}

async function salir({ ver }, menu) {
  await ver('market.tab.MiCuentaTab').first().click();
  await ver(`${menu}.salir`).first().click();
  await ver('market.tab.Ingresar').first().waitFor({ timeout: 15000 });
}

recorridos('market', [
  {
    rol: 'buyer',
    trabajo: "buys a product and pays the order's total by bank transfer",
    token: 'demo-token-cliente',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'market.tab.Ingresar');
      await ingresarDemo(ctx, 'cliente');
      await ver('market.tab.Billetera').first().waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();

      await ver('market.tab.Buscar').first().click();
      const { total } = await pedirProducto(ctx);
      await ver('confirmarpedido.pagar').first().click();
      // The wallet's demo balance is short of the order: a bank transfer with its receipt.
      await ver('formapago.2').first().click({ timeout: 15000 });
      const [selector] = await Promise.all([
        page.waitForEvent('filechooser'),
        ver('depositardetalle.comprobante').first().click({ timeout: 15000 }),
      ]);
      await selector.setFiles({ name: 'transferencia.png', mimeType: 'image/png', buffer: PNG });
      const desde = ctx.desde();
      await ver('depositardetalle.enviar').first().click();
      const pago = await peticionNueva(sesion, 'pago', desde);
      assert.equal(pago.body.token, ctx.token());
      assert.equal(pago.body.formapago_cod, '6');
      assert.ok(pago.body.archivo, 'the receipt goes with the payment');
      assert.equal(centavos(montoMostrado(String(pago.body.monto))), centavos(total));
      await ver('depositoconfirmado').first().waitFor({ timeout: 15000 });
      await ver('depositoconfirmado.inicio').first().click();
      await ctx.sinVueltaAlTrabajo(['depositardetalle.enviar']);
      await salir(ctx, 'menucuentamarketcliente');
    },
  },
  {
    rol: 'seller',
    trabajo: 'opens a sale and marks it delivered, hands a sale ready to ship to delivery',
    token: 'demo-token-vendedor',
    rastros: [],
    async recorrer(ctx) {
      const { ver } = ctx;
      await ingresarDemo(ctx, 'vendedor');
      await ver('panelvendedor').first().waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();

      await ver('market.tab.Ventas').first().click();
      await entregarVenta(ctx, ver('ventas.fila.5001').first(), 5001);

      // The sale ready to ship goes to delivery: a service is picked, the order's addresses fill.
      // On the way, the sales list reads the delivered sale's new status.
      await ver('market.tab.Ventas').first().click();
      await ver('ventas.fila.5001')
        .filter({ hasText: 'Entregada' })
        .first()
        .waitFor({ timeout: 15000 });
      await ver('ventas.fila.5002').first().click({ timeout: 15000 });
      await ver('detalleventa.enviar').first().click({ timeout: 15000 });
      await ver('paneltaxi.servicio.5').first().click({ timeout: 15000 });
      await ver('viajebuscar.pedido').first().waitFor({ timeout: 15000 });
      // The request's screen explains the push permission a moment after it opens, over the
      // form: the seller closes it first, so the press lands on the form on any machine.
      await cerrarExplicacion(ctx.page);
      const desde = ctx.desde();
      await ver('viajebuscar.solicitar').first().click();
      const envio = await peticionNueva(ctx.sesion, 'taxitarifa', desde);
      assert.equal(envio.body.token, ctx.token());
      assert.equal(String(envio.body.tiposervicio), '5');
      // A shipment, in the marketplace's words, not a trip.
      await ctx.page
        .getByText('Solicitar envío', { exact: true })
        .first()
        .waitFor({ timeout: 15000 });
      await salir(ctx, 'menucuentamarketvendedor');
    },
  },
]);
