import { backOffice, fakeUsuario, flush, renderScreen, screen } from '@test/index';
import { faltasTrasRechazo, RECHAZOS, rechazarTodo } from '@test/rechazos';

// Theft reports and collections: a read refused with a code other than "no records" is told
// with the shared message and its retry, never as "Total de Denuncias: 0", no reports, no
// categories, "Sin plan", an account under verification or a dashboard of blanks.
describe.each([
  ['RecaudacionStack', 'Panel', '4'],
  ['RecaudacionStack', 'PanelAdmin', '3'],
  ['RecaudacionStack', 'ReportarCategoria', '4'],
  ['RecaudacionStack', 'Reportes', '3'],
  ['RecaudacionStack', 'ReportesContribucion', '3'],
  ['RecaudacionStack', 'ReportesEnRecaudacionPropias', '3'],
  ['VeredixStack', 'Reportar', '4'],
  ['VeredixStack', 'PanelAdmin', '3'],
])('%s › %s', (pila, ruta, perfil) => {
  it.each(RECHAZOS)('refused with a code (%s): told, nothing drawn as a fact', async (_n, r) => {
    rechazarTodo(r);
    const vista = await renderScreen(ruta, { pila, usuario: fakeUsuario({ perfil }) });
    await flush(20);
    expect(backOffice.peticiones.length).toBeGreaterThan(0);
    expect(faltasTrasRechazo(vista)).toEqual([]);
    expect(screen.queryByText('Sin plan')).toBeNull();
    expect(screen.queryByTestId('reportar.cuentaenverificacion')).toBeNull();
    expect(screen.getAllByTestId(/^(cargafallida|reportar\.puertafallida)$/).length).toBe(1);
  });
});
