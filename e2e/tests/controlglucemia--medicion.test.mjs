import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';

// A guest of the glucose edition sees the demo entry, signs in as the demo patient, records a
// measurement with the centre button and finds it in the history.
describe('glucose edition: the demo patient records a measurement', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('controlglucemia');
  });
  after(() => sesion?.cerrar());

  it('signs in from the demo entry, records with the centre button and finds it in the history', async () => {
    const { page } = sesion;
    await page.getByText('Modo Demo').waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);

    await page.getByTestId('controlglucemia.tab.IngresarTab').click();
    const demo = page.getByTestId('panelinvitado.demo');
    await demo.waitFor({ timeout: 15000 });
    await demo.click();
    await page.getByTestId('controlglucemia.tab.CuentaTab').waitFor({ timeout: 15000 });
    const [ingreso] = await esperarPeticion(sesion, 'login');
    assert.equal(ingreso.body.email, 'vinoparques');

    await page.getByTestId('controlglucemia.tab.RegistroTab').click();
    const glucosa = page.getByTestId('registromedicion.glucosa');
    await glucosa.waitFor({ timeout: 15000 });
    await glucosa.fill('132');
    await page.getByTestId('registromedicion.momento.5').click();
    await page.getByTestId('registromedicion.notas').fill('Después de caminar');
    await page.getByTestId('registromedicion.guardar').click();
    await page.getByText('Medición registrada correctamente').waitFor({ timeout: 15000 });
    const alta = sesion.peticiones('control_glucemia/mediciones').find((p) => p.method === 'POST');
    assert.ok(alta, 'the measurement was posted');
    assert.equal(alta.body.valor, 132);
    assert.equal(alta.body.momento_id, 5);
    assert.equal(alta.body.token, 'demo-token-paciente');

    await page.getByTestId('controlglucemia.tab.HistorialTab').click();
    const fila = page.getByTestId('medicionitem.1');
    await fila.waitFor({ timeout: 15000 });
    assert.match(await fila.innerText(), /132/);
    assert.match(await fila.innerText(), /Antes de la cena/);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
