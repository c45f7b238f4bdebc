import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva } from '../recorridos.mjs';

// The passenger polls the live trip every few seconds (the tenant's live map period): a step of
// the driver reaches the passenger's screen within a couple of polls, longer on a busy machine.
const SEGUIMIENTO_MS = 40000;

/** Signs a page in with one of the home panel's demo cards ("pasajero" or "conductor"). */
async function ingresarDemo(page, tarjeta) {
  await esperarInicio(page, `paneltaxi.demo.${tarjeta}`);
  await visible(page, `paneltaxi.demo.${tarjeta}`).click();
  await visible(page, `demo-${tarjeta}`).click();
  await visible(page, 'taxi.tab.MiCuenta').waitFor({ timeout: 15000 });
  await cerrarExplicacion(page);
}

describe("taxi edition: the passenger's live trip follows the driver working on another device", () => {
  let sesion;
  let pasajero;
  let conductor;
  let viaje;
  // The live trip's status card, as the passenger reads it.
  const estado = () => visible(pasajero.page, 'viajeencurso.estado');

  before(async () => {
    sesion = await abrirEdicion('taxi');
    pasajero = sesion;
    // The driver's own browser: its own storage, so its own session, on the same back office.
    conductor = await sesion.otraPagina();
  });
  after(() => sesion?.cerrar());

  it('the driver signs in with the demo account and goes on duty', async () => {
    const { page } = conductor;
    await ingresarDemo(page, 'conductor');
    const interruptor = visible(page, 'panelconductor.disponibilidad');
    await interruptor.getByText('No estás en línea').waitFor({ timeout: 15000 });
    const desde = sesion.demo.peticiones.length;
    await interruptor.click();
    await interruptor.getByText('Estás en línea', { exact: true }).waitFor({ timeout: 15000 });
    const enLinea = await peticionNueva(sesion, 'usuariogeoestatus', desde);
    assert.equal(enLinea.body.token, 'demo-token-conductor');
    assert.equal(enLinea.body.estatus, 1);
  });

  it('the passenger asks for a trip and confirms a quote', async () => {
    const { page } = pasajero;
    await ingresarDemo(page, 'pasajero');
    await visible(page, 'taxi.tab.solicitar.boton').first().click();
    for (const fila of ['viajebuscar.direccionorigen', 'viajebuscar.direcciondestino']) {
      await visible(page, fila).click();
      await visible(page, 'pantallamapa.direccion')
        .getByText('Avenida de Mayo')
        .waitFor({ timeout: 15000 });
      await visible(page, 'pantallamapa.confirmar').click();
      await visible(page, fila).getByText('Avenida de Mayo').waitFor({ timeout: 10000 });
    }
    await visible(page, 'viajebuscar.solicitar').click();
    const tarifa = page.locator('[data-testid^="viajesolicitar.tarifa."]:visible').first();
    await tarifa.waitFor({ timeout: 15000 });
    await tarifa.click();
    await page.getByText('Esperando que un conductor acepte').waitFor({ timeout: 15000 });
    const [confirmacion] = await esperarPeticion(sesion, 'taxitarifaconfirmar');
    assert.equal(confirmacion.body.token, 'demo-token-pasajero');
    viaje = confirmacion.body.trans;
  });

  it('the driver is offered the trip and takes it; the passenger sees the driver on the way', async () => {
    const { page } = conductor;
    // The offer comes by the pending list; the session poll's pop-up may offer it first on a
    // slow run, and then it is the way in.
    const aviso = visible(page, 'modalnotificacionviaje.confirmar');
    const aceptar = visible(page, 'conductorconfirmarviaje.aceptar');
    const tarjeta = visible(page, `viajecard.${viaje}`);
    const atajo = visible(page, 'panelconductor.atajo.ConductorViajesPendientes');
    const fin = Date.now() + 30000;
    while (!(await aceptar.count())) {
      assert.ok(Date.now() < fin, `the driver is not offered trip ${viaje}`);
      const pulsar = (await aviso.count())
        ? aviso
        : (await tarjeta.count())
          ? tarjeta
          : (await atajo.count())
            ? atajo
            : null;
      await pulsar
        ?.first()
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await page.waitForTimeout(300);
    }
    await cerrarExplicacion(page, 2000);
    await aceptar.click();
    await visible(page, 'conductorviajeencurso.llegada').waitFor({ timeout: 15000 });
    const [aceptacion] = await esperarPeticion(sesion, 'taxiconductorconfirmarviaje');
    assert.equal(aceptacion.body.token, 'demo-token-conductor');

    // The passenger's waiting screen gives way to the live trip, with this driver in it.
    await estado()
      .getByText('Tu conductor está en camino a buscarte')
      .waitFor({ timeout: SEGUIMIENTO_MS });
    await visible(pasajero.page, 'viajeencurso.conductor')
      .getByText('Conductor Demo')
      .waitFor({ timeout: 5000 });
    assert.equal(await visible(pasajero.page, 'viajeencurso.cancelar').count(), 1);
  });

  it('the driver marks the arrival; the passenger reads that the driver is there', async () => {
    const { page } = conductor;
    await cerrarExplicacion(page, 2000);
    await visible(page, 'conductorviajeencurso.llegada').click();
    await visible(page, 'conductorviajeencurso.comenzar').waitFor({ timeout: 15000 });
    await estado()
      .getByText('Tu conductor ya llegó a buscarte')
      .waitFor({ timeout: SEGUIMIENTO_MS });
  });

  it('the driver starts the trip; the passenger reads the trip under way', async () => {
    const { page } = conductor;
    await visible(page, 'conductorviajeencurso.comenzar').click();
    await visible(page, 'conductorviajeencurso.finalizar').waitFor({ timeout: 15000 });
    await estado()
      .getByText(/^Estás en viaje/)
      .waitFor({ timeout: SEGUIMIENTO_MS });
    // A trip under way is no longer the passenger's to cancel.
    await visible(pasajero.page, 'viajeencurso.cancelar').waitFor({
      state: 'detached',
      timeout: 5000,
    });
  });

  it("the driver ends it with the passenger's code; the passenger sees the trip finished", async () => {
    const { page } = conductor;
    // The code the driver asks for is the one the passenger's screen shows.
    const fila = visible(pasajero.page, 'listdetalleitem').filter({
      hasText: 'Código para el conductor',
    });
    const codigo = (await fila.innerText()).split('\n').at(-1).trim();
    assert.match(codigo, /^\d{4}$/);
    await visible(page, 'conductorviajeencurso.finalizar').click();
    await visible(page, 'conductorviajeencurso.codigo').fill(codigo);
    await visible(page, 'conductorviajeencurso.confirmarcodigo').click();
    await visible(page, 'conductorviajefinalizado.titulo').waitFor({ timeout: 15000 });

    // The live trip gives way to its detail: finished, and the driver is the passenger's to rate.
    await visible(pasajero.page, 'viajedetalle.estatus')
      .getByText('Finalizado')
      .waitFor({ timeout: SEGUIMIENTO_MS });
    await visible(pasajero.page, 'viajedetalle.calificar').waitFor({ timeout: 10000 });
    assert.equal(await visible(pasajero.page, 'viajeencurso.estado').count(), 0);

    assert.deepEqual(pasajero.erroresPagina, []);
    assert.deepEqual(conductor.erroresPagina, []);
  });
});
