/*
 * Hands the shared runner two walks, each with its role, its token, the texts it leaves behind and
 * the function that drives the page. Both walks sign in through the form, check the balance and
 * then tie a captured request to the walk's own token. Each ends in the same sign-out, which
 * leaves the sign-in tab ready for the walk after it.
 */
import assert from 'node:assert/strict';

import { montoMostrado } from '../lib.mjs';
import { transferirAComercio } from '../recorridoBilletera.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The wallet's roles on one page: the demo client, from the form, reads its balance and sends
// money to a contact, the amount confirmed being the amount sent; the registered user signs in
// with its e-mail on the page the client left and reads its own balance.
async function salir({ ver }) {
  // The wait for the sign-in tab is part of the job: the registered user's walk begins by pressing
  // that tab.
  await ver('billetera.tab.CuentaTab').click();
  await ver('menucliente-salir').click();
  await ver('billetera.tab.IngresarTab').waitFor({ timeout: 15000 });
}

/**
 * Both accounts show the same $ 1.234,56, so this proves that a balance loaded but not whose it
 * is; the token checks in the walks do that.
 */
async function saldo({ page, ver }) {
  await ver('balance.tarjeta').waitFor({ timeout: 15000 });
  await page.getByText('$ 1.234,56').first().waitFor({ timeout: 10000 });
}

recorridos('billetera', [
  {
    rol: 'client',
    trabajo: 'reads its balance and sends money to a contact: the amount confirmed is the one sent',
    token: 'demo-token-cliente',
    rastros: ['$ 350,50'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'billetera.tab.IngresarTab');
      await ver('billetera.tab.IngresarTab').click();
      await ver('ingreso-email').fill('democliente');
      await ver('ingreso-clave').fill('democliente');
      await ver('ingreso-ingresar').click();
      await saldo(ctx);
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();

      const mostrado = await transferirAComercio(page, '350,50');
      assert.equal(mostrado, '$ 350,50');
      // The mark is taken before the press; taken after it, the transfer might already have gone
      // out and be missed.
      const desde = ctx.desde();
      await ver('transferirconfirmar.confirmar').click();
      const envio = await peticionNueva(sesion, 'transferencias/realizar', desde);
      assert.equal(envio.body.token, ctx.token());
      // Both sides are compared as numbers, so the amount matches whether the body carries it as
      // text or as a number.
      assert.equal(Number(envio.body.monto), montoMostrado(mostrado));
      assert.equal(String(envio.body.usuarioRecibeId), '57');
      await ver('transferircompletada.volver').click({ timeout: 15000 });
      await ver('balance.tarjeta').waitFor({ timeout: 15000 });
      // Runs after the receipt has been left and the balance is back, with the confirm button as
      // the thing that must not return.
      await ctx.sinVueltaAlTrabajo(['transferirconfirmar.confirmar']);
      await salir(ctx);
    },
  },
  {
    rol: 'registered user',
    trabajo: 'signs in with its e-mail and reads its balance',
    token: 'demo-token-usuario',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ver('billetera.tab.IngresarTab').click();
      // Marked before signing in, so the balance request examined below belongs to this user and
      // not to the client who used the page earlier.
      const desde = ctx.desde();
      await ver('ingreso-email').fill('demo@demo.local');
      await ver('ingreso-clave').fill('demo1234');
      await ver('ingreso-ingresar').click();
      await saldo(ctx);
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      const pedido = await peticionNueva(sesion, 'balance', desde);
      assert.equal(pedido.body.token, ctx.token());
      await salir(ctx);
    },
  },
]);
