/*
 * Pins the results of titulosComunes: a prefixed key, null and '' passed through without the
 * prefix, and an error for a name outside its table.
 */
import { titulosComunes } from './titulosComunes';

describe('titulosComunes', () => {
  it('gives each route its key under the prefix, keeping no-header and untitled ones', () => {
    expect(titulosComunes('p.', 'MiCuenta', 'Ingreso', 'PerfilUsuario')).toEqual([
      ['MiCuenta', 'p.micuenta'],
      ['Ingreso', null],
      ['PerfilUsuario', ''],
    ]);
  });

  it('refuses a route it does not know, so a stack never gets an invented key', () => {
    expect(() => titulosComunes('p.', 'Balance')).toThrow('Balance is not a common route');
  });
});
