/*
 * Checks the two stack builders, pilaTerminada and itemsTerminados, by the value they return, and
 * the two navigating helpers, volverAlInicio and abrirTrasEnvio, by the actions they send. No
 * navigator is mounted: small factories make states out of lists of route names, and jest mocks
 * record what is dispatched. As those states never change after a dispatch, each case proves which
 * action is chosen, not what a navigator then does with it. Where a route must survive or be
 * renewed, its key or object identity is the evidence.
 */
import {
  abrirTrasEnvio,
  itemsTerminados,
  pilaTerminada,
  volverAlInicio,
  type RutaPila,
} from './trabajoTerminado';

/**
 * The key follows from the name, so a name must not repeat within one list. Two calls give equal
 * but distinct objects, which is why toBe can tell a kept route from a rebuilt one.
 */
const r = (name: string): RutaPila => ({ key: `${name}-k`, name });
/**
 * Null stays null, so the "no change" rows go through the same toEqual as the others.
 */
const nombres = (rutas: RutaPila[] | null) => rutas?.map((x) => x.name) ?? null;

// In the tab row 'Panel' is offered as the home yet MenuCuenta stays, because a first route that
// counts as a home wins over `inicio`. Index 5 in a list of two finds no route and gives null.
describe('pilaTerminada', () => {
  it.each([
    [
      'home, flow, confirmation',
      ['Panel', 'Reportar', 'ReportarConfirmar', 'SoporteConfirmado'],
      3,
      undefined,
      ['Panel', 'SoporteConfirmado'],
    ],
    [
      'confirmation deep in a tab',
      [
        'MenuCuenta',
        'Balance',
        'RetirarBalance',
        'RetirarBalanceConfirmar',
        'RetirarBalanceConfirmado',
      ],
      4,
      'Panel',
      ['MenuCuenta', 'RetirarBalanceConfirmado'],
    ],
    ['home then confirmation already', ['Panel', 'SoporteConfirmado'], 1, undefined, null],
    ['confirmation first', ['SoporteConfirmado'], 0, 'Panel', null],
    [
      'first route no home, with a home to put',
      ['Inicial', 'Reportar', 'SoporteConfirmado'],
      2,
      'Panel',
      ['Panel', 'SoporteConfirmado'],
    ],
    [
      'first route no home, none to put',
      ['Inicial', 'Reportar', 'SoporteConfirmado'],
      2,
      undefined,
      ['Inicial', 'SoporteConfirmado'],
    ],
    [
      'a start page then the confirmation',
      ['ActualizarApp', 'SoporteConfirmado'],
      1,
      'Panel',
      ['Panel', 'SoporteConfirmado'],
    ],
    [
      'routes above the confirmation drop',
      ['Panel', 'Form', 'Confirmado', 'Otro'],
      2,
      undefined,
      ['Panel', 'Confirmado'],
    ],
    ['an unknown route', ['Panel', 'Form'], 5, undefined, null],
  ])('%s', (_caso, pila, indice, inicio, esperada) => {
    const rutas = pila.map(r);
    const nueva = pilaTerminada(rutas, indice, inicio);
    expect(nombres(nueva)).toEqual(esperada);
    // The confirmation and the kept home are the same routes (keys and params), not new ones.
    if (nueva) expect(nueva[1]).toBe(rutas[indice]);
    // Skipped when the home was replaced: with Inicial first and 'Panel' offered, the new first
    // route is a bare { name: 'Panel' } with no original to compare.
    if (nueva && nueva[0].name === pila[0]) expect(nueva[0]).toBe(rutas[0]);
  });
});

/**
 * `registradas` are the route names the navigator knows, which may exceed those now in the stack;
 * by default they are the same.
 */
function navegacion(pila: string[], registradas: string[] = pila, type = 'stack') {
  const nav = {
    dispatch: jest.fn(),
    // There is no `index` here: volverAlInicio takes the last route as the one in view.
    getState: () => ({
      key: 'pila-k',
      type,
      routes: pila.map(r),
      routeNames: registradas,
    }),
    // Without a parent the branch for tabs cannot run, whatever the length of the stack.
    getParent: () => undefined,
  };
  // The intersection keeps the mock's own type for the assertions while also fitting the helper's
  // parameter.
  return nav as typeof nav & Parameters<typeof volverAlInicio>[0];
}

describe('volverAlInicio', () => {
  it.each([
    [
      'pops to the home under the stack',
      ['Panel', 'Form', 'Confirmado'],
      undefined,
      { type: 'POP_TO_TOP', target: 'pila-k' },
    ],
    [
      'pops to the named home where the stack holds it',
      ['MenuCuenta', 'Balance', 'Retirar', 'Confirmado'],
      'Balance',
      { type: 'POP', payload: { count: 2 }, target: 'pila-k' },
    ],
    [
      'a tab of another home goes to its own first screen',
      ['MenuCuenta', 'Form', 'Confirmado'],
      'Panel',
      { type: 'POP_TO_TOP', target: 'pila-k' },
    ],
    [
      'the confirmation alone gets the home in its place',
      ['Confirmado'],
      'Panel',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Panel' }] } },
    ],
    [
      'a start page under it: the home in place of all',
      ['Inicial', 'MarketHome'],
      'Panel',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Panel' }] } },
    ],
  ])('%s', (_caso, pila, inicio, accion) => {
    // 'Panel' is registered in every row, since the reset to it is only dispatched when the
    // navigator has that route.
    const nav = navegacion(pila, [...pila, 'Panel']);
    expect(volverAlInicio(nav, inicio)).toBe(true);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    // A partial match: only the fields a row names are compared. For the row with Balance the
    // count is 4 routes - 1 - position 1 = 2.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining(accion));
  });

  it('never pushes a second home, and does nothing without one to go to', () => {
    // Only 'Confirmado' is registered, so 'Panel' cannot be reset to. Both calls share this mock,
    // and the last assertion covers them together.
    const nav = navegacion(['Confirmado']);
    expect(volverAlInicio(nav, 'Panel')).toBe(false);
    expect(volverAlInicio(nav)).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('the account menu a sign-out leaves is not returned to', () => {
    // Two routes would normally mean a pop to the first, but MenuCuentaCliente is in the set of
    // first routes that are no home, so the stack is reset instead.
    const nav = navegacion(
      ['MenuCuentaCliente', 'MarketHome'],
      ['MenuCuentaCliente', 'MarketHome', 'Panel'],
    );
    volverAlInicio(nav, 'Panel');
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Panel' }] },
      }),
    );
  });

  it('a screen right in a drawer opens the home item there, pushing nothing', () => {
    // Passing undefined lets `registradas` fall back to the list itself. In a stack these names
    // would pop one route to reach Panel; the 'drawer' type sends a navigate instead.
    const nav = navegacion(
      ['Balance', 'Panel', 'PantallaAgradecimientoPropia'],
      undefined,
      'drawer',
    );
    expect(volverAlInicio(nav, 'Panel')).toBe(true);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Panel' } }),
    );
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the form alone in its own tab starts afresh and the tabs show the home tab',
      ['Registro'],
      true,
    ],
    ['a form over a home stays in its tab and pops to it', ['Panel', 'Registro'], false],
  ])('%s', (_caso, pila, aPestana) => {
    const pestanas = {
      dispatch: jest.fn(),
      getState: () => ({ routeNames: ['InicioTab', 'RegistroTab'] }),
    };
    // Replaces the parentless getParent, so the stack now lies inside tabs that know InicioTab.
    const nav = { ...navegacion(pila, [...pila, 'Panel']), getParent: () => pestanas };
    expect(volverAlInicio(nav as never, 'Panel', 'InicioTab')).toBe(true);
    // Two navigators act here: the stack resets to its own first route, without the old key, and
    // the tabs then switch. This needs a stack of exactly one route.
    if (aPestana) {
      expect(nav.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'Registro' }] },
          target: 'pila-k',
        }),
      );
      expect(pestanas.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'InicioTab' } }),
      );
    } else {
      expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
      expect(pestanas.dispatch).not.toHaveBeenCalled();
    }
  });
});

describe('pilaTerminada in a tab that is itself a form', () => {
  it.each([
    ['the flow over the form', ['Reportar', 'ReportarConfirmar', 'SoporteConfirmado'], 2],
    ['the confirmation right over the form', ['Reportar', 'SoporteConfirmado'], 1],
  ])('%s: the form comes back as a new route under the confirmation', (_caso, pila, indice) => {
    const rutas = pila.map(r);
    // The last argument asks for a renewed first route. In the two-route row it also prevents the
    // null that an already finished stack would give.
    const nueva = pilaTerminada(rutas, indice, undefined, true);
    // The first route must carry no key: keeping 'Reportar-k' would keep the filled form.
    expect(nueva).toEqual([{ name: 'Reportar' }, rutas[indice]]);
    expect(nueva![1]).toBe(rutas[indice]);
  });
});

describe('itemsTerminados (a confirmation that is a drawer item)', () => {
  // The routes are fixed, with Gracias at index 3; only the visiting order in the history varies.
  const estado = (historia: string[]) => ({
    key: 'cajon-k',
    type: 'drawer',
    index: 3,
    routes: ['Balance', 'Pagar', 'Buscar', 'Gracias', 'Partners'].map(r),
    history: historia.map((n) => ({ type: 'route', key: `${n}-k` })),
  });

  it('the items between the first of the history and it start afresh and leave the history', () => {
    // Balance opens the history and is kept; Pagar and Buscar lie before Gracias and lose their
    // keys. Partners was never visited, so it stays as it was.
    const nuevo = itemsTerminados(estado(['Balance', 'Pagar', 'Buscar', 'Gracias']), 'Gracias-k');
    expect(nuevo?.routes).toEqual([
      r('Balance'),
      { name: 'Pagar' },
      { name: 'Buscar' },
      r('Gracias'),
      r('Partners'),
    ]);
    expect(nuevo?.index).toBe(3);
    expect(nuevo?.history).toEqual([
      { type: 'route', key: 'Balance-k' },
      { type: 'route', key: 'Gracias-k' },
    ]);
  });

  it('nothing between: no change', () => {
    expect(itemsTerminados(estado(['Balance', 'Gracias']), 'Gracias-k')).toBeNull();
  });
});

describe('abrirTrasEnvio', () => {
  function conDestino(pila: string[], registradas = [...pila, 'EventoDetalle', 'Ventas']) {
    const base = navegacion(pila, registradas);
    // Built once, so repeated getState calls return the same object, with the last route in view.
    const estado = { ...base.getState(), index: pila.length - 1 };
    return {
      dispatch: base.dispatch,
      getParent: base.getParent,
      navigate: jest.fn(),
      getState: () => estado,
    };
  }

  it.each<[string, string[], object | undefined, object]>([
    [
      'a list under the form: back to it, its params kept',
      ['Ventas', 'EventoDetalle', 'Form'],
      undefined,
      { pop: true, merge: true },
    ],
    [
      'a list under the form, new params: back to it with them',
      ['Ventas', 'Form'],
      { item: undefined },
      { pop: true, merge: false },
    ],
  ])('%s', (_caso, pila, params, opciones) => {
    const nav = conDestino(pila);
    expect(abrirTrasEnvio(nav as never, 'Ventas', params)).toBe(true);
    // An object whose only value is undefined still counts as new params, hence merge false in the
    // second row.
    expect(nav.navigate).toHaveBeenCalledWith('Ventas', params, opciones);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['the flow leaves, the home stays', ['Panel', 'Paso1', 'Paso2', 'Form'], false, r('Panel')],
    ['the form first in its stack comes back empty', ['Form'], false, { name: 'Form' }],
    [
      'in a form tab the first step comes back empty',
      ['Buscar', 'Cotizar', 'Form'],
      true,
      { name: 'Buscar' },
    ],
  ])('%s', (_caso, pila, renovar, casa) => {
    const nav = conDestino(pila);
    expect(abrirTrasEnvio(nav as never, 'EventoDetalle', { item: { id: 7 } }, renovar)).toBe(true);
    // The whole action is compared, with no partial match. From four routes the destination is
    // appended at index 4, then all between it and Panel goes. A form at index 0 is renewed even
    // when `renovar` is false.
    expect(nav.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 1, routes: [casa, { name: 'EventoDetalle', params: { item: { id: 7 } } }] },
      target: 'pila-k',
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a route this edition lacks opens nothing', () => {
    // The explicit second list leaves out EventoDetalle, which the default would have registered.
    const nav = conDestino(['Panel', 'Form'], ['Panel', 'Form']);
    expect(abrirTrasEnvio(nav as never, 'EventoDetalle')).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
