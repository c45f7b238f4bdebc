/*
 * Builds the taxi edition's walks by giving filasTaxi a nav object, whose functions drive the
 * bottom tabs through ctx.ver, and a start hook that waits for the passenger demo card. The rows
 * that come back are registered under 'taxi'.
 */
import { filasTaxi } from '../recorridoTaxi.mjs';
import { cerrarExplicacion, esperarInicio, esperarSalida, recorridos } from '../recorridos.mjs';

// The taxi edition's roles on one page, around one trip, from the home panel's demo block and the
// bottom tabs.
const nav = {
  async ingresarDemo(ctx, tarjeta) {
    await ctx.ver('taxi.tab.Home').click();
    await ctx.ver(`paneltaxi.demo.${tarjeta}`).click();
    await ctx.ver(`demo-${tarjeta}`).click();
    await nav.dentro(ctx);
    await cerrarExplicacion(ctx.page);
  },
  formulario: (ctx) => ctx.ver('taxi.tab.Ingresar').click(),
  dentro: (ctx) => ctx.ver('taxi.tab.MiCuenta').waitFor({ timeout: 15000 }),
  solicitar: (ctx) => ctx.ver('taxi.tab.solicitar.boton').first().click(),
  historial: (ctx) => ctx.ver('taxi.tab.ViajesTab').click(),
  inicio: (ctx) => ctx.ver('taxi.tab.Home').click(),
  async salir(ctx) {
    await ctx.ver('taxi.tab.MiCuenta').click();
    // The two account menus carry different sign-out ids; the selector takes whichever one is
    // visible, so a single salir serves passenger and driver.
    await ctx.page
      .locator(
        '[data-testid="menuclientetaxi-salir"]:visible, [data-testid="menucuentaconductor.cerrarsesion"]:visible',
      )
      .click();
    await esperarSalida(ctx.page);
    await ctx.ver('taxi.tab.Ingresar').waitFor({ timeout: 15000 });
  },
};

recorridos(
  'taxi',
  filasTaxi(nav, { inicio: (page) => esperarInicio(page, 'paneltaxi.demo.pasajero') }),
);
