// The shop's order road, shared by the market's and the orders edition's journeys: from the
// products list, the first product into the cart and the order placed, the cart's total being the
// order's lines plus shipping and the confirmation's.
import assert from 'node:assert/strict';

import { montoMostrado } from './lib.mjs';
import { peticionNueva } from './recorridos.mjs';

export const centavos = (n) => Math.round(Number(n) * 100);

/** Orders the list's first product; returns the total shown and the `registrarpedido` request. */
export async function pedirProducto(ctx) {
  const { sesion, ver } = ctx;
  await ver('publicaciones.fila.1').first().click({ timeout: 15000 });
  await ver('publicaciondetalle.agregar').first().click({ timeout: 15000 });
  await ver('carrito.confirmar').first().waitFor({ timeout: 20000 });
  await ver('carrito.envio.cargando').waitFor({ state: 'detached', timeout: 15000 });
  const total = montoMostrado(await ver('carrito.total').first().innerText());
  const desde = ctx.desde();
  await ver('carrito.confirmar').first().click();
  const pedido = await peticionNueva(sesion, 'registrarpedido', desde);
  assert.equal(pedido.body.token, ctx.token());
  const enviado =
    pedido.body.productos.reduce(
      (suma, l) => suma + centavos(l.precioManual) * Number(l.cantidad),
      0,
    ) + centavos(pedido.body.montoenvio);
  assert.equal(enviado, centavos(total));
  await ver('confirmarpedido.monto').first().waitFor({ timeout: 20000 });
  assert.equal(montoMostrado(await ver('confirmarpedido.monto').first().innerText()), total);
  return { total, pedido };
}

/** From an open sale's list row, marks the sale delivered and checks what was sent. */
export async function entregarVenta(ctx, fila, id) {
  const { page, sesion, ver } = ctx;
  await fila.click({ timeout: 15000 });
  await ver('detalleventa.estatus').first().click({ timeout: 15000 });
  await page.getByText('Entregada', { exact: true }).last().click();
  const desde = ctx.desde();
  await ver('detalleventa.guardar').first().click();
  const cambio = await peticionNueva(sesion, 'transaccionventaguardarestado', desde);
  assert.equal(cambio.body.token, ctx.token());
  assert.equal(String(cambio.body.estatus), '2402');
  assert.equal(String(cambio.body.id), String(id));
  await ctx.sinReenvio({
    envios: ['detalleventa.guardar'],
    endpoint: 'transaccionventaguardarestado',
  });
}
