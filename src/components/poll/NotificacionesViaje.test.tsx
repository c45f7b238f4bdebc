/*
 * Tests the periodic poll that runs under the root navigator: its timing, the position report, the
 * pop-up for trip offers and the logging of failed checks. Each test sets the back office replies,
 * mounts the navigator through arrancar, moves the fake clock with avanzar and then counts
 * requests or looks at the screen. The period comes from the parametros reply, and the session
 * from storage or a sign-in. Replies, app type and device state that the first tick needs must be
 * set before arrancar, because that tick runs during it.
 */
import {
  act,
  avanzar,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import BarraNavegacion from '@/navegacion/BarraNavegacion';
import { audioLocal, fallarAudio, reiniciarAudio } from '@/platform/audio';
import {
  fijarGeocodificacion,
  fijarPermisoUbicacion,
  fijarUltimaConocida,
  reiniciarUbicacion,
} from '@/platform/location';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import { aplicarIngreso } from '@/utils/auth/sesion';

// A stand-in edition: a tab around a stack that registers the driver's offer routes.
jest.mock('@/navegacion/ediciones', () => {
  // Jest lifts this mock above the imports, so the factory may not use them and loads its modules
  // itself.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  // Prints the route's params as JSON under a testID with the route's name, so a test can read
  // both where it landed and what was passed.
  const Pantalla = ({ route }: { route: { name: string; params?: unknown } }) =>
    React.createElement(
      Text,
      { testID: `ruta.${route.name}` },
      JSON.stringify(route.params ?? null),
    );
  // Inicio comes first and is therefore the stack's initial route; the other two are the targets
  // of the offer buttons.
  const Pila = () =>
    React.createElement(
      Stack.Navigator,
      null,
      ['Inicio', 'ConductorConfirmarViaje', 'ConductorViajeEnCurso'].map((name) =>
        React.createElement(Stack.Screen, { key: name, name, component: Pantalla }),
      ),
    );
  const Edicion = () =>
    React.createElement(
      Tab.Navigator,
      { screenOptions: { headerShown: false } },
      React.createElement(Tab.Screen, { name: 'Home', component: Pila }),
    );
  // Whatever edition is asked for, the same small navigator comes back.
  return { EDICIONES: {}, navegadorDeEdicion: () => Edicion };
});

/**
 * In milliseconds; sent as the period in the parametros reply.
 */
const PERIODO = 10000;
const OFERTA = {
  trans_id: 'T1',
  transid: 'T1',
  idnotif: 'N1',
  tiposervicio_cod: '1',
  monto: '12,50',
  cliente: 'Luis',
  destino: 'Centro',
};

/**
 * A default applies only to undefined, so a null usuario really means no session and a null
 * periodo really leaves the period out of the reply. The session and the reply are in place before
 * the render, so start-up finds them.
 */
async function arrancar({ usuario = fakeUsuario(), periodo = PERIODO as number | null } = {}) {
  if (usuario) await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  backOffice.on(
    'parametros',
    ok(periodo === null ? {} : { miliSegundosTiempoRealNotificaciones: periodo }),
  );
  const store = crearStore();
  const vista = render(
    <Proveedores store={store}>
      <BarraNavegacion />
    </Proveedores>,
  );
  // Lets the start-up promises settle, so the first tick has sent its request when the helper
  // returns.
  await flush(10);
  return { store, ...vista };
}

const veces = (endpoint: string) => backOffice.calls(endpoint).length;
const popup = () => screen.queryByTestId('modalnotificacionviaje');

// The clock is faked before the mount, so the poll's timers are created on it and avanzar can
// drive them.
beforeEach(() => {
  jest.useFakeTimers();
  reiniciarAudio();
  reiniciarUbicacion();
});
// Gives the real clock back, so the faked one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('poll timing', () => {
  it('runs one tick at once, then one per period, and stores the unread counts', async () => {
    backOffice.on(
      'totalnotificacionesmensajes',
      ok({ totalnotificacionesnoleidas: '4', totalmensajesnoleidos: 2 }),
    );
    const { store } = await arrancar();
    expect(veces('totalnotificacionesmensajes')).toBe(1);
    // The reply mixes the text "4" and the number 2; the store must hold numbers for both.
    expect(store.getState().notificacion).toMatchObject({
      totalNotificaciones: 4,
      totalMensajes: 2,
    });
    // At 9999 ms the count is still 1; the next millisecond completes the period and makes it 2.
    await avanzar(PERIODO - 1);
    expect(veces('totalnotificacionesmensajes')).toBe(1);
    await avanzar(1);
    expect(veces('totalnotificacionesmensajes')).toBe(2);
    await avanzar(PERIODO);
    expect(veces('totalnotificacionesmensajes')).toBe(3);
    // The default app type never asks for offers.
    expect(veces('taxiconductorviajes')).toBe(0);
    expect(backOffice.bodies('totalnotificacionesmensajes')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
    });
  });

  it.each([
    ['a period of 0', { periodo: 0 }],
    ['no period in the reply', { periodo: null }],
    ['no session', { usuario: null }],
  ])('%s makes no request', async (_caso, opciones) => {
    // Only this app type asks for offers, so with the default one the zero count of offers below
    // would prove nothing.
    configurar({ tipoApp: 'taxi' });
    await arrancar(opciones as Parameters<typeof arrancar>[0]);
    await avanzar(PERIODO * 3);
    expect(veces('totalnotificacionesmensajes')).toBe(0);
    expect(veces('taxiconductorviajes')).toBe(0);
  });

  it('never starts a tick while one is still running', async () => {
    const soltar = backOffice.pause('totalnotificacionesmensajes');
    await arrancar();
    // Three periods pass while the first request is held, and the count stays at 1.
    await avanzar(PERIODO * 3);
    expect(veces('totalnotificacionesmensajes')).toBe(1);
    soltar();
    await flush();
    // The periods missed during the pause are not made up: one more period gives one more request,
    // 2 in all.
    await avanzar(PERIODO);
    expect(veces('totalnotificacionesmensajes')).toBe(2);
  });

  it('a new set-up while a tick runs starts no second one beside it', async () => {
    const soltar = backOffice.pause('totalnotificacionesmensajes');
    const { store } = await arrancar();
    expect(veces('totalnotificacionesmensajes')).toBe(1);
    // Two changes of the setting while the first request is held; neither may start a tick next to
    // the running one.
    act(() => {
      store.dispatch(actualizarPedirGeo({ pedirGeo: 0 }));
      store.dispatch(actualizarPedirGeo({ pedirGeo: 2 }));
    });
    await avanzar(PERIODO * 3);
    expect(veces('totalnotificacionesmensajes')).toBe(1);
    soltar();
    await flush();
    await avanzar(PERIODO);
    expect(veces('totalnotificacionesmensajes')).toBe(2);
  });

  it('no timer is left once the root navigator is gone', async () => {
    const vista = await arrancar();
    expect(veces('totalnotificacionesmensajes')).toBe(1);
    // With the first tick already finished, only a timer left behind could send a second request.
    vista.unmount();
    await avanzar(PERIODO * 3);
    expect(veces('totalnotificacionesmensajes')).toBe(1);
  });

  it('a step reads the token of its moment: signing out mid-tick sends nothing more', async () => {
    configurar({ tipoApp: 'taxi' });
    // Holds the offer request, which a tick sends before the unread count, so the sign-out falls
    // between the two steps.
    const soltar = backOffice.pause('taxiconductorviajes');
    const { store } = await arrancar();
    expect(veces('taxiconductorviajes')).toBe(1);
    // Both the stored session and the user in the store are cleared while the request is held.
    await storage.removeItem(CLAVE_SESION);
    act(() => {
      store.dispatch(actualizar({}));
    });
    soltar();
    await flush();
    await avanzar(PERIODO * 2);
    // Zero shows that the rest of the tick stopped for lack of a token; the single offer request
    // was sent before the sign-out.
    expect(veces('totalnotificacionesmensajes')).toBe(0);
    expect(veces('taxiconductorviajes')).toBe(1);
  });

  it('signing in starts the poll with an immediate tick carrying the new token', async () => {
    const { store } = await arrancar({ usuario: null as never });
    expect(veces('totalnotificacionesmensajes')).toBe(0);
    await act(async () => {
      await aplicarIngreso(store.dispatch, undefined, fakeUsuario({ token: 'tok-otra' }));
    });
    await flush();
    // The whole list is compared, so exactly one request has gone out, with the token of the new
    // session.
    expect(backOffice.bodies('totalnotificacionesmensajes')).toEqual([
      { token: 'tok-otra', compania: '483' },
    ]);
  });
});

describe('position report', () => {
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('with pedirGeo %s posts the last known position and its address', async (_c, valor) => {
    const { store } = await arrancar();
    expect(veces('usuariogeo')).toBe(0);
    act(() => {
      store.dispatch(actualizarPedirGeo({ pedirGeo: valor }));
    });
    // No period is advanced here, so the report must come from the tick that the change of
    // pedirGeo itself brings on.
    await flush();
    expect(backOffice.bodies('usuariogeo')).toEqual([
      {
        token: 'tok-usuario-1',
        latitud: -34.6037,
        longitud: -58.3816,
        heading: 0,
        direccion: 'Avenida de Mayo, 500, C1084, Buenos Aires, Argentina',
        compania: '483',
      },
    ]);
  });

  it('builds the address from the last geocoder result and leaves unknown parts out', async () => {
    // The second result is used, and its null name and country leave no empty pieces between the
    // commas.
    fijarGeocodificacion([
      { street: 'Primera', name: '1', city: 'X', country: 'Y' },
      { street: 'Calle Sur', name: null, postalCode: '5000', city: 'Córdoba', country: null },
    ]);
    const { store } = await arrancar();
    act(() => {
      store.dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
    });
    await flush();
    expect(backOffice.bodies('usuariogeo')[0].direccion).toBe('Calle Sur, 5000, Córdoba');
  });

  it.each([
    ['pedirGeo 0', () => undefined, 0],
    ['no permission', () => fijarPermisoUbicacion({ primerPlano: 'denied' }), 1],
    ['no last known position', () => fijarUltimaConocida(null), 1],
    ['latitude 0', () => fijarUltimaConocida({ latitud: 0, longitud: 10 }), 1],
  ])('%s: no report, and the tick goes on', async (_c, preparar, geo) => {
    // Runs before the mount, so the first tick already meets the refused permission or the changed
    // position.
    preparar();
    const { store } = await arrancar();
    act(() => {
      store.dispatch(actualizarPedirGeo({ pedirGeo: geo }));
    });
    await avanzar(PERIODO);
    expect(veces('usuariogeo')).toBe(0);
    // A lower bound, because the change of pedirGeo can add a tick of its own to the first one and
    // the one of the period.
    expect(veces('totalnotificacionesmensajes')).toBeGreaterThanOrEqual(2);
  });
});

describe('offer pop-up', () => {
  // Set before each mount, because the default app type sends no offer request.
  beforeEach(() => configurar({ tipoApp: 'taxi' }));

  it('asks for offers with limit "1" and notif 1', async () => {
    await arrancar();
    expect(backOffice.bodies('taxiconductorviajes')[0]).toEqual({
      token: 'tok-usuario-1',
      limit: '1',
      notif: 1,
      compania: '483',
    });
  });

  it('shows an offer and sounds the alarm once while it stays shown; a new offer sounds again', async () => {
    backOffice.on('taxiconductorviajes', ok(OFERTA));
    await arrancar();
    expect(popup()).toBeTruthy();
    expect(screen.getByText('Nuevo viaje')).toBeTruthy();
    expect(screen.getByText('12,50')).toBeTruthy();
    expect(screen.getByText('Luis')).toBeTruthy();
    expect(audioLocal.reproducidos()).toEqual([{ sonido: 'alarm', volumen: 1 }]);
    expect(audioLocal.modos()[0]).toMatchObject({
      sonarEnSegundoPlano: true,
      porAuricularAndroid: false,
    });
    // Three more ticks bring the same trans_id, so the alarm count stays at 1.
    await avanzar(PERIODO * 3);
    expect(audioLocal.reproducidos()).toHaveLength(1);

    // Only trans_id and cliente change while idnotif stays N1, so the notification id is not what
    // makes an offer new.
    backOffice.on('taxiconductorviajes', ok({ ...OFERTA, trans_id: 'T2', cliente: 'Marta' }));
    await avanzar(PERIODO);
    expect(screen.getByText('Marta')).toBeTruthy();
    expect(audioLocal.reproducidos()).toHaveLength(2);
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['a list of junk', [null, 7, 'x']],
    ['a text', 'T1'],
  ])('a success with %s is no offer: no pop-up, no alarm', async (_c, data) => {
    // The reply is a success each time, so it is the shape of the data that must rule out an
    // offer.
    backOffice.on('taxiconductorviajes', ok(data));
    await arrancar();
    await avanzar(PERIODO);
    expect(popup()).toBeNull();
    expect(audioLocal.reproducidos()).toHaveLength(0);
  });

  it('a failing alarm still shows the offer', async () => {
    // The sound fails, and the pop-up must not depend on it.
    fallarAudio(new Error('sin audio'));
    backOffice.on('taxiconductorviajes', ok(OFERTA));
    await arrancar();
    expect(popup()).toBeTruthy();
  });

  it.each([
    ['code 104', false, () => backOffice.on('taxiconductorviajes', codigo(104))],
    ['code 100', false, () => backOffice.on('taxiconductorviajes', codigo(100))],
    ['HTTP 401', false, () => backOffice.fail('taxiconductorviajes', 401)],
    ['HTTP 403', false, () => backOffice.fail('taxiconductorviajes', 403)],
    ['a network failure', true, () => backOffice.fail('taxiconductorviajes', 'red')],
    ['HTTP 500', true, () => backOffice.fail('taxiconductorviajes', 500)],
  ])('after %s the pop-up stays shown: %s', async (_c, sigue, preparar) => {
    backOffice.on('taxiconductorviajes', ok(OFERTA));
    await arrancar();
    expect(popup()).toBeTruthy();
    // Changes the reply only once the offer is on screen. Codes 100 and 104 and a refused session
    // take it down, while a network failure or HTTP 500 says nothing about the offer and leaves it
    // up.
    preparar();
    await avanzar(PERIODO);
    expect(!!popup()).toBe(sigue);
  });

  it.each([
    ['a trip', 'ConductorConfirmarViaje', '1', 'Ver viaje'],
    ['a shipment', 'ConductorConfirmarViaje', '5', 'Ver envío'],
    ['a follow-me request', 'ConductorViajeEnCurso', '7', 'Seguir viaje'],
  ])(
    'confirming %s marks it read and opens %s with the offer as item',
    async (_c, ruta, cod, boton) => {
      // Service types 1 and 5 open the same route under different button texts; 7 opens the trip
      // in progress instead.
      const oferta = { ...OFERTA, tiposervicio_cod: cod };
      backOffice.on('taxiconductorviajes', ok(oferta));
      await arrancar();
      expect(screen.getByTestId('ruta.Inicio')).toBeTruthy();
      // The offer stops coming once it is read.
      backOffice.on('taxiconductorviajes', codigo(100));
      fireEvent.press(screen.getByText(boton));
      await flush();
      // The id sent is the offer's idnotif, N1, and not its trans_id, T1.
      expect(backOffice.bodies('notificacionleida')).toEqual([
        { token: 'tok-usuario-1', compania: '483', id: 'N1' },
      ]);
      expect(JSON.parse(String(screen.getByTestId(`ruta.${ruta}`).props.children))).toEqual({
        item: oferta,
      });
      expect(popup()).toBeNull();
    },
  );

  it('cancelling marks the offer read and only hides the pop-up', async () => {
    backOffice.on('taxiconductorviajes', ok(OFERTA));
    await arrancar();
    // Later checks fail on the network, which leaves the pop-up as it is.
    backOffice.fail('taxiconductorviajes', 'red');
    // Marking as read fails too, so the test also shows that the pop-up closes without waiting for
    // a success.
    backOffice.fail('notificacionleida', 'red');
    fireEvent.press(screen.getByTestId('modalnotificacionviaje.cancelar'));
    await flush();
    expect(veces('notificacionleida')).toBe(1);
    expect(popup()).toBeNull();
    expect(screen.getByTestId('ruta.Inicio')).toBeTruthy();
    // The failed marking leaves a log line.
    expect(lineasLog.some((l) => l.texto.startsWith('Error marcando la notificación leída'))).toBe(
      true,
    );
  });
});

describe('unread check failures', () => {
  it.each([
    ['HTTP 500 is logged', 500, true],
    ['a network failure is not', 'red', false],
  ] as const)('%s', async (_c, falla, logueado) => {
    // An HTTP 500 has to leave a log line, while a plain connection failure stays out of the log.
    backOffice.fail('totalnotificacionesmensajes', falla);
    await arrancar();
    expect(lineasLog.some((l) => l.texto.startsWith('Error consultando notificaciones:'))).toBe(
      logueado,
    );
  });
});
