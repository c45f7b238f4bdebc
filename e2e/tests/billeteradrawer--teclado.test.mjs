import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';

const menu = (page) => page.locator('[data-testid="drawer.menu"]:visible');
const ENTRADA = 'billeteradrawer.entrada.';

/**
 * The drawer entries a keyboard user reaches with Tab from the open menu, in order (each once),
 * and the entries of the page that the keyboard can focus at all.
 */
async function alcanzadasConTab(page) {
  const vistas = [];
  for (let i = 0; i < 120; i += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    );
    if (id.startsWith('billeteradrawer.entrada.') && !vistas.includes(id)) vistas.push(id);
  }
  return vistas.map((id) => id.slice(ENTRADA.length));
}

// Every page of the tips edition is a route of its drawer; only the entries of the session's
// list may be reached, by mouse or keyboard: a visitor must not open user administration.
describe('tips edition: the drawer by keyboard', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer', {
      antesDeCargar: (page) => page.on('dialog', (d) => d.accept()),
    });
  });
  after(() => sesion?.cerrar());

  it("a visitor's Tab walks only the shown entries and never reaches user administration", async () => {
    const { page } = sesion;
    await page.getByTestId('ingresozumbit.email').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    // The sign-in page has no menu button; the drawer's list lies in the page all the same.
    const alcanzadas = await alcanzadasConTab(page);
    const lista = ['Ingreso', 'IngresoDemo', 'ShareToggle', 'SoundsToggle'];
    assert.deepEqual(
      alcanzadas.filter((e) => !lista.includes(e)),
      [],
    );
    assert.equal(await page.locator(`[data-testid="${ENTRADA}AdminUsuarios"]`).count(), 0);
  });

  it('a signed-in client reaches its own entries only', async () => {
    const { page } = sesion;
    await page.getByTestId('ingresozumbit.demo').first().click();
    await page.getByTestId('ingresodemozumbit.cliente').first().click();
    await page
      .locator('[data-testid="balancezumbit.saldo"]:visible')
      .first()
      .waitFor({ timeout: 20000 });
    await menu(page).click();
    await page.getByText('Historial', { exact: true }).first().waitFor({ timeout: 10000 });
    const alcanzadas = await alcanzadasConTab(page);
    assert.deepEqual(alcanzadas.sort(), [
      'Account',
      'Balance',
      'CashOut',
      'Contacto',
      'GuardarDatosStripe',
      'History',
      'LogoutToggle',
      'MiCuenta',
      'Partners',
      'ShareToggle',
      'SoundsToggle',
    ]);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
