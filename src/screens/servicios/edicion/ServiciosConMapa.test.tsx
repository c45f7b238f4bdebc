/*
 * Checks the map of professionals through its real route: what it asks the back office for, which
 * rows become cards and markers, how the sheet opens and closes a detail, and where its request
 * buttons lead. `montar` opens the screen in the services edition, and the fixtures cover rows
 * with and without an address or a usable position. Replies and permissions have to be set before
 * mounting, because both are read as the screen opens. The local map records its movements and the
 * location module keeps its permission outside the screen, so the latter is reset after each test.
 * The last group enters from the requester home instead.
 */
import { StyleSheet } from 'react-native';

import { fijarPermisoUbicacion, reiniciarUbicacion } from '@/platform/location';
import { mapaLocal } from '@/platform/maps';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  avanzar,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

import { categoriaDe, conPosicion } from './ServiciosConMapa';

const EDICION = { tipoApp: 'servicios', barraNavegacion: 'BarraNavegacionServicios' };
const PLOMERIA = { lista_id: 51, lista_nombre: 'Plomería' };
/**
 * The coordinates are text, as in the replies these tests simulate; the map is later expected to
 * receive them as numbers.
 */
const CON_TODO = {
  id: 7,
  usuario: 'Ana Pérez',
  imagen: '',
  categ_id: 51,
  categ_nombre: 'Plomería',
  latitud: '-34.60',
  longitud: '-58.38',
  usuariodireccion_dirmapa: 'Av. de Mayo 500',
  usuariodireccion_observacion: 'Timbre 2',
};
/**
 * Has a position and a note but neither an address nor a category name, so it serves the tests for
 * hidden lines and the fallback label.
 */
const SIN_DIRECCION = {
  id: 8,
  usuario: 'Luis Gómez',
  categ_id: 52,
  categ_nombre: '',
  latitud: '-34.61',
  longitud: '-58.39',
  usuariodireccion_dirmapa: '',
  usuariodireccion_observacion: 'Llamar antes',
};
/**
 * An empty latitude and a latitude of "0" both count as having no position, though the two rows
 * still get a card.
 */
const SIN_POSICION = { id: 9, usuario: 'Eva Ruiz', categ_nombre: 'Gas', latitud: '', longitud: '' };
const EN_CERO = { id: 10, usuario: 'Cero', latitud: '0', longitud: '0' };

// The permission lives in the module, so a "denied" set by one test would otherwise carry over to
// the next.
afterEach(() => reiniciarUbicacion());

/** A vertical drag of the sheet's handle by `dy` points (down when positive). */
function arrastrar(dy: number) {
  const asa = screen.getByTestId('mapa.hoja.asa');
  // Describes one finger that went down at height 100 and whose previous point also stays at 100,
  // so the distance moved is the current height minus 100.
  const toque = (y: number, t: number, activo = true) => ({
    touchActive: activo,
    startPageX: 0,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  // React Native's PanResponder reads the distance from the touch history, not from `pageY`, which
  // is why the event carries a whole touch bank.
  const evento = (y: number, t: number, activos: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: activos,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [toque(y, t, activos > 0)],
    },
  });
  // Grant, move and release have to come in this order and with growing times, 1, 2 and 3, because
  // PanResponder skips a move whose time it has already counted. With `dy` 120 the finger goes
  // from 100 to 220.
  act(() => {
    asa.props.onResponderGrant(evento(100, 1, 1));
    asa.props.onResponderMove(evento(100 + dy, 2, 1));
    asa.props.onResponderRelease(evento(100 + dy, 3, 0));
  });
}

/**
 * Signed in by default; the guest tests pass false as the second argument.
 */
const montar = (params?: Record<string, unknown>, usuario: boolean = true) =>
  renderScreen('ServiciosConMapa', {
    pila: 'ServiciosStack',
    extra: EDICION,
    params,
    usuario: usuario ? fakeUsuario({ perfil: '4' }) : undefined,
  });

const titulo = (vista: Awaited<ReturnType<typeof montar>>) =>
  (vista.navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * The sheet's style may be a nested array, so it is flattened before the height is read; the
 * result is a percentage such as "45%".
 */
const alturaHoja = () => StyleSheet.flatten(screen.getByTestId('mapa.hoja').props.style).height;
/**
 * Keeps only the movements that fit the map to a set of points, leaving out other kinds the local
 * map may have recorded.
 */
const ajustes = () =>
  mapaLocal.movimientos('serviciosconmapa.mapa').filter((m) => m.tipo === 'ajustar');

describe('what the map searches for', () => {
  // Four ways of having no category. The last two are values, not rows, and 0 is treated like ""
  // instead of being sent as an id.
  it.each([
    ['no parameters', undefined],
    ['item null', { item: null }],
    ['a category ""', { item: { categoria: '' } }],
    ['a category 0, equal to ""', { item: { categoria: 0 } }],
  ])(
    '%s: no category is sent, the title stays and both requests start the wizard',
    async (_c, params) => {
      backOffice.on('usuariosconubicacion', ok([CON_TODO]));
      const vista = await montar(params);
      // `toEqual` on the whole body proves that no `categoria` key travels with a value.
      expect(backOffice.bodies('usuariosconubicacion')).toEqual([
        { compania: '483', token: 'tok-usuario-1' },
      ]);
      expect(titulo(vista)).toBe('Buscar');
      // Without a category the request has to begin at the category step; with one it goes
      // straight to the project step, as the later tests show.
      fireEvent.press(screen.getByTestId('serviciosconmapa.todos'));
      await flush();
      expect(vista.rutaActual()).toBe('PublicacionPasoCategoria');
    },
  );

  it('with nobody found and no category, the general request starts the wizard', async () => {
    backOffice.on('usuariosconubicacion', ok([]));
    const vista = await montar();
    expect(screen.getByText('No se encontraron profesionales en esta zona')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviciosconmapa.cero'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPasoCategoria');
  });

  it.each([
    ['its name', PLOMERIA, 'Plomería'],
    [
      'the fallback when its name is ""',
      { lista_id: 51, lista_nombre: '' },
      'Encuentra tu profesional',
    ],
  ])(
    'a category row sends its id and titles the screen with %s',
    async (_c, categoria, esperado) => {
      backOffice.on('usuariosconubicacion', ok([]));
      const vista = await montar({ item: { categoria } });
      // The row's `lista_id` becomes `categoria` in the body, so the id 51 is sent and not the row
      // itself.
      expect(backOffice.bodies('usuariosconubicacion')[0]).toMatchObject({ categoria: 51 });
      expect(titulo(vista)).toBe(esperado);
    },
  );

  it('a guest asks without a token', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    await montar(undefined, false);
    // The exact body shows that a guest's request has no token, and the card below shows that the
    // results are still drawn.
    expect(backOffice.bodies('usuariosconubicacion')).toEqual([{ compania: '483' }]);
    expect(screen.getByTestId('serviciosconmapa.tarjeta.0')).toBeTruthy();
  });

  it.each([
    ['code 104, with no sign-out', () => codigo(104, 'Sesión')],
    ['code 100', () => codigo(100)],
  ])('%s ends in the empty state', async (_c, respuesta) => {
    backOffice.on('usuariosconubicacion', respuesta());
    const vista = await montar();
    expect(screen.getByTestId('serviciosconmapa.cero')).toBeTruthy();
    // The user stays in the store, so code 104 on this public search does not end the session.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  it('a failed request ends in the empty state too', async () => {
    backOffice.fail('usuariosconubicacion', 'red');
    await montar();
    expect(screen.getByTestId('serviciosconmapa.cero')).toBeTruthy();
    // The placeholder has to be gone as well; a failed request must not leave the screen loading.
    expect(screen.queryByTestId('serviciosconmapa.cargando')).toBeNull();
  });
});

describe('markers and the map fit', () => {
  // An absent and a null category both give null, so later code has one empty value to test.
  it.each([
    ['absent', {}, null],
    ['null', { categoria: null }, null],
    ['a row', { categoria: PLOMERIA }, PLOMERIA],
  ])('a category %s', (_c, item, esperada) => {
    expect(categoriaDe(item)).toEqual(esperada);
  });

  it('fits only the rows with a latitude neither empty nor zero', async () => {
    // The result keeps the reply's order and the rows themselves: of four, the first and the last
    // remain.
    expect(conPosicion([CON_TODO, SIN_POSICION, EN_CERO, SIN_DIRECCION])).toEqual([
      CON_TODO,
      SIN_DIRECCION,
    ]);
    backOffice.on('usuariosconubicacion', ok([CON_TODO, SIN_POSICION, EN_CERO, SIN_DIRECCION]));
    await montar();
    // All four rows get a card, positioned or not.
    expect(screen.getAllByTestId(/^serviciosconmapa\.tarjeta\./)).toHaveLength(4);
    // A single fit with two points also proves that the rows at zero were left out, since they
    // would stretch the view as far as latitude 0.
    expect(ajustes()).toEqual([
      {
        tipo: 'ajustar',
        coordenadas: [
          { latitude: -34.6, longitude: -58.38 },
          { latitude: -34.61, longitude: -58.39 },
        ],
      },
    ]);
    // Markers are numbered by their place in the whole reply. Index 1 is the row without a
    // position, so it has no marker; counting only positioned rows would have given that number to
    // the last one.
    expect(screen.queryByTestId('marcador-profesional-1')).toBeNull();
    expect(screen.getByTestId('marcador-profesional-0')).toBeTruthy();
  });

  it('a reply where nobody has a position lists the cards, draws no marker and fits nothing', async () => {
    backOffice.on('usuariosconubicacion', ok([SIN_POSICION]));
    await montar();
    expect(screen.getByText('Eva Ruiz')).toBeTruthy();
    expect(screen.queryByTestId(/^marcador-/)).toBeNull();
    // With no points there is nothing to fit, so the map is not moved to an empty set.
    expect(ajustes()).toEqual([]);
  });
});

describe('cards and the detail', () => {
  it('a row without an address has no address nor note line; its detail shows the note', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO, SIN_DIRECCION]));
    await montar();
    expect(screen.getByTestId('serviciosconmapa.direccion.0')).toBeTruthy();
    expect(screen.queryByTestId('serviciosconmapa.direccion.1')).toBeNull();
    // The row does have this note, but a card without an address line leaves it out; the text
    // appears only after the detail opens.
    expect(screen.queryByText('Llamar antes')).toBeNull();
    // The second row's category name is empty, and `getByText` demands exactly one match, so the
    // fallback label appears once and not on the row that has a name.
    expect(screen.getByText(/^Profesional/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviciosconmapa.nombre.1'));
    await flush();
    expect(screen.getByTestId('serviciosconmapa.detalle.nota')).toBeTruthy();
    expect(screen.getByText('Llamar antes')).toBeTruthy();
  });

  describe('a row pressed as the screen opens', () => {
    // A fake clock lets the test pass the sheet's start-up time without a real wait; the real one
    // is put back so that other tests keep their timers.
    beforeEach(() => usarRelojFalso());
    afterEach(() => jest.useRealTimers());

    it("stays open through the sheet's start-up move", async () => {
      backOffice.on('usuariosconubicacion', ok([CON_TODO, SIN_DIRECCION]));
      await montar();
      fireEvent.press(screen.getByTestId('serviciosconmapa.nombre.1'));
      await flush();
      // The press comes before the start-up move has run. Advancing 500 ms gives that move its
      // chance to fold the sheet, which has to stay at 70%.
      await avanzar(500);
      expect(screen.getByTestId('serviciosconmapa.detalle.nota')).toBeTruthy();
      expect(alturaHoja()).toBe('70%');
    });
  });

  it('a marker opens the detail with the sheet at 70 %; the close mark returns to 45 %', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO, SIN_DIRECCION]));
    await montar();
    // Lets the sheet reach its resting height, so the 45% below is the starting point and not a
    // passing value.
    await flush(4);
    expect(alturaHoja()).toBe('45%');
    fireEvent.press(screen.getByTestId('marcador-profesional-0'));
    await flush();
    expect(screen.getByTestId('serviciosconmapa.detalle')).toBeTruthy();
    expect(alturaHoja()).toBe('70%');
    fireEvent.press(screen.getByTestId('serviciosconmapa.cerrar'));
    await flush();
    expect(screen.queryByTestId('serviciosconmapa.detalle')).toBeNull();
    // Closing the detail brings the button for the whole group back, which shows that the list
    // view has returned and not just a lower sheet.
    expect(screen.getByTestId('serviciosconmapa.todos')).toBeTruthy();
    expect(alturaHoja()).toBe('45%');
  });

  it.each([
    ['the marker', 'marcador-profesional-0'],
    ['the photo', 'serviciosconmapa.foto.0'],
    ['the name and "Ver más"', 'serviciosconmapa.nombre.0'],
  ])(
    '%s opens a detail that stays open, and its profile link opens the profile',
    async (_c, id) => {
      backOffice.on('usuariosconubicacion', ok([CON_TODO]));
      const vista = await montar();
      // A real wait of 150 ms lets the sheet's start-up pass before the press, unlike the test
      // above, which presses during it.
      await act(() => new Promise((r) => setTimeout(r, 150)));
      fireEvent.press(screen.getByTestId(id));
      await flush();
      // The sheet's own start-up timer must not fold it back a moment later.
      await act(() => new Promise((r) => setTimeout(r, 150)));
      expect(screen.getByTestId('serviciosconmapa.detalle')).toBeTruthy();
      expect(alturaHoja()).toBe('70%');
      fireEvent.press(screen.getByTestId('serviciosconmapa.perfil'));
      await flush();
      expect(vista.rutaActual()).toBe('PerfilUsuario');
    },
  );

  it('dragging the sheet down leaves the detail like the close mark', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    await montar();
    await flush(4);
    fireEvent.press(screen.getByTestId('marcador-profesional-0'));
    await flush();
    expect(alturaHoja()).toBe('70%');
    // A positive distance drags down. From 70% the sheet drops to 45%, and that also has to clear
    // the selected professional, or the detail would stay open in a folded sheet.
    arrastrar(120);
    await flush();
    expect(alturaHoja()).toBe('45%');
    expect(screen.queryByTestId('serviciosconmapa.detalle')).toBeNull();
    expect(screen.getByTestId('serviciosconmapa.todos')).toBeTruthy();
  });

  it('a guest asking for the full profile is asked to sign in, not sent to a profile that needs a session', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    const vista = await montar(undefined, false);
    fireEvent.press(screen.getByTestId('serviciosconmapa.nombre.0'));
    await flush();
    fireEvent.press(screen.getByTestId('serviciosconmapa.perfil'));
    await flush();
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    // The profile's own request was not sent, so the guest was stopped before that screen loaded
    // and not sent back from it.
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
  });

  it('the full profile gets the row; coming back reloads and leaves the detail', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    const vista = await montar();
    fireEvent.press(screen.getByTestId('serviciosconmapa.foto.0'));
    await flush();
    fireEvent.press(screen.getByTestId('serviciosconmapa.perfil'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    // The profile receives the complete row from the reply, not only its id.
    expect(vista.parametrosActuales()).toEqual(CON_TODO);
    act(() => vista.navigationRef.goBack());
    await flush(6);
    // One call is the first load and the other comes from the return to the screen. The selected
    // row is dropped with it, so the detail does not show a row of the old reply.
    expect(backOffice.calls('usuariosconubicacion')).toHaveLength(2);
    expect(screen.queryByTestId('serviciosconmapa.detalle')).toBeNull();
  });
});

describe('the three requests reach the project step', () => {
  // The kind of attention comes in with the route and has to reach the project step unchanged.
  const TIPO = { lista_id: 3, lista_nombre: 'A domicilio' };

  it('to one professional: its category and the professional as the addressee', async () => {
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    const vista = await montar({ item: { categoria: PLOMERIA, tipoatencion: TIPO } });
    fireEvent.press(screen.getByTestId('marcador-profesional-0'));
    await flush();
    fireEvent.press(screen.getByTestId('serviciosconmapa.unico'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPasoProyecto');
    // The professional's `usuario` becomes `nombre` in the addressee, next to the id. There is no
    // `direccionGuardada` here, unlike in the two general requests.
    expect(vista.parametrosActuales()).toEqual({
      item: {
        categoria: { lista_id: 51, lista_nombre: 'Plomería' },
        usuariodestino: { id: 7, nombre: 'Ana Pérez' },
        tipoatencion: TIPO,
      },
    });
  });

  it('to all of a category: the category row whole, with no saved address', async () => {
    // The extra image field shows that the row is passed on whole: an object rebuilt from id and
    // name would lose it and fail the comparison.
    const categoria = { ...PLOMERIA, lista_img: 'p.png' };
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    const vista = await montar({ item: { categoria, tipoatencion: TIPO } });
    fireEvent.press(screen.getByTestId('serviciosconmapa.todos'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPasoProyecto');
    expect(vista.parametrosActuales()).toEqual({
      item: { categoria, tipoatencion: TIPO },
      direccionGuardada: null,
    });
  });

  it('to nobody in particular, once a category is chosen', async () => {
    backOffice.on('usuariosconubicacion', ok([]));
    const vista = await montar({ item: { categoria: PLOMERIA } });
    fireEvent.press(screen.getByTestId('serviciosconmapa.cero'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionPasoProyecto');
    // The null address is part of the expected parameters: `toEqual` tells null from an absent
    // key, so dropping it would fail.
    expect(vista.parametrosActuales()).toEqual({
      item: { categoria: PLOMERIA },
      direccionGuardada: null,
    });
  });
});

describe('the location permission', () => {
  // The explainer needs both conditions, a forced permission and a denial; either one alone leaves
  // it hidden.
  it.each([
    [true, 'denied', true],
    [true, 'granted', false],
    [false, 'denied', false],
  ])('forced %s, permission %s: explainer shown %s', async (forzar, estado, visible) => {
    // Set before rendering, because the screen looks at the permission as it opens.
    fijarPermisoUbicacion({ primerPlano: estado as 'denied' | 'granted' });
    backOffice.on('usuariosconubicacion', ok([]));
    // Rendered directly because `montar` has a fixed `extra`, and these cases vary the forcing
    // flag inside it.
    await renderScreen('ServiciosConMapa', {
      pila: 'ServiciosStack',
      extra: { ...EDICION, forceLocationPermissions: forzar },
    });
    await flush();
    expect(!!screen.queryByText('¿Por qué necesitamos este permiso?')).toBe(visible);
  });
});

describe('in the Sorvani edition', () => {
  // The two search controls send an explicit null item, which adds nothing to the body. The
  // shortcut sends the category row, so the body gains `categoria: 51`.
  it.each([
    ['the search line', 'panelsolicitante.buscar', { item: null }, {}],
    ['the search button', 'panelsolicitante.buscarboton', { item: null }, {}],
    [
      'a category shortcut',
      'cardservicioscategoria.51',
      { item: { categoria: PLOMERIA } },
      { categoria: 51 },
    ],
  ])('the requester home opens the map from %s', async (_c, control, params, cuerpo) => {
    // The home draws its shortcuts from this list, so the reply has to hold category 51 for the
    // third control to exist.
    backOffice.on('listado/lista', ok([PLOMERIA]));
    backOffice.on('usuariosconubicacion', ok([CON_TODO]));
    const vista = await renderScreen('Panel', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ perfil: '4' }),
    });
    // The home's own requests have to settle before the press, or the shortcut would not be on
    // screen yet.
    await flush(4);
    fireEvent.press(screen.getByTestId(control));
    await flush(4);
    expect(vista.rutaActual()).toBe('ServiciosConMapa');
    expect(vista.parametrosActuales()).toEqual(params);
    // A single body also proves that opening the map from the home searches once.
    expect(backOffice.bodies('usuariosconubicacion')).toEqual([
      { compania: '483', token: 'tok-usuario-1', ...cuerpo },
    ]);
  });
});
