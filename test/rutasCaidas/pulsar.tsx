import type { ReactTestInstance } from 'react-test-renderer';

import { PARAMETROS_POR_DEFECTO } from '@/api/parametros';
import { rutasDePila } from '@/navegacion/crearPila';
import { todasLasPilas } from '@/navegacion/pilas';
import type { DefinicionPila } from '@/rutas/tipos';
import parametros from '@/store/parametrosSlice';

import { lineasLog } from '../arnes';
import { cargarPantalla } from '../barrido/barrer';
import { fakeUsuario } from '../fabricas';
import { renderScreen } from '../renderScreen';
import { flush } from '../tiempo';
import { act, fireEvent } from '@testing-library/react-native';

const nombreDe = (e: DefinicionPila['rutas'][number]) => (typeof e === 'string' ? e : e[0]);

/** The routes a stack lists but cannot show: it has no screen of that name. */
export function rutasCaidas(def: DefinicionPila): string[] {
  const conPantalla = new Set(rutasDePila(def));
  return def.rutas.map(nombreDe).filter((r) => !conPantalla.has(r));
}

/** The stacks of the editions (not the fallback one of every registered screen). */
export const pilasDeEdiciones = () =>
  todasLasPilas()
    .map((p) => p.definicion)
    .filter((d) => d.nombre !== 'ProvisionalStack');

// What the shared guards log when a control asks for a route its stack does not hold.
const INTENTO = /^Ruta no (?:registrada|disponible) en esta edición: (\S+)$/;

const deshabilitado = (n: ReactTestInstance) =>
  n.props.disabled === true || n.props.accessibilityState?.disabled === true;

/** The enabled controls on screen, each handler once. */
function controles(raiz: ReactTestInstance): ReactTestInstance[] {
  const vistos = new Set<unknown>();
  return raiz
    .findAll((n) => typeof n.props.onPress === 'function' && !deshabilitado(n))
    .filter((n) => {
      if (vistos.has(n.props.onPress)) return false;
      vistos.add(n.props.onPress);
      return true;
    });
}

const LIMITE = 30;

/**
 * One case's walk. Once the case is over (it ran out of time, and the harness has unmounted its
 * screen), the walk presses nothing more: left running, it would act on the next case's tree.
 */
export type Caso = { terminado: boolean; pulsados?: number };

// Every tenant switch on, so the controls they gate are on screen too.
const TODO_ACTIVO = {
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: Object.fromEntries(
      Object.entries(PARAMETROS_POR_DEFECTO).map(([k, v]) => [
        k,
        k.startsWith('habilitar') ? '1' : v,
      ]),
    ),
  },
};

/**
 * Mounts the route signed in, presses every visible control once (back on the route after
 * each one that navigates) and gives the routes any of them tried to open that the stack
 * cannot show: dropped ones, and ones it never lists (a dead button either way).
 */
export async function intentosHaciaCaidas(
  pila: DefinicionPila,
  ruta: string,
  caso: Caso = { terminado: false },
): Promise<string[]> {
  // Opened over the stack's first route, as a user reaches it, so "back" has somewhere to go.
  const base = pila.rutaInicial;
  const rutas = base === ruta ? [{ name: ruta }] : [{ name: base }, { name: ruta }];
  const vista = await renderScreen(base, {
    pila: pila.nombre,
    usuario: fakeUsuario(),
    state: TODO_ACTIVO,
  });
  // Back to the route after a control left it; false when the navigator on screen no longer
  // holds it (a sign-out, a change of role: a role's stack may lack the route from the start).
  const volver = async (): Promise<boolean> => {
    if (caso.terminado) return false;
    const nombres = vista.navigationRef.getRootState()?.routeNames ?? [];
    if (!rutas.every((r) => nombres.includes(r.name))) return false;
    await act(async () => {
      vista.navigationRef.resetRoot({ index: rutas.length - 1, routes: rutas });
    });
    await flush(10);
    return true;
  };
  let enRuta = base === ruta || (await volver());
  for (let i = 0; enRuta && !caso.terminado && i < LIMITE; i += 1) {
    // Only the screen on top is visible: the stack's screens below it stay mounted.
    const pantallas = vista.UNSAFE_root.findAll((n) => n.type === ('RNSScreen' as never));
    const lista = controles(pantallas[pantallas.length - 1] ?? vista.UNSAFE_root);
    if (i >= lista.length) break;
    fireEvent.press(lista[i]);
    caso.pulsados = i + 1;
    await flush(4);
    if (caso.terminado) break;
    if (vista.rutaActual() !== ruta) enRuta = await volver();
  }
  if (!caso.terminado) vista.unmount();
  return lineasLog.map((l) => INTENTO.exec(l.texto)?.[1]).filter((r): r is string => !!r);
}

/** Every (stack, route) pair of the built editions, in a fixed order. */
function casos(): [DefinicionPila, string][] {
  return pilasDeEdiciones()
    .flatMap((pila) => rutasDePila(pila).map((ruta) => [pila, ruta] as [DefinicionPila, string]))
    .sort((a, b) => (a[0].nombre + a[1]).localeCompare(b[0].nombre + b[1]));
}

// As in the route sweep: on a cold transform cache and a busy machine the shard's screens load
// first, with a budget of their own (npm test has transformed every module before).
const LIMITE_CARGA_MS = 300000;

// Each case presses at most LIMITE controls; a loaded machine with the browser tests beside it
// has taken twenty times the usual second over them.
const LIMITE_CASO_MS = 120000;

/**
 * Called inside a describe block: each call gives the running case a fresh walk, which is marked
 * over as the case ends (a time-out included), before the harness's own clean-up unmounts its
 * screen, so a walk still awaiting presses nothing into the next case.
 */
export function casosMarcados(): () => Caso {
  let caso: Caso = { terminado: false };
  afterEach(() => {
    caso.terminado = true;
  });
  return () => (caso = { terminado: false });
}

/** One shard of the pairs, so the shards run in parallel workers. */
export function barrerControles(parte: number, partes: number): void {
  const mios = casos().filter((_, i) => i % partes === parte);
  beforeAll(async () => {
    for (const [pila, ruta] of mios) {
      await cargarPantalla(pila.nombre, pila.rutaInicial);
      await cargarPantalla(pila.nombre, ruta);
    }
  }, LIMITE_CARGA_MS);
  // In a block of its own, so the case is marked over before the harness unmounts its screen.
  describe('pressing every control', () => {
    const nuevoCaso = casosMarcados();
    it.each(mios.map(([pila, ruta]) => [pila.nombre, ruta, pila] as const))(
      '%s › %s: no visible control opens a route the stack cannot show',
      async (_n, ruta, pila) => {
        expect(await intentosHaciaCaidas(pila, ruta, nuevoCaso())).toEqual([]);
      },
      LIMITE_CASO_MS,
    );
  });
}
