// The trip journey the two taxi editions share, around one trip: the passenger asks for it at
// the quoted fare and signs out while it waits (the waiting screen's "Ingresar como conductor"
// would cancel it); the driver goes online, takes it from the pending list and drives it to its end; a passenger rates the
// driver from the history. `nav` gives each edition's way to its screens: `ingresarDemo(ctx,
// card)`, `solicitar(ctx)`, `historial(ctx)`, `inicio(ctx)` and `salir(ctx)`.
import assert from 'node:assert/strict';

import { montoMostrado } from './lib.mjs';
import { cerrarExplicacion, peticionNueva } from './recorridos.mjs';

const TARIFA = '$ 1.100,00';
const importe = async (fila) => montoMostrado((await fila.innerText()).split('\n').at(-1));

/** The submits of a trip a driver or operator took and closed: none may be live once it is over. */
export const VIAJE_DEL_CONDUCTOR = [
  'conductorconfirmarviaje.aceptar',
  'conductorviajeencurso.llegada',
  'conductorviajeencurso.comenzar',
  'conductorviajeencurso.finalizar',
  'conductorviajeencurso.confirmarcodigo',
  'conductorviajefinalizado.finalizar',
];

/**
 * From the offer's confirmation screen: the driver or operator accepts it, reaches the pick-up,
 * starts and closes it with the passenger's code; each step names the trip's offer.
 */
export async function llevarViaje(ctx, viaje) {
  const { page, sesion, ver } = ctx;
  await ver('conductorconfirmarviaje.aceptar').waitFor({ timeout: 15000 });
  await cerrarExplicacion(page, 2000);
  const desde = ctx.desde();
  await ver('conductorconfirmarviaje.aceptar').click();
  await ver('conductorviajeencurso.llegada').waitFor({ timeout: 15000 });
  await cerrarExplicacion(page, 2000);
  await ver('conductorviajeencurso.llegada').click();
  await ver('conductorviajeencurso.comenzar').click();
  await ver('conductorviajeencurso.finalizar').click();
  await ver('conductorviajeencurso.codigo').fill('4821');
  await ver('conductorviajeencurso.confirmarcodigo').click();
  await ver('conductorviajefinalizado.titulo').waitFor({ timeout: 15000 });
  const pasos = sesion.demo.peticiones
    .slice(desde)
    .filter((p) => p.endpoint.startsWith('taxiconductor'));
  assert.deepEqual(
    pasos.map((p) => [p.endpoint, String(p.body.transnotif)]),
    [
      'taxiconductorconfirmarviaje',
      'taxiconductorllegaalorigen',
      'taxiconductorcomienzaviaje',
      'taxiconductorfinalizarviaje',
    ].map((paso) => [paso, String(viaje + 5000)]),
  );
  await cerrarExplicacion(page, 2000);
}

/** The three rows of the journey; `inicio(page)` waits for the edition's first screen. */
export function filasTaxi(nav, { inicio }) {
  let viaje;
  return [
    {
      rol: 'passenger (demo button)',
      trabajo: 'asks for a trip at the quoted fare, then signs out while it waits for a driver',
      // The card signs in with the README's passenger account.
      token: 'demo-token-pasajero',
      rastros: ['demopasajero'],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await inicio(page);
        await nav.ingresarDemo(ctx, 'pasajero');
        await ctx.nadaDelAnterior();
        await nav.solicitar(ctx);
        for (const fila of ['viajebuscar.direccionorigen', 'viajebuscar.direcciondestino']) {
          await ver(fila).click();
          await ver('pantallamapa.direccion')
            .getByText('Avenida de Mayo')
            .waitFor({ timeout: 15000 });
          await ver('pantallamapa.confirmar').click();
          await ver(fila).getByText('Avenida de Mayo').waitFor({ timeout: 10000 });
        }
        await ver('viajebuscar.solicitar').click();
        const tarifa = page.locator('[data-testid^="viajesolicitar.tarifa."]:visible').first();
        await tarifa.waitFor({ timeout: 15000 });
        const pedido = await peticionNueva(sesion, 'taxitarifa', 0);
        assert.equal(pedido.body.token, ctx.token());
        assert.match(String(pedido.body.origendireccion), /Avenida de Mayo/);
        // The fare shown is the quote's, and the quote chosen is the one confirmed.
        await tarifa.getByText(TARIFA).waitFor();
        await tarifa.click();
        await page.getByText('Esperando que un conductor acepte').waitFor({ timeout: 15000 });
        const confirmacion = await peticionNueva(sesion, 'taxitarifaconfirmar', 0);
        viaje = confirmacion.body.trans;
        assert.equal(String(confirmacion.body.tarifa), `${viaje}1`);
        const precio = ver('listdetalleitem').filter({ hasText: 'Precio total del viaje' });
        assert.equal(await importe(precio), 1100);
        // Back from the waiting trip reaches no fare that confirms it again; the history lists
        // it still waiting, and the passenger's own sign-out leaves it so for the driver.
        await ctx.sinReenvio({
          envios: [`viajesolicitar.tarifa.${viaje}1`],
          endpoint: 'taxitarifaconfirmar',
          cuerpo: { trans: viaje },
        });
        await nav.historial(ctx);
        await ver(`viajecard.${viaje}`)
          .filter({ hasText: 'Buscando conductor' })
          .waitFor({ timeout: 15000 });
        const desde = ctx.desde();
        await nav.salir(ctx);
        const cancelaciones = sesion.demo.peticiones
          .slice(desde)
          .filter((p) => p.endpoint === 'taxicancelarviaje');
        assert.deepEqual(cancelaciones, [], 'the sign-out leaves the waiting trip as it was');
      },
    },
    {
      rol: 'driver (demo button)',
      trabajo: 'goes online, takes the waiting trip, reaches the pick-up, starts and finishes it',
      rastros: ['democonductor'],
      async recorrer(ctx) {
        const { sesion, ver } = ctx;
        await nav.ingresarDemo(ctx, 'conductor');
        const interruptor = ver('panelconductor.disponibilidad');
        await interruptor.getByText('No estás en línea').waitFor({ timeout: 15000 });
        await ctx.nadaDelAnterior();
        const desde = ctx.desde();
        await interruptor.click();
        await interruptor.getByText('Estás en línea', { exact: true }).waitFor({ timeout: 15000 });
        const enLinea = await peticionNueva(sesion, 'usuariogeoestatus', desde);
        assert.equal(enLinea.body.estatus, 1);

        await ver('panelconductor.atajo.ConductorViajesPendientes').click();
        const tarjeta = ver(`viajecard.${viaje}`);
        // The driver is offered the fare the passenger confirmed.
        assert.equal(montoMostrado(await tarjeta.getByText(/\$/).first().innerText()), 1100);
        await tarjeta.click();
        await llevarViaje(ctx, viaje);
        const total = ver('detailrow').filter({ hasText: /precio total del viaje/i });
        assert.equal(await importe(total), 1100);
        await ver('conductorviajefinalizado.finalizar').click();
        await nav.inicio(ctx);
        await ctx.sinVueltaAlTrabajo(VIAJE_DEL_CONDUCTOR);
        await interruptor.getByText('Estás en línea', { exact: true }).click();
        await interruptor.getByText('No estás en línea').waitFor({ timeout: 15000 });
        await nav.salir(ctx);
      },
    },
    {
      rol: 'passenger (typed account)',
      trabajo: 'finds the finished trip in its history and rates the driver',
      token: 'demo-token-pasajero',
      rastros: [],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await nav.formulario(ctx);
        // The sign-in form keeps nothing of the driver who signed in before.
        assert.deepEqual(
          [await ver('ingreso-email').inputValue(), await ver('ingreso-clave').inputValue()],
          ['', ''],
        );
        await ver('ingreso-email').fill('demopasajero');
        await ver('ingreso-clave').fill('123');
        await ver('ingreso-ingresar').click();
        await nav.dentro(ctx);
        await cerrarExplicacion(page);
        await ctx.nadaDelAnterior();
        await nav.historial(ctx);
        await ver(`viajecard.${viaje}`).filter({ hasText: 'Finalizado' }).click();
        await ver('viajedetalle.calificar').click();
        // The stars are one slider read in Spanish, which the arrow keys move by one star.
        const estrellas = page.getByRole('slider', { name: 'Calificación' });
        await estrellas.focus();
        await page.keyboard.press('ArrowLeft');
        assert.equal(await estrellas.getAttribute('aria-valuetext'), '4 de 5 estrellas');
        const caja = await estrellas.boundingBox();
        // The fifth star, at the right end of the stars' row.
        await page.mouse.click(caja.x + caja.width - 12, caja.y + caja.height / 2);
        await ver('calificar-comentario').fill('Muy amable');
        const desde = ctx.desde();
        await ver('calificar-enviar').click();
        const calificacion = await peticionNueva(sesion, 'calificacionregistro', desde);
        assert.equal(calificacion.body.token, ctx.token());
        assert.equal(String(calificacion.body.elementoid), String(viaje + 5000));
        assert.equal(Number(calificacion.body.valorcalificacion), 5);
        assert.equal(calificacion.body.comentario, 'Muy amable');
        await ver('calificacion-volver').click();
        await ctx.sinVueltaAlTrabajo(['calificar-enviar']);
        await nav.salir(ctx);
      },
    },
  ];
}
