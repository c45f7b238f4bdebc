import assert from 'node:assert/strict';

import { montoMostrado } from '../lib.mjs';
import {
  cerrarExplicacion,
  esperarInicio,
  esperarSalida,
  peticionNueva,
  recorridos,
} from '../recorridos.mjs';
import { finalizarYCalificar, pagarGarantia } from '../recorridoGarantia.mjs';

// The Sorvani roles on one page, around one request: the demo client publishes it; the demo
// provider proposes on it at the price typed (the one sent); the client, typed, opens the
// proposal received at that price, accepts it, pays its guarantee, releases it and rates the
// professional; the demo administrator reaches the clients.
const TITULO = 'Cambiar el tablero de la casa';
const MENSAJE = 'Lo hago el sábado con materiales';
// The demo holds one request before this one.
const PROYECTO = '2';

/** Signs in with a demo card, which signs in with the README's account `cuenta`. */
async function ingresarDemo({ page, sesion, ver }, tarjeta, cuenta) {
  const desde = sesion.demo.peticiones.length;
  await ver('ingreso-demo').click();
  await ver(`demo-${tarjeta}`).click();
  assert.equal((await peticionNueva(sesion, 'login', desde)).body.email, cuenta);
  await cerrarExplicacion(page);
}

async function salir({ page, ver }) {
  await ver('sorvani.tab.Menu').click();
  await page.locator('[data-testid$=".salir"]:visible').first().click();
  await esperarSalida(page);
  // The sign-out ends on the sign-in page.
  await ver('ingreso-demo').waitFor({ timeout: 15000 });
}

recorridos(
  'sorvani',
  [
    {
      rol: 'client (demo button)',
      trabajo: 'publishes a request, which its home lists',
      token: 'demo-token-cliente-servicios',
      rastros: [],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await esperarInicio(page, 'sorvani.tab.Menu');
        await ver('sorvani.tab.Menu').click();
        await ver('menucuentainvitado-ingresar').click();
        await ver('iniciosorvani.ingresar').click();
        await ingresarDemo(ctx, 'cliente', 'vinoparques');
        await ver('panelsolicitante').waitFor({ timeout: 15000 });
        await ctx.nadaDelAnterior();

        await ver('sorvani.tab.Publish').click();
        await ver('publicacionpasoinfo.comenzar').click();
        await ver('categoria').filter({ hasText: 'Electricidad' }).click({ timeout: 15000 });
        await ver('publicacionpasoproyecto.descripcion').fill(TITULO);
        const desde = ctx.desde();
        await ver('publicacionpasoproyecto.confirmar').click();
        await ver('publicacionpasoconfirmado.ver').waitFor({ timeout: 15000 });
        const alta = await peticionNueva(sesion, 'proyecto/registrar', desde);
        assert.equal(alta.body.token, ctx.token());
        assert.equal(alta.body.titulo, TITULO);
        assert.equal(String(alta.body.categoria), '52');
        await ver('sorvani.tab.Home').click();
        await ver('panelsolicitante.lista').filter({ hasText: TITULO }).waitFor({ timeout: 15000 });
        await ctx.sinVueltaAlTrabajo(['publicacionpasoproyecto.confirmar']);
        assert.equal(await ver('panelsolicitante.vacio').count(), 0);
        await salir(ctx);
      },
    },
    {
      rol: 'provider (demo button)',
      trabajo: 'proposes on the request at the price typed',
      token: 'demo-token-prestador',
      rastros: [],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await ingresarDemo(ctx, 'prestador', 'tusolapinar');
        await ver('sorvani.tab.Projects').waitFor({ timeout: 15000 });
        await ctx.nadaDelAnterior();

        await ver('sorvani.tab.Projects').click();
        await ver('proyecto').filter({ hasText: TITULO }).click({ timeout: 15000 });
        await ver('publicaciondetalle.postularme').click({ timeout: 15000 });
        await ver('publicacionpostular.moneda').click();
        await page.getByText('Peso', { exact: true }).click();
        // The price mask fills from the cents: these digits read "45.000,00".
        const precio = ver('publicacionpostular.precio');
        await precio.pressSequentially('4500000');
        const tecleado = await precio.inputValue();
        assert.equal(montoMostrado(tecleado), 45000, `the field shows ${tecleado}`);
        await ver('publicacionpostular.mensaje').fill(MENSAJE);
        const desde = ctx.desde();
        await ver('publicacionpostular.enviar').click();
        const oferta = await peticionNueva(sesion, 'proyecto/postular', desde);
        assert.equal(oferta.body.token, ctx.token());
        assert.equal(String(oferta.body.proyid), PROYECTO);
        assert.equal(String(oferta.body.moneda), '2');
        assert.equal(oferta.body.monto, '45000.00');
        await ctx.sinReenvio({
          envios: ['publicacionpostular.enviar'],
          endpoint: 'proyecto/postular',
        });
        await salir(ctx);
      },
    },
    {
      rol: 'client (typed)',
      trabajo:
        'opens the proposal received at the price proposed, accepts it, pays its guarantee, finishes and rates',
      token: 'demo-token-cliente-servicios',
      rastros: [MENSAJE],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await ver('ingreso-email').fill('vinoparques');
        await ver('ingreso-clave').fill('vinoparques');
        await ver('ingreso-ingresar').click();
        await ver('panelsolicitante').waitFor({ timeout: 15000 });
        await cerrarExplicacion(page);
        await ctx.nadaDelAnterior();

        await ver('panelsolicitante.lista').filter({ hasText: TITULO }).click({ timeout: 15000 });
        await ver('publicaciondetalle.propuestas')
          .filter({ hasText: /:\s*1 \(/ })
          .click({ timeout: 15000 });
        const propuesta = ver('propuesta').filter({ hasText: MENSAJE });
        await propuesta.waitFor({ timeout: 15000 });
        const monto = await propuesta.locator('[data-testid="propuesta.monto"]').innerText();
        // One display for the amount, the one the field showed.
        assert.equal(monto.replace(/\s+/g, ' ').trim(), 'Monto: $ 45.000,00');
        await propuesta.click();
        const desde = ctx.desde();
        await ver('propuestadetalle.aceptar').click({ timeout: 15000 });
        const aceptada = await peticionNueva(sesion, 'proyecto/aceptarpropuesta', desde);
        assert.equal(aceptada.body.token, ctx.token());
        assert.equal(String(aceptada.body.proyid), PROYECTO);
        assert.ok(aceptada.body.propid, 'the proposal accepted goes by its id');
        await ver('propuestadetalle.aceptar').waitFor({ state: 'detached', timeout: 15000 });

        await pagarGarantia(ctx, 45000);
        await finalizarYCalificar(ctx, async () => {
          await ver('sorvani.tab.Home').click();
          await ver('panelsolicitante.lista').filter({ hasText: TITULO }).click({ timeout: 15000 });
          await ver('publicaciondetalle.propuestas').first().click({ timeout: 15000 });
          await ver('propuesta').filter({ hasText: MENSAJE }).click({ timeout: 15000 });
        });
        await salir(ctx);
      },
    },
    {
      rol: 'administrator (demo button)',
      trabajo: 'reaches the clients list',
      rastros: [],
      async recorrer(ctx) {
        const { sesion, ver } = ctx;
        await ingresarDemo(ctx, 'admin', 'girasolux');
        await ver('sorvani.tab.Menu').click();
        await ctx.nadaDelAnterior();
        await ver('menucuentaadmin-clientes').click();
        await ver('usuarios-fila').filter({ hasText: 'Cliente Demo' }).waitFor({ timeout: 15000 });
        const clientes = sesion.peticiones('usuarios').at(-1);
        assert.deepEqual([clientes.body.token, clientes.body.perfil], [ctx.token(), 4]);
        await ver('sorvani.tab.Menu').click();
        await salir(ctx);
      },
    },
  ],
  // The acceptance asks in the browser's confirm dialog.
  { antesDeCargar: (page) => page.on('dialog', (d) => d.accept()) },
);
