import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  analizar,
  clasificar,
  coloresDeMarca,
  tablaParejas,
  vigiaAccesibilidad,
} from '../accesibilidad.mjs';
import { abrirNavegador, RAIZ, vigilar } from '../lib.mjs';

// The journeys' axe check on a page of its own (no web build): what fails a journey and what is
// only listed as a brand pair.
const PAGINA = `<!doctype html><html lang="es"><head><title>Prueba</title></head><body><main>
  <h1>Prueba</h1>
  <button id="icono"><svg width="10" height="10"></svg></button>
  <div role="checkbox" tabindex="0" id="casilla">Acepto</div>
  <div tabindex="0" id="caja">Pagar</div>
  <div tabindex="0" id="lista" style="overflow-y:auto;height:20px"><p>Uno</p><p>Dos</p></div>
  <div inert><div tabindex="0" id="debajo">Debajo</div></div>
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

  it('fails on an unnamed button, a checkbox without its state, a roleless pressable and a light grey text', () => {
    const fallos = resultado.fallos.map((f) => `${f.id} ${f.destino}`).sort();
    assert.deepEqual(fallos, [
      'aria-required-attr #casilla',
      'button-name #icono',
      'color-contrast #gris',
      'pulsable-sin-rol #caja',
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

// The journeys' watch reads a screen before each of the test's actions once it has settled: the
// screen as the test put it, whatever the machine's speed. "Seguir" takes the element under test
// away (or keeps it from coming), so only the reading before the press can meet it.
describe("the journeys' axe watch, before a press", () => {
  let navegador;
  before(async () => {
    navegador = await abrirNavegador();
  });
  after(() => navegador?.close());

  const SEGUIR = `<button id="seguir"
    onclick="window.fuera = true; document.getElementById('prueba')?.remove()">Seguir</button>`;
  const pagina = (cuerpo, conBoton) => `<!doctype html><html lang="es"><head><title>Prueba</title>
    </head><body><main><h1>Prueba</h1>${conBoton ? SEGUIR : ''}${cuerpo}</main></body></html>`;
  // What a screen's pieces need: a reply, and a script of its own, each a moment late.
  const LLEGA = `window.fuera || document.querySelector('main')
    .insertAdjacentHTML('beforeend', '<div id="prueba" role="checkbox" tabindex="0">Acepto</div>')`;

  for (const [caso, cuerpo, regla, conBoton = true] of [
    [
      'reads a screen filled by a reply once the reply has come',
      `<script>fetch('/datos').then(() => ${LLEGA})</script>`,
      'aria-required-attr',
    ],
    [
      'reads a screen drawn by a script that loads late',
      // Added once the page has loaded, as a screen's chunk is when the screen opens.
      `<script>onload = () => { const s = document.createElement('script'); s.src = '/trozo.js';
        document.head.append(s) }</script>`,
      'aria-required-attr',
    ],
    [
      'reads the screen the pressed control comes on',
      `<script>setTimeout(() => { ${LLEGA};
        document.querySelector('main').insertAdjacentHTML('beforeend', ${JSON.stringify(SEGUIR)})
      }, 700)</script>`,
      'aria-required-attr',
      false,
    ],
    [
      'reads a text once its change of colour is over',
      `<style>#prueba { color: #333; transition: color 0.8s linear } .fin { color: #bbb !important }</style>
      <p id="prueba">Texto</p>
      <script>requestAnimationFrame(() => requestAnimationFrame(() =>
        document.getElementById('prueba').classList.add('fin')))</script>`,
      'color-contrast',
    ],
    [
      'reads a screen with an endless spinner',
      `<style>@keyframes giro { to { transform: rotate(360deg) } }
      .giro { width: 10px; height: 10px; animation: giro 1s linear infinite }</style>
      <div class="giro"></div><button id="prueba"><svg width="10" height="10"></svg></button>`,
      'button-name',
    ],
  ]) {
    it(caso, async () => {
      const contexto = await navegador.newContext();
      const vigia = await vigilar(contexto, 'taxi', { accesibilidad: true, capturas: false });
      const page = await contexto.newPage();
      const tarde = (body) => async (ruta) => {
        await new Promise((r) => setTimeout(r, 700));
        await ruta.fulfill({ body, contentType: 'text/javascript' });
      };
      await page.route('http://prueba.local/datos', tarde('{}'));
      await page.route('http://prueba.local/trozo.js', tarde(LLEGA));
      await page.route('http://prueba.local/', (ruta) =>
        ruta.fulfill({ contentType: 'text/html', body: pagina(cuerpo, conBoton) }),
      );
      await page.goto('http://prueba.local/');
      await page.locator('#seguir').click();
      await page.locator('#prueba').waitFor({ state: 'detached' });
      await vigia.ultimaMirada();
      assert.throws(() => vigia.revisar(), new RegExp(`accesibilidad \\(${regla}`));
      await contexto.close();
    });
  }
});
