/*
 * Checks how navigator states turn into addresses and back, and which kept states a browser entry
 * may open again. The first block sends the routes of each edition's stacks from state to address
 * and back to a state. The later blocks build small states by hand and pass the session marks, the
 * current session number and the finished keys as arguments, so the module's own marks play no
 * part. Many expectations use `toBe`, because getting the very same object back is how these
 * functions say that nothing had to change.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
} from '@react-navigation/native';

import { EDICIONES_MAPA } from '@test/alcance/ediciones';
import { pilasDe } from '@test/pilasDeNavegador';

import { rutasDePila } from './crearPila';
import { enlacesWeb, estadoDeEntrada, otraSesion, sinTerminadas, sobreActual } from './historiaWeb';

/** A navigator's state as these cases write it: routes by name, each with its own state. */
type Ruta = { key?: string; name: string; params?: object; state?: Estado };
/**
 * Only `routes` is required, so one type fits both a full state and the partial one an address
 * gives, which has neither keys nor index.
 */
type Estado = {
  key?: string;
  type?: string;
  index?: number;
  routes: Ruta[];
  history?: unknown[];
  stale?: boolean;
};
type EstadoDeDireccion = Parameters<typeof getPathFromState>[0];

// Through the container's options, as the library calls them.
const rutaDeEstado = (estado: object) =>
  (enlacesWeb.getPathFromState ?? getPathFromState)(estado as EstadoDeDireccion, undefined);
const estadoDeRuta = (direccion: string) =>
  (enlacesWeb.getStateFromPath ?? getStateFromPath)(direccion, undefined);

/**
 * Given as params to the routes under test, so a value that leaks into an address or stays behind
 * in a trimmed state can be searched for.
 */
const SECRETOS = { monto: 1500.5, token: 'tok-9f8e7d', destinatario: 'Ana Pérez', id: 4242 };

/**
 * Follows the focused route down through the nested states, taking the last route where a state
 * has no index, as one read from an address does. An undefined state gives an empty list.
 */
const nombresEnfocados = (estado: Estado | undefined): string[] => {
  const nombres: string[] = [];
  let actual = estado;
  while (actual?.routes?.length) {
    const ruta = actual.routes[actual.index ?? actual.routes.length - 1];
    nombres.push(ruta.name);
    actual = ruta.state;
  }
  return nombres;
};

const filas = EDICIONES_MAPA.map(({ nombre, navegador }) => ({ nombre, navegador }));

describe('addresses of the editions’ screens', () => {
  it.each(filas)(
    '$nombre: every route’s address names screens only and opens it again',
    ({ navegador }) => {
      const pilas = pilasDe(navegador);
      // Without this, an edition that yields no stacks would pass with the loop below never run.
      expect(pilas.length).toBeGreaterThan(0);
      for (const { pila } of pilas) {
        const rutas = rutasDePila(pila);
        for (const ruta of rutas) {
          // The stack under a tab or drawer item, its home under the screen, params everywhere.
          const estado = {
            index: 0,
            routes: [
              {
                key: 'raiz-1',
                name: 'Raiz',
                params: SECRETOS,
                state: {
                  index: 1,
                  routes: [
                    { key: 'casa-1', name: rutas[0], params: SECRETOS },
                    { key: 'ruta-1', name: ruta, params: SECRETOS },
                  ],
                },
              },
            ],
          };
          const direccion = rutaDeEstado(estado as object);
          expect(direccion).toBe(`/Raiz/${ruta}`);
          // Decoded first: the é of the name would be percent-encoded in an address, and a plain
          // search would miss it.
          for (const valor of Object.values(SECRETOS))
            expect(decodeURIComponent(direccion)).not.toContain(String(valor));
          const vuelta = estadoDeRuta(direccion);
          // The home placed under the screen does not come back, since the address carries one
          // name per navigator.
          expect(nombresEnfocados(vuelta as Estado | undefined)).toEqual(['Raiz', ruta]);
          expect(findFocusedRoute(vuelta!)?.params).toBeUndefined();
        }
      }
    },
  );

  // The query and the hash are cut off before the names are read, so "/?tipo=1" has no name left.
  // "<script>" fails the name pattern, and the malformed "%E0%A4%A" makes decoding throw, which is
  // turned into an empty name that fails it too. One bad name rejects the whole address, even
  // after a good "Principal".
  it.each([
    ['/', undefined],
    ['', undefined],
    ['/?tipo=1', undefined],
    ['/Principal/Balance?tipo=1#x', ['Principal', 'Balance']],
    ['/Principal/<script>', undefined],
    ['/Principal/%E0%A4%A', undefined],
  ])('the address %p opens %p', (direccion, nombres) => {
    const estado = estadoDeRuta(direccion);
    if (nombres === undefined) expect(estado).toBeUndefined();
    else expect(nombresEnfocados(estado as unknown as Estado)).toEqual(nombres);
  });
});

/**
 * The last route is focused unless an index is given. Every stack built here has the key "pila",
 * so two of them count as the same navigator when they are compared.
 */
const pila = (routes: Ruta[], index = routes.length - 1) =>
  ({ key: 'pila', type: 'stack', index, routes, stale: false }) as unknown as NavigationState;

describe('entries that hold finished work', () => {
  const form = { key: 'form', name: 'EnviarPropina', params: SECRETOS };
  const casa = { key: 'casa', name: 'Inicio' };
  const paso = { key: 'paso', name: 'ConfirmarPropina', params: SECRETOS };
  const hecho = { key: 'hecho', name: 'PropinaEnviada' };

  // The new index counts the routes left up to the focused one, less one. With the form under the
  // confirmation, three routes up to index 2 become two, so the index is 1. An emptied stack comes
  // back with no index, which is why that check is skipped for it.
  it.each([
    ['the form in front', [casa, form], ['form'], ['Inicio'], 0],
    ['the form and its step', [casa, form, paso], ['form', 'paso'], ['Inicio'], 0],
    [
      'a form under the confirmation',
      [casa, form, hecho],
      ['form'],
      ['Inicio', 'PropinaEnviada'],
      1,
    ],
    ['the whole stack', [form], ['form'], [], 0],
  ])('a stack loses %s', (_caso, rutas, fin, quedan, indice) => {
    const estado = sinTerminadas(pila(rutas), new Set(fin));
    expect(estado.routes.map((r) => r.name)).toEqual(quedan);
    if (quedan.length) expect(estado.index).toBe(indice);
    expect(JSON.stringify(estado)).not.toContain(SECRETOS.token);
  });

  // A tab cannot be dropped as a stack route can, so it stays in place with its name alone, losing
  // key, params and nested state. Its history record goes as well, since it points to the old key.
  it('a tab item of finished work starts afresh, the others keep theirs', () => {
    const pestanas = {
      key: 'tabs',
      type: 'tab',
      index: 1,
      routeNames: ['Casa', 'Enviar'],
      history: [
        { type: 'route', key: 'tab-casa' },
        { type: 'route', key: 'tab-enviar' },
      ],
      routes: [
        { key: 'tab-casa', name: 'Casa', state: pila([casa]) },
        { key: 'tab-enviar', name: 'Enviar', params: SECRETOS, state: pila([form]) },
      ],
    } as unknown as NavigationState;
    const estado = sinTerminadas(pestanas, new Set(['tab-enviar']));
    expect(estado.routes[1]).toEqual({ name: 'Enviar' });
    expect(estado.routes[0]).toBe(pestanas.routes[0]);
    expect((estado as unknown as Estado).history).toEqual([{ type: 'route', key: 'tab-casa' }]);
  });

  // The drawer item is copied with its own key and a new nested state, in which the focus moves
  // from index 2 to 1.
  it('a finished route deep in a nested stack goes, the state around it stays', () => {
    const raiz = {
      key: 'raiz',
      type: 'drawer',
      index: 0,
      history: [{ type: 'route', key: 'item' }],
      routes: [{ key: 'item', name: 'Item', state: pila([casa, form, hecho]) }],
    } as unknown as NavigationState;
    const estado = sinTerminadas(raiz, new Set(['form']));
    expect(nombresEnfocados(estado as unknown as Estado)).toEqual(['Item', 'PropinaEnviada']);
    expect(estado.routes[0].key).toBe('item');
    expect((estado.routes[0].state as unknown as Estado).routes.map((r) => r.name)).toEqual([
      'Inicio',
      'PropinaEnviada',
    ]);
  });

  it('an entry that holds only the confirmation in view is what is in view', () => {
    // The flow's step the entry was kept at went; what is left focuses the same confirmation.
    const enVista = pila([casa, hecho]);
    const kept = pila([casa, form, hecho]);
    // Without the form, the kept stack focuses "hecho", the same key as in view, so the object in
    // view is returned instead of the trimmed copy.
    expect(estadoDeEntrada(kept, enVista, new Map(), 0, new Set(['form']))).toBe(enVista);
    // An entry of the home under it still opens the home.
    const home = estadoDeEntrada(pila([casa, form]), enVista, new Map(), 0, new Set(['form']));
    expect(nombresEnfocados(home as unknown as Estado)).toEqual(['Inicio']);
  });

  it('an entry without finished work opens as it was kept', () => {
    const estado = pila([casa, form]);
    expect(sinTerminadas(estado, new Set(['otra']))).toBe(estado);
    expect(estadoDeEntrada(estado, undefined, new Map(), 0, new Set(['otra']))).toBe(estado);
  });
});

describe('entries of an ended session', () => {
  const delUsuario = pila([
    { key: 'casa', name: 'Inicio' },
    { key: 'form', name: 'EnviarPropina', params: SECRETOS },
  ]);
  // It shares the navigator key with the user's stack but focuses another route, so only the
  // session number can decide which of the two opens.
  const enVista = pila([{ key: 'ingreso', name: 'Ingreso' }]);

  // An unmarked state counts as session 0: it is of an ended session when the current one is 1,
  // and still valid when it is 0.
  it.each([
    ['an ended session', 0, 1, enVista],
    ['the session in course', 1, 1, delUsuario],
    // The page's first entry is kept before any mark: it belongs to the session the page began in.
    ['the page start, since signed in or out', undefined, 1, enVista],
    ['the page start, the session unchanged since', undefined, 0, delUsuario],
  ])('an entry of %s opens its state or the one in view', (_caso, suya, vigente, abre) => {
    const sesiones = new Map<object, number>(suya === undefined ? [] : [[delUsuario, suya]]);
    expect(estadoDeEntrada(delUsuario, enVista, sesiones, vigente, new Set())).toBe(abre);
  });

  it.each([
    ['of an ended session', 0, true],
    ['of the session in course', 1, false],
    ['not marked (the page start)', undefined, true],
  ])('the first state after one %s opens a new entry: %p', (_caso, suya, nueva) => {
    const sesiones = new Map<object, number>(suya === undefined ? [] : [[delUsuario, suya]]);
    expect(otraSesion(delUsuario, sesiones, 1)).toBe(nueva);
  });

  it('an entry no longer held opens by its address', () => {
    expect(estadoDeEntrada(undefined, enVista, new Map(), 1, new Set())).toBeUndefined();
  });
});

describe('an entry over the screens in view', () => {
  // The account stack is the first argument but the second route; index 0 focuses the home tab.
  const tabs = (cuenta: Estado, inicio: Estado, index = 0) =>
    ({
      key: 'tabs',
      type: 'tab',
      index,
      history: [{ type: 'route', key: 'inicio' }],
      routes: [
        { key: 'inicio', name: 'InicioTab', state: inicio },
        { key: 'cuenta', name: 'CuentaTab', state: cuenta },
      ],
    }) as unknown as NavigationState;
  const menuInvitado = pila([{ key: 'm1', name: 'MenuCuenta' }]);
  const menuRol = pila([{ key: 'm2', name: 'MenuCuentaConductor' }]);
  const conForm = pila([
    { key: 'panel', name: 'Panel' },
    { key: 'f', name: 'Tomar' },
  ]);
  const soloPanel = pila([{ key: 'panel', name: 'Panel' }]);

  // The unfocused account tab is taken from the view. The focused tab keeps its form, although the
  // stack in view no longer has that route.
  it('the other tabs keep what they show now, the focused one goes back', () => {
    const kept = tabs(menuInvitado, conForm);
    const vista = tabs(menuRol, soloPanel);
    const estado = sobreActual(kept, vista);
    expect((estado.routes[1] as Ruta).state).toBe(menuRol);
    expect((estado.routes[0] as Ruta).state).toBe(conForm);
  });

  // The tabs of the session in course, made again for another role (or a sign-in inside a tab).
  const rehechas = (estado: Estado) => ({ ...estado, key: 'tabs-rol' });
  const enRaiz = (estado: Estado) =>
    ({
      key: 'raiz',
      type: 'stack',
      index: 0,
      routes: [{ key: 'r', name: 'Tabs', state: estado }],
    }) as unknown as NavigationState;

  // The tabs' keys differ ("tabs" and "tabs-rol") while their type is the same, which marks a
  // navigator made again. In the second case the root keys match, so the difference is found one
  // level down, through the focused route.
  it.each([
    ['the root tabs', () => tabs(menuInvitado, conForm), () => rehechas(tabs(menuRol, soloPanel))],
    [
      'the tabs under the root stack',
      () => enRaiz(tabs(menuInvitado, conForm)),
      () => enRaiz(rehechas(tabs(menuRol, soloPanel))),
    ],
  ])('an entry of %s made again since shows what is in view', (_caso, kept, vista) => {
    // Built once and held, because each call makes new objects and `toBe` compares identity.
    const ahora = vista();
    expect(estadoDeEntrada(kept(), ahora, new Map(), 0, new Set())).toBe(ahora);
  });

  // In the first case only the focused tab differs, and that one is kept anyway. In the second the
  // keys "tabs" and "pila" differ, so nothing is merged.
  it.each([
    ['nothing differs', () => tabs(menuRol, conForm), () => tabs(menuRol, soloPanel)],
    ['another navigator is in view', () => tabs(menuInvitado, conForm), () => soloPanel],
  ])('an entry opens as kept where %s', (_caso, kept, vista) => {
    const entrada = kept();
    expect(sobreActual(entrada, vista())).toBe(entrada);
  });
});
