/*
 * Declares two journeys for the collection edition and hands them to `recorridos`. The subscriber
 * files a theft report and signs out; the administrator then signs in and approves it. Their order
 * matters, because the second works on the report the first one leaves.
 */
import { aprobarRobo, denunciarRobo, salirDelMenu } from '../recorridoRobo.mjs';
import { cerrarExplicacion, esperarInicio, recorridos } from '../recorridos.mjs';

// The collection edition's roles on one page, from the guest menu's sign-in and its demo page:
// a subscriber files a theft report, and the administrator approves it.
async function ingresarDemo(ctx, boton) {
  await ctx.ver('recaudacion.tab.MenuTab').click();
  await ctx.ver('menucuentainvitado.iniciarsesion').click();
  await ctx.ver('ingreso-demo').click();
  await ctx.ver(`ingresoincidenciademo.${boton}`).click();
  // The account tab is awaited for both roles, so this one helper serves the subscriber and the
  // administrator.
  await ctx.ver('recaudacion.tab.CuentaTab').waitFor({ timeout: 15000 });
  await cerrarExplicacion(ctx.page);
}

recorridos('recaudacion', [
  {
    rol: 'subscriber (demo button)',
    trabajo: 'files a theft report, setting up the withdrawal option it needs',
    rastros: [],
    async recorrer(ctx) {
      await esperarInicio(ctx.page, 'recaudacion.tab.MenuTab');
      await ingresarDemo(ctx, 1);
      await ctx.nadaDelAnterior();
      await denunciarRobo(ctx, 'recaudacion.tab.DenunciaTab');
      await salirDelMenu(ctx, 'recaudacion.tab.CuentaTab');
    },
  },
  {
    rol: 'administrator (demo button)',
    trabajo: 'opens the reports to review and approves the new one',
    rastros: [],
    async recorrer(ctx) {
      // Starts straight from the guest's menu tab, which the subscriber's sign-out has to bring
      // back; only the first journey waits for the initial load.
      await ingresarDemo(ctx, 2);
      await ctx.nadaDelAnterior();
      await aprobarRobo(ctx, 'paneladmin.estado.31');
      await salirDelMenu(ctx, 'recaudacion.tab.CuentaTab');
    },
  },
]);
