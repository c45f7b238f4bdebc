/** A random identifier in the UUID version 4 form. */
export function uuidV4(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (x) => {
    const r = (Math.random() * 16) | 0;
    return (x === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
