/*
 * Covers the game catalogue, the game detail, the tournament rows and the tournament list by
 * mounting the real screens over a fake back office. Cases set the answers for `evento/juegos` and
 * `evento/eventos` before mounting, because the screens load as soon as they appear. Reload cases
 * then swap the answer and come back to the screen, which shows what survives a failure. Checks
 * read the visible rows, the request bodies, the route and the log lines.
 */
import i18n from '@/i18n';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  screen,
  within,
} from '@test/index';

import { conCrearTorneo, montarPlorix, volver } from './pila.testutil';

const JUEGOS = [
  { id: 7, juego_nombre: 'Ajedrez', juego_img: 'https://img/a.png' },
  { id: 8, juego_nombre: 'Damas', juego_img: 'https://img/d.png' },
];
/**
 * A paid tournament in ordinary money with every line filled in. `extra` is spread last, so a case
 * overrides just the fields it is about.
 */
const fila = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  evento_nombre: `Torneo ${id}`,
  evento_img: 'https://img/t.png',
  eventocalendario_fechaini: '01/02/2027',
  eventocalendario_usuariosmin: '8',
  eventocalendario_usuariosreg: '2',
  eventocalendario_montousuario: '$ 100,00',
  eventocalendario_montousuario_sinmoneda: '100',
  eventocalendario_montogarantizado: '$ 700,00',
  moneda_cod: '1',
  ...extra,
});
/**
 * Gives the row ids in the order they are drawn, and an empty array when there are no rows, so one
 * comparison checks both content and order.
 */
const filas = () => screen.queryAllByTestId(/^eventoslist\.fila\./).map((n) => n.props.testID);
/**
 * Matches the whole text of the two sample names, so other texts on the screen are not picked up.
 */
const nombres = () => screen.queryAllByText(/^(Ajedrez|Damas)$/).map((n) => n.props.children);

describe('game catalogue', () => {
  it('shows every game in order; a card opens its detail', async () => {
    backOffice.on('evento/juegos', ok(JUEGOS));
    const vista = await montarPlorix('Juegos');
    expect(nombres()).toEqual(['Ajedrez', 'Damas']);
    // The guest's body carries the company alone; a signed-in user's requests add the token, as
    // the game detail cases show.
    expect(backOffice.bodies('evento/juegos')[0]).toEqual({ compania: '483' });
    fireEvent.press(screen.getByTestId('plorix.juegos.juego.8'));
    await flush();
    expect(vista.rutaActual()).toBe('JuegoDetalle');
    // The whole game object travels as `item`, not just its id.
    expect(vista.parametrosActuales()).toEqual({ item: JUEGOS[1] });
  });

  it.each([
    ['code 103 keeps the list and says so', codigo(103), ['Ajedrez', 'Damas'], false, true],
    ['code 104 keeps the list and says so', codigo(104), ['Ajedrez', 'Damas'], false, true],
    ['code 100 empties it', codigo(100), [], false, false],
    ['another code keeps it and says so', codigo(7), ['Ajedrez', 'Damas'], false, true],
    ['a failed request keeps it, says so and logs', 'red', ['Ajedrez', 'Damas'], true, true],
  ])('on return, %s', async (_n, respuesta, visibles, registra, aviso) => {
    backOffice.on('evento/juegos', ok(JUEGOS));
    const vista = await montarPlorix('Juegos', { usuario: fakeUsuario() });
    // The first load has already filled the list, so the new answer is met by the reload alone.
    // That separates keeping old games from never having had them.
    if (respuesta === 'red') backOffice.fail('evento/juegos', 'red');
    else backOffice.on('evento/juegos', respuesta);
    await volver(vista);
    expect(nombres()).toEqual(visibles);
    const linea = i18n.t('screens:pages.plorix.juegos.erroreventojuegos');
    expect(lineasLog.some((l) => l.texto.includes(linea))).toBe(registra);
    // The out-of-date notice goes with each failure that keeps the list. Code 100 empties it, so
    // there is nothing stale to warn about.
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(aviso);
    expect(vista.rutaActual()).toBe('Juegos');
  });
});

describe('game detail', () => {
  // Lists the requested endpoints in order, leaving out those outside `evento/` so that unrelated
  // requests cannot disturb the comparison.
  const orden = () =>
    backOffice.peticiones.filter((p) => p.endpoint.startsWith('evento/')).map((p) => p.endpoint);

  it('loads the game, then its open tournaments', async () => {
    backOffice.on('evento/juegos', ok(JUEGOS[0]));
    backOffice.on('evento/eventos', ok([fila(1), fila(2)]));
    await montarPlorix('JuegoDetalle', { params: { item: { id: 7 } }, usuario: fakeUsuario() });
    expect(orden()).toEqual(['evento/juegos', 'evento/eventos']);
    expect(backOffice.bodies('evento/juegos')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      id: 7,
    });
    expect(backOffice.bodies('evento/eventos')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      juegoid: 7,
      estatuscod: 1,
    });
    expect(screen.getByText('Ajedrez')).toBeTruthy();
    expect(filas()).toEqual(['eventoslist.fila.1', 'eventoslist.fila.2']);
  });

  it('asks for the tournaments only once the game has answered', async () => {
    // Holds back the game's answer until `soltar` is called. Pausing before the mount is needed,
    // as the request leaves during it.
    const soltar = backOffice.pause('evento/juegos');
    backOffice.on('evento/juegos', ok(JUEGOS[0]));
    await montarPlorix('JuegoDetalle', { params: { item: { id: 7 } } });
    // If both reads started together, the tournaments would already be in this list.
    expect(orden()).toEqual(['evento/juegos']);
    soltar();
    await flush();
    expect(orden()).toEqual(['evento/juegos', 'evento/eventos']);
  });

  it.each([
    ['103', codigo(103), codigo(103), false],
    ['another code', codigo(5), codigo(5), true],
    ['a failed request', 'red', 'red', true],
  ] as const)(
    'on return, %s: the game stays %p, the tournaments stay',
    async (_n, juego, eventos, quedaJuego) => {
      backOffice.on('evento/juegos', ok(JUEGOS[0]));
      backOffice.on('evento/eventos', ok([fila(1)]));
      const vista = await montarPlorix('JuegoDetalle', { params: { item: { id: 7 } } });
      // Both reads fail in the same way on the return, after a first load that filled the screen.
      if (juego === 'red') backOffice.fail('evento/juegos', 'red');
      else backOffice.on('evento/juegos', juego);
      if (eventos === 'red') backOffice.fail('evento/eventos', 'red');
      else backOffice.on('evento/eventos', eventos);
      await volver(vista);
      // A reload that failed keeps what was shown; a rejected session leaves no game.
      expect(!!screen.queryByText('Ajedrez')).toBe(quedaJuego);
      // The tournaments are still asked for the game of the route.
      expect(backOffice.bodies('evento/eventos')[1]).toMatchObject({ juegoid: 7 });
      // The rows outlast even code 103, which does remove the game itself.
      expect(filas()).toEqual(['eventoslist.fila.1']);
    },
  );

  // The tournaments' read may answer with none: the game's own failure is still told.
  it.each(['red', 500, 'malformado'] as const)(
    'the game read failing (%s) is told with a retry, not as no tournaments open',
    async (falla) => {
      // The game read fails while the tournaments answer with an empty list, the pairing in which
      // a "none open" message could hide the failure.
      backOffice.fail('evento/juegos', falla);
      backOffice.on('evento/eventos', ok([]));
      await montarPlorix('JuegoDetalle', { params: { item: { id: 7 } } });
      await flush();
      // A failed game read does not stop the tournaments from being asked for, exactly once.
      expect(backOffice.calls('evento/eventos')).toHaveLength(1);
      expect(screen.getByTestId('cargafallida.reintentar')).toBeTruthy();
      const ninguno = i18n.t('screens:pages.plorix.juegodetalle.noexistentorneos');
      expect(screen.queryByText(ninguno)).toBeNull();
    },
  );

  it.each([
    ['on, with tournaments', '1', [fila(1)], true],
    ['off, with tournaments', '0', [fila(1)], false],
    ['on, without tournaments', '1', [], false],
  ])('the create banner %s', async (_n, valor, lista, visible) => {
    // The banner needs the switch at '1' and at least one tournament: '1' with an empty list hides
    // it, and so does '0' with a row.
    backOffice.on('evento/juegos', ok(JUEGOS[0]));
    backOffice.on('evento/eventos', ok(lista));
    await montarPlorix('JuegoDetalle', {
      params: { item: { id: 7 } },
      state: conCrearTorneo(valor),
    });
    expect(!!screen.queryByTestId('plorix.creartorneo')).toBe(visible);
  });

  it('a row opens the tournament detail with that row', async () => {
    backOffice.on('evento/juegos', ok(JUEGOS[0]));
    backOffice.on('evento/eventos', ok([fila(1)]));
    const vista = await montarPlorix('JuegoDetalle', { params: { item: { id: 7 } } });
    fireEvent.press(screen.getByTestId('eventoslist.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe('EventoDetalle');
    // `fila(1)` builds a new object, so this compares the contents of the row and not its
    // identity.
    expect(vista.parametrosActuales()).toEqual({ item: fila(1) });
  });
});

describe('tournament rows', () => {
  const precio = (id: number) => screen.getByTestId(`eventoslist.precio.${id}`);
  // Joins the plain strings of the price line, dropping the coin elements and the nulls left by
  // conditions. For the paid row in coins the result is '$ 100,00  / $ 700,00 ', with a blank kept
  // before each glyph.
  const texto = (id: number) =>
    [precio(id).props.children]
      .flat(3)
      .filter((c) => typeof c === 'string')
      .join('');
  // Counts glyphs inside this row's price line only.
  const monedas = (id: number) => within(precio(id)).queryAllByTestId('eventos.monedas').length;

  it.each([
    // A money prize gets no coins glyph, free or not.
    [
      'a free tournament',
      { eventocalendario_montousuario_sinmoneda: '0', moneda_cod: '1' },
      'Gratis / ',
      '$ 700,00',
      0,
    ],
    [
      'a free tournament in coins',
      { eventocalendario_montousuario_sinmoneda: '0', moneda_cod: '888' },
      'Gratis / ',
      ' $ 700,00',
      1,
    ],
    ['a paid one in coins', { moneda_cod: '888' }, '$ 100,00 ', ' / $ 700,00 ', 2],
    ['a paid one otherwise', { moneda_cod: '1' }, '$ 100,00', ' / $ 700,00', 0],
  ])('%s: its price line', async (_n, extra, inicio, fin, glifos) => {
    backOffice.on('evento/eventos', ok([fila(1, extra)]));
    await montarPlorix('Eventos');
    // Start and end are compared apart, which pins the blanks next to the glyphs that a looser
    // search would miss.
    expect(texto(1).startsWith(inicio)).toBe(true);
    expect(texto(1).endsWith(fin)).toBe(true);
    expect(monedas(1)).toBe(glifos);
  });

  it('hides the players and date lines when their fields are empty', async () => {
    // Row 1 keeps both fields as a control, so the missing lines of row 2 must come from its empty
    // values.
    backOffice.on(
      'evento/eventos',
      ok([fila(1), fila(2, { eventocalendario_usuariosmin: '', eventocalendario_fechaini: '' })]),
    );
    await montarPlorix('Eventos');
    expect(screen.getByTestId('eventoslist.jugadores.1')).toBeTruthy();
    expect(screen.getByTestId('eventoslist.fecha.1')).toBeTruthy();
    expect(screen.queryByTestId('eventoslist.jugadores.2')).toBeNull();
    expect(screen.queryByTestId('eventoslist.fecha.2')).toBeNull();
  });
});

describe('tournament list', () => {
  it("opened from a game lists that game's; after leaving it lists every game's", async () => {
    backOffice.on('evento/eventos', ok([fila(1)]));
    const vista = await montarPlorix('Eventos', { params: { item: { id: 7, total: 3 } } });
    // Only the id of the route's `item` is sent, as `juegoid`; its `total` is not.
    expect(backOffice.bodies('evento/eventos')[0]).toEqual({
      compania: '483',
      juegoid: 7,
      estatuscod: 1,
    });
    fireEvent.press(screen.getByTestId('eventoslist.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe('EventoDetalle');
    // Going back updates mounted components, so it runs inside `act`.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.bodies('evento/eventos')).toHaveLength(2);
    // The second request has no `juegoid`: the game's filter lasts until the screen is left.
    expect(backOffice.bodies('evento/eventos')[1]).toEqual({ compania: '483', estatuscod: 1 });
  });

  // Unlike in the catalogue, code 103 keeps the rows here, and a code such as 100 clears them.
  it.each([
    ['code 103 keeps the rows', codigo(103), ['eventoslist.fila.1']],
    ['another code shows the empty card', codigo(100), []],
    ['a failed request keeps the rows', 'red', ['eventoslist.fila.1']],
  ])('on return, %s', async (_n, respuesta, visibles) => {
    backOffice.on('evento/eventos', ok([fila(1)]));
    const vista = await montarPlorix('Eventos', { usuario: fakeUsuario() });
    if (respuesta === 'red') backOffice.fail('evento/eventos', 'red');
    else backOffice.on('evento/eventos', respuesta);
    await volver(vista);
    expect(filas()).toEqual(visibles);
    const tarjeta = screen.queryByText(
      i18n.t('screens:pages.plorix.eventos.noexistentorneosregistrados'),
    );
    // The empty card and the rows exclude each other, so the card is expected exactly when no row
    // is.
    expect(!!tarjeta).toBe(visibles.length === 0);
  });

  it('the create banner shows only with open tournaments and the switch on', async () => {
    backOffice.on('evento/eventos', ok([]));
    // The switch is on, so the missing banner can only come from the empty list.
    await montarPlorix('Eventos', { state: conCrearTorneo('1') });
    expect(screen.queryByTestId('plorix.creartorneo')).toBeNull();
  });
});
