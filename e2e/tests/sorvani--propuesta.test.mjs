import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible as ver } from '../lib.mjs';

/** Signs a demo account in from the guest menu and closes the push explainer of its home. */
async function ingresar(page, cuenta) {
  const menu = ver(page, 'sorvani.tab.Menu');
  await menu.waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await menu.click();
  await ver(page, 'menucuentainvitado-ingresar').click();
  await ver(page, 'iniciosorvani.ingresar').click();
  await ver(page, 'ingreso-email').fill(cuenta);
  await ver(page, 'ingreso-clave').fill(cuenta);
  await ver(page, 'ingreso-ingresar').click();
  await ver(page, 'panelsolicitante').waitFor({ timeout: 15000 });
  await ver(page, 'modalpermisos.cerrar').click({ timeout: 10000 });
  await page.getByTestId('modalpermisos.cerrar').waitFor({ state: 'hidden' });
}

// Two browsers on one demo back office: the demo client publishes a request from the raised
// tab, the demo provider proposes on it from the projects tab, and the client finds the
// proposal among those received on the request.
describe('Sorvani edition: a request, a proposal on it, the proposal received', () => {
  let sesion;
  let prestador;
  const erroresPrestador = [];
  before(async () => {
    sesion = await abrirEdicion('sorvani');
    const contexto = await sesion.page
      .context()
      .browser()
      .newContext({ viewport: { width: 390, height: 844 } });
    prestador = await contexto.newPage();
    prestador.on('pageerror', (e) => erroresPrestador.push(e));
    await prestador.goto(sesion.demo.url);
  });
  after(() => sesion?.cerrar());

  it('the client publishes, the provider proposes, the client sees the proposal', async () => {
    const { page } = sesion;
    await ingresar(page, 'vinoparques');
    await ver(page, 'sorvani.tab.Publish').click();
    await ver(page, 'publicacionpasoinfo.comenzar').click();
    await ver(page, 'categoria').filter({ hasText: 'Electricidad' }).click({ timeout: 15000 });
    await ver(page, 'publicacionpasoproyecto.descripcion').fill('Cambiar el tablero de la casa');
    await ver(page, 'publicacionpasoproyecto.confirmar').click();
    await ver(page, 'publicacionpasoconfirmado.ver').waitFor({ timeout: 15000 });
    const [alta] = await esperarPeticion(sesion, 'proyecto/registrar');
    assert.equal(alta.body.token, 'demo-token-paciente');
    assert.equal(alta.body.titulo, 'Cambiar el tablero de la casa');
    assert.equal(String(alta.body.categoria), '52');
    // The client's home lists the request just published.
    await ver(page, 'sorvani.tab.Home').click();
    await ver(page, 'panelsolicitante.lista')
      .filter({ hasText: 'Cambiar el tablero de la casa' })
      .waitFor({ timeout: 15000 });
    assert.equal(await ver(page, 'panelsolicitante.vacio').count(), 0);
    await ver(page, 'sorvani.tab.Publish').click();

    await ingresar(prestador, 'tusolapinar');
    await ver(prestador, 'sorvani.tab.Projects').click();
    await ver(prestador, 'proyecto')
      .filter({ hasText: 'Cambiar el tablero de la casa' })
      .click({ timeout: 15000 });
    await ver(prestador, 'publicaciondetalle.postularme').click({ timeout: 15000 });
    await ver(prestador, 'publicacionpostular.moneda').click();
    await prestador.getByText('Peso', { exact: true }).click();
    // The price mask fills from the cents: these digits read "45.000,00".
    await ver(prestador, 'publicacionpostular.precio').pressSequentially('4500000');
    await ver(prestador, 'publicacionpostular.mensaje').fill('Lo hago el sábado con materiales');
    await ver(prestador, 'publicacionpostular.enviar').click();
    const [oferta] = await esperarPeticion(sesion, 'proyecto/postular');
    assert.equal(oferta.body.token, 'demo-token-prestador');
    // The demo holds one request before this one.
    assert.equal(String(oferta.body.proyid), '2');
    assert.equal(String(oferta.body.moneda), '2');
    assert.equal(oferta.body.monto, '45000.00');

    await ver(page, 'publicacionpasoconfirmado.ver').click();
    await ver(page, 'publicaciondetalle.propuestas')
      .filter({ hasText: /:\s*1 \(/ })
      .click({ timeout: 15000 });
    await ver(page, 'propuesta')
      .filter({ hasText: 'Lo hago el sábado con materiales' })
      .filter({ hasText: '45000.00' })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
    assert.deepEqual(erroresPrestador, []);
  });
});
