import assert from 'node:assert/strict';

import { cerrarExplicacion, esperarInicio, peticionNueva, recorridos } from '../recorridos.mjs';

// The hotel edition's housekeeper signs in with the demo button, cleans a dirty room with a
// housekeeper assigned and signs out; the account item's sign-in form then holds nothing of the
// previous sign-in, and the same account, typed, finds the room as it was left (one row: the
// second sign-in is the same account and token). The administrator, typed, runs the staff: a
// housekeeper it adds is listed with the others.
async function salir({ page, ver }) {
  await ver('drawer.menu').first().click();
  await ver('hotel.drawer.MiCuenta').first().click();
  await ver('menucuenta-salir').first().click({ timeout: 15000 });
  await ver('ingreso-ingresar').first().waitFor({ timeout: 15000 });
}

/** Signs in on the form (the password is the user name) and lands on the drawer. */
async function ingresarEscribiendo(ctx, usuario) {
  await ctx.ver('ingreso-email').first().fill(usuario);
  await ctx.ver('ingreso-clave').first().fill(usuario);
  await ctx.ver('ingreso-ingresar').first().click();
  await ctx.ver('drawer.menu').first().waitFor({ timeout: 15000 });
  await cerrarExplicacion(ctx.page);
  await ctx.nadaDelAnterior();
}

async function filaLimpia({ ver }) {
  await ver('panelhotel.tabla').first().click({ timeout: 15000 });
  const fila = ver('hoteltabla.fila.11').first();
  await fila.waitFor({ timeout: 15000 });
  const texto = await fila.innerText();
  assert.match(texto, /101 \/ Ana/);
  assert.match(texto, /Limpia/);
}

recorridos('hotel', [
  {
    rol: 'housekeeper',
    trabajo: 'cleans a room on the board, then signs in again by typing and finds it clean',
    token: 'demo-token-hotel',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'solicitaringresar.boton');
      await ver('solicitaringresar.boton').first().click();
      await ver('ingreso-demo').first().click();
      await ver('ingresohoteldemo.mucama').first().click();
      await ver('panelhotel.habitaciones').first().waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);

      await ver('panelhotel.habitaciones').first().click();
      await ver('hotelhabitaciones.tile.11').first().click();
      await ver('hotelhabitaciones.estatus.1').first().click();
      const desde = ctx.desde();
      // Room 101 has no housekeeper: the third step asks for one.
      await ver('hotelhabitaciones.mucama.7').first().click();
      const cambio = await peticionNueva(sesion, 'hotelasignarvivienda', desde);
      assert.equal(cambio.body.token, 'demo-token-hotel');
      assert.deepEqual(
        [cambio.body.vivienda, cambio.body.estatus, cambio.body.empleado].map(String),
        ['11', '1', '7'],
      );
      await page.getByText('Asignación correcta', { exact: false }).waitFor({ timeout: 15000 });
      // One back press, to the panel, where the board is opened again.
      await ctx.sinReenvio({
        envios: ['hotelhabitaciones.mucama.7'],
        endpoint: 'hotelasignarvivienda',
        veces: 1,
        navegador: false,
      });
      await filaLimpia(ctx);

      // An inspection of the room is filed and moved on: the hotel's own status saves.
      await ver('drawer.menu').first().click();
      await ver('hotel.drawer.Relevamientos').first().click();
      await ver('hotelincidenciaspanel.reportar').first().click();
      await ver('hotelreportar.habitacion').first().click();
      await ver('hotelincidenciashabitacion.tile.11').first().click();
      await ver('hotelreportar.observaciones').first().fill('Falta una toalla');
      await ver('hotelreportar.registrar').first().click();
      await ver('hotelrelevamiento.estado').first().click({ timeout: 15000 });
      await page.getByText('En proceso', { exact: true }).last().click();
      const antes = ctx.desde();
      await ver('hotelrelevamiento.guardar').first().click();
      const estado = await peticionNueva(sesion, 'ticketguardarestado', antes);
      assert.equal(estado.body.estatus, 'En proceso');
      await page.getByText('Estado guardado correctamente').first().waitFor({ timeout: 15000 });
      await ver('hotelrelevamientos.insignia.1')
        .filter({ hasText: 'En proceso' })
        .first()
        .waitFor({ timeout: 15000 });
      // Neither the filed inspection nor its status is sent again from where back leads.
      await ctx.sinReenvio({
        envios: ['hotelreportar.registrar', 'hotelrelevamiento.guardar'],
        endpoint: ['registrarticketvivienda', 'ticketguardarestado'],
      });
      await salir(ctx);

      // The form the sign-out left keeps neither the user nor the password.
      assert.equal(await ver('ingreso-email').first().inputValue(), '');
      assert.equal(await ver('ingreso-clave').first().inputValue(), '');
      await ingresarEscribiendo(ctx, 'trelo');
      await ver('drawer.menu').first().click();
      await ver('hotel.drawer.Panel').first().click();
      await filaLimpia(ctx);
      await salir(ctx);
    },
  },
  {
    rol: 'administrator',
    trabajo: 'opens the staff administration, adds a housekeeper and finds her listed',
    token: 'demo-token-hotel-admin',
    rastros: [],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await ingresarEscribiendo(ctx, 'adminhotel');
      await ver('panelhotel.configuraciones').first().click({ timeout: 15000 });
      await ver('hotelconfiguracion.empleados').first().click({ timeout: 15000 });
      await ver('hotelempleados.fila.7')
        .filter({ hasText: 'Ana' })
        .first()
        .waitFor({ timeout: 15000 });

      await ver('hotelempleados.flotante.principal').first().click();
      await ver('hotelempleados.flotante.bt_empleado').first().click({ timeout: 15000 });
      await ver('hotelempleado.nombre').first().fill('Carla', { timeout: 15000 });
      await ver('hotelempleado.apellido').first().fill('Ruiz');
      await ver('hotelempleado.usuario').first().fill('carla');
      await ver('hotelempleado.clave').first().fill('carla123');
      await ver('hotelempleado.perfil').first().click();
      await page.getByText('Mucama', { exact: true }).last().click();
      const desde = ctx.desde();
      await ver('hotelempleado.guardar').first().click();
      const alta = await peticionNueva(sesion, 'empleadosadminguardar', desde);
      assert.equal(alta.body.token, ctx.token());
      assert.deepEqual(
        [alta.body.nombre, alta.body.apellido, alta.body.usuario, alta.body.perfil],
        ['Carla', 'Ruiz', 'carla', 'Mucama'],
      );
      assert.equal(alta.body.id, undefined, 'a new employee');
      await page.getByText('Guardado correctamente').first().waitFor({ timeout: 15000 });
      // The list the save returns to reads her back, after the two there were.
      const fila = ver('hotelempleados.fila.9').first();
      await fila.waitFor({ timeout: 15000 });
      assert.match(await fila.innerText(), /Carla Ruiz[\s\S]*Mucama/);
      assert.equal(await ver('hotelempleados.fila.8').filter({ hasText: 'Berta' }).count(), 1);
      await ctx.sinReenvio({
        envios: ['hotelempleado.guardar'],
        endpoint: 'empleadosadminguardar',
      });
      await salir(ctx);
    },
  },
]);
