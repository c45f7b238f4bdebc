/*
 * Tests the balance screen against a faked back office: replies are set per endpoint, the screen
 * is mounted in a navigation stack, and the checks read the drawn text, the requests made, the
 * store and the current route. The groups cover the card, the action buttons, the movements listed
 * below, reopening with cached data and the first load. A recurring rule is that a failed read
 * with nothing to show is told as a failure, while a failed reload keeps the old data and adds a
 * notice. Replies must be set before the mount or pull that asks for them.
 */
import { RefreshControl, StyleSheet } from 'react-native';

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
 * A full balance reply. Each amount comes as display text plus a numeric twin ending in
 * "original", and the screen decides by the twin: with saldo_bloqueadooriginal at 0 the blocked
 * rows stay hidden, even though the text says $ 200,00.
 */
const saldo = (extra: Record<string, unknown> = {}) => ({
  saldo_disponible: '$ 1.500,00',
  saldo_disponibleoriginal: 1500,
  saldo_bloqueado: '$ 200,00',
  saldo_bloqueadooriginal: 0,
  saldo_total: '$ 1.700,00',
  saldo_totaloriginal: 1700,
  moneda_siglas: 'ARS',
  ...extra,
});

/**
 * One movement row; i goes into its id, image, title and amount, so movimiento(7) can be found on
 * screen as "Depósito 7".
 */
const movimiento = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i,
  tipomonto: 1,
  imagen: `https://img.local/${i}.png`,
  tipomovimiento: `Depósito ${i}`,
  fecha: '01/12/2026',
  estatusnombre: 'Aprobado',
  estatuscolor: '#00AA00',
  monto: `$ ${i},00`,
  moneda_siglas: 'ARS',
  formapago: 'Transferencia',
  ...extra,
});

/**
 * The notice shown when old data stays on screen after a failed reload. It must match the
 * translated text exactly.
 */
const DESACTUALIZADA = 'No se pudo actualizar: lo que ves puede no estar al día.';

/** The user's pull on the list: what its refresh control runs. */
async function tirar() {
  // The screen keeps its refresh control's refreshing at false, so the gesture is simulated by
  // firing the event, and flush lets the replies settle before the checks.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await flush();
}

/**
 * Mounts the screen signed in, as the wallet type by default; a tipoApp in extra wins because it
 * is spread last.
 */
const montarBalance = (extra?: Record<string, unknown>) =>
  renderScreen('Balance', {
    usuario: fakeUsuario(),
    pila: 'AllScreensStack',
    extra: { tipoApp: 'billetera', ...extra },
  });

describe('Balance card', () => {
  it('shows the available balance, copies it into the store and asks with the session', async () => {
    backOffice.on('balance', ok(saldo()));
    const vista = await montarBalance();
    expect(screen.getByText('$ 1.500,00')).toBeTruthy();
    // The store receives the formatted text, not the number 1500.
    expect(vista.store.getState().balance.balance).toBe('$ 1.500,00');
    expect(backOffice.bodies('balance')[0]).toEqual({ token: 'tok-usuario-1', compania: '483' });
    expect(screen.queryByTestId('balance.bloqueado')).toBeNull();
  });

  // The plus sign follows the numeric twin and needs it strictly above zero. In the second row
  // '50' arrives as a string and still counts as positive, while the total of -30 gets no sign. In
  // the third, -5 is enough to show the rows because only zero hides them, and a total of 0 has no
  // plus.
  it.each([
    [
      'positive blocked and total',
      200,
      1700,
      'Saldo bloqueado: +$ 200,00',
      'Saldo total: +$ 1.700,00',
    ],
    ['negative total', '50', -30, 'Saldo bloqueado: +$ 200,00', 'Saldo total: $ 1.700,00'],
    ['negative blocked', -5, 0, 'Saldo bloqueado: $ 200,00', 'Saldo total: $ 1.700,00'],
  ])('with %s shows the blocked rows with their signs', async (_n, bloqueado, total, l1, l2) => {
    backOffice.on(
      'balance',
      ok(saldo({ saldo_bloqueadooriginal: bloqueado, saldo_totaloriginal: total })),
    );
    await montarBalance();
    expect(screen.getByText(l1)).toBeTruthy();
    expect(screen.getByText(l2)).toBeTruthy();
  });

  it('hides and shows the amount with the eye; a new screen shows it again', async () => {
    backOffice.on('balance', ok(saldo({ saldo_bloqueadooriginal: 10 })));
    const vista = await montarBalance();
    // The eye and the amount row run the same toggle, so one hides here and the other shows again
    // below.
    fireEvent.press(screen.getByTestId('balance.ojo'));
    expect(screen.getByText('• • • • •')).toBeTruthy();
    expect(screen.getByTestId('balance.ojo.cerrado')).toBeTruthy();
    // Hiding the amount leaves the blocked rows.
    expect(screen.getByTestId('balance.bloqueado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance.monto'));
    expect(screen.getByText('$ 1.500,00')).toBeTruthy();
    // The choice lives in the component's state, so unmounting forgets it and a new mount starts
    // visible.
    vista.unmount();
    await montarBalance();
    expect(screen.getByText('$ 1.500,00')).toBeTruthy();
  });

  it('shows the coin icon for a points currency', async () => {
    backOffice.on('balance', ok(saldo({ moneda_siglas: 'PTS' })));
    await montarBalance();
    expect(screen.getByTestId('balance.monedas')).toBeTruthy();
  });

  it('a pull reloads the balance and shows the new one', async () => {
    backOffice.on('balance', ok(saldo()));
    await montarBalance();
    expect(backOffice.calls('balance')).toHaveLength(1);
    // The reply is changed only after the first load, so the new amount can come from nothing but
    // the pull.
    backOffice.on('balance', ok(saldo({ saldo_disponible: '$ 2.000,00' })));
    await tirar();
    expect(backOffice.calls('balance')).toHaveLength(2);
    expect(screen.getByText('$ 2.000,00')).toBeTruthy();
  });

  it('keeps the last values and the session on a refused or failed reload, and tells the failure', async () => {
    backOffice.on('balance', ok(saldo()));
    const vista = await montarBalance();
    // Two kinds of failure in a row: first a reply with an error code, then a network failure. The
    // growing call count proves that each pull really asked again.
    backOffice.once('balance', codigo(103, 'Sesión vencida'));
    await tirar();
    expect(backOffice.calls('balance')).toHaveLength(2);
    backOffice.fail('balance', 'red');
    await tirar();
    expect(backOffice.calls('balance')).toHaveLength(3);
    expect(screen.getByText('$ 1.500,00')).toBeTruthy();
    // An error code on this read must not sign the user out: the token stays and the route is
    // unchanged.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    expect(vista.rutaActual()).toBe('Balance');
    // The kept balance may not be current, and the screen says so with a retry.
    expect(screen.getByText(DESACTUALIZADA)).toBeTruthy();
    // The retry in the notice has to reload the balance, and a good reply has to remove the
    // notice.
    backOffice.on('balance', ok(saldo({ saldo_disponible: '$ 2.000,00' })));
    fireEvent.press(screen.getByTestId('balance.desactualizada.reintentar'));
    await flush();
    expect(screen.getByText('$ 2.000,00')).toBeTruthy();
    expect(screen.queryByText(DESACTUALIZADA)).toBeNull();
  });

  // The replies are wrapped in functions because the table is built while tests are being
  // collected; each one is then set inside its own test.
  it.each([
    ['times out', () => backOffice.fail('balance', 'timeout')],
    ['is refused', () => backOffice.on('balance', codigo(500, 'Error'))],
  ])('a first reload that %s ends the placeholder and tells the failure', async (_n, preparar) => {
    preparar();
    await montarBalance();
    // With no balance to keep, neither the placeholder nor an empty card may remain, only the
    // failure with its retry.
    expect(screen.queryByTestId('balance.cargando')).toBeNull();
    expect(screen.queryByText('Saldo disponible')).toBeNull();
    backOffice.on('balance', ok(saldo()));
    fireEvent.press(screen.getByTestId('balance.fallo.reintentar'));
    await flush();
    expect(screen.getByText('Saldo disponible')).toBeTruthy();
  });

  it('signed out makes no request', async () => {
    // No usuario is given here, so neither read may be sent and the list falls back to its empty
    // text.
    await renderScreen('Balance', { pila: 'AllScreensStack', extra: { tipoApp: 'billetera' } });
    expect(backOffice.calls('balance')).toHaveLength(0);
    expect(backOffice.calls('movimientos')).toHaveLength(0);
    expect(screen.getByText('No tienes movimientos en tu cuenta')).toBeTruthy();
  });
});

describe('Balance actions', () => {
  it('opens the payment choice to deposit and the own account data', async () => {
    backOffice.on('balance', ok(saldo()));
    const vista = await montarBalance();
    fireEvent.press(screen.getByTestId('balance.accion.depositar'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    expect(vista.parametrosActuales()).toEqual({ tipo: 'depositar' });
    // The account link is on the balance screen, so the test returns there before pressing it.
    act(() => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('balance.micuenta'));
    await flush();
    expect(vista.rutaActual()).toBe('CuentaDetallePropia');
  });

  it('reads each action as a button named by its text, which opens its screen', async () => {
    backOffice.on('balance', ok(saldo()));
    const vista = await montarBalance();
    // The buttons carry no accessibility label of their own, so their names come from the text
    // inside them.
    for (const nombre of ['Depositar', 'Enviar dinero', 'Retirar', 'Código QR'])
      expect(screen.getByRole('button', { name: nombre })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar dinero' }));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirInicio');
  });

  it('lays the four actions side by side, sharing the width inside the margins', async () => {
    backOffice.on('balance', ok(saldo()));
    await montarBalance();
    const acciones = ['depositar', 'enviardinero', 'retirar', 'codigoqr'].map((a) =>
      screen.getByTestId(`balance.accion.${a}`),
    );
    for (const a of acciones) {
      // Equal flex with no fixed width is what makes the four share the row; a width would let
      // them overflow on a narrow screen.
      const estilo = StyleSheet.flatten(a.props.style);
      expect(estilo.flex).toBe(1);
      expect(estilo.width).toBeUndefined();
    }
    // The nearest drawn box around the actions is their row, not a sideways scroller.
    let fila = acciones[0].parent;
    // Climbs past composite components, whose type is a function or object, to the first host
    // element, whose type is a string. A horizontal scroller would give a different host type than
    // View.
    while (fila && typeof fila.type !== 'string') fila = fila.parent;
    expect(fila?.type).toBe('View');
    expect(StyleSheet.flatten(fila?.props.style)).toMatchObject({
      flexDirection: 'row',
      marginHorizontal: 16,
    });
  });

  it('outside the wallet app type has no account link and no discover cards', async () => {
    backOffice.on('balance', ok(saldo()));
    // The stack is the same as in the wallet, so what disappears depends on the app type alone,
    // while the QR action stays because its route exists.
    await montarBalance({ tipoApp: 'market' });
    expect(screen.queryByTestId('balance.micuenta')).toBeNull();
    expect(screen.queryByTestId('balance.descubre')).toBeNull();
    expect(screen.getByTestId('balance.accion.codigoqr')).toBeTruthy();
  });
});

describe('Balance send-money action', () => {
  it('the wallet opens its transfer screen', async () => {
    backOffice.on('balance', ok(saldo()));
    const vista = await montarBalance();
    fireEvent.press(screen.getByTestId('balance.accion.enviardinero'));
    await flush();
    expect(vista.rutaActual()).toBe('TransferirInicio');
  });

  // The first two rows share an app type but mount different stacks. The action is left out
  // because the stack in use has no TransferirInicio route.
  it.each([
    ['recoleccion', 'RecoleccionAllScreensStack', 'recoleccion'],
    ['verdolin', 'VerdolinAllScreensStack', 'recoleccion'],
    ['veredix', 'VeredixStack', 'veredix'],
  ])('%s has no transfer screen: no send-money action', async (_e, pila, tipoApp) => {
    backOffice.on('balance', ok(saldo()));
    await renderScreen('Balance', { usuario: fakeUsuario(), pila, extra: { tipoApp } });
    // Shows that the card was drawn, so the missing action is not just a screen that never loaded.
    expect(screen.getByTestId('balance.tarjeta')).toBeTruthy();
    expect(screen.queryByTestId('balance.accion.enviardinero')).toBeNull();
  });
});

describe('Movements under the balance', () => {
  it('an empty list shows the empty card and no title', async () => {
    backOffice.on('balance', ok(saldo())).on('movimientos', ok({ items: [] }));
    await montarBalance();
    expect(screen.getByText('No tienes movimientos en tu cuenta')).toBeTruthy();
    expect(screen.queryByTestId('movimientos.titulo')).toBeNull();
  });

  it('a list of 100 shows the title and every movement, asking for 50 at most', async () => {
    // Twice the requested limit is returned on purpose: the list must keep whatever arrives and
    // not cut it to 50.
    const items = Array.from({ length: 100 }, (_, i) => movimiento(i + 1));
    backOffice.on('balance', ok(saldo())).on('movimientos', ok({ items }));
    await montarBalance();
    expect(screen.getByTestId('movimientos.titulo')).toBeTruthy();
    // Reads the list's data instead of counting drawn rows, since a virtualized list may draw only
    // the first ones.
    expect(screen.getByTestId('movimientos.lista').props.data).toHaveLength(100);
    expect(screen.getByText('Depósito 1')).toBeTruthy();
    expect(backOffice.bodies('movimientos').at(-1)).toEqual({
      token: 'tok-usuario-1',
      limit: 50,
      compania: '483',
    });
  });

  // Both replies count as a successful read with nothing in it: code 100, and an items value that
  // is not an array.
  it.each([
    ['no records', () => backOffice.on('movimientos', codigo(100))],
    ['items that are not a list', () => backOffice.on('movimientos', ok({ items: 'x' }))],
  ])('%s shows the empty card', async (_n, preparar) => {
    backOffice.on('balance', ok(saldo()));
    preparar();
    await montarBalance();
    expect(screen.getByText('No tienes movimientos en tu cuenta')).toBeTruthy();
  });

  // The counterpart of the cases above: here the read itself failed, and saying "no movements"
  // would mislead the user about the account.
  it.each([
    ['a refused reply', () => backOffice.on('movimientos', codigo(104, 'Sesión'))],
    ['a failed first load', () => backOffice.fail('movimientos', 500)],
    ['a malformed body', () => backOffice.fail('movimientos', 'malformado')],
  ])('%s is told as a failure, not as no movements', async (_n, preparar) => {
    backOffice.on('balance', ok(saldo()));
    preparar();
    await montarBalance();
    expect(screen.queryByText('No tienes movimientos en tu cuenta')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('a pull reloads the movements; a failed one keeps the cards and says so', async () => {
    backOffice.on('balance', ok(saldo())).on('movimientos', ok({ items: [movimiento(7)] }));
    await montarBalance();
    // Compared with an earlier count, not a fixed number, so the test does not depend on how many
    // reads a mount makes.
    const antes = backOffice.calls('movimientos').length;
    backOffice.on('movimientos', ok({ items: [movimiento(7), movimiento(8)] }));
    await tirar();
    expect(backOffice.calls('movimientos').length).toBeGreaterThan(antes);
    expect(screen.getByText('Depósito 8')).toBeTruthy();
    // Only the movements fail in this pull; the balance still loads, so a single notice is
    // expected and getByText, which rejects several matches, can find it.
    backOffice.fail('movimientos', 'red');
    const previas = backOffice.calls('movimientos').length;
    await tirar();
    expect(backOffice.calls('movimientos').length).toBeGreaterThan(previas);
    expect(screen.getByText('Depósito 7')).toBeTruthy();
    expect(screen.getByText('Depósito 8')).toBeTruthy();
    expect(screen.getByText(DESACTUALIZADA)).toBeTruthy();
  });
});

describe('The wallet opened again', () => {
  // Several app types run the same scenario, each passed over the default wallet type.
  it.each(['streamer', 'plorix', 'sorvani'])(
    'in %s, with the reads failing, shows the cached balance and movements',
    async (tipoApp) => {
      backOffice.on('balance', ok(saldo())).on('movimientos', ok({ items: [movimiento(7)] }));
      const vista = await montarBalance({ tipoApp });
      expect(screen.getByText('$ 1.500,00')).toBeTruthy();
      // Both reads fail before the remount, so whatever appears afterwards has to come from the
      // cache.
      backOffice.fail('balance', 'red').fail('movimientos', 'red');
      await vista.remontar();
      // More than one call means the remount did try to read again and did not simply skip the
      // request.
      expect(backOffice.calls('movimientos').length).toBeGreaterThan(1);
      expect(screen.getByTestId('balance.saldo')).toHaveTextContent('$ 1.500,00');
      expect(screen.getByText('Depósito 7')).toBeTruthy();
      expect(screen.queryByText('No tienes movimientos en tu cuenta')).toBeNull();
      expect(screen.queryByTestId('cargafallida')).toBeNull();
      // Both reads failed, so the notice may appear once for the balance and again for the
      // movements; getByText would throw on two.
      expect(screen.getAllByText(DESACTUALIZADA).length).toBeGreaterThan(0);
    },
  );

  // The same rule on the Movimientos route, mounted directly and without the balance card above
  // it.
  it('the movements tab opened again with its read failing shows the cached rows', async () => {
    backOffice.on('balance', ok(saldo())).on('movimientos', ok({ items: [movimiento(7)] }));
    const vista = await renderScreen('Movimientos', {
      usuario: fakeUsuario(),
      pila: 'AllScreensStack',
      extra: { tipoApp: 'plorix' },
    });
    backOffice.fail('balance', 'red').fail('movimientos', 500);
    await vista.remontar();
    expect(screen.getByText('Depósito 7')).toBeTruthy();
    expect(screen.queryByText('No tienes movimientos en tu cuenta')).toBeNull();
    expect(screen.getByText(DESACTUALIZADA)).toBeTruthy();
  });

  // On a first load a refusal replaces the list with the failure card. On a reload the rows
  // already loaded win, and even a body without a code is treated as a failed read, not as an
  // empty list.
  it.each([
    ['a refusal with a code', codigo(1, 'No disponible')],
    ['a rejected session', codigo(104, 'Sesión')],
    ['a body without a code', { data: { items: [] } }],
  ])('%s on a reload keeps the recent movements under their title', async (_n, respuesta) => {
    backOffice.on('balance', ok(saldo())).on('movimientos', ok({ items: [movimiento(7)] }));
    await montarBalance();
    backOffice.on('movimientos', respuesta);
    await tirar();
    expect(screen.getByTestId('movimientos.titulo')).toBeTruthy();
    expect(screen.getByText('Depósito 7')).toBeTruthy();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByText(DESACTUALIZADA)).toBeTruthy();
  });
});

describe('Balance first load', () => {
  it('shows only the placeholder until the first balance arrives', async () => {
    // Paused before mounting so that the first request stays open and the placeholder can be
    // observed.
    const soltar = backOffice.pause('balance');
    // Just the available amount is sent, so the card must also draw without the other fields.
    backOffice.on('balance', ok({ saldo_disponible: '$ 8,00' }));
    await renderScreen('Balance', { usuario: fakeUsuario(), pila: 'AllScreensStack' });
    expect(screen.getByTestId('balance.cargando')).toBeTruthy();
    expect(screen.queryByTestId('balance.tarjeta')).toBeNull();
    // Releasing the reply updates state, so it is wrapped in act and then flushed before the
    // checks.
    act(() => soltar());
    await flush();
    expect(screen.getByText('$ 8,00')).toBeTruthy();
    expect(screen.queryByTestId('balance.cargando')).toBeNull();
  });
});
