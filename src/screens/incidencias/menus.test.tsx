/*
 * Checks where the buttons of the guard report menus lead and what they are labelled. Most of the
 * work goes through pulsar, which renders a menu, presses one button and gives back the route and
 * params reached, so a case is just a row of inputs and expected outputs. The label tests render
 * the menu without pressing anything.
 */
import i18n from '@/i18n';
import {
  act,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  within,
} from '@test/index';

const PILA = 'CalpariAllScreensStack';

/**
 * Returns the route name and its params as a pair, so one toEqual can compare both. The button is
 * looked up right after rendering, so it must not depend on a reply.
 */
async function pulsar(ruta: string, boton: string, params?: Record<string, unknown>) {
  // Several buttons end in the report list, which asks for tickets as it opens; the empty reply is
  // set before rendering for that.
  backOffice.on('tickets', ok([]));
  const v = await renderScreen(ruta, { pila: PILA, params, usuario: fakeUsuario() });
  fireEvent.press(screen.getByTestId(boton));
  await flush();
  return [v.rutaActual(), v.parametrosActuales()];
}

describe('guard report menus', () => {
  // Where the third column is undefined the menu opens without params, and ReporteMenu then goes
  // on with type "1". The status entry of the enproceso case carries the number 1, the same entry
  // the list tests pass in.
  it.each([
    [
      'ReporteMenu',
      'reportemenu.lista',
      { tipoticketcodigo: '2' },
      'Reportes',
      { tipoticketcodigo: '2' },
    ],
    ['ReporteMenu', 'reportemenu.crear', undefined, 'Reportar', { tipoticketcodigo: '1' }],
    [
      'PanelIncidencias',
      'panelincidencias.novedades',
      undefined,
      'ReporteMenu',
      { tipoticketcodigo: '1' },
    ],
    [
      'ReporteMenuRondinero',
      'reportemenurondinero.ostrel',
      undefined,
      'ReporteMenuOstrel',
      undefined,
    ],
    [
      'ReporteMenuSupervisor',
      'reportemenusupervisor.enproceso',
      undefined,
      'Reportes',
      { tipoticketcodigo: '2', item: { estatus: { lista_nombre: 'En proceso', lista_cod: 1 } } },
    ],
    [
      'ReporteMenuSupervisor',
      'reportemenusupervisor.mias',
      undefined,
      'Reportes',
      { tipoticketcodigo: '2' },
    ],
    [
      'ReporteMenuServicio',
      'reportemenuservicio.enproceso',
      undefined,
      'Reportes',
      { tipoticketcodigo: '3' },
    ],
    [
      'ReporteMenuOstrel',
      'reportemenuostrel.agregarperimetral',
      undefined,
      'Reportar',
      { tipoticketcodigo: '5' },
    ],
    [
      'ReporteMenuOstrel',
      'reportemenuostrel.misgenerales',
      undefined,
      'Reportes',
      { tipoticketcodigo: '4' },
    ],
  ])('%s: %s opens %s', async (ruta, boton, params, destino, esperados) => {
    expect(await pulsar(ruta, boton, params)).toEqual([destino, esperados]);
  });

  it.each([
    ['es', undefined, 'Novedades', 'Crear Novedad'],
    ['en', undefined, 'Novelties', 'Create Novelty'],
    ['en', '2', 'Rounds', 'Create Round'],
    ['en', '3', 'Perimeter Rounds', 'Create Perimeter Round'],
  ])('in %s the menu of type %s reads %s and %s', async (idioma, tipo, lista, crear) => {
    // Done before rendering, so the labels are drawn in that language from the start.
    await act(() => i18n.changeLanguage(idioma));
    await renderScreen('ReporteMenu', { pila: PILA, params: { tipoticketcodigo: tipo } });
    // Each label is looked for inside its own button, so two swapped labels would fail.
    expect(within(screen.getByTestId('reportemenu.lista')).getByText(lista)).toBeTruthy();
    expect(within(screen.getByTestId('reportemenu.crear')).getByText(crear)).toBeTruthy();
  });

  // No language is set here, and Spanish is expected although the table above ends in English.
  it('the novelties menu given "2" names rounds', async () => {
    await renderScreen('ReporteMenu', { pila: PILA, params: { tipoticketcodigo: '2' } });
    expect(screen.getByText('Rondas')).toBeTruthy();
    expect(screen.getByText('Crear Ronda')).toBeTruthy();
  });

  // The button goes through abrirTrasEnvio rather than a plain navigation, and the type must come
  // out of it unchanged.
  it('the guard confirmation leads to the list of its type', async () => {
    expect(
      await pulsar('SoporteConfirmadoGestion', 'soporteconfirmadogestion.volver', {
        tipoticketcodigo: '4',
      }),
    ).toEqual(['Reportes', { tipoticketcodigo: '4' }]);
  });
});
