import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, contrasteSobreFondo } from '../cajas.mjs';
import { abrirEdicion, visible as ver } from '../lib.mjs';

// The side margin of the account menus, as the market's menu has it.
const MARGEN = 16;

// The field-reports guard's account menu at phone width: its rows and the sign-out button keep
// the side margins of the other editions' account menus instead of running edge to edge; in the
// dark theme the report form's drop-down reads on its dark box.
describe('field-reports edition on a phone: margins and colours', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('calpari');
  });
  after(() => sesion?.cerrar());

  it('signs in and finds every menu row inside the margins', async () => {
    const { page } = sesion;
    const crear = page.getByTestId('reportemenu.crear');
    await crear.waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await crear.click();
    await page.getByTestId('reportar.iniciarsesion').click();
    await page.getByTestId('ingreso-email').fill('guardia');
    await page.getByTestId('ingreso-clave').fill('123');
    await page.getByTestId('ingreso-ingresar').click();
    await ver(page, 'calpari.tab.CuentaTab').click();

    const filas = page.locator('[data-testid^="menucuentacalpari."]:visible');
    await ver(page, 'menucuentacalpari.perfil').waitFor({ timeout: 15000 });
    const ancho = page.viewportSize().width;
    const fuera = [];
    for (const fila of await filas.all()) {
      const r = await caja(fila);
      if (Math.abs(r.x - MARGEN) > 1 || Math.abs(ancho - r.right - MARGEN) > 1) {
        fuera.push(`${await fila.getAttribute('data-testid')} at ${r.x}..${r.right}`);
      }
    }
    assert.ok((await filas.count()) >= 3, 'the menu shows its rows');
    assert.deepEqual(fuera, []);
    assert.deepEqual(sesion.erroresPagina, []);
  });

  it('in the dark theme the report form reads its service box', async () => {
    const { page } = sesion;
    await ver(page, 'menucuentacalpari.cambiartema').click();
    await ver(page, 'cambiartema.oscuro').click();
    await ver(page, 'calpari.tab.PanelTab').click();
    await ver(page, 'reportemenu.crear').click();
    const vacio = page.locator(':text-is("-- Seleccione --"):visible');
    await vacio.waitFor({ timeout: 15000 });
    const razon = await contrasteSobreFondo(vacio);
    assert.ok(razon >= 4.5, `the placeholder reads at ${razon.toFixed(2)}:1`);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
