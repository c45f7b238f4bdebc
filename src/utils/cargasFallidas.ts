// The renewals of the lazy screens whose chunk failed to arrive since the last retry.
const fallidas = new Set<() => void>();

/** A lazy load that failed: `renovar` makes it ask for its chunk anew at the next retry. */
export function anotarCargaFallida(renovar: () => void): void {
  fallidas.add(renovar);
}

/**
 * A retry after a chunk failed to arrive: each screen or navigator whose load failed gets a
 * fresh lazy component, so its next render asks for the chunk again. Not done on the failure
 * itself: React renders again right after it, and without a connection that would ask for ever.
 */
export function renovarCargasFallidas(): void {
  fallidas.forEach((renovar) => renovar());
  fallidas.clear();
}
