import { backOffice } from '@test/index';

import { pedirBalance, pedirDirecciones, pedirUsuarioInfo } from './cuenta';

// The shared wrappers: each caller's body as it goes on the wire.
describe('the account requests', () => {
  it.each([
    ['pedirBalance', () => pedirBalance('tk'), 'balance', { token: 'tk', compania: '483' }],
    [
      'pedirBalance to withdraw',
      () => pedirBalance('tk', 'retirar'),
      'balance',
      { token: 'tk', compania: '483', accion: 'retirar' },
    ],
    [
      'pedirUsuarioInfo: own',
      () => pedirUsuarioInfo('tk'),
      'usuarioinfo',
      { compania: '483', token: 'tk' },
    ],
    [
      'pedirUsuarioInfo: an empty id asks for the own record',
      () => pedirUsuarioInfo('tk', { id: '' }),
      'usuarioinfo',
      { compania: '483', token: 'tk' },
    ],
    [
      'pedirUsuarioInfo: a profile by id',
      () => pedirUsuarioInfo('tk', { id: 5, tipo: 'proyecto' }),
      'usuarioinfo',
      { compania: '483', token: 'tk', id: 5, tipo: 'proyecto' },
    ],
    [
      'pedirUsuarioInfo: by alias, an empty one too',
      () => pedirUsuarioInfo('tk', { alias: '' }),
      'usuarioinfo',
      { compania: '483', token: 'tk', alias: '' },
    ],
    [
      'pedirUsuarioInfo: by alias without a session',
      () => pedirUsuarioInfo(undefined, { alias: 'ana' }),
      'usuarioinfo',
      { compania: '483', alias: 'ana' },
    ],
    [
      'pedirDirecciones: of a user, as a list',
      () => pedirDirecciones('tk', { usuario: 3 }),
      'direcciones',
      { token: 'tk', compania: '483', usuario: 3, array: 1 },
    ],
    [
      'pedirDirecciones: own, without a session',
      () => pedirDirecciones(undefined, 'propias'),
      'direcciones',
      { compania: '483' },
    ],
  ])('%s', async (_caso, enviar, endpoint, cuerpo) => {
    await enviar();
    expect(backOffice.peticiones.map((p) => [p.endpoint, p.body])).toEqual([[endpoint, cuerpo]]);
  });
});
