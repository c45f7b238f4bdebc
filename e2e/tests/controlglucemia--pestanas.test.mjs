import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { etiquetasCortadas } from '../cajas.mjs';
import { abrirEdicion, visible } from '../lib.mjs';

// The glucose edition's bar at phone width: "Carbohidratos" stands whole, not "Carbohidr…".
describe('glucose edition: the tab labels', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('controlglucemia');
  });
  after(() => sesion?.cerrar());

  it('cuts no label of the bar', async () => {
    const { page } = sesion;
    const pestana = visible(page, 'controlglucemia.tab.CarbohidratosTab');
    await pestana.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pestana.getByText('Carbohidratos', { exact: true }).waitFor();
    assert.deepEqual(await etiquetasCortadas(page, 'controlglucemia.tab.'), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
