// A journey per role of an edition, one after another on the same page: each signs in from the
// screen the previous one left by pressing and typing, does its role's main job and signs out;
// the next user's requests carry only its own session and its screens show nothing the previous
// user left.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, sinReenvio, visible } from './lib.mjs';
import { locatorConTeclado, paginaConTeclado } from './teclado.mjs';

export { sinReenvio };

const llevaToken = (p, token) => p.body?.token === token || p.authorization === `Bearer ${token}`;

/** Waits for a first control of the app and for the splash overlay (its first 2.5 s) to go. */
export async function esperarInicio(page, testId) {
  await visible(page, testId).first().waitFor({ timeout: 25000 });
  await page.waitForTimeout(2600);
}

/** The alert edition from its first screen to the first demo citizen's grid of alert types. */
export async function ingresarCiudadanoDemo(page) {
  await esperarInicio(page, 'denuncia.tab.IngresarTab');
  await visible(page, 'denuncia.tab.IngresarTab').click();
  await visible(page, 'ingreso-demo').click();
  await visible(page, 'demo-ciudadano1').click();
  await visible(page, 'denuncia.tab.CuentaTab').waitFor({ timeout: 15000 });
  await cerrarExplicacion(page);
  await visible(page, 'denuncia.tipo.2861').waitFor({ timeout: 15000 });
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

/**
 * `filas`: `{ rol, trabajo, token, rastros, recorrer(ctx) }`; `recorrer` starts signed out on
 * whatever the previous row left, and ends signed out. `ctx.nadaDelAnterior()`, once the user
 * landed, reads its session token (`token`, when given, is the one expected) and checks that none
 * of the previous user's `rastros` (texts of its screens) is on screen.
 * `todo` marks a row that meets a known fault (the reason names it).
 * The first row is walked by keyboard alone (`teclado.mjs`): its presses are Tab to the control
 * and Enter, its fields reached by Tab. `opciones.teclado` names other rows' indexes instead.
 */
export function recorridos(edicion, filas, { teclado = [0], ...opciones } = {}) {
  describe(`${edicion}: a journey per role on one page`, () => {
    let sesion;
    let anterior = null;
    before(async () => {
      // axe reads every screen the journeys pass through.
      sesion = await abrirEdicion(edicion, { accesibilidad: true, ...opciones });
      sesion.historiaInicial = await sesion.page.evaluate(() => history.length);
    });
    after(() => sesion?.cerrar());

    for (const [indice, fila] of filas.entries()) {
      const porTeclado = teclado.includes(indice);
      const nombre = `${porTeclado ? 'by keyboard, ' : ''}${fila.rol}: ${fila.trabajo}`;
      it(nombre, fila.todo ? { todo: fila.todo } : {}, async (t) => {
        const { page: raton } = sesion;
        const page = porTeclado ? paginaConTeclado(raton) : raton;
        const previo = anterior;
        let mirado = !previo;
        let propio = null;
        const ctx = {
          page,
          /** The row's test: a step that meets a known fault is a `todo` subtest of it. */
          t,
          sesion,
          ver: (testId) =>
            porTeclado ? locatorConTeclado(raton, visible(raton, testId)) : visible(raton, testId),
          desde: () => sesion.demo.peticiones.length,
          /** The session token of this row's user, read once it has landed. */
          token: () => propio,
          /**
           * See `sinReenvio`: back from where a finished job left reaches no live submit of it
           * (and the home that shows has no back arrow).
           */
          sinVueltaAlTrabajo: (envios, opciones) =>
            sinReenvio(sesion, { envios, inicio: true, ...opciones }),
          /** See `sinReenvio`: after a submit, back reaches nothing that sends it again. */
          sinReenvio: (opciones) => sinReenvio(sesion, opciones),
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
