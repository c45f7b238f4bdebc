// How fast the games edition's tournament list answers with a reply of 10,000 rows, each with
// its own id and then all under one id: every tap's time to its next paint (the browser's event
// timing) while the reply is drawn and after, and each scroll's time to its second frame. Each
// figure is printed beside its budget, the same for both replies; the run fails when one is
// over. Wall-clock figures depend on the machine and on what else runs on it, so this runs on
// demand (`npm run bench`), on a machine left alone, and is no test.
//
//   node scripts/bench.mjs            (builds the plorix web edition into e2e/.out if missing)
import { abrirEdicion, visible } from '../e2e/lib.mjs';
import { abrirTorneos, conMuchosTorneos } from '../e2e/torneosMuchos.mjs';

/** How long an interaction may take to answer: input, its handling and the next paint. */
const PRESUPUESTOS_MS = { toque: 100, desplazamiento: 100 };
const DESPLAZAMIENTOS = 5;

/** The replies measured; `fila` is a row in view after the scrolls, the one tapped. */
const CASOS = [
  {
    nombre: '10,000 rows, each its own id',
    mismoId: false,
    primera: (page) => visible(page, 'eventoslist.fila.1'),
    fila: (page) => visible(page, 'eventoslist.fila.60'),
  },
  {
    // Every row's test id is the same one: the first in view, and one a few rows under it.
    nombre: '10,000 rows under one id',
    mismoId: true,
    primera: (page) => visible(page, 'eventoslist.fila.1').first(),
    fila: (page) => visible(page, 'eventoslist.fila.1').nth(3),
  },
];

// Every tap's time to its next paint, as the browser's event timing measures it.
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

/** One reply's figures: the taps' and the scrolls' times. */
async function medir(caso) {
  // The web build is made once, by the first case, and served again for the next.
  const sesion = await abrirEdicion('plorix', {
    antesDeCargar: async (page) => {
      await conMuchosTorneos(page, { mismoId: caso.mismoId });
      await page.addInitScript(medirEventos);
    },
  });
  const { page } = sesion;
  const medidas = { toque: [], desplazamiento: [] };
  try {
    await abrirTorneos(page);
    // Taps on the header while the reply is drawn: none may wait behind the drawing.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.click(195, 30);
      await page.waitForTimeout(150);
    }
    await caso.primera(page).waitFor({ timeout: 15000 });
    for (let i = 0; i < DESPLAZAMIENTOS; i += 1) {
      medidas.desplazamiento.push(await desplazar(page, 'eventoslist', 2500));
      await page.waitForTimeout(200);
    }
    await caso.fila(page).click({ timeout: 15000 });
    await visible(page, 'plorix.eventodetalle').waitFor({ timeout: 15000 });
    const eventos = await page.evaluate(() => window.__eventos);
    medidas.toque = eventos
      .filter((e) => ['pointerdown', 'pointerup', 'click'].includes(e.tipo))
      .map((e) => e.ms);
  } finally {
    await sesion.cerrar().catch((e) => console.error(`the page's watch: ${e.message}`));
  }
  return medidas;
}

let fuera = 0;
for (const caso of CASOS) {
  console.log(caso.nombre);
  for (const [cifra, lista] of Object.entries(await medir(caso))) {
    const presupuesto = PRESUPUESTOS_MS[cifra];
    // Event timing lists only the taps slower than 16 ms: none listed is none that slow.
    const peor = lista.length ? Math.round(Math.max(...lista)) : 0;
    const mas = lista.filter((ms) => ms > presupuesto).length;
    if (mas) fuera += 1;
    console.log(
      `  ${cifra}: worst ${peor} ms (${lista.length} measured), budget ${presupuesto} ms` +
        (mas ? `: ${mas} over` : ''),
    );
  }
}
process.exit(fuera ? 1 : 0);
