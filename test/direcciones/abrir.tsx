import {
  createNavigationContainerRef,
  getActionFromState,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EDICIONES } from '@/navegacion/ediciones';
import { enlacesWeb } from '@/navegacion/historiaWeb';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';

import type { Edicion, Rol } from '../alcance/ediciones';
import { configurar } from '../arnes';
import { fakeUsuario } from '../fabricas';
import { Proveedores } from '../renderScreen';
import { flush } from '../tiempo';

type Estado = { index?: number; routes: { name: string; state?: Estado }[]; type?: string };

/** The focused route of each navigator, from the root down, with its stack's routes under it. */
export function enFoco(estado: Estado | undefined): { nombre: string; bajo: string[] }[] {
  const cadena: { nombre: string; bajo: string[] }[] = [];
  for (let e = estado; e?.routes?.length;) {
    const i = e.index ?? e.routes.length - 1;
    const ruta = e.routes[i];
    cadena.push({
      nombre: ruta.name,
      bajo: e.type === 'stack' ? e.routes.slice(0, i).map((r) => r.name) : [],
    });
    e = ruta.state;
  }
  return cadena;
}

/** The state an address opens, read as the web container reads it. */
export const estadoDeDireccion = (direccion: string) =>
  enlacesWeb.getStateFromPath!(direccion, undefined);

/** The action a forward step of the history to an address it does not hold dispatches. */
export const accionDeDireccion = (direccion: string) =>
  (enlacesWeb.getActionFromState ?? getActionFromState)(
    estadoDeDireccion(direccion)!,
    undefined,
  ) as NavigationAction;

/**
 * Mounts an edition's root navigator as a reload of `direccion` does: the container's first state
 * is the one the address gives, the session the role's (none for a guest).
 */
export async function abrirDireccion(edicion: Edicion, rol: Rol, direccion: string) {
  configurar(edicion.ajustes);
  const store = crearStore();
  if (rol.perfil !== undefined) {
    const usuario = fakeUsuario({ perfil: rol.perfil });
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  }
  const { default: Navegador } = (await EDICIONES[edicion.navegador]()) as {
    default: ComponentType;
  };
  const ref = createNavigationContainerRef<any>();
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer
        ref={ref}
        initialState={estadoDeDireccion(direccion) as NavigationState | undefined}
      >
        <Navegador />
      </NavigationContainer>
    </Proveedores>,
  );
  await act(() => flush(10));
  return {
    ref,
    vista,
    foco: () => enFoco(ref.getRootState() as Estado | undefined),
    /** Opens another address in the same container, as a history entry no longer held does. */
    ir: async (otra: string) => {
      await act(async () => ref.resetRoot(estadoDeDireccion(otra) as unknown as NavigationState));
      await act(() => flush(10));
    },
    /** A forward step of the history to an address the app does not hold (a forged entry). */
    paso: async (otra: string) => {
      const accion = accionDeDireccion(otra);
      await act(async () => ref.dispatch({ ...accion, target: ref.getRootState()?.key }));
      await act(() => flush(10));
    },
  };
}
