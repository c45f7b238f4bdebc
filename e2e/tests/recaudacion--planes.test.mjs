import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cerrarExplicacion, esperarInicio, peticionNueva, sinReenvio } from '../recorridos.mjs';
import { abrirEdicion, atrasEnVista, visible } from '../lib.mjs';

// The plans a subscriber reaches from the home's "Mi plan" and from the account menu, read by
// the journeys' accessibility watch: each card's texts must read on the card. Bought with the
// balance, a plan is the one the home's "Mi plan" reads, also after a reload.
describe('collection edition: the subscription plans', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('recaudacion', { accesibilidad: true });
  });
  after(() => sesion?.cerrar());
  const ver = (id) => visible(sesion.page, id).first();

  it('the home\'s "Mi plan" and the menu\'s plans draw cards that read', async () => {
    const { page } = sesion;
    await esperarInicio(page, 'recaudacion.tab.MenuTab');
    await ver('recaudacion.tab.MenuTab').click();
    await ver('menucuentainvitado.iniciarsesion').click();
    await ver('ingreso-demo').click();
    await ver('ingresoincidenciademo.1').click();
    await ver('recaudacion.tab.CuentaTab').waitFor({ timeout: 15000 });
    await cerrarExplicacion(page);
    await ver('panel.miplan').click();
    await ver('plansuscripcion.plan.0').waitFor({ timeout: 15000 });
    await sesion.revisar();
    await ver('recaudacion.tab.CuentaTab').click();
    await ver('menucuenta.planesdesuscripcion').click();
    await ver('plansuscripcion.plan.0').waitFor({ timeout: 15000 });
    await sesion.revisar();
  });

  it('a plan bought with the balance is the one "Mi plan" reads, also after a reload', async () => {
    const { page } = sesion;
    // The home, under what its tab's stack holds (the plans the first test opened from it).
    const alInicio = async () => {
      await ver('recaudacion.tab.InicioTab').click({ timeout: 25000 });
      for (let i = 0; i < 3; i += 1) {
        const hecho = await ver('panel.miplan')
          .waitFor({ timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        if (hecho) return ver('panel.miplan');
        await (await atrasEnVista(page))?.click();
      }
      throw new Error('the home does not show "Mi plan"');
    };
    const miPlan = async (plan) => {
      const fila = await alInicio();
      await visible(page, 'panel.miplan')
        .filter({ hasText: plan })
        .first()
        .waitFor({ timeout: 15000 });
      return fila.innerText();
    };
    assert.match(await miPlan('Sin plan'), /Sin plan/);
    await ver('panel.miplan').click();
    await ver('plansuscripcion.plan.0').click({ timeout: 15000 });
    await ver('plansuscripciondetalle.adquirir').click({ timeout: 15000 });
    await ver('formapago.1').click({ timeout: 15000 });
    await ver('depositardetalle.montofijo').waitFor({ timeout: 15000 });
    await sesion.revisar();
    const desde = sesion.demo.peticiones.length;
    await ver('depositardetalle.enviar').click();
    const pago = await peticionNueva(sesion, 'pago', desde);
    assert.equal(pago.body.tipopago, 'plansuscripcion');
    assert.equal(String(pago.body.idget), '1');
    assert.equal(String(pago.body.formapago_cod), '999');
    await page.getByText('¡Suscripción activada!').first().waitFor({ timeout: 15000 });
    // The confirmation, its subtitle included, reads at AA.
    await sesion.revisar();
    await sinReenvio(sesion, { envios: ['depositardetalle.enviar'], endpoint: 'pago' });
    assert.doesNotMatch(await miPlan('Básico'), /Sin plan/);
    await page.reload();
    assert.doesNotMatch(await miPlan('Básico'), /Sin plan/);
    await sesion.revisar();
  });
});
