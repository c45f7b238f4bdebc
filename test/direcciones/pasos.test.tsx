import { CommonActions, getActionFromState, type NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { enlacesWeb } from '@/navegacion/historiaWeb';

import { EDICIONES_MAPA } from '../alcance/ediciones';
import { backOffice } from '../backOffice';
import { flush } from '../tiempo';
import { abrirDireccion, estadoDeDireccion } from './abrir';

// A step of the browser's history to an entry the app does not hold (a forged one, or one made
// before), or a link: the library builds an action from the address and dispatches it at the
// root, as here. Each navigator holds it to the session's role as it holds a reload.

const LIMITE_MS = 120000;

const edicion = (nombre: string) => EDICIONES_MAPA.find((e) => e.nombre === nombre)!;
const rol = (nombre: string, perfil: string | undefined) =>
  edicion(nombre).roles.find((r) => r.perfil === perfil)!;

type App = Awaited<ReturnType<typeof abrirDireccion>>;

/** The action the container dispatches for a step to `direccion`, aimed at the root. */
async function paso(app: App, direccion: string) {
  const accion = (enlacesWeb.getActionFromState ?? getActionFromState)(
    estadoDeDireccion(direccion)!,
    undefined,
  ) as ReturnType<typeof CommonActions.navigate>;
  expect(accion).toBeDefined();
  await act(async () => app.ref.dispatch({ ...accion, target: app.ref.getRootState()?.key }));
  await act(() => flush(10));
}

const enVista = (app: App) => app.foco().map((r) => r.nombre);
const abiertas = (app: App) => app.foco().flatMap((r) => [...r.bajo, r.nombre]);

afterEach(() => backOffice.reset());

describe('a step of the history to an address another role reaches', () => {
  // edition, role, where the session stands, the step, the route it must not open, what that
  // route would send.
  it.each<[string, string | undefined, string, string, string, string[]]>([
    ['denuncia', '4', '/', '/InicioTab/PanelOperador', 'PanelOperador', ['taxiconductorviajes']],
    ['denuncia', '4', '/CuentaTab', '/InicioTab/PanelOperador', 'PanelOperador', []],
    ['sorvani', '4', '/', '/Menu/MenuCuentaAdmin', 'MenuCuentaAdmin', []],
    // The tips drawer: its pages are items themselves.
    ['billeteradrawer', undefined, '/', '/Balance', 'Balance', []],
    // A drawer of stacks, one per item: the technician's items have no equipment editor.
    ['nubexcare', '7', '/', '/CajonClientes/EquipoModificar', 'EquipoModificar', []],
    // The market family's tabs, and the hotel's and the management drawers.
    ['pedidos', '4', '/', '/PestanaMiCuenta/EntradaAlmacen', 'EntradaAlmacen', []],
    ['market', '4', '/', '/MiCuentaTab/PanelAdmin', 'PanelAdmin', []],
    ['hotel', '7', '/', '/Habitaciones/HotelEmpleados', 'HotelEmpleados', []],
    ['gestion', '4', '/', '/CajonMenuCuenta/HotelEmpleados', 'HotelEmpleados', []],
  ])(
    '%s as %s at %s: %s opens nothing and sends nothing',
    async (nombre, perfil, desde, direccion, ajena, suyas) => {
      const app = await abrirDireccion(edicion(nombre), rol(nombre, perfil), desde);
      const antes = enVista(app);
      const estadoAntes = app.ref.getRootState() as NavigationState;
      backOffice.peticiones = [];
      await paso(app, direccion);
      expect(abiertas(app)).not.toContain(ajena);
      expect(enVista(app).at(-1)).toBe(antes.at(-1));
      // The navigator the step aimed into keeps what it had.
      expect(app.ref.getRootState()?.routes.length).toBe(estadoAntes.routes.length);
      const enviadas = backOffice.peticiones.map((p) => p.endpoint);
      for (const e of suyas) expect(enviadas).not.toContain(e);
      app.vista.unmount();
    },
    LIMITE_MS,
  );

  it.each<[string, string, string, string]>([
    ['denuncia', '10', '/InicioTab/PanelOperador', 'PanelOperador'],
    ['sorvani', '3', '/Menu/MenuCuentaAdmin', 'MenuCuentaAdmin'],
  ])(
    '%s as %s: %s opens where the role reaches it',
    async (nombre, perfil, direccion, suya) => {
      const app = await abrirDireccion(edicion(nombre), rol(nombre, perfil), '/');
      await paso(app, direccion);
      expect(enVista(app).at(-1)).toBe(suya);
      app.vista.unmount();
    },
    LIMITE_MS,
  );

  // A back step to an entry the app does not hold resets the root to the address, as a reload.
  it('a reset to another role’s address opens the role’s start', async () => {
    const app = await abrirDireccion(edicion('denuncia'), rol('denuncia', '4'), '/');
    const inicio = enVista(app);
    await act(async () => app.ref.navigate('InicioTab', { screen: 'Contacto' }));
    await act(() => flush(10));
    const estado = estadoDeDireccion('/InicioTab/PanelOperador') as unknown as NavigationState;
    await act(async () =>
      app.ref.dispatch({ ...CommonActions.reset(estado), target: app.ref.getRootState()?.key }),
    );
    await act(() => flush(10));
    expect(enVista(app)).toEqual(inicio);
    app.vista.unmount();
  });

  it('the app’s own navigation is the app’s: the rule holds addresses only', async () => {
    const app = await abrirDireccion(edicion('denuncia'), rol('denuncia', '4'), '/');
    await act(async () => app.ref.navigate('InicioTab', { screen: 'PanelOperador' }));
    await act(() => flush(10));
    expect(enVista(app).at(-1)).toBe('PanelOperador');
    app.vista.unmount();
  });
});

describe('a reload of an address the role does not reach', () => {
  // The tips drawer opens on its sign-in page (its first item), also for a signed-in user who
  // just opens the app; an address a signed-in user may not open gives the session's home.
  it.each<[string, string | undefined, string, string]>([
    ['billeteradrawer', '4', '/DetalleMovimiento', 'Balance'],
    ['billeteradrawer', '4', '/PantallaAgradecimientoEnviar', 'Balance'],
    ['billeteradrawer', undefined, '/Balance', 'Ingreso'],
    ['denuncia', '4', '/InicioTab/PanelOperador', 'Panel'],
  ])('%s as %s: %s opens %s', async (nombre, perfil, direccion, inicio) => {
    const app = await abrirDireccion(edicion(nombre), rol(nombre, perfil), direccion);
    expect(enVista(app).at(-1)).toBe(inicio);
    app.vista.unmount();
  });
});
