// The games edition's tournament list fed a reply of 10,000 rows: the browser test counts what
// the list draws, the benchmark (scripts/bench.mjs) times its answers on this machine.
import { EVENTOS } from './demo/endpoints/plorix.mjs';
import { conJugador } from './jugadorPlorix.mjs';
import { visible } from './lib.mjs';

export const MUCHOS = 10_000;

// The demo's open tournament paid in pesos, as many times as asked, each with its own id and name.
const torneos = Array.from({ length: MUCHOS }, (_v, i) => ({
  ...EVENTOS[2],
  id: i + 1,
  evento_nombre: `Torneo ${i + 1}`,
}));

// The same rows all under one id, as a reply that repeats an id carries them.
const torneosMismoId = torneos.map((t) => ({ ...t, id: 1 }));

/**
 * Before the page loads: the player signed in, and the tournaments' reply the long one, each
 * row with its own id or, with `mismoId`, every row under the id 1.
 */
export async function conMuchosTorneos(page, { mismoId = false } = {}) {
  await conJugador(page);
  const data = mismoId ? torneosMismoId : torneos;
  await page.route('**/admin/backws/evento/eventos', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 0, message: 'ok', data }),
    }),
  );
}

/** From the signed-in home: closes the push explainer and opens the tournaments' tab. */
export async function abrirTorneos(page) {
  const cerrar = page.getByTestId('modalpermisos.cerrar');
  await cerrar.waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await cerrar.click();
  await cerrar.waitFor({ state: 'hidden' });
  await visible(page, 'plorix.tab.Events').click();
}

/** The tournament rows in the page now, drawn or waiting in the list's window. */
export const filasDibujadas = (page) => page.locator('[data-testid^="eventoslist.fila."]').count();
