import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getBarraNavegacion } from '@/config/barraNavegacionConfig';
import { useUsuario } from '@/hooks/useSesion';

import { abriblesPara, esDeDireccion, pilaDesdeDireccion } from './porDireccion';
import { DIRECCIONES } from './rutas';

type Forma = typeof pilaDesdeDireccion;

/**
 * A navigator's router (`UNSTABLE_router`) that holds a state read from an address to the
 * session's role: `forma` says what the navigator makes of it. The router is made once, so it
 * reads the session and the first route of the moment.
 */
export function useEnrutadorDeDireccion(
  inicial: string,
  conPantalla: (nombre: string) => boolean,
  forma: Forma = pilaDesdeDireccion,
) {
  return useEnrutador(inicial, conPantalla, forma, false);
}

/**
 * A drawer's or tab bar's router whose items open their stack at a first screen of their own
 * (the item's `screen` param): a state read from an address keeps the screen it names under the
 * item, which its stack then holds to the session's rule. A step of the history to a screen the
 * role does not reach brings no item to the front.
 */
export function useEnrutadorDeItems(inicial: string) {
  return useEnrutador(
    inicial,
    () => true,
    (estado) => estado,
    true,
  );
}

function useEnrutador(
  inicial: string,
  conPantalla: (nombre: string) => boolean,
  forma: Forma,
  soltarPantalla: boolean,
) {
  const abribles = abriblesPara(DIRECCIONES[getBarraNavegacion()], useUsuario());
  const regla = useRef({ inicial, abribles });
  regla.current = { inicial, abribles };
  const [enrutador] = useState(
    () =>
      <S extends NavigationState, A extends NavigationAction>(
        original: Router<S, A>,
      ): Partial<Router<S, A>> => {
        const segunRegla = (parcial: Parameters<Forma>[0]) => {
          const { inicial: primera, abribles: deRol } = regla.current;
          const abrible = (nombre: string) => conPantalla(nombre) && deRol.has(nombre);
          return forma(parcial, primera, abrible);
        };
        return {
          getRehydratedState: (parcial, opciones) => {
            const estado = original.getRehydratedState(
              segunRegla(parcial as Parameters<Forma>[0]) as typeof parcial,
              opciones,
            );
            const deDireccion = (parcial as { deDireccion?: boolean }).deDireccion === true;
            return soltarPantalla && deDireccion ? sinPantallaInicial(estado, parcial) : estado;
          },
          // A step of the browser's history or a link to an address: held as a reload is, and
          // one to a route the role does not reach opens nothing (the navigator keeps its state).
          getStateForAction: (estado, accion, opciones) => {
            const pedido = estadoDePaso(accion);
            if (!pedido) return original.getStateForAction(estado, accion, opciones);
            // A screen further down the address that the role does not reach: the step is
            // refused whole here, before a tab or an item on its way comes to the front.
            const hoja = pantallaFinal(pedido);
            if (hoja && hoja !== nombreEnFoco(pedido) && !regla.current.abribles.has(hoja))
              return estado;
            if (nombreEnFoco(segunRegla(pedido)) !== nombreEnFoco(pedido)) return estado;
            return original.getStateForAction(estado, accion, opciones);
          },
        };
      },
  );
  return enrutador;
}

type EstadoPedido = Parameters<Forma>[0];

/**
 * What the navigate a step or a link dispatches for an address (marked so by
 * `accionDeDireccion`) asks of a navigator, as a state read from an address. Undefined for the
 * app's own actions. A reset to an address (`resetRoot`, or the state that navigate hands the
 * navigator under it) is a stale state the navigator rehydrates, held there.
 */
function estadoDePaso(accion: NavigationAction): EstadoPedido | undefined {
  const { payload } = accion as { payload?: Record<string, unknown> };
  if (accion.type !== 'NAVIGATE' || !esDeDireccion(accion)) return undefined;
  const name = payload?.name;
  if (typeof name !== 'string') return undefined;
  const hijo = (payload?.params as { state?: unknown } | undefined)?.state;
  return { routes: [hijo ? { name, state: hijo } : { name }], deDireccion: true };
}

const enFoco = (estado: EstadoPedido) => estado.routes[estado.index ?? estado.routes.length - 1];
const nombreEnFoco = (estado: EstadoPedido) => enFoco(estado)?.name;

/** The screen an address names last, under every navigator on its way. */
function pantallaFinal(estado: EstadoPedido): string | undefined {
  let ruta = enFoco(estado);
  while (ruta?.state && (ruta.state as EstadoPedido).routes?.length)
    ruta = enFoco(ruta.state as EstadoPedido);
  return ruta?.name;
}

type RutaConParams = { name: string; params?: object; state?: unknown };

/** The routes the address gave a screen under lose the item's own first-screen param. */
function sinPantallaInicial<S extends NavigationState>(estado: S, parcial: unknown): S {
  const conHijo = new Set(
    ((parcial as { routes?: RutaConParams[] }).routes ?? [])
      .filter((r) => r.state)
      .map((r) => r.name),
  );
  if (conHijo.size === 0) return estado;
  const routes = (estado.routes as RutaConParams[]).map((r) => {
    if (!conHijo.has(r.name) || !r.params || !('screen' in r.params)) return r;
    const { screen: _s, initial: _i, ...resto } = r.params as Record<string, unknown>;
    return { ...r, params: Object.keys(resto).length ? resto : undefined };
  });
  return { ...estado, routes } as S;
}
