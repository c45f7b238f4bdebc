/*
 * Checks the keyboard wrapper against a small page that logs what its controls receive. The same
 * browser page is held twice: `page` acts through the wrapper, while `raton` is the plain page,
 * used to load the markup and to read the log and field values independently. The content is
 * loaded anew before each test, which also empties the log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { abrirNavegador } from '../lib.mjs';
import { paginaConTeclado } from '../teclado.mjs';

// The keyboard walk of the journeys on a page of its own (no web build): a press reaches its
// control by Tab and presses it with Enter, never with the mouse, and one Tab cannot reach fails.
const PAGINA = `<!doctype html><html lang="es"><head><title>Prueba</title></head><body>
  <div role="button" tabindex="0" id="primero">Primero</div>
  <div role="button" tabindex="0" id="boton"><span id="texto">Enviar</span></div>
  <div tabindex="-1" id="fuera" role="button">Fuera del orden</div>
  <div inert><div role="button" tabindex="0" id="inerte">Debajo</div></div>
  <input id="campo" aria-label="Monto" value="viejo">
  <input id="casilla" type="checkbox" aria-label="Acepto">
  <script>
    window.registro = [];
    for (const el of document.querySelectorAll('[role=button]')) {
      el.addEventListener('click', () => registro.push('click ' + el.id));
      el.addEventListener('keydown', (e) => registro.push(e.key + ' ' + el.id));
    }
  </script>
</body></html>`;

describe('a journey walked by keyboard', () => {
  let navegador;
  let raton;
  let page;
  before(async () => {
    navegador = await abrirNavegador();
    raton = await navegador.newPage();
  });
  beforeEach(async () => {
    await raton.setContent(PAGINA);
    page = paginaConTeclado(raton);
  });
  after(() => navegador?.close());

  it('presses a control by Tab and Enter, also when the text inside it is named', async () => {
    await page.getByText('Enviar').click();
    await page.locator('#boton').click();
    // The first Tab lands on "Primero" and is not logged; the second is pressed there, giving "Tab
    // primero", and moves on to the button. The second press finds the button already focused, so
    // it adds an Enter and no Tab.
    assert.deepEqual(await raton.evaluate(() => window.registro), [
      'Tab primero',
      'Enter boton',
      'Enter boton',
    ]);
  });

  for (const [caso, selector] of [
    ['out of the Tab order', '#fuera'],
    ['under an inert layer', '#inerte'],
  ]) {
    it(`fails on a control ${caso}`, async () => {
      await assert.rejects(page.locator(selector).click({ timeout: 2000 }), /Tab never reaches/);
      // Tab keys may be logged while the control is searched for, so just the clicks are filtered
      // out, and there must be none.
      assert.deepEqual(
        (await raton.evaluate(() => window.registro)).filter((r) => r.startsWith('click')),
        [],
      );
    });
  }

  it('types into a field it reaches by Tab, and toggles a check box with Space', async () => {
    await page.locator('#campo').fill('125,50');
    await page.locator('#casilla').check();
    // The field started with "viejo", so an exact match shows that the old text was replaced and
    // not added to.
    assert.equal(await raton.locator('#campo').inputValue(), '125,50');
    assert.equal(await raton.locator('#casilla').isChecked(), true);
  });
});
