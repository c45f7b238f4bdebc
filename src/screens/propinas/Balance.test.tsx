/*
 * Mounts the tips `Balance` screen in the drawer stack and checks how it turns the `balance` and
 * `movimientos` replies into a figure and rows. The cases keep three outcomes apart: a good
 * answer, an answer with a refusal code, and no usable answer at all, where earlier data may stay
 * on screen. Moving to another route and back, or mounting again, is what triggers the reloads.
 * The last group calls `lineasDeNombre` directly, without a screen.
 */
import { act } from 'react';

import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { compartirLocal } from '@/platform/share';

import { lineasDeNombre } from './movimientos';

/**
 * Derives each field from the id: `mov(3)` is dated 03/01/2026, has the amount 3.00 and goes from
 * "Origen 3" to "Destino 3". The fixed leading zero gives valid dates for ids 1 to 9 only. `extra`
 * is spread last, so it can replace any field.
 */
const mov = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  fechasola: `0${id}/01/2026`,
  monto: `${id}.00`,
  usuario_origen: `Origen ${id}`,
  usuario_destino: `Destino ${id}`,
  ...extra,
});

/**
 * The options are spread last, so an explicit `usuario: undefined` overrides the default user and
 * mounts the screen signed out.
 */
const montar = (opciones: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen('Balance', { pila: 'BilleteraDrawer', usuario: fakeUsuario(), ...opciones });

describe('tips Balance', () => {
  it('shows the balance as written, keeps it in the slice and the first three movements', async () => {
    backOffice.on('balance', ok({ saldo_disponible: '1.234,50' }));
    backOffice.on('movimientos', ok({ items: [1, 2, 3, 4, 5].map((i) => mov(i)) }));
    const vista = await montar();
    await flush(10);
    expect(screen.getByTestId('balancezumbit.saldo')).toHaveTextContent('$ 1.234,50');
    expect(vista.store.getState().balance.balance).toBe('1.234,50');
    // Rows are numbered from 0, so row 2 is the third movement. Five were sent, and the missing
    // row 3 proves the cut.
    expect(screen.getByTestId('movimientozumbit.2')).toHaveTextContent(/Origen 3/);
    expect(screen.queryByTestId('movimientozumbit.3')).toBeNull();
    // The request asks for 50 although three are drawn, and the first load sends an empty filter.
    expect(backOffice.bodies('movimientos')[0]).toEqual({
      token: fakeUsuario().token,
      limit: 50,
      tipoMovimiento: '',
      compania: '483',
    });
  });

  it('a movement without its row fields shows the date and parties its detail shows', async () => {
    // Lacks `fechasola`, `usuario_origen` and `usuario_destino`, so the row must fall back on
    // `fecha` and `usuario_destino_nombre`. Because `tipo` is "enviado", the sender is shown as
    // "Me".
    const item = {
      id: 7,
      fecha: '20/12/2026',
      monto: '5.00',
      tipo: 'enviado',
      usuario_destino_nombre: 'Bea Demo',
    };
    backOffice.on('movimientos', ok({ items: [item] }));
    const vista = await montar();
    await flush(10);
    const fila = screen.getByTestId('movimientozumbit.0');
    expect(fila).toHaveTextContent(/20\/12\/2026/);
    expect(fila).toHaveTextContent(/Me/);
    expect(fila).toHaveTextContent(/Bea Demo/);
    // Matches a lone dash after a colon, the placeholder for an unknown party. A text such as ":
    // -5" would not match, because the dash must be followed by a space or the end.
    expect(fila).not.toHaveTextContent(/:\s*-(\s|$)/);
    fireEvent.press(fila);
    await flush(10);
    expect(vista.rutaActual()).toBe('DetalleMovimiento');
    expect(screen.getByText('Bea Demo')).toBeTruthy();
  });

  it('a row without any date shows no empty date line', async () => {
    backOffice.on('movimientos', ok({ items: [{ ...mov(1), fechasola: '' }] }));
    await montar();
    await flush(10);
    const fila = screen.getByTestId('movimientozumbit.0');
    expect(fila).toHaveTextContent(/Origen 1/);
    // The label has to go along with the value; the pattern covers both Spanish and English.
    expect(fila).not.toHaveTextContent(/Fecha|Date/);
  });

  it('without a session sends nothing, reads 0 and shows the empty card', async () => {
    await montar({ usuario: undefined });
    expect(backOffice.bodies('balance')).toEqual([]);
    expect(screen.getByTestId('balancezumbit.saldo')).toHaveTextContent('$ 0,00');
    expect(screen.getByText(/movimientos en tu cuenta|movements/)).toBeTruthy();
  });

  // An empty figure in a successful answer counts as zero, unlike the failed answers in the next
  // test, which must not show any figure.
  it('an empty saldo_disponible reads 0 and keeps the user signed in', async () => {
    backOffice.on('balance', ok({ saldo_disponible: '' }));
    const vista = await montar();
    expect(screen.getByTestId('balancezumbit.saldo')).toHaveTextContent('$ 0,00');
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: fakeUsuario().token });
  });

  it.each([
    ['103', () => backOffice.on('balance', codigo(103))],
    ['no reply', () => backOffice.fail('balance', 'red')],
  ])(
    'a balance answered %s is told, never read as 0; the user stays signed in',
    async (_n, preparar) => {
      preparar();
      const vista = await montar();
      // The figure is absent altogether, so a failure cannot be mistaken for an account with
      // nothing in it.
      expect(screen.queryByTestId('balancezumbit.saldo')).toBeNull();
      expect(screen.getAllByTestId('cargafallida').length).toBeGreaterThan(0);
      expect(vista.store.getState().usuario.valores).toMatchObject({ token: fakeUsuario().token });
    },
  );

  it('after a 103 balance the list still reloads with the next balance load', async () => {
    backOffice.on('balance', codigo(103));
    backOffice.on('movimientos', ok({ items: [mov(1)] }));
    const vista = await montar();
    await flush(10);
    // The count before leaving is the baseline, so the test does not depend on how many requests
    // the first mount made.
    const antes = backOffice.bodies('movimientos').length;
    await act(async () => vista.navigationRef.navigate('Contacto'));
    await act(async () => vista.navigationRef.navigate('Balance'));
    await flush(10);
    expect(backOffice.bodies('balance').length).toBeGreaterThanOrEqual(2);
    expect(backOffice.bodies('movimientos').length).toBeGreaterThan(antes);
  });

  it.each([
    ['no reply', () => backOffice.fail('balance', 'red')],
    ['an HTTP 500', () => backOffice.fail('balance', 500)],
  ])('opened again while the balance gets %s, it shows the cached figure', async (_n, fallar) => {
    backOffice.on('balance', ok({ saldo_disponible: '1.234,50' }));
    backOffice.on('movimientos', ok({ items: [mov(1)] }));
    const vista = await montar();
    await flush(10);
    // The failure is set only after a good load, so there is a cached figure to fall back on.
    fallar();
    await vista.remontar();
    await flush(10);
    // Proves that the second mount did ask again, so the figure below stands in for a failed
    // answer and not for a request that was never sent.
    expect(backOffice.bodies('balance').length).toBeGreaterThan(1);
    expect(screen.getByTestId('balancezumbit.saldo')).toHaveTextContent('$ 1.234,50');
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });

  it('the sent-by-me button pressed twice sends one request with its filter', async () => {
    backOffice.on('movimientos', ok({ items: [mov(1)] }));
    await montar();
    await flush(10);
    fireEvent.press(screen.getByTestId('balancezumbit.enviados'));
    await flush(10);
    // The first reply has already arrived by now, so the second press is ignored because the
    // filter is already chosen, not because a request is pending.
    fireEvent.press(screen.getByTestId('balancezumbit.enviados'));
    await flush(10);
    expect(
      backOffice.bodies('movimientos').filter((b) => b.tipoMovimiento === 'enviados'),
    ).toHaveLength(1);
  });

  it('a failed list load keeps the rows; another code empties them', async () => {
    backOffice.on('movimientos', ok({ items: [mov(1)] }));
    const vista = await montar();
    await flush(10);
    // No reply says nothing about the movements, so the reload on return keeps the old rows. The
    // refusal code set further down is an answer, and it clears them.
    backOffice.fail('movimientos', 'red');
    await act(async () => vista.navigationRef.navigate('Contacto'));
    await act(async () => vista.navigationRef.navigate('Balance'));
    await flush(10);
    expect(screen.getByTestId('movimientozumbit.0')).toBeTruthy();
    backOffice.on('movimientos', codigo(100));
    fireEvent.press(screen.getByTestId('balancezumbit.recibidos'));
    await flush(10);
    expect(screen.queryByTestId('movimientozumbit.0')).toBeNull();
  });

  it('with collect on, the balance leads on to the receive screen', async () => {
    backOffice.on('balance', ok({ saldo_disponible: '5.00' }));
    // The slice is given in full because it replaces the user state at mount; `collect` is the
    // value that sends the screen on to `Recibir`.
    const vista = await montar({
      state: {
        usuario: {
          valores: {},
          pinCode: undefined,
          codPinVerificado: false,
          collect: true,
          sonido: false,
        },
      },
    });
    await flush(10);
    expect(vista.rutaActual()).toBe('Recibir');
  });

  it('Refer shares the app text', async () => {
    // The list of shared texts outlives a single test, so it is cleared to make entry 0 the one
    // shared here.
    compartirLocal.reiniciar();
    await montar();
    fireEvent.press(screen.getByTestId('balancezumbit.refer'));
    await flush();
    expect(compartirLocal.compartidos()[0].message).toMatch(/aplicación|app/);
  });
});

describe('name lines of a movement', () => {
  // The recipient fields are present but empty, to show that an empty string counts as missing.
  const vacio = {
    usuario_origen: 'Ana',
    usuario_destino: '',
    usuario_destino_display: '',
  };
  // The first two rows read the same item under different filters: "recibidos" puts Ana in `para`
  // and leaves `de` as "Unknown", while "enviados" puts her in `de` and leaves `para` as a dash.
  // Without a filter, an id alone becomes "User #12", an email can stand for the recipient, and
  // the display name wins over `usuario_origen`.
  it.each([
    ['recibidos', vacio, { de: 'Unknown', para: 'Ana' }],
    ['enviados', vacio, { de: 'Ana', para: '-' }],
    [
      '',
      { usuario_origen_id: 12, usuario_destino_email: 'b@c.d' },
      { de: 'User #12', para: 'b@c.d' },
    ],
    ['', { usuario_origen_display: 'Disp', usuario_origen: 'Nombre' }, { de: 'Disp', para: '-' }],
  ] as const)('filter "%s"', (tipo, item, esperado) => {
    expect(lineasDeNombre(item, tipo)).toEqual(esperado);
  });
});
