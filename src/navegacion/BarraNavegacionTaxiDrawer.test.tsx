/*
 * Checks the taxi drawer both as plain data and as a mounted navigator. `montar` seeds the store
 * and the storage with a user, renders the drawer in a navigation container and hands back readers
 * for its entries and the focused route. The data cases call `entradasDrawer` and `getDrawerIcon`
 * directly and hold the entries against the names in `rutasTaxiDrawer`. The remaining cases press
 * the rendered rows and fields, so sign-in and sign-out run through the store, the storage and the
 * drawer's change of entries together.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { CLAVE_IDIOMA } from '@/i18n';
import { leerUsuario } from '@/hooks/useSesion';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
  waitFor,
} from '@test/index';

import BarraNavegacionTaxiDrawer, {
  entradasDrawer,
  getDrawerIcon,
} from './BarraNavegacionTaxiDrawer';
import { rutasTaxiDrawer } from './TaxiDrawerStack';

// The drawer animates with reanimated, whose native part Jest lacks.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest hoists `jest.mock` above the imports, so the drawer loads with both mocks although they are
// written below it. The factories call `require` themselves because imported bindings are not
// ready at that point.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

async function montar(usuario?: Record<string, unknown>) {
  configurar({ tipoApp: 'taxi', barraNavegacion: 'BarraNavegacionTaxiDrawer' });
  const store = crearStore();
  // The store feeds the drawer, while the stored copy is what a sign-out has to remove. Without
  // the second write, the later check that `CLAVE_SESION` is gone would pass with nothing ever
  // removed.
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionTaxiDrawer />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  // Both readers are functions, so a call sees the state of that moment and not the one at
  // mounting. The root routes are the drawer entries; `getCurrentRoute` goes down through the
  // nested stack to the focused screen.
  const entradas = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, ref, entradas, ruta: () => ref.getCurrentRoute()?.name };
}

describe('taxi drawer entries', () => {
  // Role "2" is neither passenger nor driver, so its list is the common part alone: six entries
  // against nine for a passenger and eight for a driver. `CajonBalance` is the name
  // `nombreCajon('Balance')` gives, which keeps the entry apart from the screen `Balance` inside
  // it.
  it.each([
    ['no token', undefined, ['Login'], 'Ingreso'],
    [
      'a passenger',
      fakeUsuario({ perfil: '4' }),
      [
        'Home',
        'Request',
        'History',
        'Favorites',
        'Drivers',
        'CajonBalance',
        'Chat',
        'Account',
        'Contact',
      ],
      'PanelTaxi',
    ],
    [
      'a driver',
      fakeUsuario({ perfil: '10' }),
      ['Home', 'Trips', 'History', 'CajonBalance', 'Reports', 'Chat', 'Account', 'Contact'],
      'PanelConductor',
    ],
    [
      'an administrator',
      fakeUsuario({ perfil: '2' }),
      ['Home', 'History', 'CajonBalance', 'Chat', 'Account', 'Contact'],
      'PanelTaxi',
    ],
  ])('%s: entries and the home shown', async (_n, usuario, nombres, home) => {
    const { entradas, ruta } = await montar(usuario);
    expect(entradas()).toEqual(nombres);
    // `PanelTaxi` in the table names the home that is shown, but the entry's route is called
    // `Panel`, so the expected name is translated here. `Ingreso` and `PanelConductor` are
    // compared as they stand.
    expect(ruta()).toBe(home === 'PanelTaxi' ? 'Panel' : home);
    if (home === 'PanelTaxi') {
      // `Panel` shows the passenger home for anyone but a driver.
      expect(screen.queryByTestId('taxidrawer.conductor')).toBeNull();
    }
  });

  it('every entry opens a route its stack registers, with the passenger menu as the account', () => {
    // A registered route is either a bare name or a pair whose first element is the name; both are
    // reduced to names.
    const registradas = rutasTaxiDrawer().map((e) => (typeof e === 'string' ? e : e[0]));
    for (const perfil of ['4', '10', '2']) {
      for (const entrada of entradasDrawer('tok', perfil)) {
        // The entry's name is put on both sides only so that a failure tells which entry opens an
        // unregistered route.
        expect([entrada.nombre, registradas.includes(entrada.pantalla)]).toEqual([
          entrada.nombre,
          true,
        ]);
      }
    }
    expect(entradasDrawer('tok', '4').find((x) => x.nombre === 'Account')?.pantalla).toBe(
      'MenuCuentaClienteTaxi',
    );
    expect(entradasDrawer('tok', '10').find((x) => x.nombre === 'Account')?.pantalla).toBe(
      'MenuCuentaConductor',
    );
    // The token is checked before the role, so a driver's role without a session still yields the
    // sign-in entry alone.
    expect(entradasDrawer('', '10').map((x) => x.pantalla)).toEqual(['Ingreso']);
  });

  // The last three rows matter as much as the others: they pin routes that must stay out of the
  // drawer's stack, so widening its list by copying another edition's would fail here.
  it.each([
    ['routes the tab edition alone lists but these screens open', 'PerfilUsuarioOpciones', true],
    ['delete account', 'EliminarCuenta', true],
    ['transfers', 'TransferirInicio', true],
    ['theft reports', 'Reportes', true],
    ['sign-out page', 'Salir', true],
    ['the tab edition registration', 'RegistroTaxi', false],
    ['the general client menu', 'MenuCuentaCliente', false],
    ['the background disclosure', 'SolicitarPermisosUbicacion', false],
  ])('%s: %s registered %s', (_n, ruta, registrada) => {
    const registradas = rutasTaxiDrawer().map((e) => (typeof e === 'string' ? e : e[0]));
    expect(registradas.includes(ruta)).toBe(registrada);
  });

  it('the icon table and its fallback', () => {
    expect(getDrawerIcon('Reports')).toEqual({ icono: 'chart-bar', color: '#E91E63' });
    // `toString` is inherited by every plain object, so a bare `ICONOS[nombre]` would return a
    // function. The own-property check sends it to the grey circle like any unknown name.
    expect(getDrawerIcon('toString')).toEqual({
      icono: 'circle',
      color: expect.toBeColor('#616161'),
    });
  });
});

describe('taxi drawer header and sign-out', () => {
  it('a visitor sees the guest greeting and no sign-out row', async () => {
    await montar();
    expect(screen.getByTestId('taxidrawer.nombre')).toHaveTextContent('Invitado');
    expect(screen.queryByTestId('taxidrawer.salir')).toBeNull();
  });

  it('a driver has the pill; a user without a name is greeted as guest but may sign out', async () => {
    // The token is held while the name is blank, which separates the two conditions: the greeting
    // follows the name, the sign-out row follows the session.
    await montar(fakeUsuario({ perfil: '10', nombre: '' }));
    expect(screen.getByTestId('taxidrawer.conductor')).toBeTruthy();
    expect(screen.getByTestId('taxidrawer.nombre')).toHaveTextContent('Invitado');
    expect(screen.getByTestId('taxidrawer.salir')).toBeTruthy();
  });

  it('signing out removes only the session and lands on the sign-in page', async () => {
    // The language is a witness: it shares the storage with the session, so clearing the whole
    // storage on sign-out would fail the check at the end.
    await storage.setItem(CLAVE_IDIOMA, 'en');
    const { store, entradas, ruta } = await montar(fakeUsuario({ perfil: '4', nombre: 'Ana' }));
    expect(screen.getByTestId('taxidrawer.nombre')).toHaveTextContent('Ana');
    await act(async () => {
      fireEvent.press(screen.getByTestId('taxidrawer.salir'));
    });
    await flush();
    expect(entradas()).toEqual(['Login']);
    expect(ruta()).toBe('Ingreso');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem(CLAVE_IDIOMA)).toBe('en');
    expect(leerUsuario(store.getState().usuario.valores).token).toBeUndefined();
  });
});

describe('signing in from the drawer', () => {
  it.each([
    ['a driver', { perfil: '10' }, 'PanelConductor', 8],
    ['an unverified passenger', { perfil: '4', verificado: '0' }, 'ConfirmarRegistro', 9],
  ])(
    '%s lands where the record asks, with the entries of the role',
    async (_n, campos, ruta, n) => {
      const { entradas, ruta: actual } = await montar();
      // `campos` is spread last, so the passenger's `verificado: '0'` replaces the default `'1'`
      // and sends that case to `ConfirmarRegistro`, while the driver keeps the default and reaches
      // the home.
      backOffice.on('login', ok({ token: 'tk', id: '8', verificado: '1', reset: '0', ...campos }));
      fireEvent.changeText(screen.getByTestId('ingreso-email'), 'ana@example.com');
      fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'secreta');
      fireEvent.press(screen.getByTestId('ingreso-ingresar'));
      await flush();
      await waitFor(() => expect(actual()).toBe(ruta));
      // The count shows that the entries were swapped along with the screen: 8 for a driver, 9 for
      // a passenger, against the single `Login` before.
      expect(entradas()).toHaveLength(n);
      expect(actual()).toBe(ruta);
    },
  );
});

describe('the sign-out row under a double tap', () => {
  // The cases below count notices, so the list has to start empty.
  beforeEach(reiniciarAlertas);
  afterEach(() => jest.restoreAllMocks());

  it('is busy while it runs and a moment after a failure: one sign-out, one notice', async () => {
    const { store } = await montar(fakeUsuario({ perfil: '4', nombre: 'Ana' }));
    // Only the first removal is rejected; later calls fall through to the real `removeItem`, which
    // lets the last press of this test succeed.
    const quitar = jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
    // The row is looked up anew at each use, so its props are those of the latest render.
    const fila = () => screen.getByTestId('taxidrawer.salir');
    fireEvent.press(fila());
    await flush();
    expect(alertasMostradas()).toHaveLength(1);
    // The double tap's second press comes after the notice.
    expect(fila()).toHaveProp('accessibilityState', { busy: true, disabled: true });
    fireEvent.press(fila());
    await flush();
    // The second press must reach neither the storage nor the user: one removal tried, one notice
    // shown, and the session still in the store because the removal failed.
    expect(quitar).toHaveBeenCalledTimes(1);
    expect(alertasMostradas()).toHaveLength(1);
    expect(leerUsuario(store.getState().usuario.valores).token).toBe('tok-usuario-1');

    // Real time has to pass here, since the row stays busy for a moment after the failure. The
    // wait must outlast that moment, so lengthening the delay in the drawer means lengthening this
    // one.
    await act(() => new Promise<void>((r) => setTimeout(r, 700)));
    expect(fila()).toHaveProp('accessibilityState', { busy: false, disabled: false });
    fireEvent.press(fila());
    await flush();
    expect(leerUsuario(store.getState().usuario.valores).token).toBeUndefined();
    // Still one notice: the sign-out that succeeds adds none.
    expect(alertasMostradas()).toHaveLength(1);
  });
});
