/**
 * The bundler's prefetch of a module's chunk (and those fetched alongside it): fetched, not run.
 * A prefetch in a module of the web entry makes the page itself preload the chunk.
 */
declare function __prefetchImport(ruta: string): void;
