// The pickup journey the recycling editions share: a client files a pickup at the position the
// location module gives, with its weight and a picture; a collector finds it waiting on its panel
// and takes it on the way.
import assert from 'node:assert/strict';

import { PNG_1X1 as PNG } from './lib.mjs';
import { peticionNueva } from './recorridos.mjs';

export const DESCRIPCION_RECOGIDA = 'Botellas y cartones';

/** From the open pickup form to its confirmation page. */
export async function pedirRecogida(ctx) {
  const { page, sesion, ver } = ctx;
  // The place comes from the location module's position and its address.
  await ver('recoleccion.reportar.direccion')
    .getByText('Avenida de Mayo', { exact: false })
    .waitFor({ timeout: 15000 });
  await ver('recoleccion.reportar.descripcion').fill(DESCRIPCION_RECOGIDA);
  await ver('recoleccion.reportar.peso').click();
  await page.getByText('5 - 10 kg', { exact: true }).click();
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    ver('recoleccion.reportar.adjuntar').click(),
  ]);
  await selector.setFiles({ name: 'bolsas.png', mimeType: 'image/png', buffer: PNG });
  await ver('recoleccion.reportar.archivo').waitFor({ timeout: 10000 });
  const desde = ctx.desde();
  await ver('recoleccion.reportar.continuar').click();
  await ver('recoleccion.reportarconfirmar.confirmar').click();

  await ver('soporteconfirmado.volver').waitFor({ timeout: 15000 });
  const alta = await peticionNueva(sesion, 'registrarrecoleccion', desde);
  assert.equal(alta.body.token, ctx.token());
  assert.equal(String(alta.body.tipoPeso), '2');
  assert.equal(alta.body.envioTexto, DESCRIPCION_RECOGIDA);
  assert.match(String(alta.body.direccion), /Avenida de Mayo/);
  assert.ok(alta.body.latitud, 'the position goes with the request');
  assert.ok(alta.body.archivo, 'the picture goes with the request');
}

/** The list of requests shows the new pickup with `estado`. */
export const filaRecogida = (ctx, estado) =>
  ctx
    .ver('recoleccion.reportes.fila.0')
    .filter({ hasText: DESCRIPCION_RECOGIDA })
    .filter({ hasText: estado })
    .waitFor({ timeout: 15000 });

/**
 * From the collector's panel: the one pickup waiting is opened and taken on the way. A collector
 * whose role may not change a status (`tomar` false) reads where to pick it up and what.
 */
export async function tomarRecogida(ctx, { tomar = true } = {}) {
  const { page, sesion, ver } = ctx;
  const porConfirmar = ver('recoleccion.panelconductor.porconfirmar');
  await porConfirmar.filter({ hasText: /^1\s/ }).waitFor({ timeout: 15000 });
  await porConfirmar.click();
  await ver('recoleccion.reportes.fila.0').filter({ hasText: DESCRIPCION_RECOGIDA }).click();
  await page.getByText(DESCRIPCION_RECOGIDA, { exact: true }).last().waitFor({ timeout: 15000 });
  await page
    .getByText(/Avenida de Mayo/)
    .last()
    .waitFor();
  if (!tomar) {
    assert.equal(await ver('recoleccion.reportedetalle.cambio').count(), 0);
    return;
  }
  await ver('recoleccion.reportedetalle.opciones').click();
  const desde = ctx.desde();
  await page.getByText('En camino', { exact: true }).last().click();
  await ver('recoleccion.reportedetalle.guardar').click();
  const cambio = await peticionNueva(sesion, 'transaccionrecoleccionguardarestado', desde);
  assert.equal(cambio.body.token, ctx.token());
  assert.equal(String(cambio.body.estatus), '22');
  assert.equal(String(cambio.body.id), '1');
  // Back on the list, the pickup reads as taken.
  await filaRecogida(ctx, 'En camino');
  await ctx.sinReenvio({
    envios: ['recoleccion.reportedetalle.guardar'],
    endpoint: 'transaccionrecoleccionguardarestado',
  });
}

/**
 * After a pickup was filed: the form, opened again (`abrir`: its tab or button), sends nothing more however far its
 * steps are pressed (it comes back empty).
 */
export async function sinRecogidaDoble(ctx, abrir) {
  await ctx.ver(abrir).click();
  await ctx.sinReenvio({
    envios: ['recoleccion.reportar.continuar', 'recoleccion.reportarconfirmar.confirmar'],
    endpoint: 'registrarrecoleccion',
  });
}
