import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, enPantalla } from '../cajas.mjs';
import { abrirEdicion, visible } from '../lib.mjs';
import { ingresarClienteDemo } from '../recorridoBilletera.mjs';

// The withdrawal at phone width: its amount field lies whole inside the screen from the start,
// and an amount over the balance says, under the field, why "Continuar" cannot be pressed.
describe('wallet on a phone: the withdrawal amount', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('shows the amount field inside the screen and tells an amount over the balance', async () => {
    const { page } = sesion;
    await ingresarClienteDemo(page);
    await visible(page, 'balance.accion.retirar').click();
    // A new demo client has no withdrawal option yet: one is set up first.
    await visible(page, 'usuarioopcionretiro.agregar').click({ timeout: 15000 });
    await page.getByText('Transferencia bancaria', { exact: true }).last().click();
    for (const [campo, valor] of Object.entries({
      titular: 'Cliente Demo',
      email: 'cliente@demo.local',
      documento: '30111222',
      cuenta: '000123',
    })) {
      await visible(page, `configuraropcionretiro.${campo}`).fill(valor);
    }
    await visible(page, 'configuraropcionretiro.guardar').click();
    await page
      .locator('[data-testid^="usuarioopcionretiro.opcion."]:visible')
      .first()
      .click({ timeout: 15000 });
    const campo = visible(page, 'retirarbalance.monto');
    await campo.waitFor({ timeout: 15000 });
    const r = await caja(campo);
    assert.ok(await enPantalla(campo), `the field lies at ${r.x}..${r.right} of 390`);

    await campo.pressSequentially('99999999');
    const aviso = visible(page, 'retirarbalance.excede');
    await aviso.waitFor({ timeout: 5000 });
    assert.equal((await aviso.innerText()).trim(), 'No tienes saldo suficiente');
    assert.ok(await enPantalla(aviso), 'the reason lies out of the screen');
    assert.equal(await visible(page, 'retirarbalance.continuar').isDisabled(), true);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
