/*
 * Two suites drive the games edition, each on a session of its own. The first starts with a player
 * set up before the page loads, and its three tests share that page in order: sign-up, live
 * screen, sign-out. The second signs the administrator in through the form and checks what the
 * home shows and leaves out. Both compare what the page displays or sends with fixed expectations,
 * and end on an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { conJugador, JUGADOR } from '../jugadorPlorix.mjs';
import { abrirEdicion, esperarPeticion, visible } from '../lib.mjs';

/** The push explainer shows over the signed-in home: it is closed. */
async function cerrarExplicacion(page) {
  const cerrar = page.getByTestId('modalpermisos.cerrar');
  // This wait fails when the explainer never shows, so the helper fits only a session where it is
  // sure to appear.
  await cerrar.waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await cerrar.click();
  // The next step clicks a tab, so the modal must be gone before the helper returns.
  await cerrar.waitFor({ state: 'hidden' });
}

describe('games edition: a player signs up for a tournament and plays it live', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('plorix', {
      // The player is put in place before the load, so no test here fills the sign-in form; the
      // sign-up request must still carry this player's token.
      antesDeCargar: (page) => conJugador(page),
    });
  });
  after(() => sesion?.cerrar());

  // Ends with the player registered in tournament 101, which the next test looks for in the
  // registered list.
  it('signs up for the free tournament with an alias', async () => {
    const { page } = sesion;
    await cerrarExplicacion(page);
    await page.getByTestId('plorix.tab.Events').click();
    await page.getByTestId('eventoslist.fila.101').click();
    await page.getByTestId('plorix.eventodetalle.inscribirse').click();
    await page.getByTestId('plorix.eventoregistrarse.alias').fill('Relampago');
    await page.getByTestId('plorix.eventoregistrarse.confirmar').click();
    const [pedido] = await esperarPeticion(sesion, 'evento/registrareventousuario');
    assert.equal(pedido.body.token, JUGADOR.token);
    // String() lets the id match whether the request body carries it as a number or as text.
    assert.equal(String(pedido.body.eventocalendario_id), '101');
    assert.equal(pedido.body.alias, 'Relampago');
    await page.getByTestId('plorix.eventodetalle.registrado').waitFor({ timeout: 15000 });
  });

  // Needs the sign-up of the test before it: row 101 is looked for among the registered
  // tournaments.
  it('opens the tournament live from the registered list', async () => {
    const { page } = sesion;
    await page.getByTestId('plorix.tab.Account').click();
    await page.getByTestId('menucuentaplorix.mistorneos').click();
    await page.getByTestId('eventoslistregistrados.fila.101').click();
    await page.getByTestId('eventoencurso').waitFor({ timeout: 15000 });
    // The live screen loads the players of the tournament signed up for.
    const [equipo] = await esperarPeticion(sesion, 'evento/eventosequipo');
    assert.equal(String(equipo.body.id), '101');
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('signs out from the account tab, leaving no session in storage', async () => {
    const { page } = sesion;
    await visible(page, 'plorix.tab.Account').click();
    await visible(page, 'menucuentaplorix.salir').click();
    // Polls until the stored session is gone or has no token, so both removing the entry and
    // saving it again without its token count as signed out.
    await page.waitForFunction(() => {
      const guardada = window.localStorage.getItem('usuarioconectado');
      return !guardada || !JSON.parse(guardada).token;
    });
    await visible(page, 'plorix.tab.Menu').waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

describe('games edition: the tournaments administrator lands on the games home', () => {
  // The demo administrator (demoadminplorix) declined the push prompt of the home lately.
  const ADMIN_ID = 503;
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('plorix', {
      antesDeCargar: (page) =>
        page.addInitScript((id) => {
          // For id 503 the key is pushToken_plorix_503.
          const clave = `pushToken_plorix_${id}`;
          // A value already stored is kept, so a later load doesn't overwrite it.
          if (!window.localStorage.getItem(clave)) {
            const rechazo = { userId: id, declined: true, timestamp: Date.now() };
            window.localStorage.setItem(clave, JSON.stringify(rechazo));
          }
        }, ADMIN_ID),
    });
  });
  after(() => sesion?.cerrar());

  it('signs in to the games and tournaments, with no theft reports and nothing to go back to', async () => {
    const { page } = sesion;
    const menu = page.getByTestId('plorix.tab.Menu');
    await menu.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await menu.click();
    await visible(page, 'ingreso-email').fill('demoadminplorix');
    await visible(page, 'ingreso-clave').fill('demoadminplorix');
    await visible(page, 'ingreso-ingresar').click();

    await visible(page, 'plorix.panel.creartorneo').waitFor({ timeout: 15000 });
    await visible(page, 'plorix.tab.Account').waitFor({ timeout: 15000 });
    // count() doesn't wait, so these checks come after the two waits above, once the
    // administrator's home is drawn. The text is passed as the message, to tell which one
    // appeared.
    for (const ajeno of ['Denuncias', 'Por revisar', 'En recaudación'])
      assert.equal(await page.getByText(ajeno).filter({ visible: true }).count(), 0, ajeno);
    assert.equal(
      await page
        .getByLabel(/atrás|volver|go back/i)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
