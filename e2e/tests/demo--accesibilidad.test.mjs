import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  analizar,
  clasificar,
  coloresDeMarca,
  tablaParejas,
  vigiaAccesibilidad,
} from '../accesibilidad.mjs';
import { abrirNavegador, RAIZ } from '../lib.mjs';

// The journeys' axe check on a page of its own (no web build): what fails a journey and what is
// only listed as a brand pair.
const PAGINA = `<!doctype html><html lang="es"><head><title>Prueba</title></head><body><main>
  <h1>Prueba</h1>
  <button id="icono"><svg width="10" height="10"></svg></button>
  <div role="checkbox" tabindex="0" id="casilla">Acepto</div>
  <p id="gris" style="color:#909090;background:#ffffff">Texto gris</p>
  <p id="marca" style="color:#ffffff;background:#f9a825">Ingresar</p>
  <p id="naranja" style="color:#ffffff;background:#ff9800">NUEVO</p>
  <p id="legible" style="color:#767676;background:#ffffff">Texto legible</p>
</main></body></html>`;

describe('axe on a screen', () => {
  let navegador;
  let resultado;
  before(async () => {
    navegador = await abrirNavegador();
    const page = await navegador.newPage();
    await page.setContent(PAGINA);
    resultado = clasificar(await analizar(page), coloresDeMarca(RAIZ, 'taxi'));
  });
  after(() => navegador?.close());

  it('fails on an unnamed button, a checkbox without its state and a light grey text', () => {
    const fallos = resultado.fallos.map((f) => `${f.id} ${f.destino}`).sort();
    assert.deepEqual(fallos, [
      'aria-required-attr #casilla',
      'button-name #icono',
      'color-contrast #gris',
    ]);
  });

  it("lists the edition's brand colour and the hues of its look as brand pairs", () => {
    const parejas = resultado.parejas.map((p) => `${p.texto} on ${p.fondo}`).sort();
    assert.deepEqual(parejas, ['#ffffff on #f9a825', '#ffffff on #ff9800']);
    assert.match(tablaParejas('taxi', resultado.parejas), /#ffffff on #f9a825: 1\.97:1/);
  });

  it('a text read during its fade-in is read again once it has ended', async () => {
    const page = await navegador.newPage();
    await page.setContent(`<!doctype html><html lang="es"><head><title>Prueba</title></head>
      <body><main><h1>Prueba</h1>
      <p id="fundido" style="color:#323232;opacity:0.05;transition:opacity 0.6s">Llega</p>
      <p id="gris" style="color:#909090">Gris</p></main></body></html>`);
    const vigia = vigiaAccesibilidad(RAIZ, 'taxi');
    await page.evaluate(() =>
      setTimeout(() => (document.getElementById('fundido').style.opacity = '1'), 100),
    );
    await vigia.mirar(page, 'prueba');
    assert.deepEqual(
      vigia.avisos().map((a) => a.alrededor.split(':')[0]),
      ['#gris'],
    );
  });
});
