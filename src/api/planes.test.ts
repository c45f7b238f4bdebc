/*
 * Pins the endpoints of the three subscription plan requests, and that an empty token, a guest's,
 * leaves the token field out while compania still goes.
 */
import { probarEnvios } from '@test/index';

import { pedirPlanesSuscripcion, pedirPlanUsuario, pedirUsuarioPlan } from './planes';

const sesion = { token: 'tk', compania: '483' };

describe('the subscription plan requests', () => {
  probarEnvios([
    ['pedirPlanesSuscripcion', () => pedirPlanesSuscripcion('tk'), 'plansuscripcion', sesion],
    ['pedirPlanUsuario', () => pedirPlanUsuario('tk'), 'plansuscripcionusuario', sesion],
    ['pedirUsuarioPlan: a guest', () => pedirUsuarioPlan(''), 'usuarioplan', { compania: '483' }],
  ]);
});
