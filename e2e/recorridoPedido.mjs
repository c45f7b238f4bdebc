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
