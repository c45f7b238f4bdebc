import { backOffice, fakeUsuario, flush, renderScreen, screen } from '@test/index';
import { faltasTrasRechazo, RECHAZOS, rechazarTodo } from '@test/rechazos';

const ITEM = { item: { id: 'pr1', proyecto: { id: 'p1' } } };

// One proposal or one request has no "no records" reply: a read refused with any code is told
// with the shared message and its retry, in place of a blank record with no actions.
describe.each([
  ['SorvaniStack', 'PropuestaDetalle', ITEM],
  ['SorvaniStack', 'PublicacionCompletar', ITEM],
  ['SorvaniStack', 'PublicacionFinalizada', ITEM],
  ['SorvaniStack', 'PublicacionDetalle', { item: { id: '11' } }],
  ['DenunciaStack', 'PropuestaDetalle', ITEM],
  ['DenunciaStack', 'PublicacionDetalle', { item: { id: '11' } }],
])('%s › %s', (pila, ruta, params) => {
  it.each([...RECHAZOS, ['"no records"', { code: 100, message: '', data: [] }]] as const)(
    'refused with a code (%s): told, no blank record',
    async (_n, r) => {
      rechazarTodo(r);
      const vista = await renderScreen(ruta, {
        pila,
        usuario: fakeUsuario({ id: '5', perfil: '4' }),
        params,
      });
      await flush(3);
      expect(backOffice.peticiones.length).toBeGreaterThan(0);
      expect(faltasTrasRechazo(vista)).toEqual([]);
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
    },
  );
});
