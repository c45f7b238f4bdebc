/*
 * Checks the citizen-alert edition at two levels: the tables that turn a role into tabs and
 * routes, and the mounted navigator as accounts sign in, sign out and follow one another.
 * Rendering tests of the tabs use `montar` and change the session through the store or the sign-in
 * form, then read the current route. Stack tests open a single screen through `renderScreen`.
 * Server replies are registered before the step that asks for them, and `flush` lets requests and
 * navigation settle before a check.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import i18n from '@/i18n';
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
  renderScreen,
  screen,
} from '@test/index';

import BarraNavegacionDenuncia, { pestanasDenuncia } from './BarraNavegacionDenuncia';
import { rutasDePila } from './crearPila';
import { definicion, RUTAS_DENUNCIA } from './DenunciaStack';

const EDICION = { tipoApp: 'denuncia', barraNavegacion: 'BarraNavegacionDenuncia' };

/**
 * The user goes into the store and into storage before the render, so code that reads either one
 * finds the same session. `ruta` reads the current route at each call, since the tests move
 * between screens.
 */
async function montar(usuario?: Record<string, unknown>) {
  configurar(EDICION);
  const store = crearStore();
  if (usuario) {
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <BarraNavegacionDenuncia />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  return { store, ref, ruta: () => ref.getCurrentRoute()?.name };
}

/**
 * Keeps the tab order, so the comparisons below also fix the left-to-right layout.
 */
const nombres = (perfil: unknown) => pestanasDenuncia(perfil).map((p) => p.nombre);

describe('citizen-alert tab sets', () => {
  // The role may come as text or as a number, and both forms of 4 must give the citizen set. Roles
  // '2' and '21' have no set of their own and get the guest's three tabs, as a missing role does.
  it.each([
    ['"4"', '4', ['InicioTab', 'AlertasTab', 'ReportarTab', 'ContactosTab', 'CuentaTab']],
    ['the number 4', 4, ['InicioTab', 'AlertasTab', 'ReportarTab', 'ContactosTab', 'CuentaTab']],
    ['"10"', '10', ['InicioTab', 'AlertasTab', 'PendientesTab', 'CuentaTab']],
    ['"3"', '3', ['InicioTab', 'AlertasTab', 'CuentaTab']],
    ['"2"', '2', ['InicioTab', 'ReportarTab', 'IngresarTab']],
    ['"21"', '21', ['InicioTab', 'ReportarTab', 'IngresarTab']],
    ['no role', undefined, ['InicioTab', 'ReportarTab', 'IngresarTab']],
  ])('role %s gets its set', (_n, perfil, esperadas) => {
    expect(nombres(perfil)).toEqual(esperadas);
  });

  it.each([
    ['citizen', '4', 'Panel'],
    ['operator', '10', 'PanelOperador'],
    ['administrator', '3', 'PanelAdmin'],
    ['guest', '', 'Panel'],
  ])('the %s home tab (perfil %p) starts on %s', (_n, perfil, inicio) => {
    // The home tab must stay first in the list for all four roles; its name is the same and just
    // its first screen changes.
    expect(pestanasDenuncia(perfil)[0]).toMatchObject({ nombre: 'InicioTab', pantalla: inicio });
  });

  it('the operator and admin alerts tab is the served list; the raised tab is the alert map', () => {
    expect(pestanasDenuncia('10').map((p) => p.pantalla)).toEqual([
      'PanelOperador',
      'ConductorViajes',
      'ConductorViajesPendientes',
      'MenuCuenta',
    ]);
    for (const perfil of ['4', ''])
      expect(pestanasDenuncia(perfil).find((p) => p.nombre === 'ReportarTab')).toMatchObject({
        pantalla: 'SolicitarConMapaDenuncia',
        tamano: 30,
      });
    // Index 2 of the citizen set is 'ReportarTab', after 'InicioTab' and 'AlertasTab'. The raised
    // button carries no label key.
    expect(pestanasDenuncia('4')[2].etiqueta).toBeUndefined();
  });

  it('a guest sees three tabs on the citizen home', async () => {
    const { ruta } = await montar();
    expect(ruta()).toBe('Panel');
    for (const tab of ['InicioTab', 'ReportarTab', 'IngresarTab'])
      expect(screen.getByTestId(`denuncia.tab.${tab}`)).toBeTruthy();
    expect(screen.queryByTestId('denuncia.tab.CuentaTab')).toBeNull();
  });

  it('a sign-out on the account tab gives the guest set and the welcome page', async () => {
    const { store, ref, ruta } = await montar(fakeUsuario({ perfil: '4' }));
    // Signing out from 'CuentaTab' is the harder case, as the guest set has no such tab to stay
    // on.
    act(() => ref.navigate('CuentaTab'));
    await flush();
    act(() => {
      // An empty user has no role, so the guest set replaces the citizen's.
      store.dispatch(actualizar({}));
    });
    await flush(10);
    expect(screen.getByTestId('denuncia.tab.IngresarTab')).toBeTruthy();
    expect(ruta()).toBe('InicioPasoGeneral');
  });

  it('an operator signing in from the start lands on the operator panel and goes on duty', async () => {
    // The token and role in this reply are what the app learns at sign-in: the role selects the
    // operator's tabs, and the token must turn up again in the duty request at the end.
    backOffice.on('login', ok(fakeUsuario({ token: 'tok-operador-1', perfil: '10', id: '202' })));
    backOffice.on('usuarioinfo', ok({ estatuscod: '3', estatusconductorcod: '0' }));
    backOffice.on('usuariogeo', ok());
    backOffice.on('usuariogeoestatus', ok());
    const { ruta } = await montar();
    fireEvent.press(screen.getByTestId('denuncia.tab.IngresarTab'));
    await flush();
    fireEvent.changeText(screen.getByTestId('ingreso-email'), 'operador@example.com');
    fireEvent.changeText(screen.getByTestId('ingreso-clave'), 'clave-operador-1');
    fireEvent.press(screen.getByTestId('ingreso-ingresar'));
    await flush(12);
    // The form was opened in 'IngresarTab', which the operator set lacks, so the user has to land
    // on the new set's home.
    expect(ruta()).toBe('PanelOperador');
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    // Takes the latest duty request, because the panel may have sent others before the press. Its
    // token comes from the sign-in reply, not from a fixture placed in the store.
    expect(backOffice.bodies('usuariogeoestatus').at(-1)).toMatchObject({
      token: 'tok-operador-1',
      estatus: 1,
    });
  });

  it('a signed-in operator comes back to the operator panel on the home tab', async () => {
    backOffice.on('usuarioinfo', ok({ estatuscod: '3', estatusconductorcod: '0' }));
    const { ruta } = await montar(fakeUsuario({ perfil: '10' }));
    expect(ruta()).toBe('PanelOperador');
    fireEvent.press(screen.getByTestId('denuncia.tab.AlertasTab'));
    await flush();
    expect(ruta()).toBe('ConductorViajes');
    // Going to another tab and back must show the operator panel again, not the citizen's 'Panel'.
    fireEvent.press(screen.getByTestId('denuncia.tab.InicioTab'));
    await flush();
    expect(ruta()).toBe('PanelOperador');
  });

  it.each([
    ['a citizen', fakeUsuario({ perfil: '4' })],
    ['a guest', undefined],
  ])(
    'for %s the raised tab opens the alert map, whose types open the alert form',
    async (_n, usuario) => {
      // The map builds its buttons from this reply: id '61' becomes the test ID ending in
      // 'tipo.61' pressed below. Without a served type there would be nothing to press.
      backOffice.on('taxitipotarifa', ok([{ tipotarifa_id: '61', nombre: 'Incendio' }]));
      const { ruta } = await montar(usuario);
      fireEvent.press(screen.getByTestId('denuncia.tab.ReportarTab'));
      await flush(5);
      expect(ruta()).toBe('SolicitarConMapaDenuncia');
      expect(backOffice.bodies('taxitipotarifa').at(-1)).toMatchObject({ tipo: '6' });
      fireEvent.press(screen.getByTestId('solicitarconmapadenuncia.tipo.61'));
      await flush(5);
      expect(ruta()).toBe('Informar');
    },
  );

  // The home tab's first screen follows the role: the next account on the device starts on its
  // own home (not on the welcome page of the sign-out), never over the operator panel of the one
  // before, which would put it on duty.
  it.each([
    ['a citizen', '4', 'Panel'],
    ['an administrator', '3', 'PanelAdmin'],
  ])(
    'after an operator signs out, %s signing in gets its own home, not the operator panel',
    async (_n, perfil, inicio) => {
      backOffice.on('usuarioinfo', ok({ estatuscod: '3', estatusconductorcod: '0' }));
      backOffice.on('usuariogeo', ok());
      backOffice.on('usuariogeoestatus', ok());
      // The operator and the next account have different tokens, so the requests at the end can be
      // told apart by who sent them.
      const { store, ref, ruta } = await montar(
        fakeUsuario({ perfil: '10', token: 'tok-operador-1' }),
      );
      expect(ruta()).toBe('PanelOperador');
      // A visit from the panel and back: the home tab's history now stands in the tabs' state.
      fireEvent.press(screen.getByTestId('paneloperador.poraceptar'));
      await flush(5);
      act(() => ref.goBack());
      await flush(5);
      // Leaves the home tab before signing out, so its history is in the background when the tab
      // set changes.
      act(() => ref.navigate('CuentaTab'));
      await flush();
      act(() => {
        store.dispatch(actualizar({}));
      });
      await flush(10);
      // The guest's welcome page, over the guest's home.
      expect(ruta()).toBe('InicioPasoGeneral');
      // Route 0 is the home tab, and its nested routes run from bottom to top: the guest's 'Panel'
      // with the welcome page above it. 'PanelOperador' must not be among them.
      expect(ref.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
        'Panel',
        'InicioPasoGeneral',
      ]);
      // Marks how many requests exist before the next sign-in; slicing from here leaves out the
      // operator's own traffic.
      const antes = backOffice.peticiones.length;
      act(() => {
        store.dispatch(actualizar(fakeUsuario({ perfil, token: 'tok-siguiente-1' })));
      });
      await flush(10);
      expect(ruta()).toBe(inicio);
      // The home is the first screen of the tab: nothing of the last session lies under it.
      expect(ref.canGoBack()).toBe(false);
      // Pressing the focused tab returns its stack to the first route, so this would bring up an
      // operator panel hidden at the bottom.
      fireEvent.press(screen.getByTestId('denuncia.tab.InicioTab'));
      await flush(5);
      expect(ruta()).toBe(inicio);
      expect(screen.queryByTestId('paneloperador.disponibilidad')).toBeNull();
      // Keeps the requests of the operator panel made since the mark, then those with the new
      // account's token. A late request still carrying 'tok-operador-1' does not count; a single
      // one under 'tok-siguiente-1' would mean that the panel ran for the wrong account.
      const deTurno = backOffice.peticiones
        .slice(antes)
        .filter((p) => ['usuariogeoestatus', 'usuariogeo', 'usuarioinfo'].includes(p.endpoint))
        .filter((p) => p.body.token === 'tok-siguiente-1');
      expect(deTurno).toEqual([]);
    },
  );

  it('an administrator signing in on the sign-in tab lands on the admin panel', async () => {
    const { store, ruta } = await montar();
    act(() => {
      store.dispatch(actualizar(fakeUsuario({ perfil: '3' })));
    });
    await flush(10);
    // The guest set has no 'AlertasTab', so finding it shows that the tabs were swapped before the
    // route is read.
    expect(screen.getByTestId('denuncia.tab.AlertasTab')).toBeTruthy();
    expect(ruta()).toBe('PanelAdmin');
  });
});

describe('citizen-alert stack', () => {
  it('lists 123 routes once each', () => {
    // Length and set size must both be 123: a repeated name would keep the length but drop the set
    // to 122. Adding or removing a route means changing both numbers.
    expect(RUTAS_DENUNCIA).toHaveLength(123);
    expect(new Set(RUTAS_DENUNCIA).size).toBe(123);
  });

  it('mounts the citizen map and the taxi map under their own names', () => {
    // An entry is a bare name or a [name, options] pair. The whole entry is returned so that the
    // checks can look at its options.
    const entrada = (n: string) =>
      definicion.rutas.find((e) => (typeof e === 'string' ? e : e[0]) === n);
    // Two similar names stand side by side: this one must have no `cargar` of its own, and the one
    // below must bring one. A bare string would fail both checks, as they expect pairs.
    expect(entrada('SolicitarConMapa')).toEqual([
      'SolicitarConMapa',
      expect.not.objectContaining({ cargar: expect.anything() }),
    ]);
    expect(entrada('SolicitarConMapaDenuncia')).toEqual([
      'SolicitarConMapaDenuncia',
      expect.objectContaining({ cargar: expect.any(Function) }),
    ]);
  });

  it('registers the shared screens its screens open, MarketHome included', () => {
    expect(rutasDePila(definicion)).toEqual(
      expect.arrayContaining([
        'MarketHome',
        'TransferirInicio',
        'RequisitoCargarDatosNegocio',
        'IngresoDemo',
      ]),
    );
  });

  it('"MarketHome" returns to the first screen of the tab', async () => {
    const vista = await renderScreen('Panel', { pila: 'DenunciaStack', extra: EDICION });
    act(() => vista.navigationRef.navigate('TicketReporteCategoria'));
    await flush();
    act(() => vista.navigationRef.navigate('MarketHome'));
    await flush();
    expect(vista.rutaActual()).toBe('Panel');
    // One route left means that 'MarketHome' went back to the existing 'Panel'. Pushing would have
    // left three: 'Panel', 'TicketReporteCategoria' and the home again.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('the start page, which ends on "MarketHome", ends on the citizen home once', async () => {
    const vista = await renderScreen('Inicial', { pila: 'DenunciaStack', extra: EDICION });
    await flush(10);
    expect(vista.rutaActual()).toBe('Panel');
    // With a single route, the start page is not left under the home, so going back cannot reopen
    // it.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('every header title and tab label has a text', () => {
    // Bare-name entries have no options and some pairs have no title; both give undefined, which
    // the filter drops while narrowing the type to string.
    const titulos = definicion.rutas
      .map((e) => (typeof e === 'string' ? undefined : e[1].titulo))
      .filter((k): k is string => !!k);
    // These four roles reach the four tab sets: citizen, operator, administrator and guest. Tabs
    // without a label key, such as the raised one, are skipped.
    const etiquetas = ['4', '10', '3', ''].flatMap((p) =>
      pestanasDenuncia(p).flatMap((t) =>
        t.etiqueta ? [`components.barranavegacion.barranavegaciondenuncia.${t.etiqueta}`] : [],
      ),
    );
    // The prefix selects the `screens` namespace, which the keys themselves leave out. Missing
    // keys are gathered into a list, so a failure names them all at once instead of stopping at
    // the first.
    const sinTexto = [...titulos, ...etiquetas].filter((k) => !i18n.exists(`screens:${k}`));
    expect(sinTexto).toEqual([]);
  });
});
