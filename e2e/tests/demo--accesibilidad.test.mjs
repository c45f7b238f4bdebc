/*
 * Checks the accessibility helpers at three levels: axe on a fixed page, the watch that `vigilar`
 * sets on a browser context, and the contrast arithmetic with the page reading that goes with it.
 * Findings split into faults, which the watch reports, and brand pairs, low contrasts in the taxi
 * edition's colours that are only listed. The arithmetic works on plain values, while the suites
 * that need a browser open one in `before` and close it in `after`. The watch cases depend on
 * order: routes before the page opens, then the press, the last reading and the verdict.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  analizar,
  clasificar,
  clasificarContrastes,
  coloresDeMarca,
  componer,
  contrasteQuePide,
  contrastesBajos,
  contrastesReales,
  fondoCompuesto,
  leerColor,
  razonDeContraste,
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
    // One analysis serves the next two tests, which only read `resultado`. The edition's colours
    // are what sets the white texts on #f9a825 and #ff9800 apart from the grey fault.
    resultado = clasificar(await analizar(page), coloresDeMarca(RAIZ, 'taxi'));
  });
  after(() => navegador?.close());

  it('fails on an unnamed button, a checkbox without its state, a roleless pressable and a light grey text', () => {
    const fallos = resultado.fallos.map((f) => `${f.id} ${f.destino}`).sort();
    // #lista and #debajo take focus without a role too, yet are absent: one is a scrolling box,
    // which the keyboard needs to reach, and the other lies in an inert subtree. #legible passes
    // as well, since #767676 on white gives 4.54:1, just over 4.5.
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
    // The timer lets `evaluate` return at once, so the reading starts while the text is still at
    // opacity 0.05. The fade begins 100 ms later and lasts 0.6 s; read too early, #323232 at 5%
    // over white comes to about 245 per channel and would be reported.
    await page.evaluate(() =>
      setTimeout(() => (document.getElementById('fundido').style.opacity = '1'), 100),
    );
    await vigia.mirar(page, 'prueba');
    // The split keeps the selector that stands before the first colon. #gris shows that real
    // faults survive the second reading.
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

  // Setting `window.fuera` matters as much as the removal: the late script tests it first, so a
  // press made before the reply arrives leaves the page without #prueba for good.
  const SEGUIR = `<button id="seguir"
    onclick="window.fuera = true; document.getElementById('prueba')?.remove()">Seguir</button>`;
  const pagina = (cuerpo, conBoton) => `<!doctype html><html lang="es"><head><title>Prueba</title>
    </head><body><main><h1>Prueba</h1>${conBoton ? SEGUIR : ''}${cuerpo}</main></body></html>`;
  // What a screen's pieces need: a reply, and a script of its own, each a moment late.
  const LLEGA = `window.fuera || document.querySelector('main')
    .insertAdjacentHTML('beforeend', '<div id="prueba" role="checkbox" tabindex="0">Acepto</div>')`;

  // Each case gives its name, the page body, the rule that must be reported and whether the button
  // is there from the start. The third passes false because its own script adds the button after
  // 700 ms, right behind the faulty checkbox. The colour case waits two frames so that #333 is
  // drawn before the transition starts; only the final #bbb is too light. The spinner never ends,
  // so a wait for all animations to finish would never let the reading happen.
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
      // Holds a reply back 700 ms, long enough for a press that does not wait to get in before it.
      // The JavaScript type suits both routes: the page ignores the first body and runs the second
      // as a script.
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
      // Playwright waits for the button to appear, which the third case relies on; the watch's
      // reading has to come between that and the press.
      await page.locator('#seguir').click();
      // Once #prueba is gone a later reading cannot find the fault, so the error below can only
      // stem from the one taken before the press.
      await page.locator('#prueba').waitFor({ state: 'detached' });
      await vigia.ultimaMirada();
      assert.throws(() => vigia.revisar(), new RegExp(`accesibilidad \\(${regla}`));
      await contexto.close();
    });
  }
});

describe('the contrast of a text with the colour it is drawn on', () => {
  it('reads the colours the browser computes', () => {
    // null means the text cannot be read as a colour, unlike `transparent`, a readable colour with
    // alpha 0. Alpha comes out as a fraction whatever its notation: 25% gives 0.25 and the hex
    // pair 80 gives 128 / 255.
    for (const [texto, color] of [
      ['rgb(255, 255, 255)', [255, 255, 255, 1]],
      ['rgba(0, 0, 0, 0.5)', [0, 0, 0, 0.5]],
      ['rgb(10 20 30 / 25%)', [10, 20, 30, 0.25]],
      ['transparent', [0, 0, 0, 0]],
      ['#FfF', [255, 255, 255, 1]],
      ['#00000080', [0, 0, 0, 128 / 255]],
      ['color(srgb 1 1 1)', null],
      ['rgb(1, 2)', null],
      ['', null],
    ]) {
      assert.deepEqual(leerColor(texto), color, texto);
    }
  });

  it('lays translucent fills over what is under them, down to the first opaque one', () => {
    // Layers run from front to back, with white assumed under the last. Half-black over white
    // gives 255 × 0.5 = 127.5, left unrounded; over red it gives 127.5, 0, 0.
    for (const [capas, fondo] of [
      [[], [255, 255, 255]],
      [[[0, 0, 0, 0.5]], [127.5, 127.5, 127.5]],
      // The opaque layer hides the ones past it.
      [
        [
          [0, 0, 0, 0.5],
          [255, 0, 0, 1],
          [0, 255, 0, 1],
        ],
        [127.5, 0, 0],
      ],
      [[[0, 0, 0, 0]], [255, 255, 255]],
    ]) {
      assert.deepEqual(fondoCompuesto(capas), fondo, JSON.stringify(capas));
    }
    assert.deepEqual(componer([255, 255, 255, 0.5], [0, 0, 0]), [127.5, 127.5, 127.5]);
  });

  it('weighs the WCAG ratio and what AA asks of large and bold text', () => {
    assert.equal(razonDeContraste([255, 255, 255], [255, 255, 255]), 1);
    assert.equal(Math.round(razonDeContraste([0, 0, 0], [255, 255, 255])), 21);
    assert.equal(razonDeContraste([118, 118, 118], [255, 255, 255]).toFixed(2), '4.54');
    // 24 px is large at normal weight, while bold lowers the bar to 18.66 px (14 pt). 23.9 px,
    // weight 600 and bold 18 px each miss by a little and still need 4.5.
    for (const [tamano, peso, pide] of [
      [24, '400', 3],
      [23.9, '400', 4.5],
      [18.66, '700', 3],
      [18.66, '600', 4.5],
      [18, '700', 4.5],
    ]) {
      assert.equal(contrasteQuePide(tamano, peso), pide, `${tamano}px ${peso}`);
    }
  });

  // A measured text, white on white at 16 px, so it fails unless a case changes something. `extra`
  // replaces whole fields: a new `fondos` drops the default white fill.
  const texto = (extra) => ({
    texto: 'Básico',
    color: 'rgb(255, 255, 255)',
    fondos: ['rgb(255, 255, 255)'],
    tamano: 16,
    peso: '400',
    sobreImagen: false,
    destino: 'div',
    html: '<div>Básico</div>',
    ...extra,
  });

  it('finds the pairs under AA, leaving out texts on pictures and icon glyphs', () => {
    const bajos = (t) => contrastesBajos([texto(t)]).map((b) => `${b.texto} on ${b.fondo}`);
    // In the veil case the white fill has opacity 0.1 over black, about 25.5 per channel, so white
    // text on it is readable; taken as solid it would fail. Black text at opacity 0.2 over white
    // turns into 255 × 0.8 = 204, hence #cccccc. The grey 148 reaches about 3.03:1, enough at 24
    // px but not at 16 px.
    for (const [caso, t, esperado] of [
      ['white on a white card', {}, ['#ffffff on #ffffff']],
      ['white on a dark card', { fondos: ['rgb(50, 50, 50)'] }, []],
      ['on a picture', { sobreImagen: true }, []],
      ['an icon glyph', { texto: '\uE001' }, []],
      ['a text drawn in no colour', { color: 'transparent' }, []],
      [
        'white on a faded white veil over a dark fill',
        { fondos: ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'], opacidades: [0.1, 1] },
        [],
      ],
      [
        'white on half-black over white',
        { fondos: ['rgba(0, 0, 0, 0.5)'] },
        ['#ffffff on #808080'],
      ],
      ['grey large text at 3:1', { color: 'rgb(148, 148, 148)', tamano: 24 }, []],
      ['the same grey at body size', { color: 'rgb(148, 148, 148)' }, ['#949494 on #ffffff']],
      [
        'dark text faded by its parent',
        { color: 'rgb(0, 0, 0)', opacidad: 0.2 },
        ['#cccccc on #ffffff'],
      ],
    ]) {
      assert.deepEqual(bajos(t), esperado, caso);
    }
  });

  it('lists a pair with a brand colour apart from the faults', () => {
    const { fallos, parejas } = clasificarContrastes(
      contrastesBajos([texto({}), texto({ fondos: ['rgb(255, 152, 0)'], texto: 'NUEVO' })]),
      coloresDeMarca(RAIZ, 'taxi'),
    );
    assert.deepEqual(
      fallos.map((f) => f.destino),
      ['div "Básico"'],
    );
    assert.deepEqual(
      parejas.map((p) => `${p.texto} on ${p.fondo}`),
      ['#ffffff on #ff9800'],
    );
  });

  describe('on a page', () => {
    let navegador;
    before(async () => {
      navegador = await abrirNavegador();
    });
    after(() => navegador?.close());

    it("reads each text's own colour and the fills it is really drawn on", async () => {
      const page = await navegador.newPage();
      // The cards are drawn as the web build draws a pressable: the text's parent has no fill. A
      // header's fill is a layer under its title; a text under a dialog's veil is not in front.
      await page.setContent(`<!doctype html><html lang="es"><head><title>Prueba</title></head>
        <body style="background:#323232"><main><h1 style="color:#fff">Planes</h1>
        <div style="background:#fff"><div data-testid="plan.0" style="color:#fff">Básico</div></div>
        <div style="background:rgba(255,255,255,0.5)"><span data-testid="velo" style="color:#fff">Velo</span></div>
        <div style="background:#fff"><span data-testid="gris" style="color:#767676">Legible</span></div>
        <div style="background:linear-gradient(#fff,#fff)"><span style="color:#fff">Degradado</span></div>
        <div style="background:#fff"><button disabled style="color:#eee;background:none">Apagado</button></div>
        <div style="background:#fff"><span style="color:#fff;display:none">Oculto</span></div>
        <div style="position:relative;height:40px">
          <div style="position:absolute;inset:0;background:#1a2129"></div>
          <h2 data-testid="cabecera" style="position:relative;color:#fff;margin:0">Bienvenido</h2>
        </div>
        <div style="position:relative;background:#fff;height:40px">
          <span data-testid="tapado" style="color:#fff">Debajo</span>
          <div style="position:absolute;inset:0;background:rgba(0,0,0,0.5)"></div>
        </div>
        </main></body></html>`);
      const bajos = (await contrastesReales(page)).map(
        (b) => `${b.destino} ${b.texto} on ${b.fondo}`,
      );
      // The half-white veil over the #323232 body gives (255 + 50) / 2 = 152.5, rounded to 153,
      // hence #999999. The gradient, the disabled button, the hidden span and the text under the
      // veil are left out, though each is white or nearly white on white.
      assert.deepEqual(bajos, [
        '[data-testid="plan.0"] #ffffff on #ffffff',
        '[data-testid="velo"] #ffffff on #999999',
      ]);
      await page.close();
    });

    it('fails the watch on white text on a white card, and not twice where axe saw it', async () => {
      const page = await navegador.newPage();
      await page.setContent(`<!doctype html><html lang="es"><head><title>Prueba</title></head>
        <body><main><h1>Prueba</h1>
        <div style="background:#fff"><div style="position:relative"><p style="color:#fff">Plan</p></div></div>
        <p style="color:#909090;background:#fff">Gris</p></main></body></html>`);
      const vigia = vigiaAccesibilidad(RAIZ, 'taxi');
      // The grey paragraph is too light for both checks but must be listed once, under axe's
      // selector; the white one appears only under the measured check, named by its text.
      await vigia.mirar(page, 'prueba');
      // axe calls a text in its background's own colour undecided, and leaves it.
      assert.deepEqual(
        vigia.avisos().map((a) => `${a.tipo} ${a.alrededor.split(':')[0]}`),
        [
          'accesibilidad (color-contrast, serious) main > p',
          'accesibilidad (contraste-real, serious) p "Plan"',
        ],
      );
      await page.close();
    });
  });
});
