import Constants from 'expo-constants';

import type { ConfigExtra } from './esquema';

export type { ConfigExtra } from './esquema';

let configPruebas: ConfigExtra | undefined;

/** The block is read at every call; nothing is cached. app.config.ts checked it against the schema. */
export function getConfigExtra(): ConfigExtra {
  if (configPruebas) return configPruebas;
  const extra = Constants.expoConfig?.extra;
  return (extra && typeof extra === 'object' ? extra : {}) as ConfigExtra;
}

/** Test and harness seam: replaces the build block until called again without arguments. */
export function usarConfigExtra(extra?: ConfigExtra): void {
  configPruebas = extra;
}

/** Absent means missing or null. */
export function ausente(valor: unknown): valor is undefined | null {
  return valor === undefined || valor === null;
}

/** Absent or empty text. */
export function ausenteOVacio(valor: unknown): valor is undefined | null | '' {
  return ausente(valor) || valor === '';
}

/** The keys whose value is a text. */
export type ClaveTexto = {
  [K in keyof ConfigExtra]-?: NonNullable<ConfigExtra[K]> extends string ? K : never;
}[keyof ConfigExtra];

/** A text setting; `porDefecto` when absent or empty. */
export function ajusteTexto(clave: ClaveTexto, porDefecto = ''): string {
  const valor = getConfigExtra()[clave];
  return ausenteOVacio(valor) ? porDefecto : valor;
}

/** A text of one of the blocks; `porDefecto` when the block or the text is absent or empty. */
export function textoDe<B extends Record<string, string | null | undefined>>(
  bloque: B | null | undefined,
  campo: keyof B,
  porDefecto = '',
): string {
  const valor = bloque?.[campo];
  return ausenteOVacio(valor) ? porDefecto : valor;
}
