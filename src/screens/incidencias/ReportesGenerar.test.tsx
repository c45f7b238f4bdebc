/*
 * Drives the ReportesGenerar screen against a stubbed back office and checks both sides of its
 * receiver rule: a blank name is refused before any request, a real one is sent and leads to the
 * logbook list.
 */
import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

const PARAMS = {
  tipoticketcodigo: '4',
  fechadesde: '01/12/2026',
  fechahasta: '26/12/2026',
  cantidad: 2,
  estatuscod: '1',
};

/**
 * The stub is set before rendering so that any request finds a reply. An empty name skips the
 * typing and leaves the field untouched, while three spaces are truthy and do get typed, so the
 * two refused cases differ.
 */
async function generar(nombre: string) {
  backOffice.on('tickets', ok([]));
  const v = await renderScreen('ReportesGenerar', {
    pila: 'CalpariStack',
    params: PARAMS,
    usuario: fakeUsuario({ perfil: '3' }),
  });
  await flush();
  if (nombre) fireEvent.changeText(screen.getByTestId('reportesgenerar.nombre'), nombre);
  fireEvent.press(screen.getByTestId('reportesgenerar.generar'));
  await flush();
  return v;
}

describe('generating a logbook', () => {
  it.each(['', '   '])(
    'with the receiver %j is refused with a message and sends nothing',
    async (n) => {
      const v = await generar(n);
      expect(backOffice.calls('tickets')).toHaveLength(0);
      expect(screen.getByText('Escriba el nombre de quien recibe')).toBeTruthy();
      expect(screen.queryByText('Bitácora generada correctamente')).toBeNull();
      expect(v.rutaActual()).toBe('ReportesGenerar');
    },
  );

  it('sends the named receiver and opens the logbooks', async () => {
    const v = await generar('Marta Ruiz');
    expect(backOffice.bodies('tickets')[0]).toMatchObject({
      nombreRecibe: 'Marta Ruiz',
      generarbitacora: 1,
      tipoticket: '4',
    });
    expect(v.rutaActual()).toBe('ReportesBitacora');
  });
});
