/*
 * Checks what list screens from several editions show when a read fails. The first table loads a
 * row, makes the repeated search fail, expects the old row with a notice, and then recovers
 * through the retry. The other tests cover the opposite situations, where no row may survive or
 * none was loaded, and expect a failure card without a count. Replies are set on the shared
 * backOffice fake before the press or render that uses them.
 */
import type { ConfigPrueba } from '@test/arnes';
import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { montarMarket } from './market/pilaDePrueba.testutil';

import verdolin from '../../editions/verdolin.json';

// What a failed reload says over the rows it kept.
const NO_ACTUAL = 'No se pudo actualizar: lo que ves puede no estar al día.';
/**
 * Used both by the reload table and by the first-load table at the end.
 */
const NUBEX: ConfigPrueba = { compania: '957', tipoApp: 'nubex' };
const TICKET = { id: '31', titulo: 'Puerta abierta', fecha: '05/03/2026', estatuscod: '1' };
/**
 * A function, so each render gets a user object of its own.
 */
const usuario = () => fakeUsuario({ perfil: '3' });

/**
 * montar opens the screen, fila is the single row the endpoint returns, and texto is how that row
 * reads on screen, which can differ from the raw data: V-7 shows as Orden #V-7.
 */
type Caso = {
  montar: () => Promise<unknown>;
  endpoint: string;
  fila: Record<string, unknown>;
  texto: string;
  buscar: string;
  /** The first press is a new search (its typed text, even empty), not a reload. */
  primeraNueva?: boolean;
};

/**
 * The order matters: a later test picks the market row by its index, 4, so new rows belong at the
 * end.
 */
const CASOS: [string, Caso][] = [
  [
    'nubexcare Órdenes',
    {
      montar: () =>
        renderScreen('Ordenes', { pila: 'NubexCareStack', extra: NUBEX, usuario: usuario() }),
      endpoint: 'tickets',
      fila: { id: 1, usuario: 'Ana', descrip: 'Bomba' },
      texto: 'Bomba',
      buscar: 'ordenes.buscar',
    },
  ],
  [
    'gestion Reportes',
    {
      montar: () =>
        renderScreen('Reportes', {
          pila: 'GestionAllScreensStack',
          params: { tipoticketcodigo: '1' },
          usuario: usuario(),
        }),
      endpoint: 'tickets',
      fila: TICKET,
      texto: 'Puerta abierta',
      buscar: 'reportes.buscar',
    },
  ],
  [
    "verdolin's search",
    {
      montar: () =>
        renderScreen('Reportes', {
          pila: 'VerdolinAllScreensStack',
          extra: verdolin as ConfigPrueba,
          usuario: usuario(),
        }),
      endpoint: 'transaccionrecoleccion',
      fila: { id: 1, direccion: 'Calle 1', imagen: '', estatus_nombre: 'Pendiente' },
      texto: 'Calle 1',
      buscar: 'recoleccion.reportes.buscar',
    },
  ],
  [
    'sorvani Clientes',
    {
      // The screen reads its profile from params, while the signed-in user has a different one, 3.
      montar: () =>
        renderScreen('Usuarios', {
          pila: 'SorvaniStack',
          params: { perfil: '4' },
          usuario: usuario(),
        }),
      endpoint: 'usuarios',
      fila: { id: 8, empresa: 'Tienda Sol', email: 'sol@x.com' },
      texto: 'Tienda Sol',
      buscar: 'usuarios-lupa',
      primeraNueva: true,
    },
  ],
  [
    'market purchases',
    {
      montar: () => montarMarket('Compras', { usuario: fakeUsuario({ perfil: '5' }) }),
      endpoint: 'pedidos',
      fila: { trans_id: 7, trans_codigo: 'V-7', usuario: 'Ana', estatus_nombre: 'Por pagar' },
      texto: 'Orden #V-7',
      buscar: 'compras.rango.buscar',
    },
  ],
];

describe('"Buscar" again on a read that fails', () => {
  it.each(CASOS)('%s keeps the rows and says they may not be current', async (_n, caso) => {
    backOffice.on(caso.endpoint, ok([caso.fila]));
    await caso.montar();
    await flush(5);
    // A failed new search is not expected to keep rows. This press makes the search while the
    // endpoint still answers, so the failing press below repeats it and counts as a reload.
    if (caso.primeraNueva) {
      fireEvent.press(screen.getByTestId(caso.buscar));
      await flush(5);
    }
    // Proves the starting point: without the row on screen and the notice absent, the checks after
    // the failure would show nothing.
    expect(screen.getByText(caso.texto)).toBeTruthy();
    expect(screen.queryByText(NO_ACTUAL)).toBeNull();

    backOffice.fail(caso.endpoint, 500);
    fireEvent.press(screen.getByTestId(caso.buscar));
    await flush(5);
    expect(screen.getByText(caso.texto)).toBeTruthy();
    expect(screen.getByText(NO_ACTUAL)).toBeTruthy();

    // Its retry asks again; an answer makes the rows current.
    const antes = backOffice.calls(caso.endpoint).length;
    // Replaces the failure set above, so the retry gets an answer.
    backOffice.on(caso.endpoint, ok([caso.fila]));
    fireEvent.press(screen.getByText('Reintentar'));
    await flush(5);
    expect(backOffice.calls(caso.endpoint).length).toBeGreaterThan(antes);
    expect(screen.queryByText(NO_ACTUAL)).toBeNull();
    expect(screen.getByText(caso.texto)).toBeTruthy();
  });
});

// Unlike a repeated search, a changed range makes the old rows answers to another question, so
// they must go.
it('market purchases: a new range that fails shows none of the last range’s rows', async () => {
  backOffice.on('pedidos', ok([CASOS[4][1].fila]));
  await montarMarket('Compras', { usuario: fakeUsuario({ perfil: '5' }) });
  expect(screen.getByText('Orden #V-7')).toBeTruthy();
  backOffice.fail('pedidos', 500);
  fireEvent.press(screen.getByTestId('compras.rango.inicio'));
  fireEvent(
    screen.getByTestId('compras.rango.selector'),
    'onValueChange',
    {},
    new Date(2025, 0, 1),
  );
  fireEvent.press(screen.getByTestId('compras.rango.buscar'));
  await flush(5);
  // Months count from 0 in Date, so new Date(2025, 0, 1) is sent as 01/01/2025. This confirms that
  // the failed request really carried the new range.
  expect(backOffice.bodies('pedidos').at(-1)).toMatchObject({ fechadesde: '01/01/2025' });
  expect(screen.queryByText('Orden #V-7')).toBeNull();
  expect(screen.getByTestId('cargafallida')).toBeTruthy();
  expect(screen.queryByTestId('compras.cuenta')).toBeNull();
});

describe('a first load that fails draws no count of 0 above its failure card', () => {
  it.each([
    ['nubex Reportes', 'NubexStack', 'Reportes', 'tickets', NUBEX],
    ['nubexcare Órdenes', 'NubexCareStack', 'Ordenes', 'tickets', NUBEX],
    ['gestion Reportes', 'GestionAllScreensStack', 'Reportes', 'tickets', undefined],
    ['calpari Reportes', 'CalpariAllScreensStack', 'Reportes', 'tickets', undefined],
    [
      'the glucose history',
      'ControlGlucemiaStack',
      'Historial',
      'control_glucemia/mediciones',
      undefined,
    ],
  ] as const)('%s', async (_n, pila, ruta, endpoint, extra) => {
    // The failure is in place before the first render, so the screen has no earlier rows to fall
    // back on.
    backOffice.fail(endpoint, 500);
    await renderScreen(ruta, {
      pila,
      extra,
      params: ruta === 'Reportes' ? { tipoticketcodigo: '1' } : undefined,
      usuario: usuario(),
    });
    await flush(5);
    expect(screen.getAllByTestId('cargafallida').length).toBeGreaterThan(0);
    // The pattern covers a total label, a text ending in ": 0", and the plural and singular
    // measurement counts.
    expect(
      screen.queryByText(/Total de|: 0$|mediciones encontradas|medición encontrada/),
    ).toBeNull();
  });
});
