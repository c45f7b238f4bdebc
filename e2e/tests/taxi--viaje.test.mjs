/*
 * Checks a passenger's trip from address picking to the live view, on the screen and in the
 * requests the session recorded. The session starts with a stored user, so no sign-in form is
 * filled. Both tests share one page and must run in order: the second clicks a quote that the
 * first left on screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// The demo passenger, signed in before the app loads.
const PASAJERO = {
  id: 101,
  token: 'demo-token-cliente',
  perfil: '4',
  email: 'democliente',
  nombre: 'Cliente',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
};

describe('taxi edition: a passenger requests a trip and follows it live', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('taxi', {
      // The init script runs inside the browser, where this module's variables don't exist, so
      // PASAJERO travels as a serialised argument. It runs again at every navigation, which is why
      // the stored user is checked before anything is written.
      antesDeCargar: (page) =>
        page.addInitScript((usuario) => {
          // Only on the first load: the session the sign-in would have stored.
          if (!window.localStorage.getItem('usuarioconectado')) {
            window.localStorage.setItem('usuarioconectado', JSON.stringify(usuario));
            window.localStorage.setItem('primerUso', 'si');
            // This passenger declined the push prompt of the home a moment ago.
            window.localStorage.setItem(
              `pushToken_taxi_pasajero_${usuario.id}`,
              JSON.stringify({ userId: usuario.id, declined: true, timestamp: Date.now() }),
            );
          }
        }, PASAJERO),
    });
  });
  // If abrirEdicion fails, sesion is still undefined; the optional call keeps the teardown from
  // adding a second error.
  after(() => sesion?.cerrar());

  it('picks origin and destination on the map and gets quotes', async () => {
    const { page } = sesion;
    // The tab bar draws the raised button's icon twice (focused and not).
    const solicitar = page.getByTestId('taxi.tab.solicitar.boton').first();
    await solicitar.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await solicitar.click();
    // Both ends get the same address. The map must show it before it is confirmed, and the row
    // must show it before the next row is opened, or a click could land on a screen still
    // changing.
    for (const fila of ['viajebuscar.direccionorigen', 'viajebuscar.direcciondestino']) {
      await page.getByTestId(fila).click();
      const confirmar = page.getByTestId('pantallamapa.confirmar');
      await confirmar.waitFor({ timeout: 15000 });
      await page.getByTestId('pantallamapa.direccion').getByText('Avenida de Mayo').waitFor();
      await confirmar.click();
      await page.getByTestId(fila).getByText('Avenida de Mayo').waitFor({ timeout: 10000 });
    }
    await page.getByTestId('viajebuscar.solicitar').click();
    const tarifa = page.locator('[data-testid^="viajesolicitar.tarifa."]').first();
    await tarifa.waitFor({ timeout: 15000 });
    // count() doesn't wait, so it comes after the first quote is visible. The prefix selector
    // matches every quote whatever its id, and exactly two are expected.
    assert.equal(await page.locator('[data-testid^="viajesolicitar.tarifa."]').count(), 2);
    const [pedido] = await esperarPeticion(sesion, 'taxitarifa');
    assert.equal(pedido.body.token, 'demo-token-cliente');
    assert.equal(pedido.body.compania, '483');
    assert.equal(pedido.body.tipozona, 'Ciudad');
    assert.match(String(pedido.body.origendireccion), /Avenida de Mayo/);
    assert.equal(pedido.authorization, 'Bearer demo-token-cliente');
  });

  it('confirms a quote, waits for the driver and opens the live trip', async () => {
    const { page } = sesion;
    await page.locator('[data-testid^="viajesolicitar.tarifa."]').first().click();
    await page.getByText('Esperando que un conductor acepte').waitFor({ timeout: 15000 });
    const [confirmacion] = await esperarPeticion(sesion, 'taxitarifaconfirmar');
    assert.equal(confirmacion.body.trans, 701);
    // The body names both the trip, 701, and the chosen quote, 7011; the live trip's request
    // further down must carry the same 701.
    assert.equal(confirmacion.body.tarifa, 7011);
    // The demo driver accepts on the second poll, 20 s after the confirmation.
    await page.getByText('Carlos Demo').waitFor({ timeout: 35000 });
    await page.getByText(/Tu conductor está en camino a buscarte/).waitFor();
    await page.getByText('4821').waitFor();
    const sondeos = sesion.peticiones('taxipasajeroviajeporaceptar');
    // An exact count: one poll without a driver and one that finds the driver. Polling that went
    // on after the acceptance would add a third by the time the live trip is drawn, and fail here.
    assert.equal(sondeos.length, 2);
    const [enCurso] = await esperarPeticion(sesion, 'taxiviajeencurso');
    assert.equal(enCurso.body.trans, 701);
    assert.equal(enCurso.body.tipovista, 'ViajeEnCurso');
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
