import assert from 'node:assert/strict';

import { montoMostrado } from '../lib.mjs';
import { centavos, entregarVenta, pedirProducto } from '../recorridoPedido.mjs';
import {
  cerrarExplicacion,
  esperarInicio,
  esperarSalida,
  peticionNueva,
  recorridos,
} from '../recorridos.mjs';

// The orders edition's roles on one page, around one order: the demo client orders a product
// (the cart's total is the order's lines plus shipping, and the one its purchases list shows);
// the demo seller finds that order among its sales at the same total and marks it delivered; the
// demo administrator's sales tile opens the sales with the order counted in their total; the
// warehouse account, typed, adds a product to an entry from the entry's own "Ver más productos"
// and registers it at the quantity shown, with nothing to pay or ship. The edition has no
// carrier: its demo page offers the client, seller and administrator cards alone.
const ORDEN = 5003;
const TARJETAS = ['demo-cliente', 'demo-vendedor', 'demo-admin'];

/** Signs in with a demo card, which signs in with the README's account `cuenta`. */
async function ingresarDemo({ page, sesion, ver }, tarjeta, cuenta) {
  const desde = sesion.demo.peticiones.length;
  await ver('ingreso-demo').first().click();
  await ver(`demo-${tarjeta}`).first().waitFor({ timeout: 15000 });
  const tarjetas = await page
    .locator('[data-testid^="demo-"]:visible')
    .evaluateAll((es) => es.map((e) => e.dataset.testid));
  assert.deepEqual(
    tarjetas.filter((id) => /^demo-(cliente|vendedor|transportista|admin)$/.test(id)),
    TARJETAS,
  );
  await ver(`demo-${tarjeta}`).first().click();
  if (cuenta) assert.equal((await peticionNueva(sesion, 'login', desde)).body.email, cuenta);
  await cerrarExplicacion(page);
}

async function salir({ page, ver }, boton) {
  await ver('pedidos.tab.MiCuenta').first().click();
  await ver(boton).first().click();
  await esperarSalida(page);
  await ver('ingreso-demo').first().waitFor({ timeout: 15000 });
}

let total;

recorridos('pedidos', [
  {
    rol: 'client (demo button)',
    trabajo: "orders a product; the order's total is the cart's and its purchases list's",
    token: 'demo-token-cliente',
    rastros: [],
    async recorrer(ctx) {
      const { page, ver } = ctx;
      await esperarInicio(page, 'pedidos.tab.Menu');
      assert.equal(await page.getByTestId('pedidos.tab.Ventas').count(), 0, 'a guest has no sales');
      await ver('pedidos.tab.Menu').first().click();
      await ver('menucuentainvitado.iniciarsesion').first().click();
      await ingresarDemo(ctx, 'cliente', 'democliente');
      await ver('pedidos.tab.Compras').first().waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();

      await ver('pedidos.tab.Productos').first().click();
      ({ total } = await pedirProducto(ctx));
      await ctx.sinVueltaAlTrabajo(['carrito.confirmar'], { inicio: false });

      await ver('pedidos.tab.Compras').first().click();
      const fila = ver(`compras.fila.${ORDEN}`).first();
      await fila.waitFor({ timeout: 15000 });
      assert.match(await fila.innerText(), new RegExp(`\\$\\s?${montoTexto(total)}`));
      await salir(ctx, 'menucliente-salir');
    },
  },
  {
    rol: 'seller (demo button)',
    trabajo: "finds the client's order among its sales at its total and marks it delivered",
    token: 'demo-token-vendedor',
    rastros: [],
    async recorrer(ctx) {
      const { ver } = ctx;
      await ingresarDemo(ctx, 'vendedor', 'demovendedor');
      await ver('paneladmin').first().waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();

      await ver('pedidos.tab.Ventas').first().click();
      const fila = ver(`ventas.fila.${ORDEN}`).first();
      await fila.waitFor({ timeout: 15000 });
      assert.match(await fila.innerText(), new RegExp(`\\$\\s?${montoTexto(total)}`));
      await entregarVenta(ctx, fila, ORDEN);
      await salir(ctx, 'menucuentavendedor.salir');
    },
  },
  {
    rol: 'administrator (demo button)',
    trabajo: 'opens the sales from its tile, the order counted in their total',
    token: 'demo-token-admin',
    rastros: [],
    async recorrer(ctx) {
      const { sesion, ver } = ctx;
      await ingresarDemo(ctx, 'admin', 'demoadmin');
      await ver('paneladmin').first().waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();
      const desde = ctx.desde();
      await ver('resumenventas.baldosa').first().click();
      await ver(`ventas.fila.${ORDEN}`).first().waitFor({ timeout: 15000 });
      const lista = await peticionNueva(sesion, 'pedidos', desde);
      assert.equal(lista.body.token, 'demo-token-admin');
      // The demo's two earlier sales of $ 3.500,00 and this order.
      const suma = montoMostrado(await ver('ventas.total').first().innerText());
      assert.equal(centavos(suma), centavos(7000 + total));
      await salir(ctx, 'menucuentaadmin.salir');
    },
  },
  {
    rol: 'warehouse (typed)',
    trabajo: 'registers an entry of a product into the warehouse',
    token: 'demo-token-almacen',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ver('ingreso-email').first().fill('demoalmacen');
      await ver('ingreso-clave').first().fill('demoalmacen');
      await ver('ingreso-ingresar').first().click();
      await ver('panelalmacen').first().waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      assert.equal(
        await page.getByTestId('pedidos.tab.Ventas').count(),
        0,
        'the warehouse has no sales tab',
      );

      await ver('pedidos.tab.MiCuenta').first().click();
      await ver('menucuentaalmacen.registrarentrada').first().click();
      await page.getByText('Entrada a almacén').first().waitFor({ timeout: 15000 });
      await ver('carrito.vermas').first().click();
      await ver('publicaciones.fila.1').first().click({ timeout: 15000 });
      await ver('publicaciondetalle.agregar').first().click({ timeout: 15000 });
      // Back on the entry: the goods are stocked, with nothing to pay or ship.
      await page.getByText('Entrada a almacén').first().waitFor({ timeout: 15000 });
      const mas = page.locator('[data-testid^="carrito.linea."][data-testid$=".mas"]:visible');
      await mas.first().click({ timeout: 15000 });
      const cantidad = page.locator(
        '[data-testid^="carrito.linea."][data-testid$=".cantidad"]:visible',
      );
      await cantidad.first().getByText('2', { exact: true }).waitFor();
      assert.equal(await ver('carrito.resumen').count(), 0, 'an entry has no subtotal');
      assert.equal(await ver('carrito.envio').count(), 0, 'an entry has no shipping');
      const desde = ctx.desde();
      await ver('carrito.confirmar').first().click();
      const entrada = await peticionNueva(sesion, 'inventario/agregarinventario', desde);
      assert.equal(entrada.body.token, 'demo-token-almacen');
      assert.deepEqual(
        entrada.body.productos.map((l) => [String(l.prod_id), Number(l.cantidad)]),
        [['1', 2]],
      );
      assert.equal(ctx.sesion.peticiones('registrarpedido').length, 1, 'no order is placed');
      await ctx.sinReenvio({
        envios: ['carrito.confirmar'],
        endpoint: 'inventario/agregarinventario',
      });
      await salir(ctx, 'menucuentaalmacen.salir');
    },
  },
]);

/** An amount as the lists write it, for a pattern: 3500.5 reads "3\.500,50". */
function montoTexto(n) {
  const [entero, dec] = Number(n).toFixed(2).split('.');
  return `${entero.replace(/\B(?=(\d{3})+(?!\d))/g, '\\.')},${dec}`;
}
