/*
 * Mounts the start screen and the update notice in a small native stack and checks where each
 * leads for given parameters, stored values and app type. A case prepares storage and
 * configuration first, then mounts through montar, which fills the store before the first render
 * and waits for pending work. After that it reads the current route, the store, the storage or the
 * recorded alerts and links. The records of alerts and links outlive a single case, so they are
 * reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { crearStore } from '@/store';
import { actualizarParametros, valorInicial } from '@/store/parametrosSlice';
import type { ParametrosApp } from '@/types/parametros';
import { act, configurar, fakeUsuario, fireEvent, flush, Proveedores, render } from '@test/index';

import ActualizarApp from './ActualizarApp';
import Inicial from './Inicial';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>pantalla de inicio</Text>;
}

// A stack with the edition's home under the name the start screen opens.
async function montar(
  inicial: 'Inicial' | 'ActualizarApp',
  opciones: { parametros?: Partial<ParametrosApp>; params?: object } = {},
) {
  // Filled before the render, so the first run of the effect in Inicial already sees these
  // parameters. Cases that pass none rely on the value a new store starts with.
  const store = crearStore();
  if (opciones.parametros) {
    // The reducer gets a full value: keys the case leaves out keep those of valorInicial.
    store.dispatch(actualizarParametros({ ...valorInicial, ...opciones.parametros }));
  }
  const ref = createNavigationContainerRef<any>();
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={inicial}>
          <Stack.Screen name="Inicial" component={Inicial} initialParams={opciones.params} />
          <Stack.Screen name="ActualizarApp" component={ActualizarApp} />
          <Stack.Screen name="MarketHome" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Inicial reads storage asynchronously before it navigates; without this wait the route would
  // still be the initial one.
  await flush();
  // ruta is a function because the route changes after mounting; each call asks the container
  // again.
  return { ...vista, store, ruta: () => ref.getCurrentRoute()?.name };
}

beforeEach(() => {
  reiniciarAlertas();
  reiniciarUrls();
});

describe('Inicial', () => {
  // Text '0' and number 0 must give the same result, since hayAviso compares the value as text.
  it.each([
    ['an outdated version (text)', { ultimaVersion: '0' }],
    ['an outdated version (number)', { ultimaVersion: 0 }],
    ['an in-development notice', { appEnDesarrollo: 'Mantenimiento hasta las 18 h' }],
  ])('opens the update notice for %s and leaves the session alone', async (_n, parametros) => {
    const usuario = fakeUsuario();
    // With a session stored, the case also proves the order: the notice is decided before the
    // session is restored.
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
    const { ruta, store } = await montar('Inicial', { parametros });
    expect(ruta()).toBe('ActualizarApp');
    // The untouched starting value. A restored session would put the user's fields here, and the
    // path without a session would put false.
    expect(store.getState().usuario.valores).toEqual({});
  });

  // The text '{}' is not empty and parses to an object, so it counts as a session. Matching
  // against {} still fails on false, the value for no session.
  it.each([
    ['a full record', JSON.stringify(fakeUsuario({ nombre: 'Lucía' })), { nombre: 'Lucía' }],
    ['an empty record', '{}', {}],
  ])('restores %s saved on the device and opens the home', async (_n, guardado, esperado) => {
    await storage.setItem(CLAVE_SESION, guardado);
    const { ruta, store } = await montar('Inicial', { parametros: { appEnDesarrollo: '' } });
    expect(ruta()).toBe('MarketHome');
    expect(store.getState().usuario.valores).toMatchObject(esperado);
    // A restored session returns before the first-use mark is read or written.
    expect(await storage.getItem('primerUso')).toBeNull();
  });

  it('treats an unreadable saved session as no session', async () => {
    // JSON.parse throws on this text, leerSesion turns that into null, and the start goes on
    // without a user.
    await storage.setItem(CLAVE_SESION, '{roto');
    const { ruta, store } = await montar('Inicial');
    expect(ruta()).toBe('MarketHome');
    expect(store.getState().usuario.valores).toBe(false);
  });

  // A null primerUso means nothing is stored. The marketplace leaves before reading the mark, so
  // it stays null there. The other types write 'si' on first use and open the home even with
  // mostrar true; only a stored mark together with mostrar true keeps the start screen, as in the
  // second-to-last row.
  it.each([
    // app type, stored primerUso, mostrar, expected route, primerUso afterwards
    ['marketplace', null, undefined, 'MarketHome', null],
    ['marketplace', 'si', true, 'MarketHome', 'si'],
    ['market', null, undefined, 'MarketHome', 'si'],
    ['market', null, true, 'MarketHome', 'si'],
    ['taxi', 'si', undefined, 'MarketHome', 'si'],
    ['taxi', 'si', true, 'Inicial', 'si'],
    ['billetera', 'si', false, 'MarketHome', 'si'],
  ])(
    'without a session, app type %s, primerUso %s, mostrar %s: %s',
    async (tipoApp, primerUso, mostrar, destino, despues) => {
      configurar({ tipoApp });
      if (primerUso) await storage.setItem('primerUso', primerUso);
      const { ruta, store, queryByTestId } = await montar('Inicial', { params: { mostrar } });
      expect(ruta()).toBe(destino);
      expect(store.getState().usuario.valores).toBe(false);
      expect(await storage.getItem('primerUso')).toBe(despues);
      if (destino === 'Inicial') expect(queryByTestId('inicial.cargando')).not.toBeNull();
    },
  );

  it('decides again when the parameters arrive while it has focus', async () => {
    configurar({ tipoApp: 'taxi' });
    // The stored mark plus mostrar true keeps the start screen in focus, which the later parameter
    // change needs.
    await storage.setItem('primerUso', 'si');
    const { ruta, store } = await montar('Inicial', { params: { mostrar: true } });
    expect(ruta()).toBe('Inicial');
    await act(async () => {
      // A new parameters object is a changed dependency, so the effect runs again; this time
      // ultimaVersion '0' leads to the notice.
      store.dispatch(actualizarParametros({ ...valorInicial, ultimaVersion: '0' }));
    });
    await flush();
    expect(ruta()).toBe('ActualizarApp');
  });
});

describe('ActualizarApp', () => {
  // Continue is hidden just where forzar is one and continuar is zero, whether they come as text
  // or number.
  it.each([
    // forzarActualizacion, appEnDesarrolloContinuar, continue shown
    [0, 0, true],
    ['0', '1', true],
    ['1', '1', true],
    [1, 1, true],
    ['1', 0, false],
    [1, '0', false],
  ])('forzar %p, continuar %p: continue button %p', async (forzar, continuar, visible) => {
    const { queryByTestId } = await montar('ActualizarApp', {
      parametros: { forzarActualizacion: forzar, appEnDesarrolloContinuar: continuar },
    });
    expect(queryByTestId('actualizarapp.continuar') !== null).toBe(visible);
  });

  it('forced new version: only the message and the update button', async () => {
    const { queryByTestId, getByText } = await montar('ActualizarApp', {
      parametros: { ultimaVersion: '0', forzarActualizacion: '1', appEnDesarrollo: '' },
    });
    expect(getByText(/nueva versión disponible/)).toBeTruthy();
    expect(queryByTestId('actualizarapp.actualizar')).not.toBeNull();
    expect(queryByTestId('actualizarapp.continuar')).toBeNull();
  });

  it('in-development text without a new version: the text and continue, no update button', async () => {
    const { queryByTestId, getByText, ruta } = await montar('ActualizarApp', {
      parametros: { ultimaVersion: 1, appEnDesarrollo: 'Versión de pruebas' },
    });
    expect(getByText('Versión de pruebas')).toBeTruthy();
    expect(queryByTestId('actualizarapp.actualizar')).toBeNull();
    // The button leads to the home, so the in-development text does not block the app.
    fireEvent.press(queryByTestId('actualizarapp.continuar')!);
    await flush();
    expect(ruta()).toBe('MarketHome');
  });

  it('opens the store page when the system can', async () => {
    // The test platform is iOS: its store page is the App Store's.
    configurar({ appStoreUrl: 'https://tienda.example/app' });
    const { getByTestId } = await montar('ActualizarApp', { parametros: { ultimaVersion: '0' } });
    fireEvent.press(getByTestId('actualizarapp.actualizar'));
    await flush();
    // The whole list is compared, so opening the page twice would fail as well.
    expect(urlsLocal.abiertas()).toEqual(['https://tienda.example/app']);
    expect(alertasMostradas()).toEqual([]);
  });

  // Each setup is a function so that it runs inside its case, after beforeEach has reset the
  // links; the first one leaves the configuration as it is.
  it.each([
    ['no store link is configured', () => undefined],
    [
      'the system cannot open the link',
      () => {
        configurar({ appStoreUrl: 'itms-apps://apps.apple.com/app/id1' });
        fijarAppAusente('itms-apps://');
      },
    ],
  ])('asks the user to look in the store when %s', async (_n, preparar) => {
    preparar();
    const { getByTestId } = await montar('ActualizarApp', { parametros: { ultimaVersion: '0' } });
    fireEvent.press(getByTestId('actualizarapp.actualizar'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([]);
    expect(alertasMostradas().map((a) => a.titulo)).toEqual([
      'Busca la aplicación en la tienda para actualizarla',
    ]);
  });
});
