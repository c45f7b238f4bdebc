/*
 * Runs the filasTaxi rows on the drawer edition by way of its own nav object. Trip pages are
 * reached by opening the drawer and clicking an entry, while formulario and inicio do nothing
 * here.
 */
import { filasTaxi } from '../recorridoTaxi.mjs';
import { cerrarExplicacion, esperarInicio, esperarSalida, recorridos } from '../recorridos.mjs';

// The drawer taxi edition's roles on one page, around one trip, from its sign-in page and its
// drawer.
async function cajon({ ver }, entrada) {
  await ver('drawer.menu').last().click();
  await ver(`taxidrawer.entrada.${entrada}`).click();
}

const nav = {
  async ingresarDemo(ctx, tarjeta) {
    await ctx.ver('ingreso-demo').click();
    await ctx.ver(`demo-${tarjeta}`).click();
    await nav.dentro(ctx);
    await cerrarExplicacion(ctx.page);
  },
  formulario: () => undefined,
  // Waits for the element to be attached, not visible, so a signed-in session is recognised
  // without opening the drawer.
  dentro: (ctx) => ctx.ver('taxidrawer.email').waitFor({ state: 'attached', timeout: 15000 }),
  solicitar: (ctx) => cajon(ctx, 'Request'),
  historial: (ctx) => cajon(ctx, 'History'),
  inicio: () => undefined,
  async salir(ctx) {
    await ctx.ver('drawer.menu').last().click();
    await ctx.ver('taxidrawer.salir').click();
    await esperarSalida(ctx.page);
    await ctx.ver('ingreso-demo').waitFor({ timeout: 15000 });
  },
};

recorridos('taxidrawer', filasTaxi(nav, { inicio: (page) => esperarInicio(page, 'ingreso-demo') }));
