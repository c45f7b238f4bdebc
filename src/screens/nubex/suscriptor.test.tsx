/*
 * Runs the subscriber screens against a fake back office, file picker, storage and URL opener, and
 * checks what the user sees, what is sent and where navigation ends. Tests prepare the fake's
 * answer first, then render or press, then move the fake clock and flush pending promises before
 * they assert. That order matters, since some screens send a request as soon as they appear and
 * others act after a short delay. The shared configuration supplies the tenant, support contacts
 * and demo account that reappear in the expected values.
 */
import Toast from 'react-native-toast-message';

import { alertasMostradas } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { dayjs } from '@/utils/fechas';
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  type ConfigPrueba,
} from '@test/index';

import { existeRuta } from '@/navegacion/rutas';

import { FIN, INICIO, rangoRecibos } from './RecibosPago';
import { apk, xlsx } from '@test/archivos';

/**
 * `compania` comes back in the expected request bodies, and the `usuario` of the demo account is
 * what the demo button must send. `demoMode` is the string 'true', not a boolean; a later test
 * relies on that difference.
 */
const EXTRA: ConfigPrueba = {
  compania: '957',
  tipoApp: 'nubex',
  soporte: {
    whatsapp: '595981000111',
    whatsappMostrar: '+595 981 000 111',
    email: 'soporte@nubex.example',
    web: 'www.nubex.example',
  },
  demoMode: 'true',
  cuentasDemo: [{ rol: 'abonado', usuario: '4000123' }],
};
const PILA = { pila: 'NubexStack', extra: EXTRA };
/**
 * Functions rather than constants, so the date is read while a test runs, under the same clock as
 * the screen.
 */
const hoy = () => dayjs().format('DD/MM/YYYY');
const haceNoventa = () => dayjs().subtract(90, 'day').format('DD/MM/YYYY');

// `setImmediate` and `clearImmediate` stay real, so work queued through them still runs while the
// other timers wait for `avanzar`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
// Puts back the real clock and removes the spies, so a toast shown in one test can't satisfy or
// spoil an expectation in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both import screens share one set of tests. Each row gives the screen, its endpoint, the notice
// opened on success and the stack; the second row leaves the stack unset.
describe.each([
  ['ImportarClientes', 'nubex/importarclientes', 'ImportarClientesConfirmado', 'NubexStack'],
  ['ImportarEquipos', 'nubex/importarequipos', 'ImportarEquiposConfirmado', undefined],
])('%s', (ruta, endpoint, resultado, pila) => {
  const montar = () =>
    renderScreen(ruta, { extra: EXTRA, pila, usuario: fakeUsuario({ token: 'tk-imp' }) });
  // The file is handed to the fake picker before the press, because the press is what asks for it.
  // `tamano` stays 6 whatever the contents, so these tests say nothing about size limits.
  const elegir = async (nombre = 'clientes.xlsx', base64 = xlsx()) => {
    archivosLocal.entregar({ nombre, base64, tamano: 6 });
    fireEvent.press(screen.getByTestId('importar.elegir'));
    await flush();
  };
  // The screen acts after a delay, so the clock must move before the flush; without it nothing
  // would have been sent or shown yet.
  const procesar = async () => {
    fireEvent.press(screen.getByTestId('importar.procesar'));
    await avanzar(100);
    await flush();
  };

  it('without a file: the no-file toast after the delay, nothing sent', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await montar();
    await procesar();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Checked after the delay has passed, so the zero means the request was held back and not
    // merely still waiting.
    expect(backOffice.calls(endpoint)).toHaveLength(0);
  });

  it('sends exactly the contents, the token and the tenant, then opens the notice', async () => {
    backOffice.on(endpoint, ok());
    const vista = await montar();
    // Two picks in a row: the second replaces the first, so the body below carries the contents
    // built from 'QkJC' and not those from 'QUFB'.
    await elegir('primero.xlsx', xlsx('QUFB'));
    await elegir('segundo.xlsx', xlsx('QkJC'));
    expect(screen.getByTestId('importar.elegir')).toHaveTextContent('Archivo seleccionado');
    await procesar();
    expect(backOffice.bodies(endpoint)).toEqual([
      { archivo: xlsx('QkJC'), token: 'tk-imp', compania: '957' },
    ]);
    // The last request to the picker must have been limited to the .xlsx MIME type.
    expect(archivosLocal.pedidos.at(-1)).toMatchObject({
      tipos: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    });
    expect(vista.rutaActual()).toBe(resultado);
  });

  it('a refusal drops the file and tells the reply message', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A reply that refuses the file clears the choice, unlike a failed connection, which keeps it:
    // the same contents would only be refused again.
    backOffice.on(endpoint, codigo(2, 'Columnas inválidas'));
    const vista = await montar();
    await elegir();
    await procesar();
    expect(vista.rutaActual()).toBe(ruta);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Columnas inválidas' }),
    );
    expect(screen.getByTestId('importar.elegir')).not.toHaveTextContent('Archivo seleccionado');
  });

  it.each([
    ['no connection', 'red'],
    ['HTTP 500', 500],
  ] as const)(
    '%s: says so and keeps the file, so a second press sends it again',
    async (_n, fallo) => {
      const toast = jest.spyOn(Toast, 'show');
      backOffice.fail(endpoint, fallo);
      await montar();
      await elegir();
      await procesar();
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'No se pudo conectar con el servidor. El archivo sigue seleccionado.',
      });
      expect(screen.getByTestId('importar.elegir')).toHaveTextContent('Archivo seleccionado');
      // The reset drops the failure and the calls recorded so far, so the single body counted
      // below belongs to the second press. No new pick happens in between, which proves the file
      // was kept.
      backOffice.reset();
      backOffice.on(endpoint, ok());
      await procesar();
      expect(backOffice.bodies(endpoint)).toHaveLength(1);
    },
  );

  it('an Android package named app-release.xlsx is refused with the screen message', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // A successful answer is ready on purpose: if the package got through, it would be sent and
    // counted. The name ends in .xlsx, so the refusal has to come from the contents.
    backOffice.on(endpoint, ok());
    await montar();
    await elegir('app-release.xlsx', apk());
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'El archivo no es una planilla de Excel (.xlsx)',
    });
    expect(screen.getByTestId('importar.elegir')).not.toHaveTextContent('Archivo seleccionado');
    await procesar();
    expect(backOffice.calls(endpoint)).toHaveLength(0);
  });

  it('a cancelled pick keeps the earlier choice', async () => {
    await montar();
    await elegir();
    // Makes the next pick end without a file; the press must leave the state from `elegir`
    // untouched.
    archivosLocal.cancelar();
    fireEvent.press(screen.getByTestId('importar.elegir'));
    await flush();
    expect(screen.getByTestId('importar.elegir')).toHaveTextContent('Archivo seleccionado');
  });
});

describe('import notices', () => {
  it.each([
    ['ImportarClientesConfirmado', 'importarclientesconfirmado', 'Panel', 'NubexStack'],
    ['CargaReciboPagoConfirmado', 'cargarecibopagoconfirmado', 'RecibosPago', 'NubexStack'],
  ])('%s leads back to %s', async (ruta, id, destino, pila) => {
    // Registered before rendering, so a request for the client record made after going back gets
    // an empty object instead of no answer.
    backOffice.on('nubex/infocliente', ok({}));
    const vista = await renderScreen(ruta, {
      pila,
      extra: EXTRA,
      usuario: fakeUsuario({ perfil: '4' }),
      params: { cualquiera: 1 },
    });
    fireEvent.press(screen.getByTestId(`${id}.volver`));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
  });
});

describe('payment receipts', () => {
  const FILAS = [
    {
      id: '5',
      recibopagoperiodo_nombre: 'Noviembre 2026',
      fechareg: '02/12/2026',
      usuario: 'Rosa',
    },
    { id: '6', recibopagoperiodo_nombre: 'Diciembre 2026', fechareg: '20/12/2026', usuario: '' },
  ];

  // `INICIO` and `FIN` are the labels of untouched date fields, and `rangoRecibos` turns them into
  // dates. If today is 15/03/2026, the untouched range is 15/12/2025 to 15/03/2026. The start
  // counts from today even when an end is chosen, so on 15/05/2026 the second row gives 14/02/2026
  // to 01/01/2026. Expected values are functions, so they are worked out inside the test.
  it.each([
    [
      'labels unchanged: 90 days before today up to today',
      INICIO,
      FIN,
      () => [haceNoventa(), hoy()],
    ],
    [
      'only the end chosen: still 90 days before today',
      INICIO,
      '01/01/2026',
      () => [haceNoventa(), '01/01/2026'],
    ],
    [
      'a start after the end is sent as chosen',
      '10/12/2026',
      '01/12/2026',
      () => ['10/12/2026', '01/12/2026'],
    ],
  ])('%s', (_n, desde, hasta, esperado) => {
    const r = rangoRecibos(desde, hasta);
    expect([r.desde, r.hasta]).toEqual(esperado());
  });

  it('first display asks for the default range and lists the rows; a row opens its detail', async () => {
    backOffice.on('recibopago/recibospago', ok(FILAS));
    const vista = await renderScreen('RecibosPago', {
      ...PILA,
      usuario: fakeUsuario({ token: 'tk-r' }),
    });
    // No button was pressed: the first body comes from the screen appearing.
    expect(backOffice.bodies('recibopago/recibospago')[0]).toEqual({
      token: 'tk-r',
      compania: '957',
      fechadesde: haceNoventa(),
      fechahasta: hoy(),
    });
    expect(screen.getByTestId('recibospago.total')).toHaveTextContent('Total de Recibos: 2');
    // The field still shows its label although real dates were sent, so the default range is
    // applied to the request and not to the field.
    expect(screen.getByTestId('recibospago.desde')).toHaveTextContent(INICIO);
    fireEvent.press(screen.getAllByTestId('recibospago.fila')[0]);
    await flush();
    expect(vista.rutaActual()).toBe('RecibosPagoDetalle');
    // The whole row travels as `item`, not just its id.
    expect(vista.parametrosActuales()).toEqual({ item: FILAS[0] });
  });

  it('103 keeps the earlier rows; 100 empties them', async () => {
    // `once` answers a single request, so each answer must be queued just before the render or
    // press that uses it.
    backOffice.once('recibopago/recibospago', ok(FILAS));
    await renderScreen('RecibosPago', { ...PILA, usuario: fakeUsuario() });
    backOffice.once('recibopago/recibospago', codigo(103));
    fireEvent.press(screen.getByTestId('recibospago.buscar'));
    await flush();
    expect(screen.getByTestId('recibospago.total')).toHaveTextContent('Total de Recibos: 2');
    // Both codes come without rows but mean different things to the list: 103 left the total at 2,
    // while 100 brings it to 0.
    backOffice.once('recibopago/recibospago', codigo(100));
    fireEvent.press(screen.getByTestId('recibospago.buscar'));
    await flush();
    expect(screen.getByTestId('recibospago.total')).toHaveTextContent('Total de Recibos: 0');
    // One search on display and one for each of the two presses.
    expect(backOffice.calls('recibopago/recibospago')).toHaveLength(3);
  });

  it('a failed search opens the error notice with the message and the endpoint', async () => {
    // Confirms first that the notice is a registered route, so the check on the current route
    // below rests on a real name.
    expect(existeRuta('ErrorApp')).toBe(true);
    backOffice.fail('recibopago/recibospago', 500);
    const vista = await renderScreen('RecibosPago', { ...PILA, usuario: fakeUsuario() });
    await flush();
    expect(vista.rutaActual()).toBe('ErrorApp');
    // The wording of the message is left open; the endpoint must match exactly.
    expect(vista.parametrosActuales()).toEqual({
      mensaje: expect.any(String),
      metodoapi: 'recibopago/recibospago',
    });
  });

  it('"Volver" from the error notice goes back to the list, which tells the failure there', async () => {
    backOffice.fail('recibopago/recibospago', 500);
    const vista = await renderScreen('RecibosPago', { ...PILA, usuario: fakeUsuario() });
    await flush();
    expect(vista.rutaActual()).toBe('ErrorApp');
    fireEvent.press(screen.getByTestId('errorapp.volver'));
    await flush(5);
    // Not the failing search again, which would reopen the notice.
    expect(vista.rutaActual()).toBe('RecibosPago');
    expect(backOffice.calls('recibopago/recibospago')).toHaveLength(1);
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // The retry searches again; a later return from a detail searches as before.
    backOffice.on('recibopago/recibospago', ok(FILAS));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('recibospago.total')).toHaveTextContent('Total de Recibos: 2');
    fireEvent.press(screen.getAllByTestId('recibospago.fila')[0]);
    await flush();
    // Wrapped in `act` because `goBack` is called directly on the navigation object and makes the
    // list update.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Counts only bodies with a date range. The three are the failed first search, the retry, and
    // the one made on return from the detail.
    const busquedas = backOffice.bodies('recibopago/recibospago').filter((b) => 'fechadesde' in b);
    expect(busquedas).toHaveLength(3);
  });
});

describe('subscriber sign-in by ID number', () => {
  const montar = (params?: Record<string, unknown>) =>
    renderScreen('IngresoNubex', { ...PILA, params });
  // Presses and then lets 100 ms pass on the fake clock, since the sign-in does not finish within
  // the press itself.
  const ingresar = async () => {
    fireEvent.press(screen.getByTestId('ingresonubex.ingresar'));
    await avanzar(100);
    await flush();
  };

  it('an empty number shows the required message and sends nothing', async () => {
    await montar();
    await ingresar();
    expect(screen.getByTestId('ingresonubex.requerido')).toBeTruthy();
    expect(backOffice.calls('login')).toHaveLength(0);
  });

  it('sends the number as user and password and stores the session', async () => {
    const usuario = { token: 'tk-cedula', id: '9', perfil: '4', reset: '0', verificado: '1' };
    backOffice.on('login', ok(usuario));
    const vista = await montar();
    // The spaces around the number are deliberate: the body below expects ' 4000 ' untrimmed, both
    // as user and as password.
    fireEvent.changeText(screen.getByTestId('ingresonubex.cedula'), ' 4000 ');
    await ingresar();
    expect(backOffice.bodies('login')[0]).toEqual({
      email: ' 4000 ',
      tipologin: 'email',
      clave: ' 4000 ',
      compania: '957',
    });
    // The reply's data is kept unchanged in two places, as JSON in storage and as an object in the
    // store, and both must match it.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(usuario);
    expect(vista.store.getState().usuario.valores).toEqual(usuario);
  });

  // The answers are set up through functions so that each is registered inside its own test.
  // `ok('texto')` is a successful reply whose data is a string; it must be treated like a lost
  // connection, not stored as a session.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(104, 'x')), 'Cédula inválida'],
    ['no data object', () => backOffice.on('login', ok('texto')), 'Error en la conexión'],
    ['no network', () => backOffice.fail('login', 'red'), 'Error en la conexión'],
  ])('%s: the error box, nothing stored; typing hides it', async (_n, preparar, mensaje) => {
    preparar();
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('ingresonubex.cedula'), '4000');
    await ingresar();
    expect(screen.getByTestId('ingresonubex.error')).toHaveTextContent(mensaje, { exact: false });
    // Signed out looks different in each place: no key in storage, an empty object in the store.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
    fireEvent.changeText(screen.getByTestId('ingresonubex.cedula'), '40001');
    expect(screen.queryByTestId('ingresonubex.error')).toBeNull();
  });

  it('a reset account opens the new password first', async () => {
    // The account is both reset and unverified, and the new password comes first. `reset` is the
    // number 1 here and the string '0' in other tests, so the screen has to accept a number as
    // well.
    backOffice.on('login', ok({ token: 'tk', reset: 1, verificado: '0' }));
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('ingresonubex.cedula'), '4000');
    await ingresar();
    expect(vista.rutaActual()).toBe('NuevaClave');
  });

  it('presses while a sign-in runs send nothing more; the demo ignores the field', async () => {
    // Holds the login reply until `soltar` runs, which keeps the first sign-in pending while the
    // other buttons are pressed. The 200 ms let any delayed second request go out before the
    // release, so an extra one would show in the list below.
    const soltar = backOffice.pause('login');
    backOffice.on('login', ok({ token: 'tk-demo', reset: '0', verificado: '1' }));
    await montar();
    fireEvent.press(screen.getByTestId('ingresonubex.demo'));
    await flush();
    fireEvent.changeText(screen.getByTestId('ingresonubex.cedula'), '4000');
    fireEvent.press(screen.getByTestId('ingresonubex.ingresar'));
    fireEvent.press(screen.getByTestId('ingresonubex.demo'));
    await avanzar(200);
    soltar();
    await flush();
    // One body only, with the demo account's 4000123 from the configuration and not the 4000 typed
    // in the field.
    expect(backOffice.bodies('login')).toEqual([
      { email: '4000123', tipologin: 'email', clave: '4000123', compania: '957' },
    ]);
  });

  // Only the string 'true' turns the demo on. In the first row, spreading `undefined` over the
  // shared configuration overwrites its 'true'.
  it.each([
    ['missing', undefined],
    ['a true flag', true],
  ])('demo switch %s: no demo button', async (_n, demoMode) => {
    await renderScreen('IngresoNubex', { pila: 'NubexStack', extra: { ...EXTRA, demoMode } });
    expect(screen.queryByTestId('ingresonubex.demo')).toBeNull();
  });

  it('opened with salir: signed out in the store and in storage, other keys kept', async () => {
    // A key that has nothing to do with the session, there to show that signing out does not wipe
    // the whole storage.
    await storage.setItem('settings.lang', 'es');
    const vista = await renderScreen('IngresoNubex', {
      ...PILA,
      usuario: fakeUsuario(),
      params: { salir: 1 },
    });
    await flush();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem('settings.lang')).toBe('es');
  });
});

describe('subscriber account', () => {
  const CLIENTE = { nombre: 'Rosa', apellido: 'Benítez', documento: '4000', barrio: 'Centro' };

  it('shows both sections; a record without a field shows its row empty', async () => {
    backOffice.on('nubex/infocliente', ok(CLIENTE));
    await renderScreen('MiCuentaNubex', { ...PILA, usuario: fakeUsuario() });
    expect(screen.getByTestId('micuentanubex.perfil')).toBeTruthy();
    expect(screen.getByTestId('micuentanubex.documento')).toHaveTextContent('4000');
    // `CLIENTE` has no `franquicia`. `getByTestId` throws when the row is absent, so this line
    // also proves that the empty row is drawn.
    expect(screen.getByTestId('micuentanubex.franquicia')).toHaveTextContent('');
  });

  // The staff stack opens the same screen on the member's own record, which has few fields.
  const CAMPOS = ['nombre', 'apellido', 'documento', 'precinto', 'telefono', 'barrio'];
  // `precinto` is missing from this list because the test sends it as a single space, which counts
  // as no value; `telefono` and `referencia` are not in the record at all.
  const CON_VALOR = ['nombre', 'apellido', 'documento', 'barrio', 'ciudad'];
  it.each([
    ['a subscriber: every row, empty ones too', 'NubexStack', [...CAMPOS, 'referencia', 'ciudad']],
    ['a staff member: only the rows with a value', 'NubexCareStack', CON_VALOR],
  ])('%s', async (_n, pila, filas) => {
    backOffice.on('nubex/infocliente', ok({ ...CLIENTE, precinto: ' ', ciudad: 'Asunción' }));
    await renderScreen('MiCuentaNubex', { pila, extra: EXTRA, usuario: fakeUsuario() });
    // Asks for every possible row and keeps those found, so an extra row fails the comparison just
    // as a missing one does.
    const mostradas = [...CAMPOS, 'referencia', 'ciudad'].filter(
      (c) => screen.queryByTestId(`micuentanubex.${c}`) !== null,
    );
    // Sorted on both sides, as only the set of rows matters and not their order. `filas` is copied
    // first because `sort` changes the array in place and the table's arrays are shared.
    expect(mostradas.sort()).toEqual([...filas].sort());
    expect(screen.getByTestId('micuentanubex.ciudad')).toHaveTextContent('Asunción');
  });

  // A record with an empty `nombre` counts as no record, even though its other fields are filled
  // in. Sign-out must stay within reach in both cases.
  it.each([
    ['an empty name', ok({ ...CLIENTE, nombre: '' })],
    ['no record (100)', codigo(100)],
  ])('%s: only the sign-out button', async (_n, respuesta) => {
    backOffice.on('nubex/infocliente', respuesta);
    await renderScreen('MiCuentaNubex', { ...PILA, usuario: fakeUsuario() });
    expect(screen.queryByTestId('micuentanubex.perfil')).toBeNull();
    expect(screen.queryByTestId('micuentanubex.direccion')).toBeNull();
    expect(screen.getByTestId('micuentanubex.salir')).toBeTruthy();
  });

  it('sign-out removes only the stored session and empties the record', async () => {
    backOffice.on('nubex/infocliente', ok(CLIENTE));
    // An unrelated key that has to survive, so sign-out can't be done by clearing the storage.
    await storage.setItem('primerUso', '1');
    const vista = await renderScreen('MiCuentaNubex', { ...PILA, usuario: fakeUsuario() });
    // The async `act` lets the state updates started by the press settle before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('micuentanubex.salir'));
    });
    await flush();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem('primerUso')).toBe('1');
    expect(vista.store.getState().usuario.valores).toEqual({});
  });
});

describe('support contact', () => {
  // Starts each test with no opened addresses and no app marked as absent; the exact lists and
  // counts below depend on it.
  beforeEach(() => reiniciarUrls());
  it('opens the three channels; without WhatsApp the install alert', async () => {
    await renderScreen('Contacto', { ...PILA });
    expect(screen.getByTestId('datoscontactonubex.whatsapp')).toHaveTextContent(
      '+595 981 000 111',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('datoscontactonubex.email'));
    fireEvent.press(screen.getByTestId('datoscontactonubex.web'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([
      'mailto:soporte@nubex.example',
      'https://www.nubex.example',
    ]);
    // Marks WhatsApp's address as one that can't be opened. It must come before the press, which
    // then shows the alert and leaves the count of opened addresses at 2.
    fijarAppAusente('https://api.whatsapp.com');
    fireEvent.press(screen.getByTestId('datoscontactonubex.whatsapp'));
    await flush();
    expect(alertasMostradas().at(-1)?.titulo).toBe('Por favor instale WhatsApp');
    expect(urlsLocal.abiertas()).toHaveLength(2);
  });

  it('the heading does nothing and the version line shows', async () => {
    await renderScreen('Contacto', { ...PILA });
    fireEvent.press(screen.getByTestId('datoscontactonubex.titulo'));
    expect(screen.getByTestId('datoscontactonubex.version')).toHaveTextContent('Versión App:', {
      exact: false,
    });
    // Checked after the heading was pressed, so an empty list shows that the heading is not a
    // link.
    expect(urlsLocal.abiertas()).toEqual([]);
  });
});
