import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getBarraNavegacion } from '@/config/barraNavegacionConfig';
import { useUsuario } from '@/hooks/useSesion';

import { abriblesPara, pilaDesdeDireccion } from './porDireccion';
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
 * A drawer's router whose items open their stack at a first screen of their own (the item's
 * `screen` param): a state read from an address keeps the screen it names under the item, which
 * its stack then holds to the session's rule.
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
      ): Partial<Router<S, A>> => ({
        getRehydratedState: (parcial, opciones) => {
          const { inicial: primera, abribles: deRol } = regla.current;
          const abrible = (nombre: string) => conPantalla(nombre) && deRol.has(nombre);
          const estado = original.getRehydratedState(
            forma(parcial as Parameters<Forma>[0], primera, abrible) as typeof parcial,
            opciones,
          );
          const deDireccion = (parcial as { deDireccion?: boolean }).deDireccion === true;
          return soltarPantalla && deDireccion ? sinPantallaInicial(estado, parcial) : estado;
        },
      }),
  );
  return enrutador;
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
