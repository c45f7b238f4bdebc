/*
 * Checks the movement list, the balance screen that carries the same list, and the detail of one
 * movement. The first group deals with loading: how often balance and list are requested, what
 * stays visible while a reply is pending, and what a failure or refusal shows. The second part
 * deals with display, where a table of inputs is turned into signs, colours and currency text. A
 * fake back office supplies the replies and counts the requests, so replies have to be planted
 * before the screen is mounted.
 */
import { usarConfigExtra } from '@/config/configExtra';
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
import { PALETA } from '@/theme/paleta';

/**
 * A complete incoming movement. The extra fields are spread last and therefore win, so a test
 * names just the fields it is about.
 */
const movimiento = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  tipomonto: 1,
  imagen: 'https://img.local/1.png',
  tipomovimiento: 'Pago QR',
  fecha: '03/12/2026',
  estatusnombre: 'Aprobado',
  estatuscolor: '#00AA00',
  monto: '$ 50,00',
  moneda_siglas: 'ARS',
  formapago: 'Saldo',
  ...extra,
});

const montar = () =>
  renderScreen('Movimientos', { usuario: fakeUsuario(), pila: 'AllScreensStack' });

/**
 * Reduces a style prop to one object. It accepts a single style or arrays nested a few levels
 * deep, drops null and false entries, and merges from left to right so that later styles win as
 * they do in React Native: [{ color: 'a' }, [{ color: 'b' }, null]] gives { color: 'b' }.
 */
const estiloDe = (el: { props: { [k: string]: any } }) =>
  Object.assign({}, ...[el.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;

describe('Movimientos', () => {
  it('reloads the balance into the store and the list on every focus', async () => {
    backOffice
      .on('balance', ok({ saldo_disponible: '$ 9,00' }))
      .on('movimientos', ok({ items: [movimiento()] }));
    const vista = await montar();
    // Read from the store and not from the screen, which proves that the reload publishes the
    // balance.
    expect(vista.store.getState().balance.balance).toBe('$ 9,00');
    // The count is taken after mounting because the mount itself already asks for the list; the
    // comparison below then sees the return alone.
    const antes = backOffice.calls('movimientos').length;
    fireEvent.press(screen.getByText('Pago QR'));
    await flush();
    expect(vista.rutaActual()).toBe('DetalleMovimiento');
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('Movimientos');
    // One request from the mount and one from the return.
    expect(backOffice.calls('balance').length).toBe(2);
    expect(backOffice.calls('movimientos').length).toBeGreaterThan(antes);
  });

  it('asks once for the balance and twice for the list on mount and on each return', async () => {
    backOffice.on('balance', ok({ saldo_disponible: '$ 9,00' }));
    const vista = await montar();
    // The list loads as the balance reload starts and again when it ends.
    expect(backOffice.calls('balance')).toHaveLength(1);
    expect(backOffice.calls('movimientos')).toHaveLength(2);
    // The screen stays mounted beneath the detail, so the return is a new focus and not a new
    // mount.
    act(() => vista.navigationRef.navigate('DetalleMovimiento', { item: movimiento() }));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // The counters run on from the mount: 1 + 1 for the balance and 2 + 2 for the list.
    expect(backOffice.calls('balance')).toHaveLength(2);
    expect(backOffice.calls('movimientos')).toHaveLength(4);
  });

  // The balance answers first: its end asks the list again while the first list read is still
  // on its way. That read is the one reload: its reply is shown when it lands, and a later
  // reload renews it.
  it.each(['Movimientos', 'Balance'])(
    '%s shows the list reply that lands after the balance, then a later reload',
    async (ruta) => {
      // Holds one release function per list request. A request stays pending until its function is
      // called, which lets the test choose the moment a reply lands.
      const soltar: (() => void)[] = [];
      backOffice.on('balance', ok({ saldo_disponible: '$ 9,00' })).on('movimientos', async () => {
        // Numbered before the function is pushed, so the first request is 1 and its text is
        // 'Respuesta 1'. The text on screen then tells which reply is shown.
        const vuelta = soltar.length + 1;
        await new Promise<void>((r) => soltar.push(r));
        return ok({ items: [movimiento({ tipomovimiento: `Respuesta ${vuelta}` })] });
      });
      const vista = await renderScreen(ruta, { usuario: fakeUsuario(), pila: 'AllScreensStack' });
      // The balance has already answered, yet just one list request exists: the second ask joined
      // the one still pending.
      expect(soltar).toHaveLength(1);
      expect(screen.getByTestId('movimientos.cargando')).toBeTruthy();
      // Index 0 belongs to request 1; releasing it inside act lets the resulting state changes be
      // applied.
      await act(async () => soltar[0]());
      await flush();
      expect(screen.getByText('Respuesta 1')).toBeTruthy();
      expect(screen.queryByTestId('movimientos.cargando')).toBeNull();
      act(() => vista.navigationRef.navigate('DetalleMovimiento', { item: movimiento() }));
      await flush();
      act(() => vista.navigationRef.goBack());
      await flush();
      // The new read is still held back here, so the old rows must stay visible during a reload.
      expect(screen.getByText('Respuesta 1')).toBeTruthy();
      // The first function was already used, so releasing starts at index 1.
      soltar.slice(1).forEach((s) => s());
      await flush();
      // The array length is the number of the latest request. With two requests in total the text
      // is 'Respuesta 2', and the first reply must be gone.
      expect(screen.getByText(`Respuesta ${soltar.length}`)).toBeTruthy();
      expect(screen.queryByText('Respuesta 1')).toBeNull();
    },
  );

  it.each([
    ['timed out', 'timeout'],
    ['failed', 'red'],
  ] as const)(
    'a first load that %s ends on the failure, never the empty card',
    async (_n, falla) => {
      // Both requests fail, so neither can bring the list in by its own success.
      backOffice.fail('movimientos', falla).fail('balance', falla);
      await montar();
      expect(screen.queryByTestId('movimientos.cargando')).toBeNull();
      // The empty card would tell the user there are no movements, which a failed load cannot
      // know.
      expect(screen.queryByText('No tienes movimientos en tu cuenta')).toBeNull();
      // The working reply replaces the failure before the retry is pressed; the same mounted
      // screen then has to recover.
      backOffice.on('movimientos', ok({ items: [movimiento()] }));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.getByText('Pago QR')).toBeTruthy();
    },
  );

  it('a refused balance is silent and the list still loads', async () => {
    backOffice
      .on('balance', codigo(104, 'Sesión'))
      .on('movimientos', ok({ items: [movimiento()] }));
    const vista = await montar();
    expect(screen.getByText('Pago QR')).toBeTruthy();
    // The store keeps '0' as the balance, and the token is still present on the next line: a
    // refusal of this request does not end the session.
    expect(vista.store.getState().balance.balance).toBe('0');
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  // The kind is accepted as a number or as text. On the list an outgoing amount has its colour but
  // no minus sign, and an unknown kind gets the neutral background; that row names no text colour,
  // so the colour check is skipped for it.
  it.each([
    ['incoming 3', 3, '+$ 50,00', PALETA.positivo, PALETA.exitoFondo],
    ['incoming as text "1"', '1', '+$ 50,00', PALETA.positivo, PALETA.exitoFondo],
    ['outgoing 5', 5, '$ 50,00', PALETA.peligro, PALETA.peligroFondo],
    ['unknown 9', 9, '$ 50,00', undefined, PALETA.fondoSutil],
  ])('list card for %s', async (_n, tipomonto, texto, color, fondo) => {
    backOffice.on('movimientos', ok({ items: [movimiento({ tipomonto })] }));
    await montar();
    const monto = screen.getByTestId('movimientos.lista.monto');
    expect(monto).toHaveTextContent(texto);
    if (color) expect(estiloDe(monto).color).toBeColor(color);
    expect(estiloDe(screen.getByTestId('movimientos.lista.insignia')).backgroundColor).toBeColor(
      fondo,
    );
  });

  // Each edition's money in its own currency, whatever symbol the back office wrote.
  it.each([
    ['PYG', { monto: '$ 150.000,00', moneda_siglas: '' }, 'Gs. 150.000'],
    ['PYG', { monto: '$150.000', moneda_siglas: 'PYG' }, 'Gs. 150.000'],
    ['USD', { monto: '$ 1.000,00', moneda_siglas: 'USD' }, '$ 1.000,00'],
    // A record in another currency than the edition's keeps its own.
    ['PYG', { monto: '$ 1.000,00', moneda_siglas: 'USD' }, '$ 1.000,00'],
    ['ARS', { monto: '150.000', moneda_siglas: 'PYG' }, 'Gs. 150.000'],
  ])('in %s the movement %j shows %j', async (moneda, campos, texto) => {
    // The edition's currency is set before mounting, so the amounts are already formatted with it
    // when first drawn.
    usarConfigExtra({ moneda });
    backOffice.on('movimientos', ok({ items: [movimiento({ tipomonto: 5, ...campos })] }));
    await montar();
    const monto = screen.getByTestId('movimientos.lista.monto');
    // The amount may be one child or several, so the children are joined into one string.
    // Non-breaking spaces become plain blanks first, as the expected texts are written with plain
    // ones.
    expect(
      [monto.props.children]
        .flat()
        .join('')
        .replace(/\u00A0/g, ' '),
    ).toBe(texto);
  });

  it('an empty status hides the pill; a missing colour is grey', async () => {
    backOffice.on(
      'movimientos',
      ok({
        items: [
          movimiento({ id: 1, estatusnombre: '' }),
          movimiento({ id: 2, tipomovimiento: 'Retiro', estatuscolor: '' }),
        ],
      }),
    );
    await montar();
    const pildoras = screen.getAllByTestId('movimientos.lista.estatus');
    // Two rows but one pill, so index 0 is the pill of the 'Retiro' row, the one without a colour.
    expect(pildoras).toHaveLength(1);
    expect(estiloDe(pildoras[0]).backgroundColor).toBeColor(PALETA.neutro);
  });
});

describe('DetalleMovimiento', () => {
  // The detail differs from the list: outgoing amounts carry '-', and an unknown kind is drawn
  // like an outgoing one.
  it.each([
    ['incoming', 3, '+$ 50,00', PALETA.positivo],
    ['outgoing', 5, '-$ 50,00', PALETA.peligro],
    ['unknown kind', 9, '-$ 50,00', PALETA.peligro],
  ])('shows the %s amount with its sign and colour', async (_n, tipomonto, texto, color) => {
    await renderScreen('DetalleMovimiento', {
      pila: 'AllScreensStack',
      params: { item: movimiento({ tipomonto }) },
    });
    // Found by its full text, sign included, so a wrong sign fails here before the colour is
    // compared.
    const valor = screen.getByText(texto);
    expect(estiloDe(valor).color).toBeColor(color);
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.getByTestId('detallemovimiento.estatus')).toBeTruthy();
  });

  it('shows "-" for missing fields and no status row without a status', async () => {
    await renderScreen('DetalleMovimiento', {
      pila: 'AllScreensStack',
      params: { item: { tipomonto: 1, monto: '$ 5,00' } },
    });
    // The three dashes are payment method, date and movement type. The amount is present and the
    // status row is left out altogether, so neither adds a fourth.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByTestId('detallemovimiento.estatus')).toBeNull();
  });
});
