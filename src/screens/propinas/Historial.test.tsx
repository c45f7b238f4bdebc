/*
 * Exercises the day filter alone and then the whole History screen against a faked back office.
 * Screen cases queue a reply, mount the screen, flush the pending work and then count rows or read
 * the recorded request bodies. Those bodies matter as much as the rows: they show that days are
 * filtered on the device while a direction is asked of the server. The failure cases also check
 * that the user's token stays in the store.
 */
import { act } from 'react';

import {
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

import { filtrarPorDia } from './movimientos';

/**
 * The amount follows the id, so mov(7, ...) is worth "7.00". The extra fields are spread last and
 * can replace any default, such as tipo.
 */
const mov = (id: number, fechasola: string, extra: Record<string, unknown> = {}) => ({
  id,
  fechasola,
  monto: `${id}.00`,
  tipo: 'recibido',
  ...extra,
});
/**
 * Takes the month counted from 1 and shifts it for Date, which counts from 0: dia(10, 3) is local
 * midnight on 10 March 2026.
 */
const dia = (d: number, m: number, a = 2026) => new Date(a, m - 1, d);
/**
 * Reduces rows to their ids, so an expectation checks order as well as membership.
 */
const ids = (lista: Record<string, unknown>[]) => lista.map((m) => m.id);

/**
 * Ids 2 and 3 sit on the ends of the 10 to 15 March range used below, and ids 1 and 4 one day
 * outside it, so an off-by-one at either end changes the result.
 */
const DIAS = [
  mov(1, '09/03/2026'),
  mov(2, '10/03/2026'),
  mov(3, '15/03/2026'),
  mov(4, '16/03/2026'),
];

describe('tips day filter', () => {
  it.each([
    ['no bounds: all', undefined, undefined, [1, 2, 3, 4]],
    ['both end days included, the days beyond not', dia(10, 3), dia(15, 3), [2, 3]],
    ['From alone: that day and later', dia(15, 3), undefined, [3, 4]],
    ['To alone: that day and earlier', undefined, dia(10, 3), [1, 2]],
    ['From after To: nothing', dia(16, 3), dia(9, 3), []],
    // A picked day carries the picker's time of day; the bounds still cover whole days.
    ['picked at noon', new Date(2026, 2, 10, 12), new Date(2026, 2, 15, 12), [2, 3]],
  ])('%s', (_n, desde, hasta, esperados) => {
    expect(ids(filtrarPorDia(DIAS, desde, hasta))).toEqual(esperados);
  });

  it('drops a movement whose day is not a date once a bound is set', () => {
    // The day is written year first, unlike the day/month/year of the other rows. It stays while
    // there are no bounds, but even a From of 1 January drops it.
    const lista = [...DIAS, mov(5, '2026-03-10')];
    expect(ids(filtrarPorDia(lista, undefined, undefined))).toContain(5);
    expect(ids(filtrarPorDia(lista, dia(1, 1), undefined))).not.toContain(5);
  });
});

const montar = () => renderScreen('History', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });

/**
 * Uses queryAll, which gives an empty array where getAll would throw, so a count of zero can be
 * asserted.
 */
const filas = () => screen.queryAllByTestId(/^historyzumbit\.fila\./);

/**
 * The button must be pressed first, since it decides which bound the picker fills. The picked date
 * travels as the second argument of the event, after the event object.
 */
async function elegir(objetivo: 'from' | 'to', fecha: Date) {
  fireEvent.press(screen.getByTestId(`historyzumbit.${objetivo}`));
  fireEvent(screen.getByTestId('historyzumbit.selector'), 'onValueChange', {}, fecha);
  await flush();
}

describe('tips History', () => {
  it('asks for 100 movements and filters by the applied days only after the search', async () => {
    backOffice.on('movimientos', ok({ items: DIAS }));
    await montar();
    await flush(10);
    // The empty tipoMovimiento has to be in the body: toEqual would fail if the field were left
    // out.
    expect(backOffice.bodies('movimientos')[0]).toEqual({
      token: fakeUsuario().token,
      limit: 100,
      tipoMovimiento: '',
      compania: '483',
    });
    expect(filas()).toHaveLength(4);
    await elegir('from', dia(10, 3));
    await elegir('to', dia(15, 3));
    expect(screen.getByTestId('historyzumbit.from')).toHaveTextContent(/Mar 10, 2026/);
    // Picking days changes only the button labels; the list still shows all four rows until the
    // search is pressed.
    expect(filas()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('historyzumbit.buscar'));
    expect(filas()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('historyzumbit.limpiar'));
    expect(filas()).toHaveLength(4);
    expect(screen.queryByTestId('historyzumbit.limpiar')).toBeNull();
    // Searching and clearing both worked on the rows already loaded, so the first request is still
    // the only one.
    expect(backOffice.bodies('movimientos')).toHaveLength(1);
  });

  it('a day after today is not taken', async () => {
    await montar();
    const manana = new Date();
    // Date rolls an overflowing day into the next month, so this also works on the last day of a
    // month.
    manana.setDate(manana.getDate() + 1);
    await elegir('to', manana);
    expect(screen.getByTestId('historyzumbit.to')).toHaveTextContent(/Elegir fecha|Select date/);
  });

  it('a direction asks again with its filter and keeps the applied days; the same one asks nothing', async () => {
    backOffice.on('movimientos', ok({ items: DIAS }));
    await montar();
    await flush(10);
    await elegir('from', dia(15, 3));
    fireEvent.press(screen.getByTestId('historyzumbit.buscar'));
    // The new reply is set before the direction changes, so the second request receives it. With
    // From still at 15 March, 20/03 passes and 01/03 does not, which leaves one row.
    backOffice.on('movimientos', ok({ items: [mov(7, '20/03/2026'), mov(8, '01/03/2026')] }));
    fireEvent.press(screen.getByTestId('historyzumbit.direccion.sentbyme'));
    await flush(10);
    // Pressing the active direction again must add no third entry to the bodies checked below.
    fireEvent.press(screen.getByTestId('historyzumbit.direccion.sentbyme'));
    await flush(10);
    expect(backOffice.bodies('movimientos').map((b) => b.tipoMovimiento)).toEqual(['', 'enviados']);
    expect(filas()).toHaveLength(1);
    // The row's own tipo is "recibido", yet it reads as sent: the chosen direction wins over the
    // record.
    expect(filas()[0]).toHaveTextContent(/Enviadas|Sent by me/);
  });

  it.each([
    [
      'a rejected session empties the list',
      () => backOffice.on('movimientos', codigo(103)),
      false,
      false,
    ],
    [
      'another code keeps the list and says so',
      () => backOffice.on('movimientos', codigo(7)),
      true,
      false,
    ],
    [
      'a failed request keeps the list, says so and logs',
      () => backOffice.fail('movimientos', 'red'),
      true,
      true,
    ],
  ])('%s, and keeps the user signed in', async (_n, fallar, quedan, registra) => {
    backOffice.on('movimientos', ok({ items: DIAS }));
    const vista = await montar();
    await flush(10);
    // Counted before the failure is set up, so the rows that survive are compared with what was
    // really on screen.
    const antes = filas().length;
    fallar();
    // Leaving for another screen and coming back is what makes the list ask again, this time with
    // the failing answer.
    await act(async () => vista.navigationRef.navigate('Partners'));
    await act(async () => vista.navigationRef.navigate('History'));
    await flush(10);
    expect(filas()).toHaveLength(quedan ? antes : 0);
    // The two notices exclude each other: the empty view when the rows are gone, the out-of-date
    // mark when old rows remain.
    expect(!!screen.queryByTestId('cardsinresultados')).toBe(!quedan);
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(quedan);
    expect(lineasLog.some((l) => l.texto.startsWith('Error consultando los movimientos:'))).toBe(
      registra,
    );
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: fakeUsuario().token });
  });

  it.each([
    ['with its name', { tipomovimiento: 'Retiro a cuenta bancaria' }, 'Retiro a cuenta bancaria'],
    ['without a name', {}, 'Retiro'],
  ])('a cash-out %s is never listed as received', async (_n, extra, texto) => {
    // A plain received tip sits next to the cash-out, so the test also shows that the received
    // label is still used where it belongs.
    backOffice.on(
      'movimientos',
      ok({ items: [mov(1, '09/03/2026', { tipo: 'retiro', ...extra }), mov(2, '10/03/2026')] }),
    );
    await montar();
    await flush(10);
    expect(filas()[0]).not.toHaveTextContent('Recibidas', { exact: false });
    expect(filas()[0]).toHaveTextContent(texto, { exact: false });
    expect(filas()[1]).toHaveTextContent('Recibidas', { exact: false });
  });

  it('a row opens the detail with its whole movement', async () => {
    backOffice.on('movimientos', ok({ items: [mov(1, '09/03/2026', { estatus_cod: '22' })] }));
    const vista = await montar();
    await flush(10);
    fireEvent.press(filas()[0]);
    await flush();
    expect(vista.rutaActual()).toBe('DetalleMovimiento');
    // estatus_cod is not shown in the row, so finding it here proves that the whole record
    // travelled and not just the visible fields.
    expect(vista.parametrosActuales()?.item).toMatchObject({ id: 1, estatus_cod: '22' });
    expect(screen.getByTestId('detallemovimientozumbit.monto')).toHaveTextContent('+$ 1,00');
  });
});
