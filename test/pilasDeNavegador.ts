/* eslint-disable @typescript-eslint/no-require-imports */
// The stacks a root navigator can show, read from its module and the stack modules it imports.
import fs from 'node:fs';
import path from 'node:path';

import { todasLasPilas } from '@/navegacion/pilas';
import type { DefinicionPila } from '@/rutas/tipos';

export const RAIZ = path.resolve(__dirname, '..');
export const NAVEGACION = path.join(RAIZ, 'src', 'navegacion');

/** The module file a specifier of `desde` names (`@/...` or relative), if it exists. */
export function resolverModulo(desde: string, especificador: string): string | undefined {
  const base = especificador.startsWith('@/')
    ? path.join(RAIZ, 'src', especificador.slice(2))
    : especificador.startsWith('.')
      ? path.resolve(path.dirname(desde), especificador)
      : undefined;
  if (!base) return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ext) => base + ext)
    .find((f) => fs.existsSync(f));
}

const definiciones = new Set(todasLasPilas().map((p) => p.definicion));

/**
 * The stacks a navigator can show (its own `definicion`, a drawer, and those of the stack modules
 * it imports), each with its module file.
 */
export function pilasDe(navegador: string): { pila: DefinicionPila; archivo: string }[] {
  const archivo = path.join(NAVEGACION, `${navegador}.tsx`);
  const fuente = fs.readFileSync(archivo, 'utf8');
  const modulos = [
    archivo,
    ...[...fuente.matchAll(/from '(\.\/\w+)'/g)].map((m) => resolverModulo(archivo, m[1])!),
  ];
  const vistas = new Set<DefinicionPila>();
  return modulos.flatMap((m) => {
    const pila = require(m).definicion as DefinicionPila | undefined;
    if (!pila || !definiciones.has(pila) || vistas.has(pila)) return [];
    vistas.add(pila);
    return [{ pila, archivo: m }];
  });
}
