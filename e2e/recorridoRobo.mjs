// The theft-report journey the collection editions share: a subscriber files a report with a
// saved address, its amount and a picture, setting up the withdrawal option the confirmation
// asks for on the way; an administrator approves it from the dashboard.
import assert from 'node:assert/strict';

import { montoMostrado, PNG_1X1 as PNG } from './lib.mjs';
import { esperarSalida, peticionNueva } from './recorridos.mjs';

export const DESCRIPCION_ROBO = 'Me lo sacaron en la plaza';

/** Files a phone theft from the controls `controles` open the form with, ending on its list. */
export async function denunciarRobo(ctx, ...controles) {
  const { page, sesion, ver } = ctx;
  for (const control of controles) await ver(control).click();
  await ver('reportarcategoria.fila.71').click();
  await ver('reportar.direcciones').click();
  await ver('direccion').filter({ hasText: 'Calle 50 800' }).click();
  await ver('reportar.descripcion').fill(DESCRIPCION_ROBO);
  // The amount field fills from the cents: 25000000 is 250.000,00.
  await ver('reportar.monto').pressSequentially('25000000');
  assert.equal(montoMostrado(await ver('reportar.monto').inputValue()), 250000);
  const [selector] = await Promise.all([
    page.waitForEvent('filechooser'),
    ver('reportar.adjuntar').click(),
  ]);
  await selector.setFiles({ name: 'denuncia.png', mimeType: 'image/png', buffer: PNG });
  await ver('reportar.adjuntar').getByText('Archivo seleccionado').waitFor();
  await ver('reportar.continuar').click();
  assert.equal(montoMostrado(await ver('reportarconfirmar.monto').innerText()), 250000);

  // No withdrawal option yet: it is set up, and once saved the confirmation is back in view
  // with the option in place, ready to file.
  await ver('reportarconfirmar.configurar').click();
  await page.getByText('Transferencia bancaria', { exact: true }).last().click();
  const campos = { titular: 'Cliente Demo', email: 'cliente@demo.local', documento: '30111222' };
  for (const [campo, valor] of Object.entries({ ...campos, cuenta: '000123' })) {
    await ver(`configuraropcionretiro.${campo}`).fill(valor);
  }
  const antes = ctx.desde();
  await ver('configuraropcionretiro.guardar').click();
  const opcion = await peticionNueva(sesion, 'usuarioretiroopcionguardar', antes);
  assert.equal(opcion.body.token, ctx.token());
  await ver('reportarconfirmar.confirmar').waitFor({ timeout: 15000 });
  assert.equal(montoMostrado(await ver('reportarconfirmar.monto').innerText()), 250000);
  await ver('reportarconfirmar.confirmar').click();
  await ver('reporteconfirmado.volver').waitFor({ timeout: 15000 });
  const alta = await peticionNueva(sesion, 'registrarincidente', antes);
  assert.equal(alta.body.token, ctx.token());
  assert.equal(String(alta.body.categoriaIncidencia), '71');
  assert.equal(alta.body.envioTexto, DESCRIPCION_ROBO);
  // The amount sent is the one the form and the confirmation showed.
  assert.equal(Number(alta.body.monto), 250000);
  assert.match(String(alta.body.direccion), /Calle 50 800/);
  assert.ok(alta.body.archivo, 'the picture goes with the report');
  // "Ver denuncias": the new report is there, waiting for review.
  await ver('reporteconfirmado.volver').click();
  await ver('reportes.fila.101').filter({ hasText: 'Por revisar' }).waitFor({ timeout: 15000 }); // Back from the list reaches the filed confirmation at most, never the form or its set-up.
  await ctx.sinVueltaAlTrabajo(
    ['reportarconfirmar.confirmar', 'reportar.continuar', 'configuraropcionretiro.guardar'],
    { inicio: false },
  );
}

/** The administrator opens the reports (by the controls `controles`) and approves the new one. */
export async function aprobarRobo(ctx, ...controles) {
  const { sesion, ver } = ctx;
  for (const control of controles) await ver(control).click();
  const fila = ver('reportes.fila.101');
  await fila.filter({ hasText: 'Celular' }).click();
  const desde = ctx.desde();
  await ver('reportedetalle.estado.2').click();
  const cambio = await peticionNueva(sesion, 'transaccionincidenteguardarestado', desde);
  assert.equal(cambio.body.token, ctx.token());
  assert.equal(String(cambio.body.id), '101');
  assert.equal(Number(cambio.body.estatuscod), 2);
  // Back on the list it came from, read again: a list of one state ("Por revisar") no longer
  // holds the report, the whole list shows it approved.
  await ver('reportes.total').waitFor({ timeout: 15000 });
  await ctx.page.waitForFunction(
    () => {
      const filas = [...document.querySelectorAll('[data-testid="reportes.fila.101"]')].filter(
        (f) => f.getClientRects().length > 0,
      );
      return filas.length === 0 || filas.some((f) => f.innerText.includes('Aprobada'));
    },
    undefined,
    { timeout: 15000 },
  );
  await ctx.sinReenvio({
    envios: ['reportedetalle.estado.2'],
    endpoint: 'transaccionincidenteguardarestado',
  });
}

/** Signs out from the account tab's menu. */
export async function salirDelMenu({ page, ver }, tab) {
  await ver(tab).click();
  await page.locator('[data-testid$=".salir"]:visible').click();
  await esperarSalida(page);
}
