import { focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { red } from '@/platform/network';

import { crearClienteConsultas } from './clientesConsultas';
import { alCambiarSesion } from './sesionConsultas';

// What a submit takes from the library once its first press has brought it.
export { MutationObserver, partialMatchKey } from '@tanstack/react-query';

let gestoresInstalados = false;

/** The app's foreground state drives the layer's focus; the network module its online state. */
export function instalarGestores(): void {
  if (gestoresInstalados) return;
  gestoresInstalados = true;
  focusManager.setEventListener((alCambiar) => {
    const sub = AppState.addEventListener('change', (estado) => alCambiar(estado === 'active'));
    return () => sub.remove();
  });
  onlineManager.setEventListener((alCambiar) => red.alCambiar((conectado) => alCambiar(conectado)));
}

let clienteApp: QueryClient | undefined;

/**
 * The app's own client, made when the first hook runs: the app's tree has no provider, so that its
 * start does not fetch this library. It follows the session of the app's tree
 * (`VigiaSesionConsultas`).
 */
export function clienteDeLaApp(): QueryClient {
  if (!clienteApp) {
    const cliente = crearClienteConsultas();
    clienteApp = cliente;
    instalarGestores();
    // What the provider does on mounting: the client follows the app's focus and network.
    cliente.mount();
    alCambiarSesion(() => cliente.removeQueries());
  }
  return clienteApp;
}
