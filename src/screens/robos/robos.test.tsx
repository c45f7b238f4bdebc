/*
 * Drives the theft-report list, its state filter and the article category picker on a mounted
 * navigation stack, with the back office faked per endpoint. A test registers a reply, mounts a
 * route, acts through test ids and then checks either the request bodies sent or the route and
 * params the stack ends on. Replies go in before mounting because the screens send their first
 * request as they mount; registering the same endpoint again replaces the earlier reply, which is
 * how later failures and retries are staged. Two render helpers are used, since one case runs
 * against both copies of the list.
 */
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import i18n from '@/i18n';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { montarPlorix, volver } from '@/screens/plorix/pila.testutil';
import { destinoFila } from '@/screens/robos/Reportes';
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
} from '@test/index';
import { PALETA } from '@/theme/paleta';

/**
 * Order matters: tests press the row for id 8 and expect `CATEGORIAS[1]` back whole, image
 * included.
 */
const CATEGORIAS = [
  { lista_id: '7', lista_nombre: 'Celular', lista_img: 'https://img/celular.png' },
  { lista_id: '8', lista_nombre: 'Bicicleta', lista_img: 'https://img/bici.png' },
];
/**
 * By position: `ESTADOS[0]` (31) is the state the filter tests start from, `ESTADOS[1]` (33) the
 * one they pick, so a request shows which of the two reached it.
 */
const ESTADOS = [
  { lista_id: '31', lista_nombre: 'En revisión' },
  { lista_id: '33', lista_nombre: 'En recaudación' },
];
/**
 * The id also forms the row's test id, so `fila(1)` is found as `reportes.fila.1`. `extra` is
 * spread last and wins over the defaults: `fila(1, { estatus_cod: '4' })` differs from a plain row
 * in its state code alone.
 */
const fila = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  imagencategoria: 'https://img/celular.png',
  trans_codigo: `R-${id}`,
  categoriaincidente_nombre: 'Celular',
  trans_observ: 'Me lo sacaron en el colectivo',
  trans_montototal: '$ 1.000,00',
  fechareg: '20/12/2026',
  estatus_cod: '1',
  estatus_nombre: 'En revisión',
  estatus_color: '#1794C6',
  ...extra,
});
// "Filtrar" hands back on the event loop's next turn.
const vueltaSiguiente = async () => {
  // A zero-delay timer resolves after those already due, so a hand-back queued by the press has
  // run before this returns. It relies on real timers; under fake ones the promise would stay
  // pending.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // The hand-back makes the list search again, and this lets that reply settle before the test
  // reads the request.
  await flush();
};
/**
 * Profile '3' sees the whole list with its tools; '4' is the subscriber, who gets the rows alone.
 */
const usuario = (perfil = '3') => fakeUsuario({ perfil });

describe('article category picker (games copy)', () => {
  it('asks for list 325 as a number with its order, without a token of its own', async () => {
    backOffice.on('listado/lista', ok(CATEGORIAS));
    await montarPlorix('ReportarCategoria', { usuario: usuario('4') });
    const cuerpo = backOffice.bodies('listado/lista')[0];
    // The match is strict on type: the text '325' would fail here, while the state filter further
    // down is expected to send its list number as text.
    expect(cuerpo).toMatchObject({ tipo: 325, orden: 'orden' });
    expect(
      screen.getByText(i18n.t('screens:pages.plorix.reportarcategoria.quetipodearticuloterobaron')),
    ).toBeTruthy();
    expect(screen.getByText('Bicicleta')).toBeTruthy();
  });

  it.each([
    ['without an item', undefined],
    ['with an incident type', { lista_id: '2', lista_nombre: 'Robo' }],
  ])('a tap hands the whole row on to the form, %s', async (_n, tipo) => {
    backOffice.on('listado/lista', ok(CATEGORIAS));
    const vista = await montarPlorix('ReportarCategoria', {
      usuario: usuario('4'),
      params: tipo ? { item: tipo } : undefined,
    });
    fireEvent.press(screen.getByTestId('reportarcategoria.fila.8'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportar');
    // `toEqual` treats an undefined property like a missing one, so the case without an item
    // passes whether or not `tipoincidencia` is present as a key.
    expect(vista.parametrosActuales()).toEqual({
      item: { categoriaincidencia: CATEGORIAS[1], tipoincidencia: tipo },
    });
  });

  // Both replies count as an empty list, not as a failure: no rows, but no retry notice either.
  // The second sends text where an array is expected.
  it.each([
    ['code 100', () => backOffice.on('listado/lista', codigo(100))],
    ['a malformed reply', () => backOffice.on('listado/lista', ok('nada'))],
  ])('%s: the heading alone', async (_n, preparar) => {
    preparar();
    await montarPlorix('ReportarCategoria', { usuario: usuario('4') });
    expect(screen.queryByTestId(/reportarcategoria\.fila/)).toBeNull();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  it('a failed request says so and offers to try again', async () => {
    backOffice.fail('listado/lista', 'red');
    await montarPlorix('ReportarCategoria', { usuario: usuario('4') });
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    // The good reply has to replace the failure before the press, or the retry would run into the
    // same error.
    backOffice.on('listado/lista', ok(CATEGORIAS));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByText('Celular')).toBeTruthy();
  });

  it('rows do nothing where the stack has no form', async () => {
    backOffice.on('listado/lista', ok(CATEGORIAS));
    // `sin` takes the named routes out of the stack, leaving the row nowhere to lead. The press is
    // still fired to show that the route does not change.
    const vista = await montarPlorix('ReportarCategoria', {
      usuario: usuario('4'),
      sin: ['Reportar'],
    });
    fireEvent.press(screen.getByTestId('reportarcategoria.fila.7'));
    await flush();
    expect(vista.rutaActual()).toBe('ReportarCategoria');
    expect(screen.getByTestId('reportarcategoria.fila.7').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});

describe('theft-report list (games copy)', () => {
  it('sends the default range, the user and no state', async () => {
    backOffice.on('transaccionincidente', ok([fila(1)]));
    await montarPlorix('Reportes', { usuario: usuario() });
    // The whole body is compared, so a defined `estatus` or any other extra value would fail. With
    // no range chosen, the search covers the last 90 days up to today.
    expect(backOffice.bodies('transaccionincidente')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: expect.any(String),
      fechadesde: getCurrentDateFormato(-90),
      fechahasta: getCurrentDateFormato(),
      usuarioid: '101',
    });
    // `children` must be one finished string; text and number as separate JSX children would
    // arrive as an array and fail.
    expect(screen.getByTestId('reportes.total').props.children).toBe('Total de Denuncias: 1');
  });

  it('a state handed in narrows the list and shows its chip', async () => {
    backOffice.on('transaccionincidente', ok([]));
    await montarPlorix('Reportes', {
      usuario: usuario(),
      params: { item: { estatus: ESTADOS[1] } },
    });
    expect(backOffice.bodies('transaccionincidente')[0]).toMatchObject({ estatus: '33' });
    // The reply holds no rows, so no badge can carry this text and it must come from the chip.
    expect(screen.getByText('En recaudación')).toBeTruthy();
  });

  it('an empty state (filter confirmed without a choice) sends none and shows no chip', async () => {
    backOffice.on('transaccionincidente', ok([]));
    await montarPlorix('Reportes', { usuario: usuario(), params: { item: { estatus: '' } } });
    // Checks that the key itself is absent; sending an empty `estatus` would fail too.
    expect(backOffice.bodies('transaccionincidente')[0]).not.toHaveProperty('estatus');
    expect(screen.queryByTestId('reportes.chip')).toBeNull();
  });

  it('a subscriber sees neither dates, search, filter nor count', async () => {
    backOffice.on('transaccionincidente', ok([fila(1)]));
    await montarPlorix('Reportes', { usuario: usuario('4') });
    expect(screen.queryByTestId('reportes.inicio')).toBeNull();
    expect(screen.queryByTestId('reportes.total')).toBeNull();
    // Finding the row proves the list did load, so the missing controls above are not just a
    // screen still waiting.
    expect(screen.getByTestId('reportes.fila.1')).toBeTruthy();
  });

  // State codes are tried as text and as numbers: 4 and '4' must both give the detail route, 5 and
  // '5' both the collection one.
  it.each([
    ['"3"', '3', 'ReporteEnRecaudacion'],
    ['5', 5, 'ReporteEnRecaudacion'],
    ['"5"', '5', 'ReporteEnRecaudacion'],
    ['4', 4, 'ReporteDetalle'],
    ['"4"', '4', 'ReporteDetalle'],
    ['"1"', '1', 'ReporteDetalle'],
  ])('a row in state %s leads to %s', (_n, cod, destino) => {
    expect(destinoFila(cod)).toBe(destino);
  });

  it('a press opens the detail with the row', async () => {
    const row = fila(1, { estatus_cod: '4' });
    backOffice.on('transaccionincidente', ok([row]));
    const vista = await montarPlorix('Reportes', { usuario: usuario() });
    fireEvent.press(screen.getByTestId('reportes.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe('ReporteDetalle');
    // The row travels whole under `item`, exactly as the back office sent it.
    expect(vista.parametrosActuales()).toEqual({ item: row });
  });

  it('a row whose route the stack lacks is no button', async () => {
    // State '3' leads to `ReporteEnRecaudacion`, the very route removed from the stack below.
    backOffice.on('transaccionincidente', ok([fila(1, { estatus_cod: '3' })]));
    const vista = await montarPlorix('Reportes', {
      usuario: usuario(),
      sin: ['ReporteEnRecaudacion'],
    });
    fireEvent.press(screen.getByTestId('reportes.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportes');
    expect(screen.getByTestId('reportes.fila.1').props.accessibilityState?.disabled).toBe(true);
  });

  it('without the filter in the stack, neither the icon nor the chip acts', async () => {
    backOffice.on('transaccionincidente', ok([]));
    // The list starts with a state so that the chip is drawn; it stays visible as a label, but
    // pressing it leads nowhere, while the icon is gone altogether.
    const vista = await montarPlorix('Reportes', {
      usuario: usuario(),
      params: { item: { estatus: ESTADOS[0] } },
      sin: ['ReportesFiltros'],
    });
    expect(screen.queryByTestId('reportes.filtro')).toBeNull();
    fireEvent.press(screen.getByTestId('reportes.chip'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportes');
  });

  it('the filter icon opens the filter without params', async () => {
    backOffice.on('transaccionincidente', ok([]));
    const vista = await montarPlorix('Reportes', { usuario: usuario() });
    fireEvent.press(screen.getByTestId('reportes.filtro'));
    await flush();
    expect(vista.rutaActual()).toBe('ReportesFiltros');
    expect(vista.parametrosActuales()).toBeUndefined();
  });

  it.each([
    ['an empty token asks for a sign-in', '', 'SolicitarIngresar'],
    ['a token stays', 'tok-usuario-1', 'Reportes'],
  ])('%s', async (_n, token, destino) => {
    backOffice.on('transaccionincidente', ok([]));
    // Calls `fakeUsuario` directly because the `usuario` helper sets only the profile. The second
    // case is the control: same mount, but the token keeps the user on the list.
    const vista = await montarPlorix('Reportes', { usuario: fakeUsuario({ token }) });
    expect(vista.rutaActual()).toBe(destino);
  });

  it('the games rows show their account and amount in fixed grey', async () => {
    backOffice.on('transaccionincidente', ok([fila(1)]));
    await montarPlorix('Reportes', { usuario: usuario() });
    // Compares the full style, so any further property besides the colour would fail as well.
    expect(screen.getByText('$ 1.000,00').props.style).toEqual({
      color: expect.toBeColor(PALETA.textoApagado),
    });
  });

  it('code 100 shows the empty text and a count of 0; 103 keeps the rows', async () => {
    backOffice.on('transaccionincidente', ok([fila(1)]));
    const vista = await montarPlorix('Reportes', { usuario: usuario() });
    // 103 has to come first, while there are rows to keep; after 100 has emptied the list it would
    // prove nothing. `volver` brings the screen back into view, which makes it search again.
    backOffice.on('transaccionincidente', codigo(103));
    await volver(vista);
    expect(screen.getByTestId('reportes.fila.1')).toBeTruthy();
    backOffice.on('transaccionincidente', codigo(100));
    await volver(vista);
    expect(screen.getByText(i18n.t('screens:pages.plorix.reportes.sinresultados'))).toBeTruthy();
    expect(screen.getByTestId('reportes.total').props.children).toBe('Total de Denuncias: 0');
  });

  // The last column says whether the error line must reach the log: a failed request writes it, a
  // refusal with a code does not.
  it.each([
    ['a failed search', () => backOffice.fail('transaccionincidente', 'red'), true],
    ['a search refused with a code', () => backOffice.on('transaccionincidente', codigo(7)), false],
  ])('%s keeps the rows and says they may not be current', async (_n, fallar, registra) => {
    backOffice.on('transaccionincidente', ok([fila(1)]));
    const vista = await montarPlorix('Reportes', { usuario: usuario() });
    // Switched only after the first load, so there are rows on screen that can become outdated.
    fallar();
    await volver(vista);
    expect(screen.getByTestId('reportes.fila.1')).toBeTruthy();
    expect(screen.getByTestId('reportes.total').props.children).toBe('Total de Denuncias: 1');
    // The full failure notice is for a list with nothing valid to show; here the old rows stay
    // under the outdated notice instead.
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
    const linea = i18n.t('screens:pages.plorix.reportes.errorbuscarreporte');
    // Checked both ways, so a refusal that did write the line would fail too.
    expect(lineasLog.some((l) => l.texto.includes(linea))).toBe(registra);
  });

  it.each([
    ['the games copy', () => montarPlorix('Reportes', { usuario: usuario() })],
    [
      'the collections copy',
      () => renderScreen('Reportes', { pila: 'RecaudacionStack', usuario: usuario() }),
    ],
  ])('%s: a new range that fails is told, not the last range count', async (_n, montar) => {
    backOffice.on('transaccionincidente', ok([fila(1), fila(2)]));
    await montar();
    expect(screen.getByTestId('reportes.total').props.children).toBe('Total de Denuncias: 2');
    backOffice.fail('transaccionincidente', 500);
    fireEvent.press(screen.getByTestId('reportes.inicio'));
    await act(async () => {
      // Calls the picker's callback directly instead of working its calendar. Months count from 0,
      // so `new Date(2026, 10, 2)` is 2 November and is sent as '02/11/2026'.
      screen
        .UNSAFE_getByProps({ testID: 'reportes.selector' })
        .props.onElegir(new Date(2026, 10, 2));
    });
    fireEvent.press(screen.getByTestId('reportes.buscar'));
    await flush();
    expect(backOffice.bodies('transaccionincidente').at(-1)).toMatchObject({
      fechadesde: '02/11/2026',
    });
    // Unlike a failed repeat of the same search, the old rows and their count of 2 belong to
    // another range, so they must go.
    expect(screen.queryByTestId('reportes.total')).toBeNull();
    expect(screen.queryByTestId('reportes.fila.1')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('an empty badge colour falls back to a grey white text reads on', async () => {
    backOffice.on('transaccionincidente', ok([fila(1, { estatus_color: '' })]));
    await montarPlorix('Reportes', { usuario: usuario() });
    const badge = screen.getByText('En revisión');
    // The badge's style is an array, and one entry must be exactly this object; the other entries
    // are left open.
    expect(badge.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#757776' }]));
  });
});

describe('review-state filter', () => {
  // Builds the stack Panel, Reportes, ReportesFiltros, with the list already narrowed to state 31,
  // so that going back from the filter lands on a list that has params to replace.
  const desdeLista = async () => {
    backOffice.on('transaccionincidente', ok([]));
    backOffice.on('listado/lista', ok(ESTADOS));
    // Reached by navigation, not as the first screen: first screens keep initial params.
    const vista = await montarPlorix('Panel', { usuario: usuario() });
    act(() =>
      vista.navigationRef.navigate('Reportes', { item: { estatus: ESTADOS[0] }, otro: 'x' }),
    );
    await flush();
    act(() => vista.navigationRef.navigate('ReportesFiltros'));
    await flush();
    return vista;
  };

  it('asks for list 323', async () => {
    await desdeLista();
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '323' });
  });

  it('"Filtrar" hands the picked entry back, replacing the list\'s params', async () => {
    const vista = await desdeLista();
    const dd = screen.UNSAFE_getByType(DropdownLibreria);
    // Hands over the whole entry, as the dropdown does, here the one with id 33.
    act(() => dd.props.onChange(dd.props.data[1]));
    fireEvent.press(screen.getByTestId('reportesfiltros.filtrar'));
    await vueltaSiguiente();
    expect(vista.rutaActual()).toBe('Reportes');
    expect(vista.parametrosActuales()).toEqual({ item: { estatus: ESTADOS[1] } });
    // Takes the newest request, since the first one still carried the starting state 31.
    expect(backOffice.bodies('transaccionincidente').at(-1)).toMatchObject({ estatus: '33' });
  });

  it('"Filtrar" with nothing picked hands the empty text', async () => {
    const vista = await desdeLista();
    fireEvent.press(screen.getByTestId('reportesfiltros.filtrar'));
    await vueltaSiguiente();
    expect(vista.rutaActual()).toBe('Reportes');
    // The starting state 31 is not kept as a silent choice: confirming without picking replaces it
    // with the empty text, which the list then leaves out of its request.
    expect(vista.parametrosActuales()).toEqual({ item: { estatus: '' } });
  });

  it('"Limpiar filtros" leaves the list with no params at all', async () => {
    const vista = await desdeLista();
    fireEvent.press(screen.getByTestId('reportesfiltros.limpiar'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportes');
    // Accepts either undefined or an empty object as "no params".
    expect(vista.parametrosActuales() ?? {}).toEqual({});
    expect(screen.queryByTestId('reportes.chip')).toBeNull();
  });

  it('a rejected session leaves the dropdown empty; clearing still works', async () => {
    backOffice.on('transaccionincidente', ok([]));
    backOffice.on('listado/lista', codigo(104));
    const vista = await montarPlorix('Reportes', { usuario: usuario() });
    act(() => vista.navigationRef.navigate('ReportesFiltros'));
    await flush();
    // The dropdown must get an empty array, not undefined, when the list of states is refused.
    expect(screen.UNSAFE_getByType(DropdownLibreria).props.data).toEqual([]);
    fireEvent.press(screen.getByTestId('reportesfiltros.limpiar'));
    await flush();
    expect(vista.rutaActual()).toBe('Reportes');
  });
});
