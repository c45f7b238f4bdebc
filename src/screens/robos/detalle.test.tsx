/*
 * Checks the detail of one theft report: what it shows, which actions each role gets, and what
 * happens when a state change or a delete succeeds, is refused or fails. `montar` registers the
 * report's reply and opens the screen with only an id, so everything shown comes from the server.
 * Results are read from the mocked toasts, the recorded alerts, the request bodies and the current
 * route. Other cases cover opening without a report, the map links and the copy used under the
 * Veredix stack.
 */
import Toast from 'react-native-toast-message';

import { definicion } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { fijarAppAusente, urlsLocal } from '@/platform/urls';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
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

import { accionesDe, enlaceMapa } from './ReporteDetalle';

/**
 * Two sets of copy for the same screen: `D` for the games stack and `I` for the theft-report
 * editions.
 */
const D = 'screens:pages.plorix.reportedetalle.';
const I = 'screens:pages.incidencias.reportedetalle.';
/**
 * The empty `plan` tests that blank rows are hidden, and the photo's name ends in "0.jpg" without
 * being that name.
 */
const REPORTE = {
  id: 7,
  trans_codigo: 'D-7',
  plan: '',
  usuario: 'Ana',
  direccion: 'Plaza 1',
  latitud: -34.6,
  longitud: -58.4,
  estatus_cod: '1',
  estatus_nombre: 'En revisión',
  imagen: 'https://fotos.example/denuncias/10.jpg',
};
/**
 * Reduces each toast to its type and first text, in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);
/**
 * The route item carries just the id; `reporte` is what the server answers for it.
 */
const montar = (
  perfil = '3',
  reporte: Record<string, unknown> = REPORTE,
  item: unknown = { id: 7 },
) => {
  backOffice.on('transaccionincidente', ok(reporte));
  return montarPlorix('ReporteDetalle', { usuario: fakeUsuario({ perfil }), params: { item } });
};

/**
 * Presses delete and then the alert's own button, found by its translated label. The alert's
 * handler updates state, so it runs inside `act`.
 */
const eliminarConfirmado = async () => {
  fireEvent.press(screen.getByTestId('reportedetalle.eliminar'));
  await act(async () => pulsarBotonAlerta(i18n.t(`${D}eliminar`)));
  await flush();
};

// Clears earlier calls before each test; otherwise the exact comparisons on `toasts()` would
// include those of previous tests.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('theft report detail', () => {
  // State "1" can move to 2 or 6, and "3" to 5 or 4; the approved and finished cases offer no
  // change but can still be deleted. A subscriber gets nothing. The last row passes the role as a
  // number, which must work like the text.
  it.each([
    ['a subscriber, under review', '4', '1', [], false],
    ['an administrator, under review', '3', '1', [2, 6], true],
    ['role "2", in collection', '2', '3', [5, 4], true],
    ['an administrator, approved', '3', '2', [], true],
    ['an administrator, finished', 3, '5', [], true],
  ])('%s', (_n, perfil, estatus, cambios, eliminar) => {
    expect(accionesDe(perfil, estatus)).toEqual({ cambios, eliminar });
  });

  it('loads the report by id and shows its rows, hiding the empty ones', async () => {
    await montar('4');
    expect(backOffice.bodies('transaccionincidente')[0]).toMatchObject({ id: 7 });
    expect(screen.getByText('D-7')).toBeTruthy();
    expect(screen.queryByText('Suscripción')).toBeNull();
    expect(screen.getByTestId('reportedetalle.imagen')).toBeTruthy();
    expect(screen.queryByTestId('reportedetalle.eliminar')).toBeNull();
  });

  // The whole file name is compared: '0.jpg' hides the photo, while '10.jpg' keeps it although it
  // has the same ending.
  it.each([
    ['a photo named 0.jpg', 'https://fotos.example/denuncias/0.jpg', false],
    ['a photo whose name only ends in 0.jpg', 'https://fotos.example/denuncias/10.jpg', true],
    ['no photo address', '', false],
  ])('%s', async (_n, imagen, visible) => {
    await montar('4', { ...REPORTE, imagen });
    expect(!!screen.queryByTestId('reportedetalle.foto')).toBe(visible);
  });

  it('approving sends the state as a number and goes to the list', async () => {
    backOffice.on('transaccionincidenteguardarestado', ok({}));
    const vista = await montar('3');
    fireEvent.press(screen.getByTestId('reportedetalle.estado.2'));
    await flush();
    // The body holds the number 2 and not the text "2", which `toMatchObject` would reject.
    expect(backOffice.bodies('transaccionincidenteguardarestado')[0]).toMatchObject({
      estatuscod: 2,
      id: 7,
    });
    expect(toasts()).toEqual([['success', i18n.t(`${D}guardadocorrectamenteelestatus`)]]);
    expect(vista.rutaActual()).toBe('Reportes');
  });

  // Objects are replies, while 'red' and 500 stand for requests that failed. A rejected session
  // expects no toast from this screen, so its list of texts is empty.
  it.each([
    ['a refusal with a message', codigo(1, 'Ya fue revisada'), ['Ya fue revisada']],
    ['a refusal without message', codigo(1), [i18n.t(`${D}noseguardoelestatus`)]],
    ['a failure', 'red', [i18n.t(`${D}errorconexion`)]],
    ['a server error', 500, [i18n.t(`${D}errorconexion`)]],
    ['a rejected session', codigo(104), []],
  ] as const)(
    '%s on a state change ends the loading and says so',
    async (_n, respuesta, textos) => {
      if (typeof respuesta === 'object')
        backOffice.on('transaccionincidenteguardarestado', respuesta);
      else backOffice.fail('transaccionincidenteguardarestado', respuesta);
      const vista = await montar('3');
      fireEvent.press(screen.getByTestId('reportedetalle.estado.6'));
      await flush();
      expect(screen.queryByTestId('reportedetalle.cargando')).toBeNull();
      expect(toasts()).toEqual(textos.map((x) => ['error', x]));
      // Skipped for the rejected session, where this test makes no claim about the route.
      if (textos.length) expect(vista.rutaActual()).toBe('ReporteDetalle');
    },
  );

  // Code 104 does show an error toast here, unlike on a state change.
  it.each([
    ['deleted', ok({}), 'success', 'eliminadocorrectamente', 'Reportes'],
    ['refused', codigo(104), 'error', 'nosepudoeliminarladenuncia', 'ReporteDetalle'],
    ['failed', 'red', 'error', 'nosepudoeliminarladenuncia', 'ReporteDetalle'],
  ])('a delete %s', async (_n, respuesta, tipo, clave, ruta) => {
    if (respuesta === 'red') backOffice.fail('transaccionincidenteeliminar', 'red');
    else backOffice.on('transaccionincidenteeliminar', respuesta as never);
    const vista = await montar('3', { ...REPORTE, estatus_cod: '6' });
    await eliminarConfirmado();
    expect(toasts()).toEqual([[tipo, i18n.t(`${D}${clave}`)]]);
    expect(vista.rutaActual()).toBe(ruta);
  });

  it('a delete asks once: cancel sends nothing, the second press asks again', async () => {
    backOffice.on('transaccionincidenteeliminar', ok({}));
    const vista = await montar('3');
    // Alerts shown are kept in one running list, so the test counts from where it starts and not
    // from zero.
    const antes = alertasMostradas().length;
    fireEvent.press(screen.getByTestId('reportedetalle.eliminar'));
    expect(alertasMostradas()).toHaveLength(antes + 1);
    expect(alertasMostradas().at(-1)).toMatchObject({
      titulo: i18n.t(`${D}eliminardenuncia`),
      mensaje: i18n.t(`${D}deseaeliminarladenuncia`),
    });
    await act(async () => pulsarBotonAlerta(i18n.t(`${D}cancelar`)));
    await flush();
    expect(backOffice.calls('transaccionincidenteeliminar')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('ReporteDetalle');
    // Cancelling must leave the delete usable: a second press opens a new alert, and only its
    // confirmation sends the single request.
    await eliminarConfirmado();
    expect(alertasMostradas()).toHaveLength(antes + 2);
    expect(backOffice.bodies('transaccionincidenteeliminar')).toEqual([
      expect.objectContaining({ id: 7 }),
    ]);
  });

  // A reload or a typed address brings no report: no blank rows, back to the list.
  it.each([
    ['no params', undefined, ['Panel', 'Reportes']],
    ['an item without an id', { item: { id: '' } }, ['Panel', 'Reportes']],
    ['no params, alone in its stack', undefined, undefined],
  ])('opened with %s it asks for nothing and leaves to the list', async (_n, params, debajo) => {
    backOffice.on('transaccionincidente', ok(REPORTE));
    // `debajo` sets the screens underneath. The last case has none, so the screen cannot rely on
    // going back and must still reach the list.
    const vista = await renderScreen('ReporteDetalle', {
      pila: 'RecaudacionStack',
      usuario: fakeUsuario({ perfil: '3' }),
      params,
      debajo,
    });
    await flush(5);
    expect(vista.rutaActual()).toBe('Reportes');
    // The list asks the same endpoint once it is reached, so only bodies with an `id` would show
    // that the detail was requested.
    expect(backOffice.bodies('transaccionincidente').filter((b) => 'id' in b)).toEqual([]);
    expect(screen.queryByTestId('reportedetalle.eliminar')).toBeNull();
    expect(screen.queryByText(i18n.t(`${I}nrodedenuncia`))).toBeNull();
  });

  it('without Waze the alert names the app', async () => {
    // Makes opening the Waze address fail, which is what brings up the alert.
    fijarAppAusente('https://waze.com');
    await montar('4');
    fireEvent.press(screen.getByTestId('reportedetalle.waze'));
    await flush();
    expect(alertasMostradas().at(-1)?.titulo).toBe(
      `${i18n.t(`${D}porfavorinstalelaaplicacionde`)}waze para poder navegar`,
    );
    fireEvent.press(screen.getByTestId('reportedetalle.googlemaps'));
    await flush();
    // Only the Google Maps address was opened; the Waze attempt left no entry.
    expect(urlsLocal.abiertas()).toEqual(['google.navigation:q=-34.6+-58.4']);
  });

  it('builds the Waze link', () => {
    // One coordinate is a number and the other a text, and both must end up in the link unchanged.
    expect(enlaceMapa('waze', -34.6, '-58.4')).toBe(
      'https://waze.com/ul?ll=-34.6,-58.4&navigate=yes',
    );
  });

  it('the theft-report editions copy shows under the Veredix stack', async () => {
    backOffice.on('transaccionincidente', ok(REPORTE));
    // Mounted through the other stack's definition, so the label below has to come from the
    // `incidencias` copy.
    await montarEnPila(definicion, 'ReporteDetalle', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: { item: { id: 7 } },
    });
    expect(screen.getByText('D-7')).toBeTruthy();
    expect(
      screen.getByText(i18n.t('screens:pages.incidencias.reportedetalle.nrodedenuncia')),
    ).toBeTruthy();
  });
});
