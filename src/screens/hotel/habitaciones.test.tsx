/*
 * Drives the status board, the room table and the assignment of several rooms through real presses
 * against a faked back office. `montar` opens a route with a signed-in user and the store seeded
 * from `HOTEL`, then the presses walk the steps of a change. The checks read the request bodies,
 * the toast and the test ids on screen: a tile or table row means step 1, a status or housekeeper
 * button a later step. The number of `viviendas` calls tells whether a save reloaded the list.
 */
import { act } from '@testing-library/react-native';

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
import type { RootState } from '@/store';

import { olvidarRechazo } from './componentes/comun';
import { alternarSeleccion, textosSeleccion } from './HotelAsignarHabitaciones';
import { PALETA } from '@/theme/paleta';

const PILA = 'HotelAllScreensStack';
/**
 * Has a housekeeper, so on the board and in the table a status press saves at once, without the
 * housekeeper step.
 */
const ASIGNADA = {
  id: '11',
  numero: '101',
  empleado: 'Ana',
  estatusnombre: 'Sucia',
  estatuscolor: '#AA0000',
  icono: 'broom',
  categid: '1',
  categnombre: 'Simple',
};
/**
 * The opposite case: an empty `empleado` forces the housekeeper step. It also lacks a colour and
 * an icon and has an empty category name, which the fallback tests rely on.
 */
const LIBRE = {
  id: '12',
  numero: '102',
  empleado: '',
  estatusnombre: 'Limpia',
  categid: '2',
  categnombre: '',
};
/**
 * Number 210 contains "10" without starting with it, so the search tests can tell a match anywhere
 * in the text from a match at its start.
 */
const OTRA = { id: '13', numero: '210', empleado: 'Berta', estatusnombre: 'Ocupada', categid: '2' };

/**
 * The two status lists hold different ids on purpose: 1 for the board and the table, 5 for the
 * assignment, so a screen reading the wrong list has no button to press. Status ids are texts and
 * the housekeeper's id is a number, and the expected bodies keep those types.
 */
const HOTEL = {
  valores: [],
  parametros: {
    habitaciones: [],
    estatus: [{ id: '1', nombre: 'Limpia', color: '#00AA00', icono: 'check' }],
    estatusAsignacion: [{ id: '5', nombre: 'Repaso', color: '#0000AA' }],
    empleados: [{ id: 7, usuario: 'Ana' }],
    tipohabitacion: [],
  },
} as RootState['hotel'];

const montar = (ruta: string, params?: Record<string, unknown>, pila = PILA) =>
  renderScreen(ruta, { pila, usuario: fakeUsuario(), state: { hotel: HOTEL }, params });

// The rejected token lives in a module variable of `comun`, which outlasts a mounted screen.
// Without this reset, a test refused with the same token as an earlier one would find it already
// remembered and never open the sign-in.
beforeEach(() => olvidarRechazo());

describe('room status board', () => {
  beforeEach(() => {
    backOffice.on('viviendas', ok([ASIGNADA, LIBRE])).on('hotelasignarvivienda', ok({}));
  });

  // Each row gives the presses left after the status. The toast follows `empleado`: 7 is above
  // zero and gives the assignment text, while a save without it gives the status text.
  it.each([
    // room, presses after the status, body beyond token and tenant, toast
    [
      'an assigned room saves from step 2 without empleado',
      ASIGNADA,
      [],
      { vivienda: '11', estatus: '1' },
      'Cambio de estado correcto',
    ],
    [
      '"omitir" sends no empleado',
      LIBRE,
      ['hotelhabitaciones.omitir'],
      { vivienda: '12', estatus: '1' },
      'Cambio de estado correcto',
    ],
    [
      'housekeeper 7 is sent',
      LIBRE,
      ['hotelhabitaciones.mucama.7'],
      { vivienda: '12', estatus: '1', empleado: 7 },
      'Asignación correcta',
    ],
  ])('%s', async (_n, habitacion, pulsos, cuerpo, toast) => {
    await montar('HotelHabitaciones');
    fireEvent.press(screen.getByTestId(`hotelhabitaciones.tile.${habitacion.id}`));
    expect(screen.getByText(habitacion.empleado || '(Sin asignar)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotelhabitaciones.estatus.1'));
    await flush();
    // A room that already has a housekeeper must not be asked for one, so the "omitir" button of
    // step 3 may not be on screen.
    if (pulsos.length === 0) expect(screen.queryByTestId('hotelhabitaciones.omitir')).toBeNull();
    for (const p of pulsos) fireEvent.press(screen.getByTestId(p));
    await flush();
    // The whole list is compared, so a second save, or an `empleado` value sent where the row
    // expects none, fails the test.
    expect(backOffice.bodies('hotelasignarvivienda')).toEqual([
      { token: 'tok-usuario-1', compania: '483', ...cuerpo },
    ]);
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    // One call from the mount and one from the reload after the save.
    expect(backOffice.calls('viviendas')).toHaveLength(2);
    expect(screen.getByTestId('hotelhabitaciones.tile.11')).toBeTruthy();
  });

  const REFUSADO = 'Error guardando, por favor intente de nuevo';
  const FALLIDO = 'Error guardando, por favor intente de nuevo más tarde';
  // The rows cover both ways a save can go wrong. An answer that is not a success, even one that
  // is no envelope, shows the back office's own message or else the `REFUSADO` text. A request
  // that fails outright, by a 500 or a lost network, reaches `alFallar` and shows `FALLIDO`.
  it.each([
    ['a refusal', () => backOffice.on('hotelasignarvivienda', codigo(1)), REFUSADO],
    [
      "a refusal with the back office's words",
      () => backOffice.on('hotelasignarvivienda', codigo(7, 'Habitación bloqueada')),
      'Habitación bloqueada',
    ],
    [
      'a body that is no envelope',
      () => backOffice.fail('hotelasignarvivienda', 'malformado'),
      REFUSADO,
    ],
    ['a 500', () => backOffice.fail('hotelasignarvivienda', 500), FALLIDO],
    ['no network', () => backOffice.fail('hotelasignarvivienda', 'red'), FALLIDO],
  ])(
    'after %s the change stays open with its toast, and a second press saves it',
    async (_n, romper, toast) => {
      // Only the save endpoint is broken, and before the mount, so the board itself still loads
      // and its tile can be pressed.
      romper();
      await montar('HotelHabitaciones');
      fireEvent.press(screen.getByTestId('hotelhabitaciones.tile.11'));
      fireEvent.press(screen.getByTestId('hotelhabitaciones.estatus.1'));
      await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
      // Not closed as a saved change: the status step of the same room, the board not reloaded.
      expect(screen.getByTestId('hotelhabitaciones.estatus.1')).toBeTruthy();
      // Step 2 names the selected room's housekeeper, so "Ana" shows that the selection survived.
      // The missing tile of room 12 in the next check shows that the board has not come back.
      expect(screen.getByText('Ana')).toBeTruthy();
      expect(screen.queryByTestId('hotelhabitaciones.tile.12')).toBeNull();
      expect(screen.queryByText('Cambio de estado correcto')).toBeNull();
      expect(backOffice.calls('viviendas')).toHaveLength(1);
      backOffice.on('hotelasignarvivienda', ok({}));
      // Pressing the status again is the whole retry: the room is still selected and has a
      // housekeeper, so the press sends at once.
      fireEvent.press(screen.getByTestId('hotelhabitaciones.estatus.1'));
      await waitFor(() => expect(screen.getByText('Cambio de estado correcto')).toBeTruthy());
      expect(screen.getByTestId('hotelhabitaciones.tile.12')).toBeTruthy();
      // The refused save and the repeated one; an automatic retry in between would make it three.
      expect(backOffice.bodies('hotelasignarvivienda')).toHaveLength(2);
    },
  );

  it("in the management edition's stack a failed save stays open and is told too", async () => {
    backOffice.fail('hotelasignarvivienda', 500);
    // The undefined fills the `params` place so that the third argument can swap the stack; the
    // screen and its presses stay the same as in the hotel's own stack.
    await montar('HotelHabitaciones', undefined, 'GestionAllScreensStack');
    fireEvent.press(screen.getByTestId('hotelhabitaciones.tile.11'));
    fireEvent.press(screen.getByTestId('hotelhabitaciones.estatus.1'));
    await waitFor(() => expect(screen.getByText(FALLIDO)).toBeTruthy());
    expect(screen.getByTestId('hotelhabitaciones.estatus.1')).toBeTruthy();
  });

  it('a failed save at the housekeeper step stays there with the housekeeper to press again', async () => {
    backOffice.fail('hotelasignarvivienda', 500);
    await montar('HotelHabitaciones');
    fireEvent.press(screen.getByTestId('hotelhabitaciones.tile.12'));
    fireEvent.press(screen.getByTestId('hotelhabitaciones.estatus.1'));
    fireEvent.press(screen.getByTestId('hotelhabitaciones.mucama.7'));
    await waitFor(() => expect(screen.getByText(FALLIDO)).toBeTruthy());
    expect(screen.getByTestId('hotelhabitaciones.mucama.7')).toBeTruthy();
    backOffice.on('hotelasignarvivienda', ok({}));
    // Only the housekeeper is pressed again. The room and status must come from the state kept
    // through the failure, which is why the second body is checked for 12, 1 and 7 together.
    fireEvent.press(screen.getByTestId('hotelhabitaciones.mucama.7'));
    await waitFor(() => expect(screen.getByText('Asignación correcta')).toBeTruthy());
    expect(backOffice.bodies('hotelasignarvivienda')[1]).toMatchObject({
      vivienda: '12',
      estatus: '1',
      empleado: 7,
    });
  });

  // The hook's branch for a rejected session only sets step 1, with neither a toast nor the
  // sign-in screen, so the board is back and the route is unchanged.
  it('a rejected token on save goes back to step 1 without a message or a navigation', async () => {
    backOffice.on('hotelasignarvivienda', codigo(103));
    const vista = await montar('HotelHabitaciones');
    fireEvent.press(screen.getByTestId('hotelhabitaciones.tile.11'));
    fireEvent.press(screen.getByTestId('hotelhabitaciones.estatus.1'));
    await flush();
    expect(screen.getByTestId('hotelhabitaciones.tile.12')).toBeTruthy();
    expect(vista.rutaActual()).toBe('HotelHabitaciones');
  });

  it('tiles fall back to grey and show the number alone without an icon; a long press shows the room', async () => {
    // This room carries no `estatuscolor` and no `icono` at all, so the tile has to take its
    // colour from the fallback, the same palette entry as `GRIS`.
    backOffice.on(
      'viviendas',
      ok([{ id: '12', numero: '102', empleado: '', estatusnombre: 'Limpia' }]),
    );
    await montar('HotelHabitaciones');
    expect(screen.getByTestId('hotelhabitaciones.tile.12')).toHaveStyle({
      backgroundColor: expect.toBeColor(PALETA.textoSecundario),
    });
    fireEvent(screen.getByTestId('hotelhabitaciones.tile.12'), 'longPress');
    // The pattern also fixes the order: the status name first, then the text standing in for the
    // missing housekeeper.
    expect(screen.getByTestId('hotelhabitaciones.info')).toHaveTextContent(
      /Limpia.*\(Sin asignar\)/,
    );
    fireEvent.press(screen.getByTestId('hotelhabitaciones.info.cerrar'));
    // The info window works on the selected room without moving the step, so closing it must leave
    // the board in place, not open the status step.
    expect(screen.getByTestId('hotelhabitaciones.tile.12')).toBeTruthy();
  });

  it('no records: only the title', async () => {
    backOffice.on('viviendas', codigo(100));
    await montar('HotelHabitaciones');
    expect(screen.getByText('Seleccione la habitación')).toBeTruthy();
    // The pattern matches the test id of a tile with whatever room id, so a leftover tile of the
    // default rooms would be caught too.
    expect(screen.queryByTestId(/^hotelhabitaciones\.tile\./)).toBeNull();
  });
});

const REFUSADO_TABLA = 'Error guardando, por favor intente de nuevo';
const FALLIDO_TABLA = 'Error guardando, por favor intente de nuevo más tarde';

describe('room table', () => {
  beforeEach(() => {
    backOffice.on('viviendas', ok([ASIGNADA, LIBRE, OTRA])).on('hotelasignarvivienda', ok({}));
  });

  // The tile's `item.id` becomes the `estatus` filter, still the number 3. Opened without params,
  // the request must carry no filter, which the comparison of the whole body checks.
  it.each([
    ['a tile row', { item: { id: 3, nombre: 'Sucia' } }, { estatus: 3 }],
    ['no row', undefined, {}],
  ])('opened with %s sends that status filter', async (_n, params, filtro) => {
    await montar('HotelHabitacionesTabla', params);
    expect(backOffice.bodies('viviendas')).toEqual([
      { token: 'tok-usuario-1', compania: '483', ...filtro },
    ]);
  });

  it('searches number, housekeeper and status name lower-cased; a miss shows the card; clearing shows all', async () => {
    await montar('HotelHabitacionesTabla');
    // All three rooms match here, since 101, 102 and 210 each contain "10". The typed "BERTA" then
    // leaves one, as both sides are lower-cased, and "zz" leaves none.
    fireEvent.changeText(screen.getByTestId('hoteltabla.buscar'), '10');
    expect(screen.getByTestId('hoteltabla.cuenta')).toHaveTextContent('3 resultados encontrados');
    fireEvent.changeText(screen.getByTestId('hoteltabla.buscar'), 'BERTA');
    expect(screen.getByTestId('hoteltabla.cuenta')).toHaveTextContent('1 resultados encontrados');
    expect(screen.getByTestId('hoteltabla.fila.13')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('hoteltabla.buscar'), 'zz');
    expect(screen.getByTestId('hoteltabla.cuenta')).toHaveTextContent('0 resultados encontrados');
    expect(screen.getByText('No existen resultados')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('hoteltabla.buscar'), '');
    expect(screen.getByTestId('hoteltabla.cuenta')).toHaveTextContent('3 resultados encontrados');
    expect(screen.queryByText('No existen resultados')).toBeNull();
  });

  it('"10" finds 101 and 210 and no other', async () => {
    // Room 305 is the one that must drop out. With the default rooms "10" matches everything, so a
    // search that filtered nothing would pass unnoticed.
    const otra = { id: '14', numero: '305', empleado: 'Carla', estatusnombre: 'Limpia' };
    backOffice.on('viviendas', ok([ASIGNADA, otra, OTRA]));
    await montar('HotelHabitacionesTabla');
    fireEvent.changeText(screen.getByTestId('hoteltabla.buscar'), '10');
    expect(screen.getByTestId('hoteltabla.fila.11')).toBeTruthy();
    expect(screen.getByTestId('hoteltabla.fila.13')).toBeTruthy();
    expect(screen.queryByTestId('hoteltabla.fila.14')).toBeNull();
  });

  it('a saved change reloads with the same filter and the search still in the box applies', async () => {
    await montar('HotelHabitacionesTabla', { item: { id: 3 } });
    fireEvent.changeText(screen.getByTestId('hoteltabla.buscar'), '210');
    fireEvent.press(screen.getByTestId('hoteltabla.fila.13'));
    expect(screen.getByText('Estado:')).toBeTruthy();
    // Room 13 has a housekeeper, so this one press saves and triggers the reload.
    fireEvent.press(screen.getByTestId('hoteltabla.estatus.1'));
    await waitFor(() => expect(screen.getByText('Cambio de estado correcto')).toBeTruthy());
    expect(backOffice.bodies('hotelasignarvivienda')).toEqual([
      { token: 'tok-usuario-1', compania: '483', vivienda: '13', estatus: '1' },
    ]);
    // The first load and the reload both carry filter 3. The count of one below comes from
    // applying the text "210", still in the box, to the new reply of three rooms.
    expect(backOffice.bodies('viviendas').map((b) => b.estatus)).toEqual([3, 3]);
    expect(screen.getByTestId('hoteltabla.cuenta')).toHaveTextContent('1 resultados encontrados');
    expect(screen.queryByTestId('hoteltabla.fila.11')).toBeNull();
  });

  it('a room without a status colour shows its status in black', async () => {
    await montar('HotelHabitacionesTabla');
    // Of the three rooms only 102 is "Limpia", so the text is found once, and it comes without
    // `estatuscolor`.
    expect(screen.getByText('Limpia')).toHaveStyle({ color: expect.toBeColor(PALETA.negro) });
  });

  it.each([
    ['refused', () => backOffice.on('hotelasignarvivienda', codigo(1)), REFUSADO_TABLA],
    ['failed (500)', () => backOffice.fail('hotelasignarvivienda', 500), FALLIDO_TABLA],
  ])('a %s save is told and stays at the housekeeper step', async (_n, romper, toast) => {
    romper();
    await montar('HotelHabitacionesTabla');
    // Room 12 has no housekeeper, so the status press opens step 3 and "omitir" is what sends.
    // After the error that button must still be there, with the table neither shown nor reloaded.
    fireEvent.press(screen.getByTestId('hoteltabla.fila.12'));
    fireEvent.press(screen.getByTestId('hoteltabla.estatus.1'));
    fireEvent.press(screen.getByTestId('hoteltabla.omitir'));
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(screen.getByTestId('hoteltabla.omitir')).toBeTruthy();
    expect(screen.queryByTestId('hoteltabla.fila.12')).toBeNull();
    expect(backOffice.calls('viviendas')).toHaveLength(1);
  });
});

describe('assignment of several rooms', () => {
  const sala = (id: string, numero: string) => ({ id, numero, categid: `c${id}`, categnombre: '' });

  // Id "1" is also the beginning of "12", so taking room 1 out proves that whole ids are compared:
  // [1], then [1, 12], then [12]. Ids are joined by a bare comma for the request, numbers by a
  // comma and a space for the screen, and an emptied selection gives two empty texts.
  it('toggles: ids 1, 12, 1 leave "12"; removing the first of three keeps the order', () => {
    let s = alternarSeleccion([], sala('1', '100'));
    s = alternarSeleccion(s, sala('12', '112'));
    s = alternarSeleccion(s, sala('1', '100'));
    expect(textosSeleccion(s)).toEqual({ ids: '12', numeros: '112' });
    let t: Record<string, unknown>[] = [sala('1', '101'), sala('2', '102'), sala('3', '103')];
    t = alternarSeleccion(t, sala('1', '101'));
    expect(textosSeleccion(t)).toEqual({ ids: '2,3', numeros: '102, 103' });
    expect(textosSeleccion(alternarSeleccion(t.slice(0, 1), t[0]))).toEqual({
      ids: '',
      numeros: '',
    });
  });

  // Hooks of a describe block run before each of its tests wherever they stand, so this also runs
  // for the toggle test above, which makes no request.
  beforeEach(() => {
    backOffice
      .on('viviendas', ok([ASIGNADA, LIBRE]))
      .on('viviendascategadmin', ok([{ id: '9', nombre: 'Suite' }]))
      .on('hotelasignarvivienda', ok({}));
  });

  it('two rooms: "101, 102" shown, "11,12" sent with an empty room type', async () => {
    await montar('HotelAsignarHabitaciones');
    fireEvent.press(screen.getByTestId('hotelasignar.tile.11'));
    fireEvent.press(screen.getByTestId('hotelasignar.tile.12'));
    expect(screen.getByTestId('hotelasignar.numeros')).toHaveTextContent('101, 102');
    fireEvent.press(screen.getByTestId('hotelasignar.continuar'));
    // A room type can be chosen for a single room only. With two selected the field is absent and
    // `tipohabitacion` goes out empty, while both ids travel in one request.
    expect(screen.queryByTestId('hotelasignar.tipo')).toBeNull();
    fireEvent.press(screen.getByTestId('hotelasignar.estatus.5'));
    fireEvent.press(screen.getByTestId('hotelasignar.mucama.7'));
    await waitFor(() => expect(screen.getByText('Asignación correcta')).toBeTruthy());
    expect(backOffice.bodies('hotelasignarvivienda')).toEqual([
      {
        token: 'tok-usuario-1',
        compania: '483',
        vivienda: '11,12',
        tipohabitacion: '',
        estatus: '5',
        empleado: 7,
      },
    ]);
    expect(screen.queryByTestId('hotelasignar.numeros')).toBeNull();
    expect(backOffice.calls('viviendas')).toHaveLength(2);
  });

  it('one room: its own category, or another one picked; "omitir" sends estatus 0', async () => {
    await montar('HotelAsignarHabitaciones');
    fireEvent.press(screen.getByTestId('hotelasignar.tile.12'));
    fireEvent.press(screen.getByTestId('hotelasignar.continuar'));
    // Room 12 has an empty category name, so the field shows the unassigned text until "Suite" is
    // picked, and the picked id 9 is sent in place of the room's own category 2.
    expect(screen.getByTestId('hotelasignar.tipo')).toHaveTextContent(/\(Sin asignar\)/);
    fireEvent.press(screen.getByTestId('hotelasignar.tipo'));
    fireEvent.press(screen.getByTestId('hotelasignar.tipo.9'));
    expect(screen.getByTestId('hotelasignar.tipo')).toHaveTextContent(/Suite/);
    // Here "omitir" skips the status, not the housekeeper as on the board: it sends 0 as `estatus`
    // and moves on to the housekeeper buttons.
    fireEvent.press(screen.getByTestId('hotelasignar.omitir'));
    fireEvent.press(screen.getByTestId('hotelasignar.mucama.7'));
    await flush();
    expect(backOffice.bodies('hotelasignarvivienda')[0]).toMatchObject({
      vivienda: '12',
      tipohabitacion: '9',
      estatus: 0,
      empleado: 7,
    });
  });

  it('one room left of two sends its categid; a refused save stays at the housekeeper step', async () => {
    backOffice.on('hotelasignarvivienda', codigo(1));
    await montar('HotelAsignarHabitaciones');
    fireEvent.press(screen.getByTestId('hotelasignar.tile.11'));
    fireEvent.press(screen.getByTestId('hotelasignar.tile.12'));
    // The second press on room 11 takes it out again. The remaining room then counts as a single
    // one and sends its own `categid`, 2, although two had been selected before.
    fireEvent.press(screen.getByTestId('hotelasignar.tile.11'));
    fireEvent.press(screen.getByTestId('hotelasignar.continuar'));
    expect(screen.getByText('102')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotelasignar.estatus.5'));
    fireEvent.press(screen.getByTestId('hotelasignar.mucama.7'));
    await flush();
    expect(backOffice.bodies('hotelasignarvivienda')[0]).toMatchObject({
      vivienda: '12',
      tipohabitacion: '2',
    });
    expect(screen.getByTestId('hotelasignar.mucama.7')).toBeTruthy();
    expect(screen.getByText('Error guardando, por favor intente de nuevo')).toBeTruthy();
  });

  it('a failed save is told and stays at the housekeeper step', async () => {
    backOffice.fail('hotelasignarvivienda', 'red');
    await montar('HotelAsignarHabitaciones');
    fireEvent.press(screen.getByTestId('hotelasignar.tile.11'));
    fireEvent.press(screen.getByTestId('hotelasignar.continuar'));
    fireEvent.press(screen.getByTestId('hotelasignar.estatus.5'));
    fireEvent.press(screen.getByTestId('hotelasignar.mucama.7'));
    await waitFor(() =>
      expect(
        screen.getByText('Error guardando, por favor intente de nuevo más tarde'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('hotelasignar.mucama.7')).toBeTruthy();
    // Only the load of the mount: a failed save must not ask for the rooms again.
    expect(backOffice.calls('viviendas')).toHaveLength(1);
  });

  it.each([
    ['the rooms', 'viviendas'],
    ['the categories', 'viviendascategadmin'],
    ['the save', 'hotelasignarvivienda'],
  ])('a 103 of %s opens the sign-in, once for the token', async (_n, endpoint) => {
    backOffice.on(endpoint, codigo(103));
    const vista = await montar('HotelAsignarHabitaciones');
    // The two lists are refused as soon as the screen loads; the save is reached only by walking
    // all the steps.
    if (endpoint === 'hotelasignarvivienda') {
      fireEvent.press(screen.getByTestId('hotelasignar.tile.11'));
      fireEvent.press(screen.getByTestId('hotelasignar.continuar'));
      fireEvent.press(screen.getByTestId('hotelasignar.estatus.5'));
      fireEvent.press(screen.getByTestId('hotelasignar.mucama.7'));
    }
    await flush();
    // The complete route list is compared, so a second sign-in opened by another refusal of the
    // same load would show up as an extra entry.
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HotelAsignarHabitaciones',
      'Ingreso',
    ]);
    // Back on the screen, the same token refused again opens nothing.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('HotelAsignarHabitaciones');
  });

  it('leaving at step 3 and coming back starts at step 1 with nothing selected', async () => {
    const vista = await montar('HotelAsignarHabitaciones');
    fireEvent.press(screen.getByTestId('hotelasignar.tile.11'));
    fireEvent.press(screen.getByTestId('hotelasignar.continuar'));
    fireEvent.press(screen.getByTestId('hotelasignar.omitir'));
    // Opening another screen on top leaves this one mounted beneath it, with its state intact.
    // Starting again at step 1 therefore depends on a reset when focus returns, not on a fresh
    // mount.
    await act(async () => vista.navigationRef.navigate('HotelManual'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('hotelasignar.tile.11')).toBeTruthy();
    expect(screen.queryByTestId('hotelasignar.numeros')).toBeNull();
  });
});
