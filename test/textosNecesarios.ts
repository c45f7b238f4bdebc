/* eslint-disable @typescript-eslint/no-require-imports */
// Which parts of the texts (src/i18n/es/<part>.ts) a piece of the app can show: the keys written in
// the modules it reaches (static imports and `import()`), matched against each part's keys.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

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

/** What fills a gap of a template: a run-time value, or the edition's app type. */
type Hueco = 'libre' | 'edicion';

/** A string of a file: its fixed pieces and, between them, what fills each gap. */
type Cadena = { piezas: string[]; huecos: Hueco[] };

// The app-type readers; a build's type is its edition settings' `tipoApp`.
const TIPO_APP = new Set(['@/config/tipoAppConfig', '@/config/themeColorsConfig']);

const esAmbito = (n: ts.Node) =>
  ts.isSourceFile(n) ||
  ts.isBlock(n) ||
  ts.isModuleBlock(n) ||
  ts.isCaseBlock(n) ||
  ts.isCatchClause(n) ||
  ts.isForStatement(n) ||
  ts.isForInStatement(n) ||
  ts.isForOfStatement(n) ||
  ts.isFunctionLike(n) ||
  ts.isClassLike(n);

function nombresDe(nombre: ts.BindingName, fuera: ts.Identifier[] = []): ts.Identifier[] {
  if (ts.isIdentifier(nombre)) fuera.push(nombre);
  else for (const e of nombre.elements) if (!ts.isOmittedExpression(e)) nombresDe(e.name, fuera);
  return fuera;
}

/** The names a scope declares itself, each with the node that declares it. */
function declaradas(ambito: ts.Node): Map<string, ts.Node> {
  const mapa = new Map<string, ts.Node>();
  const poner = (id: ts.Identifier | undefined, nodo: ts.Node) => {
    if (id && !mapa.has(id.text)) mapa.set(id.text, nodo);
  };
  const deLista = (lista: ts.VariableDeclarationList) => {
    for (const d of lista.declarations)
      for (const id of nombresDe(d.name)) poner(id, id === d.name ? d : id);
  };
  if (ts.isFunctionLike(ambito)) {
    for (const p of ambito.parameters) for (const id of nombresDe(p.name)) poner(id, p);
    if (ts.isFunctionExpression(ambito) && ambito.name) poner(ambito.name, ambito);
  } else if (ts.isClassLike(ambito)) {
    if (ts.isClassExpression(ambito)) poner(ambito.name, ambito);
  } else if (ts.isCatchClause(ambito)) {
    if (ambito.variableDeclaration)
      for (const id of nombresDe(ambito.variableDeclaration.name)) poner(id, ambito);
  } else if (
    ts.isForStatement(ambito) ||
    ts.isForInStatement(ambito) ||
    ts.isForOfStatement(ambito)
  ) {
    if (ambito.initializer && ts.isVariableDeclarationList(ambito.initializer))
      deLista(ambito.initializer);
  } else {
    const sentencias = ts.isCaseBlock(ambito)
      ? ambito.clauses.flatMap((c) => [...c.statements])
      : [...(ambito as ts.Block | ts.SourceFile | ts.ModuleBlock).statements];
    for (const s of sentencias) {
      if (ts.isVariableStatement(s)) deLista(s.declarationList);
      else if (ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s) || ts.isEnumDeclaration(s))
        poner(s.name, s);
      else if (ts.isImportDeclaration(s) && s.importClause) {
        const { name, namedBindings } = s.importClause;
        poner(name, s);
        if (namedBindings && ts.isNamespaceImport(namedBindings)) poner(namedBindings.name, s);
        else if (namedBindings) for (const e of namedBindings.elements) poner(e.name, e);
      }
    }
  }
  return mapa;
}

/** What a name written at `id` stands for: the innermost declaration of it in scope. */
function declaracionDe(id: ts.Identifier, cache: Map<ts.Node, Map<string, ts.Node>>) {
  for (let n: ts.Node | undefined = id.parent; n; n = n.parent) {
    if (!esAmbito(n)) continue;
    if (!cache.has(n)) cache.set(n, declaradas(n));
    const d = cache.get(n)!.get(id.text);
    if (d) return d;
  }
  return undefined;
}

const esConstante = (d: ts.Node | undefined): d is ts.VariableDeclaration =>
  !!d &&
  ts.isVariableDeclaration(d) &&
  ts.isIdentifier(d.name) &&
  (d.parent.flags & ts.NodeFlags.Const) !== 0;

// Other modules may use an exported constant in any way.
const esExportada = (d: ts.VariableDeclaration) =>
  (ts.getCombinedModifierFlags(d) & ts.ModifierFlags.Export) !== 0;

/** Whether the name is one a declaration gives, or a property's, not a use of a variable. */
function esDeclarado(id: ts.Identifier): boolean {
  const p = id.parent;
  if (
    (ts.isPropertyAccessExpression(p) ||
      ts.isPropertyAssignment(p) ||
      ts.isPropertySignature(p) ||
      ts.isPropertyDeclaration(p) ||
      ts.isMethodDeclaration(p) ||
      ts.isMethodSignature(p) ||
      ts.isAccessor(p) ||
      ts.isEnumMember(p) ||
      ts.isJsxAttribute(p)) &&
    p.name === id
  )
    return true;
  if (
    (ts.isBindingElement(p) && p.propertyName === id) ||
    (ts.isQualifiedName(p) && p.right === id)
  )
    return true;
  return (
    ((ts.isVariableDeclaration(p) ||
      ts.isParameter(p) ||
      ts.isBindingElement(p) ||
      ts.isFunctionDeclaration(p) ||
      ts.isFunctionExpression(p) ||
      ts.isClassDeclaration(p) ||
      ts.isClassExpression(p) ||
      ts.isEnumDeclaration(p) ||
      ts.isImportClause(p) ||
      ts.isNamespaceImport(p)) &&
      p.name === id) ||
    (ts.isImportSpecifier(p) && (p.name === id || p.propertyName === id))
  );
}

/** The strings a file writes (comments aside), local constants and the app type resolved. */
function cadenas(archivo: string): Cadena[] {
  const fuente = fs.readFileSync(archivo, 'utf8');
  const tipo = /\.[jt]sx$/.test(archivo) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const raiz = ts.createSourceFile(archivo, fuente, ts.ScriptTarget.Latest, true, tipo);
  const cache = new Map<ts.Node, Map<string, ts.Node>>();

  // A name whose declaration is a string constant or a read of the app type, else undefined.
  const valorDe = (e: ts.Expression): { texto: string } | 'edicion' | undefined => {
    if (ts.isCallExpression(e) && !e.arguments.length && ts.isIdentifier(e.expression)) {
      const d = declaracionDe(e.expression, cache);
      const origen =
        d && ts.isImportSpecifier(d) ? d.parent.parent.parent.moduleSpecifier : undefined;
      const importado = d && ts.isImportSpecifier(d) ? (d.propertyName ?? d.name).text : '';
      return origen &&
        ts.isStringLiteral(origen) &&
        TIPO_APP.has(origen.text) &&
        importado === 'getTipoApp'
        ? 'edicion'
        : undefined;
    }
    if (!ts.isIdentifier(e)) return undefined;
    const d = declaracionDe(e, cache);
    if (!esConstante(d) || !d.initializer) return undefined;
    const inicial = d.initializer;
    if (ts.isStringLiteral(inicial) || ts.isNoSubstitutionTemplateLiteral(inicial))
      return { texto: inicial.text };
    return valorDe(inicial) === 'edicion' ? 'edicion' : undefined;
  };

  // Every name the file writes, by what it stands for (declarations themselves aside).
  const referencias = new Map<ts.Node, ts.Identifier[]>();
  const recoger = (n: ts.Node) => {
    if (ts.isIdentifier(n) && !esDeclarado(n)) {
      const d = declaracionDe(n, cache);
      if (d) referencias.set(d, [...(referencias.get(d) ?? []), n]);
    }
    ts.forEachChild(n, recoger);
  };
  recoger(raiz);

  // A helper `const f = (x: string) => \`...${x}...\`` that is only ever called with a string
  // writes the keys of those calls, each one whole.
  const llamadasDe = (n: ts.TemplateExpression): string[] | undefined => {
    const f = n.parent;
    if (!ts.isArrowFunction(f) || f.body !== n || f.parameters.length !== 1) return undefined;
    const param = f.parameters[0];
    const decl = f.parent;
    if (!esConstante(decl) || decl.initializer !== f || esExportada(decl)) return undefined;
    const esParam = (e: ts.Expression) => ts.isIdentifier(e) && declaracionDe(e, cache) === param;
    const cambios: ((x: string) => string)[] = [];
    for (const { expression: e } of n.templateSpans) {
      if (esParam(e)) cambios.push((x) => x);
      else if (
        ts.isCallExpression(e) &&
        !e.arguments.length &&
        ts.isPropertyAccessExpression(e.expression) &&
        esParam(e.expression.expression) &&
        ['toLowerCase', 'toUpperCase'].includes(e.expression.name.text)
      )
        cambios.push(
          e.expression.name.text === 'toLowerCase'
            ? (x) => x.toLowerCase()
            : (x) => x.toUpperCase(),
        );
      else return undefined;
    }
    const usos = referencias.get(decl) ?? [];
    const argumentos = usos.map((u) => {
      const c = u.parent;
      const a =
        ts.isCallExpression(c) && c.expression === u && c.arguments.length === 1
          ? c.arguments[0]
          : undefined;
      return a && (ts.isStringLiteral(a) || ts.isNoSubstitutionTemplateLiteral(a))
        ? a.text
        : undefined;
    });
    if (!usos.length || argumentos.some((a) => a === undefined)) return undefined;
    return argumentos.map((a) =>
      n.templateSpans.reduce((t, tramo, k) => t + cambios[k](a!) + tramo.literal.text, n.head.text),
    );
  };

  const lista: { cadena: Cadena; nodo: ts.Node }[] = [];
  // The string constants written into templates, each time.
  const enPlantilla = new Map<ts.Node, number>();
  const visitar = (n: ts.Node) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
      lista.push({ cadena: { piezas: [n.text], huecos: [] }, nodo: n });
    } else if (ts.isTemplateExpression(n)) {
      const llamadas = llamadasDe(n);
      if (llamadas) {
        for (const texto of llamadas)
          lista.push({ cadena: { piezas: [texto], huecos: [] }, nodo: n });
      } else {
        const cadena: Cadena = { piezas: [n.head.text], huecos: [] };
        for (const tramo of n.templateSpans) {
          const valor = valorDe(tramo.expression);
          if (valor && valor !== 'edicion') {
            const d = declaracionDe(tramo.expression as ts.Identifier, cache)!;
            enPlantilla.set(d, (enPlantilla.get(d) ?? 0) + 1);
            cadena.piezas[cadena.piezas.length - 1] += valor.texto + tramo.literal.text;
          } else {
            cadena.huecos.push(valor ?? 'libre');
            cadena.piezas.push(tramo.literal.text);
          }
        }
        lista.push({ cadena, nodo: n });
      }
    }
    ts.forEachChild(n, visitar);
  };
  visitar(raiz);
  // A constant only ever written into templates names no key of its own: they do.
  return lista
    .filter(({ nodo }) => {
      const d = nodo.parent;
      if (!esConstante(d) || d.initializer !== nodo || esExportada(d)) return true;
      const usos = referencias.get(d)?.length ?? 0;
      return !usos || usos !== enPlantilla.get(d);
    })
    .map(({ cadena }) => cadena);
}

/** One string's reading: the keys it may name, given the edition's app type or none. */
type Patron = { deEdicion: boolean; prueba: (tipoApp?: string) => RegExp };

/**
 * What the strings of a file may name: a key, a key's beginning ("pages.x." completed at run
 * time) or a key with parts filled in at run time (`pages.${area}.titulo`), the edition's app type
 * among them.
 */
function patrones(archivo: string): Patron[] {
  const lista: Patron[] = [];
  for (const { piezas: crudas, huecos } of cadenas(archivo)) {
    const piezas = [crudas[0].replace(/^screens:/, ''), ...crudas.slice(1)];
    const fija = piezas[0];
    const grupo = fija.split('.')[0];
    if (!GRUPOS.has(grupo)) continue;
    if (!fija.includes('.') && piezas.length === 1) {
      if (HOJAS_SUELTAS.has(fija)) {
        const re = new RegExp(`^${escapar(fija)}$`);
        lista.push({ deEdicion: false, prueba: () => re });
      }
      continue;
    }
    if (piezas.length > 1) {
      // A key made of run-time parts but for its group and its last word (`pages.${a}.${b}.titulo`)
      // could be any screen's: the stacks' titles are read from the stacks themselves instead.
      const segmentos = piezas.join('*').split('.');
      if (!segmentos.slice(1, -1).some((seg) => seg && !seg.includes('*'))) continue;
    }
    const deEdicion = huecos.includes('edicion');
    const armar = (tipoApp?: string) => {
      const cuerpo = piezas
        .map((p, i) =>
          i === 0
            ? escapar(p)
            : (huecos[i - 1] === 'edicion' && tipoApp ? escapar(tipoApp) : '.+') + escapar(p),
        )
        .join('');
      // A whole key, a group of keys (plurals, objects) or a beginning.
      return new RegExp(`^${cuerpo}${cuerpo.endsWith('\\.') ? '' : '(?:$|[._])'}`);
    };
    const fijo = armar();
    lista.push({
      deEdicion,
      prueba: (tipoApp) => (deEdicion && tipoApp ? armar(tipoApp) : fijo),
    });
  }
  return lista;
}

const patronesDe = new Map<string, Patron[]>();

/** How a piece of the app is read: see `partesDe`. */
export type Lectura = { tipoApp?: string; deLaEdicion?: boolean };

/** The keys among `claves` that the files may show. */
export function nombradas(
  archivos: Iterable<string>,
  claves: string[],
  { tipoApp, deLaEdicion }: Lectura = {},
): string[] {
  const todos: RegExp[] = [];
  for (const f of archivos) {
    if (!patronesDe.has(f)) patronesDe.set(f, patrones(f));
    for (const p of patronesDe.get(f)!)
      if (deLaEdicion === undefined || p.deEdicion === deLaEdicion) todos.push(p.prueba(tipoApp));
  }
  return claves.filter((c) => todos.some((p) => p.test(c)));
}

/** Every part that holds the key (a key may stand in two parts with the same text). */
export const PARTES_DE_CLAVE: Map<string, string[]> = new Map();
for (const [parte, claves] of PARTES)
  for (const c of claves) PARTES_DE_CLAVE.set(c, [...(PARTES_DE_CLAVE.get(c) ?? []), parte]);
const TODAS_LAS_CLAVES = [...PARTES_DE_CLAVE.keys()];

/**
 * What the files may show that none of the `cargadas` parts holds: for each such key, the parts
 * that hold it ("a|b": either is enough). Read as `partesDe` reads.
 */
export function sinCargar(
  archivos: Iterable<string>,
  cargadas: Set<string>,
  lectura: Lectura = {},
): string[] {
  const faltan = new Set<string>();
  for (const clave of nombradas(archivos, TODAS_LAS_CLAVES, lectura)) {
    const partes = PARTES_DE_CLAVE.get(clave)!;
    if (!partes.some((p) => cargadas.has(p))) faltan.add(partes.join('|'));
  }
  return [...faltan].sort();
}

/**
 * The parts whose keys the files may show. A key picked by the edition's app type is read with
 * `tipoApp` when given (any type else); `deLaEdicion` keeps only such keys (true) or only the others
 * (false).
 */
export function partesDe(archivos: Iterable<string>, lectura: Lectura = {}): Set<string> {
  const lista = [...archivos];
  const partes = new Set<string>();
  for (const [parte, claves] of PARTES)
    if (nombradas(lista, claves, lectura).length) partes.add(parte);
  return partes;
}
