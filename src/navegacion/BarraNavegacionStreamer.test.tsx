/*
 * Mounts the streaming edition's navigator in a navigation container over its own store and checks
 * which tabs, opening screens and back paths a role gets. The user record in the store drives the
 * outcome: it picks the tab set, and a dispatch after mounting swaps that set and resets the
 * navigation state. The tests press tab buttons by test ID or navigate through the container ref,
 * then flush or wait before reading the state, since the change arrives asynchronously. A few
 * cases skip the rendering and check the role function, the stack's route names and the edition
 * lookup directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { crearStore } from '@/store';
import { actualizarParametros, marcarParametrosAceptados } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';
import {
  act,
  backOffice,
  configurar,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
  waitFor,
} from '@test/index';

import BarraNavegacionStreamer, { conjuntoStreamer } from './BarraNavegacionStreamer';
import { rutasDePila } from './crearPila';
import { navegadorDeEdicion } from './ediciones';
import { definicion } from './StreamerStack';

const EDICION = {
  tipoApp: 'streamer',
  barraNavegacion: 'BarraNavegacionStreamer',
  compania: '483',
};

/**
 * Renders the navigator with the given user record already in the store, so the first render shows
 * that role's tabs. The configuration must be in place before the store and the navigator are
 * created. The returned helpers read the container ref at call time, so they stay valid after the
 * tabs are replaced.
 */
async function montar(valores?: unknown) {
  configurar(EDICION);
  const store = crearStore();
  // Compares with undefined instead of testing truthiness, because false and {} are cases of their
  // own that have to reach the store.
  if (valores !== undefined) store.dispatch(actualizar(valores as never));
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionStreamer />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  return {
    store,
    ref,
    pestanas: () => ref.getRootState()?.routeNames,
    // Screen names inside one tab, bottom of the stack first. The result is undefined when the tab
    // is not in the current set or its nested stack has no state yet.
    pila: (tab: string) =>
      ref
        .getRootState()
        ?.routes.find((r) => r.name === tab)
        ?.state?.routes.map((r) => r.name),
  };
}

/**
 * Tab names in bar order. The comparisons use toEqual, so a swapped pair fails just as a missing
 * tab does.
 */
const STREAMER = ['FeedTab', 'ExploreTab', 'GoLiveTab', 'MessagesTab', 'AccountTab'];
const VIEWER = ['FeedTab', 'ExploreTab', 'SubscriptionsTab', 'MessagesTab', 'AccountTab'];
const INVITADO = ['FeedTab', 'ExploreTab', 'Ingresar'];

describe('streaming tabs', () => {
  // The role may be text or a number, and a role without a streaming set, such as "10" or "3",
  // falls back to the guest tabs. An empty record, false and an untouched store must end there too
  // instead of throwing.
  it.each([
    ['perfil the number 21', fakeUsuario({ perfil: 21 as never }), STREAMER, 'StreamFeed'],
    ['perfil "21"', fakeUsuario({ perfil: '21' }), STREAMER, 'StreamFeed'],
    ['perfil "4"', fakeUsuario({ perfil: '4' }), VIEWER, 'ViewerFeed'],
    ['perfil "10"', fakeUsuario({ perfil: '10' }), INVITADO, 'PanelInvitado'],
    ['perfil "3"', fakeUsuario({ perfil: '3' }), INVITADO, 'PanelInvitado'],
    ['an empty record', {}, INVITADO, 'PanelInvitado'],
    ['false', false, INVITADO, 'PanelInvitado'],
    ['no user', undefined, INVITADO, 'PanelInvitado'],
  ])('with %s it shows its set and opens on its home', async (_n, valores, tabs, primera) => {
    const { pestanas, ref } = await montar(valores);
    expect(pestanas()).toEqual(tabs);
    expect(ref.getCurrentRoute()?.name).toBe(primera);
  });

  it('the streamer set has the unlabelled go-live button in the middle', async () => {
    const { ref, pestanas } = await montar(fakeUsuario({ perfil: '21' }));
    expect(pestanas()?.[2]).toBe('GoLiveTab');
    // Accepts several matches because the bottom tab bar draws an icon in both its focused and its
    // unfocused form. "Planes" belongs to the viewer's set, so its absence shows that the two sets
    // are not mixed.
    expect(screen.getAllByTestId('streamer.tab.envivo').length).toBeGreaterThan(0);
    expect(screen.queryByText('Planes')).toBeNull();
    fireEvent.press(screen.getByTestId('streamer.tab.GoLiveTab'));
    await flush(5);
    expect(ref.getCurrentRoute()?.name).toBe('GoLive');
  });

  // A press on the tab that is already focused makes a nested stack pop to its first screen by
  // default. The navigator's tabPress listener prevents that for streamers and viewers, so
  // ExploreStreamers has to stay on top.
  it.each([
    ['a streamer', '21'],
    ['a viewer', '4'],
  ])('for %s a second "Inicio" keeps the home tab\'s open screens', async (_n, perfil) => {
    const { ref, pila } = await montar(fakeUsuario({ perfil }));
    await act(async () => ref.navigate('FeedTab', { screen: 'ExploreStreamers' }));
    await flush(5);
    fireEvent.press(screen.getByTestId('streamer.tab.FeedTab'));
    await flush(5);
    expect(pila('FeedTab')?.at(-1)).toBe('ExploreStreamers');
  });

  // The counterpart of the case above: the listener lets a guest's press through, so the default
  // pop to the first screen runs and PanelInvitado shows again.
  it('for a guest a second "Inicio" goes back to the sign-in', async () => {
    const { ref } = await montar({});
    await act(async () => ref.navigate('FeedTab', { screen: 'ExploreStreamers' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ExploreStreamers'));
    await flush(5);
    fireEvent.press(screen.getByTestId('streamer.tab.FeedTab'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PanelInvitado'));
  });

  // One mounted navigator goes through guest, viewer, guest and streamer. Each dispatch changes
  // the set, which resets the navigation state. In the last step verificado "0" asks for the
  // e-mail code, so the home tab is rebuilt with two screens, StreamFeed below and
  // ConfirmarRegistro on top.
  it('follows the store: sign-in, sign-out and a fresh session owing the code', async () => {
    const { pestanas, store, ref, pila } = await montar();
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '4' })));
    });
    await flush(5);
    expect(pestanas()).toEqual(VIEWER);
    await act(async () => {
      store.dispatch(actualizar({}));
    });
    await flush(5);
    expect(pestanas()).toEqual(INVITADO);
    expect(ref.getCurrentRoute()?.name).toBe('PanelInvitado');
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '21', verificado: '0' })));
    });
    await flush(5);
    expect(pila('FeedTab')).toEqual(['StreamFeed', 'ConfirmarRegistro']);
  });

  it.each([
    ['the sign-in tab, a first page', 'Ingresar', undefined, 0, undefined],
    ['the explore tab, over the list', 'ExploreTab', 'Ingreso', 1, 'ExploreStreamers'],
  ])(
    "a guest's sign-in on %s has a way back only within its tab",
    async (_n, tab, pagina, atras, vuelta) => {
      const { ref } = await montar({});
      fireEvent.press(screen.getByTestId(`streamer.tab.${tab}`));
      await flush(5);
      // On the Ingresar tab the sign-in is already the first screen, so nothing is pushed and no
      // back button is expected. On ExploreTab it is pushed over ExploreStreamers, which gives
      // exactly one.
      if (pagina) await act(async () => ref.navigate(tab, { screen: pagina }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Ingreso'));
      await flush(5);
      expect(screen.queryAllByTestId('ingreso-volver')).toHaveLength(atras);
      if (!vuelta) return;
      fireEvent.press(screen.getByTestId('ingreso-volver'));
      await flush(5);
      expect(ref.getCurrentRoute()?.name).toBe(vuelta);
      // Going back must pop within the tab. A jump to the previously visited tab would also leave
      // the sign-in, but would change the focused route.
      expect(ref.getRootState()?.routes[ref.getRootState()!.index].name).toBe(tab);
    },
  );

  // The Ingresar tab does not exist in the viewer's set, so the focused tab disappears when the
  // login answer reaches the store. The reset then has to open FeedTab on ViewerFeed.
  it('a sign-in on the shared sign-in tab lands on the home of the role', async () => {
    backOffice.on('login', ok(fakeUsuario({ perfil: '4' }), { token: 'reg' }));
    const { ref, pestanas } = await montar({});
    fireEvent.press(screen.getByTestId('streamer.tab.Ingresar'));
    await waitFor(() => expect(screen.getByTestId('ingreso-email')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'a@b.c');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'x');
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await waitFor(() => expect(pestanas()).toEqual(VIEWER));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ViewerFeed'));
  });

  // FeedTab exists in both the guest and the signed-in sets, so a demo picker opened there could
  // survive the change of tabs. The Ingresar case covers a tab that goes away with the guest set.
  it.each([
    ['the home tab', 'FeedTab', 'demo-cliente', '4', 'ViewerFeed'],
    ['the home tab', 'FeedTab', 'demo-streamer', '21', 'StreamFeed'],
    ['the sign-in tab', 'Ingresar', 'demo-cliente', '4', 'ViewerFeed'],
  ])(
    'a demo sign-in from %s leaves the demo picker for the home (%s)',
    async (_n, tab, tarjeta, perfil, home) => {
      backOffice.on('login', ok(fakeUsuario({ perfil }), { token: 'demo' }));
      const { ref, store } = await montar({});
      await act(async () => {
        store.dispatch(actualizarParametros(fakeParametros({ habilitardemo: '1' }).valor));
        store.dispatch(marcarParametrosAceptados(true));
      });
      await act(async () => ref.navigate(tab, { screen: 'IngresoDemo' }));
      await waitFor(() => expect(screen.getByTestId(tarjeta)).toBeTruthy());
      fireEvent.press(screen.getByTestId(tarjeta));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(home));
      // The home is checked again after more flushing, so a late navigation that moves away from
      // it would be caught.
      await flush(10);
      expect(ref.getCurrentRoute()?.name).toBe(home);
      // Gathers the open screens of the tabs' nested stacks. A tab that has not been opened has no
      // state and adds nothing. This finds a picker left underneath the home, which the current
      // route alone would not reveal.
      const abiertas = (ref.getRootState()?.routes ?? []).flatMap(
        (r) => r.state?.routes.map((x) => x.name) ?? [],
      );
      expect(abiertas).not.toContain('IngresoDemo');
    },
  );

  // The role is trimmed after conversion to text, so " 21 " counts as 21. Null is neither text nor
  // number and gives the guest set.
  it.each([
    [21, 'streamer'],
    [' 21 ', 'streamer'],
    ['4', 'viewer'],
    [null, 'invitado'],
  ])('perfil %j is the %s set', (perfil, conjunto) => {
    expect(conjuntoStreamer({ perfil })).toBe(conjunto);
  });
});

describe('streaming stack', () => {
  // arrayContaining checks presence alone, so more routes or another order do not fail this test.
  it('registers the screens its screens lead to, and the home names open the home tab', async () => {
    expect(rutasDePila(definicion)).toEqual(
      expect.arrayContaining([
        'ConfirmarRegistro',
        'TipoRegistro',
        'QRDetalle',
        'SeleccionFormaPago',
        'TransferirInicio',
        'TransferirNuevaCuenta',
        'TransferirCompletada',
        'Direcciones',
        'AdminUsuariosModificar',
        'CuentaDetallePropia',
        'SolicitarIngresar',
        'Earnings',
        'StreamerEarnings',
        'Panel',
        'MarketHome',
      ]),
    );
    const { ref } = await montar(fakeUsuario({ perfil: '4' }));
    // Moves to the account tab first, so that asking for Panel there proves the name leads across
    // to the home tab's ViewerFeed.
    await act(async () => ref.navigate('AccountTab', { screen: 'SoporteConfirmado' }));
    await flush(5);
    await act(async () => ref.navigate('AccountTab', { screen: 'Panel' }));
    await flush(5);
    expect(ref.getCurrentRoute()?.name).toBe('ViewerFeed');
  });

  // The detail screen is pushed over the role's first screen, so one step back must reveal
  // StreamFeed, ViewerFeed or PanelInvitado.
  it.each([
    ['a streamer', '21', 'StreamFeed'],
    ['a viewer', '4', 'ViewerFeed'],
    ['a guest', undefined, 'PanelInvitado'],
  ])(
    'for %s the stream opens under a header whose back arrow returns home',
    async (_n, perfil, inicio) => {
      const { ref } = await montar(perfil ? fakeUsuario({ perfil }) : {});
      await act(async () =>
        ref.navigate('FeedTab', { screen: 'PublicacionDetalle', params: { streamId: '7' } }),
      );
      await flush(10);
      expect(ref.getCurrentRoute()?.name).toBe('PublicacionDetalle');
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Transmisión' });
      expect(ref.canGoBack()).toBe(true);
      await act(async () => ref.goBack());
      await flush(5);
      expect(ref.getCurrentRoute()?.name).toBe(inicio);
    },
  );

  // Compares by identity: neither streaming name may resolve to the navigator that the hotel name
  // gives.
  it('is the navigator of both streaming names', () => {
    expect(navegadorDeEdicion('StreamerStack')).not.toBe(
      navegadorDeEdicion('BarraNavegacionHotel'),
    );
    expect(navegadorDeEdicion('BarraNavegacionStreamer')).not.toBe(
      navegadorDeEdicion('BarraNavegacionHotel'),
    );
  });
});
