import { QueryClient } from '@tanstack/react-query';

import { registrarCierre } from '@/utils/auth/sesion';

const clientes = new Set<QueryClient>();

/**
 * A client with the app's defaults: no retries (each screen says what a failure does), no
 * reloads on window focus or reconnection (screens reload on their own focus, as they always
 * have), and requests go out whatever the network module says: the no-internet navigator
 * handles being offline, and a paused request would leave a screen waiting for ever.
 */
export function crearClienteConsultas(opciones: { gcTime?: number } = {}): QueryClient {
  const cliente = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: opciones.gcTime ?? 5 * 60 * 1000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  clientes.add(cliente);
  return cliente;
}

/** Forgets a client (a test's, after its render). */
export function soltarClienteConsultas(cliente: QueryClient): void {
  cliente.clear();
  clientes.delete(cliente);
}

/** Empties every cache: no reply of one session is ever shown in another. */
export function vaciarConsultas(): void {
  clientes.forEach((cliente) => {
    cliente.cancelQueries().catch(() => undefined);
    cliente.removeQueries();
  });
}

// No reply of one session is ever shown in the next.
registrarCierre('consultas', vaciarConsultas);
