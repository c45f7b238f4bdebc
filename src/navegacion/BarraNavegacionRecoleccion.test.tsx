/*
 * Checks the recycling edition's tab frame: the five tabs of each role, the bar's height, the
 * rebuild on a role change, the contents of two stack definitions and the demo sign-in. The table
 * tests work on plain functions and data. The others mount the navigator, change its store or
 * press through its screens, and read the resulting route after a flush. Answers for the back
 * office are registered before the step that may ask for them.
 */
import es from '@/i18n/es';
import en from '@/i18n/en';
import type { Tabla } from '@/i18n/tabla';
import { actualizarParametros, marcarParametrosAceptados } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import { getTabBarStyle } from '@/utils/tabBar';
import {
  act,
  backOffice,
  configurar,
  fireEvent,
  flush,
  ok,
  screen,
  montarNavegador,
} from '@test/index';

import BarraNavegacionRecoleccion from './BarraNavegacionRecoleccion';
import { rutasDePila } from './crearPila';
import { pestanasRecoleccion } from './pestanasRecoleccion';
import { definicion } from './RecoleccionAllScreensStack';
import { definicion as definicionVerdolin } from './VerdolinAllScreensStack';

/**
 * Also spread by the demo test, which adds its accounts to these settings.
 */
const EDICION = {
  tipoApp: 'recoleccion',
  barraNavegacion: 'BarraNavegacionRecoleccion',
  compania: '483',
};

/**
 * Configures before mounting, so the frame is built with the recycling edition's settings.
 */
async function montar(valores?: Record<string, unknown>) {
  configurar(EDICION);
  return montarNavegador(BarraNavegacionRecoleccion, valores);
}

/**
 * First routes in bar order, expected for the client and the administrator alike.
 */
const CLIENTE = ['Panel', 'Reportes', 'Reportar', 'Balance', 'MenuCuentaCliente'];

describe('recycling frame', () => {
  it.each([
    ['"4" (client)', '4', CLIENTE],
    [
      '"10" (collector)',
      '10',
      ['PanelConductor', 'Reportes', 'Reportar', 'Balance', 'MenuCuentaConductor'],
    ],
    [
      '10 as a number',
      10,
      ['PanelConductor', 'Reportes', 'Reportar', 'Balance', 'MenuCuentaConductor'],
    ],
    ['"" (guest)', '', ['Panel', 'Reportes', 'Reportar', 'Balance', 'MenuCuenta']],
    ['none (guest)', undefined, ['Panel', 'Reportes', 'Reportar', 'Balance', 'MenuCuenta']],
    // An administrator gets the client's tabs, not an empty frame.
    ['"3" (administrator)', '3', CLIENTE],
  ])('role %s: five tabs opening on these routes', (_n, perfil, rutas) => {
    // The role is accepted as text or number: '10' and 10 both give the collector's routes. The
    // tab names are the same for each role and just the first routes differ, so names alone cannot
    // show that the frame followed a role change.
    const pestanas = pestanasRecoleccion(perfil);
    expect(pestanas.map((p) => p.nombre)).toEqual([
      'InicioTab',
      'SolicitudesTab',
      'CrearTab',
      'BalanceTab',
      'CuentaTab',
    ]);
    expect(pestanas.map((p) => p.pantalla)).toEqual(rutas);
  });

  it.each([
    [0, 80, 20],
    [34, 94, 34],
  ])('a bottom inset of %i gives a bar %i high with %i under the icons', (bottom, alto, bajo) => {
    // Both rows leave 60 above the padding: 80 - 20 and 94 - 34. Without an inset the padding is
    // still 20.
    expect(getTabBarStyle({ bottom })).toMatchObject({ height: alto, paddingBottom: bajo });
  });

  it('a collector restored at start gets the collector home, and the frame follows the role', async () => {
    // Registered before mounting, so a request made while the first screen opens finds its answer.
    backOffice.on('transaccionrecoleccionresumen', ok({ porconfirmar: 2 }));
    const vista = await montar({ token: 't-1', perfil: '10', id: 1 });
    expect(vista.ruta()).toBe('PanelConductor');
    expect(vista.ref.getRootState()?.routeNames).toHaveLength(5);
    // Going from role '10' to '4' changes the frame's key. The tabs are rebuilt and the state is
    // reset to InicioTab, which now opens on Panel.
    await act(async () => vista.store.dispatch(actualizar({ token: 't-2', perfil: '4', id: 2 })));
    await flush(10);
    expect(vista.ruta()).toBe('Panel');
    // CuentaTab exists in both sets. Opening it on the client's menu shows that its stack was
    // replaced along with the role.
    fireEvent.press(screen.getByTestId('recoleccion.tab.CuentaTab'));
    await flush(5);
    expect(vista.ruta()).toBe('MenuCuentaCliente');
  });

  it('the stacks list 82 routes each, each once, every title in both languages', () => {
    const nombres = (d: typeof definicion) =>
      d.rutas.map((e) => (typeof e === 'string' ? e : e[0]));
    // 78 and 73, with the shared screens that their screens open: three in both, six more in
    // the brand stack, and the demo sign-in that the tab edition's shared sign-in asks for.
    for (const [d, n] of [
      [definicion, 82],
      [definicionVerdolin, 82],
    ] as const) {
      // The count of distinct names and the plain count must both be 82, so a duplicate cannot
      // hide a missing route.
      expect(new Set(nombres(d)).size).toBe(n);
      expect(nombres(d)).toHaveLength(n);
    }
    // Follows a dotted key through the nested table, giving undefined when a step is missing.
    const hoja = (t: Tabla, clave: string) =>
      clave.split('.').reduce<unknown>((n, k) => (n as Tabla | undefined)?.[k], t);
    // Routes with a screen; the stack leaves the others out.
    const faltan = [definicion, definicionVerdolin].flatMap((d) => {
      const con = new Set(rutasDePila(d));
      return d.rutas.flatMap((e) => {
        const titulo = typeof e === 'string' ? undefined : e[1].titulo;
        // Routes without a title or without a screen are passed over; the rest need text in
        // Spanish and English.
        if (!titulo || !con.has(typeof e === 'string' ? e : e[0])) return [];
        return [es, en].some((t) => typeof hoja(t, titulo) !== 'string') ? [titulo] : [];
      });
    });
    expect(faltan).toEqual([]);
  });

  it('in demo mode a guest reaches the demo accounts of the build from the account tab', async () => {
    // montar is not used here, because it would configure EDICION without the demo accounts.
    configurar({
      ...EDICION,
      cuentasDemo: [
        { rol: 'cliente', usuario: 'cliente-demo', clave: 'clave-c' },
        { rol: 'recolector', usuario: 'recolector-demo', clave: 'clave-r' },
      ],
    });
    backOffice.on('login', ok({ token: 'tok-d', id: 8, perfil: '10' }));
    const vista = await montarNavegador(BarraNavegacionRecoleccion);
    // The demo entry depends on a runtime parameter as well as on the build's accounts. The
    // current parameters are spread first so the others keep their values, and the set is then
    // marked as accepted.
    await act(async () => {
      vista.store.dispatch(
        actualizarParametros({ ...vista.store.getState().parametros.valor, habilitardemo: '1' }),
      );
      vista.store.dispatch(marcarParametrosAceptados(true));
    });
    fireEvent.press(screen.getByTestId('recoleccion.tab.CuentaTab'));
    await flush(5);
    fireEvent.press(screen.getByTestId('recoleccion.menucuenta.ingresar'));
    await flush(5);
    expect(vista.ruta()).toBe('Ingreso');
    fireEvent.press(screen.getByTestId('ingreso-demo'));
    await flush(5);
    expect(vista.ruta()).toBe('IngresoDemo');
    fireEvent.press(screen.getByTestId('ingresorecolecciondemo.recolector'));
    await flush(10);
    // The request must carry the collector's pair and not the client's, which comes first in the
    // configured list.
    expect(backOffice.bodies('login')[0]).toMatchObject({
      email: 'recolector-demo',
      clave: 'clave-r',
    });
    // The answered record has role '10', so the sign-in rebuilds the frame on the collector's
    // home.
    expect(vista.ruta()).toBe('PanelConductor');
  });
});
