import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { leerTexto } from '@/api/respuesta';
import { push } from '@/platform/push';

/** Data `tipo` -> the route and parameters a tap on such a notification opens, from its `id`. */
export type RutasDeToque = Record<string, (id: unknown) => [string, Record<string, unknown>]>;

/**
 * While the screen is mounted, a tapped notification opens the route its `tipo` names in this
 * screen's stack (merged into a route of that name already there); other kinds do nothing.
 */
export function useToquesNotificacion(
  navigation: NavigationProp<ParamListBase>,
  rutas: RutasDeToque,
): void {
  const ultimas = useRef(rutas);
  ultimas.current = rutas;
  useEffect(
    () =>
      push.alTocar((datos) => {
        try {
          const destino = ultimas.current[leerTexto(datos?.tipo).trim()];
          if (!destino) return;
          const [name, params] = destino(datos.id);
          navigation.navigate(name, params, { merge: true });
        } catch {
          // A tap that cannot be routed is dropped.
        }
      }),
    [navigation],
  );
}
