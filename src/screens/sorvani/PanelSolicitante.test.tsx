/*
 * Renders the Panel route of the SorvaniStack against a stubbed back office and checks which
 * requests go out, what the cards show and where the buttons lead. Replies are registered before
 * the screen mounts, because mounting is what sends the queries. The assertions then read the
 * recorded request bodies, the rendered tree and the current route.
 */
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

/**
 * Records are numbered from 1, so categorias(12) ends in "Categoría 12" and a test can tell by
 * name where the list was cut.
 */
const categorias = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    lista_id: i + 1,
    lista_nombre: `Categoría ${i + 1}`,
    lista_nombredos: 'tools',
  }));
const PROYECTO = {
  id: 31,
  nombre: 'Pintar la cocina',
  categ_nombre: 'Pintura',
  fecha: '20/12/2026',
  estatusnombre: 'Activo',
  estatuscolor: '#00AA00',
};

/**
 * The default user has an id, which switches the panel's own-requests query on; a test passes
 * another user to switch it off.
 */
const montar = (usuario = fakeUsuario({ id: '55' })) =>
  renderScreen('Panel', { pila: 'SorvaniStack', usuario });

describe('PanelSolicitante', () => {
  it('asks for the own requests of the user and shows them in reply order', async () => {
    backOffice.on('proyecto/proyectos', ok([PROYECTO, { ...PROYECTO, id: 32, nombre: 'Otro' }]));
    await montar();
    expect(backOffice.bodies('proyecto/proyectos')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tipo: 'misproyectos', usuario: '55' },
    ]);
    const nombres = screen.getAllByText(/Pintar la cocina|Otro/).map((n) => n.props.children);
    expect(nombres).toEqual(['Pintar la cocina', 'Otro']);
  });

  it('a request card opens its detail with the whole record', async () => {
    backOffice.on('proyecto/proyectos', ok([PROYECTO]));
    const vista = await montar();
    fireEvent.press(screen.getByTestId('panelsolicitante.proyecto.31'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: PROYECTO });
  });

  // The third value says whether the empty card is expected. Code 100 counts as a reply without
  // records, so the card shows and no failure notice does. Code 104 and a network failure show one
  // failure notice instead. In all three rows the token must still be in the store.
  it.each([
    ['code 104', () => backOffice.on('proyecto/proyectos', codigo(104)), false],
    ['code 100', () => backOffice.on('proyecto/proyectos', codigo(100)), true],
    ['a network failure', () => backOffice.fail('proyecto/proyectos', 'red'), false],
  ])(
    '%s keeps the session; the empty requests card only for no records',
    async (_c, preparar, vacia) => {
      preparar();
      const vista = await montar();
      expect(screen.queryByTestId('panelsolicitante.vacio')).toEqual(
        vacia ? expect.anything() : null,
      );
      expect(screen.queryAllByTestId('cargafallida')).toHaveLength(vacia ? 0 : 1);
      expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    },
  );

  it('without a user id no own requests are asked for', async () => {
    await montar(fakeUsuario({ id: '' }));
    expect(backOffice.calls('proyecto/proyectos')).toHaveLength(0);
    expect(screen.getByTestId('panelsolicitante.vacio')).toBeTruthy();
  });

  it.each(['es', 'en'])(
    'in "%s" the categories are asked for by their Spanish kind; at most ten show',
    async (idioma) => {
      // The language is set before mounting, so the first request already goes out under it. The
      // body is compared whole: a translated kind in place of 'Servicios' would fail the English
      // row.
      await i18n.changeLanguage(idioma);
      backOffice.on('listado/lista', ok(categorias(12)));
      await montar();
      expect(backOffice.bodies('listado/lista')).toEqual([
        {
          token: 'tok-usuario-1',
          compania: '483',
          orden: 'orden',
          tipo: '39',
          tipocategoria: 'Servicios',
        },
      ]);
      // Checks the cut from both sides: of twelve records the tenth shows and the eleventh does
      // not.
      expect(screen.getByText('Categoría 10')).toBeTruthy();
      expect(screen.queryByText('Categoría 11')).toBeNull();
      // The i18n instance outlives a test, so Spanish is put back for the ones that follow; act
      // covers the re-render of the mounted screen.
      await act(() => i18n.changeLanguage('es'));
    },
  );

  it('a guest gets the categories without a token, and the empty requests card', async () => {
    backOffice.on('listado/lista', ok(categorias(2)));
    await renderScreen('Panel', { pila: 'SorvaniStack' });
    expect(backOffice.bodies('listado/lista')[0].token).toBeUndefined();
    expect(screen.getByText('Categoría 2')).toBeTruthy();
    expect(screen.getByTestId('panelsolicitante.vacio')).toBeTruthy();
  });

  // The third value wraps the category reply in a one-element array that the [lista] parameter
  // unpacks: two categories for the first row, an empty list for the others.
  it.each([
    ['cardservicioscategoria.vertodos', 'PublicacionPasoCategoria', [categorias(2)]],
    ['cardservicioscategoria.ingresar', 'Ingreso', [[]]],
    ['panelsolicitante.consigue', 'PublicacionPasoCategoria', [[]]],
    ['panelsolicitante.ilustracion', 'PublicacionPasoInfo', [[]]],
  ])('%s opens %s', async (boton, ruta, [lista]) => {
    backOffice.on('listado/lista', ok(lista));
    const vista = await montar();
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
  });

  it('coming back to the panel asks for the requests again and shows the new one', async () => {
    const vista = await montar();
    fireEvent.press(screen.getByTestId('panelsolicitante.ilustracion'));
    await flush();
    // Registered only after the panel was left, so the card seen at the end can come only from the
    // second call, not from the one made on mounting.
    backOffice.on('proyecto/proyectos', ok([PROYECTO]));
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('proyecto/proyectos')).toHaveLength(2);
    expect(screen.getByText('Pintar la cocina')).toBeTruthy();
  });
});
