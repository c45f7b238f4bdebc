// The app's import graph as the bundler follows it, read with the TypeScript compiler.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A module's platform variants all count: a cycle on one platform is a cycle.
const EXTENSIONES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

/**
 * The modules a file loads when it runs: imports and re-exports (not the type-only ones, which
 * the compiler drops), `import()` (unless `diferidas` is off) and `require()` of a literal name.
 */
export function importacionesDe(archivo: string, { diferidas = true } = {}): string[] {
  const fuente = ts.createSourceFile(
    archivo,
    fs.readFileSync(archivo, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    archivo.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const nombres: string[] = [];
  const visitar = (nodo: ts.Node): void => {
    if (
      (ts.isImportDeclaration(nodo) || ts.isExportDeclaration(nodo)) &&
      nodo.moduleSpecifier &&
      ts.isStringLiteral(nodo.moduleSpecifier) &&
      !soloTipos(nodo)
    )
      nombres.push(nodo.moduleSpecifier.text);
    else if (
      ts.isCallExpression(nodo) &&
      ((diferidas && nodo.expression.kind === ts.SyntaxKind.ImportKeyword) ||
        (ts.isIdentifier(nodo.expression) && nodo.expression.text === 'require')) &&
      nodo.arguments.length > 0 &&
      ts.isStringLiteralLike(nodo.arguments[0])
    )
      nombres.push(nodo.arguments[0].text);
    ts.forEachChild(nodo, visitar);
  };
  visitar(fuente);
  return nombres;
}

function soloTipos(nodo: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(nodo)) return nodo.isTypeOnly;
  const clausula = nodo.importClause;
  if (!clausula) return false;
  if (clausula.isTypeOnly) return true;
  const enlaces = clausula.namedBindings;
  return (
    !clausula.name &&
    !!enlaces &&
    ts.isNamedImports(enlaces) &&
    enlaces.elements.length > 0 &&
    enlaces.elements.every((e) => e.isTypeOnly)
  );
}

/** The files of the app a name imported from `desde` stands for (`@/` is `<raiz>/src`). */
export function archivosDe(raiz: string, desde: string, nombre: string): string[] {
  let base: string;
  if (nombre.startsWith('@/')) base = path.join(raiz, 'src', nombre.slice(2));
  else if (nombre.startsWith('.')) base = path.resolve(path.dirname(desde), nombre);
  else return [];
  return [
    base,
    ...EXTENSIONES.map((e) => base + e),
    ...EXTENSIONES.map((e) => path.join(base, `index${e}`)),
  ]
    .filter((f) => /\.[jt]sx?$/.test(f) && fs.existsSync(f) && fs.statSync(f).isFile())
    .filter((f) => !/\.test\.[jt]sx?$/.test(f));
}

/**
 * What the web build loads with `inicio` before any `import()` runs: the app's files (a name's
 * `.web` variant where there is one) and the packages they name.
 */
export function estaticasEnLaWeb(
  raiz: string,
  inicio: string,
): { archivos: Set<string>; paquetes: Set<string> } {
  const enLaWeb = (archivos: string[]) => {
    const web = archivos.filter((f) => /\.web\.[jt]sx?$/.test(f));
    return web.length ? web : archivos.filter((f) => !/\.native\.[jt]sx?$/.test(f));
  };
  const archivos = new Set([path.join(raiz, inicio)]);
  const paquetes = new Set<string>();
  for (const archivo of archivos)
    for (const nombre of importacionesDe(archivo, { diferidas: false })) {
      if (!nombre.startsWith('.') && !nombre.startsWith('@/')) paquetes.add(nombre);
      enLaWeb(archivosDe(raiz, archivo, nombre)).forEach((f) => archivos.add(f));
    }
  return { archivos, paquetes };
}

/**
 * The import chains from `inicio` that lead back to it, one per module that imports it again
 * (each the shortest found), as paths from `raiz` joined by arrows.
 */
export function ciclosDesde(raiz: string, inicio: string): string[] {
  const padre = new Map<string, string | undefined>([[inicio, undefined]]);
  const cola = [inicio];
  const ciclos: string[] = [];
  for (let i = 0; i < cola.length; i++) {
    const archivo = cola[i];
    for (const nombre of importacionesDe(archivo)) {
      for (const destino of archivosDe(raiz, archivo, nombre)) {
        if (destino === inicio) {
          const cadena = [inicio];
          for (let a: string | undefined = archivo; a; a = padre.get(a)) cadena.unshift(a);
          ciclos.push(cadena.map((f) => path.relative(raiz, f)).join(' -> '));
        }
        if (padre.has(destino)) continue;
        padre.set(destino, archivo);
        cola.push(destino);
      }
    }
  }
  return [...new Set(ciclos)];
}
