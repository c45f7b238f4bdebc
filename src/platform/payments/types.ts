import type { ReactNode } from 'react';

export type PropsProveedorPagos = { publishableKey: string; children: ReactNode };
