import { aprobarRobo, denunciarRobo, salirDelMenu } from '../recorridoRobo.mjs';
import { cerrarExplicacion, esperarInicio, recorridos } from '../recorridos.mjs';

// The Veredix edition's roles on one page: a subscriber, signed in by typing, files a theft
// report from its account menu, and the administrator, signed in from the sign-in's demo entry,
// approves it from the reports tab.
async function ingresar(ctx, usuario) {
  await ctx.ver('ingreso-email').fill(usuario);
  await ctx.ver('ingreso-clave').fill(usuario);
  await ctx.ver('ingreso-ingresar').click();
  await entrar(ctx);
}

async function entrar(ctx) {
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
    rol: 'administrator (demo entry)',
    trabajo: 'opens the reports and approves the new one',
    token: 'demo-token-admin-recaudacion',
    rastros: [],
    async recorrer(ctx) {
      await ctx.ver('ingreso-demo').click();
      // The demo sign-in's second button: "Demo como administrador".
      await ctx.ver('ingresoincidenciademo.2').getByText('Demo como administrador').click();
      await entrar(ctx);
      await ctx.nadaDelAnterior();
      await aprobarRobo(ctx, 'veredix.tab.Reportes');
      await salirDelMenu(ctx, 'veredix.tab.MenuCuenta');
    },
  },
]);
