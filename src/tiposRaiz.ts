/**
 * Names module and service types through type-only imports, which load nothing at run time.
 */
export type ModuloRaiz = typeof import('./RaizApp');
export type ServicioRealtime = typeof import('./services/FirebaseRealtimeService').default;
