import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, solapa } from '../cajas.mjs';
import { conJugador } from '../jugadorPlorix.mjs';
import { abrirEdicion, visible } from '../lib.mjs';

const MUCHOS = 10_000;
const torneos = Array.from({ length: MUCHOS }, (_v, i) => ({
  id: i + 1,
  evento_nombre: `Torneo ${i + 1}`,
  evento_img: '',
  eventocalendario_usuariosmin: '8',
  eventocalendario_usuariosreg: '3',
  eventocalendario_fechaini: '10/01/2027',
  eventocalendario_montousuario: '$ 100,00',
  eventocalendario_montogarantizado: '$ 700,00',
  estatus_cod: '1',
}));
/** How long an interaction may take to answer: input, its handling and the next paint. */
const RESPUESTA_MS = 100;

// Every click's time to its next paint, as the browser's event timing measures it.
function medirEventos() {
  window.__eventos = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) window.__eventos.push({ tipo: e.name, ms: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** Scrolls the element by `dy` and gives the time until the second frame after it. */
const desplazar = (page, testId, dy) =>
  page.evaluate(
    async ([id, dy]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const antes = performance.now();
      el.scrollTop += dy;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return performance.now() - antes;
    },
    [testId, dy],
  );

/**
 * The lowest contrast between the intro title's colour and the background picture under the
 * title's box, the picture laid as the page lays it (covering its box, centred).
 */
const contrasteBajoTitulo = (page) =>
  page.evaluate(async () => {
    const titulo = document.querySelector('[data-testid="iniciopaso.titulo"]:not([hidden])');
    const fondo = [...document.querySelectorAll('div')].find((d) =>
      getComputedStyle(d).backgroundImage.includes('fondoinicio'),
    );
    if (!titulo || !fondo) return 'no title or no background picture';
    const img = new Image();
    img.src = getComputedStyle(fondo).backgroundImage.slice(5, -2);
    await img.decode();
    const lienzo = document.createElement('canvas');
    [lienzo.width, lienzo.height] = [img.naturalWidth, img.naturalHeight];
    const ctx = lienzo.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const c = fondo.getBoundingClientRect();
    const escala = Math.max(c.width / img.naturalWidth, c.height / img.naturalHeight);
    const x0 = c.x + (c.width - img.naturalWidth * escala) / 2;
    const y0 = c.y + (c.height - img.naturalHeight * escala) / 2;
    const lum = ([r, g, b]) => {
      const l = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * l(r) + 0.7152 * l(g) + 0.0722 * l(b);
    };
    const texto = lum(getComputedStyle(titulo).color.match(/\d+/g).map(Number));
    const t = titulo.getBoundingClientRect();
    let minimo = Infinity;
    for (let i = 0; i <= 10; i += 1) {
      for (let j = 0; j <= 4; j += 1) {
        const x = Math.floor((t.x + (t.width * i) / 10 - x0) / escala);
        const y = Math.floor((t.y + (t.height * j) / 4 - y0) / escala);
        const [r, g, b, a] = ctx.getImageData(
          Math.min(Math.max(x, 0), img.naturalWidth - 1),
          Math.min(Math.max(y, 0), img.naturalHeight - 1),
          1,
          1,
        ).data;
        // A see-through pixel shows the white page under it.
        const sobre = [r, g, b].map((v) => (v * a + 255 * (255 - a)) / 255);
        const [claro, oscuro] = [lum(sobre), texto].sort((p, q) => q - p);
        minimo = Math.min(minimo, (claro + 0.05) / (oscuro + 0.05));
      }
    }
    return minimo;
  });

describe('games edition: a reply of 10,000 tournaments, the menu and the intro', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('plorix', {
      antesDeCargar: async (page) => {
        await conJugador(page);
        await page.addInitScript(medirEventos);
        await page.route('**/admin/backws/evento/eventos', (ruta) =>
          ruta.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ code: 0, message: 'ok', data: torneos }),
          }),
        );
      },
    });
  });
  after(() => sesion?.cerrar());

  it('answers every tap and scroll within 100 ms while the list arrives and after', async () => {
    const { page } = sesion;
    const cerrar = page.getByTestId('modalpermisos.cerrar');
    await cerrar.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await cerrar.click();
    await cerrar.waitFor({ state: 'hidden' });

    await visible(page, 'plorix.tab.Events').click();
    // Taps on the header while the reply is drawn: none may wait behind the drawing.
    const fin = Date.now() + 3000;
    while (Date.now() < fin) {
      await page.mouse.click(195, 30);
      await page.waitForTimeout(150);
    }
    await visible(page, 'eventoslist.fila.1').waitFor({ timeout: 15000 });
    const filas = () => page.locator('[data-testid^="eventoslist.fila."]').count();
    assert.ok((await filas()) < 200, `a window of rows is drawn (${await filas()})`);

    const tiempos = [];
    for (let i = 0; i < 5; i += 1) {
      tiempos.push(await desplazar(page, 'eventoslist', 2500));
      await page.waitForTimeout(200);
    }
    // Rows further down come as the list scrolls.
    await page.locator('[data-testid="eventoslist.fila.60"]').waitFor({ timeout: 5000 });
    const lentos = tiempos.filter((ms) => ms > RESPUESTA_MS);
    assert.deepEqual(lentos, [], `scrolls answered in ${tiempos.map(Math.round).join(', ')} ms`);

    await visible(page, 'eventoslist.fila.60').click();
    await visible(page, 'plorix.eventodetalle').waitFor({ timeout: 15000 });
    const eventos = await page.evaluate(() => window.__eventos);
    const clics = eventos.filter((e) => ['pointerdown', 'pointerup', 'click'].includes(e.tipo));
    const tardios = clics.filter((e) => e.ms > RESPUESTA_MS);
    assert.deepEqual(tardios, [], 'every tap answered within 100 ms');
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('keeps the menu rows inside the margins and draws the picture above the title', async () => {
    const { page } = sesion;
    await visible(page, 'plorix.tab.Account').click();
    const intro = visible(page, 'menucuentaplorix.introdelaapp');
    await intro.waitFor({ timeout: 15000 });
    const ancho = page.viewportSize().width;
    for (const fila of await page.locator('[data-testid^="menucuentaplorix."]:visible').all()) {
      const r = await caja(fila);
      assert.ok(r.x >= 8 && r.right <= ancho - 8, `a menu row at ${r.x}..${r.right} of ${ancho}`);
    }

    await intro.click();
    const imagen = visible(page, 'iniciopaso.imagen');
    await imagen.waitFor({ timeout: 15000 });
    const titulo = visible(page, 'iniciopaso.titulo');
    assert.equal(await solapa(imagen, titulo), false, 'the picture and the title overlap');
    assert.ok((await caja(imagen)).bottom <= (await caja(titulo)).y + 0.5);
    // Nothing of the background picture stands behind the title's words.
    const contraste = await contrasteBajoTitulo(page);
    assert.ok(contraste >= 3, `the title stands at a contrast of ${contraste} on its background`);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
