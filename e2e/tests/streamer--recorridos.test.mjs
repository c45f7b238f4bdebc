import assert from 'node:assert/strict';

import { atrasEnVista, montoMostrado } from '../lib.mjs';
import {
  cerrarExplicacion,
  esperarInicio,
  esperarSalida,
  peticionNueva,
  recorridos,
} from '../recorridos.mjs';

// The streaming roles on one page: the demo streamer goes live with a premium stream (the price
// typed is the one sent) and ends it; the demo viewer opens a live stream and its broadcaster's
// profile and finds its plan among its subscriptions; the streamer's account, typed, lands on its
// home with nothing of the viewer's.
/** Signs in with a demo card, which signs in with the README's account `cuenta`. */
async function ingresarDemo({ page, sesion, ver }, tarjeta, cuenta) {
  const desde = sesion.demo.peticiones.length;
  await ver('streaming.ingreso.demo').click();
  await ver(`demo-${tarjeta}`).click();
  assert.equal((await peticionNueva(sesion, 'login', desde)).body.email, cuenta);
  await cerrarExplicacion(page);
}

async function ingresar({ page, ver }, cuenta) {
  await ver('streaming.ingreso.email').fill(cuenta);
  await ver('streaming.ingreso.clave').fill(cuenta);
  await ver('streaming.ingreso.ingresar').click();
  await cerrarExplicacion(page);
}

async function salir({ page, ver }) {
  await ver('streamer.tab.AccountTab').click();
  await ver('streameraccount-salir').click();
  await esperarSalida(page);
  await ver('streaming.ingreso.email').waitFor({ timeout: 15000 });
}

const altas = (sesion) =>
  sesion.peticiones('publicaciones/publicaciones.php').filter((p) => p.method === 'POST');

recorridos(
  'streamer',
  [
    {
      rol: 'streamer',
      trabajo:
        'goes live with a premium stream at the price typed, the time on air runs, ends it, withdraws',
      token: 'demo-token-streamer',
      rastros: ['Demo en vivo'],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await esperarInicio(page, 'streaming.ingreso.email');
        await ingresarDemo(ctx, 'streamer', 'fobiquantely');
        await ver('streamfeed.iniciar').waitFor({ timeout: 15000 });
        await ctx.nadaDelAnterior();

        await ver('streamfeed.iniciar').click();
        await ver('golive.plataforma.app').click();
        await ver('golive.titulo').fill('Demo en vivo');
        await ver('golive.premium').click();
        // The price fills from the cents: these digits read "4,99".
        await ver('golive.precio').pressSequentially('499');
        const tecleado = await ver('golive.precio').inputValue();
        assert.equal(montoMostrado(tecleado), 4.99, `the field shows ${tecleado}`);
        await ver('golive.iniciar').click();
        await ver('golive.envivo').waitFor({ timeout: 15000 });
        const [alta] = altas(sesion);
        assert.equal(alta.body.titulo, 'Demo en vivo');
        assert.equal(alta.body.token, 'demo-token-streamer');
        assert.equal(String(alta.body.es_premium), '1');
        assert.equal(Number(alta.body.precio), 4.99);
        // The time on air runs once the stream is live.
        await page.waitForFunction(
          () =>
            !/^00:00:00$/.test(
              document.querySelector('[data-testid="golive.reloj"]')?.innerText.trim() ?? '',
            ),
          undefined,
          { timeout: 5000 },
        );

        await ver('golive.terminar').click();
        await ver('streamfeed.iniciar').waitFor({ timeout: 15000 });
        await ctx.sinVueltaAlTrabajo(['golive.terminar', 'golive.iniciar']);

        // The account's "Retirar" withdraws to the account's payout data: no option is chosen.
        await ver('streamer.tab.AccountTab').click();
        await ver('streameraccount-retirar').click();
        await ver('retirarbalance.monto').pressSequentially('1000', { timeout: 15000 });
        await ver('retirarbalance.continuar').click();
        const desde = ctx.desde();
        await ver('retirarbalanceconfirmar.confirmar').click({ timeout: 15000 });
        const retiro = await peticionNueva(sesion, 'retirarbalance', desde);
        assert.equal(retiro.body.token, 'demo-token-streamer');
        assert.equal(montoMostrado(String(retiro.body.monto)), 10);
        assert.equal(retiro.body.usuarioretiroid, undefined);
        await ver('retirarbalanceconfirmado.volver').waitFor({ timeout: 15000 });
        await ctx.sinReenvio({
          envios: ['retirarbalanceconfirmar.confirmar', 'retirarbalance.continuar'],
          endpoint: 'retirarbalance',
        });
        // The earnings read it back: the available balance is down by it, and it lists first.
        await ver('streamer.tab.AccountTab').click();
        await ver('streameraccount-ganancias').click();
        const disponible = ver('ganancias.disponible');
        await disponible.waitFor({ timeout: 15000 });
        assert.equal(montoMostrado(await disponible.innerText()), 1240.5 - 10);
        assert.match(await ver('ganancias.movimiento.0').innerText(), /Retiro[\s\S]*-\$10\.00/);
        await salir(ctx);
      },
    },
    {
      rol: 'viewer',
      trabajo: "opens a live stream and its broadcaster's profile, finds its subscribed plan",
      token: 'demo-token-espectador',
      rastros: [],
      async recorrer(ctx) {
        const { page, sesion, ver, t } = ctx;
        await ingresarDemo(ctx, 'cliente', 'vinoparques');
        const vivo = ver('viewerfeed.envivo.1');
        await vivo.waitFor({ timeout: 15000 });
        await ctx.nadaDelAnterior();

        await vivo.click();
        // The video stand-in connects: the stream's broadcaster shows, not an endless notice.
        await ver('video.vista.1001').waitFor({ timeout: 15000 });
        assert.equal(await page.getByText('Conectando al stream...').count(), 0);
        const detalle = sesion
          .peticiones('publicaciones/publicaciones.php')
          .find((p) => p.method === 'GET' && p.body.id === '1');
        assert.ok(detalle, 'the detail asks for stream 1');
        const streamer = ver('detalle.streamer');
        await streamer.waitFor({ timeout: 15000 });
        assert.ok(await atrasEnVista(page), 'the stream has its way back');
        assert.match(await streamer.innerText(), /ProGamer123/);
        // The broadcaster's public profile loads, by the stream's user id.
        await streamer.click();
        const perfil = ver('perfil-usuario');
        await perfil.getByText('@progamer123').waitFor({ timeout: 15000 });
        await perfil.getByText('ProGamer123', { exact: true }).waitFor();
        const info = sesion.peticiones('usuarioinfo').at(-1);
        assert.equal(String(info.body.id), '483031');
        await t.test(
          "subscribes to one of the broadcaster's plans",
          {
            todo: 'neither the profile nor the plans screen offers a viewer a subscribe button: no subscription checkout exists',
          },
          () => page.getByText('Suscribirse', { exact: true }).first().waitFor({ timeout: 3000 }),
        );
        await page.locator('[aria-label="Volver"]:visible').last().click();

        await ver('streamer.tab.SubscriptionsTab').click();
        const plan = ver('missuscripciones.item.1');
        await plan.waitFor({ timeout: 15000 });
        const suscripciones = sesion
          .peticiones('socialmedia/suscripciones-planes.php')
          .filter((p) => p.body.accion === 'mis_suscripciones');
        assert.equal(suscripciones.at(-1).body.token, 'demo-token-espectador');
        // The demo's plan costs 9.99 a month: shown once with its symbol.
        const precio = (await plan.innerText()).split('\n').find((l) => l.includes('/ mes'));
        assert.equal(montoMostrado(precio), 9.99, `the plan reads "${precio}"`);
        assert.doesNotMatch(precio, /\$\s*\$/);
        await salir(ctx);
      },
    },
    {
      rol: 'streamer (typed account)',
      trabajo: 'the README account lands on the streamer home with nothing of the viewer',
      token: 'demo-token-streamer',
      rastros: [],
      async recorrer(ctx) {
        const { sesion, ver } = ctx;
        const desde = ctx.desde();
        await ingresar(ctx, 'fobiquantely');
        await ver('streamfeed.iniciar').waitFor({ timeout: 15000 });
        const login = sesion.demo.peticiones.slice(desde).find((p) => p.endpoint === 'login');
        assert.equal(login.body.email, 'fobiquantely');
        await ctx.nadaDelAnterior();
        assert.equal(await ver('streamer.tab.SubscriptionsTab').count(), 0);
        await salir(ctx);
      },
    },
  ],
  // The end confirmation is the browser's confirm dialog.
  { antesDeCargar: (page) => page.on('dialog', (d) => d.accept()) },
);
