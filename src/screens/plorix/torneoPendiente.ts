/**
 * The tournament a guest asked to join before signing in: the fresh session opens it again
 * instead of the home. Taken once; a sign-in that does not come leaves it to the next one.
 */
let pendiente: string | null = null;

export function recordarTorneo(id: string): void {
  pendiente = id || null;
}

export function tomarTorneo(): string | null {
  const id = pendiente;
  pendiente = null;
  return id;
}
