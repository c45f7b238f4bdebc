import { v1 } from 'uuid';

/** A random identifier in the UUID version 4 form. */
export function uuidV4(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (x) => {
    const r = (Math.random() * 16) | 0;
    return (x === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

type ConCripto = { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } };

/** Sixteen random bytes; the phone runtime may lack a crypto source, then Math.random serves. */
function bytesAleatorios(): Uint8Array {
  const bytes = new Uint8Array(16);
  const c = (globalThis as ConCripto).crypto;
  if (c && typeof c.getRandomValues === 'function') return c.getRandomValues(bytes);
  for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A time-based identifier in the UUID version 1 form (RFC 4122). */
export function uuidV1(): string {
  return v1({ random: bytesAleatorios() });
}
