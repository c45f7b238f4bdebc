import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { temaPara } from '@/theme/TemaNavegacion';

import { Proveedores } from './renderScreen';
import { flush } from './tiempo';

/**
 * Mounts an edition's root navigator in its own container. `valores`, when given, is the session
 * user both in the store and in the stored session, as after a sign-in. `tema` gives the container
 * the app's colours of that theme, as the app's own container has (else the library's).
 */
export async function montarNavegador(
  Navegador: ComponentType,
  valores?: Record<string, unknown>,
  { tema }: { tema?: 'light' | 'dark' } = {},
) {
  const store = crearStore();
  if (valores) {
    store.dispatch(actualizar(valores));
    await storage.setItem(CLAVE_SESION, JSON.stringify(valores));
  }
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref} theme={tema ? temaPara(tema) : undefined}>
        <Navegador />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush(10);
  return { store, ref, ruta: () => ref.getCurrentRoute()?.name };
}
