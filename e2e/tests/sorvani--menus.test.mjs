import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible as ver } from '../lib.mjs';

const atras = (page) => page.locator('[aria-label="Volver"]:visible').last().click();

/**
 * From the sign-in page, signs a demo account in by its card on the demo users page and closes
 * the push explainer.
 */
async function ingresarDemo(page, tarjeta) {
  await ver(page, 'ingreso-demo').click();
  await ver(page, `demo-${tarjeta}`).click();
  await ver(page, 'panelsolicitante').first().waitFor({ timeout: 15000 });
  await ver(page, 'modalpermisos.cerrar').click({ timeout: 10000 });
  await page.getByTestId('modalpermisos.cerrar').waitFor({ state: 'hidden' });
}

// The demo client's menu tab: the professionals list and the referral statistics, then the
// switch to the professional role, after which the menu offers the professional's help and the
// way back. The demo administrator's menu opens the clients and professionals lists.
describe('Sorvani edition: the account menus of the demo client and administrator', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('sorvani');
  });
  after(() => sesion?.cerrar());

  it('the client reaches the professionals and referrals, and switches to professional', async () => {
    const { page } = sesion;
    await ver(page, 'sorvani.tab.Menu').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await ver(page, 'sorvani.tab.Menu').click();
    await ver(page, 'menucuentainvitado-ingresar').click();
    await ver(page, 'iniciosorvani.ingresar').click();
    await ingresarDemo(page, 'cliente');
    await ver(page, 'sorvani.tab.Menu').click();

    await ver(page, 'menucuentacliente-trabajadores').click();
    await ver(page, 'usuarios-fila')
      .filter({ hasText: 'Cliente Demo' })
      .waitFor({ timeout: 15000 });
    assert.equal(sesion.peticiones('usuarios').at(-1).body.perfil, '4');
    await atras(page);

    await ver(page, 'menucuentacliente-referidos').click();
    await ver(page, 'estadisticasreferidos.ranking')
      .getByText('#4 de 40 referidores')
      .waitFor({ timeout: 15000 });
    await ver(page, 'estadisticasreferidos.resumen').getByText('150').waitFor();
    await ver(page, 'estadisticasreferidos.reciente.9101').getByText('Marcos Demo').waitFor();
    const [estadisticas] = sesion.peticiones('referidos/estadisticas');
    assert.deepEqual(
      [estadisticas.body.token, estadisticas.body.tipo],
      ['demo-token-cliente-servicios', 'resumen'],
    );
    await atras(page);

    const cambio = ver(page, 'menucuentacliente.cambiarmodo');
    await cambio.getByText('Cambiar a modo profesional').waitFor();
    await cambio.click();
    // The switch ends on the home panel, over the menu tab.
    await ver(page, 'panelsolicitante').first().waitFor({ timeout: 15000 });
    const [pedido] = await esperarPeticion(sesion, 'cambiarperfil');
    assert.deepEqual(
      [pedido.body.token, pedido.body.perfil],
      ['demo-token-cliente-servicios', '21'],
    );
    // The stored session follows the new role (its write may land just after the panel shows).
    await page
      .waitForFunction(
        () => JSON.parse(localStorage.getItem('usuarioconectado') ?? '{}').perfil === '21',
        null,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    const guardada = await page.evaluate(() => localStorage.getItem('usuarioconectado'));
    assert.equal(JSON.parse(guardada).perfil, '21');

    await atras(page);
    await cambio.getByText('Cambiar a modo cliente').waitFor({ timeout: 15000 });
    await ver(page, 'menucuentacliente-preguntas').click();
    await ver(page, 'preguntasfrecuentes.trabajador').waitFor({ timeout: 15000 });
    await atras(page);
    // The professional's projects tab lists the requests to propose on.
    await ver(page, 'sorvani.tab.Projects').click();
    await ver(page, 'proyecto').first().waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('the administrator reaches the clients and the professionals', async () => {
    const { page } = sesion;
    await ver(page, 'sorvani.tab.Menu').click();
    await ver(page, 'menucuentacliente.salir').click();
    // The sign-out ends on the sign-in page.
    await ingresarDemo(page, 'admin');
    await ver(page, 'sorvani.tab.Menu').click();
    await ver(page, 'menucuentaadmin-clientes').click();
    await ver(page, 'usuarios-fila')
      .filter({ hasText: 'Cliente Demo' })
      .waitFor({ timeout: 15000 });
    const clientes = sesion.peticiones('usuarios').at(-1);
    const guardada = JSON.parse(
      await page.evaluate(() => localStorage.getItem('usuarioconectado')),
    );
    assert.equal(guardada.perfil, '3');
    assert.deepEqual([clientes.body.token, clientes.body.perfil], [guardada.token, 4]);
    await atras(page);
    await ver(page, 'menucuentaadmin-especialistas').click();
    await ver(page, 'usuarios-buscar').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(sesion.peticiones('usuarios').at(-1).body.perfil, 21);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
