import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cortado, enPantalla } from '../cajas.mjs';
import { abrirEdicion } from '../lib.mjs';

// The guest's labelled tabs: the raised search button in the middle has none.
const ETIQUETAS = { Home: 'Inicio', Ingresar: 'Ingresar', Categorias: 'Categorías', Menu: 'Menú' };

// What a phone-sized screen of the market edition shows: the tab labels on every screen with
// the tab bar, whole toasts, a way back from the demo page, the notifications prompt once.
describe('market edition on a phone: layout', () => {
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
  const conEtiquetas = async (pantalla) => {
    for (const [tab, texto] of Object.entries(ETIQUETAS)) {
      const etiqueta = id(`market.tab.${tab}`).getByText(texto, { exact: true });
      assert.equal(await etiqueta.count(), 1, `${pantalla}: the ${tab} tab has no label`);
      assert.ok(await enPantalla(etiqueta), `${pantalla}: the ${tab} tab's label is not in view`);
    }
  };

  it("shows the tabs' labels on the home, the search, a product and the cart", async () => {
    const { page } = sesion;
    await id('panelproductos').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await conEtiquetas('home');
    await pulsar('market.tab.Buscar');
    await id('publicaciones.fila.1').waitFor({ timeout: 15000 });
    await conEtiquetas('search');
    await pulsar('publicaciones.fila.1');
    await id('publicaciondetalle.agregar').waitFor({ timeout: 15000 });
    await conEtiquetas('product');
    await pulsar('publicaciondetalle.agregar');
    await id('carrito.confirmar').waitFor({ timeout: 15000 });
    await conEtiquetas('cart');
  });

  it("a toast's whole message shows, wrapped on a phone", async () => {
    const { page } = sesion;
    // A favourite the back office refuses: its notice is longer than a phone's toast line.
    await page.route('**/producto/registrarproductofavorito', (ruta) =>
      ruta.fulfill({ contentType: 'application/json', body: '{"code":100,"message":"No"}' }),
    );
    await page.locator('[aria-label="Volver"]:visible').first().click();
    await pulsar('publicaciondetalle.favorito');
    const texto = page.locator('[data-testid="toastText1"]:visible', {
      hasText: 'No se pudo agregar como favorito, intenta nuevamente',
    });
    await texto.waitFor({ timeout: 10000 });
    assert.equal(await cortado(texto), false);
    await page.unroute('**/producto/registrarproductofavorito');
  });

  it('the demo accounts page has a back arrow to the sign-in', async () => {
    await pulsar('market.tab.Ingresar');
    await pulsar('ingreso-demo');
    const volver = id('demo-volver');
    await volver.waitFor({ timeout: 10000 });
    assert.ok(await enPantalla(volver), 'the back arrow lies out of the screen');
    await volver.click();
    await id('ingreso-demo').waitFor({ timeout: 10000 });
  });

  it('an administrator who closed the notifications prompt is not asked again on the way to "Realizar envío"', async () => {
    const { page } = sesion;
    await pulsar('ingreso-demo');
    await pulsar('demo-admin');
    await id('paneladmin').waitFor({ timeout: 15000 });
    // The home asks once.
    await pulsar('modalpermisos.cerrar');
    await pulsar('market.tab.Ventas');
    await pulsar('ventas.fila.5002');
    await pulsar('detalleventa.enviar');
    await page
      .getByText('Elige el servicio con el que viajará el pedido')
      .waitFor({ timeout: 15000 });
    // The prompt of a screen opens 1 s after its check.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('[data-testid="modalpermisos"]:visible').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
