import assert from 'node:assert/strict';

import { PNG_1X1 as PNG } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The games edition's roles on one page: a player, signed in on the form, signs up for the free
// tournament with an alias, opens it live from its registered ones and uploads its won result
// with a screenshot picked in the browser's file dialog; the administrator,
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
    trabajo: 'signs up for a tournament with an alias, opens it live and uploads a won result',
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
      // The tournament being played takes the result.
      await ver('plorix.tab.Account').first().click();
      await ver('menucuentaplorix.mistorneos').first().click({ timeout: 15000 });
      await ver('eventoslistregistrados.fila.104').first().click({ timeout: 15000 });
      await ver('eventoencurso.cargarresultado').first().click({ timeout: 15000 });
      const [dialogo] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: 10000 }),
        ver('eventocargarresultado.captura').first().click({ timeout: 15000 }),
      ]);
      assert.ok(dialogo.isMultiple(), 'several screenshots may be picked');
      await dialogo.setFiles({ name: 'captura.png', mimeType: 'image/png', buffer: PNG });
      await ver('eventocargarresultado.captura')
        .getByText('Imagenes seleccionadas', { exact: false })
        .first()
        .waitFor({ timeout: 10000 });
      desde = ctx.desde();
      await ver('eventocargarresultado.gane').first().click();
      const resultado = await peticionNueva(sesion, 'evento/registrareventoresultado', desde);
      assert.equal(resultado.body.token, ctx.token());
      assert.equal(String(resultado.body.codigo), '1');
      assert.deepEqual(resultado.body.archivos, [PNG.toString('base64')]);
      await ctx.sinReenvio({
        envios: ['eventocargarresultado.gane', 'eventocargarresultado.perdi'],
        endpoint: 'evento/registrareventoresultado',
      });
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
      await ingresar(ctx, 'demoadminplorix', 'plorix.panel.creartorneo');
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
