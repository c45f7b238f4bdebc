/*
 * Mounts the hotel drawer against a fake back office and checks which item and which inner screen
 * are in front after presses, sign-ins and sign-outs. The montar helper applies the edition
 * settings, mounts the navigator with or without a session, and returns readers that the cases
 * call again after each step. Replies for the login are registered before the press that sends it,
 * and every press is followed by a flush so that pending updates land before the assertions. The
 * second group repeats the sign-in through the demo page, starting from a session that already
 * exists.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { olvidarRechazo } from '@/screens/hotel/componentes/comun';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  montarNavegador,
  type ConfigPrueba,
} from '@test/index';

import BarraNavegacionHotel, { ITEMS_HOTEL } from './BarraNavegacionHotel';
import { rutasDePila } from './crearPila';
import { definicion, RUTAS_HOTEL } from './HotelAllScreensStack';

/**
 * The login and report bodies asserted below carry this compania, and the demo case expects
 * usuario and clave from this entry to be sent as email and clave.
 */
const EDICION: ConfigPrueba = {
  tipoApp: 'hotel',
  barraNavegacion: 'BarraNavegacionHotel',
  compania: '483',
  cuentasDemo: [{ rol: 'camarera', usuario: 'mucama-demo', clave: 'clave-demo-hotel' }],
};

/**
 * Settings go in before the mount, because the navigator renders from them. Leaving valores out
 * gives a guest; passing a user record gives a signed-in session.
 */
async function montar(valores?: Record<string, unknown>) {
  configurar(EDICION);
  const montado = await montarNavegador(BarraNavegacionHotel, valores);
  return {
    ...montado,
    // Reads the root state, so it names the drawer item in front, while ruta() is compared with
    // the screen inside that item. Asserting the pair catches a right screen opened under the
    // wrong item.
    item: () => {
      const raiz = montado.ref.getRootState();
      return raiz?.routes[raiz.index ?? 0]?.name;
    },
  };
}

/** A press on a drawer item (a navigation by name would first try the focused stack). */
async function abrirItem(nombre: string) {
  // The test id is built with idDeItem, so the account item is pressed as "MiCuenta" although its
  // route is registered as "CajonMiCuenta".
  fireEvent.press(screen.getByTestId(`hotel.drawer.${nombre}`));
  await flush();
}

beforeEach(() => olvidarRechazo());

describe('hotel frame', () => {
  it('registers the 48 routes once, PanelHotel first', () => {
    const nombres = RUTAS_HOTEL.map(([n]) => n);
    expect(nombres).toHaveLength(48);
    // A repeated name would shrink the set below 48 while the array length still matched.
    expect(new Set(nombres).size).toBe(48);
    expect(nombres[0]).toBe('PanelHotel');
    expect(definicion.rutaInicial).toBe('PanelHotel');
  });

  it('signed out, the drawer shows its built items, Panel first on the sign-in prompt', async () => {
    expect(ITEMS_HOTEL.map((i) => [i.nombre, i.inicio])).toEqual([
      ['Panel', 'PanelHotel'],
      ['Habitaciones', 'HotelHabitaciones'],
      ['Empleados', 'HotelEmpleados'],
      ['Relevamientos', 'HotelIncidenciasPanel'],
      ['CajonMiCuenta', 'MenuCuenta'],
    ]);
    const { ref, item, ruta } = await montar();
    const construidas = rutasDePila(definicion);
    // Without a session the administration item is left out, and so is an item whose first screen
    // the stack does not hold. The expectation applies both conditions, so it follows the stack
    // definition instead of a fixed list.
    expect(ref.getRootState()?.routeNames).toEqual(
      ITEMS_HOTEL.filter((i) => construidas.includes(i.inicio) && !i.admin).map((i) => i.nombre),
    );
    expect([item(), ruta()]).toEqual(['Panel', 'SolicitarIngresar']);
    expect(screen.queryByTestId('panelhotel.habitaciones')).toBeNull();
    // The guest sees the prompt in place of the panel, so the panel's report request must not have
    // gone out.
    expect(backOffice.calls('viviendareporte')).toHaveLength(0);
  });

  // Staff administration (a colleague's password, deleting staff) is the administering roles'.
  it.each([
    ['an administrator "3"', '3', true],
    ['an administrator "2"', '2', true],
    ['a housekeeper', '7', false],
    ['the rooms-only role', '261', false],
    ['the linen-only role', '269', false],
  ])('the staff item is offered to %s: %s', async (_n, perfil, ofrecido) => {
    const { ref } = await montar(fakeUsuario({ perfil }));
    expect(ref.getRootState()?.routeNames.includes('Empleados')).toBe(ofrecido);
    // Route and drawn item are checked separately: an item merely hidden from the drawer would
    // still be reachable by navigating to its name.
    expect(!!screen.queryByTestId('hotel.drawer.Empleados')).toBe(ofrecido);
    expect(screen.getByTestId('hotel.drawer.Habitaciones')).toBeTruthy();
  });

  it('the staff item opens the staff list for an administrator', async () => {
    const { ruta } = await montar(fakeUsuario({ perfil: '3' }));
    await abrirItem('Empleados');
    expect(ruta()).toBe('HotelEmpleados');
  });

  it.each([
    ['Habitaciones', 'SolicitarIngresar', 'HotelHabitaciones'],
    ['Relevamientos', 'SolicitarIngresar', 'HotelIncidenciasPanel'],
    ['MiCuenta', 'MenuCuenta', 'MenuCuenta'],
  ])('the item %s opens %s for a guest and %s signed in', async (nombre, invitado, conSesion) => {
    const sinSesion = await montar();
    await abrirItem(nombre);
    expect(sinSesion.ruta()).toBe(invitado);
    // The case mounts twice. The guest's tree has to go first, so that the next press acts on the
    // signed-in drawer.
    screen.unmount();
    const conUsuario = await montar(fakeUsuario({ perfil: '7' }));
    await abrirItem(nombre);
    expect(conUsuario.ruta()).toBe(conSesion);
  });

  it('a guest signs in from the prompt and lands on the hotel panel, which loads with the session', async () => {
    const { item, ruta } = await montar();
    fireEvent.press(screen.getByTestId('solicitaringresar.boton'));
    await flush();
    expect(ruta()).toBe('Ingreso');
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'clave-ana-1');
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-ana-1', perfil: '7' })));
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush(12);
    expect([item(), ruta()]).toEqual(['Panel', 'PanelHotel']);
    expect(screen.getByTestId('panelhotel.habitaciones')).toBeTruthy();
    // Exactly one request, carrying the token from the login reply: the panel loaded after the
    // session existed, not before.
    expect(backOffice.bodies('viviendareporte')).toEqual([{ token: 'tok-ana-1', compania: '483' }]);
  });

  it('after a sign-out the work items show the sign-in prompt again', async () => {
    const { ruta } = await montar(fakeUsuario({ perfil: '7' }));
    expect(ruta()).toBe('PanelHotel');
    await abrirItem('MiCuenta');
    fireEvent.press(screen.getByTestId('menucuenta-salir'));
    await flush(10);
    // With the token gone, inicioHotel gives "SolicitarIngresar" for Panel, and the changed
    // navigationKey discards the panel screen that was there.
    await abrirItem('Panel');
    expect(ruta()).toBe('SolicitarIngresar');
  });

  it('the account item shows the account menu, not the own-data screen of that name', async () => {
    const { ruta } = await montar(fakeUsuario());
    await abrirItem('MiCuenta');
    expect(ruta()).toBe('MenuCuenta');
  });

  it('a sign-in on the shared screen lands on the drawer item Panel', async () => {
    const { ref, item, ruta } = await montar();
    await abrirItem('MiCuenta');
    // The account item is in front here, so the sign-in does not start from Panel. Success
    // therefore has to change the drawer item as well as the screen.
    await act(async () => ref.navigate('Ingreso'));
    await flush();
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'clave-ana-1');
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-ana-1', perfil: '3' })));
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush(12);
    expect([item(), ruta()]).toEqual(['Panel', 'PanelHotel']);
  });
});

describe('demo sign-in', () => {
  const DEMO = fakeUsuario({ token: 'tok-demo-hotel', id: '9', verificado: '1' });

  async function abrirDemo() {
    // The old session has its own token, "tok-viejo-1", so the cases can tell a replaced session
    // from one that was kept.
    const montado = await montar(fakeUsuario({ token: 'tok-viejo-1' }));
    await abrirItem('MiCuenta');
    // The shared sign-in's demo entry, as the stack registers it.
    await act(async () => montado.ref.navigate('IngresoDemo'));
    await flush();
    return montado;
  }

  it('the demo entry is the housekeeper demo; a sign-in replaces the session and lands on Panel', async () => {
    backOffice.on('login', ok(DEMO));
    const { store, item, ruta } = await abrirDemo();
    fireEvent.press(screen.getByTestId('ingresohoteldemo.mucama'));
    await flush(12);
    expect(backOffice.bodies('login')).toEqual([
      { email: 'mucama-demo', clave: 'clave-demo-hotel', compania: '483' },
    ]);
    expect(store.getState().usuario.valores).toEqual(DEMO);
    // The session must match in storage as well as in the store. With no stored entry the fallback
    // parses to null and the comparison fails plainly.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? 'null')).toEqual(DEMO);
    expect([item(), ruta()]).toEqual(['Panel', 'PanelHotel']);
    // The account item's stack is back at its first screen.
    await abrirItem('MiCuenta');
    expect(ruta()).toBe('MenuCuenta');
  });

  it('an account whose e-mail is not confirmed opens the code screen', async () => {
    backOffice.on('login', ok({ ...DEMO, verificado: '0' }));
    const { ruta } = await abrirDemo();
    fireEvent.press(screen.getByTestId('ingresohoteldemo.mucama'));
    await flush(12);
    expect(ruta()).toBe('ConfirmarRegistro');
  });

  it.each([
    [
      'a refusal',
      () => backOffice.on('login', codigo(1, 'x')),
      'Email o clave inválidos, por favor verifique',
    ],
    [
      'no network',
      () => backOffice.fail('login', 'red'),
      'Error en la conexión al servidor, por favor intente nuevamente',
    ],
  ])('after %s the session stays and the reason shows', async (_n, preparar, texto) => {
    // The rows hold functions because the table is built before the tests run; calling one here
    // sets the reply up within its own case.
    preparar();
    const { store, ruta } = await abrirDemo();
    fireEvent.press(screen.getByTestId('ingresohoteldemo.mucama'));
    await flush(12);
    expect(screen.getByTestId('ingresohoteldemo.error')).toHaveTextContent(texto);
    expect(store.getState().usuario.valores).toMatchObject({ token: 'tok-viejo-1' });
    expect(ruta()).toBe('IngresoDemo');
    // The button has to be usable again after a failure, or the user could not retry.
    expect(screen.getByTestId('ingresohoteldemo.mucama')).not.toBeDisabled();
  });

  it('a second press while the sign-in runs sends nothing', async () => {
    // Holding the login reply keeps the first sign-in pending until soltar() runs, so the second
    // press surely falls within it. Otherwise the first could finish early and the case would
    // prove nothing.
    const soltar = backOffice.pause('login');
    backOffice.on('login', ok(DEMO));
    await abrirDemo();
    fireEvent.press(screen.getByTestId('ingresohoteldemo.mucama'));
    await flush();
    fireEvent.press(screen.getByTestId('ingresohoteldemo.mucama'));
    soltar();
    await flush(12);
    expect(backOffice.calls('login')).toHaveLength(1);
  });
});
