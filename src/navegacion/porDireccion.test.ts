/*
 * Checks two steps of opening an address: which routes the session's role may open, and how a
 * stack's state is rebuilt from the address under that rule. The states come from the app's own
 * path parser, except one built by hand to show that unmarked states pass through.
 */
import { enlacesWeb } from './historiaWeb';
import { abriblesPara, pilaDesdeDireccion, type TablaDirecciones } from './porDireccion';

/**
 * Role '21' is absent, so it falls to `otros` and gets the routes of '4'.
 */
const TABLA: TablaDirecciones = {
  roles: { '': ['Ingreso'], '4': ['Panel', 'Perfil'], '10': ['PanelOperador'] },
  otros: '4',
};

describe('what an address may open for a session', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['signed out', {}, ['Ingreso']],
    ['a citizen', { token: 't', perfil: '4' }, ['Panel', 'Perfil']],
    ['the role as a number', { token: 't', perfil: 10 }, ['PanelOperador']],
    ['a role no walk took: the other roles’ set', { token: 't', perfil: '21' }, ['Panel', 'Perfil']],
    ['a role stored without a session', { perfil: '10' }, ['Ingreso']],
  ])('%s', (_n, usuario, esperadas) => {
    // The token is tested before the role, so `perfil: '10'` without one still gets the '' set.
    expect([...abriblesPara(TABLA, usuario)]).toEqual(esperadas);
  });

  it('an edition without a table, or a role without a set, opens first screens only', () => {
    expect(abriblesPara(undefined, { token: 't', perfil: '4' }).size).toBe(0);
    expect(abriblesPara({ roles: {} }, { token: 't', perfil: '4' }).size).toBe(0);
  });
});

describe('a stack’s state read from an address', () => {
  const leida = (direccion: string) => {
    const estado = enlacesWeb.getStateFromPath!(direccion, undefined) as {
      routes: { state?: { routes: { name: string }[] } }[];
    };
    // The outer route is `Tab`; its nested state is the stack under test.
    return estado.routes[0].state as Parameters<typeof pilaDesdeDireccion>[0];
  };
  const abrible = (n: string) => n === 'Perfil';

  it.each([
    ['a route the role may open: over the first screen', '/Tab/Perfil', ['Panel', 'Perfil']],
    ['another role’s route: the first screen alone', '/Tab/PanelOperador', ['Panel']],
    ['the first screen itself', '/Tab/Panel', ['Panel']],
  ])('%s', (_n, direccion, esperadas) => {
    const estado = pilaDesdeDireccion(leida(direccion), 'Panel', abrible);
    expect(estado.routes.map((r) => r.name)).toEqual(esperadas);
    // The named screen must be the focused one: Panel and Perfil give index 1, Panel alone gives
    // 0.
    expect(estado.index).toBe(esperadas.length - 1);
  });

  it('a state the app made (a reset of its own) is left as it is', () => {
    const propio = { routes: [{ name: 'PanelOperador' }], stale: true as const };
    // `toBe` requires the same object back, even though `abrible` would refuse PanelOperador.
    expect(pilaDesdeDireccion(propio, 'Panel', abrible)).toBe(propio);
  });
});
