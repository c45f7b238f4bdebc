/*
 * Checks the three module panels of the management stack, once with a user signed in and once with
 * none, against the same table of expectations. Each case mounts one panel, presses its rows one
 * after another, then opens the floating menu and presses its actions. It goes back after every
 * press, because the next one needs the panel to be on screen again.
 */
import { act, fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';

const PILA = 'GestionAllScreensStack';

// Each panel: its rows and floating actions, with the route each opens.
const CASOS: [string, string, string[], [string, string][]][] = [
  [
    'PanelRedes',
    'panelredes',
    ['PubliRedesPendientes'],
    [['bt_tareapendiente', 'PubliRedesPendientes']],
  ],
  [
    'PanelPlagas',
    'panelplagas',
    ['PlagasEvaluar', 'PlagasReporte', 'PlagasReporteAbiertos'],
    [['bt_evaluar', 'PlagasEvaluar']],
  ],
  [
    'Panel',
    'gestionpanel',
    ['PanelHotel', 'PanelRedes', 'PanelIncidencias', 'PanelPlagas'],
    [
      ['bt_evaluar', 'PlagasEvaluar'],
      ['bt_reportarincidencia', 'Reportar'],
    ],
  ],
];

describe.each([
  ['signed in', fakeUsuario({ perfil: '3' })],
  ['signed out', undefined],
])('module panels, %s', (_n, usuario) => {
  it.each(CASOS)('%s opens each row and floating action', async (ruta, id, filas, acciones) => {
    const vista = await renderScreen(ruta, { pila: PILA, usuario });
    const volver = async () => {
      await act(async () => vista.navigationRef.goBack());
      await flush();
    };
    // The whole ordered list is compared, so an extra or reordered row fails as well as an absent
    // one.
    expect(
      screen.getAllByTestId(new RegExp(`^${id}\\.fila\\.`)).map((n) => n.props.testID),
    ).toEqual(filas.map((f) => `${id}.fila.${f}`));
    for (const fila of filas) {
      fireEvent.press(screen.getByTestId(`${id}.fila.${fila}`));
      await flush();
      expect(vista.rutaActual()).toBe(fila);
      await volver();
    }
    fireEvent.press(screen.getByTestId(`${id}.flotante.principal`));
    expect(
      screen.queryAllByTestId(new RegExp(`^${id}\\.flotante\\.bt_`)).map((n) => n.props.testID),
    ).toEqual(acciones.map(([a]) => `${id}.flotante.${a}`));
    for (const [accion, destino] of acciones) {
      // The main button is pressed again only when the action is not on screen, so the loop works
      // whether or not the menu is still open after coming back.
      if (!screen.queryByTestId(`${id}.flotante.${accion}`)) {
        fireEvent.press(screen.getByTestId(`${id}.flotante.principal`));
      }
      fireEvent.press(screen.getByTestId(`${id}.flotante.${accion}`));
      await flush();
      expect(vista.rutaActual()).toBe(destino);
      await volver();
    }
  });
});
