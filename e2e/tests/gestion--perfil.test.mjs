import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, contrasteSobreFondo, enPantalla } from '../cajas.mjs';
import { esperarGestion } from '../gestion.mjs';
import { abrirEdicion, esperarPeticion, pulsarEntradaConTeclado, visible as ver } from '../lib.mjs';

/** The header's back arrow and menu button: on screen, the menu's glyph readable on its page. */
async function controlesVisibles(page, cuando) {
  for (const id of ['drawer.atras', 'drawer.menu']) {
    assert.equal(await enPantalla(ver(page, id)), true, `${id} ${cuando} lies on the screen`);
  }
  const contraste = await contrasteSobreFondo(ver(page, 'drawer.menu'));
  assert.ok(contraste >= 3, `the menu button ${cuando} stands at a contrast of ${contraste}`);
}

// The public profile lays its header over the page: the arrow and the menu must stay readable
// over the coloured top and over the light page below it.
describe('management edition: the public profile header', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('gestion');
  });
  after(() => sesion?.cerrar());

  it('keeps its back arrow and menu button readable at the top and scrolled down', async () => {
    const { page } = sesion;
    await esperarGestion(sesion);

    await pulsarEntradaConTeclado(page, 'gestion.drawer.MenuCuenta');
    await ver(page, 'menucuenta-perfil').click({ timeout: 15000 });
    await esperarPeticion(sesion, 'usuarioinfo');
    await ver(page, 'drawer.atras').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await controlesVisibles(page, 'at the top');
    // A page without the coloured top (a refusal, a failure) starts below the header's controls.
    for (const id of ['cardsinresultados', 'cargafallida']) {
      const tarjeta = ver(page, id);
      if (!(await tarjeta.count())) continue;
      const abajo = (await caja(ver(page, 'drawer.menu'))).bottom;
      assert.ok(
        (await caja(tarjeta)).y >= abajo,
        `the ${id} card lies under the header's controls`,
      );
    }

    const perfil = ver(page, 'perfil-usuario');
    if (await perfil.count()) {
      await perfil.evaluate((el) => {
        const desplazable = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
        desplazable.scrollTop = 600;
      });
      await page.waitForTimeout(400);
      await controlesVisibles(page, 'scrolled down');
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
