import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, solapa } from '../cajas.mjs';
import { abrirEdicion, visible } from '../lib.mjs';
import { abrirTorneos, conMuchosTorneos, filasDibujadas, MUCHOS } from '../torneosMuchos.mjs';

/** The most rows the list may hold in the page: a few screens (it holds about 40). */
const VENTANA_MAX = 100;
/** The row the list is scrolled to, far below the first screens. */
const DESTINO = 60;

/**
 * Scrolls the list a step at a time until the row `destino` is in its box, at whatever pace
 * this machine draws the rows; gives the most rows the page held on the way.
 */
const bajarHasta = (page, lista, destino) =>
  page
    .waitForFunction(
      ([el, id]) => {
        const filas = el.querySelectorAll('[data-testid^="eventoslist.fila."]');
        window.__filasMax = Math.max(window.__filasMax ?? 0, filas.length);
        const fila = el.querySelector(`[data-testid="eventoslist.fila.${id}"]`);
        const [r, caja] = [fila?.getBoundingClientRect(), el.getBoundingClientRect()];
        if (r && r.height && r.top >= caja.top && r.bottom <= caja.bottom) {
          return window.__filasMax;
        }
        el.scrollTop += 400;
        return 0;
      },
      [lista, destino],
      { polling: 100, timeout: 30000 },
    )
    .then((h) => h.jsonValue());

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
    sesion = await abrirEdicion('plorix', { antesDeCargar: conMuchosTorneos });
  });
  after(() => sesion?.cerrar());

  // How fast it answers is the benchmark's (npm run bench): here, what the list draws.
  it('draws a window of the rows, which moves down as the list scrolls', async () => {
    const { page } = sesion;
    await abrirTorneos(page);
    await visible(page, 'eventoslist.fila.1').waitFor({ timeout: 15000 });
    const primeras = await filasDibujadas(page);
    assert.ok(primeras < VENTANA_MAX, `rows drawn at first: ${primeras} of ${MUCHOS}`);
    const lista = await page.locator('[data-testid="eventoslist"]:visible').elementHandle();
    const maximo = await bajarHasta(page, lista, DESTINO);
    assert.ok(maximo < VENTANA_MAX, `rows in the page on the way down: ${maximo} of ${MUCHOS}`);
    // The window moves with the list: rows far above it leave the page (the first screenful
    // stays, for a return to the top).
    await page
      .locator('[data-testid="eventoslist.fila.20"]')
      .waitFor({ state: 'detached', timeout: 15000 });
    const fila = visible(page, `eventoslist.fila.${DESTINO}`);

    await fila.click();
    await visible(page, 'plorix.eventodetalle').waitFor({ timeout: 15000 });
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
