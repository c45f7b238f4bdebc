import assert from 'node:assert/strict';

import { montoMostrado } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The drawer taxi edition's roles on one page, around one trip: the passenger asks for it and,
// while it waits, hands the phone over with "Ingresar como conductor"; the driver goes online,
// takes it from the pending list, drives it to its end and signs out; the passenger signs in
// with the typed demo account and rates the driver.
const FARE = '$ 1.100,00';

async function abrirCajon({ ver }, entrada) {
  await ver('drawer.menu').last().click();
  await ver(`taxidrawer.entrada.${entrada}`).click();
}

async function salir(ctx) {
  await ctx.ver('drawer.menu').last().click();
  await ctx.ver('taxidrawer.salir').click();
  await ctx.ver('ingreso-demo').waitFor({ timeout: 15000 });
}

async function ingresarDemo(ctx, tarjeta) {
  await ctx.ver('ingreso-demo').click();
  await ctx.ver(`demo-${tarjeta}`).click();
  await ctx.ver('taxidrawer.email').waitFor({ state: 'attached', timeout: 15000 });
  await cerrarExplicacion(ctx.page);
}

let viaje;

recorridos('taxidrawer', [
  {
    rol: 'passenger (demo button)',
    trabajo: 'asks for a trip at the quoted fare, then hands over to the driver while it waits',
    token: 'demo-token-cliente',
    rastros: ['democliente'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'ingreso-demo');
      await ingresarDemo(ctx, 'pasajero');
      await ctx.nadaDelAnterior();
      await abrirCajon(ctx, 'Request');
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
      assert.equal(pedido.body.token, 'demo-token-cliente');
      assert.match(String(pedido.body.origendireccion), /Avenida de Mayo/);
      // The fare shown is the quote's, and the quote chosen is the one confirmed.
      await tarifa.getByText(FARE).waitFor();
      await tarifa.click();
      await page.getByText('Esperando que un conductor acepte').waitFor({ timeout: 15000 });
      const confirmacion = await peticionNueva(sesion, 'taxitarifaconfirmar', 0);
      viaje = confirmacion.body.trans;
      assert.equal(String(confirmacion.body.tarifa), `${viaje}1`);
      const precio = ver('listdetalleitem').filter({ hasText: 'Precio total del viaje' });
      assert.equal(montoMostrado((await precio.innerText()).split('\n').at(-1)), 1100);
      await ver('viajesolicitarconfirmar.demo').click();
      await ver('ingreso-demo').waitFor({ timeout: 15000 });
    },
  },
  {
    rol: 'driver (demo button)',
    trabajo: 'goes online, takes the waiting trip, reaches the pick-up, starts and finishes it',
    token: 'demo-token-conductor',
    rastros: ['democonductor'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresarDemo(ctx, 'conductor');
      const interruptor = ver('panelconductor.disponibilidad');
      await interruptor.getByText('No estás en línea').waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();
      let desde = ctx.desde();
      await interruptor.click();
      await interruptor.getByText('Estás en línea', { exact: true }).waitFor({ timeout: 15000 });
      const enLinea = await peticionNueva(sesion, 'usuariogeoestatus', desde);
      assert.equal(enLinea.body.estatus, 1);

      await ver('panelconductor.atajo.ConductorViajesPendientes').click();
      const tarjeta = ver(`viajecard.${viaje}`);
      // The driver is offered the fare the passenger confirmed.
      assert.equal(montoMostrado(await tarjeta.getByText(/\$/).first().innerText()), 1100);
      await tarjeta.click();
      await ver('conductorconfirmarviaje.aceptar').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page, 2000);
      await ver('conductorconfirmarviaje.aceptar').click();
      await ver('conductorviajeencurso.llegada').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page, 2000);
      desde = ctx.desde();
      await ver('conductorviajeencurso.llegada').click();
      await ver('conductorviajeencurso.comenzar').click();
      await ver('conductorviajeencurso.finalizar').click();
      // The passenger's code closes the trip.
      await ver('conductorviajeencurso.codigo').fill('4821');
      await ver('conductorviajeencurso.confirmarcodigo').click();
      const titulo = ver('conductorviajefinalizado.titulo');
      await titulo.waitFor({ timeout: 15000 });
      const pasos = sesion.demo.peticiones
        .slice(desde)
        .filter((p) => p.endpoint.startsWith('taxiconductor'));
      assert.deepEqual(
        pasos.map((p) => [p.endpoint, String(p.body.transnotif)]),
        [
          ['taxiconductorllegaalorigen', String(viaje + 5000)],
          ['taxiconductorcomienzaviaje', String(viaje + 5000)],
          ['taxiconductorfinalizarviaje', String(viaje + 5000)],
        ],
      );
      const total = ver('detailrow').filter({ hasText: /precio total del viaje/i });
      assert.equal(montoMostrado((await total.innerText()).split('\n').at(-1)), 1100);
      await cerrarExplicacion(page, 2000);
      await ver('conductorviajefinalizado.finalizar').click();
      await interruptor.getByText('Estás en línea', { exact: true }).click();
      await interruptor.getByText('No estás en línea').waitFor({ timeout: 15000 });
      await salir(ctx);
    },
  },
  {
    rol: 'passenger (typed account)',
    trabajo: 'finds the finished trip in its history and rates the driver',
    token: 'demo-token-pasajero',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      // The sign-in form keeps nothing of the driver who signed in before.
      assert.deepEqual(
        [await ver('ingreso-email').inputValue(), await ver('ingreso-clave').inputValue()],
        ['', ''],
      );
      await ver('ingreso-email').fill('demopasajero');
      await ver('ingreso-clave').fill('123');
      await ver('ingreso-ingresar').click();
      await ver('taxidrawer.email').waitFor({ state: 'attached', timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      await abrirCajon(ctx, 'History');
      await ver(`viajecard.${viaje}`).filter({ hasText: 'Finalizado' }).click();
      await ver('viajedetalle.calificar').click();
      const estrellas = ver('calificar-estrellas');
      const caja = await estrellas.boundingBox();
      // The fifth star, at the right end of the row.
      await page.mouse.click(caja.x + caja.width - 12, caja.y + caja.height / 2);
      await ver('calificar-comentario').fill('Muy amable');
      const desde = ctx.desde();
      await ver('calificar-enviar').click();
      const calificacion = await peticionNueva(sesion, 'calificacionregistro', desde);
      assert.equal(calificacion.body.token, 'demo-token-pasajero');
      assert.equal(String(calificacion.body.elementoid), String(viaje + 5000));
      assert.equal(Number(calificacion.body.valorcalificacion), 5);
      assert.equal(calificacion.body.comentario, 'Muy amable');
      await ver('calificacion-volver').click();
      await salir(ctx);
    },
  },
]);
