// The back-office endpoints the app's code can ask for, read from its sources with the
// TypeScript compiler: every address handed to the HTTP client (`clienteHttp.get/post/...`),
// followed back through the helpers that pass it on (`postApi`, an area's `enviar`, a curried
// `conSesion('x')`, a template such as `stripe/${ruta}.php`) to the texts it is built from.
import path from 'node:path';

import ts from 'typescript';

import { RAIZ } from './lib.mjs';

const CLIENTE = 'clienteHttp';
const METODOS = new Set(['get', 'post', 'put', 'delete', 'patch']);

class NoResuelto extends Error {}

function programa() {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(RAIZ, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  const raices = config.fileNames.filter(
    (f) => f.startsWith(path.join(RAIZ, 'src') + path.sep) && !/\.test\.tsx?$/.test(f),
  );
  return ts.createProgram(raices, { ...config.options, noEmit: true });
}

const lugar = (nodo) => {
  const archivo = nodo.getSourceFile();
  const { line } = archivo.getLineAndCharacterOfPosition(nodo.getStart());
  return `${path.relative(RAIZ, archivo.fileName)}:${line + 1}`;
};

/** The method of a call on the HTTP client (`clienteHttp.post(...)`, `clienteHttp[m](...)`). */
function esLlamadaCliente(llamada) {
  const f = llamada.expression;
  if (ts.isPropertyAccessExpression(f)) {
    return (
      ts.isIdentifier(f.expression) && f.expression.text === CLIENTE && METODOS.has(f.name.text)
    );
  }
  return (
    ts.isElementAccessExpression(f) &&
    ts.isIdentifier(f.expression) &&
    f.expression.text === CLIENTE
  );
}

/**
 * `{ endpoints: Map<name, places>, llamadas }`: each endpoint the code names with where, and how
 * many client calls were read. Throws with the place of an address it cannot follow.
 */
export function endpointsDeLaApp() {
  const prog = programa();
  const checker = prog.getTypeChecker();
  const archivos = prog
    .getSourceFiles()
    .filter((a) => a.fileName.startsWith(path.join(RAIZ, 'src') + path.sep));

  // Every call, by the declaration its callee resolves to (through imports).
  const llamadasDe = new Map();
  const clientes = [];
  const declaracionDe = (expr) => {
    let s = checker.getSymbolAtLocation(expr);
    if (s && s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return s?.valueDeclaration ?? s?.declarations?.[0];
  };
  const visitar = (nodo) => {
    if (ts.isCallExpression(nodo)) {
      if (esLlamadaCliente(nodo)) clientes.push(nodo);
      const decl = declaracionDe(nodo.expression);
      if (decl) {
        if (!llamadasDe.has(decl)) llamadasDe.set(decl, []);
        llamadasDe.get(decl).push(nodo);
      }
    }
    if (ts.isJsxSelfClosingElement(nodo) || ts.isJsxOpeningElement(nodo)) {
      const decl = declaracionDe(nodo.tagName);
      if (decl) {
        if (!llamadasDe.has(decl)) llamadasDe.set(decl, []);
        llamadasDe.get(decl).push(nodo);
      }
    }
    ts.forEachChild(nodo, visitar);
  };
  archivos.forEach(visitar);

  // The string literals a type allows, or null for a wider type.
  const literales = (nodo) => {
    const tipo = checker.getTypeAtLocation(nodo);
    const partes = tipo.isUnion() ? tipo.types : [tipo];
    return partes.every((t) => t.isStringLiteral()) ? partes.map((t) => t.value) : null;
  };

  // The function whose parameter a declaration is, with the parameter's index (and its field,
  // for a destructured one).
  const funcionDelParametro = (decl) => {
    let nodo = decl;
    let campo;
    if (ts.isBindingElement(nodo)) {
      campo = (nodo.propertyName ?? nodo.name).getText();
      while (!ts.isParameter(nodo)) nodo = nodo.parent;
    }
    if (!ts.isParameter(nodo)) return null;
    const funcion = nodo.parent;
    const indice = funcion.parameters.indexOf(nodo);
    // A function's declaration is its name: a `const f = (...) =>` or a `function f`.
    const declaracion = ts.isVariableDeclaration(funcion.parent) ? funcion.parent : funcion;
    return { declaracion, indice, campo };
  };

  // The arguments a function's parameter receives at its call sites (JSX: the attribute).
  const argumentos = ({ declaracion, indice, campo }, visto) => {
    const llamadas = llamadasDe.get(declaracion) ?? [];
    const valores = [];
    for (const llamada of llamadas) {
      if (ts.isCallExpression(llamada)) {
        const arg = llamada.arguments[indice];
        if (!arg) continue;
        if (campo === undefined) valores.push(...valor(arg, visto));
        else if (ts.isObjectLiteralExpression(arg)) {
          const p = arg.properties.find((x) => x.name?.getText() === campo);
          if (p) valores.push(...valor(p.initializer ?? p.name, visto));
        } else valores.push(...valor(arg, visto));
      } else {
        const atributo = llamada.attributes.properties.find((a) => a.name?.getText() === campo);
        const inicial = atributo?.initializer;
        if (!inicial) continue;
        valores.push(...valor(ts.isJsxExpression(inicial) ? inicial.expression : inicial, visto));
      }
    }
    if (!llamadas.length) throw new NoResuelto(`no call of the function at ${lugar(declaracion)}`);
    return valores;
  };

  // The texts an address expression can take ("" for the client's own base address).
  function valor(expr, visto = new Set()) {
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr))
      return valor(expr.expression, visto);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
      return [{ texto: expr.text, lugar: lugar(expr) }];
    }
    // Pieces joined: the place is the first piece's that names something.
    const juntar = (a, b) =>
      a.flatMap((x) =>
        b.map((y) => ({ texto: x.texto + y.texto, lugar: x.texto ? x.lugar : y.lugar })),
      );
    if (ts.isTemplateExpression(expr)) {
      let textos = [{ texto: expr.head.text, lugar: lugar(expr) }];
      for (const span of expr.templateSpans) {
        // What follows the query mark is the query.
        if (textos.every((t) => t.texto.includes('?'))) return textos;
        textos = juntar(juntar(textos, valor(span.expression, visto)), [
          { texto: span.literal.text, lugar: lugar(expr) },
        ]);
      }
      return textos;
    }
    if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return juntar(valor(expr.left, visto), valor(expr.right, visto));
    }
    if (ts.isCallExpression(expr) && ts.isIdentifier(expr.expression)) {
      const nombre = expr.expression.text;
      if (nombre === 'getApiUrl') return [{ texto: '', lugar: lugar(expr) }];
      if (nombre === 'buildApiUrl' || nombre === 'conQuery') return valor(expr.arguments[0], visto);
    }
    // One entry of a fixed table: any of its values, or the one named.
    if (ts.isElementAccessExpression(expr) || ts.isPropertyAccessExpression(expr)) {
      const decl = declaracionDe(expr.expression);
      const tabla = decl && ts.isVariableDeclaration(decl) ? decl.initializer : undefined;
      if (tabla && ts.isObjectLiteralExpression(tabla)) {
        const nombre = ts.isPropertyAccessExpression(expr) ? expr.name.text : undefined;
        return tabla.properties
          .filter((p) => ts.isPropertyAssignment(p) && (!nombre || p.name.getText() === nombre))
          .flatMap((p) => valor(p.initializer, visto));
      }
    }
    const fijos = literales(expr);
    if (fijos) return fijos.map((texto) => ({ texto, lugar: lugar(expr) }));
    if (ts.isIdentifier(expr)) {
      const decl = declaracionDe(expr);
      if (decl && !visto.has(decl)) {
        const otro = new Set(visto).add(decl);
        if (ts.isVariableDeclaration(decl) && decl.initializer)
          return valor(decl.initializer, otro);
        const parametro = funcionDelParametro(decl);
        if (parametro) return argumentos(parametro, otro);
      }
    }
    // Not in the query: a computed address the scan cannot follow.
    throw new NoResuelto(`cannot follow the address ${expr.getText()} at ${lugar(expr)}`);
  }

  const endpoints = new Map();
  for (const llamada of clientes) {
    for (const { texto, lugar: donde } of valor(llamada.arguments[0])) {
      const nombre = texto.split('?')[0].replace(/^\/+/, '');
      if (!nombre) throw new NoResuelto(`an empty endpoint at ${lugar(llamada)}`);
      if (!endpoints.has(nombre)) endpoints.set(nombre, new Set());
      endpoints.get(nombre).add(donde);
    }
  }
  return { endpoints, llamadas: clientes.length };
}
