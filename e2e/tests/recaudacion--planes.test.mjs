import { after, before, describe, it } from 'node:test';

import { cerrarExplicacion, esperarInicio } from '../recorridos.mjs';
import { abrirEdicion, visible } from '../lib.mjs';

// The plans a subscriber reaches from the home's "Mi plan" and from the account menu, read by
// the journeys' accessibility watch: each card's texts must read on the card.
describe('collection edition: the subscription plans', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('recaudacion', { accesibilidad: true });
  });
  after(() => sesion?.cerrar());

  it('the home\'s "Mi plan" and the menu\'s plans draw cards that read', async () => {
    const { page } = sesion;
    const ver = (id) => visible(page, id).first();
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
});
