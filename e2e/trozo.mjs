import assert from 'node:assert/strict';

import { visible } from './lib.mjs';

// React reports an error a screen's boundary caught on the console; a chunk that did not arrive
// is one the test makes.
export const CONSOLA_TROZO = [
  /ScriptSinLlegar|AsyncRequireError|Loading module|Failed to load|net::ERR_FAILED/i,
  /The above error occurred/i,
];

/**
 * Aborts the chunk of `pantalla` from `preparar` on (the app may ask for it ahead of a press) and
 * while `abrir` opens it: its place shows "Sin conexión" with a retry while `marco` (the tabs or
 * the drawer's button) stays, and the retry, once the chunk can arrive, opens the screen
 * (`llegada`, a test id it draws). No page error on the way.
 */
export async function trozoQueNoLlega(sesion, { pantalla, preparar, abrir, marco, llegada }) {
  const { page } = sesion;
  const patron = new RegExp(`/${pantalla}-[0-9a-f]+\\.js$`);
  let abortados = 0;
  const cortar = (ruta) => {
    abortados += 1;
    return ruta.abort('internetdisconnected');
  };
  await page.route(patron, cortar);
  await preparar?.();
  await abrir();
  const fallo = visible(page, 'pantallafallida');
  await fallo.waitFor({ timeout: 15000 });
  assert.ok(abortados > 0, `the chunk of ${pantalla} was asked for`);
  assert.match(await fallo.innerText(), /Sin conexión/);
  assert.ok(await visible(page, marco).isVisible(), 'the frame around the screen stays');
  assert.equal(await visible(page, llegada).count(), 0);

  await page.unroute(patron, cortar);
  await visible(page, 'pantallafallida.reintentar').click();
  await visible(page, llegada).first().waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'pantallafallida').count(), 0);
  assert.deepEqual(sesion.erroresPagina, []);
}

// What a test serves in place of a chunk: a captive portal's page, or a script that throws.
const RESPUESTAS_MALAS = {
  html: { contentType: 'text/html', body: '<!doctype html><html><body>Portal</body></html>' },
  lanza: { contentType: 'application/javascript', body: "throw new Error('trozo roto a prueba');" },
};

/** Page errors the served wrong chunks bring on: the page parsed as a script, and the throw. */
export const ERRORES_TROZO_MALO = [/Unexpected token '<'/, /trozo roto a prueba/];

/** A text part that did not arrive is logged by the app; the aborted requests by the browser. */
export const CONSOLA_TEXTOS = [...CONSOLA_TROZO, /Error cargando los textos/];

const patronDe = (nombre) => new RegExp(`/${nombre}-[0-9a-f]+\\.js$`);

async function esperarFallo(page) {
  const fallo = visible(page, 'pantallafallida');
  await fallo.waitFor({ timeout: 15000 });
  assert.match(await fallo.innerText(), /Sin conexión/);
  return fallo;
}

async function reintentarHasta(page, cumplido) {
  await visible(page, 'pantallafallida.reintentar').click();
  const fin = Date.now() + 15000;
  while (!cumplido() && Date.now() < fin) await page.waitForTimeout(100);
  assert.ok(cumplido(), 'the retry asked again');
}

/**
 * The screen's text part (`parte`) and its chunk both fail to arrive as `abrir` opens it, then
 * the text part alone on a retry: each time its place shows "Sin conexión" under `marco` and
 * the retry asks for the texts again. Let through, the retry opens the screen (`llegada`) with
 * its words, and `segunda` (another screen of the same area) opens with its words too.
 */
export async function textosQueNoLlegan(
  sesion,
  { parte, pantalla, preparar, abrir, marco, llegada, segunda },
) {
  const { page } = sesion;
  let textos = 0;
  let trozos = 0;
  const cortarTextos = (ruta) => {
    textos += 1;
    return ruta.abort('internetdisconnected');
  };
  const cortarTrozo = (ruta) => {
    trozos += 1;
    return ruta.abort('internetdisconnected');
  };
  await preparar?.();
  await page.route(patronDe(parte), cortarTextos);
  await page.route(patronDe(pantalla), cortarTrozo);
  await abrir();
  await esperarFallo(page);
  assert.ok(
    textos > 0 && trozos > 0,
    `the texts of ${parte} and the chunk of ${pantalla} were asked for`,
  );
  assert.ok(await visible(page, marco).isVisible(), 'the frame around the screen stays');
  assert.equal(await visible(page, llegada).count(), 0);

  // The chunk arrives; the texts still do not: no screen drawn with its keys.
  await page.unroute(patronDe(pantalla), cortarTrozo);
  const antes = textos;
  await reintentarHasta(page, () => textos > antes);
  await esperarFallo(page);
  assert.equal(await visible(page, llegada).count(), 0);
  await sesion.revisar();

  await page.unroute(patronDe(parte), cortarTextos);
  await visible(page, 'pantallafallida.reintentar').click();
  await visible(page, llegada).first().waitFor({ timeout: 15000 });
  assert.equal(await visible(page, 'pantallafallida').count(), 0);
  await sesion.revisar();
  await segunda.abrir();
  await visible(page, segunda.llegada).first().waitFor({ timeout: 15000 });
  await sesion.revisar();
  assert.deepEqual(sesion.erroresPagina, []);
}

/**
 * The chunk of `pantalla` answered with 200 and something that is not it (`forma`: "html", a
 * captive portal's page; "lanza", a script that throws): its place shows "Sin conexión", and
 * once the chunk can arrive the retry asks for it again and opens the screen.
 */
export async function trozoQueLlegaMal(
  sesion,
  { pantalla, forma, preparar, abrir, marco, llegada },
) {
  const { page } = sesion;
  let servidos = 0;
  const servir = (ruta) => {
    servidos += 1;
    return ruta.fulfill({ status: 200, ...RESPUESTAS_MALAS[forma] });
  };
  let pedidos = 0;
  const contar = ({ url }) => {
    if (patronDe(pantalla).test(url())) pedidos += 1;
  };
  await preparar?.();
  await page.route(patronDe(pantalla), servir);
  await abrir();
  await esperarFallo(page);
  assert.ok(servidos > 0, `the chunk of ${pantalla} was asked for`);
  assert.ok(await visible(page, marco).isVisible(), 'the frame around the screen stays');

  await page.unroute(patronDe(pantalla), servir);
  page.on('request', (r) => contar({ url: () => r.url() }));
  await visible(page, 'pantallafallida.reintentar').click();
  await visible(page, llegada).first().waitFor({ timeout: 15000 });
  assert.ok(pedidos > 0, 'the retry asked for the chunk anew');
  assert.equal(await visible(page, 'pantallafallida').count(), 0);
  await sesion.revisar();
  assert.deepEqual(sesion.erroresPagina, []);
}
