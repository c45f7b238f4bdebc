import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, solapa } from '../cajas.mjs';
import { abrirEdicion, visible } from '../lib.mjs';

// The services edition's professionals map at phone width: the web map stands its markers
// where their coordinates fall, so two professionals of different places stand apart, inside
// the map, the one further east to the right and the one further north above.
describe('services edition: the map markers stand apart by their coordinates', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('servicios');
  });
  after(() => sesion?.cerrar());

  it('a guest finds the two demo professionals apart on the map', async () => {
    const { page } = sesion;
    const buscar = page.getByTestId('servicios.tab.Buscar');
    await buscar.waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await buscar.click();

    // The demo's plumber stands north-east of its electrician.
    const plomero = visible(page, 'marcador-profesional-0');
    const electricista = visible(page, 'marcador-profesional-1');
    await plomero.waitFor({ timeout: 15000 });
    await electricista.waitFor({ timeout: 15000 });
    // The map frames the markers once the list has come.
    await page.waitForTimeout(500);
    const mapa = await caja(visible(page, 'serviciosconmapa.mapa'));
    const [p, e] = [await caja(plomero), await caja(electricista)];
    for (const [nombre, r] of [
      ['plumber', p],
      ['electrician', e],
    ]) {
      assert.ok(
        r.x >= mapa.x - 1 &&
          r.right <= mapa.right + 1 &&
          r.y >= mapa.y - 1 &&
          r.bottom <= mapa.bottom + 1,
        `the ${nombre}'s marker (${r.x},${r.y} ${r.width}x${r.height}) lies inside the map`,
      );
    }
    assert.equal(await solapa(plomero, electricista), false, 'the two markers overlap');
    assert.ok(p.x + p.width / 2 > e.x + e.width / 2, 'the plumber stands east of the electrician');
    assert.ok(p.bottom < e.bottom, 'the plumber stands north of the electrician');

    // Each marker still answers a tap.
    await electricista.click();
    await visible(page, 'serviciosconmapa.unico').waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
