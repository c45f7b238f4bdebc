/*
 * Exercises the report form against a fake back office and fake location and file platforms. A
 * typical test opens the screen through its navigator, fills it in with the helpers below, presses
 * the send button, and then reads the request bodies, the toasts or the current route. The fakes
 * hold state shared between tests, so the location and file ones are reset before each, and a test
 * that needs another permission, position or reply sets it before the step that reads it.
 */
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import {
  fijarGeocodificacion,
  fijarPermisoUbicacion,
  fijarPosicion,
  reiniciarUbicacion,
  ubicacionLocal,
} from '@/platform/location';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
  within,
} from '@test/index';
import { jpeg, pdf, png } from '@test/archivos';
import { textosIlegibles } from '@test/colores';

/**
 * Two services, so that a test can show the chosen id is the one sent: "7" by default, "8" in the
 * untyped report.
 */
const SERVICIOS = [
  { lista_id: '7', lista_nombre: 'Planta Norte' },
  { lista_id: '8', lista_nombre: 'Depósito Sur' },
];
/**
 * The text expected for the location fake's default place; it is compared with the screen and with
 * the request.
 */
const DIRECCION = 'Avenida de Mayo, 500, C1084, Buenos Aires, Argentina';

// Both endpoints answer with success unless a test registers another reply after this.
beforeEach(() => {
  reiniciarUbicacion();
  archivosLocal.reiniciar();
  backOffice.on('listado/lista', ok(SERVICIOS));
  backOffice.on('registrarticket', ok());
});

/**
 * Opens the form signed in and flushes, so that the service list and the position have arrived
 * before a test looks at them. The returned view gives the current route and its params.
 */
async function abrir(params: Record<string, unknown> = {}) {
  const v = await renderScreen('Reportar', {
    pila: 'GestionAllScreensStack',
    params,
    usuario: fakeUsuario(),
  });
  await flush();
  return v;
}

/**
 * Calls the dropdown's onChange directly instead of opening its list; the form reads just `value`
 * from the event. act() renders the new state before the next step.
 */
function elegirServicio(id = '7') {
  const dd = screen.UNSAFE_getByType(DropdownLibreria);
  act(() => dd.props.onChange({ value: id }));
}

const comentar = (texto = 'Puerta abierta') =>
  fireEvent.changeText(screen.getByTestId('reportar.comentario'), texto);

async function registrar() {
  fireEvent.press(screen.getByTestId('reportar.registrar'));
  // The form waits 100 ms before it checks and sends: time for a refused report to send nothing.
  // A report that goes out is waited for by its test.
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await flush(5);
}

describe('guard report form', () => {
  it('files a novelty with service, date, time, position and the camera photo over the file', async () => {
    const v = await abrir({ tipoticketcodigo: '1' });
    expect(screen.getByTestId('reportar.titulo')).toHaveTextContent('Registrar novedad');
    expect(screen.queryByTestId('reportar.punto')).toBeNull();
    // The address row, and the map's caption under the place it shows.
    expect(screen.getAllByText(DIRECCION)).toHaveLength(2);
    expect(backOffice.bodies('listado/lista')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tipo: '291' },
    ]);
    elegirServicio();
    comentar();
    // Each file is handed to the fake before the press, because the press asks the picker at once.
    archivosLocal.entregar({ nombre: 'acta.pdf', base64: pdf('UERG') });
    fireEvent.press(screen.getByTestId('reportar.archivo'));
    await flush();
    archivosLocal.entregar({ nombre: 'foto.jpg', base64: jpeg('Rk9UTw==') });
    fireEvent.press(screen.getByTestId('reportar.camara'));
    await flush();
    // Index 1 is the second request: the document was asked for first, then the camera.
    expect(archivosLocal.pedidos[1]).toMatchObject({ origen: 'camara', calidad: 0.3 });
    await registrar();
    await waitFor(() => expect(v.rutaActual()).toBe('SoporteConfirmadoGestion'));
    expect(v.parametrosActuales()).toEqual({ tipoticketcodigo: '1' });
    const [cuerpo] = backOffice.bodies('registrarticket');
    // toEqual pins the whole body, so an unexpected key with a value would fail. `archivo` is the
    // photo although a PDF was picked too, and `descripcion` is empty because type "1" has no
    // checkpoint. Date and time are matched by shape, since they come from the clock.
    expect(cuerpo).toEqual({
      archivo: jpeg('Rk9UTw=='),
      archivonombre: '',
      lugartrabajo: '7',
      token: 'tok-usuario-1',
      fecha: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      hora: expect.stringMatching(/^\d{2}:\d{2}$/),
      compania: '483',
      asunto: 'Puerta abierta',
      descripcion: '',
      tipo: 'gestion',
      tipoticket: '1',
      ubicaciondireccion: DIRECCION,
      ubicacionlatitud: -34.6037,
      ubicacionlongitud: -58.3816,
    });
    // Going back returns to the form that sent the report: the comment is empty and the file
    // button again offers to attach, so nothing sent can go out twice by a second press.
    await act(async () => v.navigationRef.goBack());
    expect(screen.getByTestId('reportar.comentario').props.value).toBe('');
    expect(screen.getByText('Anexar foto o archivo')).toBeTruthy();
  });

  it('without a type has no title and no checkpoint, and sends no tipoticket nor archivo key', async () => {
    await abrir();
    expect(screen.getByTestId('reportar.titulo')).toHaveTextContent('');
    expect(screen.queryByTestId('reportar.punto')).toBeNull();
    elegirServicio('8');
    comentar();
    await registrar();
    await waitFor(() => expect(backOffice.bodies('registrarticket')).toHaveLength(1));
    const [cuerpo] = backOffice.bodies('registrarticket');
    // The absent keys need checks of their own, because toMatchObject ignores keys it is not told
    // about.
    expect(cuerpo).not.toHaveProperty('tipoticket');
    expect(cuerpo).not.toHaveProperty('archivo');
    expect(cuerpo).toMatchObject({ archivonombre: '', lugartrabajo: '8', descripcion: '' });
  });

  // Each case leaves one condition unmet and fills in the others. The missing service is tried
  // with type "2", which has no checkpoint: with type "3" the checkpoint message would come first
  // and hide the one under test.
  it.each([
    ['no position permission', { tipo: '1', sinPermiso: true }, 'No pudimos obtener su dirección'],
    ['a round "3" without checkpoint', { tipo: '3' }, 'El punto de control es obligatorio'],
    ['a round "4" without checkpoint', { tipo: '4' }, 'El punto de control es obligatorio'],
    ['a round "5" without checkpoint', { tipo: '5' }, 'El punto de control es obligatorio'],
    ['no service chosen', { tipo: '2', sinServicio: true }, 'Seleccione el servicio'],
  ])('refuses %s with a toast and sends nothing', async (_n, caso, mensaje) => {
    // The permission is set before opening, since the form looks up the position as soon as it
    // gains focus.
    if ('sinPermiso' in caso) fijarPermisoUbicacion({ primerPlano: 'denied' });
    await abrir({ tipoticketcodigo: caso.tipo });
    if (!('sinServicio' in caso)) elegirServicio();
    comentar();
    await registrar();
    await waitFor(() => expect(screen.getByText(new RegExp(mensaje))).toBeTruthy());
    expect(backOffice.bodies('registrarticket')).toEqual([]);
    // After a refusal the button must be enabled again, or the user could not correct the entry
    // and retry.
    expect(screen.getByTestId('reportar.registrar').props.accessibilityState?.disabled).toBe(false);
  });

  // No wait for a message is needed here: the comment is checked on the press itself, before the
  // send and its delay begin.
  it('an empty comment shows the message under the field only, with no request', async () => {
    await abrir({ tipoticketcodigo: '1' });
    elegirServicio();
    await registrar();
    expect(screen.getByTestId('reportar.errorcomentario')).toHaveTextContent(
      'El comentario es obligatorio',
    );
    expect(backOffice.bodies('registrarticket')).toEqual([]);
  });

  it('a round with checkpoint sends it as descripcion', async () => {
    await abrir({ tipoticketcodigo: '4' });
    elegirServicio();
    fireEvent.changeText(screen.getByTestId('reportar.punto'), 'Portón 2');
    comentar();
    await registrar();
    await waitFor(() => expect(backOffice.bodies('registrarticket')).toHaveLength(1));
    // The checkpoint goes in `descripcion`, while the comment travels in `asunto`.
    expect(backOffice.bodies('registrarticket')[0]).toMatchObject({
      descripcion: 'Portón 2',
      tipoticket: '4',
    });
  });

  it('under the TV-service app type hides service and date and sends lugartrabajo ""', async () => {
    // Set before opening, because the form reads the app type as it renders. No service is picked
    // in this test and the report still goes out, with the date the form filled in by itself when
    // it opened.
    configurar({ tipoApp: 'nubex' });
    await abrir({ tipoticketcodigo: '1' });
    expect(screen.UNSAFE_queryByType(DropdownLibreria)).toBeNull();
    expect(screen.queryByTestId('reportar.fecha')).toBeNull();
    comentar();
    await registrar();
    await waitFor(() => expect(backOffice.bodies('registrarticket')).toHaveLength(1));
    expect(backOffice.bodies('registrarticket')[0]).toMatchObject({
      lugartrabajo: '',
      fecha: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    });
  });

  it.each([
    ['a refusal with a message', codigo(120, 'Servicio cerrado'), 'Servicio cerrado'],
    ['a rejected session', codigo(104), 'No se pudo registrar el reporte'],
  ])('%s keeps comment, checkpoint and attachments and says why', async (_n, r, mensaje) => {
    // Replaces the default success. Code 120 brings its own message, which the toast shows; code
    // 104 comes without one, so the form's fallback text is expected.
    backOffice.on('registrarticket', r);
    const v = await abrir({ tipoticketcodigo: '3' });
    elegirServicio();
    fireEvent.changeText(screen.getByTestId('reportar.punto'), 'Garita');
    comentar('Luz quemada');
    archivosLocal.entregar({ nombre: 'f.png', base64: png('UE5H') });
    fireEvent.press(screen.getByTestId('reportar.archivo'));
    await flush();
    await registrar();
    await waitFor(() => expect(screen.getByText(new RegExp(mensaje))).toBeTruthy());
    // A refused report must not navigate; everything entered is then checked on the same form.
    expect(v.rutaActual()).toBe('Reportar');
    expect(screen.getByTestId('reportar.comentario').props.value).toBe('Luz quemada');
    expect(screen.getByTestId('reportar.punto').props.value).toBe('Garita');
    expect(screen.getByText('Archivo seleccionado')).toBeTruthy();
    expect(screen.getByTestId('reportar.registrar').props.accessibilityState?.disabled).toBe(false);
  });

  it('a failed request keeps the entries too', async () => {
    backOffice.fail('registrarticket', 'red');
    await abrir({ tipoticketcodigo: '1' });
    elegirServicio();
    comentar('Ruido');
    await registrar();
    await waitFor(() => expect(screen.getByText(/No hay conexión/)).toBeTruthy());
    expect(screen.getByTestId('reportar.comentario').props.value).toBe('Ruido');
  });

  // Goes round `abrir`, which always passes a user. With no user there is no token, and the form
  // returns its sign-in view before it draws any field.
  it('signed out shows the sign-in prompt only', async () => {
    await renderScreen('Reportar', { pila: 'GestionAllScreensStack' });
    expect(screen.getByTestId('reportar.iniciarsesion')).toBeTruthy();
    expect(screen.queryByTestId('reportar.comentario')).toBeNull();
  });
});

describe('position step', () => {
  // The columns are the case's name, the foreground permission before opening, the prompts
  // expected and the address shown, null for none. A permission already granted or refused is not
  // asked for again; just the undetermined one leads to a prompt.
  it.each([
    ['granted', 'granted', [], DIRECCION],
    ['never asked, then granted', 'undetermined', ['primerPlano'], DIRECCION],
    ['never asked, then refused', 'undetermined', ['primerPlano'], null],
    ['refused', 'denied', [], null],
  ])('permission %s', async (_n, estado, pedidos, direccion) => {
    // The answer to the prompt is taken from the case's name: one that ends in "refused" answers
    // 'denied', any other 'granted'. So "never asked, then refused" gives one prompt and no
    // address, and renaming a case can change what it tests.
    fijarPermisoUbicacion({
      primerPlano: estado as 'granted',
      primerPlanoAlPedir: _n.endsWith('refused') ? 'denied' : 'granted',
    });
    await abrir({ tipoticketcodigo: '1' });
    expect(ubicacionLocal.permisosPedidos()).toEqual(pedidos);
    if (direccion) {
      // The row, and the map's caption under the place it shows.
      expect(screen.getAllByText(direccion)).toHaveLength(2);
      expect(within(screen.getByTestId('mapageneral.lugar')).getByText(direccion)).toBeTruthy();
    } else expect(screen.queryByTestId('mapageneral')).toBeNull();
  });

  // The address joins the parts that exist: with street and postal code null, "Garita 3",
  // "Rosario" and "Argentina" are joined with no stray commas. When geocoding throws or finds
  // nothing, the coordinates stand in for the address, so the report can still be sent.
  it.each([
    ['a failed geocoding gives "lat, lng"', new Error('sin red'), '-34.6037, -58.3816'],
    [
      'missing parts are left out',
      [{ street: null, name: 'Garita 3', postalCode: null, city: 'Rosario', country: 'Argentina' }],
      'Garita 3, Rosario, Argentina',
    ],
    ['no result gives "lat, lng"', [], '-34.6037, -58.3816'],
  ])('%s', async (_n, geocoder, esperado) => {
    fijarGeocodificacion(geocoder as never);
    await abrir({ tipoticketcodigo: '1' });
    expect(screen.getAllByText(esperado)).toHaveLength(2);
    elegirServicio();
    comentar();
    await registrar();
    await waitFor(() => expect(backOffice.bodies('registrarticket')).toHaveLength(1));
    expect(backOffice.bodies('registrarticket')[0].ubicaciondireccion).toBe(esperado);
  });

  it('no position known leaves the map blank and refuses the report', async () => {
    // Here the permission is granted but there is no position. The form's position stays null, so
    // the user gets the same refusal as without permission.
    fijarPosicion(null);
    await abrir({ tipoticketcodigo: '1' });
    expect(screen.queryByTestId('mapageneral')).toBeNull();
    elegirServicio();
    comentar();
    await registrar();
    await waitFor(() => expect(screen.getByText(/No pudimos obtener su dirección/)).toBeTruthy());
    expect(backOffice.bodies('registrarticket')).toEqual([]);
  });
});

describe('the field-reports form in the user\'s language and theme', () => {
  // Opens the same form under another navigator than `abrir` does, with a choice of theme. It does
  // not flush, so each test does so before reading the screen.
  const montar = (theme?: 'light' | 'dark') =>
    renderScreen('Reportar', {
      pila: 'CalpariAllScreensStack',
      params: { tipoticketcodigo: '1' },
      usuario: fakeUsuario(),
      theme,
    });

  it('in English the service box and the address row are English', async () => {
    await act(() => i18n.changeLanguage('en'));
    await montar();
    await flush();
    expect(screen.getByText('-- Select --')).toBeTruthy();
    expect(screen.getByText('Current address')).toBeTruthy();
    // The Spanish texts must also be gone: finding the English ones would not show that no
    // untranslated copy remains.
    expect(screen.queryByText('-- Seleccione --')).toBeNull();
    expect(screen.queryByText('Dirección actual')).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'in the %s theme the service box reads, empty and with a choice',
    async (theme) => {
      await montar(theme);
      await flush();
      // An empty array means that no text was reported as unreadable. The placeholder and the
      // chosen label are checked apart, as the box shows one or the other.
      expect(textosIlegibles([screen.getByText('-- Seleccione --')])).toEqual([]);
      elegirServicio();
      expect(textosIlegibles([screen.getByText('Planta Norte')])).toEqual([]);
    },
  );
});
