import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, quieto, visible } from '../lib.mjs';

// The services-on-a-map edition: a guest finds a professional on the map and is asked to sign
// in before a request; the demo client signs in, publishes a request from its own tab and opens
// it as its owner.
describe('services edition: from the map to a published request', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('servicios');
  });
  after(() => sesion?.cerrar());

  it('a guest reaches the sign-in prompt from the map; a client publishes a request', async () => {
    const { page } = sesion;
    const buscar = page.getByTestId('servicios.tab.Buscar');
    await buscar.waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);

    await buscar.click();
    const marcador = visible(page, 'marcador-profesional-0');
    await marcador.waitFor({ timeout: 15000 });
    const [pedido] = await esperarPeticion(sesion, 'usuariosconubicacion');
    assert.equal(pedido.body.token, undefined);
    await quieto(marcador);
    await marcador.click();
    await visible(page, 'serviciosconmapa.unico').click();
    await page
      .getByText(
        'Primero vamos a solicitar que te registres o inicies sesión para publicar tu solicitud.',
      )
      .waitFor({ timeout: 15000 });

    await page.getByTestId('servicios.tab.Menu').click();
    await visible(page, 'ingreso-email').fill('demo@demo.local');
    await visible(page, 'ingreso-clave').fill('demo1234');
    await visible(page, 'ingreso-ingresar').click();
    const solicitar = page.getByTestId('servicios.tab.Solicitar');
    await solicitar.waitFor({ timeout: 15000 });

    await solicitar.click();
    const categoria = visible(page, 'categoria').first();
    await categoria.waitFor({ timeout: 15000 });
    await categoria.click();
    const descripcion = visible(page, 'publicacionpasoproyecto.descripcion');
    await descripcion.waitFor({ timeout: 15000 });
    await descripcion.fill('Arreglar la canilla del baño');
    await visible(page, 'publicacionpasoproyecto.confirmar').click();
    await visible(page, 'publicacionpasoconfirmado.ver').waitFor({ timeout: 15000 });
    const [alta] = await esperarPeticion(sesion, 'proyecto/registrar');
    assert.equal(alta.body.descrip, 'Arreglar la canilla del baño');
    assert.equal(alta.body.categoria, 51);
    assert.equal(alta.body.token, 'demo-token-usuario');

    // The request's own detail: its owner sees the proposals received, and no offer to apply.
    // A new user is asked about notifications a moment after signing in: the prompt is closed
    // when it lies over the button.
    const ver = visible(page, 'publicacionpasoconfirmado.ver');
    for (let i = 0; i < 3; i += 1) {
      const pulsado = await ver
        .click({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (pulsado) break;
      await visible(page, 'modalpermisos.cerrar')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    }
    await visible(page, 'publicaciondetalle.propuestas').waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'publicaciondetalle.postularme').count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
