import assert from 'node:assert/strict';

import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The games edition's roles on one page: a player, signed in on the form, signs up for the free
// tournament with an alias and opens it live from its registered ones; the administrator,
// signed in on the form the player left, opens "Torneos creados" from its account menu, which
// asks for its own tournaments. Each signs out from its account tab.
async function ingresar({ page, ver }, usuario, destino) {
  await ver('plorix.tab.Menu').first().click();
  await ver('ingreso-email').first().fill(usuario);
  await ver('ingreso-clave').first().fill(usuario);
  await ver('ingreso-ingresar').first().click();
  await ver(destino).first().waitFor({ timeout: 15000 });
  await cerrarExplicacion(page);
}

recorridos('plorix', [
  {
    rol: 'player',
    trabajo: 'signs up for a tournament with an alias and opens it live',
    token: 'demo-token-cliente',
    rastros: ['Relampago'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'plorix.tab.Menu');
      await ingresar(ctx, 'democliente', 'plorix.tab.Account');
      await ctx.nadaDelAnterior();
      await ver('plorix.tab.Events').first().click();
      await ver('eventoslist.fila.101').first().click({ timeout: 15000 });
      await ver('plorix.eventodetalle.inscribirse').first().click({ timeout: 15000 });
      await ver('plorix.eventoregistrarse.alias').first().fill('Relampago');
      let desde = ctx.desde();
      await ver('plorix.eventoregistrarse.confirmar').first().click();
      const alta = await peticionNueva(sesion, 'evento/registrareventousuario', desde);
      assert.equal(alta.body.token, ctx.token());
      assert.deepEqual(
        [String(alta.body.eventocalendario_id), alta.body.alias],
        ['101', 'Relampago'],
      );
      await ver('plorix.eventodetalle.registrado').first().waitFor({ timeout: 15000 });
      await ctx.sinVueltaAlTrabajo(['plorix.eventoregistrarse.confirmar'], { inicio: false });

      await ver('plorix.tab.Account').first().click();
      await ver('menucuentaplorix.mistorneos').first().click({ timeout: 15000 });
      desde = ctx.desde();
      await ver('eventoslistregistrados.fila.101').first().click({ timeout: 15000 });
      await ver('eventoencurso').first().waitFor({ timeout: 15000 });
      const equipo = await peticionNueva(sesion, 'evento/eventosequipo', desde);
      assert.equal(String(equipo.body.id), '101');
      await ver('plorix.tab.Account').first().click();
      await ver('menucuentaplorix.salir').first().click({ timeout: 15000 });
      await ver('plorix.tab.Menu').first().waitFor({ timeout: 15000 });
    },
  },
  {
    rol: 'tournaments administrator',
    trabajo: 'reviews the tournaments it created from its account menu',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresar(ctx, 'demoadminplorix', 'paneladmin.saludo');
      await ctx.nadaDelAnterior();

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
      await ver('plorix.tab.Account').first().click();
      await ver('menucuentaplorix.salir').first().click({ timeout: 15000 });
      await ver('plorix.tab.Menu').first().waitFor({ timeout: 15000 });
    },
  },
]);
