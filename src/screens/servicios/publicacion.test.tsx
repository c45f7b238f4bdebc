/*
 * Drives the screens for publishing, listing, filtering and viewing service requests through a
 * scripted back office. A test registers replies, renders one route with a user and its
 * parameters, fires events, flushes the pending work, and then checks the request bodies, the
 * current route and what is on screen. Replies for data that a screen loads on opening have to be
 * registered before rendering, while a later registration for the same endpoint takes over for a
 * retry or a reload. The toast spy and the alert record are renewed before each test; opened links
 * and shares are reset only in the groups that read them.
 */
import Dropdown from '@/components/desplegable/DropdownLibreria';
import Toast from 'react-native-toast-message';

import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { compartirLocal } from '@/platform/share';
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

const PILA = 'SorvaniStack';
const CATEGORIA = { lista_id: '8', lista_nombre: 'Plomería', lista_img: '' };
/**
 * The ids matter as well as the profiles: '12' is also the owner id in DETALLE, so this user views
 * that request as its owner, while the ids '30' and '40' below do not match it.
 */
const CLIENTE = fakeUsuario({ id: '12', perfil: '4' });
const ADMIN = fakeUsuario({ id: '30', perfil: '3' });
const PROFESIONAL = fakeUsuario({ id: '40', perfil: '21' });
/**
 * The fields of this reply are expected to arrive unchanged as the item parameter of the
 * confirmation step, so a change here has to be repeated in that assertion.
 */
const REGISTRADO = ok({
  id: '501',
  urlproyecto: 'https://demo.local/p/501',
  mensajecompartir: 'Mira mi solicitud',
  mensajecompartiradm: 'Tu solicitud',
});

let toast: jest.SpyInstance;
// Alerts are recorded in module state, so they are cleared before each test. The spy has no
// replacement implementation: the real Toast.show still runs and its calls are only recorded.
beforeEach(() => {
  reiniciarAlertas();
  toast = jest.spyOn(Toast, 'show');
});
// Spying on a method that is already spied returns the same mock with its earlier calls, so
// restoring it keeps one test's toasts from satisfying another's assertion.
afterEach(() => toast.mockRestore());

/**
 * Builds a new array from the calls made so far, so it has to be called after the action under
 * test and its flush; a result taken earlier does not grow.
 */
const toasts = () => toast.mock.calls.map((c) => (c[0] as { text1?: string }).text1);

async function paso(params: Record<string, unknown>, usuario = CLIENTE) {
  return renderScreen('PublicacionPasoProyecto', { pila: PILA, params, usuario });
}

/**
 * Types, presses and flushes once. With the endpoint paused it comes back while the registration
 * is still pending, which the double tap test relies on.
 */
async function confirmar(descripcion: string) {
  fireEvent.changeText(screen.getByTestId('publicacionpasoproyecto.descripcion'), descripcion);
  fireEvent.press(screen.getByTestId('publicacionpasoproyecto.confirmar'));
  await flush();
}

describe('publishing a request', () => {
  // Columns are title, user, route parameters, values an admin types, and the body fields expected
  // beyond the common ones. In the first row lista_id '8', '81' and '2' become categoria,
  // subcategoria and tipoatencion, and the saved address id '31' becomes direccion.
  it.each([
    [
      'a client, with everything the route can carry',
      CLIENTE,
      {
        item: {
          categoria: CATEGORIA,
          subcategoria: { lista_id: '81', lista_nombre: 'Caños' },
          tipoatencion: { lista_id: '2', lista_nombre: 'A domicilio' },
        },
        direccionGuardada: { id: '31', usuariodireccion_dirmapa: 'Av. Siempre Viva 742' },
      },
      {},
      { categoria: '8', subcategoria: '81', tipoatencion: '2', direccion: '31', paiscliente: '' },
    ],
    [
      'to one professional',
      CLIENTE,
      { item: { categoria: CATEGORIA, usuariodestino: { id: '40', nombre: 'Juan' } } },
      {},
      { categoria: '8', usuarioiddestino: '40', paiscliente: '' },
    ],
    [
      'with a category only',
      CLIENTE,
      { item: { categoria: CATEGORIA } },
      {},
      { categoria: '8', paiscliente: '' },
    ],
    [
      'an admin for a client of a country',
      ADMIN,
      { item: { categoria: CATEGORIA } },
      { nombre: 'Carla', pais: '54' },
      { categoria: '8', nombrecliente: 'Carla', paiscliente: '54' },
    ],
    [
      'an admin with no client data',
      ADMIN,
      { item: { categoria: CATEGORIA } },
      {},
      { categoria: '8', paiscliente: '' },
    ],
  ])('%s', async (_n, usuario, params, admin: { nombre?: string; pais?: string }, esperado) => {
    backOffice.on('proyecto/registrar', REGISTRADO);
    backOffice.on('listado/pais', ok([{ id: '54', nombre: 'Argentina' }]));
    const { UNSAFE_getByType, rutaActual, parametrosActuales } = await paso(params, usuario);
    // getByTestId throws when nothing matches, so the admin inputs are looked up only for rows
    // that give them a value.
    if (admin.nombre)
      fireEvent.changeText(
        screen.getByTestId('publicacionpasoproyecto.nombrecliente'),
        admin.nombre,
      );
    if (admin.pais) {
      // Calls the library dropdown's onChange directly with the shape it passes on selection,
      // instead of opening the list. The lookup by type throws unless exactly one Dropdown is
      // rendered, so a second one on this step would break it. The async act applies the state
      // change before the form is confirmed.
      await act(async () => UNSAFE_getByType(Dropdown).props.onChange({ value: admin.pais }));
    }
    await confirmar('Arreglar la pérdida del baño');

    const [cuerpo] = backOffice.bodies('proyecto/registrar');
    // toEqual rejects extra keys that hold a value, so a row also proves what is left out: the
    // category-only row fails if a subcategoria is sent. The one typed description is expected as
    // both titulo and descrip.
    expect(cuerpo).toEqual({
      compania: expect.any(String),
      token: usuario.token,
      titulo: 'Arreglar la pérdida del baño',
      descrip: 'Arreglar la pérdida del baño',
      moneda: '',
      rango: 0,
      ...esperado,
    });
    expect(rutaActual()).toBe('PublicacionPasoConfirmado');
    expect(parametrosActuales()).toEqual({
      item: {
        id: '501',
        urlproyecto: 'https://demo.local/p/501',
        mensajecompartir: 'Mira mi solicitud',
        mensajecompartiradm: 'Tu solicitud',
      },
    });
  });

  // The last column is the number of requests expected, and it also decides whether the error text
  // should be visible. Three spaces count as a description, so trimming the input before the check
  // would fail the second row.
  it.each([
    ['empty: the red message and no request', '', 0],
    ['of spaces only: accepted', '   ', 1],
  ])('a description %s', async (_n, descripcion, enviadas) => {
    backOffice.on('proyecto/registrar', REGISTRADO);
    await paso({ item: { categoria: CATEGORIA } });
    await confirmar(descripcion);
    expect(backOffice.bodies('proyecto/registrar')).toHaveLength(enviadas);
    // queryByText gives null when the text is absent, where getByText would throw, so one
    // assertion can cover both the shown and the hidden case.
    expect(!!screen.queryByText('La descripción de la solicitud es obligatoria')).toBe(
      enviadas === 0,
    );
  });

  // Codes 103 and 104, which the filter tests treat as a rejected session, get the same treatment
  // here as any other refusal: a toast, no navigation, and the typed text still in the field.
  it.each([[103], [104], [7]])(
    'a registration answered %p shows the error toast and keeps the form',
    async (code) => {
      backOffice.on('proyecto/registrar', codigo(code));
      const { rutaActual } = await paso({ item: { categoria: CATEGORIA } });
      await confirmar('Pintar la casa');
      expect(toasts()).toContain('Error registrando la solicitud');
      expect(rutaActual()).toBe('PublicacionPasoProyecto');
      expect(screen.getByTestId('publicacionpasoproyecto.descripcion').props.value).toBe(
        'Pintar la casa',
      );
    },
  );

  it('sends one request for a double tap', async () => {
    backOffice.on('proyecto/registrar', REGISTRADO);
    // The pause has to be in place before the first press, so that the second press lands while
    // the registration is unanswered. It returns the function that releases the held reply.
    const soltar = backOffice.pause('proyecto/registrar');
    await paso({ item: { categoria: CATEGORIA } });
    await confirmar('Pintar la casa');
    // Pressed directly rather than through the helper, which would type the description again
    // between the two taps.
    fireEvent.press(screen.getByTestId('publicacionpasoproyecto.confirmar'));
    await flush();
    soltar();
    await flush();
    // Counted only after the release and another flush, so a second request that had merely been
    // queued behind the first would show up too.
    expect(backOffice.bodies('proyecto/registrar')).toHaveLength(1);
  });

  it('keeps the description and the client name while the address list covers the step', async () => {
    // One address only, because the row is later found with getByTestId, which throws on several
    // matches.
    backOffice.on('direcciones', ok([{ id: '31', usuariodireccion_dirmapa: 'Calle 1' }]));
    const { rutaActual } = await paso({ item: { categoria: CATEGORIA } }, ADMIN);
    fireEvent.changeText(screen.getByTestId('publicacionpasoproyecto.descripcion'), 'Pintar');
    fireEvent.changeText(screen.getByTestId('publicacionpasoproyecto.nombrecliente'), 'Carla');
    fireEvent.press(screen.getByTestId('publicacionpasoproyecto.direccion'));
    await flush();
    expect(rutaActual()).toBe('Direcciones');
    // Choosing an address returns to the step. The checks that follow need both the chosen address
    // to arrive and the typed fields to survive, so a step rebuilt from its route parameters alone
    // would fail.
    fireEvent.press(screen.getByTestId('direccion'));
    await flush();

    expect(rutaActual()).toBe('PublicacionPasoProyecto');
    expect(screen.getByText('Calle 1')).toBeTruthy();
    expect(screen.getByTestId('publicacionpasoproyecto.descripcion').props.value).toBe('Pintar');
    expect(screen.getByTestId('publicacionpasoproyecto.nombrecliente').props.value).toBe('Carla');
  });

  it('sends a user without a role to the publishing sign-in prompt', async () => {
    // Nothing is pressed before the route is checked: opening the project step is enough to end up
    // at the prompt.
    const { rutaActual } = await paso(
      { item: { categoria: CATEGORIA } },
      fakeUsuario({ perfil: '' }),
    );
    expect(rutaActual()).toBe('SolicitarIngresarPublicacion');
    // The Sorvani stack has its registration: the prompt offers it.
    expect(screen.getByTestId('avisoingreso.registro')).toBeTruthy();
    expect(
      screen.getByText(
        'Primero vamos a solicitar que te registres o inicies sesión para publicar tu solicitud.',
      ),
    ).toBeTruthy();
  });

  it('a category tap opens the project step with that category', async () => {
    backOffice.on('listado/lista', ok([CATEGORIA]));
    const { rutaActual, parametrosActuales } = await renderScreen('PublicacionPasoCategoria', {
      pila: PILA,
      usuario: CLIENTE,
    });
    // toMatchObject checks just these three fields and tolerates the others in the body.
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({
      tipo: '39',
      orden: 'orden',
      tipocategoria: 'Servicios',
    });
    fireEvent.press(screen.getByTestId('categoria'));
    await flush();
    expect(rutaActual()).toBe('PublicacionPasoProyecto');
    // The whole category record travels in the route, not just its id; the next step shows its
    // name and later sends its lista_id.
    expect(parametrosActuales()).toEqual({ item: { categoria: CATEGORIA } });
    expect(screen.getByText('Plomería')).toBeTruthy();
  });
});

describe('the administrator’s client country', () => {
  // The replies are wrapped in functions because the table is built while tests are being
  // collected; the call has to wait until the test itself runs.
  it.each([
    ['refused with a code', () => backOffice.on('listado/pais', codigo(1, 'x', null))],
    ['unanswered', () => backOffice.fail('listado/pais', 'red')],
  ])('a country list %s is told under its empty box, with a retry', async (_n, preparar) => {
    preparar();
    await paso({ item: { categoria: CATEGORIA } }, ADMIN);
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    // Takes the place of the failing reply, so the error box can only go away if the retry button
    // really asks for the list again.
    backOffice.on('listado/pais', ok([{ id: '54', nombre: 'Argentina' }]));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });
});

describe('the confirmation', () => {
  // The boolean column fills the %p in the title and is also the expected presence of the button.
  it.each([
    ['a client', false, CLIENTE],
    ['an admin', true, ADMIN],
  ])('%s sees the admin share button: %p', async (_n, conAdmin, usuario) => {
    await renderScreen('PublicacionPasoConfirmado', {
      pila: PILA,
      usuario,
      params: { item: { id: '501', urlproyecto: 'https://demo.local/p/501' } },
    });
    expect(!!screen.queryByTestId('publicacionpasoconfirmado.compartiradm')).toBe(conAdmin);
  });
});

/**
 * Two records that differ in every field but the status name, so pressing the second card can be
 * told apart from pressing the first.
 */
const PROYECTOS = [
  {
    id: '1',
    nombre: 'Pintar la casa',
    estatusnombre: 'Abierta',
    estatuscolor: '',
    propietario: { usuario: 'ana' },
  },
  {
    id: '2',
    nombre: 'Cortar el pasto',
    estatusnombre: 'Abierta',
    estatuscolor: '#00AA00',
    propietario: { usuario: 'luis' },
  },
];

describe('the request list', () => {
  // Columns are title, route parameters, expected body fields and expected screen title. The
  // usuarioid parameter is sent as usuario, a null tipo is passed on as null rather than dropped,
  // and the category row sends only the category id '8', with no field for the sub-category.
  it.each([
    ['no parameters', {}, { subtipo: 'activos' }, 'Solicitudes'],
    [
      'my requests',
      { tipo: 'misproyectos', usuarioid: '12' },
      { tipo: 'misproyectos', usuario: '12', subtipo: 'activos' },
      'Mis solicitudes',
    ],
    ['tipo null', { tipo: null }, { tipo: null, subtipo: 'activos' }, 'Solicitudes'],
    [
      'a category and sub-category',
      { item: { categoria: CATEGORIA, subCategoria: { lista_nombre: 'Caños' } } },
      { categoria: '8', subtipo: 'activos' },
      'Solicitudes',
    ],
  ])('%s', async (_n, params, cuerpo, titulo) => {
    backOffice.on('proyecto/proyectos', ok(PROYECTOS));
    const vista = await renderScreen('Publicaciones', { pila: PILA, params, usuario: CLIENTE });
    expect(backOffice.bodies('proyecto/proyectos')[0]).toEqual({
      compania: expect.any(String),
      token: CLIENTE.token,
      ...cuerpo,
    });
    // The title is read from the navigation options of the current route, not from rendered text.
    expect((vista.navigationRef.getCurrentOptions() as { title?: string }).title).toBe(titulo);
    expect(screen.getAllByTestId('proyecto')).toHaveLength(2);
  });

  it('shows the category chip with its sub-category', async () => {
    await renderScreen('Publicaciones', {
      pila: PILA,
      params: { item: { categoria: CATEGORIA, subCategoria: { lista_nombre: 'Caños' } } },
    });
    // The chip joins the two names held in the route parameters, so no project reply is needed for
    // it.
    expect(screen.getByText('Plomería / Caños')).toBeTruthy();
  });

  it('keeps its rows when a reload gets no reply, and empties on a rejected session', async () => {
    backOffice.on('proyecto/proyectos', ok(PROYECTOS));
    const vista = await renderScreen('Publicaciones', { pila: PILA, usuario: CLIENTE });
    // Registered after the first load, so that the two rows are already there when the reload
    // fails.
    backOffice.fail('proyecto/proyectos', 'red');
    // Leaving for another screen and coming back is what triggers the reload. The calls go
    // straight to the navigation ref, so they need their own act.
    await act(async () => vista.navigationRef.navigate('InfoPagoGarantia'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Two bodies prove that the reload was really attempted; without this check, rows kept by a
    // screen that never reloaded would pass as well.
    expect(backOffice.bodies('proyecto/proyectos')).toHaveLength(2);
    expect(screen.getAllByTestId('proyecto')).toHaveLength(2);

    // The second round differs only in the answer: a reply with code 103 must clear the rows that
    // the missing reply had left in place.
    backOffice.on('proyecto/proyectos', codigo(103));
    await act(async () => vista.navigationRef.navigate('InfoPagoGarantia'));
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(screen.queryAllByTestId('proyecto')).toHaveLength(0);
    // A rejected session is told as a failure, never as "no results".
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(vista.rutaActual()).toBe('Publicaciones');
  });

  it('a card opens its detail with the whole record', async () => {
    backOffice.on('proyecto/proyectos', ok(PROYECTOS));
    const vista = await renderScreen('Publicaciones', { pila: PILA });
    // Pressing index 1 and comparing with PROYECTOS[1] ties each card to its own record; a card
    // wired to the first record would fail.
    fireEvent.press(screen.getAllByTestId('proyecto')[1]);
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: PROYECTOS[1] });
  });
});

describe('the request filter', () => {
  it('the chosen category opens the map of professionals; clearing opens it with none', async () => {
    backOffice.on('listado/lista', ok([CATEGORIA]));
    // The list, the filter and the map each load from their own endpoint, and all three are
    // visited in this one test, so each gets a reply up front.
    backOffice.on('proyecto/proyectos', ok([]));
    backOffice.on('usuariosconubicacion', ok([]));
    const vista = await renderScreen('Publicaciones', { pila: PILA, usuario: CLIENTE });
    await act(async () =>
      vista.navigationRef.navigate('PublicacionFiltros', { item: { categoria: CATEGORIA } }),
    );
    await flush();
    fireEvent.press(screen.getByTestId('publicacionfiltros.filtrar'));
    await flush();
    expect(vista.rutaActual()).toBe('ServiciosConMapa');
    expect(vista.parametrosActuales()).toEqual({ item: { categoria: CATEGORIA } });
    // The last body is taken, since the assertion concerns the latest load of the map, whatever
    // was requested before it.
    expect(backOffice.bodies('usuariosconubicacion').at(-1)).toMatchObject({ categoria: '8' });
    // Goes back from the map to the filter, which is still on the stack, so that the clear button
    // can be pressed there.
    act(() => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('publicacionfiltros.limpiar'));
    await flush();
    expect(vista.rutaActual()).toBe('ServiciosConMapa');
  });

  it.each([103, 104])(
    'a rejected session (%s) ends the placeholders: the refusal is told, the buttons stay',
    async (code) => {
      backOffice.on('listado/lista', codigo(code));
      await renderScreen('PublicacionFiltros', { pila: PILA, usuario: CLIENTE });
      await flush();
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.getByTestId('publicacionfiltros.filtrar')).toBeTruthy();
      // With a good answer in place, the retry has to replace the error with the category field,
      // which shows that the refusal was not final.
      backOffice.on('listado/lista', ok([CATEGORIA]));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.getByTestId('publicacionfiltros.categoria')).toBeTruthy();
    },
  );
});

/**
 * The owner id '12' equals that of CLIENTE, which makes that user the owner in the tests below.
 * The owner's name is in lower case because the screen is expected to show it as "Ana María".
 */
const DETALLE = {
  id: 'p1',
  nombre: 'Pintar la casa',
  estatuscod: '1',
  estatusnombre: 'Abierta',
  estatuscolor: '',
  propuestaproy_id: '',
  proprecib: 3,
  propietario: { id: '12', usuario: 'ana maría', fechareg: '01/02/2024' },
};

describe('the request detail', () => {
  // Code 100 sits beside 103 to show that it is no special empty answer here: both must give the
  // error box.
  it.each([
    ['code 100', () => backOffice.on('proyecto/proyectos', codigo(100))],
    ['code 103', () => backOffice.on('proyecto/proyectos', codigo(103))],
  ])(
    'a load answered with %s is told with a retry, not as an empty record',
    async (_n, preparar) => {
      preparar();
      const vista = await renderScreen('PublicacionDetalle', {
        pila: PILA,
        usuario: CLIENTE,
        params: { item: { id: 'p1' } },
      });
      expect(backOffice.bodies('proyecto/proyectos')[0]).toMatchObject({ id: 'p1' });
      // The viewer is the owner-to-be, yet the owner's actions must stay hidden while no record
      // has been loaded.
      expect(screen.queryByTestId('publicaciondetalle.eliminar')).toBeNull();
      expect(screen.queryByTestId('publicaciondetalle.propuestas')).toBeNull();
      // One request has no "no records" reply: any code but 0 is a failure.
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
      expect(screen.queryByText('Registrado desde')).toBeNull();
      expect(vista.rutaActual()).toBe('PublicacionDetalle');
    },
  );

  // The const assertion keeps the literal values as the type of falla instead of widening them to
  // string and number.
  it.each(['red', 500, 'malformado'] as const)(
    'a load that fails (%s) is told with a retry, never as an empty record',
    async (falla) => {
      backOffice.fail('proyecto/proyectos', falla);
      await renderScreen('PublicacionDetalle', {
        pila: PILA,
        usuario: CLIENTE,
        params: { item: { id: 'p1' } },
      });
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByText('Registrado desde')).toBeNull();
      backOffice.on('proyecto/proyectos', ok(DETALLE));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      // The capitalised name comes only from the loaded record, since the route carried just the
      // id; seeing it proves that the retry filled the screen.
      expect(screen.getByText('Ana María')).toBeTruthy();
    },
  );

  it('shows the owner the proposals row and opens the received proposals', async () => {
    backOffice.on('proyecto/proyectos', ok(DETALLE));
    const vista = await renderScreen('PublicacionDetalle', {
      pila: PILA,
      usuario: CLIENTE,
      params: { item: { id: 'p1' } },
    });
    expect(screen.getByText('Ana María')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publicaciondetalle.propuestas'));
    await flush();
    expect(vista.rutaActual()).toBe('PropuestasRecibidas');
    // The proposals are requested for the record's id with the tipo of the employer side.
    expect(backOffice.bodies('proyecto/propuestas')[0]).toMatchObject({
      tipo: 'empleador',
      proyid: 'p1',
    });
  });

  it('deletes once, however often "Sí" is pressed while it runs, and returns to the list', async () => {
    backOffice.on('proyecto/proyectos', ok(DETALLE));
    backOffice.on('proyecto/eliminar', ok());
    const vista = await renderScreen('PublicacionDetalle', {
      pila: PILA,
      usuario: CLIENTE,
      params: { item: { id: 'p1' } },
    });
    // Only the delete is held, and it is held before the button is pressed, so both confirmations
    // below happen while it is unanswered.
    const soltar = backOffice.pause('proyecto/eliminar');
    fireEvent.press(screen.getByTestId('publicaciondetalle.eliminar'));
    act(() => pulsarBotonAlerta('Sí'));
    // The second confirmation comes before any flush. Comparing the whole list of bodies
    // afterwards fails if it sent a delete of its own.
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    soltar();
    await flush();
    expect(backOffice.bodies('proyecto/eliminar')).toEqual([
      { compania: expect.any(String), token: CLIENTE.token, id: 'p1' },
    ]);
    expect(toasts()).toContain('Eliminado el proyecto correctamente');
    expect(vista.rutaActual()).toBe('Publicaciones');
  });

  // A refusal and a missing reply carry different messages; only the latter asks the user to check
  // the connection.
  it.each([
    [
      'a refusal',
      () => backOffice.on('proyecto/eliminar', codigo(5)),
      'Error eliminando el proyecto, intente nuevamente',
    ],
    [
      'no reply',
      () => backOffice.fail('proyecto/eliminar', 'red'),
      'Error eliminando el proyecto, revise su conexión e intente nuevamente',
    ],
  ])('a delete that ends in %s keeps the request shown', async (_n, preparar, mensaje) => {
    backOffice.on('proyecto/proyectos', ok(DETALLE));
    preparar();
    // The admin has id '30' while the owner has '12', so this also shows that the delete button is
    // not reserved for the owner.
    const vista = await renderScreen('PublicacionDetalle', {
      pila: PILA,
      usuario: ADMIN,
      params: { item: { id: 'p1' } },
    });
    fireEvent.press(screen.getByTestId('publicaciondetalle.eliminar'));
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    expect(toasts()).toContain(mensaje);
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    expect(screen.getByText('Pintar la casa')).toBeTruthy();
  });

  // Both users have profile '21' and id '40', so neither owns the request; they differ in the
  // token, and that decides between the form and the prompt.
  it.each([
    ['signed in: the proposal form', PROFESIONAL, 'PublicacionPostular'],
    [
      'a guest: the applying sign-in prompt',
      fakeUsuario({ token: '', perfil: '21', id: '40' }),
      'SolicitarIngresarPostular',
    ],
  ])('"Postularme" for %s', async (_n, usuario, ruta) => {
    backOffice.on('proyecto/proyectos', ok(DETALLE));
    const vista = await renderScreen('PublicacionDetalle', {
      pila: PILA,
      usuario,
      params: { item: { id: 'p1' } },
    });
    fireEvent.press(screen.getByTestId('publicaciondetalle.postularme'));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // Checked for both destinations: the sign-in prompt receives the request and the null proposal
    // just as the form does.
    expect(vista.parametrosActuales()).toMatchObject({ propuesta: null, item: { id: 'p1' } });
  });
});

describe('the request detail’s map link', () => {
  const CON_DIRECCION = {
    ...DETALLE,
    usuariodireccion_dirmapa: 'Av. Siempre Viva 742',
    latitud: '-34.6',
    longitud: '-58.4',
  };
  // Opened links and the app marked as absent are module state; left alone, they would leak into
  // the next test's exact comparison of opened links.
  afterEach(() => reiniciarUrls());

  it('opens the navigation link of the request’s position', async () => {
    backOffice.on('proyecto/proyectos', ok(CON_DIRECCION));
    await renderScreen('PublicacionDetalle', { pila: PILA, params: { item: { id: 'p1' } } });
    fireEvent.press(screen.getByTestId('publicaciondetalle.mapa'));
    await flush();
    // Latitude and longitude are joined by a plus sign, so -34.6 and -58.4 give "-34.6+-58.4", the
    // minus of the longitude staying after the plus.
    expect(urlsLocal.abiertas()).toEqual(['google.navigation:q=-34.6+-58.4']);
  });

  it('without a maps app, says which app to install', async () => {
    // Set before the press, because availability matters when the link is opened. The expected
    // outcome is then no opened link and an alert instead.
    fijarAppAusente('google.navigation:');
    backOffice.on('proyecto/proyectos', ok(CON_DIRECCION));
    await renderScreen('PublicacionDetalle', { pila: PILA, params: { item: { id: 'p1' } } });
    fireEvent.press(screen.getByTestId('publicaciondetalle.mapa'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([]);
    // With no alert recorded, the optional chaining yields undefined and the comparison fails with
    // a readable message rather than a thrown error.
    expect(alertasMostradas().at(-1)?.titulo).toBe(
      'Por favor instale la aplicación de googlemaps para poder navegar',
    );
  });

  it('has no address row without an address text', async () => {
    // The coordinates stay in the record, so the row depends on the address text and not on having
    // a position.
    backOffice.on('proyecto/proyectos', ok({ ...CON_DIRECCION, usuariodireccion_dirmapa: '' }));
    await renderScreen('PublicacionDetalle', { pila: PILA, params: { item: { id: 'p1' } } });
    expect(screen.queryByTestId('publicaciondetalle.mapa')).toBeNull();
  });
});

describe('the confirmation’s share and the requester form', () => {
  // Shares are recorded in module state too, and the share test compares the whole list.
  afterEach(() => compartirLocal.reiniciar());

  it('shares the back office’s message with the request’s address', async () => {
    await renderScreen('PublicacionPasoConfirmado', {
      pila: PILA,
      usuario: CLIENTE,
      params: {
        item: { id: '501', urlproyecto: 'https://demo.local/p/501', mensajecompartir: 'Mira' },
      },
    });
    fireEvent.press(screen.getByTestId('publicacionpasoconfirmado.compartir'));
    await flush();
    // The message and the address are handed over as separate fields; the address is not appended
    // to the text.
    expect(compartirLocal.compartidos()).toEqual([
      { message: 'Mira', url: 'https://demo.local/p/501' },
    ]);
  });

  it('a malformed e-mail shows its message and does not move on', async () => {
    const vista = await renderScreen('PublicacionPasoRegistroUsuario', { pila: PILA });
    // Has the at sign but no domain after it, so a check that merely looks for "@" would let it
    // through and fail this test.
    fireEvent.changeText(screen.getByTestId('publicacionpasoregistrousuario.email'), 'ana@');
    fireEvent.press(screen.getByTestId('publicacionpasoregistrousuario.siguiente'));
    await flush();
    expect(screen.getByText('Ingrese un email válido')).toBeTruthy();
    expect(vista.rutaActual()).toBe('PublicacionPasoRegistroUsuario');
  });
});
