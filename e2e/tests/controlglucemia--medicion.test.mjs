import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirGlucemiaConImpresion, pulsador } from '../glucemia.mjs';
import { abrirEdicion, esperarPeticion, sinAvisoEncima } from '../lib.mjs';

// A guest of the glucose edition sees the demo entry, signs in as the demo patient, records a
// measurement with the centre button, finds it in the history under a day written in Spanish
// alone, and exports the period's report, which goes to the browser's print dialog.
describe('glucose edition: the demo patient records a measurement', () => {
  let sesion;
  before(async () => {
    sesion = await abrirGlucemiaConImpresion();
  });
  after(() => sesion?.cerrar());

  it('signs in from the demo entry, records with the centre button and finds it in the history', async () => {
    const { page } = sesion;
    const pulsar = pulsador(page);
    await page.getByText('Modo Demo').waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);

    await pulsar('controlglucemia.tab.IngresarTab');
    const demo = page.getByTestId('panelinvitado.demo');
    await demo.waitFor({ timeout: 15000 });
    await pulsar(demo);
    await page.getByTestId('controlglucemia.tab.CuentaTab').waitFor({ timeout: 15000 });
    const [ingreso] = await esperarPeticion(sesion, 'login');
    assert.equal(ingreso.body.email, 'vinoparques');

    await pulsar('controlglucemia.tab.RegistroTab');
    const glucosa = page.getByTestId('registromedicion.glucosa');
    await glucosa.waitFor({ timeout: 15000 });
    await glucosa.fill('132');
    await pulsar('registromedicion.momento.5');
    await page.getByTestId('registromedicion.notas').fill('Después de caminar');
    await pulsar('registromedicion.guardar');
    await page.getByText('Medición registrada correctamente').waitFor({ timeout: 15000 });
    const alta = sesion.peticiones('control_glucemia/mediciones').find((p) => p.method === 'POST');
    assert.ok(alta, 'the measurement was posted');
    assert.equal(alta.body.valor, 132);
    assert.equal(alta.body.momento_id, 5);
    assert.equal(alta.body.token, 'demo-token-paciente');

    await pulsar('controlglucemia.tab.HistorialTab');
    const fila = page.getByTestId('medicionitem.1');
    await fila.waitFor({ timeout: 15000 });
    assert.match(await fila.innerText(), /132/);
    assert.match(await fila.innerText(), /Antes de la cena/);
    const dia = await page.locator('[data-testid^="historial.dia."]:visible').first().innerText();
    assert.match(dia, /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo), \d{2} De /);
    assert.doesNotMatch(
      dia,
      /day|January|February|March|April|May|June|July|August|October|November|December/,
    );
    // The centre button carries no label, never its route's name.
    assert.equal(await page.getByText('RegistroTab').count(), 0);

    await pulsar('controlglucemia.tab.CuentaTab');
    await pulsar('menuglucemia-exportarapdf');
    await pulsar('exportarpdf.generar');
    await page.waitForFunction(() => (window.__impresos ?? []).length > 0, null, {
      timeout: 15000,
    });
    const [impreso] = await page.evaluate(() => window.__impresos);
    assert.match(impreso, /132 mg\/dL/);
    assert.match(impreso, /Después de caminar/);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

// The demo patient's account tab menu: the insulin references (one added), sharing the data
// with a relative (one added) and the patient profile page.
describe('glucose edition: the account menu of the demo patient', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('controlglucemia');
  });
  after(() => sesion?.cerrar());

  it('reaches the insulin references, the data sharing and the patient profile', async () => {
    const { page } = sesion;
    const ver = (id) => page.locator(`[data-testid="${id}"]:visible`);
    const flecha = page.locator('[aria-label="Volver"]:visible').last();
    const pulsar = pulsador(page);
    const atras = () => pulsar(flecha);
    await page.getByText('Modo Demo').waitFor({ timeout: 15000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('controlglucemia.tab.IngresarTab');
    await pulsar('panelinvitado.demo');
    await pulsar('controlglucemia.tab.CuentaTab');

    await pulsar('menuglucemia-referenciasdeinsulina');
    await ver('referencias.vacio').waitFor({ timeout: 15000 });
    await pulsar('referencias.agregar');
    await ver('referencias.campo.gri_rango_min').fill('181');
    await ver('referencias.campo.gri_rango_max').fill('250');
    await ver('referencias.campo.gri_unidades_rapida').fill('2');
    await ver('referencias.campo.gri_unidades_lenta').fill('0');
    await ver('referencias.campo.gri_descripcion').fill('Corrección alta');
    await pulsar('referencias.guardar');
    const referencia = ver('referencias.tarjeta.1');
    await referencia.getByText('181 - 250 mg/dL').waitFor({ timeout: 15000 });
    await referencia.getByText('Corrección alta').waitFor();
    const alta = sesion
      .peticiones('control_glucemia/referencias_insulina')
      .find((p) => p.method === 'POST');
    assert.equal(alta.body.token, 'demo-token-paciente');
    assert.equal(Number(alta.body.rango_min), 181);
    await atras();

    await pulsar('menuglucemia-compartirmisdatos');
    await ver('compartirdatos.codigo').waitFor({ timeout: 15000 });
    await ver('compartirdatos.email').fill('familia@demo.local');
    await pulsar('compartirdatos.agregar');
    await ver('compartirdatos.usuario').getByText('familia@demo.local').waitFor({ timeout: 15000 });
    const [compartido] = await esperarPeticion(sesion, 'glucemia/compartir-agregar');
    assert.equal(compartido.body.email, 'familia@demo.local');
    // "Usuario agregado" comes over the header's edge: the back arrow is pressed once it is gone.
    await sinAvisoEncima(page);
    await atras();

    await pulsar('menuglucemia-perfildelpaciente');
    await page.getByText('El perfil del paciente está en desarrollo.').waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
