/*
 * Exercises the hotel panel with a real store and navigation stack, while scripted replies stand
 * in for the back office. The panel loads at each focus, so the tests typically mount it, change
 * what the server answers, leave for another screen and return. They then compare requests sent,
 * store contents and visible tiles.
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
} from '@test/index';

import { olvidarRechazo } from './componentes/comun';
import { PALETA } from '@/theme/paleta';

const PILA = 'HotelAllScreensStack';
const ESTATUS = [{ id: '1', nombre: 'Limpia', color: '#00AA00', icono: 'check' }];
const ASIGNACION = [{ id: '5', nombre: 'Repaso' }];
const MUCAMAS = [{ id: '7', usuario: 'Ana' }];
const CATEGORIAS = [{ id: '2', nombre: 'Doble' }];

/**
 * Scripts the three requests that fill the store. The tile summary is not among them, so tests
 * about tiles register their own reply.
 */
function respuestasBuenas() {
  backOffice
    .on('viviendaestatus2', ok({ estatushabitacion: ESTATUS, estatusasignacion: ASIGNACION }))
    .on('empleados', ok(MUCAMAS))
    .on('viviendascategadmin', ok(CATEGORIAS));
}

/** Leaves the panel for another screen of its stack and comes back: a second focus. */
async function volverAlPanel(vista: Awaited<ReturnType<typeof renderScreen>>) {
  // The departure is flushed before going back, so the return counts as a new focus and starts a
  // new load.
  await act(async () => vista.navigationRef.navigate('HotelManual'));
  await flush();
  await act(async () => vista.navigationRef.goBack());
  await flush();
}

// The remembered rejection outlives a mounted screen; left over from one test, it would keep the
// next from opening the sign-in.
beforeEach(() => olvidarRechazo());

describe('focus loads of the hotel panel', () => {
  it('fills the hotel parameters; later focuses ask the statuses no more, the rest every time', async () => {
    respuestasBuenas();
    const vista = await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    // An exact body comparison: an extra field would fail it as well as a missing one.
    expect(backOffice.bodies('empleados')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tipo: 'mucama' },
    ]);
    expect(vista.store.getState().hotel.parametros).toMatchObject({
      estatus: ESTATUS,
      estatusAsignacion: ASIGNACION,
      empleados: MUCAMAS,
      tipohabitacion: CATEGORIAS,
    });
    await volverAlPanel(vista);
    // One call against two for the others: the first load stored a status, which switches this
    // request off, while the rest carry no such condition.
    expect(backOffice.calls('viviendaestatus2')).toHaveLength(1);
    expect(backOffice.calls('empleados')).toHaveLength(2);
    expect(backOffice.calls('viviendascategadmin')).toHaveLength(2);
    expect(backOffice.calls('viviendareporte')).toHaveLength(2);
  });

  it('an empty status list is asked for again at the next focus', async () => {
    respuestasBuenas();
    // Replaces the reply registered just above. The stored list stays at length 0, so the request
    // is still active on the return.
    backOffice.on('viviendaestatus2', ok({ estatushabitacion: [], estatusasignacion: [] }));
    const vista = await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    await volverAlPanel(vista);
    expect(backOffice.calls('viviendaestatus2')).toHaveLength(2);
  });

  it.each([
    ['a refusal', () => backOffice.on('empleados', codigo(1)).on('viviendascategadmin', codigo(1))],
    ['a failure', () => backOffice.fail('empleados', 'red').fail('viviendascategadmin', 500)],
  ])('after %s the housekeepers and categories of the last load stay', async (_n, romper) => {
    respuestasBuenas();
    const vista = await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    // Broken only after the first load, so the store already holds lists that could be lost.
    romper();
    await volverAlPanel(vista);
    // Shows that the second request really went out; without it, unchanged lists could simply mean
    // that nothing was asked.
    expect(backOffice.calls('empleados')).toHaveLength(2);
    expect(vista.store.getState().hotel.parametros.empleados).toEqual(MUCAMAS);
    expect(vista.store.getState().hotel.parametros.tipohabitacion).toEqual(CATEGORIAS);
  });

  it('signed out, the four requests still go out, without a token', async () => {
    await renderScreen('PanelHotel', { pila: PILA });
    for (const e of ['viviendareporte', 'viviendaestatus2', 'empleados', 'viviendascategadmin']) {
      // The endpoint sits in the pair so that a failure names it. A request never sent gives
      // undefined, which is not '', and fails too.
      expect([e, backOffice.bodies(e)[0]?.token]).toEqual([e, '']);
    }
  });
});

describe('status tiles', () => {
  it('draw count and name in the status colour, grey without one, the icon only when named', async () => {
    // Row 2 has an empty colour and no icon, covering both fallbacks in one tile.
    backOffice.on(
      'viviendareporte',
      ok([
        { id: '1', nombre: 'Limpia', color: '#00AA00', icono: 'check', total: '4' },
        { id: '2', nombre: 'Sucia', color: '', total: '3' },
      ]),
    );
    await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    const sucia = screen.getByTestId('panelhotel.tile.2');
    expect(sucia).toHaveStyle({ borderColor: expect.toBeColor(PALETA.textoSecundario) });
    expect(screen.getByText('Sucia')).toHaveStyle({
      color: expect.toBeColor(PALETA.textoSecundario),
    });
    expect(screen.getByText('Limpia')).toHaveStyle({ color: expect.toBeColor('#00AA00') });
    // The tile writes a space before the count, so the text is matched by its end.
    expect(screen.getByText(/3$/)).toBeTruthy();
  });

  it('a tile opens the table with its row; the list row opens it with all rooms', async () => {
    const fila = { id: '2', nombre: 'Sucia', total: '3' };
    backOffice.on('viviendareporte', ok([fila]));
    const vista = await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('panelhotel.tile.2'));
    await flush();
    // Route and parameters are compared together: the tile hands over its whole row, while the
    // menu row below must pass no parameters at all.
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'HotelHabitacionesTabla',
      { item: fila },
    ]);
    await act(async () => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('panelhotel.tabla'));
    await flush();
    expect([vista.rutaActual(), vista.parametrosActuales()]).toEqual([
      'HotelHabitacionesTabla',
      undefined,
    ]);
  });

  // The last element of each case says whether the tile survives the second load.
  it.each([
    ['no records empties the tiles', () => backOffice.once('viviendareporte', codigo(100)), false],
    [
      'another code keeps the tiles and says so',
      () => backOffice.once('viviendareporte', codigo(1)),
      true,
    ],
    [
      'a failure keeps the tiles and says so',
      () => backOffice.fail('viviendareporte', 'red'),
      true,
    ],
  ])('%s; the menu stays', async (_n, romper, quedan) => {
    backOffice.on('viviendareporte', ok([{ id: '1', nombre: 'Limpia', total: '4' }]));
    const vista = await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    expect(screen.getByTestId('panelhotel.tile.1')).toBeTruthy();
    romper();
    await volverAlPanel(vista);
    expect(!!screen.queryByTestId('panelhotel.tile.1')).toBe(quedan);
    // One flag serves both checks: rows kept from an earlier load must be marked as outdated, and
    // an emptied list must not be.
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(quedan);
    expect(screen.getByTestId('panelhotel.manualdelaapp')).toBeTruthy();
  });
});

describe('rejected session', () => {
  it('opens the sign-in once for both rejections of a load, and not again on the next focus', async () => {
    // Two requests of the same load are rejected, which is what could open the sign-in twice.
    backOffice.on('viviendareporte', codigo(103)).on('viviendaestatus2', codigo(104));
    const vista = await renderScreen('PanelHotel', { pila: PILA, usuario: fakeUsuario() });
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
    const pila = vista.navigationRef.getRootState();
    // The exact list matters: a second 'Ingreso' here would mean that each rejection had opened
    // its own.
    expect(pila?.routes.map((r) => r.name)).toEqual(['PanelHotel', 'Ingreso']);
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('PanelHotel');
    // The panel did ask again and was rejected again, so staying on it comes from the remembered
    // rejection and not from a missing request.
    expect(backOffice.calls('viviendareporte')).toHaveLength(2);
  });
});
