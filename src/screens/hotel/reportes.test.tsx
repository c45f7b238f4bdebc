/*
 * Checks the two hotel reports, room status by date and totals per housekeeper, together with the
 * room history and the menu entry that lead on from or to them. Each test mounts a route in the
 * hotel stack, lets the fake back office answer, then compares the request bodies with what is
 * shown. Most of the rules concern the date range: a default of seven days, a picked day, and what
 * is asked again on return.
 */
import { act } from '@testing-library/react-native';

import { getCurrentDateFormato } from '@/components/General/Funciones';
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

const PILA = 'HotelAllScreensStack';
/**
 * These are functions so that the date is worked out when a test compares it, not once when the
 * module loads.
 */
const HACE7 = () => getCurrentDateFormato(-7);
const HOY = () => getCurrentDateFormato();
/**
 * The row id, vivienda and numero differ on purpose, which shows which one is used where: id ends
 * the row's test id, vivienda is sent to the history, and numero is searched.
 */
const FILAS = [
  { id: '1', vivienda: '11', numero: '101', empleado: 'ANA María', estatusnombre: 'Limpia' },
  {
    id: '2',
    vivienda: '12',
    numero: '102',
    empleado: '',
    estatusnombre: 'Sucia',
    estatuscolor: '',
  },
  { id: '3', vivienda: '13', numero: '210', empleado: 'Berta', estatusnombre: 'Ocupada' },
];

const montar = (ruta: string, params?: Record<string, unknown>) =>
  renderScreen(ruta, { pila: PILA, usuario: fakeUsuario(), params });

/**
 * Picks a day on a mounted report whose test ids start with prefijo. The button has to be pressed
 * first to show the selector, and the final flush lets the resulting request settle before the
 * caller checks it.
 */
async function elegirDia(prefijo: string, dia: Date) {
  fireEvent.press(screen.getByTestId(`${prefijo}.fecha`));
  fireEvent(screen.getByTestId(`${prefijo}.selector`), 'onValueChange', {}, dia);
  await flush();
}

describe('room-status report', () => {
  // Default replies for this group; a test that needs others registers them afterwards and so
  // replaces these.
  beforeEach(() => {
    backOffice.on('viviendasfecha', ok(FILAS)).on(
      'viviendareportedetalle',
      ok({
        fecha: '10/01/2026',
        vivienda: '101',
        items: [{ id: '9', fecha: '10:00', empleado: '' }],
      }),
    );
  });

  it('opened from the menu: no housekeeper, seven days back to today, the button reads FECHA', async () => {
    const vista = await montar('HotelMenuReportes');
    fireEvent.press(screen.getByTestId('hotelmenureportes.habitaciones'));
    await flush();
    expect(vista.rutaActual()).toBe('HotelHabitacionesReporte');
    // toEqual would fail on an empleado value, so this also proves that the menu opens the report
    // for all housekeepers.
    expect(backOffice.bodies('viviendasfecha')).toEqual([
      { token: 'tok-usuario-1', compania: '483', fechadesde: HACE7(), fechahasta: HOY() },
    ]);
    expect(screen.getByTestId('hotelreporte.fecha')).toHaveTextContent('FECHA');
  });

  it('a picked day is both bounds; the history gets it; coming back asks from that day to today', async () => {
    const vista = await montar('HotelHabitacionesReporte');
    fireEvent.press(screen.getByTestId('hotelreporte.fila.1'));
    await flush();
    // The row with id 1 sends 11, its vivienda, as the id.
    expect(backOffice.bodies('viviendareportedetalle').at(-1)).toMatchObject({
      fechadesde: '',
      id: '11',
    });
    await act(async () => vista.navigationRef.goBack());
    await flush();
    await elegirDia('hotelreporte', new Date(2026, 0, 10));
    expect(screen.getByTestId('hotelreporte.fecha')).toHaveTextContent('10/01/2026');
    // Picking a day sends a request at once, with no search button, and narrows the range to that
    // single day.
    expect(backOffice.bodies('viviendasfecha').at(-1)).toMatchObject({
      fechadesde: '10/01/2026',
      fechahasta: '10/01/2026',
    });
    fireEvent.press(screen.getByTestId('hotelreporte.fila.1'));
    await flush();
    expect(backOffice.bodies('viviendareportedetalle').at(-1)).toMatchObject({
      fechadesde: '10/01/2026',
    });
    expect(screen.getByText(/\(Sin asignar\)/)).toBeTruthy();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Returning from the history asks again. The picked day stays as the start, but the end is
    // today, so the range is wider than the single day asked for before.
    expect(backOffice.bodies('viviendasfecha').at(-1)).toMatchObject({
      fechadesde: '10/01/2026',
      fechahasta: HOY(),
    });
  });

  it('a dismissed date picker only closes: no day, no request', async () => {
    await montar('HotelHabitacionesReporte');
    fireEvent.press(screen.getByTestId('hotelreporte.fecha'));
    fireEvent(screen.getByTestId('hotelreporte.selector'), 'onDismiss');
    await flush();
    expect(screen.queryByTestId('hotelreporte.selector')).toBeNull();
    expect(screen.getByTestId('hotelreporte.fecha')).toHaveTextContent('FECHA');
    // The one call is from mounting; dismissing must not add a second.
    expect(backOffice.calls('viviendasfecha')).toHaveLength(1);
  });

  it('searches number, housekeeper and status in any case; a miss shows the card and 0', async () => {
    await montar('HotelHabitacionesReporte');
    // Each search replaces the last one: "ana" finds "ANA María", and "OCU" finds the status
    // "Ocupada".
    fireEvent.changeText(screen.getByTestId('hotelreporte.buscar'), 'ana');
    expect(screen.getByTestId('hotelreporte.cuenta')).toHaveTextContent(
      '1 resultados encontradoss',
    );
    fireEvent.changeText(screen.getByTestId('hotelreporte.buscar'), 'OCU');
    expect(screen.getByTestId('hotelreporte.cuenta')).toHaveTextContent(
      '1 resultados encontradoss',
    );
    // The match works anywhere in the number, so "10" finds 101, 102 and also 210.
    fireEvent.changeText(screen.getByTestId('hotelreporte.buscar'), '10');
    expect(screen.getByTestId('hotelreporte.cuenta')).toHaveTextContent(
      '3 resultados encontradoss',
    );
    fireEvent.changeText(screen.getByTestId('hotelreporte.buscar'), 'zz');
    expect(screen.getByTestId('hotelreporte.cuenta')).toHaveTextContent(
      '0 resultados encontradoss',
    );
    expect(screen.getByText('No existen resultados')).toBeTruthy();
  });

  it('a new day that fails shows the failure, not the last day\'s rows, count or "no results"', async () => {
    await montar('HotelHabitacionesReporte');
    fireEvent.changeText(screen.getByTestId('hotelreporte.buscar'), 'berta');
    // Row 3 has to be visible first, or its absence after the failure would prove nothing.
    expect(screen.getByTestId('hotelreporte.fila.3')).toBeTruthy();
    backOffice.fail('viviendasfecha', 'red');
    await elegirDia('hotelreporte', new Date(2026, 0, 10));
    expect(backOffice.bodies('viviendasfecha').at(-1)).toMatchObject({
      fechadesde: '10/01/2026',
      fechahasta: '10/01/2026',
    });
    expect(screen.queryByTestId('hotelreporte.fila.3')).toBeNull();
    expect(screen.queryByTestId('hotelreporte.cuenta')).toBeNull();
    // "No existen resultados" would say the new day was read and is empty, which is not known
    // after a failure.
    expect(screen.queryByText('No existen resultados')).toBeNull();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
  });

  it('a reload keeps applying the search in the box', async () => {
    await montar('HotelHabitacionesReporte');
    fireEvent.changeText(screen.getByTestId('hotelreporte.buscar'), 'berta');
    await elegirDia('hotelreporte', new Date(2026, 0, 10));
    // The new day brings the same three rows, and only Berta's passes the text still in the box.
    expect(screen.getByTestId('hotelreporte.cuenta')).toHaveTextContent(
      '1 resultados encontradoss',
    );
    expect(screen.queryByTestId('hotelreporte.fila.1')).toBeNull();
  });

  // An answered code 104 and a request without an answer must end in the same screen.
  it.each([
    ['104', () => backOffice.on('viviendasfecha', codigo(104))],
    ['no answer', () => backOffice.fail('viviendasfecha', 'red')],
  ])(
    '%s empties the list, tells the failure with no count of 0, and stays',
    async (_n, preparar) => {
      preparar();
      const vista = await montar('HotelHabitacionesReporte');
      expect(screen.queryByTestId('hotelreporte.cuenta')).toBeNull();
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(vista.rutaActual()).toBe('HotelHabitacionesReporte');
    },
  );

  it('an empty history shows only the no-history card', async () => {
    backOffice.on('viviendareportedetalle', ok({ fecha: 'x', vivienda: '101', items: [] }));
    // 'FECHA' is the button's text while no day is picked, so the history must also open with it
    // in place of a date.
    await montar('HotelHabitacionesReporteDetalle', { item: FILAS[0], fecha: 'FECHA' });
    expect(screen.getByText('No existe historial para esta fecha')).toBeTruthy();
    // The room number from the reply is hidden too, leaving the card alone.
    expect(screen.queryByText('101')).toBeNull();
  });
});

describe('per-housekeeper report', () => {
  const MUCAMAS = [
    {
      id: '7',
      empleado: 'Ana',
      total: '3',
      items: [{ id: '1', estatusnombre: 'Limpia', total: '2', estatuscolor: '#00AA00' }],
    },
    { id: '8', empleado: 'Berta', total: '0', items: [] },
  ];

  it('a row opens the room report of that housekeeper, with the default range', async () => {
    backOffice.on('viviendasreporteempleado', ok(MUCAMAS)).on('viviendasfecha', ok([]));
    const vista = await montar('HotelReportePorEmpleado');
    expect(backOffice.bodies('viviendasreporteempleado')).toEqual([
      { token: 'tok-usuario-1', compania: '483', fechadesde: HACE7(), fechahasta: HOY() },
    ]);
    // The colour comes from the estatuscolor of the status entry itself.
    expect(screen.getByText(/Limpia: 2/)).toHaveStyle({ color: expect.toBeColor('#00AA00') });
    // A housekeeper with no entries still gets a row, with a total of 0.
    expect(screen.getByTestId('hotelporempleado.fila.8')).toHaveTextContent('Berta - Total: 0');
    // 3 is Ana's total, and the search must not look there: no result is expected.
    fireEvent.changeText(screen.getByTestId('hotelporempleado.buscar'), '3');
    expect(screen.getByTestId('hotelporempleado.cuenta')).toHaveTextContent(
      '0 resultados encontrados',
    );
    // The search has to be cleared to bring row 7 back before it can be pressed.
    fireEvent.changeText(screen.getByTestId('hotelporempleado.buscar'), '');
    fireEvent.press(screen.getByTestId('hotelporempleado.fila.7'));
    await flush();
    expect(vista.rutaActual()).toBe('HotelHabitacionesReporte');
    // The housekeeper's id goes along as empleado, and no date was picked, so the room report
    // falls back to its own seven-day range.
    expect(backOffice.bodies('viviendasfecha')).toEqual([
      {
        token: 'tok-usuario-1',
        compania: '483',
        empleado: '7',
        fechadesde: HACE7(),
        fechahasta: HOY(),
      },
    ]);
  });
});
