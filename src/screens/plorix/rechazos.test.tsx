import { backOffice, fakeUsuario, flush, screen } from '@test/index';
import { faltasTrasRechazo, RECHAZOS, rechazarTodo } from '@test/rechazos';

import { montarPlorix } from './pila.testutil';

// A read refused with a code other than "no records" is a failure: the games screens tell it
// with the shared message and its retry, never as no players, no tournaments, a count of 0 or
// a tournament with no name.
describe.each<[string, Record<string, unknown> | undefined]>([
  ['EventoUsuario', { eventocalendario_id: 55 }],
  ['JuegoDetalle', { item: { id: 7 } }],
  ['EventoDetalle', { item: { id: 55 } }],
  ['EventoCargarResultado', { item: { eventocalendario_id: 55 } }],
  ['EventoEnCurso', { item: { id: 55 } }],
  ['Reportes', undefined],
  ['ReportesContribucion', { estatus_cod: 3 }],
  ['ReportesEnRecaudacionPropias', undefined],
])('%s', (ruta, params) => {
  it.each(RECHAZOS)('refused with a code (%s): told, nothing drawn as a fact', async (_n, r) => {
    rechazarTodo(r);
    const vista = await montarPlorix(ruta, { usuario: fakeUsuario({ perfil: '2' }), params });
    await flush(3);
    expect(backOffice.peticiones.length).toBeGreaterThan(0);
    expect(faltasTrasRechazo(vista)).toEqual([]);
    expect(screen.getAllByTestId(/^cargafallida$/).length).toBeGreaterThan(0);
  });
});
