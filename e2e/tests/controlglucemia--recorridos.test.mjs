import assert from 'node:assert/strict';

import { cerrarExplicacion, esperarInicio, esperarSalida, recorridos } from '../recorridos.mjs';

// The glucose edition's patient on one page: signed in by the demo button, a refused 900 says why
// beside the button and sends nothing; a 210 is recorded, classed alike on the form and the home
// card, and found in the history at the value sent. Another user, typed on the sign-in form the
// sign-out left empty, finds none of it.
const VALOR = 210;

async function salir({ page, ver }) {
  await ver('controlglucemia.tab.CuentaTab').click();
  await ver('menuglucemia-salir').click();
  await esperarSalida(page);
  await ver('controlglucemia.tab.IngresarTab').waitFor({ timeout: 15000 });
}

const altas = (sesion) =>
  sesion.peticiones('control_glucemia/mediciones').filter((p) => p.method === 'POST');

recorridos('controlglucemia', [
  {
    rol: 'patient (demo button)',
    trabajo: 'records a measurement and finds it in the history at the value sent',
    token: 'demo-token-paciente',
    rastros: ['Después de caminar'],
    async recorrer(ctx) {
      const { page, sesion, ver } = ctx;
      await esperarInicio(page, 'controlglucemia.tab.IngresarTab');
      await ver('controlglucemia.tab.IngresarTab').click();
      await ver('panelinvitado.demo').click();
      await ver('controlglucemia.tab.CuentaTab').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);
      await ctx.nadaDelAnterior();
      // The demo button signs in with the README's account.
      assert.equal(sesion.peticiones('login').at(-1).body.email, 'vinoparques');

      await ver('controlglucemia.tab.RegistroTab').click();
      const glucosa = ver('registromedicion.glucosa');
      await glucosa.fill('900');
      await ver('registromedicion.guardar').click();
      await page
        .getByText('No se guardó: El valor máximo es 600 mg/dL')
        .first()
        .waitFor({ timeout: 5000 });
      assert.deepEqual(altas(sesion), [], 'a refused value is not sent');

      await glucosa.fill(String(VALOR));
      await ver('registromedicion.rango').getByText('Muy alto').waitFor({ timeout: 5000 });
      await ver('registromedicion.momento.5').click();
      await ver('registromedicion.notas').fill('Después de caminar');
      await ver('registromedicion.guardar').click();
      await page.getByText('Medición registrada correctamente').waitFor({ timeout: 15000 });
      // Saved from the + tab: the home tab shows, with no filled form under a back arrow.
      await ctx.sinVueltaAlTrabajo(['registromedicion.guardar']);
      const [alta] = altas(sesion);
      assert.equal(alta.body.valor, VALOR);
      assert.equal(alta.body.momento_id, 5);
      assert.equal(alta.body.token, ctx.token());

      await ver('controlglucemia.tab.InicioTab').click();
      const ultima = ver('panel.ultima.medicion').first();
      await ultima.getByText(String(VALOR)).first().waitFor({ timeout: 15000 });
      await ultima.getByText('Muy alto').waitFor();

      await ver('controlglucemia.tab.HistorialTab').click();
      const fila = ver('medicionitem.1');
      await fila.waitFor({ timeout: 15000 });
      const texto = await fila.innerText();
      assert.match(texto, new RegExp(`\\b${VALOR}\\b`));
      assert.match(texto, /Antes de la cena/);
      await salir(ctx);
    },
  },
  {
    rol: 'another user (typed)',
    trabajo: "signs in on an empty form and finds none of the patient's measurements",
    token: 'demo-token-usuario',
    rastros: [],
    async recorrer(ctx) {
      const { page, ver } = ctx;
      await ver('controlglucemia.tab.IngresarTab').click();
      await ver('panelinvitado.ingresar').click();
      const email = ver('ingreso-email');
      await email.waitFor({ timeout: 15000 });
      assert.equal(await email.inputValue(), '', 'no user name kept');
      assert.equal(await ver('ingreso-clave').inputValue(), '', 'no password kept');
      await email.fill('demo@demo.local');
      await ver('ingreso-clave').fill('demo1234');
      await ver('ingreso-ingresar').click();
      await ver('controlglucemia.tab.CuentaTab').waitFor({ timeout: 15000 });
      await cerrarExplicacion(page);

      await ver('controlglucemia.tab.HistorialTab').click();
      await ver('historial.vacio').waitFor({ timeout: 15000 });
      await ctx.nadaDelAnterior();
      assert.equal(await ver('medicionitem.1').count(), 0);
      await salir(ctx);
    },
  },
]);
