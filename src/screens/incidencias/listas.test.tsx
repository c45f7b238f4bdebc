/*
 * Drives the guard report screens (list, filter, detail and logbooks) through their routes, with
 * backOffice answering requests by endpoint name. A test first sets the replies, then renders a
 * route, flushes, and checks the bodies sent, the texts shown and the current route. Bodies are
 * kept in sending order, so index 0 is the first request and at(-1) the latest. Setting a reply
 * again in mid-test changes what the next request gets, which is how a good load followed by a
 * failure is played out.
 */
import { esImagenVacia } from '@/api/tickets';
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import i18n from '@/i18n';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
  waitFor,
  within,
} from '@test/index';

/**
 * The stack used unless a test names another, as the totals without a type and the failing save
 * do.
 */
const PILA = 'GestionAllScreensStack';
/**
 * A function, so the date is worked out when a test needs it and not when the module loads.
 */
const HOY = () => getCurrentDateFormato();
/**
 * Shared by the list and detail tests, which spread it when they need a variation. Its id comes
 * back in the row's testID, reportes.fila.31, and in the body of a save. The coordinates are
 * texts, as the detail has to accept them.
 */
const TICKET = {
  id: '31',
  titulo: 'Puerta abierta',
  lugar: 'Planta Norte',
  fecha: '26/12/2026 9:5',
  usuario: 'Guardia Uno',
  descrip: 'Portón 2',
  estatuscod: '1',
  estatusnombre: 'En proceso',
  imagen: 'https://x.local/img/31.jpg',
  usuariodireccion: 'Av. Central 10',
  usuariodireccionlatitud: '-34.6',
  usuariodireccionlongitud: '-58.4',
};

describe('missing attachment picture', () => {
  // The whole file name decides, not its ending: 10.jpg also ends in "0.jpg" yet is a picture,
  // while 0.jpg stays missing with a query behind it. A null address counts as missing too.
  it.each([
    ['https://x.local/img/0.jpg', true],
    ['https://x.local/img/10.jpg', false],
    ['https://x.local/0.jpg?v=2', true],
    ['https://x.local/img/31.jpg', false],
    ['', true],
    [null, true],
  ])('%s is missing: %s', (imagen, vacia) => expect(esImagenVacia(imagen)).toBe(vacia));
});

describe('guard report list', () => {
  it('asks for today with the type and no status, and opens the detail of a row', async () => {
    backOffice.on('tickets', ok([TICKET]));
    const v = await renderScreen('Reportes', {
      pila: PILA,
      params: { tipoticketcodigo: '2' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    // toEqual ignores keys whose value is undefined, so this shows that no status value is asked
    // for, not that the key is absent.
    expect(backOffice.bodies('tickets')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      fechadesde: HOY(),
      fechahasta: HOY(),
      tipoticket: '2',
    });
    expect(screen.getByTestId('reportes.total')).toHaveTextContent('Total de rondas: 1');
    fireEvent.press(screen.getByTestId('reportes.fila.31'));
    await flush();
    expect(v.rutaActual()).toBe('ReporteDetalle');
    // The row hands over the whole ticket; the detail tests below pass only its id, which is
    // enough for the screen to load.
    expect(v.parametrosActuales()).toEqual({ item: TICKET });
  });

  it('sends a caller status entry as it is and shows its chip', async () => {
    backOffice.on('tickets', ok([]));
    await renderScreen('Reportes', {
      pila: PILA,
      params: {
        tipoticketcodigo: '2',
        item: { estatus: { lista_nombre: 'En proceso', lista_cod: 1 } },
      },
      usuario: fakeUsuario({ perfil: '4' }),
    });
    await flush();
    // The caller's code is the number 1, and toBe would fail if the list turned it into the text
    // "1".
    expect(backOffice.bodies('tickets')[0].estatus).toBe(1);
    expect(screen.getByTestId('reportes.chip')).toHaveTextContent('En proceso');
    // No search button shows for this role and status; the search tests below press it as role 3
    // with no status.
    expect(screen.queryByTestId('reportes.buscar')).toBeNull();
    expect(screen.getByTestId('reportes.total')).toHaveTextContent('Total de rondas: 0');
  });

  // The TV-service claims open the list without a type: the total names the screen's subject.
  it.each([
    ['NubexStack', 'Total de reclamos: 0'],
    ['NubexCareStack', 'Total de reclamos: 0'],
  ])('in %s the total without a type reads %j', async (pila, total) => {
    backOffice.on('tickets', ok([]));
    await renderScreen('Reportes', { pila, usuario: fakeUsuario() });
    await flush();
    expect(screen.getByTestId('reportes.total')).toHaveTextContent(total);
  });

  it('generate mode asks for status "1" and hands that status and the count on', async () => {
    // Two tickets, so that the count handed on below can only come from the reply.
    backOffice.on('tickets', ok([TICKET, { ...TICKET, id: '32' }]));
    const v = await renderScreen('Reportes', {
      pila: PILA,
      params: {
        tipoticketcodigo: '4',
        generarreporte: true,
        item: { estatus: { lista_nombre: 'Cerrado', lista_cod: '3' } },
      },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    // The caller's entry says "3", but generate mode overrides it with its own "1".
    expect(backOffice.bodies('tickets')[0].estatus).toBe('1');
    // Rows are not drawn in this mode even though two tickets arrived; only their number is used.
    expect(screen.queryByTestId('reportes.fila.31')).toBeNull();
    fireEvent.press(screen.getByTestId('reportes.generar'));
    await flush();
    expect(v.rutaActual()).toBe('ReportesGenerar');
    // The status and dates are the ones just asked for, so the logbook covers the same set that
    // was counted: two tickets give cantidad 2.
    expect(v.parametrosActuales()).toEqual({
      tipoticketcodigo: '4',
      fechadesde: HOY(),
      fechahasta: HOY(),
      cantidad: 2,
      estatuscod: '1',
    });
  });

  it('generate mode with no ticket answers with a toast and stays', async () => {
    // Code 100 is the answer for no records, as the search table below also uses it.
    backOffice.on('tickets', codigo(100));
    const v = await renderScreen('Reportes', {
      pila: PILA,
      params: { tipoticketcodigo: '1', generarreporte: true },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    fireEvent.press(screen.getByTestId('reportes.generar'));
    // The toast may appear some time after the press, hence the wait; the route is checked only
    // once it is there.
    await waitFor(() => expect(screen.getByText('No hay reportes pendientes')).toBeTruthy());
    expect(v.rutaActual()).toBe('Reportes');
  });

  it('the filter merges its choice, so a logbook id survives, and clearing drops only the status', async () => {
    backOffice.on('tickets', ok([]));
    backOffice.on(
      'listado/lista',
      ok([{ lista_id: '12', lista_nombre: 'Revisado', lista_cod: '2' }]),
    );
    // Reached by navigation, as from a logbook: params given at mount would be merged back in by
    // the navigator and hide a filter that replaces them.
    const v = await renderScreen('Contacto', { pila: PILA, usuario: fakeUsuario({ perfil: '3' }) });
    // This navigation does not come from a fired event, so act is needed for the resulting render
    // and effects to be applied before the checks.
    act(() =>
      v.navigationRef.navigate('Reportes', {
        tipoticketcodigo: '1',
        idbitacora: '9',
        generarreporte: false,
      }),
    );
    await flush();
    // The latest body is read because it is the one that belongs to the list reached with these
    // params.
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({ idbitacora: '9' });
    fireEvent.press(screen.getByTestId('reportes.filtro'));
    await flush();
    expect(v.rutaActual()).toBe('ReporteFiltros');
    expect(backOffice.bodies('listado/lista')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      tipo: '358',
    });
    const dd = screen.UNSAFE_getByType(DropdownLibreria);
    // The library's list is not opened: its onChange is called with the first option the screen
    // itself gave it, so the mapping from reply to options is tested as well.
    act(() => dd.props.onChange(dd.props.data[0]));
    fireEvent.press(screen.getByTestId('reportefiltros.filtrar'));
    await flush();
    expect(v.rutaActual()).toBe('Reportes');
    // The status sent is lista_cod, "2", and not lista_id, "12". The logbook id came with the
    // earlier navigation, so it would be lost if the filter replaced the params instead of merging
    // into them.
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({ estatus: '2', idbitacora: '9' });
    expect(screen.getByTestId('reportes.chip')).toHaveTextContent('Revisado');
    // Pressing the chip must lead back to the filter, since the clear button pressed next belongs
    // to that screen.
    fireEvent.press(screen.getByTestId('reportes.chip'));
    await flush();
    fireEvent.press(screen.getByTestId('reportefiltros.limpiar'));
    await flush();
    const ultimo = backOffice.bodies('tickets').at(-1);
    // Stricter than toEqual: the key itself must be gone, and one left behind with the value
    // undefined would fail.
    expect(ultimo).not.toHaveProperty('estatus');
    expect(ultimo).toMatchObject({ idbitacora: '9' });
  });

  it.each([
    ['no records empties the list', codigo(100), null, false],
    ['a refusal keeps it and says it may not be current', codigo(7), 1, true],
    ['no reply keeps it, says it may not be current and logs', 'red' as const, 1, true],
    ['a rejected session keeps it and says it may not be current', codigo(104), 1, true],
  ])('%s on search', async (_n, respuesta, quedan, aviso) => {
    // The first load always succeeds with one row, so what the second answer does to a filled list
    // can be seen.
    backOffice.on('tickets', ok([TICKET]));
    await renderScreen('Reportes', {
      pila: PILA,
      params: { tipoticketcodigo: '1' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    // "red" is a kind of failure and not a reply, so it goes to fail; the other cases are answers
    // with a code.
    if (respuesta === 'red') backOffice.fail('tickets', 'red');
    else backOffice.on('tickets', respuesta);
    // The dates are untouched, yet the press has to send a new request, or the second answer would
    // never reach the screen.
    fireEvent.press(screen.getByTestId('reportes.buscar'));
    await flush();
    // A null in quedan stands for an emptied list. No records is a valid answer, so the failure
    // panel must not show either.
    if (quedan === null) {
      expect(screen.queryByTestId('reportes.fila.31')).toBeNull();
      expect(screen.queryByTestId('cargafallida')).toBeNull();
    } else {
      // Type "1" is counted as novedades, where type "2" above is counted as rondas.
      expect(screen.getByTestId('reportes.total')).toHaveTextContent(
        `Total de novedades: ${quedan}`,
      );
      expect(screen.getByTestId('reportes.fila.31')).toBeTruthy();
    }
    expect(!!screen.queryByTestId('reportes.desactualizada')).toBe(aviso);
    const linea = i18n.t('screens:pages.gestion.reportes.errorbuscarreporte');
    // Only the missing reply writes this line to the log; the three answers with a code, the
    // rejected session among them, do not.
    expect(lineasLog.some((l) => l.texto.includes(linea))).toBe(respuesta === 'red');
  });
});

describe('guard report detail', () => {
  // Roles 2, 3 and 16 get the control. The statuses are answered for the other rows as well, so
  // its absence there comes from the role and not from a lack of options.
  it.each([
    ['2', true],
    ['3', true],
    ['16', true],
    ['4', false],
    ['', false],
  ])('role "%s" sees the status change: %s', async (perfil, ve) => {
    backOffice.on('ticketdetalle', ok(TICKET));
    backOffice.on('ticketestatus', ok(['En proceso', 'Cerrado']));
    await renderScreen('ReporteDetalle', {
      pila: PILA,
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil }),
    });
    await flush();
    // Finding the title first proves that the detail has loaded; without it, a missing control
    // could just mean a page still loading.
    expect(screen.getByText('Puerta abierta')).toBeTruthy();
    expect(!!screen.queryByTestId('reportedetalle.estatus')).toBe(ve);
  });

  // The roles are the three that would otherwise see the status change. The last column holds
  // functions, so each failure is set up inside its test and not while the table is built.
  it.each([
    ['2', 'not answered', () => backOffice.fail('ticketdetalle', 'red')],
    ['3', 'refused', () => backOffice.on('ticketdetalle', codigo(1))],
    ['16', 'an HTTP 500', () => backOffice.fail('ticketdetalle', 500)],
  ])(
    'role "%s", a report %s: the failure, with no status change for it',
    async (perfil, _n, preparar) => {
      // The statuses do arrive, which leaves the failed detail as the only reason for the control
      // to be missing.
      backOffice.on('ticketestatus', ok(['En proceso', 'Cerrado']));
      preparar();
      await renderScreen('ReporteDetalle', {
        pila: PILA,
        params: { item: { id: '31' } },
        usuario: fakeUsuario({ perfil }),
      });
      await flush();
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByTestId('reportedetalle.estatus')).toBeNull();
      expect(screen.queryByTestId('reportedetalle.guardar')).toBeNull();
    },
  );

  it.each([
    ['https://x.local/img/0.jpg', false],
    ['https://x.local/img/10.jpg', true],
  ])('picture %s shows the attachments: %s', async (imagen, ve) => {
    // The picture is taken from the detail's reply, as the route item carries only an id. The
    // outcome matches the esImagenVacia table: 0.jpg hides the attachments and 10.jpg shows them.
    backOffice.on('ticketdetalle', ok({ ...TICKET, imagen }));
    backOffice.on('ticketestatus', ok([]));
    await renderScreen('ReporteDetalle', {
      pila: PILA,
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '4' }),
    });
    await flush();
    expect(!!screen.queryByTestId('reportedetalle.anexos')).toBe(ve);
  });

  it.each([
    ['es', 'Dirección', 'Address'],
    ['en', 'Address', 'Dirección'],
  ])("in %s the address row's label is %s", async (idioma, etiqueta, otra) => {
    // The language is changed before rendering, so the screen's first texts are already in it.
    await act(() => i18n.changeLanguage(idioma));
    backOffice.on('ticketdetalle', ok(TICKET));
    backOffice.on('ticketestatus', ok([]));
    await renderScreen('ReporteDetalle', {
      pila: PILA,
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '4' }),
    });
    await flush();
    // The row, and the map's caption under the place it shows.
    expect(screen.getAllByText('Av. Central 10')).toHaveLength(2);
    const lugar = within(screen.getByTestId('mapageneral.lugar'));
    expect(lugar.getByText('Av. Central 10')).toBeTruthy();
    // The texts "-34.6" and "-58.4" of the ticket are shown with five decimals.
    expect(lugar.getByText('-34.60000, -58.40000')).toBeTruthy();
    expect(screen.getByText(etiqueta)).toBeTruthy();
    // The other language's label must be absent, which catches a label that does not follow the
    // language.
    expect(screen.queryByText(otra)).toBeNull();
  });

  it('saves the chosen status and goes back to the list, which reloads', async () => {
    backOffice.on('tickets', ok([TICKET]));
    backOffice.on('ticketdetalle', ok(TICKET));
    backOffice.on('ticketestatus', ok(['En proceso', 'Cerrado']));
    backOffice.on('ticketguardarestado', ok());
    const v = await renderScreen('Reportes', {
      pila: PILA,
      params: { tipoticketcodigo: '1' },
      usuario: fakeUsuario({ perfil: '2' }),
    });
    await flush();
    fireEvent.press(screen.getByTestId('reportes.fila.31'));
    await flush(5);
    // The first press comes before any choice: it must bring up the message and send nothing, as
    // the empty list of bodies shows.
    fireEvent.press(screen.getByTestId('reportedetalle.guardar'));
    await waitFor(() => expect(screen.getByText('Debe seleccionar un estatus')).toBeTruthy());
    expect(backOffice.bodies('ticketguardarestado')).toEqual([]);
    const dd = screen.UNSAFE_getByType(DropdownLibreria);
    // The statuses arrive as plain texts, but the dropdown reports an object; its value is what
    // goes out as estatus.
    act(() => dd.props.onChange({ value: 'Cerrado' }));
    // The list has already loaded once, so the count is taken just before saving; only a higher
    // number afterwards proves a reload.
    const antes = backOffice.bodies('tickets').length;
    fireEvent.press(screen.getByTestId('reportedetalle.guardar'));
    await flush(5);
    // Comparing the whole list also shows that the save was sent once.
    expect(backOffice.bodies('ticketguardarestado')).toEqual([
      { token: 'tok-usuario-1', compania: '483', estatus: 'Cerrado', id: '31' },
    ]);
    expect(v.rutaActual()).toBe('Reportes');
    expect(backOffice.bodies('tickets').length).toBeGreaterThan(antes);
  });

  // The last column is the server's own message, expected on screen for the refusal. With null,
  // the check is that the general save error does not appear.
  it.each([
    ['a rejected session', codigo(103), null],
    ['a refusal', codigo(9, 'Ticket cerrado'), 'Ticket cerrado'],
  ])('%s on save frees the button and keeps the detail', async (_n, respuesta, aviso) => {
    backOffice.on('ticketdetalle', ok(TICKET));
    backOffice.on('ticketestatus', ok(['Cerrado']));
    backOffice.on('ticketguardarestado', respuesta);
    const v = await renderScreen('ReporteDetalle', {
      pila: PILA,
      params: { item: { id: '31' } },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    const dd = screen.UNSAFE_getByType(DropdownLibreria);
    act(() => dd.props.onChange({ value: 'Cerrado' }));
    fireEvent.press(screen.getByTestId('reportedetalle.guardar'));
    await flush(5);
    expect(v.rutaActual()).toBe('ReporteDetalle');
    // The state may be missing or carry disabled as false; both mean the button can be pressed
    // again.
    expect(
      screen.getByTestId('reportedetalle.guardar').props.accessibilityState?.disabled,
    ).toBeFalsy();
    expect(screen.getByText('Puerta abierta')).toBeTruthy();
    if (aviso) expect(screen.getByText(aviso)).toBeTruthy();
    else expect(screen.queryByText('No se pudo guardar')).toBeNull();
  });

  // as const keeps 500 and "timeout" as literal types instead of widening them to number and
  // string.
  it.each([
    ['an HTTP 500', 500],
    ['an aborted request', 'timeout'],
  ] as const)(
    "the supervisor's save that fails (%s) says so, with the detail in place",
    async (_n, falla) => {
      backOffice.on('ticketdetalle', ok(TICKET));
      backOffice.on('ticketestatus', ok(['Cerrado']));
      backOffice.fail('ticketguardarestado', falla);
      // The failure is held back until soltar is called, which leaves time to look at the page
      // while the save is still running.
      const soltar = backOffice.pause('ticketguardarestado');
      const v = await renderScreen('ReporteDetalle', {
        pila: 'CalpariAllScreensStack',
        params: { item: { id: '31' } },
        usuario: fakeUsuario({ perfil: '3' }),
      });
      await flush();
      act(() => screen.UNSAFE_getByType(DropdownLibreria).props.onChange({ value: 'Cerrado' }));
      fireEvent.press(screen.getByTestId('reportedetalle.guardar'));
      await flush();
      // While it runs, the page keeps its content: no placeholders take it back to the top.
      expect(screen.queryByTestId('reportedetalle.cargando')).toBeNull();
      expect(screen.getByText('Puerta abierta')).toBeTruthy();
      soltar();
      await flush(5);
      expect(screen.getByText('No se pudo guardar')).toBeTruthy();
      expect(v.rutaActual()).toBe('ReporteDetalle');
      expect(screen.getByText('Puerta abierta')).toBeTruthy();
    },
  );
});

describe('logbooks', () => {
  // The PDF cases look through the addresses opened so far; without a reset, the one opened by the
  // first case could show up in the cases that expect none.
  beforeEach(() => reiniciarUrls());
  // The id and the codigo differ, so the tests can tell which one is used: the row's testID and
  // the idbitacora param take "5", not "1005".
  const BITACORA = {
    id: '5',
    codigo: '1005',
    usuarioentrega: 'Ana',
    recibenombre: 'Luis',
    cantidad: '3',
    fecha: '26/12/2026',
  };

  it('lists 90 days back to today and opens a logbook, whose reports button lists its tickets', async () => {
    // One endpoint serves both screens: a body with an id gets a single logbook, one without gets
    // a list.
    backOffice.on('bitacoraticket', (body: Record<string, unknown>) =>
      body.id ? ok(BITACORA) : ok([BITACORA]),
    );
    backOffice.on('tickets', ok([]));
    const v = await renderScreen('ReportesBitacora', {
      pila: PILA,
      params: { tipoticketcodigo: '5' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    expect(backOffice.bodies('bitacoraticket')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      fechadesde: getCurrentDateFormato(-90),
      fechahasta: HOY(),
      tipoticket: '5',
    });
    expect(screen.getByTestId('reportesbitacora.total')).toHaveTextContent(
      'Total reportes de rondas perimetrales: 1',
    );
    fireEvent.press(screen.getByTestId('reportesbitacora.fila.5'));
    await flush();
    // Only the type and the id travel, and the detail asks for the logbook again by that id.
    expect(v.parametrosActuales()).toEqual({ tipoticketcodigo: '5', idbitacora: '5' });
    expect(screen.getByText('Luis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportebitacoradetalle.informes'));
    await flush();
    expect(v.rutaActual()).toBe('Reportes');
    // The list is narrowed by both values, so the logbook id has to pass from its detail into the
    // list's request.
    expect(backOffice.bodies('tickets').at(-1)).toMatchObject({ tipoticket: '5', idbitacora: '5' });
  });

  it.each([
    ['an address opens it', ok({}, { urlpdf: 'https://x.local/b.pdf' }), true],
    ['an empty address', ok({}, { urlpdf: '' }), false],
    ['a refusal', codigo(9), false],
  ])('PDF: %s', async (_n, respuesta, abre) => {
    // Only the PDF request gets the answer under test. The logbook itself must load normally, or
    // there would be no button to press.
    backOffice.on('bitacoraticket', (body: Record<string, unknown>) =>
      body.generarpdf ? respuesta : ok(BITACORA),
    );
    await renderScreen('ReporteBitacoraDetalle', {
      pila: PILA,
      params: { tipoticketcodigo: '1', idbitacora: '5' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    fireEvent.press(screen.getByTestId('reportebitacoradetalle.pdf'));
    await flush(5);
    // The load went to the same endpoint earlier, so the PDF request is picked out by its
    // generarpdf key.
    const pdf = backOffice.bodies('bitacoraticket').find((b) => b.generarpdf);
    expect(pdf).toEqual({ token: 'tok-usuario-1', compania: '483', id: '5', generarpdf: '1' });
    expect(urlsLocal.abiertas().includes('https://x.local/b.pdf')).toBe(abre);
    // Exactly one of the two outcomes is expected: either the address is opened or the message
    // appears.
    expect(!!screen.queryByText('No se pudo abrir el informe')).toBe(!abre);
  });

  it.each([
    ['code 9', codigo(9)],
    ['code 1 with no data', codigo(1, 'Servicio no disponible', null)],
  ])('a logbook refused (%s) is told in place of blank rows and a PDF button', async (_n, r) => {
    // A fixed reply here, so the very first load is refused and the screen has no logbook to show.
    backOffice.on('bitacoraticket', r);
    await renderScreen('ReporteBitacoraDetalle', {
      pila: PILA,
      params: { tipoticketcodigo: '1', idbitacora: '5' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    await flush();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByTestId('reportebitacoradetalle.pdf')).toBeNull();
    // No PDF may be requested for a logbook that did not load.
    expect(backOffice.bodies('bitacoraticket').filter((b) => b.generarpdf)).toEqual([]);
  });
});
