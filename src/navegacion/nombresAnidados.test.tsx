import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { precargarAnimadas } from '@/components/animadas';
import { EDICIONES } from '@/navegacion/ediciones';
import { EDICIONES_MAPA } from '@test/alcance/ediciones';
import { act, configurar, fakeUsuario, flush, montarNavegador } from '@test/index';

// The drawer library reads the platform as it loads: it loads as on a phone.
beforeAll(() => precargarAnimadas());

type Estado = NavigationState | PartialState<NavigationState>;

/** Each route whose own navigator lists a screen of the same name, as "item > screen". */
function anidadasIguales(estado: Estado | undefined, arriba = ''): string[] {
  return (estado?.routes ?? []).flatMap((r) => {
    const aqui = arriba ? `${arriba} > ${r.name}` : r.name;
    const hijo = r.state as Estado | undefined;
    const propias = hijo?.routeNames?.includes(r.name) ? [`${aqui} > ${r.name}`] : [];
    return [...propias, ...anidadasIguales(hijo, aqui)];
  });
}

/** The tab and drawer navigators in a state, each with its key and item names. */
function marcos(estado: Estado | undefined): { key: string; items: string[] }[] {
  if (!estado) return [];
  const propios =
    (estado.type === 'tab' || estado.type === 'drawer') && estado.key && estado.routeNames
      ? [{ key: estado.key, items: estado.routeNames }]
      : [];
  return [...propios, ...(estado.routes ?? []).flatMap((r) => marcos(r.state as Estado))];
}

// Every role each edition's frame tells apart, guests included. The tips wallet's drawer holds
// its screens themselves, no stack under an item.
const CASOS = EDICIONES_MAPA.filter((e) => e.nombre !== 'billeteradrawer').flatMap((e) =>
  e.roles.map((r) => [e.nombre, r.nombre, e, r.perfil] as const),
);

describe('no tab or drawer item is named as a screen of the stack it holds', () => {
  it.each(CASOS)('%s, %s: every item opened', async (_e, _r, edicion, perfil) => {
    configurar(edicion.ajustes);
    const { default: Navegador } = (await EDICIONES[edicion.navegador]()) as {
      default: ComponentType;
    };
    const usuario = perfil === undefined ? undefined : fakeUsuario({ perfil });
    const { ref } = await montarNavegador(Navegador, usuario);
    // A navigator's stack is known once its item is opened; an item may hold tabs of its own.
    const abiertos = new Set<string>();
    for (let vuelta = 0; vuelta < 5; vuelta += 1) {
      const pendientes = marcos(ref.getRootState()).flatMap(({ key, items }) =>
        items.filter((i) => !abiertos.has(`${key}/${i}`)).map((i) => ({ key, i })),
      );
      if (!pendientes.length) break;
      for (const { key, i } of pendientes) {
        abiertos.add(`${key}/${i}`);
        await act(async () => ref.dispatch({ type: 'JUMP_TO', payload: { name: i }, target: key }));
        await flush(4);
      }
    }
    expect(anidadasIguales(ref.getRootState())).toEqual([]);
  });
});
