/*
 * Checks how linen quantities become the text sent to the back office, then drives the category,
 * floor, initial-load and linen-load screens around it. The first group calls the pure helpers
 * directly; the others script replies on `backOffice`, mount a route with `montar`, type and press
 * by testID, then read the recorded request bodies and the current route. Replies must be
 * registered before mounting, because the screens request their data as they open. The tests share
 * the toast spy, which is emptied before each one.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

import { olvidarRechazo } from './componentes/comun';
import { cantidadesRopa, conCantidad, soloDigitos, type TipoRopa } from './componentes/ropa';

const PILA = 'HotelAllScreensStack';
/**
 * The session fields expected in the request bodies. They are spread into `toEqual` expectations,
 * so a body that lacks one of them, or carries another defined field, fails the test.
 */
const TOKEN = { token: 'tok-usuario-1', compania: '483' };
/**
 * Reduces each recorded toast to its type and first line, for example `['error', 'Hay
 * cantidades...']`. It reads the spy set up in `beforeEach`, so it lists the current test's
 * toasts.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);
/**
 * The name is filler: only the id and the quantity reach the text under test.
 */
const fila = (id: number, cantidad: string): TipoRopa => ({ id, nombre: `t${id}`, cantidad });

const montar = (ruta: string, params?: Record<string, unknown>) =>
  renderScreen(ruta, { pila: PILA, usuario: fakeUsuario(), params });

beforeEach(() => {
  olvidarRechazo();
  // Spying on a method that is already spied hands back the same mock with its old calls, so
  // without the clear `toasts()` would also list those of earlier tests.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('linen quantities text', () => {
  // The format is `id_quantity` pairs joined by `|`, in row order. An empty quantity becomes 0,
  // digits go as typed with their leading zeros, and no rows give an empty text.
  it.each([
    [
      '3, 5 and 8 with 2, nothing and 10',
      [fila(3, '2'), fila(5, ''), fila(8, '10')],
      '3_2|5_0|8_10',
    ],
    ['leading zeros as typed', [fila(1, '007')], '1_007'],
    ['no rows', [], ''],
  ])('%s', (_n, filas, valores) => {
    expect(cantidadesRopa(filas)).toBe(valores);
  });

  // `|` and `_` separate pairs and fields in the sent text, so a typed one must not survive.
  // Stripping comes before the cut to three characters: '-3.5' gives '35', whereas cutting first
  // would leave '-3.' and then '3'.
  it.each([
    ['1|2', '12'],
    ['4_5', '45'],
    ['1234', '123'],
    ['007', '007'],
    ['-3.5', '35'],
  ])('a typed "%s" keeps "%s"', (typed, kept) => {
    expect(soloDigitos(typed)).toBe(kept);
  });

  // The row is found by its id, 5, not by its position, and the rows around it keep their place
  // and quantity.
  it('editing the middle row keeps the order', () => {
    const filas = conCantidad([fila(3, '2'), fila(5, ''), fila(8, '10')], 5, '4');
    expect(cantidadesRopa(filas)).toBe('3_2|5_4|8_10');
  });
});

describe('category form', () => {
  const ROPA = {
    items: [
      { id: 3, nombre: 'Sábana', cantidad: '2' },
      { id: 5, nombre: 'Toalla' },
    ],
  };

  // Without an `item` param the form is in its new-category state: no delete button, and no id in
  // the body. With no linen rows, `valores` is the empty text.
  it('a new category sends no id and an empty valores', async () => {
    backOffice.on('viviendascategadminguardar', ok({}));
    const vista = await montar('HotelAdminHabitacionesCategoriaModificar');
    expect(screen.queryByTestId('hotelcategoria.eliminar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('hotelcategoria.nombre'), 'Suite');
    fireEvent.press(screen.getByTestId('hotelcategoria.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelAdminHabitacionesCategoria'));
    expect(backOffice.bodies('viviendascategadminguardar')).toEqual([
      { ...TOKEN, nombre: 'Suite', valores: '' },
    ]);
  });

  it('an edited category sends its id and the typed quantities, digits only', async () => {
    backOffice
      .on('viviendascategadmin', ok({ id: 2, nombre: 'Doble' }))
      .on('viviendastiporopa', ok(ROPA))
      .on('viviendascategadminguardar', ok({}));
    await montar('HotelAdminHabitacionesCategoriaModificar', { item: { id: 2 } });
    // The linen list is asked for with the id taken from the route's `item`.
    expect(backOffice.bodies('viviendastiporopa')).toEqual([{ ...TOKEN, id: 2 }]);
    // The bar is dropped and the zero stays, so row 5 is sent as `5_07`. Row 3 is not touched and
    // goes with its loaded quantity, `3_2`.
    fireEvent.changeText(screen.getByTestId('hotelcategoria.cantidad.5'), '0|7');
    fireEvent.press(screen.getByTestId('hotelcategoria.guardar'));
    await waitFor(() => expect(backOffice.calls('viviendascategadminguardar')).toHaveLength(1));
    expect(backOffice.bodies('viviendascategadminguardar')[0]).toEqual({
      ...TOKEN,
      id: 2,
      nombre: 'Doble',
      valores: '3_2|5_07',
    });
  });

  it('an existing category whose linen failed to load is not saved with an empty valores', async () => {
    // The name loads here, so the required-name check cannot be what stops the save; the failed
    // linen list is. An empty `valores` would otherwise be sent for a category that may have
    // quantities.
    backOffice
      .on('viviendascategadmin', ok({ nombre: 'Doble' }))
      .fail('viviendastiporopa', 'red')
      .on('viviendascategadminguardar', ok({}));
    await montar('HotelAdminHabitacionesCategoriaModificar', { item: { id: 2 } });
    fireEvent.press(screen.getByTestId('hotelcategoria.guardar'));
    await waitFor(() =>
      expect(screen.getByText(/No se pudieron cargar los tipos de ropa/)).toBeTruthy(),
    );
    expect(backOffice.calls('viviendascategadminguardar')).toHaveLength(0);
  });

  it('a failed name load leaves it empty and its required message blocks the save', async () => {
    // The reverse of the previous case: the linen loads and the name does not, so the block comes
    // from the name's own validation.
    backOffice.fail('viviendascategadmin', 500).on('viviendastiporopa', ok(ROPA));
    await montar('HotelAdminHabitacionesCategoriaModificar', { item: { id: 2 } });
    fireEvent.press(screen.getByTestId('hotelcategoria.guardar'));
    // Lets a save that was wrongly started reach the recorder before the count of zero is read.
    await flush();
    expect(screen.getByTestId('hotelcategoria.nombre.error')).toHaveTextContent(
      'El nombre es requerido',
    );
    expect(backOffice.calls('viviendascategadminguardar')).toHaveLength(0);
  });
});

describe('floors and initial load', () => {
  it('a floor opens its initial load; rows missing a quantity go as 0; saved, back to the floors', async () => {
    // Floor 5 has no name on purpose: the search must get past it. 'PLANTA' matches 'planta baja'
    // whatever the case, which leaves one result.
    backOffice
      .on('viviendaspisos', ok([{ id: 4, nombre: 'planta baja' }, { id: 5 }]))
      .on(
        'viviendastiporopainicial',
        ok({
          id: 4,
          nombre: 'Planta baja',
          items: [
            { id: 3, nombre: 'Sábana' },
            { id: 6, nombre: 'Funda', cantidad: '' },
          ],
        }),
      )
      .on('viviendastiporopainicialguardar', ok({}));
    const vista = await montar('HotelAdminPisos');
    fireEvent.changeText(screen.getByTestId('hotelpisos.buscar'), 'PLANTA');
    expect(screen.getByTestId('hotelpisos.cuenta')).toHaveTextContent('1 resultados encontrados');
    fireEvent.press(screen.getByTestId('hotelpisos.fila.4'));
    await flush();
    // The two replies spell the name differently: the list says 'planta baja' and the initial load
    // 'Planta baja', which is the one shown here.
    expect(screen.getByTestId('hotelcargainicial.piso')).toHaveTextContent('Planta baja');
    fireEvent.changeText(screen.getByTestId('hotelcargainicial.cantidad.6'), '010');
    fireEvent.press(screen.getByTestId('hotelcargainicial.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelAdminPisos'));
    // Row 3 came without a quantity and was not edited, so it goes as `3_0`. Row 6 came empty and
    // was typed over, so it goes as `6_010`.
    expect(backOffice.bodies('viviendastiporopainicialguardar')).toEqual([
      { ...TOKEN, id: 4, valores: '3_0|6_010' },
    ]);
  });

  // A refusal may or may not carry data, and both must end the same way. With the save button
  // absent, quantities that never loaded cannot be sent over the floor's own.
  it.each([
    ['with a list', codigo(1)],
    ['with no data', codigo(1, 'Servicio no disponible', null)],
  ])('a first load refused %s is told in place of a nameless floor and its save', async (_n, r) => {
    backOffice.on('viviendastiporopainicial', r);
    await montar('HotelAdminCategoriaCargaInicial', { item: { id: 4 } });
    expect(screen.getByTestId('hotelcargainicial.piso')).toHaveTextContent('');
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByTestId('hotelcargainicial.guardar')).toBeNull();
    expect(backOffice.calls('viviendastiporopainicialguardar')).toHaveLength(0);
  });

  it('a rejected session opens the sign-in', async () => {
    // Unlike code 1 above, which stays on the screen with a failure notice, code 103 leaves it for
    // the sign-in.
    backOffice.on('viviendastiporopainicial', codigo(103));
    const vista = await montar('HotelAdminCategoriaCargaInicial', { item: { id: 4 } });
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});

describe('linen loading per floor', () => {
  // Serves both as a row of the overview's reply and as the `item` param of the screens opened
  // from it.
  const PISO = { id: 4, piso: 'Planta baja', items2: [['Sábanas', '10', '4', '6']] };

  // The last two columns say whether the empty card and the initial-load title are expected. A
  // refused reply shows neither, so a failure is not mistaken for an empty list, and
  // `cargainicial` counts as set when it is the text '1' too.
  it.each([
    ['an empty floor list', ok({ cargainicial: 1, pisos: [] }), true, false],
    ['another code', codigo(1), false, false],
    ['initial load as text', ok({ cargainicial: '1', pisos: [PISO] }), false, true],
    ['no initial load', ok({ cargainicial: 0, pisos: [PISO] }), false, false],
  ])('overview with %s', async (_n, respuesta, tarjeta, titulo) => {
    backOffice.on('viviendascargaropa', respuesta);
    await montar('HotelHabitacionesCargaRopa');
    // `!!` turns the found element or null into a boolean, so one assertion covers both the shown
    // and the hidden cases.
    expect(!!screen.queryByText('No existe carga de ropa asignada')).toBe(tarjeta);
    expect(!!screen.queryByText('Carga inicial')).toBe(titulo);
  });

  it("a floor's table opens its rooms; the load button records a load and returns", async () => {
    // The endpoint names must match letter by letter: the load form is read from
    // `viviendascargaropaadmin` but saved to `viviendascargarropaadminguardar`, with a double r.
    backOffice
      .on('viviendascargaropa', ok({ pisos: [PISO] }))
      .on('viviendascargaropapiso', ok({ piso: 'Planta baja', viviendas: [] }))
      .on(
        'viviendascargaropaadmin',
        ok({
          items: [
            { id: 3, nombre: 'Sábana', cantidadfalta: '4' },
            { id: 6, nombre: 'Funda' },
          ],
        }),
      )
      .on('viviendascargarropaadminguardar', ok({}));
    const vista = await montar('HotelHabitacionesCargaRopa');
    expect(screen.getByText('Por Cargar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotelcargaropa.tabla.4'));
    await flush();
    // The floor's id travels as `piso` in this request, while the save further down sends the same
    // id as `id`.
    expect(backOffice.bodies('viviendascargaropapiso')).toEqual([{ ...TOKEN, piso: 4 }]);
    expect(screen.getByTestId('hotelcargaropadetalle.piso')).toHaveTextContent('Planta baja');
    // The reply had an empty `viviendas` list, which does not bring up the no-history card; a
    // reply with no list at all does, as a later test shows.
    expect(screen.queryByText('No hay historial asignado para las habitaciones')).toBeNull();
    // This navigation comes from the test and not from a fired event, so it needs its own `act`
    // for the resulting updates to be applied.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('hotelcargaropa.cargar.4'));
    await flush();
    // The 4 is the `cantidadfalta` given for row 3.
    expect(screen.getByText('Por Cargar: 4')).toBeTruthy();
    // All that is left, and a type the back office gives no figure for.
    fireEvent.changeText(screen.getByTestId('hotelcargarropa.cantidad.3'), '4');
    fireEvent.changeText(screen.getByTestId('hotelcargarropa.cantidad.6'), '999');
    fireEvent.press(screen.getByTestId('hotelcargarropa.guardar'));
    await waitFor(() => expect(vista.rutaActual()).toBe('HotelHabitacionesCargaRopa'));
    expect(backOffice.bodies('viviendascargarropaadminguardar')).toEqual([
      { ...TOKEN, id: 4, valores: '3_4|6_999' },
    ]);
    // Mount, back from the rooms, back from the load.
    await waitFor(() => expect(backOffice.calls('viviendascargaropa')).toHaveLength(3));
  });

  // Amounts must be compared as numbers: as text, '123' sorts before '5' and would pass. 6 against
  // 5 is the nearest refused value, and a remainder of '0' refuses any load, unlike a missing
  // remainder, which sets no limit.
  it.each([
    ['123 sheets with 5 left', '123', '5'],
    ['one more than is left', '6', '5'],
    ['any with none left', '1', '0'],
  ])('a load of %s is refused with its reason and nothing is sent', async (_n, carga, falta) => {
    backOffice
      .on(
        'viviendascargaropaadmin',
        ok({
          items: [
            { id: 3, nombre: 'Sábana', cantidadfalta: falta },
            { id: 5, nombre: 'Toalla', cantidadfalta: '9' },
          ],
        }),
      )
      .on('viviendascargarropaadminguardar', ok({}));
    const vista = await montar('HotelHabitacionesCargarRopa', { item: PISO });
    fireEvent.changeText(screen.getByTestId('hotelcargarropa.cantidad.3'), carga);
    // 9 of 9 is within the limit, so row 5 shows no message, yet nothing is sent for it either:
    // one excessive row stops the whole save.
    fireEvent.changeText(screen.getByTestId('hotelcargarropa.cantidad.5'), '9');
    expect(screen.getByTestId('hotelcargarropa.demas.3')).toHaveTextContent(
      `Solo quedan ${falta} por cargar`,
    );
    expect(screen.queryByTestId('hotelcargarropa.demas.5')).toBeNull();
    fireEvent.press(screen.getByTestId('hotelcargarropa.guardar'));
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Hay cantidades mayores que lo que queda por cargar']]),
    );
    // Gives a late request or navigation time to happen, so that the negative checks below mean
    // something.
    await flush(3);
    expect(backOffice.calls('viviendascargarropaadminguardar')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('HotelHabitacionesCargarRopa');
    // The refused amount stays in its field for the user to correct.
    expect(screen.getByTestId('hotelcargarropa.cantidad.3').props.value).toBe(carga);
  });

  it('a detail without rooms list shows the no-history card', async () => {
    // The reply has no `viviendas` key at all, which is what brings up the card.
    backOffice.on('viviendascargaropapiso', ok({ piso: 'Piso 1' }));
    await montar('HotelHabitacionesCargaRopaDetalle', { item: PISO });
    expect(screen.getByText('No hay historial asignado para las habitaciones')).toBeTruthy();
  });

  it('a refused detail is told, not shown as no history', async () => {
    // A refusal carries no list either, so the screen has to look at the code before it concludes
    // that there is no history.
    backOffice.on('viviendascargaropapiso', codigo(1));
    await montar('HotelHabitacionesCargaRopaDetalle', { item: PISO });
    expect(screen.queryByText('No hay historial asignado para las habitaciones')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });
});
