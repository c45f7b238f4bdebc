/* eslint-disable @typescript-eslint/no-require-imports */
// Which parts of the texts (src/i18n/es/<part>.ts) a piece of the app can show: the keys written in
// the modules it reaches (static imports and `import()`), matched against each part's keys.
import fs from 'node:fs';
import path from 'node:path';

import type { Tabla } from '@/i18n/tabla';

export const RAIZ = path.resolve(__dirname, '..');
const SRC = path.join(RAIZ, 'src');
const TEXTOS_ES = path.join(SRC, 'i18n', 'es');

function hojas(tabla: Tabla, prefijo = ''): string[] {
  return Object.entries(tabla).flatMap(([k, v]) =>
    typeof v === 'string' ? [prefijo + k] : hojas(v, `${prefijo}${k}.`),
  );
}

/** Each part of the Spanish texts with its keys. */
export const PARTES: Map<string, string[]> = new Map(
  fs
    .readdirSync(TEXTOS_ES)
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts')
    .map((f) => [path.basename(f, '.ts'), hojas(require(path.join(TEXTOS_ES, f)).default)]),
);
const GRUPOS = new Set([...PARTES.values()].flat().map((h) => h.split('.')[0]));
const HOJAS_SUELTAS = new Set([...PARTES.values()].flat().filter((h) => !h.includes('.')));

const EXTENSIONES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js'];

/** The files a specifier names: a module and its platform variants. */
function resolver(desde: string, especificador: string): string[] {
  let base: string;
  if (especificador.startsWith('@/')) base = path.join(SRC, especificador.slice(2));
  else if (especificador.startsWith('.')) base = path.resolve(path.dirname(desde), especificador);
  else return [];
  const candidatos = [
    base,
    ...EXTENSIONES.map((e) => base + e),
    ...EXTENSIONES.map((e) => path.join(base, `index${e}`)),
  ];
  return candidatos.filter((f) => fs.existsSync(f) && fs.statSync(f).isFile());
}

const IMPORTACION =
  /(?:^|[^.\w])(?:import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|[^.\w])import\s+['"]([^'"]+)['"]|(?:^|[^.\w])(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The modules a file imports (type-only imports aside). */
function importados(archivo: string): string[] {
  const fuente = fs.readFileSync(archivo, 'utf8');
  const vistos: string[] = [];
  for (const m of fuente.matchAll(IMPORTACION)) {
    if (m[1]) continue;
    const especificador = m[2] ?? m[3] ?? m[4];
    vistos.push(...resolver(archivo, especificador));
  }
  return vistos;
}

/**
 * The files reached from `entradas`, not entering the folders or files of `fuera` (the edition's
 * modules, which hand over other pieces with texts of their own).
 */
export function alcanzados(entradas: string[], fuera: string[] = []): Set<string> {
  const vistos = new Set<string>();
  const pendientes = [...entradas];
  const excluido = (f: string) => fuera.some((x) => f === x || f.startsWith(x + path.sep));
  while (pendientes.length) {
    const archivo = pendientes.pop()!;
    if (vistos.has(archivo) || excluido(archivo) || /\.test\.tsx?$/.test(archivo)) continue;
    vistos.add(archivo);
    pendientes.push(...importados(archivo));
  }
  return vistos;
}

const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What the strings of a file may name: a key, a key's beginning ("pages.x." completed at run
 * time) or a key with parts filled in at run time (`pages.${area}.titulo`).
 */
function patrones(archivo: string): RegExp[] {
  const fuente = fs.readFileSync(archivo, 'utf8');
  const lista: RegExp[] = [];
  for (const m of fuente.matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`/g)) {
    const plantilla = m[3] !== undefined;
    const texto = (m[1] ?? m[2] ?? m[3]).replace(/^screens:/, '');
    const piezas = plantilla ? texto.split(/\$\{[^}]*\}/) : [texto];
    const fija = piezas[0];
    const grupo = fija.split('.')[0];
    if (!GRUPOS.has(grupo)) continue;
    if (!fija.includes('.') && piezas.length === 1) {
      if (HOJAS_SUELTAS.has(fija)) lista.push(new RegExp(`^${escapar(fija)}$`));
      continue;
    }
    if (piezas.length > 1) {
      // A key made of run-time parts but for its group and its last word (`pages.${a}.${b}.titulo`)
      // could be any screen's: the stacks' titles are read from the stacks themselves instead.
      const segmentos = piezas.join('*').split('.');
      if (!segmentos.slice(1, -1).some((seg) => seg && !seg.includes('*'))) continue;
    }
    const cuerpo = piezas.map(escapar).join('.+');
    // A whole key, a group of keys (plurals, objects) or a beginning.
    lista.push(new RegExp(`^${cuerpo}${cuerpo.endsWith('\\.') ? '' : '(?:$|[._])'}`));
  }
  return lista;
}

const patronesDe = new Map<string, RegExp[]>();

/** The parts whose keys the files may show. */
export function partesDe(archivos: Iterable<string>): Set<string> {
  const todos: RegExp[] = [];
  for (const f of archivos) {
    if (!patronesDe.has(f)) patronesDe.set(f, patrones(f));
    todos.push(...patronesDe.get(f)!);
  }
  const partes = new Set<string>();
  for (const [parte, claves] of PARTES) {
    if (claves.some((c) => todos.some((p) => p.test(c)))) partes.add(parte);
  }
  return partes;
}
