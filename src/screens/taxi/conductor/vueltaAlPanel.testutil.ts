import { act, backOffice, fireEvent, flush, screen, type Montaje } from '@test/index';

/**
 * Opens the finished trip over the mounted panel and presses "Finalizar"; gives the routes of
 * the root stack afterwards and the duty requests sent before the press.
 */
export async function finalizarYVolver(m: Montaje): Promise<{ rutas: string[]; antes: number }> {
  act(() => m.navigationRef.navigate('ConductorViajeFinalizado', { item: { transid: 'T1' } }));
  await flush();
  const antes = backOffice.calls('usuariogeoestatus').length;
  fireEvent.press(screen.getByTestId('conductorviajefinalizado.finalizar'));
  await flush(10);
  const rutas = m.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  return { rutas, antes };
}
