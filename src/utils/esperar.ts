/** A pause of `ms` milliseconds (under fake timers, until the clock is moved past it). */
export const esperar = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
