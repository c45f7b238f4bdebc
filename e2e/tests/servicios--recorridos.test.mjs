/*
 * Hands `recorridos` three journeys that form one chain: the client publishes a request, the
 * professional proposes on it, and the client accepts, pays and rates. They share no variables, so
 * their order matters, and `TITULO` and `MENSAJE` are how a later journey finds what an earlier
 * one created. Each signs in with `ingresar` and ends with `salir`, which leaves the menu tab
 * showing, the place where the next sign-in starts.
 */
import assert from 'node:assert/strict';

import { montoMostrado, quieto } from '../lib.mjs';
import { finalizarYCalificar, pagarGarantia } from '../recorridoGarantia.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The services-on-a-map edition's roles on one page: the client publishes a request, the
// professional proposes on it at a price typed in the cents-first mask, and the client accepts
// the proposal received at the price the professional sent, pays its guarantee, releases it
// and rates the professional. Each signs in by typing on the
// guest's menu tab.
const TITULO = 'Cambiar el tablero de la casa';
const MENSAJE = 'Lo hago el sábado con materiales';

/**
 * Types `usuario` in both fields, so it works only for accounts whose password equals their name.
 * `pestana` is a tab of the role signing in, and its appearance is taken as the sign that the
 * session is open.
 */
async function ingresar({ page, ver }, usuario, pestana) {
  await ver('servicios.tab.Menu').first().click();
  await ver('ingreso-email').first().fill(usuario);
  await ver('ingreso-clave').first().fill(usuario);
  await ver('ingreso-ingresar').first().click();
  await ver(`servicios.tab.${pestana}`).first().waitFor({ timeout: 15000 });
  await cerrarExplicacion(page);
}

/** The client's request, its proposals, the professional's proposal. */
async function abrirPropuesta({ ver }) {
  await ver('servicios.tab.MisSolicitudes').first().click();
  await ver('proyecto').filter({ hasText: TITULO }).first().click({ timeout: 15000 });
  // The pattern accepts a count of exactly one, such as ": 1 (", and refuses ": 11 (" or ": 21 (",
  // so a second proposal on the request would stop the journey here.
  await ver('publicaciondetalle.propuestas')
    .filter({ hasText: /:\s*1 \(/ })
    .first()
    .click({ timeout: 15000 });
  // Message and price must stand on the same card, which also checks that the client sees the
  // amount the professional sent.
  await ver('propuesta')
    .filter({ hasText: MENSAJE })
    .filter({ hasText: '$ 45.000,00' })
    .first()
    .click({ timeout: 15000 });
}

/**
 * `boton` is the sign-out control, whose id differs between the client's and the professional's
 * menu.
 */
async function salir({ page, ver }, boton) {
  await cerrarExplicacion(page, 500);
  await ver('servicios.tab.MiCuenta').first().click();
  await ver(boton).first().click({ timeout: 15000 });
  await ver('servicios.tab.Menu').first().waitFor({ timeout: 15000 });
}

recorridos('servicios', [
  {
    rol: 'client',
    trabajo: 'as a guest is asked to sign in for a full profile; publishes a request',
    token: 'demo-token-cliente-servicios',
    rastros: ['Cliente Demo'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'servicios.tab.Menu');
      // A guest opens a professional on the map by its name; its full profile needs a session,
      // so the guest is asked to sign in.
      await ver('servicios.tab.Buscar').first().click();
      const nombre = ver('serviciosconmapa.nombre.0').first();
      await nombre.waitFor({ timeout: 15000 });
      await quieto(nombre);
      await nombre.click();
      await ver('serviciosconmapa.perfil').first().click({ timeout: 15000 });
      await ver('solicitaringresar.boton').first().waitFor({ timeout: 15000 });
      // The prompt has to come before the profile is asked for: a guest's tap sends no
      // `usuarioinfo` request at all.
      assert.equal(sesion.peticiones('usuarioinfo').length, 0);
      await ingresar(ctx, 'vinoparques', 'Solicitar');
      await ctx.nadaDelAnterior();
      await ver('servicios.tab.Solicitar').first().click();
      await ver('categoria').filter({ hasText: 'Electricidad' }).first().click({ timeout: 15000 });
      await ver('publicacionpasoproyecto.descripcion').first().fill(TITULO);
      // The mark is taken before the click; taken after it, a fast request could already lie
      // behind the mark and be missed.
      const desde = ctx.desde();
      await ver('publicacionpasoproyecto.confirmar').first().click();
      const alta = await peticionNueva(sesion, 'proyecto/registrar', desde);
      assert.equal(alta.body.token, ctx.token());
      // Compared through `String`, so the id may travel as a number or as text.
      assert.equal(String(alta.body.categoria), '52');
      await ver('publicacionpasoconfirmado.ver').first().waitFor({ timeout: 15000 });
      await ver('servicios.tab.MisSolicitudes').first().click();
      await ver('proyecto').filter({ hasText: TITULO }).first().waitFor({ timeout: 15000 });
      await ctx.sinVueltaAlTrabajo(['publicacionpasoproyecto.confirmar']);
      await salir(ctx, 'menucuentacliente.salir');
    },
  },
  {
    rol: 'professional',
    trabajo: 'proposes on the new request at a price, and finds it among its proposals',
    token: 'demo-token-prestador',
    rastros: ['Prestador Demo'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresar(ctx, 'tusolapinar', 'Propuestas');
      await ctx.nadaDelAnterior();
      await ver('servicios.tab.Buscar').first().click();
      await ver('proyecto').filter({ hasText: TITULO }).first().click({ timeout: 15000 });
      await ver('publicaciondetalle.postularme').first().click({ timeout: 15000 });
      await ver('publicacionpostular.moneda').first().click();
      await page.getByText('Peso', { exact: true }).first().click();
      // The price mask fills from the cents: these digits read "45.000,00".
      const precio = ver('publicacionpostular.precio').first();
      // Typed key by key, so the mask handles each digit as it would a person's: 4500000 cents
      // divided by 100 gives 45000.
      await precio.pressSequentially('4500000');
      assert.equal(montoMostrado(await precio.inputValue()), 45000);
      await ver('publicacionpostular.mensaje').first().fill(MENSAJE);
      const desde = ctx.desde();
      await ver('publicacionpostular.enviar').first().click();
      const oferta = await peticionNueva(sesion, 'proyecto/postular', desde);
      assert.equal(oferta.body.token, ctx.token());
      assert.equal(String(oferta.body.moneda), '2');
      // The field shows "45.000,00" but the request carries plain text with a decimal point; the
      // strict comparison would also refuse the number 45000.
      assert.equal(oferta.body.monto, '45000.00');
      assert.equal(oferta.body.mensaje, MENSAJE);
      await ctx.sinReenvio({
        envios: ['publicacionpostular.enviar'],
        endpoint: 'proyecto/postular',
      });
      await ver('servicios.tab.Propuestas').first().click();
      await ver('propuesta')
        .filter({ hasText: TITULO })
        .filter({ hasText: '$ 45.000,00' })
        .first()
        .waitFor({ timeout: 15000 });
      await salir(ctx, 'menucuentaprofesional.salir');
    },
  },
  {
    rol: 'client',
    trabajo:
      'accepts the proposal received at the price sent, pays its guarantee, finishes and rates',
    token: 'demo-token-cliente-servicios',
    rastros: ['Cliente Demo'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresar(ctx, 'vinoparques', 'Solicitar');
      await ctx.nadaDelAnterior();
      await abrirPropuesta(ctx);
      // The acceptance asks first, in the browser's confirm dialog.
      page.once('dialog', (d) => d.accept());
      const desde = ctx.desde();
      // The dialog handler must be in place before this click, since Playwright dismisses a dialog
      // that has no listener and the confirmation would count as refused.
      await ver('propuestadetalle.aceptar').first().click({ timeout: 15000 });
      const aceptada = await peticionNueva(sesion, 'proyecto/aceptarpropuesta', desde);
      assert.equal(aceptada.body.token, ctx.token());
      // The demo numbers proposals from 101: this is its first.
      assert.equal(String(aceptada.body.propid), '101');
      await page.getByText('Aceptada', { exact: true }).first().waitFor({ timeout: 15000 });

      await pagarGarantia(ctx, 45000);
      // Opening the proposal is passed as a function, so the helper can run it when it needs that
      // screen; the search by title, message and price doesn't depend on where the proposal stands
      // in the list.
      await finalizarYCalificar(ctx, () => abrirPropuesta(ctx), { profesional: 'Prestador Demo' });
      // The request reads as finished in the client's list and on its detail.
      await ver('servicios.tab.MisSolicitudes').first().click();
      // A locator is looked up again at each use, so the wait below follows the card as the list
      // redraws, and "Finalizada" has to appear on this request's own card.
      const solicitud = ver('proyecto').filter({ hasText: TITULO }).first();
      await solicitud.filter({ hasText: 'Finalizada' }).waitFor({ timeout: 15000 });
      await solicitud.click();
      await ver('publicaciondetalle.propuestas').first().waitFor({ timeout: 15000 });
      await page.getByText('Finalizada', { exact: true }).first().waitFor({ timeout: 15000 });
      // `count` reads the page at once without waiting, so it comes after the wait for
      // "Finalizada". The visibility filter leaves out text that hidden screens may still hold.
      assert.equal(
        await page.getByText('Abierta', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      await salir(ctx, 'menucuentacliente.salir');
    },
  },
]);
