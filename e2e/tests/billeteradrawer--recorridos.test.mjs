import assert from 'node:assert/strict';

import { montoMostrado } from '../lib.mjs';
import { esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The tips wallet's users on one page: one signs in with an e-mail code and sends a tip with its
// saved card, the amount charged being the one typed and thanked for; the demo client of the
// demo users page signs in next and reads its own balance and history. The sign-out asks first,
// in the browser's confirm dialog.
const menu = (page) => page.locator('[data-testid="drawer.menu"]:visible');

async function salir({ page, ver }) {
  await menu(page).click();
  await ver('billeteradrawer.entrada.LogoutToggle').first().click();
  await ver('ingresozumbit.email').first().waitFor({ timeout: 15000 });
}

async function inicio({ page, ver }) {
  await menu(page).click();
  await page.getByText('Inicio', { exact: true }).first().click();
  await ver('balancezumbit.saldo').first().waitFor({ timeout: 15000 });
}

recorridos(
  'billeteradrawer',
  [
    {
      rol: 'tipper (e-mail code)',
      trabajo: 'sends a tip with its saved card at the amount typed',
      token: 'demo-token-propina',
      rastros: [],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        await esperarInicio(page, 'ingresozumbit.email');
        await ver('ingresozumbit.email').first().fill('propina@demo.local');
        await ver('ingresozumbit.enviar').first().click();
        await ver('confirmarzumbit.codigo').first().fill('1234');
        await ver('confirmarzumbit.confirmar').first().click();
        // The welcome screen goes on to the balance home by itself.
        await ver('balancezumbit.saldo')
          .filter({ hasText: '1.234,56' })
          .first()
          .waitFor({ timeout: 20000 });
        await ctx.nadaDelAnterior();

        await ver('balancezumbit.enviar').first().click();
        await ver('enviar.monto').first().fill('10,50');
        await ver('enviar.destinatario').first().fill('bea.demo');
        await ver('enviar.buscar').first().click();
        await ver('review.destinatario').getByText('Bea Demo').waitFor({ timeout: 10000 });
        await ver('enviar.tarjeta').getByText('Confirmar').waitFor({ timeout: 10000 });
        await ver('enviar.tarjeta').first().click();
        const desde = ctx.desde();
        await ver('tarjetaguardada.confirmar').first().click();
        const pago = await peticionNueva(sesion, 'stripe/create-payment-intent.php', desde);
        const gracias = ver('agradecimientoenviar.monto').first();
        await gracias.waitFor({ timeout: 15000 });
        // What is thanked for is what was typed and what the card is charged, in cents.
        assert.equal(montoMostrado(await gracias.innerText()), 10.5);
        assert.equal(pago.body.amount, 1050);
        assert.equal(pago.body.payment_method_id, 'pm_demo_visa');
        assert.equal(pago.body.destination_usuario_id, 201);
        await inicio(ctx);
        await ctx.sinVueltaAlTrabajo(['tarjetaguardada.confirmar']);
        await salir(ctx);
      },
    },
    {
      rol: 'client (demo button)',
      trabajo: 'reads its own balance and history',
      token: 'demo-token-cliente-propinas',
      rastros: [],
      async recorrer(ctx) {
        const { page, sesion, ver } = ctx;
        let desde = ctx.desde();
        await ver('ingresozumbit.demo').first().click();
        await ver('ingresodemozumbit.cliente').first().click();
        await ver('balancezumbit.saldo').first().waitFor({ timeout: 20000 });
        const ingreso = await peticionNueva(sesion, 'login', desde);
        assert.equal(ingreso.body.email, 'vinoparques');
        await ctx.nadaDelAnterior();
        await menu(page).click();
        desde = ctx.desde();
        await page.getByText('Historial', { exact: true }).first().click();
        await ver('historyzumbit.fila.0').first().waitFor({ timeout: 15000 });
        const historial = sesion.demo.peticiones.slice(desde).filter((p) => p.body?.token);
        assert.ok(historial.length, 'the history is asked for with a session');
        for (const p of historial) assert.equal(p.body.token, ctx.token(), p.endpoint);
        await inicio(ctx);
        await salir(ctx);
      },
    },
  ],
  { antesDeCargar: (page) => page.on('dialog', (d) => d.accept()) },
);
