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
