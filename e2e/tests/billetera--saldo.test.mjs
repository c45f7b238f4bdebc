/*
 * Follows a demo client through one session, comparing what the screen shows with the requests the
 * app sent. The first test signs in and the rest rely on it, so they cannot run alone or in
 * another order. Each test starts from the screen the previous one left, moving by the tabs where
 * it needs another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, montoMostrado } from '../lib.mjs';
import { transferirAComercio } from '../recorridoBilletera.mjs';

describe('wallet edition: balance and movements of a demo client', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('a visitor sees two tabs and signs in with the demo client', async () => {
    const { page } = sesion;
    const ingresar = page.getByTestId('billetera.tab.IngresarTab');
    await ingresar.waitFor({ timeout: 15000 });
    // The selector takes ids that begin with "billetera.tab." and end with "Tab", so it counts the
    // tabs without naming them: 2 for a visitor here, 5 once signed in.
    assert.equal(
      await page.locator('[data-testid^="billetera.tab."][data-testid$="Tab"]').count(),
      2,
    );
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await ingresar.click();
    await page.getByTestId('ingreso-demo').click();
    await page.getByTestId('demo-cliente').click();
    await page.getByTestId('balance.tarjeta').waitFor({ timeout: 15000 });
    assert.equal(
      await page.locator('[data-testid^="billetera.tab."][data-testid$="Tab"]').count(),
      5,
    );
  });

  it('shows the balance asked for with the session token', async () => {
    const { page } = sesion;
    await page.getByText('$ 1.234,56').waitFor({ timeout: 10000 });
    // The oldest captured balance request is the one examined.
    const [pedido] = await esperarPeticion(sesion, 'balance');
    // Whatever token the demo sign-in handed out travels in the body and as the bearer.
    assert.ok(typeof pedido.body.token === 'string' && pedido.body.token.length > 0);
    // Strict comparison: the company must travel as the text '483', and a number would fail.
    assert.equal(pedido.body.compania, '483');
    assert.equal(pedido.authorization, `Bearer ${pedido.body.token}`);
    // The last movements sit under the balance.
    await page.getByText('Últimos movimientos').waitFor();
    assert.equal(await page.getByTestId('movimientos.lista.item').count(), 3);
  });

  it('opens the movements tab and one movement with its sign, method and date', async () => {
    const { page } = sesion;
    await page.getByTestId('billetera.tab.QRTab').click();
    // The balance tab lists movements too, so the search stays inside the movements tab's own
    // container; a second match would make the click fail.
    const tarjeta = page.getByTestId('movimientos').getByText('Pago con QR');
    await tarjeta.waitFor({ timeout: 10000 });
    // The newest request is read, because the list under the balance asks the same endpoint
    // earlier.
    const cuerpo = sesion.peticiones('movimientos').at(-1).body;
    assert.equal(cuerpo.limit, 50);
    await tarjeta.click();
    const detalle = page.getByTestId('detallemovimiento');
    await detalle.waitFor({ timeout: 10000 });
    // The minus sign goes before the currency sign, and the match covers both.
    await detalle.getByText('-$ 250,00').waitFor();
    await detalle.getByText('Saldo de billetera').waitFor();
    await detalle.getByText('21/12/2026').waitFor();
    assert.equal(await detalle.getByText('Aprobado').count(), 1);
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('sends money to a contact: the amount confirmed is the amount sent', async () => {
    const { page } = sesion;
    // Matches visible elements only, so a hidden screen's element with the same id does not get in
    // the way.
    const ver = (testId) => page.locator(`[data-testid="${testId}"]:visible`);
    // The previous test ended on a movement's detail; the transfer starts from the balance.
    await page.getByTestId('billetera.tab.BalanceTab').click();
    const mostrado = await transferirAComercio(page, '350,50');
    assert.equal(mostrado, '$ 350,50');
    await ver('transferirconfirmar.confirmar').click();
    const [envio] = await esperarPeticion(sesion, 'transferencias/realizar');
    // The text '$ 350,50' is turned back into a number and compared with the amount in the body,
    // so the link between screen and request is checked, not just each side.
    assert.equal(Number(envio.body.monto), montoMostrado(mostrado));
    assert.equal(String(envio.body.usuarioRecibeId), '57');
    await sesion.revisar();
  });
});
