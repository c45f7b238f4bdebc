import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, montoMostrado } from '../lib.mjs';

// The market edition's main road on the web build: a guest browses and opens a product, a demo
// client buys it up to the payment choice and signs out, a demo seller opens a sale.
describe('market edition: guest, client and seller', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('market');
  });
  after(() => sesion?.cerrar());

  // Tabs stay mounted: of a test id, the copy on screen.
  const id = (testID) => sesion.page.locator(`[data-testid="${testID}"]:visible`).first();
  const pulsar = async (testID, timeout = 15000) => {
    await id(testID).waitFor({ timeout });
    await id(testID).click();
  };
  const ingresarDemo = async (tarjeta) => {
    await pulsar('market.tab.Ingresar');
    await pulsar('ingreso-demo');
    await pulsar(`demo-${tarjeta}`);
  };

  it('walks the guest, client and seller roads', async () => {
    const { page } = sesion;
    // Guest: the home, then the catalogue and a product.
    await id('panelproductos').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('market.tab.Buscar');
    await pulsar('publicaciones.fila.1');
    await id('publicaciondetalle.agregar').waitFor({ timeout: 15000 });

    // A demo client: the client tabs, the product into the cart, the order, the payment choice.
    await ingresarDemo('cliente');
    await id('market.tab.Billetera').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('market.tab.Ingresar').count(), 0);
    // The home asks a new user once about notifications.
    await pulsar('modalpermisos.cerrar');
    await pulsar('market.tab.Buscar');
    await pulsar('publicaciones.fila.1');
    await pulsar('publicaciondetalle.agregar');
    await id('carrito.confirmar').waitFor({ timeout: 20000 });
    // The shipping price is in the total once it has come.
    await page
      .locator('[data-testid="carrito.envio.cargando"]:visible')
      .waitFor({ state: 'detached', timeout: 15000 });
    const total = montoMostrado(await id('carrito.total').innerText());
    await pulsar('carrito.confirmar');
    const [pedido] = await esperarPeticion(sesion, 'registrarpedido');
    // The order sent comes to the total shown: its lines at their prices plus the shipping.
    const centavos = (n) => Math.round(Number(n) * 100);
    const enviado =
      pedido.body.productos.reduce(
        (suma, l) => suma + centavos(l.precioManual) * Number(l.cantidad),
        0,
      ) + centavos(pedido.body.montoenvio);
    assert.equal(enviado, centavos(total));
    await id('confirmarpedido.monto').waitFor({ timeout: 20000 });
    assert.equal(montoMostrado(await id('confirmarpedido.monto').innerText()), total);
    await pulsar('confirmarpedido.pagar', 20000);
    await page.locator('[data-testid^="formapago."]:visible').first().waitFor({ timeout: 15000 });

    // Signing out brings the guest tabs back.
    await pulsar('market.tab.MiCuentaTab');
    await pulsar('menucuentamarketcliente.salir');
    await id('market.tab.Ingresar').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('market.tab.Billetera').count(), 0);

    // A demo seller: the seller's panel, the sales list and one sale.
    await ingresarDemo('vendedor');
    await id('panelvendedor').waitFor({ timeout: 15000 });
    await pulsar('market.tab.Ventas');
    await pulsar('ventas.fila.5001');
    await page.getByText('#V-5001').first().waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
