import assert from 'node:assert/strict';

import { montoMostrado, PNG_1X1 as PNG } from '../lib.mjs';
import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The games edition's roles on one page: a player, signed in on the form, signs up for the free
// tournament with an alias, opens it live from its registered ones and uploads its won result
// with a screenshot picked in the browser's file dialog; the administrator,
// signed in on the form the player left, opens "Torneos creados" from its account menu, which
// asks for its own tournaments, then creates one from the home's banner with a fee of 1.500,00
// and finds it there at that fee, also after a reload. Each signs out from its account tab.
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
    trabajo:
      'reviews the tournaments it created from its account menu, creates one with a fee and finds it there',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresar(ctx, 'demoadminplorix', 'plorix.panel.creartorneo');
      await ctx.nadaDelAnterior();

      await ver('plorix.tab.Account').first().click();
      let desde = ctx.desde();
      await ver('menucuentaplorix.torneoscreados')
        .getByText('Torneos creados', { exact: true })
        .click({ timeout: 15000 });
      const lista = await peticionNueva(sesion, 'evento/eventos', desde);
      assert.equal(lista.body.token, ctx.token());
      assert.ok(lista.body.usuarioIdCreado, 'the list asks for its own tournaments');
      // The demo administrator has created none yet.
      await page.getByText('No has creado torneos propios.').first().waitFor({ timeout: 15000 });

      // A tournament from the home's banner, its fee typed from the cents up: 1.500,00.
      await ver('plorix.tab.Home').first().click();
      await ver('plorix.panel.creartorneo').first().click({ timeout: 15000 });
      await ver('eventocrearpasojuego.juego.1').first().click({ timeout: 15000 });
      await ver('eventocrearpasomodalidad.modo.11').first().click({ timeout: 15000 });
      await ver('eventocrearpasodetalle.jugadores').first().fill('4', { timeout: 15000 });
      await ver('eventocrearpasodetalle.monto').first().pressSequentially('150000');
      assert.equal(await ver('eventocrearpasodetalle.monto').first().inputValue(), '1.500,00');
      desde = ctx.desde();
      await ver('eventocrearpasodetalle.registrar').first().click();
      const alta = await peticionNueva(sesion, 'evento/registrarevento', desde);
      assert.equal(alta.body.token, ctx.token());
      assert.equal(alta.body.montousuario, '1.500,00');
      // The registered tournament opens in the form's place, at the fee typed.
      const cuota = ver('plorix.eventodetalle.cuota').first();
      await cuota.waitFor({ timeout: 15000 });
      assert.equal(montoMostrado(await cuota.innerText()), 1500);
      await ctx.sinReenvio({
        envios: ['eventocrearpasodetalle.registrar'],
        endpoint: 'evento/registrarevento',
      });

      // Its own list reads it back at that fee, and so does a reload.
      for (const recargar of [false, true]) {
        if (recargar) await page.reload();
        const pestana = ver('plorix.tab.Account').first();
        await pestana.waitFor({ timeout: 25000 });
        // A reload opens the address's screen in its tab: a press on the tab in view then goes
        // back to its first screen, the menu.
        const enVista = (await pestana.getAttribute('aria-selected')) === 'true';
        await pestana.click();
        const item = ver('menucuentaplorix.torneoscreados').getByText('Torneos creados', {
          exact: true,
        });
        const precio = ver('eventoslist.precio.901').first();
        // Another tab's press finds the list the account tab last opened.
        await (enVista ? item : item.or(precio).first()).waitFor({ timeout: 15000 });
        if (await item.count()) await item.click();
        await precio.waitFor({ timeout: 15000 });
        const texto = await precio.innerText();
        assert.doesNotMatch(texto, /Gratis/);
        assert.equal(montoMostrado(texto.split('/')[0]), 1500, texto);
      }
      await ver('plorix.tab.Account').first().click();
      await ver('menucuentaplorix.salir').first().click({ timeout: 15000 });
      await ver('plorix.tab.Menu').first().waitFor({ timeout: 15000 });
    },
  },
]);
