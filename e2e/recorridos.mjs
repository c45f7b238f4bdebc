// A journey per role of an edition, one after another on the same page: each signs in from the
// screen the previous one left by pressing and typing, does its role's main job and signs out;
// the next user's requests carry only its own session and its screens show nothing the previous
// user left.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, visible } from './lib.mjs';

const llevaToken = (p, token) => p.body?.token === token || p.authorization === `Bearer ${token}`;

/** Waits for a first control of the app and for the splash overlay (its first 2.5 s) to go. */
export async function esperarInicio(page, testId) {
  await visible(page, testId).first().waitFor({ timeout: 25000 });
  await page.waitForTimeout(2600);
}

/**
 * The permission explainers a signed-in screen shows a second after it mounts (push, then
 * location): each is closed as it comes, one after another. A screen opened over the home at
 * sign-in shows its own over the home's: the top one, the last mounted, is the one a user can
 * press (closing it closes the one beneath too).
 */
export async function cerrarExplicacion(page, ms = 4000) {
  const cerrar = visible(page, 'modalpermisos.cerrar');
  await cerrar
    .first()
    .waitFor({ timeout: ms })
    .catch(() => undefined);
  for (let i = 0; i < 3 && (await cerrar.count()); i += 1) {
    await cerrar
      .last()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await cerrar
      .first()
      .waitFor({ state: 'hidden', timeout: 2000 })
      .catch(() => undefined);
  }
}

/** Waits until the session is gone from the page's storage (a sign-out finished). */
export async function esperarSalida(page) {
  await page.waitForFunction(() => localStorage.getItem('usuarioconectado') === null, undefined, {
    timeout: 15000,
  });
}

/** Waits until a request to `endpoint` comes after the `desde`-th request received. */
export async function peticionNueva(sesion, endpoint, desde, ms = 15000) {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    const p = sesion.demo.peticiones.slice(desde).find((x) => x.endpoint === endpoint);
    if (p) return p;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no new request to ${endpoint} within ${ms} ms`);
}

// The header's back arrow, in the navigation library's words or the app's.
const ATRAS =
  '[aria-label="Volver"]:visible, [aria-label="Go back"]:visible, [aria-label$=", back"]:visible, [aria-label="Atrás"]:visible, [aria-label$=", atrás"]:visible, [aria-label="Volver atrás"]:visible';

/**
 * The controls of `locator` a user can reach: drawn and on top at their middle (a tab out of view
 * keeps its screens, header and all, under the one in view).
 */
async function enVista(locator) {
  const n = await locator.count();
  const propios = [];
  for (let i = 0; i < n; i += 1) {
    const c = locator.nth(i);
    const arriba = await c
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height) return false;
        const encima = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!encima && (el === encima || el.contains(encima));
      })
      .catch(() => false);
    if (arriba) propios.push(c);
  }
  return propios;
}

/** The first of `envios` (test ids) in view and enabled, if any. */
async function envioVivo(page, envios) {
  for (const id of envios) {
    for (const c of await enVista(visible(page, id))) {
      const apagado = await c
        .evaluate(
          (el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'),
        )
        .catch(() => true);
      if (!apagado) return id;
    }
  }
  return null;
}

/**
 * After a finished job, from the screen it left the user on (the home, unless `inicio` is false):
 * neither the header's back arrow (pressed while one shows, `veces` at most) nor the browser's
 * back reaches a live submit of that job (`envios`: its submit buttons' test ids), and the home
 * has no back arrow (a second home over the finished flow).
 */
export async function sinVueltaAlTrabajo(sesion, envios, { inicio = true, veces = 3 } = {}) {
  const { page } = sesion;
  await page.waitForTimeout(400);
  const vivo = async (donde) =>
    assert.equal(
      await envioVivo(page, envios),
      null,
      `a submit of the finished job is live ${donde}`,
    );
  await vivo('where the job ended');
  const atras = async () => (await enVista(page.locator(ATRAS))).at(-1);
  if (inicio && (await atras())) {
    const etiqueta = await (await atras()).getAttribute('aria-label');
    assert.fail(`the home after a finished job shows a back arrow ("${etiqueta}")`);
  }
  for (let i = 0; i < veces; i += 1) {
    const flecha = await atras();
    if (!flecha) break;
    await flecha.click();
    await page.waitForTimeout(500);
    await vivo(`after ${i + 1} press(es) of the back arrow`);
  }
  // The browser's back: only over entries the app itself added (the first goes back out of it).
  for (let i = 0; i < veces; i += 1) {
    const largo = await page.evaluate(() => history.length);
    if (largo <= (sesion.historiaInicial ?? largo)) break;
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(500);
    await vivo(`after ${i + 1} press(es) of the browser's back`);
    if ((await page.evaluate(() => history.length)) === largo) break;
  }
}

/**
 * `filas`: `{ rol, trabajo, token, rastros, recorrer(ctx) }`; `recorrer` starts signed out on
 * whatever the previous row left, and ends signed out. `ctx.nadaDelAnterior()`, once the user
 * landed, reads its session token (`token`, when given, is the one expected) and checks that none
 * of the previous user's `rastros` (texts of its screens) is on screen.
 * `todo` marks a row that meets a known fault (the reason names it).
 */
export function recorridos(edicion, filas, opciones = {}) {
  describe(`${edicion}: a journey per role on one page`, () => {
    let sesion;
    let anterior = null;
    before(async () => {
      // axe reads every screen the journeys pass through.
      sesion = await abrirEdicion(edicion, { accesibilidad: true, ...opciones });
      sesion.historiaInicial = await sesion.page.evaluate(() => history.length);
    });
    after(() => sesion?.cerrar());

    for (const fila of filas) {
      it(`${fila.rol}: ${fila.trabajo}`, fila.todo ? { todo: fila.todo } : {}, async (t) => {
        const { page } = sesion;
        const previo = anterior;
        let mirado = !previo;
        let propio = null;
        const ctx = {
          page,
          /** The row's test: a step that meets a known fault is a `todo` subtest of it. */
          t,
          sesion,
          ver: (testId) => visible(page, testId),
          desde: () => sesion.demo.peticiones.length,
          /** The session token of this row's user, read once it has landed. */
          token: () => propio,
          /** See `sinVueltaAlTrabajo`: back from where a finished job left reaches none of it. */
          sinVueltaAlTrabajo: (envios, opciones) => sinVueltaAlTrabajo(sesion, envios, opciones),
          async nadaDelAnterior() {
            mirado = true;
            propio = await page.evaluate(
              () => JSON.parse(localStorage.getItem('usuarioconectado') ?? '{}').token ?? null,
            );
            assert.ok(propio, 'the user landed signed in');
            if (fila.token) assert.equal(propio, fila.token);
            if (!previo) return;
            const texto = await page.evaluate(() => document.body.innerText);
            for (const r of previo.rastros ?? []) {
              assert.ok(!texto.includes(r), `the previous user's "${r}" is on screen`);
            }
          },
        };
        await fila.recorrer(ctx);
        assert.ok(mirado, 'the journey looks for what the previous user left');
        assert.equal(
          await page.evaluate(() => localStorage.getItem('usuarioconectado')),
          null,
          'the session is gone after the sign-out',
        );
        if (previo) {
          const ajenas = sesion.demo.peticiones
            .slice(previo.fin)
            .filter((p) => llevaToken(p, previo.token));
          assert.deepEqual(
            ajenas.map((p) => p.endpoint),
            [],
            "requests that carry the previous user's session",
          );
        }
        anterior = { token: propio, rastros: fila.rastros, fin: sesion.demo.peticiones.length };
        assert.deepEqual(sesion.erroresPagina, []);
        await sesion.revisar();
      });
    }
  });
}
