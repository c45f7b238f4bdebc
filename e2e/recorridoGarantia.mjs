// The road of a services-marketplace proposal after its acceptance, shared by the editions that
// have it: the requester pays the guarantee at the amount proposed, releases it once the work is
// done, and rates the professional.
import assert from 'node:assert/strict';

import { montoMostrado, PNG_1X1 as PNG } from './lib.mjs';
import { peticionNueva } from './recorridos.mjs';

/** From an accepted proposal's detail: pays its guarantee by bank transfer, with the receipt. */
export async function pagarGarantia(ctx, monto) {
  const { page, sesion, ver } = ctx;
  await ver('propuestadetalle.pago').first().click({ timeout: 15000 });
  await ver('formapago.2').first().click({ timeout: 15000 });
  const fijo = ver('depositardetalle.montofijo').first();
  await fijo.waitFor({ timeout: 15000 });
  assert.equal(montoMostrado(await fijo.innerText()), monto, 'the amount to pay is the proposal');
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    ver('depositardetalle.comprobante').first().click(),
  ]);
  await selector.setFiles({ name: 'garantia.png', mimeType: 'image/png', buffer: PNG });
  const desde = ctx.desde();
  // With the mouse: a click fails while the tab bar lies over the form's last button.
  await ver('depositardetalle.enviar').first().click({ timeout: 15000 });
  const pago = await peticionNueva(sesion, 'pago', desde);
  assert.equal(pago.body.token, ctx.token());
  assert.equal(pago.body.tipopago, 'cargarpago');
  assert.match(String(pago.body.id), /^T-\d+$/, 'the guarantee transaction is paid');
  // The amount travels as the back office gave it ("45000.00"), or as a mask writes it.
  const enviado = String(pago.body.monto);
  assert.equal(/^\d+(\.\d+)?$/.test(enviado) ? Number(enviado) : montoMostrado(enviado), monto);
  await ver('depositoconfirmado').first().waitFor({ timeout: 15000 });
  await ctx.sinReenvio({ envios: ['depositardetalle.enviar'], endpoint: 'pago' });
}

/**
 * The work done: the requester releases the guarantee, then rates the professional, whom the
 * rating screen names (`profesional`, when given).
 */
export async function finalizarYCalificar(ctx, abrirPropuesta, { profesional } = {}) {
  const { page, sesion, ver } = ctx;
  await abrirPropuesta();
  await ver('propuestadetalle.completar').first().click({ timeout: 15000 });
  // Releasing the money asks first, in the browser's confirm dialog (unless the journey
  // accepts every dialog already).
  if (page.listenerCount('dialog') === 0) page.once('dialog', (d) => d.accept());
  let desde = ctx.desde();
  await ver('publicacioncompletar.liberar').first().click({ timeout: 15000 });
  const fin = await peticionNueva(sesion, 'proyecto/finalizarproyecto', desde);
  assert.equal(fin.body.token, ctx.token());
  await ctx.sinReenvio({
    envios: ['publicacioncompletar.liberar'],
    endpoint: 'proyecto/finalizarproyecto',
  });

  await abrirPropuesta();
  await ver('propuestadetalle.calificar').first().click({ timeout: 15000 });
  if (profesional)
    await page.getByText(profesional, { exact: true }).first().waitFor({ timeout: 15000 });
  await ver('calificar-comentario').first().fill('Muy buen trabajo, puntual y prolijo');
  desde = ctx.desde();
  await ver('calificar-enviar').first().click();
  const calificacion = await peticionNueva(sesion, 'calificacionregistro', desde);
  assert.equal(calificacion.body.token, ctx.token());
  assert.equal(calificacion.body.tipo, 'proyecto');
  assert.equal(Number(calificacion.body.valorcalificacion), 5);
  await ver('calificacion-volver').first().waitFor({ timeout: 15000 });
  await ctx.sinReenvio({ envios: ['calificar-enviar'], endpoint: 'calificacionregistro' });
}
