/*
 * Checks the collection edition's tab frame: which four tabs a role and token give, where the
 * navigator lands on sign-in and sign-out, and what its stack definition holds. Some tests call
 * pestanasRecaudacion or read the definition directly. The others mount the navigator through
 * montar, dispatch user records into its store or press tabs by test ID, then flush before they
 * read the route. INVITADO is the expected guest set they share.
 */
import es from '@/i18n/es';
import en from '@/i18n/en';
import type { Tabla } from '@/i18n/tabla';
import { actualizar } from '@/store/usuarioSlice';
import { act, configurar, fireEvent, flush, montarNavegador, screen } from '@test/index';

import BarraNavegacionRecaudacion from './BarraNavegacionRecaudacion';
import { rutasDePila } from './crearPila';
import { EDICIONES } from './ediciones';
import { pestanasRecaudacion } from './pestanasRecaudacion';
import { definicion } from './RecaudacionStack';

/**
 * The edition is configured before mounting, so the navigator renders under it. `ruta` is a
 * function because the route changes during a test; it returns the whole route, so parameters can
 * be checked too.
 */
async function montar(valores?: Record<string, unknown>) {
  configurar({ tipoApp: 'recaudacion', barraNavegacion: 'BarraNavegacionRecaudacion' });
  const vista = await montarNavegador(BarraNavegacionRecaudacion, valores);
  return { ...vista, ruta: () => vista.ref.getCurrentRoute() };
}

/**
 * Pairs of tab name and first route, in bar order.
 */
const INVITADO = [
  ['InicioTab', 'Panel'],
  ['DenunciaTab', 'ReportarCategoria'],
  ['ComoFuncionaTab', 'ComoFunciona'],
  ['MenuTab', 'MenuCuentaInvitado'],
];

describe('collection frame', () => {
  // Roles are matched as exact text: '4' gives the subscriber's tabs, while the number 4 falls to
  // the guest set, as does a role such as '2' that has no set of its own.
  it.each([
    [
      '"4" (subscriber)',
      '4',
      [
        ['InicioTab', 'Panel'],
        ['DenunciaTab', 'ReportarCategoria'],
        ['MisDenunciasTab', 'Reportes'],
        ['CuentaTab', 'MenuCuenta'],
      ],
    ],
    [
      '"3" (administrator)',
      '3',
      [
        ['InicioTab', 'PanelAdmin'],
        ['DenunciasTab', 'Reportes'],
        ['SuscriptoresTab', 'Usuarios'],
        ['CuentaTab', 'MenuCuentaAdmin'],
      ],
    ],
    ['"2"', '2', INVITADO],
    ['"10"', '10', INVITADO],
    ['the number 4', 4, INVITADO],
    ['none (signed out)', undefined, INVITADO],
  ])('role %s: four tabs opening on these routes', (_n, perfil, tabs) => {
    // The token is the same in each row, so the role alone decides the outcome.
    const usuario = { token: 't-1', perfil } as Record<string, unknown>;
    expect(pestanasRecaudacion(usuario).map((p) => [p.nombre, p.pantalla])).toEqual(tabs);
  });

  // A role without a usable token counts as signed out, even the administrator's '3'. Null stands
  // for a token that is not text.
  it.each([
    ['no token', { perfil: '4' }],
    ['an empty token', { perfil: '3', token: '' }],
    ['a token that is no text', { perfil: '4', token: null }],
  ])('a record with a role and %s gets the guest tabs', (_n, usuario) => {
    const tabs = pestanasRecaudacion(usuario as Record<string, unknown>);
    expect(tabs.map((p) => [p.nombre, p.pantalla])).toEqual(INVITADO);
  });

  // The root state's route names are the tabs, while `ruta` gives the deepest focused route, here
  // the first screen inside the home tab.
  it('a stored record with a role and no token opens on the guest tabs', async () => {
    const vista = await montar({ perfil: '4', id: 1 });
    expect(vista.ref.getRootState()?.routeNames).toEqual(INVITADO.map(([t]) => t));
    expect(vista.ruta()?.name).toBe('Panel');
  });

  it('the subscribers tab opens the user list narrowed to subscribers', () => {
    const tab = pestanasRecaudacion({ token: 't-1', perfil: '3' }).find(
      (p) => p.nombre === 'SuscriptoresTab',
    );
    // The tab hands these parameters to its stack copy as initial ones, so the list is narrowed
    // without any navigation call.
    expect(tab?.parametros).toEqual({ plan: '1' });
    expect(rutasDePila(definicion)).toContain('Usuarios');
  });

  it('is the edition map entry of its name', async () => {
    // Entries of the edition map are functions that load their module, so the entry is called and
    // awaited before its default export is compared.
    const modulo = await EDICIONES.BarraNavegacionRecaudacion();
    expect(modulo.default).toBe(BarraNavegacionRecaudacion);
  });

  it('signed out it shows the guest tabs on the home; a subscriber signing in gets theirs, signing out the guest set again', async () => {
    const vista = await montar();
    expect(vista.ruta()?.name).toBe('Panel');
    expect(vista.ref.getRootState()?.routeNames).toEqual(INVITADO.map(([t]) => t));
    // Gaining a token changes the frame's key, which rebuilds the tabs. `verificado` is '1' here
    // because a record with '0' would land on the code page instead of the home.
    await act(async () =>
      vista.store.dispatch(actualizar({ token: 't-1', perfil: '4', id: 1, verificado: '1' })),
    );
    await flush(10);
    fireEvent.press(screen.getByTestId('recaudacion.tab.CuentaTab'));
    await flush(10);
    expect(vista.ruta()?.name).toBe('MenuCuenta');
    // An empty record is the sign-out. The user stands on CuentaTab, which the guest set lacks, so
    // the frame has to move to the guest home.
    await act(async () => vista.store.dispatch(actualizar({})));
    await flush(10);
    expect(vista.ref.getRootState()?.routeNames).toEqual(INVITADO.map(([t]) => t));
    expect(vista.ruta()?.name).toBe('Panel');
  });

  it('an administrator starts on the dashboard and opens the subscribers tab on the user list with plan "1"', async () => {
    const vista = await montar({ token: 't-1', perfil: '3', id: 1 });
    expect(vista.ruta()?.name).toBe('PanelAdmin');
    fireEvent.press(screen.getByTestId('recaudacion.tab.SuscriptoresTab'));
    await flush(10);
    expect(vista.ruta()?.name).toBe('Usuarios');
    expect(vista.ruta()?.params).toEqual({ plan: '1' });
  });

  it('a fresh session that must confirm its e-mail lands on the code page above the home', async () => {
    const vista = await montar();
    // Mounting signed out first makes this sign-in a change of key, which triggers the reset:
    // InicioTab receives the routes Panel and ConfirmarRegistro with index 1, so going back leads
    // to the home.
    await act(async () =>
      vista.store.dispatch(actualizar({ token: 't-1', perfil: '4', id: 1, verificado: '0' })),
    );
    await flush(10);
    expect(vista.ruta()?.name).toBe('ConfirmarRegistro');
  });

  it('the stack lists its 94 routes and the routes its screens open, each once, every title in both languages', () => {
    // An entry is either a bare route name or a pair of name and settings.
    const nombres = definicion.rutas.map((e) => (typeof e === 'string' ? e : e[0]));
    expect(new Set(nombres).size).toBe(nombres.length);
    // Fails if the list is shorter than 94. The eleven names below must then follow in this order,
    // 105 entries in total.
    expect(nombres.slice(0, 94)).toHaveLength(94);
    expect(nombres.slice(94)).toEqual([
      'PerfilUsuarioOpciones',
      'UsuarioCalificaciones',
      'CuentaDetallePropia',
      'TransferirInicio',
      'TransferirNuevaCuenta',
      'TransferirConfirmarCuenta',
      'TransferirDetalle',
      'TransferirConfirmar',
      'TransferirCompletada',
      'MarketHome',
      'IngresoDemo',
    ]);
    // Follows a dotted key down the nested table; a missing step gives undefined instead of
    // throwing.
    const hoja = (t: Tabla, clave: string) =>
      clave.split('.').reduce<unknown>((n, k) => (n as Tabla | undefined)?.[k], t);
    const con = new Set(rutasDePila(definicion));
    // Skips bare names, entries without a title and routes the stack leaves out. A title lacking
    // text in either language is returned by key, so a failure prints what is missing.
    const faltan = definicion.rutas.flatMap((e) => {
      if (typeof e === 'string' || !e[1].titulo || !con.has(e[0])) return [];
      return [es, en].some((t) => typeof hoja(t, e[1].titulo!) !== 'string') ? [e[1].titulo] : [];
    });
    expect(faltan).toEqual([]);
  });

  it.each([
    ['Ingreso', false],
    ['Registro', false],
    ['OlvidoClave', false],
    ['ActualizarApp', false],
    ['PantallaMapaMarcarPosicion', false],
    ['IngresoIncidenciaDemo', false],
    ['ConfirmarRegistro', false],
    ['TipoRegistro', false],
    ['Panel', true],
    ['CuentaEnVerificacion', true],
  ])('%s shows a header: %s', (nombre, visible) => {
    const e = definicion.rutas.find((r) => typeof r !== 'string' && r[0] === nombre);
    const opciones = typeof e === 'string' ? {} : e![1].options;
    // An unset option counts as a shown header; the test is against an explicit false.
    expect(opciones?.headerShown !== false).toBe(visible);
  });

  it.each(['MenuCuenta', 'MenuCuentaAdmin', 'MiCuenta'])(
    '%s carries the title word micuenta',
    (n) => {
      // Only pairs are searched, so a route listed as a bare name would fail here too.
      const e = definicion.rutas.find((r) => typeof r !== 'string' && r[0] === n);
      expect(typeof e === 'string' ? '' : e![1].titulo).toBe(
        'components.barranavegacion.barranavegacionrecaudacion.micuenta',
      );
    },
  );
});
