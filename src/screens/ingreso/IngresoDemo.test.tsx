/*
 * Drives the demo sign-in page as a user would, through the mounted screen: it sets the reply to
 * the login request, presses a card and checks what was sent, what was stored and which page
 * opened. The card tables check which accounts an app type or an edition offers, feeding the
 * edition's own settings file to the page so that both are tested together. A reply has to be set
 * before the press, and flush() lets the request and the state updates finish before the
 * assertions read them.
 */
import {
  backOffice,
  codigo,
  fakeParametros,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
  type ConfigPrueba,
} from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// require its helper inside.
jest.mock('@/navegacion/rutas', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./comun/rutasDePrueba').conRutasDePrueba(),
);

/**
 * The page draws its cards only with demo mode on, so without this state no demo card could be
 * found. A test that passes its own state replaces this one whole, because the options are spread
 * after it in montar.
 */
const DEMO = { parametros: fakeParametros({ habilitardemo: '1' }) };

// The stack that holds every screen, with stand-ins for the routes of other areas; demo mode on.
const montar = (ruta: string, opciones: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(ruta, { pila: 'ProvisionalStack', state: DEMO, ...opciones });

/** An edition's settings file, as its build carries it. */
const ajustesDe = (edicion: string): ConfigPrueba => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { app: _app, ...ajustes } = require(`../../../editions/${edicion}.json`);
  // The rest pattern builds a new object, so a test may reassign one of its top-level fields
  // without changing the module that require keeps cached for the next test. Nested lists are
  // still shared: replace them, don't edit them in place.
  return ajustes;
};

// The page's buttons but its back arrow: one per demo card.
const botonesDeTarjeta = () =>
  screen
    .getAllByRole('button')
    .filter((b) => !['demo-volver', 'demo-iniciasesion'].includes(b.props.testID));

describe('IngresoDemo', () => {
  it('signs in with the configured demo account and goes home', async () => {
    // The reply carries two tokens. The one in the data becomes the session's token, while the
    // page looks at the top-level one first for tokenRegistro, so they end up as 'tok-demo' and
    // 'reg'.
    backOffice.on(
      'login',
      ok({ token: 'tok-demo', verificado: '1', tienecodpass: '1' }, { token: 'reg' }),
    );
    // The settings' account has to win over the public democliente one, hence a user name that
    // differs from the default.
    const vista = await montar('IngresoDemo', {
      extra: { cuentasDemo: [{ rol: 'cliente', usuario: 'cliente.demo', clave: 'clave.demo' }] },
    });
    fireEvent.press(screen.getByTestId('demo-cliente'));
    await flush();

    // The page hands over only the user and the password; compania is added on the way to the
    // server.
    expect(backOffice.bodies('login')).toEqual([
      { email: 'cliente.demo', clave: 'clave.demo', compania: '483' },
    ]);
    // Reads the storage itself, not the store, to prove that the session was persisted. With
    // nothing saved, '{}' makes the next assertion fail as a plain mismatch.
    const guardado = JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}');
    expect(guardado).toMatchObject({ token: 'tok-demo', tokenRegistro: 'reg' });
    // A non-empty tienecodpass in the reply is what sets the PIN mark.
    expect(vista.store.getState().usuario.pinCode).toBe('1');
    await waitFor(() => expect(vista.rutaActual()).toBe('Home'));
  });

  it('takes tokenRegistro from the record when the reply has none, and opens the code page for "0"', async () => {
    // With no top-level token the search moves on to data.token, so the same 'tok-d' serves as
    // session token and as tokenRegistro.
    backOffice.on('login', ok({ token: 'tok-d', verificado: '0' }));
    // No accounts are passed in these settings, so the driver card falls back to its public
    // default.
    const vista = await montar('IngresoDemo', { extra: { tipoApp: 'taxi' } });
    fireEvent.press(screen.getByTestId('demo-conductor'));
    await flush();
    expect(backOffice.bodies('login')[0]).toEqual({
      email: 'democonductor',
      clave: '123',
      compania: '483',
    });
    expect(vista.store.getState().usuario.valores).toMatchObject({ tokenRegistro: 'tok-d' });
    await waitFor(() => expect(vista.rutaActual()).toBe('ConfirmarRegistro'));
  });

  it('in the streaming app type a sign-in opens the feed', async () => {
    // Here verificado is the number 0. The page compares it strictly with the text "0", so this
    // sign-in counts as an ordinary one.
    backOffice.on('login', ok({ token: 'tok-s', verificado: 0 }, { token: 'r' }));
    const vista = await montar('IngresoDemo', { extra: { tipoApp: 'streaming' } });
    // 'streaming' is neither a case of the page's switch nor an edition with its own list, so it
    // gets the single default client card.
    expect(botonesDeTarjeta()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('demo-cliente'));
    await flush();
    // Only the text "0" asks for the e-mail code here.
    await waitFor(() => expect(vista.rutaActual()).toBe('FeedTab'));
  });

  // Success is the number 0 alone. The first row would pass a loose comparison, and its data even
  // holds a token, so it would store a session if the check were relaxed.
  it.each([
    ['the text "0"', { code: '0', data: { token: 'x' } }],
    ['a refusal', codigo(1, 'no')],
  ])('treats %s as failed credentials and stores nothing', async (_n, respuesta) => {
    backOffice.on('login', respuesta);
    const vista = await montar('IngresoDemo');
    fireEvent.press(screen.getByTestId('demo-cliente'));
    await flush();
    expect(screen.getByText('Credenciales inválidas')).toBeTruthy();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.rutaActual()).toBe('IngresoDemo');
    // The cards are usable again after a failure, because the page clears its pressed mark in a
    // finally block.
    expect(screen.getByTestId('demo-cliente')).not.toBeDisabled();
  });

  it.each([
    ['opened from the sign-in goes back to it', 'Ingreso'],
    ['opened first leads to the sign-in', 'IngresoDemo'],
  ])('the back arrow %s', async (_c, primera) => {
    // The row's first page decides whether there is any history: from the sign-in the demo page is
    // pushed on top, otherwise it is the root.
    const vista = await montar(primera);
    if (primera === 'Ingreso') {
      fireEvent.press(screen.getByTestId('ingreso-demo'));
      await flush();
    }
    expect(vista.rutaActual()).toBe('IngresoDemo');
    fireEvent.press(screen.getByTestId('demo-volver'));
    await flush();
    await waitFor(() => expect(vista.rutaActual()).toBe('Ingreso'));
    // Going back pops the demo page and leaves the sign-in as root, so canGoBack is false. Opened
    // first, the arrow navigates forward instead and the demo page stays underneath, so it is
    // true.
    expect(vista.navigationRef.canGoBack()).toBe(primera === 'IngresoDemo');
  });

  it('a failed request shows the connection toast', async () => {
    // The request itself fails here, which leads to the page's catch branch and not to its
    // bad-credentials message.
    backOffice.fail('login', 'red');
    await montar('IngresoDemo');
    fireEvent.press(screen.getByTestId('demo-vendedor'));
    await flush();
    expect(screen.getByText('No se pudo conectar con el servidor')).toBeTruthy();
  });

  it('ignores a second tap while the first sign-in runs', async () => {
    // Holds the reply until soltar() is called, so that the later taps land while the first
    // sign-in is still running.
    const soltar = backOffice.pause('login');
    backOffice.on('login', codigo(1));
    await montar('IngresoDemo');
    fireEvent.press(screen.getByTestId('demo-cliente'));
    // Another card and then the same one: the lock covers the whole page, not just the pressed
    // card.
    fireEvent.press(screen.getByTestId('demo-admin'));
    fireEvent.press(screen.getByTestId('demo-cliente'));
    await flush();
    expect(screen.getByTestId('demo-admin')).toBeDisabled();
    soltar();
    await flush();
    expect(backOffice.bodies('login')).toHaveLength(1);
  });

  // marketcontaxi shares the market cards but not the title, which is 'Usuarios demo' for the
  // plain market types only.
  it.each([
    ['market', ['cliente', 'vendedor', 'transportista', 'admin'], 'Usuarios demo'],
    ['marketcontaxi', ['cliente', 'vendedor', 'transportista', 'admin'], 'Modo demostración'],
    ['taxi', ['pasajero', 'conductor'], 'Modo demostración'],
    ['billetera', ['cliente'], 'Modo demostración'],
    ['streamer', ['cliente', 'streamer'], 'Modo demostración'],
    ['hotel', ['cliente'], 'Modo demostración'],
    ['servicios', ['cliente'], 'Modo demostración'],
  ])('app type %s shows its cards', async (tipoApp, ids, titulo) => {
    await montar('IngresoDemo', { extra: { tipoApp } });
    for (const id of ids) expect(screen.getByTestId(`demo-${id}`)).toBeTruthy();
    // The count catches an extra card, which the lookups by id above would miss.
    expect(botonesDeTarjeta()).toHaveLength(ids.length);
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it.each([
    [
      'denuncia',
      ['ciudadano1', 'ciudadano2', 'ciudadano3', 'operador1', 'operador2', 'operador3', 'admin'],
      ['Ciudadano 1', 'Ciudadano 3', 'Operador 2', 'Administrador'],
    ],
    [
      'plorix',
      ['jugador1', 'jugador2', 'jugador3', 'jugador4', 'admin'],
      ['Jugador 1', 'Jugador 4', 'Administrador de torneos'],
    ],
    ['sorvani', ['cliente', 'prestador', 'admin'], ['Cliente', 'Prestador', 'Administrador']],
    ['gestion', ['gestion'], ['Gestión']],
    ['controlglucemia', ['paciente'], ['Paciente']],
  ])(
    "the %s edition offers its settings' demo accounts in its words",
    async (edicion, ids, textos) => {
      await montar('IngresoDemo', { extra: ajustesDe(edicion) });
      for (const id of ids) expect(screen.getByTestId(`demo-${id}`)).toBeTruthy();
      expect(botonesDeTarjeta()).toHaveLength(ids.length);
      // A numbered title is the translated role plus the card's number, as in 'Ciudadano' and 1
      // giving 'Ciudadano 1'.
      for (const texto of textos) expect(screen.getByText(texto)).toBeTruthy();
      expect(screen.queryByText(/comprador/)).toBeNull();
    },
  );

  // Each edition served by this page, with its own settings: the cards of the roles it has, and
  // the account each signs in with.
  it.each([
    ['market', ['cliente', 'vendedor', 'transportista', 'admin']],
    ['pedidos', ['cliente', 'vendedor', 'admin']],
    ['billetera', ['cliente']],
    ['taxi', ['pasajero', 'conductor']],
    ['taxidrawer', ['pasajero', 'conductor']],
    ['streamer', ['cliente', 'streamer']],
    ['servicios', ['cliente']],
    // The TV service's subscriber and staff, never the marketplace's client.
    ['nubex', ['abonado']],
    ['nubexcare', ['tecnico']],
  ])('the %s edition offers the cards of its roles', async (edicion, ids) => {
    await montar('IngresoDemo', { extra: ajustesDe(edicion) });
    // Compares the whole list, so the order of the cards matters too. The page's TV list holds a
    // subscriber and a technician card; keeping only accounts named in the settings leaves one for
    // each of the two editions.
    expect(botonesDeTarjeta().map((b) => b.props.testID)).toEqual(ids.map((id) => `demo-${id}`));
  });

  it.each([
    ['taxi', 'pasajero', 'demopasajero', '123'],
    ['taxidrawer', 'pasajero', 'demopasajero', '123'],
    ['taxi', 'conductor', 'democonductor', '123'],
    ['pedidos', 'cliente', 'democliente', 'democliente'],
    ['servicios', 'cliente', 'vinoparques', 'vinoparques'],
    ['streamer', 'streamer', 'fobiquantely', 'fobiquantely'],
    // The subscriber's ID number is its password too.
    ['nubex', 'abonado', '4000123', '4000123'],
    ['nubexcare', 'tecnico', 'tecn', 'tecn'],
  ])('the %s %s card signs in as %s', async (edicion, id, email, clave) => {
    // A refusal is enough, since only the request sent is checked.
    backOffice.on('login', codigo(1));
    const ajustes = ajustesDe(edicion);
    await montar('IngresoDemo', { extra: ajustes });
    fireEvent.press(screen.getByTestId(`demo-${id}`));
    await flush();
    expect(backOffice.bodies('login')).toEqual([
      { email, clave, compania: ajustes.compania ?? '483' },
    ]);
  });

  it("a citizen-alert operator card signs in with that operator's account", async () => {
    backOffice.on('login', ok({ token: 'tok-op', verificado: '1', perfil: '10' }));
    await montar('IngresoDemo', { extra: ajustesDe('denuncia') });
    fireEvent.press(screen.getByTestId('demo-operador2'));
    await flush();
    // The card's number picks the second operator account in the settings' list.
    expect(backOffice.bodies('login')).toEqual([
      { email: 'demooperador2', clave: '123', compania: '483' },
    ]);
  });

  it("an edition's account its settings leave out is not offered", async () => {
    const ajustes = ajustesDe('denuncia');
    // Accounts are picked by position, so the last operator is the one to drop. Without the first,
    // the other two would move up to cards 1 and 2 and card 3 would still be the one to vanish.
    ajustes.cuentasDemo = ajustes.cuentasDemo?.filter((c) => c.usuario !== 'demooperador3');
    await montar('IngresoDemo', { extra: ajustes });
    expect(screen.queryByTestId('demo-operador3')).toBeNull();
    expect(screen.getByTestId('demo-operador2')).toBeTruthy();
  });

  it.each([
    ['the switch off', fakeParametros({ habilitardemo: '0' })],
    ['no parameters reply yet', undefined],
  ])('with %s no demo account is offered', async (_n, parametros) => {
    // An empty state replaces the demo one set by montar, which leaves the page as it is before
    // the parameters arrive.
    await montar('IngresoDemo', {
      extra: ajustesDe('denuncia'),
      state: parametros ? { parametros } : {},
    });
    expect(screen.queryByTestId(/^demo-(ciudadano|operador|admin|cliente)/)).toBeNull();
    expect(screen.getByTestId('demo-iniciasesion')).toBeTruthy();
  });
});
