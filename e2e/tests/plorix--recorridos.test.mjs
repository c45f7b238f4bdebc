import assert from 'node:assert/strict';

import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The games edition's administrator on one page: signed in on the form, it opens "Torneos
// creados" from its account menu, which asks for its own tournaments, and signs out there.
recorridos('plorix', [
  {
    rol: 'tournaments administrator',
    todo: 'a layer over the tab bar takes the press on the account tab once the tournaments list has opened',
    trabajo: 'reviews the tournaments it created from its account menu',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'plorix.tab.Menu');
      await ver('plorix.tab.Menu').first().click();
      await ver('ingreso-email').fill('demoadminplorix');
      await ver('ingreso-clave').fill('demoadminplorix');
      await ver('ingreso-ingresar').click();
      await ver('paneladmin.saludo').first().waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();

      // An explainer may still come over the tabs on a loaded machine.
      await cerrarExplicacion(page, 1000);
      await ver('plorix.tab.Account').first().click();
      const desde = ctx.desde();
      await ver('menucuentaplorix.torneoscreados')
        .getByText('Torneos creados', { exact: true })
        .click({ timeout: 15000 });
      const lista = await peticionNueva(sesion, 'evento/eventos', desde);
      assert.equal(lista.body.token, ctx.token());
      assert.ok(lista.body.usuarioIdCreado, 'the list asks for its own tournaments');
      // The demo administrator has created none yet.
      await page.getByText('No has creado torneos propios.').first().waitFor({ timeout: 15000 });
      await cerrarExplicacion(page, 1000);
      await ver('plorix.tab.Account').first().click();
      await ver('menucuentaplorix.salir').first().click();
      await ver('plorix.tab.Menu').first().waitFor({ timeout: 15000 });
    },
  },
]);
