/*
 * Runs the collection panel's loader against the fake `backOffice` and checks the order of its
 * requests, their bodies and the outcomes it returns.
 */
import { backOffice } from '@test/index';

import { cargarPanelRecaudacion } from './recaudacion';

const sesion = { token: 'tk', compania: '483' };

describe('the collection panel requests', () => {
  it('asks every step in turn; a failed one does not stop the next', async () => {
    // The third of seven steps fails, so the four requests after it prove that the loop went on.
    backOffice.fail('usuarioplan', 'red');
    const pasos = await cargarPanelRecaudacion('tk');
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([
      ['plansuscripcion', sesion],
      ['usuarioinfo', { compania: '483', token: 'tk' }],
      ['usuarioplan', sesion],
      ['transaccionincidenteresumen', sesion],
      ['transaccionincidente', { ...sesion, ultima: 1 }],
      ['transaccionincidenteresumenporcontribuir', sesion],
      ['pagos', { ...sesion, totalpagosconfirmar: 1, tipo: 'pagosrecaudacionrecibidos' }],
    ]);
    // A failed step keeps its place in the results, with `error` instead of `respuesta`.
    expect(pasos.filter((p) => 'error' in p).map((p) => p.paso)).toEqual(['usuarioplan']);
  });

  // An empty token cuts the list to its first step.
  it('a guest asks the plans only', async () => {
    await cargarPanelRecaudacion('');
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([
      ['plansuscripcion', { compania: '483' }],
    ]);
  });
});
