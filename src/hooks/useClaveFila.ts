import { useCallback, useMemo, useRef } from 'react';

/**
 * A row's own id, when it has one the key can be made of: a non-empty text or a finite number.
 * Anything else (a record, null, "") gives its place instead.
 */
const idUsable = (id: unknown): string | null =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : null;

/** The rows' own `id`. */
export const idDeFila = (fila: unknown): unknown =>
  fila !== null && typeof fila === 'object' ? (fila as { id?: unknown }).id : undefined;

/**
 * One key per row, whatever the reply's ids: a row's id, else its place; an id seen before gets
 * a counter. Lists keep their rows in objects keyed by these, so every key starts with a mark no
 * property name of an object has ("__proto__" or "hasOwnProperty" as an id would otherwise hide
 * or break rows), and none repeats.
 */
export function clavesDeFilas<T>(
  filas: readonly T[],
  idDe: (fila: T, i: number) => unknown = idDeFila,
): string[] {
  const usadas = new Set<string>();
  // Each id's counter goes on from where it stopped: counting up from 1 for every repeat made
  // 10,000 rows under one id look 50 million keys up. A key it steps over is taken and stays
  // taken, so the keys are the ones counting from 1 gives, and each is stepped over once.
  const siguiente = new Map<string, number>();
  return filas.map((fila, i) => {
    const id = idUsable(idDe(fila, i));
    const base = id === null ? `@${i}` : `#${id}`;
    let clave = base;
    let n = siguiente.get(base) ?? 1;
    for (; usadas.has(clave); n += 1) clave = `${base}~${n}`;
    siguiente.set(base, n);
    usadas.add(clave);
    return clave;
  });
}

/**
 * A list's `keyExtractor` over `clavesDeFilas`: `idDe` names each row's id (its `id` unless
 * told), and the keys are worked out once per list.
 */
export function useClaveFila<T>(
  filas: readonly T[] | null | undefined,
  idDe?: (fila: T, i: number) => unknown,
): (fila: T, i: number) => string {
  // The id reader is read when the rows change, not a reason to work the keys out again.
  const lector = useRef(idDe);
  lector.current = idDe;
  const claves = useMemo(() => clavesDeFilas(filas ?? [], lector.current), [filas]);
  return useCallback((_fila: T, i: number) => claves[i] ?? `@${i}`, [claves]);
}
