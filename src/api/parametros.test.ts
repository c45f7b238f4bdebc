/*
 * Checks that the start-up request carries the tenant and a text version, whatever that version
 * is.
 */
import { probarEnvios } from '@test/index';

import { pedirParametros } from './parametros';

describe('the start-up parameters request', () => {
  probarEnvios([
    [
      'pedirParametros: the tenant and the app version, no session',
      () => pedirParametros(),
      'parametros',
      { compania: '483', version: expect.any(String) },
    ],
  ]);
});
