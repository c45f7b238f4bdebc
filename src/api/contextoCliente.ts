import type { QueryClient } from '@tanstack/react-query';
import { createContext } from 'react';

// The provider's client (tests) for the hooks that must not bring the library with them: they
// read it here, not through the library's own context.
export const ContextoCliente = createContext<QueryClient | undefined>(undefined);
