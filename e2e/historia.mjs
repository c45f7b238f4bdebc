// The browser's history as the history tests walk it.

/** The address the page shows, without its origin. */
export const direccion = (page) => new URL(page.url()).pathname;

/**
 * One step of the browser's history (`goBack` or `goForward`); a back past the app's first entry
 * comes forward again and ends the walk (false).
 */
export async function pasoDeHistoria(page, hacia) {
  await page[hacia]({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(700);
  if (page.url().startsWith('http://127.0.0.1')) return true;
  await page.goForward({ waitUntil: 'load' }).catch(() => undefined);
  return false;
}

/** The id of the entry the last step opened, with the browser taken back from it. */
export async function volverDeEntrada(page) {
  const id = await page.evaluate(() => window.history.state?.id);
  if (!id) throw new Error('the entry in view has no id of the app’s history');
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(700);
  return id;
}

/**
 * The browser's next entry forged as one can from the console: an entry the app's history holds
 * (its id, from `volverDeEntrada`) pushed again at `camino` and stepped to. The app knows the id
 * and not the address: it opens the address as a step forward.
 */
export async function forjarEntrada(page, id, camino) {
  await page.evaluate(
    ([entrada, destino]) => {
      window.history.pushState({ id: entrada }, '', destino);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id: entrada } }));
    },
    [id, camino],
  );
}
