import { leerTexto } from '@/api/respuesta';

/**
 * The rows whose named fields hold the text, both sides lower-cased (a missing field is the
 * empty text), in the rows' order; an empty text gives every row.
 */
export function buscarEn<T extends Record<string, unknown>>(
  filas: T[],
  texto: string,
  campos: string[],
): T[] {
  const buscado = texto.toLowerCase();
  if (buscado === '') return filas;
  return filas.filter((f) => campos.some((c) => leerTexto(f[c]).toLowerCase().includes(buscado)));
}
