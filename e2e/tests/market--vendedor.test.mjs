import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, montoMostrado, PNG_1X1 } from '../lib.mjs';

// Tabs stay mounted: of a test id, the copy on screen.
const control = (sesion, testID) =>
  sesion.page.locator(`[data-testid="${testID}"]:visible`).first();

// A new user is asked about notifications a moment after signing in: the prompt is closed when
// it lies over what is pressed.
async function pulsarEn(sesion, testID, timeout = 15000) {
  const id = (t) => control(sesion, t);
  await id(testID).waitFor({ timeout });
  for (let i = 0; i < 3; i += 1) {
    const pulsado = await id(testID)
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (pulsado) return;
    await id('modalpermisos.cerrar')
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }
  await id(testID).click();
}

/** The demo seller signs in from the demo users page and lands on its panel. */
async function ingresarVendedor(sesion) {
  await control(sesion, 'market.tab.Ingresar').waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await sesion.page.waitForTimeout(2600);
  for (const boton of ['market.tab.Ingresar', 'ingreso-demo', 'demo-vendedor'])
    await pulsarEn(sesion, boton);
  await control(sesion, 'panelvendedor').waitFor({ timeout: 15000 });
}

// The demo seller of the default build, signed in from the demo users page: the account menu's
// seller rows open the cart in its own-stock request mode (one request sent) and the sales list
// narrowed to the scheduled orders and to the assigned collections.
describe('market seller: the own-stock request and the narrowed sales lists', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('market');
  });
  after(() => sesion?.cerrar());

  const id = (testID) => control(sesion, testID);
  const pulsar = (testID, timeout) => pulsarEn(sesion, testID, timeout);
  const fila = (clave) => `menucuentamarketvendedor.${clave}`;
  // The sales list's request sent after `desde` requests to `pedidos`.
  const listaPedida = async (desde) => {
    for (let i = 0; i < 50; i += 1) {
      const nueva = sesion
        .peticiones('pedidos')
        .slice(desde)
        .find((p) => p.body.tipo === 'ventas' && p.body.vendedorid === undefined);
      if (nueva) return nueva;
      await sesion.page.waitForTimeout(100);
    }
    throw new Error('the sales list sent no request');
  };

  it('opens each seller row of the account menu', async () => {
    const { page } = sesion;
    await ingresarVendedor(sesion);
    const [ingreso] = await esperarPeticion(sesion, 'login');
    assert.equal(ingreso.body.email, 'demovendedor');

    await pulsar('market.tab.MiCuentaTab');
    for (const [clave, texto] of [
      ['solicitarstockpropio', 'Solicitar stock propio'],
      ['pedidosprogramados', 'Pedidos programados'],
      ['cobranzasasignadas', 'Cobranzas asignadas'],
    ]) {
      await id(fila(clave)).getByText(texto, { exact: true }).waitFor({ timeout: 15000 });
    }

    // The own-stock request: the cart in its request mode, filled from the catalogue.
    await pulsar(fila('solicitarstockpropio'));
    await pulsar('carrito.vermas');
    await pulsar('publicaciones.fila.1');
    await pulsar('publicaciondetalle.agregar');
    await id('carrito.confirmar')
      .getByText('Confirmar solicitud', { exact: true })
      .waitFor({ timeout: 15000 });
    await pulsar('carrito.confirmar');
    await id('confirmarpedido.monto').waitFor({ timeout: 20000 });
    const [solicitud] = await esperarPeticion(sesion, 'registrarpedido');
    assert.equal(solicitud.body.tipotransaccion, 3);
    assert.equal(solicitud.body.token, 'demo-token-vendedor');
    assert.deepEqual(
      solicitud.body.productos.map((p) => [String(p.prod_id), Number(p.cantidad)]),
      [['1', 1]],
    );

    // The scheduled orders: the list titled by the row, its delivery filter shown and sent.
    await pulsar('market.tab.MiCuentaTab');
    let antes = sesion.peticiones('pedidos').length;
    await pulsar(fila('pedidosprogramados'));
    await id('ventas.insignias')
      .getByText('Pedidos Programados', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByText('Pedidos Programados', { exact: true }).first().waitFor();
    const programados = await listaPedida(antes);
    assert.equal(programados.body.fechaentrega, '2');
    assert.equal(programados.body.asignadocobranza, undefined);
    await id('ventas.fila.5001').waitFor({ timeout: 15000 });

    // The assigned collections: no date range, the collections flag sent.
    await pulsar('market.tab.MiCuentaTab');
    antes = sesion.peticiones('pedidos').length;
    await pulsar(fila('cobranzasasignadas'));
    await id('ventas.fila.5001').waitFor({ timeout: 15000 });
    const cobranzas = await listaPedida(antes);
    assert.deepEqual(
      [cobranzas.body.asignadocobranza, cobranzas.body.fechadesde, cobranzas.body.fechahasta],
      ['1', '', ''],
    );
    assert.equal(cobranzas.body.fechaentrega, undefined);
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

// The demo seller publishes a product from the account menu and finds it among its products,
// as it typed it.
describe('market seller: a published product lists among its products', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('market');
  });
  after(() => sesion?.cerrar());

  const id = (testID) => control(sesion, testID);
  const pulsar = (testID) => pulsarEn(sesion, testID);
  const elegir = async (campo, texto) => {
    await pulsar(`publicacioncrear.${campo}.desplegable`);
    await sesion.page.getByText(texto, { exact: false }).last().click();
  };

  it('fills the form, saves and reads the product back in "Mis productos"', async () => {
    const { page } = sesion;
    await ingresarVendedor(sesion);
    await pulsar('market.tab.MiCuentaTab');
    await pulsar('menucuentamarketvendedor.subirproducto');

    const [selector] = await Promise.all([
      page.waitForEvent('filechooser'),
      pulsar('publicacioncrear.galeria'),
    ]);
    await selector.setFiles({ name: 'mate.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await id('publicacioncrear.titulo').fill('Mate de calabaza');
    await elegir('categoria', 'Bebidas');
    await id('publicacioncrear.precio').pressSequentially('3500');
    const precio = montoMostrado(await id('publicacioncrear.precio').inputValue());
    await elegir('direccion', 'La Plata');
    await id('publicacioncrear.descripcion').fill('Hecho a mano');
    await pulsar('publicacioncrear.guardar');

    const fila = page
      .locator('[data-testid^="publicaciones.fila."]:visible')
      .filter({ hasText: 'Mate de calabaza' });
    await fila.waitFor({ timeout: 20000 });
    await id('adminpublicacion.cuenta').filter({ hasText: /^1\s/ }).waitFor();
    const [alta] = await esperarPeticion(sesion, 'producto/registrarproducto');
    assert.equal(alta.body.token, 'demo-token-vendedor');
    assert.equal(alta.body.titulo, 'Mate de calabaza');
    assert.equal(montoMostrado(String(alta.body.precio)), precio);
    // The list shows the price the form sent.
    const mostrado = (await fila.innerText()).match(/\$\s*[\d.,]+/);
    assert.ok(mostrado, 'the row shows a price');
    assert.equal(montoMostrado(mostrado[0]), precio);
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
