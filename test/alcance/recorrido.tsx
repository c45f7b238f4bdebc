import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PARAMETROS_POR_DEFECTO } from '@/api/parametros';
import { EDICIONES } from '@/navegacion/ediciones';
import { leerUsuario } from '@/hooks/useSesion';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import parametros from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';

import { configurar, tomarErroresConsola } from '../arnes';
import { backOffice } from '../backOffice';
import { cargarPantalla } from '../barrido/barrer';
import { registroHostil } from '../barrido/camposComunes';
import { fakeUsuario } from '../fabricas';
import { Proveedores } from '../renderScreen';
import { flush, usarRelojFalso } from '../tiempo';

import type { Edicion, Rol } from './ediciones';
import { vigilarPilas } from './enrutador';

/** How far one role's walk goes: presses in all, and presses away from the first screen. */
export type Presupuesto = { pulsaciones: number; profundidad: number };

export const PRESUPUESTO: Presupuesto = { pulsaciones: 250, profundidad: 12 };

// Fake time after each press: past the tab bar's 32 ms, and past what a screen does a moment
// later (the cart opens 600 ms after an item is added, a step back follows a save).
const ESPERA_MS = 700;
// At start an edition may sign a guest in to its demo account.
const ARRANQUE_MS = 2000;

// ALCANCE_TRAZA=1 prints each press: the screen, the control, where it led.
const TRAZA = !!process.env.ALCANCE_TRAZA;

// The machine's clock, not the walk's fake one.
export const ahoraReal = performance.now.bind(performance);

// Every tenant switch on, so the controls they gate are on screen: the map is of what some
// tenant's users can reach.
const TODO_ACTIVO = () => ({
  parametros: {
    ...parametros(undefined, { type: 'inicio' }),
    valor: Object.fromEntries(
      Object.entries(PARAMETROS_POR_DEFECTO).map(([k, v]) => [
        k,
        k.startsWith('habilitar') ? '1' : v,
      ]),
    ),
  },
});

// Every reply a success with one record whose every field the app reads is "1", also as the one
// item of its list: lists show an item to open, details have an id, flags are on.
function responderConUnRegistro(): void {
  const registro = registroHostil('1');
  backOffice.porDefecto = { code: 0, message: 'OK', data: registro, data2: registro.items };
}

const deshabilitado = (n: ReactTestInstance) =>
  n.props.disabled === true || n.props.accessibilityState?.disabled === true;

const estilos = (estilo: unknown): Record<string, unknown>[] =>
  Array.isArray(estilo)
    ? estilo.flatMap(estilos)
    : estilo && typeof estilo === 'object'
      ? [estilo as Record<string, unknown>]
      : [];

const esPantalla = (n: ReactTestInstance) => n.type === ('RNSScreen' as never);

/** The host nodes right under a node (through the components between). */
function hostsHijos(n: ReactTestInstance): ReactTestInstance[] {
  const hallados: ReactTestInstance[] = [];
  const bajar = (x: ReactTestInstance) => {
    for (const c of x.children) {
      if (typeof c === 'string') continue;
      if (typeof c.type === 'string') hallados.push(c);
      else bajar(c);
    }
  };
  bajar(n);
  return hallados;
}

/**
 * Whether a host node's content is off screen: a tab or drawer scene that is not focused,
 * anything styled `display: none` (the tips drawer keeps its screens without an entry as items
 * of no height), and the toast (its press only hides it).
 */
const oculto = (n: ReactTestInstance) =>
  (esPantalla(n) && n.props.activityState === 0) ||
  n.props.testID === 'toastAnimatedContainer' ||
  estilos(n.props.style).some((e) => e.display === 'none' || e.height === 0);

function primerHost(n: ReactTestInstance): ReactTestInstance | undefined {
  for (const c of n.children) {
    if (typeof c === 'string') continue;
    const h = typeof c.type === 'string' ? c : primerHost(c);
    if (h) return h;
  }
  return undefined;
}

function textoDe(n: ReactTestInstance): string {
  const partes: string[] = [];
  const recorrer = (x: ReactTestInstance | string) => {
    if (typeof x === 'string') partes.push(x);
    else x.children.forEach(recorrer);
  };
  recorrer(n);
  return partes.join('').replace(/\s+/g, ' ').trim().slice(0, 40);
}

/** A control: its name, its node, and whether it belongs to the frame (tab bar, drawer). */
type Control = { firma: string; nodo: ReactTestInstance; marco: boolean };

/**
 * The enabled controls on screen, each once, in one pass over the tree that skips what is off
 * screen (and every stack screen under the top one). A press handler's wrappers (a tab button,
 * its pressable, the pressable inside) come before any host node of theirs, or carry the same
 * name, and count as one control. Each is named by its test id, else its label or text, else
 * its place among the unnamed ones. Controls outside the innermost screen on view are the
 * frame's.
 *
 * A drawer's items count as on screen: phones open the drawer by a swipe, which this renderer
 * cannot do, and the web by the header's menu button; the renderer draws a closed drawer's
 * content anyway, so its items are pressed directly.
 */
function controles(raiz: ReactTestInstance): Control[] {
  type Hallado = { base: string; nodo: ReactTestInstance; pantalla?: ReactTestInstance };
  const hallados: Hallado[] = [];
  let ultima: ReactTestInstance | undefined;
  // A control counts once its first host node is reached on screen.
  const bajar = (
    n: ReactTestInstance,
    pantalla: ReactTestInstance | undefined,
    pendiente: Hallado | undefined,
    nombres: string[],
  ) => {
    if (typeof n.type === 'string') {
      if (oculto(n)) return;
      if (pendiente) {
        if (!deshabilitado(pendiente.nodo) && !hallados.includes(pendiente))
          hallados.push(pendiente);
        pendiente = undefined;
      }
      if (esPantalla(n)) {
        pantalla = n;
        ultima = n;
      }
      if (n.type === ('RNSScreenStack' as never)) {
        // Only the top screen of a stack is on view.
        const hijos = hostsHijos(n);
        const arriba = hijos.filter(esPantalla).at(-1);
        for (const c of hijos) {
          if (!esPantalla(c) || c === arriba) bajar(c, pantalla, undefined, nombres);
        }
        return;
      }
    } else if (typeof n.props.onPress === 'function' && !pendiente) {
      const base = String(
        n.props.testID ??
          n.props.accessibilityLabel ??
          primerHost(n)?.props.testID ??
          (textoDe(n) || '?'),
      );
      if (!nombres.includes(base)) {
        pendiente = { base, nodo: n, pantalla };
        nombres = [...nombres, base];
      }
    }
    for (const c of n.children) if (typeof c !== 'string') bajar(c, pantalla, pendiente, nombres);
  };
  bajar(raiz, undefined, undefined, []);
  const usadas = new Map<string, number>();
  return hallados.map(({ base, nodo, pantalla }) => {
    const veces = usadas.get(base) ?? 0;
    usadas.set(base, veces + 1);
    return { firma: veces ? `${base}#${veces}` : base, nodo, marco: pantalla !== ultima };
  });
}

type Estado = NavigationState | PartialState<NavigationState>;

/** The focused route of each navigator, from the root down. */
function enFoco(estado: Estado | undefined): { nombre: string; clave: string }[] {
  const cadena: { nombre: string; clave: string }[] = [];
  for (let e = estado; e?.routes?.length;) {
    const ruta = e.routes[e.index ?? e.routes.length - 1];
    cadena.push({ nombre: ruta.name, clave: ruta.key ?? ruta.name });
    e = ruta.state as Estado | undefined;
  }
  return cadena;
}

/** The focused routes, from the root down, that were opened without params. */
function enFocoSinParametros(estado: Estado | undefined): string[] {
  const nombres: string[] = [];
  for (let e = estado; e?.routes?.length;) {
    const ruta = e.routes[e.index ?? e.routes.length - 1];
    const params = ruta.params as object | undefined;
    if (!params || Object.keys(params).length === 0) nombres.push(ruta.name);
    e = ruta.state as Estado | undefined;
  }
  return nombres;
}

/** Whether a route of that key is anywhere in the state. */
function conClave(estado: Estado | undefined, clave: string): boolean {
  return (estado?.routes ?? []).some(
    (r) => r.key === clave || conClave(r.state as Estado | undefined, clave),
  );
}

/**
 * The user's own steps back to a screen from the state now, when there are such: going back
 * down a stack that still holds it, switching to the tab or drawer item it is in. Each step
 * changes one navigator only, so the rest of the tree is left as it is. None: no such way.
 */
function pasosHacia(
  grabado: NavigationState,
  actual: NavigationState | undefined,
): { type: string; payload: object; target: string }[] | null {
  const pasos: { type: string; payload: object; target: string }[] = [];
  let g: NavigationState | undefined = grabado;
  let a: NavigationState | undefined = actual;
  while (g) {
    if (!a || a.key !== g.key) return null;
    const destino: NavigationState['routes'][number] = g.routes[g.index];
    const i = a.routes.findIndex((r) => r.key === destino.key);
    if (i < 0) return null;
    if (g.type === 'stack') {
      // Nothing of the recorded stack may be missing below the screen.
      if (i !== g.index) return null;
      if (a.index > i) pasos.push({ type: 'POP', payload: { count: a.index - i }, target: a.key });
    } else if (a.index !== i) {
      pasos.push({ type: 'JUMP_TO', payload: { name: destino.name }, target: a.key });
    }
    g = destino.state as NavigationState | undefined;
    a = a.routes[i].state as NavigationState | undefined;
    if (g && !a) return null;
  }
  return pasos;
}

/**
 * A screen's state as it was found, over the state now: the other tabs and drawer items keep
 * their screens as they are (a reset that dropped them would unmount screens whose requests are
 * still out), and in the screen's own stack what was opened over it since is closed.
 */
function fusionar(grabado: NavigationState, actual: NavigationState | undefined): NavigationState {
  if (!actual || actual.key !== grabado.key) return grabado;
  const ahora = new Map(actual.routes.map((r) => [r.key, r]));
  return {
    ...grabado,
    routes: grabado.routes.map((r, i) => {
      const hoy = ahora.get(r.key);
      if (!hoy) return r;
      if (i === grabado.index) {
        return r.state
          ? { ...r, state: fusionar(r.state as NavigationState, hoy.state as NavigationState) }
          : r;
      }
      return grabado.type === 'stack' ? r : hoy;
    }),
  } as NavigationState;
}

const usuarioDe = (rol: Rol) =>
  rol.perfil === undefined ? undefined : fakeUsuario({ perfil: rol.perfil });

/** Loads the edition's navigator and the screens of its stack, so a press shows its screen. */
export async function cargarEdicion(edicion: Edicion, rutas: string[]): Promise<void> {
  await EDICIONES[edicion.navegador]();
  for (const ruta of rutas) await cargarPantalla(edicion.pila, ruta);
}

export type Recorrido = {
  /** Every route name that was focused, in any navigator, even for a moment. */
  alcanzadas: Set<string>;
  /** Those of them focused at least once without params: what an address alone can open. */
  sinParametros: Set<string>;
  /** The errors logged on the way, each with the press that showed it. */
  fallas: string[];
  pulsaciones: number;
  pantallas: number;
  /** The press budget ran out before every screen found was explored. */
  agotado: boolean;
};

/** A screen found: the state it was found in, how far from the first, what was pressed on it. */
type Pantalla = {
  hoja: string;
  estado: NavigationState;
  foco: string;
  profundidad: number;
  hechas: Set<string>;
  agotada: boolean;
  /** No control of its own was on it yet (a detail that found nothing to show, say). */
  vacia: boolean;
};

/**
 * One role's walk over an edition. It mounts the edition's root navigator with the edition's
 * settings, signed in as the role, and from the first screen presses every visible enabled
 * control. Screens are explored once each, by route name, in the order found: a press that
 * opens a new screen goes on there, a press that leaves for a known screen, or ends the
 * session, is undone (the session back, the screen as it was found), and a screen whose
 * controls are all pressed hands over to the first found screen still to explore. A press that
 * shows an alert is made again for each of the alert's buttons. The frame's controls (tabs,
 * drawer items) are pressed once a walk, and what they open counts as one press from the start.
 */
export async function recorrer(
  edicion: Edicion,
  rol: Rol,
  presupuesto: Presupuesto = PRESUPUESTO,
): Promise<Recorrido> {
  reiniciarAlertas();
  usarRelojFalso();
  // The preset's image loader answers by callback where the image module awaits a promise.
  const tamano = jest.spyOn(Image, 'getSize').mockImplementation((_uri, exito) => {
    exito?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 }) as never;
  });
  // A looping animation (a placeholder's pulse, a map marker's) runs every frame of the fake
  // clock in every screen left mounted: the walk draws them still.
  const bucle = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(
      () => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }) as never,
    );
  configurar(edicion.ajustes);
  responderConUnRegistro();
  const usuario = usuarioDe(rol);
  const store = crearStore(TODO_ACTIVO());
  store.dispatch(actualizar(usuario ?? {}));
  if (usuario) await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));

  const alcanzadas = new Set<string>();
  const sinParametros = new Set<string>();
  // What another session shows (a guest's press that signs in, a sign-out before the walk undoes
  // it) is not the role's to open by an address.
  let delRol = () => true;
  const anotar = (estado: Estado | undefined) => {
    enFoco(estado).forEach((r) => alcanzadas.add(r.nombre));
    if (delRol()) enFocoSinParametros(estado).forEach((r) => sinParametros.add(r));
  };
  const ref = createNavigationContainerRef<any>();
  const foco = () =>
    enFoco(ref.getRootState())
      .map((r) => r.clave)
      .join('/');
  const hoja = () => enFoco(ref.getRootState()).at(-1)?.nombre ?? '';

  const pantallas = new Map<string, Pantalla>();
  const halladas: Pantalla[] = [];
  let andando = false;
  // Routers are made as navigators mount: the stacks come under the walk's say before that.
  const pilas = vigilarPilas((ruta, params) => {
    const conocida = pantallas.get(ruta);
    const saltar = andando && !!conocida && !conocida.vacia && ruta !== hoja();
    // A known screen opened again without params, which the walk does not follow, is still one
    // the role opens so: the order in which the walk met it does not decide that.
    const sinNada = !params || (typeof params === 'object' && Object.keys(params).length === 0);
    if (saltar && sinNada && delRol()) sinParametros.add(ruta);
    return saltar;
  });

  // A screen that moves on as it gains focus (a menu that passes a session on to another) is
  // focused in no state the container reports: the screen an action comes from counts too, when
  // it is in focus or in a navigator too new to be reported yet. An item's own press listener (a
  // drawer's sign-out row) acts for a route that is listed, not shown.
  const fuenteDe = (e: { data: { action: { source?: string } } }) => {
    const fuente = e.data.action.source;
    if (!fuente) return;
    const estado = ref.getRootState();
    if (enFoco(estado).some((r) => r.clave === fuente) || !conClave(estado, fuente)) {
      // A route's key is its name, a dash and an id.
      alcanzadas.add(fuente.split('-')[0]);
    }
  };
  ref.addListener('__unsafe_action__', fuenteDe);

  const { default: Navegador } = (await EDICIONES[edicion.navegador]()) as {
    default: ComponentType;
  };
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref} onStateChange={anotar}>
        <Navegador />
      </NavigationContainer>
    </Proveedores>,
  );
  const asentar = async (ms = 60) => {
    await flush(2);
    act(() => jest.advanceTimersByTime(ms));
    await flush(2);
  };
  const asentarDespues = async () => {
    await asentar();
    await asentar(ESPERA_MS);
  };
  await asentar();
  await asentar(ARRANQUE_MS);
  anotar(ref.getRootState());

  // The role's session as the edition settled it; a press that changes it is undone.
  const valores = store.getState().usuario.valores;
  const guardada = await storage.getItem(CLAVE_SESION);
  const base = leerUsuario(valores);
  const volverASesion = async () => {
    store.dispatch(actualizar(valores));
    if (guardada === null) await storage.removeItem(CLAVE_SESION);
    else await storage.setItem(CLAVE_SESION, guardada);
  };
  const mismaSesion = () => {
    const v = leerUsuario(store.getState().usuario.valores);
    return (v.token ?? '') === (base.token ?? '') && v.perfil === base.perfil;
  };
  delRol = mismaSesion;

  const conocer = (profundidad: number): Pantalla => {
    const nombre = hoja();
    let p = pantallas.get(nombre);
    if (!p) {
      p = {
        hoja: nombre,
        estado: ref.getRootState()!,
        foco: foco(),
        profundidad,
        hechas: new Set(),
        agotada: profundidad >= presupuesto.profundidad,
        vacia: true,
      };
      pantallas.set(nombre, p);
      halladas.push(p);
    }
    return p;
  };

  // A press after which React or a library logs an error is a fault: the walk goes on, and the
  // role's test fails afterwards with each fault and the press that showed it.
  const fallas: string[] = [];
  let roto = false;
  const anotarFallas = (donde: string) => {
    for (const error of tomarErroresConsola()) {
      fallas.push(`${donde}: ${error.split('\n')[0].slice(0, 160)}`);
    }
  };
  anotarFallas('on the first screen');

  /** Back to a screen as it was found, signed in again if a press ended the session. */
  const restaurar = async (p: Pantalla) => {
    if (!mismaSesion()) {
      await act(volverASesion);
      await asentar();
      // A frame swapped by the session mounts its navigator a moment later.
      for (let i = 0; i < 5 && !ref.getRootState(); i += 1) await asentar();
    }
    if (foco() === p.foco) return;
    const pasos = pasosHacia(p.estado, ref.getRootState());
    if (pasos) {
      act(() => pasos.forEach((a) => ref.dispatch(a)));
      await asentarDespues();
      if (foco() === p.foco) return;
    }
    await act(async () => ref.resetRoot(fusionar(p.estado, ref.getRootState())));
    await asentarDespues();
  };

  /** Where a press from `desde` left the walk: a screen to go on in, or back at `desde`. */
  const llegar = async (desde: Pantalla, antes: string, marco: boolean): Promise<Pantalla> => {
    if (!mismaSesion()) {
      await restaurar(desde);
      return desde;
    }
    if (foco() === antes) return desde;
    // What the frame opens is one press from the first screen, whatever screen it was pressed on.
    const aqui = conocer(marco ? 1 : desde.profundidad + 1);
    if (aqui === desde || !aqui.agotada) return aqui;
    // A screen found empty before may show something this time: it is explored again.
    if (aqui.vacia && controles(vista.UNSAFE_root).some((c) => !c.marco)) {
      Object.assign(aqui, { estado: ref.getRootState(), foco: foco(), agotada: false });
      aqui.hechas.clear();
      return aqui;
    }
    await restaurar(desde);
    return desde;
  };

  let pulsaciones = 0;
  const pulsar = async (firma: string): Promise<boolean> => {
    const control = controles(vista.UNSAFE_root).find((c) => c.firma === firma);
    if (!control) return false;
    const desde = hoja();
    pulsaciones += 1;
    try {
      fireEvent.press(control.nodo);
      await asentarDespues();
    } catch (error) {
      // React unmounts a tree whose render or effect threw: the walk ends there.
      fallas.push(`${desde} » ${firma} threw: ${error instanceof Error ? error.message : error}`);
      roto = true;
      return false;
    }
    if (TRAZA) process.stdout.write(`${desde} » ${firma} → ${hoja()}\n`);
    anotarFallas(`${desde} » ${firma}`);
    return true;
  };

  // The frame's controls (tab bar, drawer items) do the same from every screen: once a walk.
  const delMarco = new Set<string>();
  let actual = conocer(0);
  andando = true;
  while (pulsaciones < presupuesto.pulsaciones && !roto) {
    const lista = actual.agotada ? [] : controles(vista.UNSAFE_root);
    if (lista.some((c) => !c.marco)) actual.vacia = false;
    const control = lista.find((c) => !(c.marco ? delMarco : actual.hechas).has(c.firma));
    if (!control) {
      actual.agotada = true;
      const siguiente = halladas.find((p) => !p.agotada);
      if (!siguiente) break;
      await restaurar(siguiente);
      actual = siguiente;
      continue;
    }
    (control.marco ? delMarco : actual.hechas).add(control.firma);
    const antes = foco();
    const alertas = alertasMostradas().length;
    await pulsar(control.firma);
    const botones = alertasMostradas()[alertas]?.botones.filter((b) => b.onPress).length ?? 0;
    const siguiente = await llegar(actual, antes, control.marco);
    // The alert the press showed: each of its buttons, from the screen as it was.
    if (siguiente === actual) {
      for (let i = 0; i < botones && pulsaciones < presupuesto.pulsaciones && !roto; i += 1) {
        if (i > 0) {
          await restaurar(actual);
          const otra = alertasMostradas().length;
          if (!(await pulsar(control.firma)) || alertasMostradas().length === otra) break;
        }
        const desdeAlerta = foco();
        const boton = alertasMostradas()
          .at(-1)!
          .botones.filter((b) => b.onPress)[i];
        act(() => boton.onPress?.());
        pulsaciones += 1;
        await asentarDespues();
        if (TRAZA) process.stdout.write(`  "${boton.text}" → ${hoja()}\n`);
        anotarFallas(`${actual.hoja} » ${control.firma} » "${boton.text}"`);
        if ((await llegar(actual, desdeAlerta, false)) !== actual) await restaurar(actual);
      }
    }
    actual = siguiente;
  }

  andando = false;
  try {
    vista.unmount();
    await flush(2);
  } catch {
    // A tree that threw is gone already.
  }
  ref.removeListener('__unsafe_action__', fuenteDe);
  pilas.terminar();
  pilas.saltadas.forEach((r) => alcanzadas.add(r));
  anotarFallas('on leaving');
  tamano.mockRestore();
  bucle.mockRestore();
  reiniciarAlertas();
  jest.useRealTimers();
  return {
    alcanzadas,
    sinParametros,
    fallas,
    pulsaciones,
    pantallas: halladas.length,
    agotado: pulsaciones >= presupuesto.pulsaciones,
  };
}
