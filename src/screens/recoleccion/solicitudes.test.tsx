/*
 * Follows a pickup request from the form through its confirmation to the request list and the
 * status change on its detail page. Pure helpers such as `pesosDe` and `faltaEnSolicitud` are
 * checked with tables, while the screens are rendered and then judged by the bodies they send, the
 * toasts they raise and the route they end on. Back office replies have to be registered before
 * the request they answer, which for the list and the detail means before rendering. Toasts,
 * location, links and alerts are state shared between tests, so they are reset before each one.
 */
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { archivosLocal } from '@/platform/files';
import { lugaresLocal } from '@/platform/places';
import { fallarUbicacion, fijarGeocodificacion, reiniciarUbicacion } from '@/platform/location';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { textoGeocodificado } from './posicionRecoleccion';
import { faltaEnSolicitud, pesosDe } from './Reportar';
import { enlaceMapa } from './ReporteDetalle';
import { jpeg } from '@test/archivos';

import recoleccion from '../../../editions/recoleccion.json';
import verdolin from '../../../editions/verdolin.json';

const PILA = 'RecoleccionAllScreensStack';
/**
 * Reduces each toast to its type and first text. Comparing the whole list with `toEqual` then
 * checks the number and order of toasts too: one extra toast makes `[['error', '...']]` fail.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);

beforeEach(() => {
  // Spying on an already spied method returns the same spy with its old calls, so they are cleared
  // here; `toasts()` also relies on this spy being in place.
  jest.spyOn(Toast, 'show').mockClear();
  reiniciarUbicacion();
  reiniciarUrls();
  reiniciarAlertas();
});

describe('pickup form', () => {
  // The reply may be missing altogether, so `pesosDe` has to accept undefined as well as a code
  // without rows and an empty list.
  it.each([
    ['code 100', codigo(100)],
    ['an empty list', ok([])],
    ['no reply', undefined],
  ])('%s gives the five built-in weight ranges', (_n, r) => {
    const pesos = pesosDe(r);
    // The built-in ids are numbers, 1 to 5 in this order; `toEqual` would reject the string '1'.
    expect(pesos.map((p) => p.lista_id)).toEqual([1, 2, 3, 4, 5]);
    expect(pesos[0].lista_nombre).toBe('Menos de 5 kg');
  });

  it('list 319 replaces them when it has rows', () => {
    // Rows from the back office pass through unchanged: the id stays the string '9', and none of
    // the built-in ranges is mixed in.
    expect(pesosDe(ok([{ lista_id: '9', lista_nombre: 'Poco' }]))).toEqual([
      { lista_id: '9', lista_nombre: 'Poco' },
    ]);
  });

  // Valid values for the place, the file and the weight. The rows below add them one after
  // another, so that each row stops at the next check.
  const LUGAR = { direccion: 'Calle 1', latitud: 1, longitud: 2 };
  const ARCHIVO = { nombreOriginal: 'a.jpg', base64: jpeg('QUJD') };
  const PESO = { lista_id: 1, lista_nombre: 'Menos de 5 kg' };
  // These rows fix the order of the checks: place, description, file, weight. A description needs
  // more than two characters and is not trimmed for that: 'ab' is refused, while three spaces pass
  // and the missing file is reported instead. An attached file also has to have content, so an
  // empty `base64` counts as no file. With everything present the result is null.
  it.each([
    ['nothing filled in', {}, 'seleccionelaubicacion'],
    [
      'a description of 2 characters',
      { seleccion: LUGAR, descripcion: 'ab' },
      'rellenatodoscampos',
    ],
    ['no file', { seleccion: LUGAR, descripcion: '   ' }, 'seleccioneunaimage'],
    [
      'a file without content',
      { seleccion: LUGAR, descripcion: 'abc', archivo: { nombreOriginal: 'x', base64: '' } },
      'seleccioneunaimage',
    ],
    [
      'no weight',
      { seleccion: LUGAR, descripcion: 'abc', archivo: ARCHIVO },
      'seleccioneeltipodepeso',
    ],
    ['everything', { seleccion: LUGAR, descripcion: 'abc', archivo: ARCHIVO, peso: PESO }, null],
  ])('continue with %s: %s', (_n, datos, falta) => {
    // The empty form comes first and the row is spread over it, so a row lists just the fields it
    // fills in.
    expect(
      faltaEnSolicitud({ seleccion: null, descripcion: '', archivo: null, peso: null, ...datos }),
    ).toBe(falta);
  });

  // Street and number are joined by a space, the remaining parts by a comma and a space. An absent
  // or null part takes its separator with it: street 'Mitre', city 'Rosario' and a null country
  // give 'Mitre, Rosario', with no empty piece between or after.
  it.each([
    [
      'every part',
      { street: 'Mitre', streetNumber: '12', district: 'Centro', city: 'Rosario', country: 'AR' },
      'Mitre 12, Centro, Rosario, AR',
    ],
    [
      'no number nor district',
      { street: 'Mitre', city: 'Rosario', country: null },
      'Mitre, Rosario',
    ],
  ])('the geocoded address with %s', (_n, d, texto) => {
    expect(textoGeocodificado(d)).toBe(texto);
  });

  // Fills in the description, the weight and the file, then continues. The place is left to the
  // caller, since where it comes from is what the calling tests differ in; without one the form
  // would stop at its first check.
  async function llenarYContinuar() {
    fireEvent.changeText(screen.getByTestId('recoleccion.reportar.descripcion'), 'Cartones');
    // The dropdown's `onChange` is called directly, so it needs its own `act` for the form to
    // render the choice before the next step.
    act(() =>
      screen
        .UNSAFE_getByType(DropdownLibreria)
        .props.onChange({ lista_id: 3, lista_nombre: '10 - 20 kg' }),
    );
    // The file is queued before the button is pressed, because the press is what asks for one. The
    // flush after it lets the file reach the form before continuing.
    archivosLocal.entregar({ nombre: 'foto.jpg', base64: jpeg('QUJD') });
    fireEvent.press(screen.getByTestId('recoleccion.reportar.adjuntar'));
    await flush();
    fireEvent.press(screen.getByTestId('recoleccion.reportar.continuar'));
    await flush();
  }

  it('a saved address wins over the position, and its id goes on to the confirmation', async () => {
    // Code 100 gives no rows, so the form falls back to its built-in weights; id 3, chosen later,
    // is one of them.
    backOffice.on('listado/lista', codigo(100));
    const guardada = {
      id: 44,
      usuariodireccion_dirmapa: 'Casa',
      latitud: '-34.5',
      longitud: '-58.4',
    };
    const vista = await renderScreen('Reportar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { direccionGuardada: guardada, tipo: 'direccion' },
    });
    // Waits in real time past the 500 ms after which the current position is looked up. Checking
    // earlier would not show that the saved address survives that moment.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    await flush();
    expect(screen.getByTestId('recoleccion.reportar.direccion').props.children).toBe('Casa');
    await llenarYContinuar();
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    // The saved coordinates come in as text and leave as numbers: '-34.5' becomes -34.5. The file
    // travels as its bare content without the name, and the address id 44 goes along under
    // `direccionOrigenGuardada`.
    expect(vista.parametrosActuales()).toEqual({
      valores: { origen: 'Casa', latitudorigen: -34.5, longitudorigen: -58.4 },
      envioTexto: 'Cartones',
      file: jpeg('QUJD'),
      direccionOrigenGuardada: 44,
      tipoPeso: { lista_id: 3, lista_nombre: '10 - 20 kg' },
    });
  });

  it('a place picked after a saved address files no saved address; the field shows the one picked', async () => {
    backOffice.on('listado/lista', codigo(100));
    lugaresLocal.fijarLugares([
      {
        placeId: 'p1',
        descripcion: 'Plaza de Mayo',
        posicion: { latitud: -34.6, longitud: -58.37 },
      },
    ]);
    const vista = await renderScreen('Reportar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: {
        direccionGuardada: {
          id: 44,
          usuariodireccion_dirmapa: 'Casa',
          latitud: '-34.5',
          longitud: '-58.4',
        },
        tipo: 'direccion',
      },
    });
    await act(() => new Promise((r) => setTimeout(r, 600)));
    await flush();
    // The saved address has to be in the field first; otherwise the pick below would replace
    // nothing and prove nothing about id 44.
    expect(screen.getByTestId('recoleccion.reportar.buscar').props.value).toBe('Casa');
    fireEvent.changeText(screen.getByTestId('recoleccion.reportar.buscar'), 'Plaza');
    await flush();
    fireEvent.press(screen.getByTestId('recoleccion.reportar.lugar.p1'));
    await flush();
    expect(screen.getByTestId('recoleccion.reportar.buscar').props.value).toBe('Plaza de Mayo');
    await llenarYContinuar();
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    expect(vista.parametrosActuales()?.valores).toEqual({
      origen: 'Plaza de Mayo',
      latitudorigen: -34.6,
      longitudorigen: -58.37,
    });
    // Keeping id 44 here would send the saved address's id together with the coordinates of 'Plaza
    // de Mayo'. The member has to be absent, not merely undefined.
    expect(vista.parametrosActuales()).not.toHaveProperty('direccionOrigenGuardada');
    // `beforeEach` does not reset the places, so this test takes back the list it set.
    lugaresLocal.reiniciar();
  });

  it('without a saved address the current position is the place; a failed geocoder gives the coordinates', async () => {
    backOffice.on('listado/lista', codigo(100));
    // Without a geocoder there is no street name, so the text of the place is built from the
    // position itself, latitude first: '-34.6037, -58.3816'. The numeric coordinates go on beside
    // it.
    fijarGeocodificacion(new Error('sin geocoder'));
    const vista = await renderScreen('Reportar', { pila: PILA });
    // The position is looked up 500 ms after the screen opens.
    expect(
      await screen.findByTestId('recoleccion.reportar.actual', undefined, { timeout: 3000 }),
    ).toBeTruthy();
    await flush();
    await llenarYContinuar();
    const params = vista.parametrosActuales() ?? {};
    expect(params.valores).toEqual({
      origen: '-34.6037, -58.3816',
      latitudorigen: -34.6037,
      longitudorigen: -58.3816,
    });
    expect(params).not.toHaveProperty('direccionOrigenGuardada');
  });

  it('pressing continue with nothing filled in shows only the address toast', async () => {
    backOffice.on('listado/lista', codigo(100));
    // Refusing the position keeps the form without a place. Description, file and weight are
    // missing too, yet a single toast is expected, because the check reports the first gap and
    // stops.
    fallarUbicacion('permisoPrimerPlano', new Error('no'));
    await renderScreen('Reportar', { pila: PILA });
    fireEvent.press(screen.getByTestId('recoleccion.reportar.continuar'));
    expect(toasts()).toEqual([['error', 'Seleccione la ubicación']]);
  });
});

describe('pickup confirmation', () => {
  // What the form hands over when the place is not a saved address, hence no
  // `direccionOrigenGuardada`. The tests below spread it and change one member at a time.
  const PARAMS = {
    valores: { origen: 'Calle 1', latitudorigen: -34.1, longitudorigen: -58.2 },
    envioTexto: 'Vidrio',
    file: jpeg('QUJD'),
    tipoPeso: { lista_id: 2, lista_nombre: '5 - 10 kg' },
  };
  // The longer flush leaves time for the request, its reply and the toast or navigation that
  // follows, so callers can check the outcome directly.
  const confirmar = async () => {
    fireEvent.press(screen.getByTestId('recoleccion.reportarconfirmar.confirmar'));
    await flush(5);
  };

  it('sends the request without a direccionid member and ends on the confirmation page', async () => {
    backOffice.on('registrarrecoleccion', ok({}));
    const vista = await renderScreen('ReportarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: PARAMS,
    });
    expect(screen.getByText('Calle 1')).toBeTruthy();
    await confirmar();
    const cuerpo = backOffice.bodies('registrarrecoleccion')[0];
    // The members are renamed on the way out: `latitudorigen` becomes `latitud`, `file` becomes
    // `archivo`, and of the weight object just its id, 2, is sent.
    expect(cuerpo).toEqual({
      token: fakeUsuario().token,
      compania: '483',
      direccion: 'Calle 1',
      latitud: -34.1,
      longitud: -58.2,
      envioTexto: 'Vidrio',
      tipoPeso: 2,
      archivo: jpeg('QUJD'),
    });
    // `toEqual` treats a member set to undefined like an absent one, so the absence of
    // `direccionid` is checked on the keys themselves.
    expect(Object.keys(cuerpo)).not.toContain('direccionid');
    expect(vista.rutaActual()).toBe('SoporteConfirmado');
    // It confirms the pickup request, not a reported problem.
    expect(screen.getByText('¡Solicitud enviada!')).toBeTruthy();
    expect(screen.queryByText('Problema reportado')).toBeNull();
  });

  it.each([
    ['recoleccion', PILA, recoleccion],
    ['verdolin', 'VerdolinAllScreensStack', verdolin],
  ])(
    'in %s the sent pickup leaves the stack: home and back reach no live "Confirmar recogida"',
    async (_n, pila, edicion) => {
      // Leaves out `app` and passes the rest of the edition's settings to the render, so the same
      // flow runs under each edition's own configuration.
      const { app: _app, ...ajustes } = edicion as Record<string, unknown>;
      backOffice.on('registrarrecoleccion', ok({}));
      const vista = await renderScreen('ReportarConfirmar', {
        pila,
        usuario: fakeUsuario(),
        params: PARAMS,
        debajo: ['Panel', 'Reportar'],
        extra: ajustes,
      });
      // A function rather than a value, because the stack is read again after each navigation.
      const pilaActual = () => vista.navigationRef.getRootState()?.routes.map((r) => r.name);
      await confirmar();
      expect(vista.rutaActual()).toBe('SoporteConfirmado');
      // The stack was Panel, Reportar, ReportarConfirmar. Both the form and its confirmation have
      // to go once the request is sent; with either left below, going back would lead to a filled
      // form that could send the pickup again.
      expect(pilaActual()).toEqual(['Panel', 'SoporteConfirmado']);
      fireEvent.press(screen.getByTestId('soporteconfirmado.volver'));
      await flush();
      // The home that was there, not a second one over the finished flow.
      expect(pilaActual()).toEqual(['Panel']);
      // With the home as the sole route there is nothing behind it, so a back press cannot uncover
      // the confirmation.
      expect(vista.navigationRef.canGoBack()).toBe(false);
      expect(screen.queryByTestId('recoleccion.reportarconfirmar.confirmar')).toBeNull();
      expect(backOffice.calls('registrarrecoleccion')).toHaveLength(1);
    },
  );

  // The confirmation can be opened without passing through the form, so it repeats the checks on
  // its own params. An empty address text and a position of '0', '0' both count as no location,
  // even when the other half is filled in. With the place in order, the missing weight is the one
  // reported.
  it.each([
    ['no params at all', undefined, 'Seleccione la ubicación'],
    [
      'an empty address',
      { ...PARAMS, valores: { ...PARAMS.valores, origen: '' } },
      'Seleccione la ubicación',
    ],
    [
      'a zero position',
      { ...PARAMS, valores: { origen: 'Calle 1', latitudorigen: '0', longitudorigen: '0' } },
      'Seleccione la ubicación',
    ],
    ['no weight', { ...PARAMS, tipoPeso: undefined }, 'Seleccione el tipo de peso'],
  ])(
    'opened with %s (a reload, a typed address) it refuses and sends nothing',
    async (_n, params, aviso) => {
      // A successful reply is registered on purpose: if the screen did send, it would move on to
      // the confirmation page and the checks below would notice.
      backOffice.on('registrarrecoleccion', ok({}));
      const vista = await renderScreen('ReportarConfirmar', {
        pila: 'VerdolinAllScreensStack',
        usuario: fakeUsuario(),
        params,
      });
      await confirmar();
      expect(backOffice.calls('registrarrecoleccion')).toHaveLength(0);
      expect(toasts()).toEqual([['error', aviso]]);
      expect(vista.rutaActual()).toBe('ReportarConfirmar');
      expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
    },
  );

  it('a saved address sends its id', async () => {
    // The refusal does not matter here, since the test looks at the body that was sent and not at
    // what follows the reply.
    backOffice.on('registrarrecoleccion', codigo(5));
    await renderScreen('ReportarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { ...PARAMS, direccionOrigenGuardada: 44 },
    });
    await confirmar();
    // Comparing the key list pins the order of the members as well: `direccionid` stands between
    // `compania` and `direccion`, and the other members are the same as without a saved address.
    expect(Object.keys(backOffice.bodies('registrarrecoleccion')[0])).toEqual([
      'token',
      'compania',
      'direccionid',
      'direccion',
      'latitud',
      'longitud',
      'envioTexto',
      'tipoPeso',
      'archivo',
    ]);
  });

  it('a guest sends nothing and is asked to sign in', async () => {
    // No `usuario` is given, which makes this the guest case. The params are complete, so the
    // missing session is what stops the request.
    const vista = await renderScreen('ReportarConfirmar', { pila: PILA, params: PARAMS });
    await confirmar();
    expect(backOffice.calls('registrarrecoleccion')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
  });

  it.each([
    ['a refusal with a message', { code: 5, message: 'Fuera de zona' }, 'Fuera de zona'],
    ['a refusal without one', codigo(5), 'No se pudo registrar la solicitud, intente nuevamente'],
    ['no reply', 'red', 'No se pudo registrar la solicitud, intente nuevamente'],
  ] as const)('%s is told, and the screen stays', async (_n, respuesta, texto) => {
    // 'red' in the table is a marker and not a reply: it selects a failing request instead of a
    // registered answer. A refusal without a message and a request without an answer share one
    // fallback text.
    if (respuesta === 'red') backOffice.fail('registrarrecoleccion', 'red');
    else backOffice.on('registrarrecoleccion', respuesta);
    const vista = await renderScreen('ReportarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: PARAMS,
    });
    await confirmar();
    expect(toasts()).toEqual([['error', texto]]);
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
  });

  // A guest is moved to SolicitarIngresar, but a signed-in user whose request is answered with 103
  // stays on the confirmation and can press again.
  it('code 103: no sign-in screen, the button works again', async () => {
    backOffice.on('registrarrecoleccion', codigo(103));
    const vista = await renderScreen('ReportarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: PARAMS,
    });
    await confirmar();
    expect(vista.rutaActual()).toBe('ReportarConfirmar');
    expect(screen.getByText('Confirmar recogida')).toBeTruthy();
  });
});

describe('request list and filter', () => {
  // The two rows differ in the amount's type and value: the number 0 and the text '15'. Together
  // they cover a row without points and one with points, and also an empty colour beside a real
  // one.
  const FILAS = [
    {
      id: 1,
      direccion: 'Calle 1',
      trans_montototal: 0,
      estatus_nombre: 'Pendiente',
      estatus_color: '',
    },
    {
      id: 2,
      direccion: 'Calle 2',
      trans_montototal: '15',
      estatus_nombre: 'Hecho',
      estatus_color: '#00FF00',
    },
  ];

  it('sends 90 days back to today, and shows the rows with their points', async () => {
    backOffice.on('transaccionrecoleccion', ok(FILAS));
    await renderScreen('Reportes', { pila: PILA, usuario: fakeUsuario() });
    // The expected dates are computed when the test runs, 90 days back and today, so the test does
    // not depend on the day.
    expect(backOffice.bodies('transaccionrecoleccion')[0]).toEqual({
      token: fakeUsuario().token,
      compania: '483',
      fechadesde: getCurrentDateFormato(-90),
      fechahasta: getCurrentDateFormato(),
    });
    expect(screen.getByTestId('recoleccion.reportes.total').props.children).toBe(2);
    expect(screen.getByText(/15 pts/)).toBeTruthy();
    // The word boundary makes this match a bare zero: '0 pts' would be found, whereas the 0 in '10
    // pts' follows another digit and is not. A request worth nothing shows no points at all.
    expect(screen.queryByText(/\b0 pts/)).toBeNull();
  });

  it('a status filter sends its id and shows its chip; the filter screen hands a choice back', async () => {
    backOffice.on('transaccionrecoleccion', ok(FILAS));
    backOffice.on('listado/lista', ok([{ lista_id: 5, lista_nombre: 'En camino' }]));
    const vista = await renderScreen('Reportes', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { estatus: { lista_id: 7, lista_nombre: 'Por confirmar' } } },
    });
    // The whole status object arrives in the params, but the request carries its id alone, 7; the
    // name is used for the chip.
    expect(backOffice.bodies('transaccionrecoleccion')[0].estatus).toBe(7);
    expect(screen.getByText('Por confirmar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recoleccion.reportes.chip'));
    await flush();
    expect(backOffice.bodies('listado/lista')[0]).toEqual({
      token: fakeUsuario().token,
      compania: '483',
      tipo: '318',
    });
    act(() =>
      screen
        .UNSAFE_getByType(DropdownLibreria)
        .props.onChange({ lista_id: 5, lista_nombre: 'En camino' }),
    );
    fireEvent.press(screen.getByTestId('recoleccion.reportesfiltros.filtrar'));
    await flush(5);
    expect(vista.rutaActual()).toBe('Reportes');
    // The last body is read because the list asks again when the filter screen returns. The first
    // one still holds the earlier status, 7.
    expect(backOffice.bodies('transaccionrecoleccion').at(-1)?.estatus).toBe(5);
    expect(screen.getByText('En camino')).toBeTruthy();
  });

  it('"Filtrar" with no choice returns with no chip and no estatus member', async () => {
    backOffice.on('transaccionrecoleccion', ok(FILAS));
    await renderScreen('Reportes', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { estatus: { lista_id: 7, lista_nombre: 'Por confirmar' } } },
    });
    fireEvent.press(screen.getByTestId('recoleccion.reportes.filtrar'));
    await flush();
    fireEvent.press(screen.getByTestId('recoleccion.reportesfiltros.filtrar'));
    await flush(5);
    // Returning without a choice has to remove the earlier status 7, not keep it. The last request
    // therefore must not have the member at all.
    expect(backOffice.bodies('transaccionrecoleccion').at(-1)).not.toHaveProperty('estatus');
    expect(screen.queryByTestId('recoleccion.reportes.chip')).toBeNull();
  });

  it('a dismissed date picker keeps the shown text', async () => {
    backOffice.on('transaccionrecoleccion', ok([]));
    await renderScreen('Reportes', { pila: PILA, usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('recoleccion.reportes.desde'));
    const selector = screen.UNSAFE_getByProps({ testID: 'recoleccion.reportes.selector' });
    // Closes the picker without passing a date; the field has to keep its initial text instead of
    // showing an empty or invalid date.
    act(() => selector.props.onCerrar());
    expect(screen.getByText('Fecha de inicio')).toBeTruthy();
  });

  it('code 103 keeps the rows, another code empties them', async () => {
    backOffice.on('transaccionrecoleccion', ok(FILAS));
    await renderScreen('Reportes', { pila: PILA, usuario: fakeUsuario() });
    backOffice.on('transaccionrecoleccion', codigo(103));
    fireEvent.press(screen.getByTestId('recoleccion.reportes.buscar'));
    await flush(5);
    expect(screen.getByTestId('recoleccion.reportes.total').props.children).toBe(2);
    // Registering the endpoint again changes the answer for later searches. The total thus goes
    // from 2, kept through code 103, to 0 with code 100.
    backOffice.on('transaccionrecoleccion', codigo(100));
    fireEvent.press(screen.getByTestId('recoleccion.reportes.buscar'));
    await flush(5);
    expect(screen.getByTestId('recoleccion.reportes.total').props.children).toBe(0);
  });
});

describe('request detail', () => {
  // The latitude is text with a trailing zero and the longitude is a number. The mix is what lets
  // the map test see that coordinates are not converted on the way.
  const REGISTRO = {
    id: 3,
    direccion: 'Calle 3',
    latitud: '-34.60370',
    longitud: -58.38,
    imagen: 'https://img/10.jpg',
    trans_montototal: 12,
    estatus_nombre: 'Pendiente',
  };
  // Registers the record and the status list before rendering, since the page asks for them on
  // opening. The route params hold just the id, so what is shown comes from the reply. `perfil` is
  // loosely typed to allow the number 10 as well as the string.
  const abrir = (perfil: unknown, registro: Record<string, unknown> = REGISTRO) => {
    backOffice.on('transaccionrecoleccion', ok(registro));
    backOffice.on('listado/lista', ok([{ lista_id: 4, lista_nombre: 'Retirado' }]));
    return renderScreen('ReporteDetalle', {
      pila: PILA,
      usuario: fakeUsuario({ perfil: perfil as string }),
      params: { item: { id: 3 } },
    });
  };

  // Choosing and saving run without waiting for the reply, so a caller can look at the page during
  // the save or flush to see its end.
  const elegirYGuardar = () => {
    act(() =>
      screen
        .UNSAFE_getByType(DropdownLibreria)
        .props.onChange({ lista_id: 4, lista_nombre: 'Retirado' }),
    );
    fireEvent.press(screen.getByTestId('recoleccion.reportedetalle.guardar'));
  };

  // The profile decides who may change a status, and the number 10 has to count like the string
  // '10'. Profiles 4 and 5 see the same record without the control.
  it.each([
    ['"10"', '10', true],
    ['10 as a number', 10, true],
    ['"2"', '2', true],
    ['"3"', '3', true],
    ['"4" (client)', '4', false],
    ['"5" (the brand collector)', '5', false],
  ])('perfil %s is offered the status change: %s', async (_n, perfil, ofrecido) => {
    await abrir(perfil);
    // The record comes from the same endpoint as the list; the id takes the place of the date
    // range.
    expect(backOffice.bodies('transaccionrecoleccion')[0]).toEqual({
      token: fakeUsuario().token,
      id: 3,
      compania: '483',
    });
    expect(!!screen.queryByTestId('recoleccion.reportedetalle.cambio')).toBe(ofrecido);
  });

  // The wording follows a different rule from the status control: profile 5 may not change the
  // status, yet reads the collector's question. Among these profiles the client alone is asked
  // what they are leaving.
  it.each([
    ['the collector', '10', '¿Qué se debe recoger?', '¿Qué estás dejando?'],
    ['an administrator', '3', '¿Qué se debe recoger?', '¿Qué estás dejando?'],
    ['the brand collector', '5', '¿Qué se debe recoger?', '¿Qué estás dejando?'],
    ['the client', '4', '¿Qué estás dejando?', '¿Qué se debe recoger?'],
  ])('%s (perfil %s) reads what is collected as %s', async (_n, perfil, pregunta, otra) => {
    await abrir(perfil, { ...REGISTRO, trans_observ: 'Botellas' });
    expect(screen.getByText('Botellas')).toBeTruthy();
    expect(screen.getByText(pregunta)).toBeTruthy();
    expect(screen.queryByText(otra)).toBeNull();
  });

  // A picture named 0.jpg stands for none. The match has to cover the whole file name, because
  // '10.jpg' also ends in '0.jpg' and does have a picture.
  it.each([
    ['https://img/0.jpg', false],
    ['https://img/10.jpg', true],
    ['', false],
  ])('picture %s shows the attachment: %s', async (imagen, muestra) => {
    await abrir('4', { ...REGISTRO, imagen });
    expect(!!screen.queryByTestId('recoleccion.reportedetalle.anexos')).toBe(muestra);
  });

  it('the map links carry the coordinates as given; no app for one shows the alert', async () => {
    // Turning the text into a number would give -34.6037; the expected link keeps '-34.60370'
    // exactly as received.
    expect(enlaceMapa('googlemaps', '-34.60370', -58.38)).toBe(
      'google.navigation:q=-34.60370+-58.38',
    );
    expect(enlaceMapa('waze', 1.5, 2)).toBe('https://waze.com/?ll=1.5,2&navigate=yes');
    // Marks links starting with this scheme as having no app. The first button then raises the
    // alert and opens nothing, while the Waze link still goes through and is the single one in the
    // opened list.
    fijarAppAusente('google.navigation:');
    await abrir('4');
    fireEvent.press(screen.getByTestId('recoleccion.reportedetalle.googlemaps'));
    await flush();
    expect(alertasMostradas().map((a) => a.titulo)).toEqual([
      'Por favor instale la aplicación de googlemaps para poder navegar',
    ]);
    fireEvent.press(screen.getByTestId('recoleccion.reportedetalle.waze'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['https://waze.com/?ll=-34.60370,-58.38&navigate=yes']);
  });

  it('saving without a status shows the toast and sends nothing', async () => {
    await abrir('10');
    fireEvent.press(screen.getByTestId('recoleccion.reportedetalle.guardar'));
    await flush();
    expect(toasts()).toEqual([['error', 'Debe seleccionar un estatus']]);
    expect(backOffice.calls('transaccionrecoleccionguardarestado')).toHaveLength(0);
  });

  // Both codes end the attempt without a change of screen: the save button is back, so the user
  // can try again.
  it.each([
    ['103', codigo(103)],
    ['104', codigo(104)],
  ])('a %s on save ends the saving state and keeps the choice', async (_n, respuesta) => {
    backOffice.on('transaccionrecoleccionguardarestado', respuesta);
    const vista = await abrir('10');
    elegirYGuardar();
    await flush(5);
    // Of the chosen option just the id is sent, 4, as `estatus`; the `id` member is the record's
    // own, 3.
    expect(backOffice.bodies('transaccionrecoleccionguardarestado')[0]).toEqual({
      token: fakeUsuario().token,
      compania: '483',
      estatus: 4,
      id: 3,
    });
    expect(screen.queryByTestId('recoleccion.reportedetalle.cargando')).toBeNull();
    expect(screen.getByTestId('recoleccion.reportedetalle.guardar')).toBeTruthy();
    expect(vista.rutaActual()).toBe('ReporteDetalle');
  });

  // Three ways of getting no usable reply lead to one and the same toast. The dropdown still
  // holding 4 shows that the user can press save again without choosing anew.
  it.each([
    ['an HTTP 500', 500],
    ['a body that is no reply', 'malformado'],
    ['an aborted request', 'timeout'],
  ] as const)('a save that fails (%s) says so and keeps the choice', async (_n, falla) => {
    backOffice.fail('transaccionrecoleccionguardarestado', falla);
    const vista = await abrir('10');
    elegirYGuardar();
    await flush(5);
    expect(toasts()).toEqual([['error', 'No se pudo guardar']]);
    expect(vista.rutaActual()).toBe('ReporteDetalle');
    expect(screen.UNSAFE_getByType(DropdownLibreria).props.value).toBe(4);
    expect(screen.getByTestId('recoleccion.reportedetalle.guardar')).toBeTruthy();
  });

  // The back office's own message wins when there is one; without it the text is the same as for a
  // failed request.
  it.each([
    [
      "with the back office's words",
      codigo(5, 'La solicitud ya fue retirada'),
      'La solicitud ya fue retirada',
    ],
    ['without words', codigo(5), 'No se pudo guardar'],
  ])('a refused save (%s) is told, stays and keeps the choice', async (_n, respuesta, texto) => {
    backOffice.on('transaccionrecoleccionguardarestado', respuesta);
    const vista = await abrir('10');
    elegirYGuardar();
    await flush(5);
    expect(toasts()).toEqual([['error', texto]]);
    expect(vista.rutaActual()).toBe('ReporteDetalle');
    expect(screen.UNSAFE_getByType(DropdownLibreria).props.value).toBe(4);
  });

  it('the page stays in place while a save runs', async () => {
    // Holds the reply back until `soltar` is called, so the page can be checked while the save is
    // still running.
    const soltar = backOffice.pause('transaccionrecoleccionguardarestado');
    await abrir('10');
    elegirYGuardar();
    await flush();
    expect(screen.queryByTestId('recoleccion.reportedetalle.cargando')).toBeNull();
    expect(screen.getByTestId('recoleccion.reportedetalle.cambio')).toBeTruthy();
    // Lets the held save finish inside this test, so that its updates do not arrive after the test
    // has ended.
    soltar();
    await flush(5);
  });

  it('a saved status opens the list without a filter', async () => {
    backOffice.on('transaccionrecoleccionguardarestado', ok({}));
    const vista = await abrir('10');
    elegirYGuardar();
    await flush(5);
    expect(toasts()).toEqual([['success', 'Guardado correctamente']]);
    expect(vista.rutaActual()).toBe('Reportes');
  });

  it('a record request without reply ends the loading', async () => {
    // No record ever arrives here, so the loading indicator must be ended by the failure itself
    // and not by having data to show.
    backOffice.fail('transaccionrecoleccion', 'red');
    await renderScreen('ReporteDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { id: 3 } },
    });
    await flush(5);
    expect(screen.queryByTestId('recoleccion.reportedetalle.cargando')).toBeNull();
  });
});

describe('a request without a photo', () => {
  // Removes `app` from the edition's settings, as in the confirmation test above, and keeps the
  // rest for the render.
  const sinApp = ({ app: _app, ...ajustes }: Record<string, unknown>) => ajustes;
  it.each([
    ['recoleccion', recoleccion],
    ['verdolin', verdolin],
  ])('in the %s edition fetches no picture from outside the app', async (_n, edicion) => {
    backOffice.on(
      'transaccionrecoleccion',
      ok([{ id: 1, direccion: 'Calle 1', imagen: '', estatus_nombre: 'Pendiente' }]),
    );
    await renderScreen('Reportes', { pila: PILA, usuario: fakeUsuario(), extra: sinApp(edicion) });
    expect(screen.getByText('Calle 1')).toBeTruthy();
    // Bundled images have no `uri`, so they turn into the text 'undefined' below and do not match
    // the web address pattern. What is left would be pictures fetched from a server.
    const fuentes = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source?.uri);
    expect(fuentes.filter((u) => /^https?:/.test(String(u)))).toEqual([]);
  });
});
