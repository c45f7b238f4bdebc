import { aprobarRobo, denunciarRobo, salirDelMenu } from '../recorridoRobo.mjs';
import { cerrarExplicacion, esperarInicio, recorridos } from '../recorridos.mjs';

// The Veredix edition's roles on one page, signed in by typing (it has no demo buttons): a
// subscriber files a theft report from its account menu, and the administrator approves it from
// the reports tab.
async function ingresar(ctx, usuario) {
  await ctx.ver('ingreso-email').fill(usuario);
  await ctx.ver('ingreso-clave').fill(usuario);
  await ctx.ver('ingreso-ingresar').click();
  await ctx.ver('veredix.tab.MenuCuenta').waitFor({ timeout: 15000 });
  await cerrarExplicacion(ctx.page);
}

recorridos('veredix', [
  {
    rol: 'subscriber',
    trabajo: 'files a theft report, setting up the withdrawal option it needs',
    rastros: [],
    async recorrer(ctx) {
      await esperarInicio(ctx.page, 'ingreso-email');
      await ingresar(ctx, 'vinoparques');
      await ctx.nadaDelAnterior();
      await denunciarRobo(ctx, 'veredix.tab.MenuCuenta', 'menucuenta.subirdenuncia');
      await salirDelMenu(ctx, 'veredix.tab.MenuCuenta');
      await ctx.ver('ingreso-email').waitFor({ timeout: 15000 });
    },
  },
  {
    rol: 'administrator',
    trabajo: 'opens the reports and approves the new one',
    rastros: [],
    async recorrer(ctx) {
      await ingresar(ctx, 'girasolux');
      await ctx.nadaDelAnterior();
      await aprobarRobo(ctx, 'veredix.tab.Reportes');
      await salirDelMenu(ctx, 'veredix.tab.MenuCuenta');
    },
  },
]);
