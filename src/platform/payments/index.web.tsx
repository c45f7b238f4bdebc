import type { PropsProveedorPagos } from './types';

// The card provider cannot be reached here: the stand-in context only passes its children on.
export function ProveedorPagos({ children }: PropsProveedorPagos) {
  return <>{children}</>;
}
