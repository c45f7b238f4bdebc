import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { abrirNavegador, paradaEnPagina } from '../lib.mjs';
import { asientoEnPagina } from '../asiento.mjs';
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
      assert.deepEqual(
        (await raton.evaluate(() => window.registro)).filter((r) => r.startsWith('click')),
        [],
      );
    });
  }

  it('types into a field it reaches by Tab, and toggles a check box with Space', async () => {
    await page.locator('#campo').fill('125,50');
    await page.locator('#casilla').check();
    assert.equal(await raton.locator('#campo').inputValue(), '125,50');
    assert.equal(await raton.locator('#casilla').isChecked(), true);
  });
});

// A stop on the way to the control, in a page of its own: `antes` is the markup before the target.
const PAGINA_PARADAS = (antes) => `<!doctype html><html lang="es"><head><title>Prueba</title>
  <style>
    .tapa { position: fixed; inset: 0 0 auto 0; height: 200px; background: #fff; }
    .sale { transition: transform 1s; }
    .fuera { transform: translateX(-100%); }
  </style></head><body>
  <div style="position: relative">${antes}</div>
  <div role="button" tabindex="0" id="destino" style="margin-top: 240px">Destino</div>
  <script>window.registro = [];
    document.getElementById('destino').addEventListener('keydown', (e) => registro.push(e.key));
  </script>
</body></html>`;

describe('a journey walked by keyboard passes only stops on the screen in front', () => {
  let navegador;
  let raton;
  before(async () => {
    navegador = await abrirNavegador();
    raton = await navegador.newPage();
    // The settle watch the app's pages have: the check reads a stop again once the page is still.
    await raton.addInitScript(asientoEnPagina, { esperaMs: 200, esperaMaxMs: 1500 });
  });
  after(() => navegador?.close());

  const abrir = async (antes) => {
    await raton.route('http://prueba.local/', (r) =>
      r.fulfill({ contentType: 'text/html', body: PAGINA_PARADAS(antes) }),
    );
    await raton.goto('http://prueba.local/');
    await raton.unroute('http://prueba.local/');
  };
  const boton = (id, estilo = '') =>
    `<div role="button" tabindex="0" id="${id}" data-testid="prueba.${id}" style="${estilo}">Paso</div>`;

  for (const [caso, antes, motivo, id] of [
    [
      'hidden from screen readers',
      `<div aria-hidden="true">${boton('oculto')}</div>`,
      'aria-hidden',
      'oculto',
    ],
    ['invisible', boton('transparente', 'opacity: 0'), 'invisible', 'transparente'],
    ['out of view', boton('lejos', 'position: absolute; left: -2000px'), 'out of view', 'lejos'],
    [
      'covered by a layer in front',
      `${boton('debajo')}<div class="tapa" data-testid="prueba.tapa"></div>`,
      'covered',
      'debajo "Paso" \\(under prueba\\.tapa\\)',
    ],
  ]) {
    it(`fails on a stop on the way ${caso}, naming it and why, and presses nothing`, async () => {
      await abrir(antes);
      await assert.rejects(
        paginaConTeclado(raton).locator('#destino').click({ timeout: 2000 }),
        new RegExp(`off the screen in front .*${motivo}: prueba\\.${id}`),
      );
      assert.deepEqual(await raton.evaluate(() => window.registro), []);
    });
  }

  it('waits for a layer on its way out before it reads a stop under it', async () => {
    // The layer slides away for a second from the start: a stop met under it is in front then.
    await abrir(`${boton('pronto')}<div class="tapa sale" id="tapa"></div>
      <script>requestAnimationFrame(() => requestAnimationFrame(() =>
        document.getElementById('tapa').classList.add('fuera')));</script>`);
    await paginaConTeclado(raton).locator('#destino').click();
    assert.deepEqual(await raton.evaluate(() => window.registro), ['Enter']);
  });

  it('names a stop under an inert layer inert', async () => {
    // Chromium takes the focus out of an inert layer at once, so a walk never stands there; the
    // criterion is read on a focus an engine would leave there.
    await abrir(`<div inert>${boton('inerte')}</div>`);
    await raton.evaluate(() => {
      const el = document.getElementById('inerte');
      Object.defineProperty(document, 'activeElement', { get: () => el, configurable: true });
    });
    const { id, motivo } = await raton.evaluate(paradaEnPagina);
    assert.deepEqual({ id, motivo }, { id: 'prueba.inerte', motivo: 'inert' });
  });
});
