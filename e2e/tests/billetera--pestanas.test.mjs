/*
 * Opens two tabs in one browser context and checks that a sign-in or sign-out made in one reaches
 * the other. The three tests are steps of one story and share `sesion`, `otra` and `deEsta`, so
 * none can run alone or in another order. `deEsta` records the requests of the first tab only, and
 * each test marks its length to look at just what came later.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';

/**
 * The two demo users have different tokens, which is how a recorded request tells whose session it
 * carries.
 */
const TOKEN_USUARIO = 'demo-token-usuario';
const TOKEN_CLIENTE = 'demo-token-cliente';
/**
 * Counts the tab elements in the page, which tells the two states apart: 2 signed out, 5 signed
 * in.
 */
const pestanasVisibles = (page) =>
  page.locator('[data-testid^="billetera.tab."][data-testid$="Tab"]').count();

/** The requests one tab sends to the back office, with the token of the body and the header. */
function registrarPeticiones(page) {
  // Returned while still empty and filled as requests go out, so callers keep the array itself and
  // slice it later.
  const lista = [];
  page.on('request', (r) => {
    // Scripts, images and other traffic are left out; a URL ending in `/admin/backws/balance?x=1`
    // is recorded as `balance`.
    if (!r.url().includes('/admin/backws/')) return;
    let cuerpo = {};
    try {
      cuerpo = r.postDataJSON() ?? {};
    } catch {
      // A body that does not parse as JSON still gets recorded, with its token undefined.
      cuerpo = {};
    }
    lista.push({
      endpoint: r.url().split('/admin/backws/')[1].split('?')[0],
      token: cuerpo.token,
      authorization: r.headers().authorization ?? null,
    });
  });
  return lista;
}

/**
 * The condition may be plain or async; it is tried every 100 ms, and running out of time throws,
 * which fails the test.
 */
async function esperarHasta(condicion, ms = 15000) {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    if (await condicion()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the condition never held');
}

describe('wallet edition: two tabs of one browser share one session', () => {
  let sesion;
  let otra;
  let deEsta;
  before(async () => {
    sesion = await abrirEdicion('billetera');
    deEsta = registrarPeticiones(sesion.page);
  });
  after(() => sesion?.cerrar());

  it('this tab signs in; a second tab opens signed in as the same user', async () => {
    const { page } = sesion;
    await page.getByTestId('billetera.tab.IngresarTab').waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await page.getByTestId('billetera.tab.IngresarTab').click();
    await page.getByTestId('ingreso-email').fill('demo@demo.local');
    await page.getByTestId('ingreso-clave').fill('demo1234');
    await page.getByTestId('ingreso-ingresar').click();
    await page.getByTestId('billetera.tab.BalanceTab').waitFor({ timeout: 15000 });

    // A page of the same context shares its localStorage, so this tab finds the session without
    // signing in.
    otra = await page.context().newPage();
    await otra.goto(sesion.demo.url);
    await otra.getByTestId('billetera.tab.CuentaTab').waitFor({ timeout: 15000 });
    await otra.waitForTimeout(2600);
  });

  it('a sign-out in the second tab signs this one out', async () => {
    const { page } = sesion;
    await otra.getByTestId('billetera.tab.CuentaTab').click();
    await otra.getByTestId('menucliente-salir').click();
    await otra.getByTestId('billetera.tab.IngresarTab').waitFor({ timeout: 15000 });

    // Nothing was pressed in this tab since the sign-out: the change has to arrive from the other
    // one.
    await page.getByTestId('billetera.tab.IngresarTab').waitFor({ timeout: 15000 });
    assert.equal(await pestanasVisibles(page), 2);
    const desde = deEsta.length;
    // Moving around signed out sends the old token nowhere.
    await page.getByTestId('billetera.tab.IngresarTab').click();
    await page.waitForTimeout(1000);
    // Either place counts as a leak of the old session, the body or the header.
    const conViejo = deEsta
      .slice(desde)
      .filter((p) => p.token === TOKEN_USUARIO || p.authorization?.includes(TOKEN_USUARIO));
    assert.deepEqual(conViejo, []);
  });

  it('a sign-in as another user in the second tab moves this tab to that user', async () => {
    const { page } = sesion;
    const desde = deEsta.length;
    await otra.getByTestId('billetera.tab.IngresarTab').click();
    await otra.getByTestId('ingreso-demo').click();
    await otra.getByTestId('demo-cliente').click();
    await otra.getByTestId('billetera.tab.BalanceTab').waitFor({ timeout: 15000 });

    await page.getByTestId('billetera.tab.BalanceTab').waitFor({ timeout: 15000 });
    // The tab bar and the requests may change at different moments, so each is waited for; the
    // `balance` request with the client's token shows that this tab also reads as the new user.
    await esperarHasta(async () => (await pestanasVisibles(page)) === 5);
    await esperarHasta(() =>
      deEsta.slice(desde).some((p) => p.endpoint === 'balance' && p.token === TOKEN_CLIENTE),
    );
    // Every request of this tab carries one session, in its body and in its header alike.
    for (const p of deEsta) {
      // Requests lacking either copy have nothing to compare. The list goes back to the first
      // test, so both users' sessions are covered.
      if (p.token !== undefined && p.authorization) {
        assert.equal(p.authorization, `Bearer ${p.token}`, p.endpoint);
      }
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
