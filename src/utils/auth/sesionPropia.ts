// The token of the session this tab works in, apart from the session's store work: the HTTP
// client checks every request against it, and the web start sends its first request before the
// store's code has arrived.

let token: string | undefined;
let seguir: () => Promise<void> = () => Promise.resolve();

/** The token of the session this tab works in ("" signed out; undefined: not known yet). */
export const tokenDeEstaSesion = (): string | undefined => token;

export function fijarTokenDeEstaSesion(nuevo: string | undefined): void {
  token = nuevo;
}

/** Brings this tab in line with the stored session, once the session's code has said how. */
export function seguirSesionGuardada(): Promise<void> {
  return seguir();
}

export function alSeguirSesionGuardada(como: () => Promise<void>): void {
  seguir = como;
}
