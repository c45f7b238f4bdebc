/*
 * Covers the pest revision lists and the detail screen they open, from the requests sent to the
 * texts and routes that follow. Each test first sets the replies of the stubbed back office, then
 * mounts a screen in the management stack, acts on it, and reads the recorded request bodies. The
 * default date range depends on today, so the clock is fixed before each test and given back after
 * it. Replies can be swapped in the middle of a test, which is how a good first load is followed
 * by a failed or refused reload.
 */
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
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

import { colorEstatus } from './componentes/ListaRevisiones';

const USUARIO = fakeUsuario({ perfil: '3' });
/**
 * The status code is a string in the first row and a number in the second, so the lists are fed
 * both forms. The second row's code, 9, is one that has no colour.
 */
const FILAS = [
  {
    id: '41',
    codigo: 'R-41',
    lote: 'Lote A',
    usuario: 'Ana',
    fecha: '03/03/2026',
    estatuscod: '1',
    estatusnombre: 'Abierta',
  },
  {
    id: '42',
    codigo: 'R-42',
    lote: 'Lote B',
    usuario: 'Luis',
    fecha: '04/03/2026',
    estatuscod: 9,
    estatusnombre: 'Otra',
  },
];
const PILA = 'GestionAllScreensStack';

// Months count from 0 here, so this is 5 March 2026 at 9:00, the day behind every default range
// below. setImmediate stays real, so work queued on it still runs while the faked clock stands
// still.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(2026, 2, 5, 9, 0),
    doNotFake: ['setImmediate', 'clearImmediate'],
  }),
);
afterEach(() => jest.useRealTimers());

const montar = (ruta: string, params?: Record<string, unknown>) =>
  renderScreen(ruta, { pila: PILA, usuario: USUARIO, params });

/**
 * Leaves for another panel and comes back, so the list loses and regains focus and asks for its
 * rows again. Replies changed before this call are the ones that second request gets.
 */
const volverAlFoco = async (vista: Awaited<ReturnType<typeof montar>>) => {
  await act(async () => vista.navigationRef.navigate('PanelPlagas'));
  await flush();
  await act(async () => vista.navigationRef.goBack());
  await flush();
};

describe('revision lists', () => {
  // Seven days before 5 March 2026 is 26 February, as that month has 28 days. The stub gives both
  // rows whatever the body asks for, so the open list also counts 2.
  it.each([
    ['PlagasReporte', {}, undefined, 'Total de Reportes: 2'],
    ['PlagasReporteAbiertos', { estatus: 1 }, 1, 'Total de Reportes Abiertos: 2'],
  ])('%s asks for the last seven days and opens a row', async (ruta, extra, evaluar, total) => {
    backOffice.on('revision', ok(FILAS));
    const vista = await montar(ruta);
    // Comparing the whole array also proves that mounting sent one request and not two.
    expect(backOffice.bodies('revision')).toEqual([
      {
        token: USUARIO.token,
        compania: '483',
        ...extra,
        fechadesde: '26/02/2026',
        fechahasta: '05/03/2026',
      },
    ]);
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText('#R-41 / Lote A')).toBeTruthy();
    // The number in the test id is the position in the list, not the revision's id: position 1 is
    // the row with id 42.
    fireEvent.press(screen.getByTestId('plagas.fila.1'));
    await flush();
    expect(vista.rutaActual()).toBe('PlagasReporteDetalle');
    // Only the open list adds `evaluar: 1`; the detail screen shows its status control when that
    // parameter is there.
    expect(vista.parametrosActuales()).toEqual(
      evaluar ? { item: FILAS[1], evaluar: 1 } : { item: FILAS[1] },
    );
  });

  // The code may come as text or as a number. An unknown or absent one gives no colour instead of
  // a default one.
  it.each([
    ['1', '#4A9B19'],
    [2, '#C68417'],
    ['3', '#1794C6'],
    ['9', undefined],
    [undefined, undefined],
  ])('status %p has the colour %p', (cod, color) => {
    expect(colorEstatus(cod)).toBe(color);
  });

  it('a picked end date waits for the search; the start keeps its default', async () => {
    backOffice.on('revision', ok(FILAS));
    await montar('PlagasReporte');
    fireEvent.press(screen.getByTestId('plagas.fin'));
    fireEvent(screen.getByTestId('plagas.selector'), 'onValueChange', {}, new Date(2026, 0, 10));
    await flush();
    // Still the single request of the mount: picking a date changes the form but does not search.
    expect(backOffice.calls('revision')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('plagas.inicio'));
    fireEvent(screen.getByTestId('plagas.selector'), 'onDismiss');
    fireEvent.press(screen.getByTestId('plagas.buscar'));
    await flush();
    // Dismissing the picker left the start at its default of 26/02. The chosen end, 10/01, lies
    // before it, and the pair is sent as it stands, neither swapped nor refused.
    expect(backOffice.bodies('revision')[1]).toMatchObject({
      fechadesde: '26/02/2026',
      fechahasta: '10/01/2026',
    });
    expect(screen.getByText('Fecha de Inicio')).toBeTruthy();
  });

  it('the same dates again reload and keep the rows; new dates that fail show the failure, not the old rows', async () => {
    backOffice.on('revision', ok(FILAS));
    await montar('PlagasReporte');
    // From here on requests fail, while the rows of the first reply are already on screen.
    backOffice.fail('revision', 'red');
    fireEvent.press(screen.getByTestId('plagas.buscar'));
    await flush();
    expect(backOffice.calls('revision')).toHaveLength(2);
    expect(screen.getByText('#R-41 / Lote A')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
    // A new end date makes this a different search, so rows found for the earlier range must not
    // pass for its result. With nothing loaded for the new range, the failure text takes the place
    // of both rows and total.
    fireEvent.press(screen.getByTestId('plagas.fin'));
    fireEvent(screen.getByTestId('plagas.selector'), 'onValueChange', {}, new Date(2026, 0, 10));
    fireEvent.press(screen.getByTestId('plagas.buscar'));
    await flush();
    expect(backOffice.bodies('revision').at(-1)).toMatchObject({ fechahasta: '10/01/2026' });
    expect(screen.queryByText('#R-41 / Lote A')).toBeNull();
    expect(screen.queryByTestId('plagas.total')).toBeNull();
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
  });

  // A rejected session and a failed request say nothing about the data, so the 2 rows stay. Any
  // other code counts as an answer, and code 100 empties the list to 0.
  it.each([
    ['a rejected session', () => backOffice.on('revision', codigo(103)), 2],
    ['a failure', () => backOffice.fail('revision', 'red'), 2],
    ['another code', () => backOffice.on('revision', codigo(100)), 0],
  ])('after %s the list shows %s rows', async (_n, preparar, filas) => {
    backOffice.on('revision', ok(FILAS));
    const vista = await montar('PlagasReporte');
    preparar();
    await volverAlFoco(vista);
    expect(backOffice.calls('revision')).toHaveLength(2);
    expect(screen.getByTestId('plagas.total').props.children).toBe(`Total de Reportes: ${filas}`);
  });

  // With no answer yet, a total of 0 would read as an empty list, so the total is left out
  // altogether. After code 100 above, the total does appear with 0.
  it.each(['PlagasReporte', 'PlagasReporteAbiertos'])(
    '%s with a first search failing tells it, with no total of 0',
    async (ruta) => {
      backOffice.fail('revision', 500);
      await montar(ruta);
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByTestId('plagas.total')).toBeNull();
    },
  );
});

describe('revision detail', () => {
  // Has no id of its own, so the `id: '41'` seen in the request bodies can only come from the row
  // passed as `item`.
  const DETALLE = {
    codigo: 'R-41',
    usuario: 'Ana',
    lote: 'Lote A',
    fecha: '03/03/2026',
    estatusnombre: 'Abierta',
    observaciones: 'Manchas',
    items: [{ id: '1', tipoevaluacion: 'Roya', calificacion: 'Alto' }],
  };

  it('from the list of all revisions shows the card without the status control', async () => {
    backOffice.on('revisiondetalle', ok(DETALLE));
    await montar('PlagasReporteDetalle', { item: FILAS[0] });
    expect(backOffice.bodies('revisiondetalle')).toEqual([
      { token: USUARIO.token, id: '41', compania: '483' },
    ]);
    expect(screen.queryByTestId('plagasdetalle.evaluar')).toBeNull();
    expect(screen.getByTestId('plagasdetalle.codigoderevision').props.children).toBe('#R-41');
    expect(screen.getByText('Roya:')).toBeTruthy();
  });

  // Nothing is picked before saving: the detail's status name, Abierta, is already the chosen
  // value. The name is what gets sent, not the code 1 of the row.
  it('from the open list saves the status it came with and returns to that list', async () => {
    backOffice.on('revision', ok(FILAS));
    backOffice.on('revisionestatus', ok(['Abierta', 'Cerrada']));
    backOffice.on('revisiondetalle', ok(DETALLE));
    backOffice.on('revisionguardarestado', ok());
    const vista = await montar('PlagasReporteAbiertos');
    fireEvent.press(screen.getByTestId('plagas.fila.0'));
    await flush();
    expect(screen.getByTestId('plagasdetalle.evaluar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plagasdetalle.guardar'));
    await flush();
    expect(backOffice.bodies('revisionguardarestado')).toEqual([
      { token: USUARIO.token, compania: '483', estatus: 'Abierta', id: '41' },
    ]);
    expect(screen.getByText('Estado guardado correctamente')).toBeTruthy();
    expect(vista.rutaActual()).toBe('PlagasReporteAbiertos');
    // One route left means the detail was removed on the way back; opening the list anew on top
    // would leave three.
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PlagasReporteAbiertos',
    ]);
    // One request from the mount and one from regaining focus, so the list shows the status after
    // the save.
    expect(backOffice.calls('revision')).toHaveLength(2);
  });

  it('a refused save says so and keeps the chosen status', async () => {
    backOffice.on('revisionestatus', ok(['Abierta', 'Cerrada']));
    backOffice.on('revisiondetalle', ok(DETALLE));
    backOffice.on('revisionguardarestado', codigo(7, 'Sin permiso para cambiar el estado'));
    const vista = await montar('PlagasReporteDetalle', { item: FILAS[0], evaluar: 1 });
    // The choice is made through the dropdown's own onChange; act applies the state change before
    // Save is pressed.
    act(() => screen.UNSAFE_getByType(DropdownLibreria).props.onChange({ value: 'Cerrada' }));
    fireEvent.press(screen.getByTestId('plagasdetalle.guardar'));
    await flush();
    expect(screen.getByText('Sin permiso para cambiar el estado')).toBeTruthy();
    expect(vista.rutaActual()).toBe('PlagasReporteDetalle');
    // The user's choice must survive the refusal, not fall back to the loaded Abierta, so that the
    // save can be tried again.
    expect(screen.UNSAFE_getByType(DropdownLibreria).props.value).toBe('Cerrada');
    expect(backOffice.bodies('revisionguardarestado')[0].estatus).toBe('Cerrada');
  });

  it('without a status name and none picked, asks for one and sends nothing', async () => {
    backOffice.on('revisiondetalle', ok({ ...DETALLE, estatusnombre: '' }));
    await montar('PlagasReporteDetalle', { item: FILAS[0], evaluar: 1 });
    fireEvent.press(screen.getByTestId('plagasdetalle.guardar'));
    await flush();
    expect(screen.getByText('Debe seleccionar un estado')).toBeTruthy();
    expect(backOffice.calls('revisionguardarestado')).toHaveLength(0);
  });
});
