import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirGlucemiaConImpresion, pulsador } from '../glucemia.mjs';
import { esperarPeticion } from '../lib.mjs';

// One figure, one reading: 142 mg/dL after lunch is "Alto" in the form, on the home card, in
// the week's chart, in the detail and in the PDF report, whose share in range is that of the
// same normal range (70-140).
describe('glucose edition: a measurement reads the same on every screen', () => {
  let sesion;
  before(async () => {
    sesion = await abrirGlucemiaConImpresion();
  });
  after(() => sesion?.cerrar());

  it('142 after lunch is "Alto" on the card, in the chart, in the detail and in the PDF', async () => {
    const { page } = sesion;
    const pulsar = pulsador(page);
    const ver = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
    await page.getByText('Modo Demo').waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('controlglucemia.tab.IngresarTab');
    await pulsar('panelinvitado.demo');
    await page.getByTestId('controlglucemia.tab.CuentaTab').waitFor({ timeout: 15000 });
    await esperarPeticion(sesion, 'login');

    await pulsar('controlglucemia.tab.RegistroTab');
    const glucosa = ver('registromedicion.glucosa');
    await glucosa.waitFor({ timeout: 15000 });
    await glucosa.fill('142');
    await pulsar('registromedicion.momento.4');
    assert.equal((await ver('registromedicion.rango').innerText()).trim(), 'Alto');
    await pulsar('registromedicion.guardar');
    await page.getByText('Medición registrada correctamente').waitFor({ timeout: 15000 });
    const alta = sesion.peticiones('control_glucemia/mediciones').find((p) => p.method === 'POST');
    assert.equal(alta.body.valor, 142);
    assert.equal(alta.body.momento_id, 4);

    // The home: the latest card and the week's chart.
    await pulsar('controlglucemia.tab.InicioTab');
    const rango = ver('panel.ultima.rango');
    await rango.waitFor({ timeout: 15000 });
    assert.equal((await rango.innerText()).trim(), 'Alto');
    assert.match(await ver('panel.ultima.medicion').innerText(), /Después del almuerzo/);
    const leyenda = ver('panel.leyenda.Alto');
    await leyenda.waitFor({ timeout: 15000 });
    assert.equal((await leyenda.innerText()).trim(), 'Alto: 1');
    assert.equal(await page.locator('[data-testid="panel.leyenda.Normal"]:visible').count(), 0);

    // The detail, with its advice for a high value.
    await pulsar('panel.ultima.verdetalle');
    const detalle = ver('detallemedicion.rango');
    await detalle.waitFor({ timeout: 15000 });
    assert.equal((await detalle.innerText()).trim(), 'Alto');
    assert.match(await ver('detallemedicion.consejo').innerText(), /^Nivel elevado/);
    await pulsar('detallemedicion.cerrar');

    // The PDF report's summary.
    await pulsar('controlglucemia.tab.CuentaTab');
    await pulsar('menuglucemia-exportarapdf');
    await pulsar('exportarpdf.generar');
    await page.waitForFunction(() => (window.__impresos ?? []).length > 0, null, {
      timeout: 15000,
    });
    const [impreso] = await page.evaluate(() => window.__impresos);
    assert.match(impreso, /142 mg\/dL/);
    assert.match(impreso, /En Rango \(70-140\)/);
    assert.doesNotMatch(impreso, /70-180/);
    assert.match(impreso, /<div class="valor">0\.0%<\/div>/);
    assert.match(impreso, /↗️ Alto: 1/);
    assert.match(impreso, /✅ Normal: 0/);
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
