/*
 * Checks the banner panel against a fake back office: what it draws for good, empty, refused and
 * failed replies, where a pressed banner leads, and when the push permission prompt appears. Most
 * cases mount the panel inside 'SorvaniStack'; those that depend on which routes exist, or on an
 * edition's own options, use a small stack built here. Replies have to be registered before
 * rendering, since the panel asks for its groups as soon as it opens. The prompt cases run on a
 * fake clock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { perezosa } from '@/navegacion/carga';
import { RUTAS } from '@/navegacion/rutas';
import { clavePromptPush } from '@/hooks/useNotificationPermissions';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  Proveedores,
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  render,
  renderScreen,
  screen,
} from '@test/index';
import { avanzar, usarRelojFalso } from '@test/tiempo';

import { entradaPanelServicios } from './entradas';

/**
 * Its id gives the test ID 'panelservicios.banner.7' that the cases press. The panel does not draw
 * the code, the tariff type or the description; they are here to prove that the whole record
 * travels with the navigation.
 */
const BANNER = {
  id: 7,
  imagen: 'https://img.example/limpieza.png',
  texto: 'Limpieza',
  codigo: '12',
  tipotarifa: '2',
  descripcion: 'Limpieza a domicilio',
};
/**
 * The second group has no banners on purpose, to cover a title with an empty row beneath it.
 */
const GRUPOS = [
  { id: 1, nombre: 'Hogar', items: [BANNER] },
  { id: 2, nombre: 'Vacío', items: [] },
];

const Stack = createNativeStackNavigator();

/** The panel in a stack that offers the request flow, as the taxi editions do. */
async function montarConSolicitud(
  cargar?: () => Promise<{ default: React.ComponentType }>,
  destinos = ['ViajeBuscar'],
) {
  // Handed back to the caller so that a case can read the current route and its parameters after a
  // press.
  const ref = createNavigationContainerRef<any>();
  const store = crearStore();
  // The id '55' is part of the storage key under which the push prompt keeps its answer, so the
  // prompt cases look for it there.
  const usuario = fakeUsuario({ id: '55' });
  store.dispatch(actualizar(usuario));
  // The user is placed both in the store and in storage, as for someone already signed in on this
  // device.
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  const Destino = () => <Text>solicitud</Text>;
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="PanelServicios"
            getComponent={
              cargar ? perezosa(cargar).getComponent : RUTAS.PanelServicios.getComponent
            }
          />
          {destinos.map((d) => (
            <Stack.Screen key={d} name={d} component={Destino} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Lets the lazily loaded screen and its first request settle before the case starts looking.
  await flush();
  return ref;
}

describe('PanelServicios', () => {
  it('shows each group with its banners in reply order and adds no user field', async () => {
    backOffice.on('banner/bannerservicios', ok(GRUPOS));
    // No token is set by the case, yet the assertion below expects one in the body.
    await renderScreen('PanelServicios', { pila: 'SorvaniStack', usuario: fakeUsuario() });
    // The client adds the session's token by itself.
    expect(backOffice.bodies('banner/bannerservicios')).toEqual([
      { compania: '483', token: 'tok-usuario-1' },
    ]);
    expect(screen.getByText('Hogar')).toBeTruthy();
    expect(screen.getByText('Limpieza')).toBeTruthy();
    // A group without banners still shows its title.
    expect(screen.getByText('Vacío')).toBeTruthy();
  });

  it('a guest gets the groups too, without a token', async () => {
    backOffice.on('banner/bannerservicios', ok(GRUPOS));
    await renderScreen('PanelServicios', { pila: 'SorvaniStack' });
    // The request still goes out for a guest; only the authorization header is absent.
    expect(backOffice.calls('banner/bannerservicios')[0].headers.Authorization).toBeUndefined();
    expect(screen.getByText('Hogar')).toBeTruthy();
  });

  // The last column tells which card is expected: true for the empty card, false for the failure
  // card. Code 100 and data that is not a list count as "nothing to show", while codes 104 and 1
  // and a network error count as failures.
  it.each([
    [
      'code 100 (no records)',
      () => backOffice.on('banner/bannerservicios', codigo(100, 'Sin')),
      true,
    ],
    ['code 104', () => backOffice.on('banner/bannerservicios', codigo(104, 'Sesión')), false],
    ['code 1', () => backOffice.on('banner/bannerservicios', codigo(1, 'No')), false],
    ['a network failure', () => backOffice.fail('banner/bannerservicios', 'red'), false],
    ['data that is no list', () => backOffice.on('banner/bannerservicios', ok('x')), true],
  ])('%s leaves no groups and keeps the session', async (_caso, preparar, vacia) => {
    preparar();
    const vista = await renderScreen('PanelServicios', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario(),
    });
    expect(screen.queryByText('Hogar')).toBeNull();
    // Nothing to show is said in the app's words, not the reply's; a failure is told as one.
    expect(screen.queryByText('Todavía no hay servicios para mostrar')).toEqual(
      vacia ? expect.anything() : null,
    );
    expect(screen.queryByTestId('cargafallida')).toEqual(vacia ? null : expect.anything());
    // Matches the messages of the prepared replies: 'Sin', 'Sesión' and 'No'. The app's own
    // sentence does not trip it, because its "no" is lower case and the pattern is case-sensitive.
    expect(screen.queryByText(/Sin|Sesión|No$/)).toBeNull();
    // Matters most for code 104: the panel must not sign the user out because of its own query.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  it('while the first answer is on its way the page shows a placeholder, not the empty card', async () => {
    // Holds the reply back, so the panel stays in its loading state for the whole case.
    backOffice.pause('banner/bannerservicios');
    await renderScreen('PanelServicios', { pila: 'SorvaniStack', usuario: fakeUsuario() });
    expect(screen.getByTestId('panelservicios.cargando')).toBeTruthy();
    expect(screen.queryByText('Todavía no hay servicios para mostrar')).toBeNull();
  });

  it.each([
    ['a failed reload', () => backOffice.fail('banner/bannerservicios', 'red')],
    ['a reload refused with a code', () => backOffice.on('banner/bannerservicios', codigo(1))],
  ])('%s keeps the groups it showed and says so', async (_caso, fallar) => {
    backOffice.on('banner/bannerservicios', ok(GRUPOS));
    const vista = await renderScreen('PanelServicios', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario(),
    });
    // Replaces the good reply only after the first load. Going to another page and back gives the
    // panel focus again, which triggers the second request counted below.
    fallar();
    act(() => vista.navigationRef.navigate('ErrorApp', { mensaje: 'm', metodoapi: 'x' }));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('banner/bannerservicios')).toHaveLength(2);
    expect(screen.getByText('Hogar')).toBeTruthy();
    // With older groups still on screen the full failure card must not appear; the out-of-date
    // notice takes its place.
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('a banner hands its whole record to the request flow', async () => {
    backOffice.on('banner/bannerservicios', ok(GRUPOS));
    // The default `destinos` offers 'ViajeBuscar', the panel's first choice, which receives the
    // record as `item`.
    const ref = await montarConSolicitud();
    fireEvent.press(screen.getByTestId('panelservicios.banner.7'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('ViajeBuscar');
    expect(ref.getCurrentRoute()?.params).toEqual({ item: BANNER });
  });

  it('in the Sorvani stack, without the trip request, a banner starts the request wizard', async () => {
    backOffice.on('banner/bannerservicios', ok(GRUPOS));
    const vista = await renderScreen('PanelServicios', { pila: 'SorvaniStack' });
    fireEvent.press(screen.getByTestId('panelservicios.banner.7'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPasoInfo');
  });

  it('where the stack has no request flow at all a banner opens nothing', async () => {
    backOffice.on('banner/bannerservicios', ok(GRUPOS));
    // Passing undefined keeps the regular panel, while the list replaces the default, so neither
    // 'ViajeBuscar' nor 'PublicacionPasoInfo' exists and the banner stays disabled.
    const ref = await montarConSolicitud(undefined, ['Balance']);
    fireEvent.press(screen.getByTestId('panelservicios.banner.7'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('PanelServicios');
  });
});

describe('push prompt of the banner panel', () => {
  // Installed before each render, so that the prompt's timer is created on the fake clock; real
  // timers return after each case.
  beforeEach(usarRelojFalso);
  afterEach(() => jest.useRealTimers());

  it('shows 1500 ms after the panel opens; a refusal is kept under "servicios_servicios"', async () => {
    await renderScreen('PanelServicios', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ id: '55' }),
    });
    // 1400 ms is just short of the 1500 ms default; the next 200 ms bring the total to 1600 and
    // cross it.
    await avanzar(1400);
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
    await avanzar(200);
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    expect(
      JSON.parse((await storage.getItem(clavePromptPush('servicios_servicios', '55'))) ?? '{}'),
    ).toMatchObject({ declined: true });
  });

  // Takes the loader out of the edition's route entry and mounts what it loads, so the options are
  // tested on the path they really take.
  it('an edition gives its own context and wait', async () => {
    const [, { cargar }] = entradaPanelServicios({
      clavePush: 'denuncia_servicios',
      demora: 1000,
      titulo: 'pages.sorvani.panelservicios.titulo',
    }) as [string, { cargar: () => Promise<{ default: React.ComponentType }> }];
    await montarConSolicitud(cargar);
    // 1100 ms lies past the edition's 1000 but before the default 1500, so the case fails if the
    // edition's wait is ignored.
    await avanzar(1100);
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    expect(await storage.getItem(clavePromptPush('denuncia_servicios', '55'))).not.toBeNull();
    expect(await storage.getItem(clavePromptPush('servicios_servicios', '55'))).toBeNull();
  });

  it('a guest is never asked', async () => {
    await renderScreen('PanelServicios', { pila: 'SorvaniStack' });
    // Twice the default wait, so a prompt that was merely late would still be caught.
    await avanzar(3000);
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
  });
});
