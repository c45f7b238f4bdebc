/*
 * Checks the endpoint and body of the three points requests; the guest row passes an empty token
 * and expects no `token` key at all.
 */
import { probarEnvios } from '@test/index';

import { canjearPuntos, pedirPlanCanjePuntos, pedirPlanPuntos } from './puntos';

const sesion = { token: 'tk', compania: '483' };

describe('the points requests', () => {
  probarEnvios([
    ['pedirPlanPuntos', () => pedirPlanPuntos('tk'), 'planpuntos', sesion],
    [
      'pedirPlanCanjePuntos: a guest',
      () => pedirPlanCanjePuntos(''),
      'plancanjepuntos',
      { compania: '483' },
    ],
    ['canjearPuntos', () => canjearPuntos('tk', 3), 'canjepuntos', { ...sesion, planid: 3 }],
  ]);
});
