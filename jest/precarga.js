// Defines the prefetch global as a no-op returning undefined, before each test file's modules
// load.
globalThis.__prefetchImport = () => undefined;
