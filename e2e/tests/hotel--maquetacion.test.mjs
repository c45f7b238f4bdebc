import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible as ver } from '../lib.mjs';

/** Where a menu row's label starts: the left of its longest text (the icons are one glyph). */
const inicioEtiqueta = (fila) =>
  fila.evaluate((el) => {
    const textos = [...el.querySelectorAll('*')].filter(
      (e) => e.children.length === 0 && e.textContent.trim(),
    );
    const etiqueta = textos.sort((a, b) => b.textContent.length - a.textContent.length)[0];
    return { texto: etiqueta.textContent.trim(), x: etiqueta.getBoundingClientRect().x };
  });

// The hotel panel at phone width: the labels of its menu rows start at one x, whatever the
// width of the icon beside each.
describe('hotel edition: the panel rows line their labels up', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('hotel');
  });
  after(() => sesion?.cerrar());

  it('signs in as the demo housekeeper and finds every label at the same x', async () => {
    const { page } = sesion;
    await ver(page, 'solicitaringresar.boton').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await ver(page, 'solicitaringresar.boton').click();
    await ver(page, 'ingreso-demo').click();
    await ver(page, 'ingresohoteldemo.mucama').click();
    await esperarPeticion(sesion, 'login');

    const filas = page.locator(
      '[data-testid^="panelhotel."]:visible:not([data-testid^="panelhotel.tile."]):not([data-testid^="panelhotel.flotante"])',
    );
    await ver(page, 'panelhotel.habitaciones').waitFor({ timeout: 15000 });
    const etiquetas = [];
    for (const fila of await filas.all()) etiquetas.push(await inicioEtiqueta(fila));
    assert.ok(etiquetas.length >= 5, `the panel shows its rows (${etiquetas.length})`);
    const x = etiquetas[0].x;
    const apartadas = etiquetas
      .filter((e) => Math.abs(e.x - x) > 0.5)
      .map((e) => `"${e.texto}" at ${e.x}`);
    assert.deepEqual(apartadas, [], `labels start at ${x} ("${etiquetas[0].texto}")`);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
