/*
 * Exercises the brand recycling drawer, from its list of items up to whole sign-in and sign-out
 * runs. The first cases read `entradasVerdolin` as plain data; the others mount the navigator with
 * or without a session and follow the focused route through `vista`. Back-office answers are set
 * before the action that asks for them, and the `login` bodies are read back to see what was
 * really sent. The flushes between steps let navigation and requests settle before the next press.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fireEvent,
  flush,
  ok,
  screen,
  montarNavegador,
  waitFor,
} from '@test/index';

import BarraNavegacionVerdolin, { entradasVerdolin } from './BarraNavegacionVerdolin';

/**
 * The company is part of what the sign-in sends, so `'483'` turns up again in the expected `login`
 * body below.
 */
const EDICION = {
  tipoApp: 'recoleccion',
  barraNavegacion: 'BarraNavegacionVerdolin',
  compania: '483',
};

async function montar(valores?: Record<string, unknown>) {
  configurar(EDICION);
  return montarNavegador(BarraNavegacionVerdolin, valores);
}

/**
 * Reduces the items to the screens they open, in drawer order.
 */
const primeras = (token: unknown, perfil: unknown) =>
  entradasVerdolin(token, perfil).map((e) => e.pantalla);

describe('brand drawer', () => {
  // Only "5" changes the list, and only in its first and sixth places. Role "10", the driver of
  // the taxi edition, gets the ordinary home and account here.
  it.each([
    ['"5" (collector)', '5', 'PanelConductor', 'MenuCuentaConductorRecoleccion'],
    ['"10"', '10', 'Panel', 'MenuCuenta'],
    ['"4"', '4', 'Panel', 'MenuCuenta'],
    ['none', undefined, 'Panel', 'MenuCuenta'],
  ])('perfil %s: seven items, home %s, account %s', (_n, perfil, inicio, cuenta) => {
    expect(primeras('t-1', perfil)).toEqual([
      inicio,
      'Reportes',
      'CanjePuntos',
      'ChatLista',
      'Balance',
      cuenta,
      'Contacto',
    ]);
  });

  // The collector's role is passed on purpose: a role without a token must not open the signed-in
  // items.
  it.each([[undefined], [''], [null]])('token %j: the single sign-in item', (token) => {
    expect(entradasVerdolin(token, '5').map((e) => [e.nombre, e.pantalla])).toEqual([
      ['Login', 'Ingreso'],
    ]);
  });

  it('a collector opens on the collector home; signing out keeps the other stored settings', async () => {
    backOffice.on('transaccionrecoleccionresumen', codigo(100));
    const vista = await montar({
      token: 't-1',
      perfil: '5',
      nombre: 'Ana',
      email: 'ana@x.example',
    });
    expect(vista.ruta()).toBe('PanelConductor');
    expect(screen.getByTestId('verdolin.nombre').props.children).toBe('Ana');
    // Written as a witness that the sign-out removes the session entry and leaves the rest of the
    // storage alone.
    await storage.setItem('settings.lang', 'es');
    fireEvent.press(screen.getByTestId('verdolin.salir'));
    await flush(10);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem('settings.lang')).toBe('es');
    expect(vista.ruta()).toBe('Ingreso');
    // `routeNames` is the set the navigator now offers, so this shows that the signed-in items are
    // gone and not merely out of focus.
    expect(vista.ref.getRootState()?.routeNames).toEqual(['Login']);
    expect(screen.queryByTestId('verdolin.salir')).toBeNull();
  });

  it("the collector's account is the pickups collector's, not the taxi driver's", async () => {
    backOffice.on('transaccionrecoleccionresumen', codigo(100));
    const vista = await montar({ token: 't-1', perfil: '5', id: 5, nombre: 'Ana' });
    await act(async () => vista.ref.navigate('CajonMenuCuenta'));
    await flush(5);
    expect(vista.ruta()).toBe('MenuCuentaConductorRecoleccion');
    for (const fila of ['Solicitudes de recolección', 'Solicitudes', 'Perfil'])
      expect(screen.getByText(fila)).toBeTruthy();
    // The words belong to the taxi driver's menu. Mapping the matches to their text makes a
    // failure print the stray rows instead of whole nodes.
    for (const ajena of [/viaje/i, /conductor/i, /gasolina/i, /tarifa/i])
      expect(screen.queryAllByText(ajena).map((n) => n.props.children)).toEqual([]);
  });

  it("a client's account opens the client's menu in the item's place, with nothing to go back to that sends it on again", async () => {
    backOffice.on('transaccionrecoleccionresumen', codigo(100));
    const vista = await montar({ token: 't-1', perfil: '4', id: 4, nombre: 'Ana' });
    await act(async () => vista.ref.navigate('CajonMenuCuenta'));
    await flush(5);
    expect(vista.ruta()).toBe('MenuCuentaCliente');
    const item = vista.ref
      .getRootState()
      ?.routes.find((r: { name: string }) => r.name === 'CajonMenuCuenta');
    // The item opens on `MenuCuenta`, which sends a client on to `MenuCuentaCliente`. The item's
    // own stack must hold the second alone: were the first still below it, going back would land
    // there and be sent forward again.
    expect(item?.state?.routes.map((r: { name: string }) => r.name)).toEqual(['MenuCuentaCliente']);
  });

  it('the brand sign-in lands on the drawer items of the role, and its sign-up link opens the brand registration', async () => {
    backOffice.on('login', ok({ token: 'tok-v', id: 3, perfil: '5' }));
    backOffice.on('transaccionrecoleccionresumen', codigo(100));
    const vista = await montar();
    // The nested `screen` opens the page inside the stack of the `Login` item, the only item a
    // guest has.
    await act(async () => vista.ref.navigate('Login', { screen: 'IngresoRecoleccion' }));
    await flush(5);
    fireEvent.press(screen.getByTestId('ingresorecoleccion.registro'));
    await flush(5);
    expect(vista.ruta()).toBe('RegistroRecoleccion');
    await act(async () => vista.ref.navigate('Login', { screen: 'IngresoRecoleccion' }));
    await flush(5);
    fireEvent.changeText(screen.getByTestId('ingresorecoleccion.whatsapp'), '1155550000');
    fireEvent.changeText(screen.getByTestId('ingresorecoleccion.clave'), 'secreta');
    fireEvent.press(screen.getByTestId('ingresorecoleccion.ingresar'));
    await flush(2);
    // A second press while the sign-in runs sends nothing.
    fireEvent.press(screen.getByTestId('ingresorecoleccion.ingresar'));
    // Time for a second request to go out, then for the first sign-in to land.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await waitFor(() => expect(vista.ruta()).toBe('PanelConductor'));
    // Gives a late second request or navigation the chance to show up before the bodies are
    // counted.
    await flush(20);
    // One body proves that the second press was dropped. The typed `1155550000` leaves as
    // `+541155550000`, with the prefix added, and `email` stays blank because `tipologin` says
    // which field identifies the user.
    expect(backOffice.bodies('login')).toEqual([
      {
        email: '',
        whatsapp: '+541155550000',
        tipologin: 'whatsapp',
        clave: 'secreta',
        compania: '483',
      },
    ]);
    expect(vista.ruta()).toBe('PanelConductor');
    expect(vista.ref.getRootState()?.routeNames).toHaveLength(7);
  });

  it('a guest signs in on the brand page, which leads to the brand registration and the demo accounts', async () => {
    // The navigator is mounted directly further down, since `montar` would configure the edition
    // again without the demo settings.
    configurar({
      ...EDICION,
      demoMode: 'true',
      cuentasDemo: [
        { rol: 'cliente', usuario: 'cliente-demo', clave: 'clave-c' },
        { rol: 'recolector', usuario: 'recolector-demo', clave: 'clave-r' },
      ],
    });
    backOffice.on('login', ok({ token: 'tok-d', id: 8, perfil: '4' }));
    const vista = await montarNavegador(BarraNavegacionVerdolin);
    // The route keeps the shared name `Ingreso`, yet the fields pressed next carry the brand
    // page's test ids: this edition shows its own page under that name.
    expect(vista.ruta()).toBe('Ingreso');
    fireEvent.press(screen.getByTestId('ingresorecoleccion.registro'));
    await flush(5);
    expect(vista.ruta()).toBe('RegistroRecoleccion');
    act(() => vista.ref.goBack());
    await flush(5);
    fireEvent.press(screen.getByTestId('ingresorecoleccion.demo'));
    await flush(5);
    expect(vista.ruta()).toBe('IngresoRecoleccionDemo');
    fireEvent.press(screen.getByTestId('ingresorecolecciondemo.cliente'));
    await flush(10);
    // The demo button must send the account configured above, with nothing typed by hand.
    expect(backOffice.bodies('login')[0]).toMatchObject({
      email: 'cliente-demo',
      clave: 'clave-c',
    });
    expect(vista.ruta()).toBe('Panel');
  });
});
