/*
 * Checks the category screen from the outside: a fake back office supplies the replies, `montar`
 * opens the real route, and the assertions read the rows, toasts, requests and current route. The
 * first group also calls `filtrarCategorias` directly, without a screen. Replies have to be
 * registered before mounting, since the list is requested as the screen opens. `flush` then lets
 * pending promises and renders finish before the next assertion. The toast spy is the one piece of
 * state the tests share, and it is renewed around each of them.
 */
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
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

import { filtrarCategorias } from './ListaCategorias';

const EDICION = { tipoApp: 'servicios', barraNavegacion: 'BarraNavegacionServicios' };
/**
 * The names are picked for the search cases: "plom" opens the first, sits after a blank in the
 * second and is missing from the third.
 */
const FILAS = [
  { lista_id: 51, lista_nombre: 'Plomería' },
  { lista_id: 52, lista_nombre: 'Gas y plomería' },
  { lista_id: 53, lista_nombre: 'Electricidad' },
];

/**
 * The spy is set before each test and restored after it, so the toasts counted in one test do not
 * include those of another.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());
/**
 * Reduces each toast to its type and first text, in the order shown, so one comparison checks both
 * the number of toasts and their content.
 */
const toasts = () =>
  toast.mock.calls.map((c) => [(c[0] as { type: string }).type, (c[0] as { text1: string }).text1]);

/**
 * Signed in unless `usuario` is exactly false, so leaving the option out gives a user with a
 * token.
 */
const montar = (opciones: { usuario?: boolean; params?: Record<string, unknown> } = {}) =>
  renderScreen('ListaCategorias', {
    pila: 'ServiciosStack',
    extra: EDICION,
    params: opciones.params,
    usuario: opciones.usuario === false ? undefined : fakeUsuario({ perfil: '21' }),
  });

/**
 * Gives the children of each drawn row; an empty array means that no row is on screen.
 */
const nombres = () => screen.queryAllByTestId('categoriaslista.fila').map((f) => f.props.children);

describe('category search', () => {
  // The blank cases hold the rule that the text is not trimmed: " plom" finds only "Gas y
  // plomería", because "Plomería" has nothing before its first letter, and "plomería " finds
  // nothing because both names end without a blank.
  it.each([
    ['empty: every row', '', [51, 52, 53]],
    ['small letters anywhere in the name', 'plom', [51, 52]],
    ['capitals find the same rows', 'PLOM', [51, 52]],
    ['a leading blank is part of the text', ' plom', [52]],
    ['a trailing blank too', 'plomería ', []],
    ['no match', 'jardín', []],
  ])('%s', (_c, texto, ids) => {
    expect(filtrarCategorias(FILAS, texto).map((f) => f.lista_id)).toEqual(ids);
  });

  it('typing filters the shown rows in the list order', async () => {
    backOffice.on('listado/lista', ok(FILAS));
    await montar();
    // Capitals are typed here so that the case rule is also checked through the field, not only in
    // the function.
    fireEvent.changeText(screen.getByTestId('listacategorias.buscar'), 'PLOM');
    await flush();
    expect(screen.getAllByTestId('categoriaslista.fila')).toHaveLength(2);
    expect(screen.getByText('Plomería')).toBeTruthy();
    expect(screen.getByText('Gas y plomería')).toBeTruthy();
    expect(screen.queryByText('Electricidad')).toBeNull();
  });
});

describe('category list', () => {
  it.each(['es', 'en'])(
    'in "%s" asks for the service group by its Spanish name',
    async (idioma) => {
      // The language changes before mounting because the request is built as the screen loads. The
      // expected `tipocategoria` is "Servicios" in both runs, which would fail in English if the
      // text followed the app's language.
      await act(() => i18n.changeLanguage(idioma));
      backOffice.on('listado/lista', ok(FILAS));
      await montar();
      expect(backOffice.bodies('listado/lista')).toEqual([
        { token: 'tok-usuario-1', compania: '483', tipo: '39', tipocategoria: 'Servicios' },
      ]);
      // The i18n instance is shared by the tests in this module, and later ones look for Spanish
      // texts.
      await act(() => i18n.changeLanguage('es'));
    },
  );

  it('a guest gets the list without a token', async () => {
    backOffice.on('listado/lista', ok(FILAS));
    await montar({ usuario: false });
    // For a guest the key itself has to be absent; an empty token in the body would fail here.
    expect(backOffice.bodies('listado/lista')[0]).not.toHaveProperty('token');
    expect(screen.getAllByTestId('categoriaslista.fila')).toHaveLength(3);
  });

  // Both replies leave zero rows and differ in the code alone: a successful empty list is a valid
  // answer and shows no card, while code 100 counts as no list and shows it.
  it.each([
    ['an empty reply shows neither rows nor the no-results card', ok([]), false],
    ['code 100 shows the no-results card', codigo(100), true],
  ])('%s', async (_c, respuesta, tarjeta) => {
    backOffice.on('listado/lista', respuesta);
    const vista = await montar();
    expect(nombres()).toEqual([]);
    expect(!!screen.queryByText('No se encontraron resultados')).toBe(tarjeta);
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(vista.rutaActual()).toBe('ListaCategorias');
  });

  it('code 104 is a failed load, told as one with a retry, with no sign-in', async () => {
    backOffice.on('listado/lista', codigo(104));
    const vista = await montar();
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(vista.rutaActual()).toBe('ListaCategorias');
    // The new reply replaces the refusal before the retry is pressed, so the same mounted screen
    // goes from the failure to three rows.
    backOffice.on('listado/lista', ok(FILAS));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getAllByTestId('categoriaslista.fila')).toHaveLength(3);
  });

  it('a reload without reply keeps the rows and says so; the next search looks in them', async () => {
    backOffice.on('listado/lista', ok(FILAS));
    const vista = await montar();
    // The failure is set only after the first load succeeded. Leaving for another route and coming
    // back focuses the list again, which starts the reload that fails.
    backOffice.fail('listado/lista', 'red');
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush(6);
    expect(screen.getAllByTestId('categoriaslista.fila')).toHaveLength(3);
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
    // The search runs over the kept rows: two of the three match, and neither the no-results card
    // nor the failure takes their place.
    fireEvent.changeText(screen.getByTestId('listacategorias.buscar'), 'plom');
    await flush();
    expect(screen.getAllByTestId('categoriaslista.fila')).toHaveLength(2);
    expect(screen.getByText('Gas y plomería')).toBeTruthy();
    expect(screen.queryByText('Electricidad')).toBeNull();
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  // The parameter may come as text or as a number, and "1" and 1 count alike; 0 and an absent
  // parameter leave the field unfocused.
  it.each([
    ['"1"', true, '1'],
    ['1', true, 1],
    ['0', false, 0],
    ['absent', false, undefined],
  ])('the search parameter %s focuses the search field: %s', async (_c, enfocado, buscador) => {
    // The spy has to exist before mounting, because the focus call happens in an effect of the
    // first render.
    const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    backOffice.on('listado/lista', ok(FILAS));
    await montar({ params: buscador === undefined ? undefined : { buscador } });
    // The spied method sits on the prototype that text inputs share, so the calls are narrowed by
    // their `this` to the search field.
    const enBuscador = focus.mock.contexts.filter(
      (c) => (c as { props: { testID?: string } }).props.testID === 'listacategorias.buscar',
    );
    focus.mockRestore();
    expect(enBuscador.length > 0).toBe(enfocado);
  });

  it.each([
    // The categories tab of guests and clients: they have no services of their own.
    ['no parameters', 'Categorías de servicios', undefined],
    ['origin "MisServicios"', 'Agregar un servicio', { origin: 'MisServicios' }],
  ])('with %s the title is %j', async (_c, titulo, params) => {
    backOffice.on('listado/lista', ok(FILAS));
    const vista = await montar({ params });
    expect((vista.navigationRef.getCurrentOptions() as { title?: string }).title).toBe(titulo);
  });
});

describe('adding a service', () => {
  // Codes 7 and 103 end in the same toast, so the back office's own message, "No" or "Sesión", is
  // not what the user reads. Code 103 also leaves the route unchanged instead of opening a
  // sign-in.
  it.each([
    ['code 0: a success toast', () => ok({}), ['success', 'Servicio agregado a tu perfil']],
    [
      'another code: an error toast',
      () => codigo(7, 'No'),
      ['error', 'No se pudo agregar el servicio. Intenta nuevamente.'],
    ],
    [
      'code 103: an error toast',
      () => codigo(103, 'Sesión'),
      ['error', 'No se pudo agregar el servicio. Intenta nuevamente.'],
    ],
  ])('%s, and the list stays', async (_c, respuesta, esperado) => {
    backOffice.on('listado/lista', ok(FILAS));
    backOffice.on('usuariocategoriaagregar', respuesta());
    const vista = await montar();
    // The second row is pressed so that the id sent, 52, proves the tapped row was used and not
    // simply the first.
    fireEvent.press(screen.getAllByTestId('categoriaslista.fila')[1]);
    await flush(6);
    expect(backOffice.bodies('usuariocategoriaagregar')).toEqual([
      { token: 'tok-usuario-1', compania: '483', categoria: 52 },
    ]);
    expect(toasts()).toEqual([esperado]);
    expect(vista.rutaActual()).toBe('ListaCategorias');
    // One call means that the add did not reload the list.
    expect(backOffice.calls('listado/lista')).toHaveLength(1);
  });

  it('no reply: an error toast, and the rows take taps again', async () => {
    backOffice.on('listado/lista', ok(FILAS));
    backOffice.fail('usuariocategoriaagregar', 'red');
    await montar();
    fireEvent.press(screen.getAllByTestId('categoriaslista.fila')[0]);
    await flush(6);
    expect(toasts()).toEqual([['error', 'No se pudo agregar el servicio. Intenta nuevamente.']]);
    // A second request can leave only if the failed one released the rows, so the count of two
    // proves they were enabled again.
    fireEvent.press(screen.getAllByTestId('categoriaslista.fila')[0]);
    await flush(6);
    expect(backOffice.calls('usuariocategoriaagregar')).toHaveLength(2);
  });

  it('a second tap while the add runs sends nothing', async () => {
    backOffice.on('listado/lista', ok(FILAS));
    // Holds the reply until `soltar` is called, which keeps the first add running while another
    // row is pressed.
    const soltar = backOffice.pause('usuariocategoriaagregar');
    await montar();
    fireEvent.press(screen.getAllByTestId('categoriaslista.fila')[0]);
    fireEvent.press(screen.getAllByTestId('categoriaslista.fila')[2]);
    await flush();
    // Released before counting, so a tap that had merely been queued behind the first add would
    // show up as a second call.
    soltar();
    await flush(6);
    expect(backOffice.calls('usuariocategoriaagregar')).toHaveLength(1);
  });

  it('a guest is asked to sign in, and nothing is sent', async () => {
    backOffice.on('listado/lista', ok(FILAS));
    const vista = await montar({ usuario: false });
    fireEvent.press(screen.getAllByTestId('categoriaslista.fila')[0]);
    await flush(6);
    expect(backOffice.calls('usuariocategoriaagregar')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
  });
});
