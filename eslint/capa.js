// The project's own rule for the server-state layer.
//
// `por-la-capa`: a screen reaches the back office only through the layer's hooks (`useConsulta`,
// `useFilasConsulta`, `useEnvio`, `useEnvioUnico` ...), which tell a failure when the screen does
// not: a request function of src/api awaited or chained (`await pedir()`, `pedir().then`) must
// run inside a function the screen hands to one of them, directly or by name. A call the layer
// cannot hold (a background task, a sign-out step) stays with a comment on the line above
// saying why.

// Modules of src/api that hold the layer itself, readers and types, not requests.
const NO_PETICIONES = /^@\/api\/(consultas|envios|respuesta|avisoPantalla|endpoints|parametros)$/;
const COMENTARIO = /^(\/\/|\/\*|\{\s*\/\*|\*)/;

/** A hook of the layer that takes the functions that send (or a wrapper made from them). */
const esGanchoDeCapa = (nombre) =>
  /^use(Consulta|FilasConsulta|Envio|EnvioUnico|Envios|Lectura|Lecturas)[A-Za-z]*$/.test(nombre) ||
  /^useEnvio/.test(nombre) ||
  /^useConsulta/.test(nombre);

function nombreLlamado(llamada) {
  const c = llamada.callee;
  if (c.type === 'Identifier') return c.name;
  if (c.type === 'MemberExpression' && c.property.type === 'Identifier') return c.property.name;
  return '';
}

/** The call's value is waited for or chained: it is a request, not a reader. */
function esEsperada(llamada) {
  const padre = llamada.parent;
  if (!padre) return false;
  if (padre.type === 'AwaitExpression') return true;
  if (
    padre.type === 'MemberExpression' &&
    padre.object === llamada &&
    padre.property.type === 'Identifier' &&
    ['then', 'catch', 'finally'].includes(padre.property.name)
  ) {
    return true;
  }
  return false;
}

const porLaCapa = {
  meta: {
    type: 'problem',
    docs: { description: "Screens call the back office only through the layer's hooks." },
    messages: {
      fuera:
        "'{{nombre}}' sends a request outside the layer: hand it to useEnvio/useConsulta (they tell a failure), or say why on the line above.",
    },
    schema: [],
  },
  create(context) {
    const peticiones = new Set();
    const lineas = context.sourceCode.lines;

    /** Whether `funcion` is handed to a hook of the layer, directly or through its name. */
    function entregadaALaCapa(funcion) {
      let nodo = funcion;
      // A function wrapped in useCallback/useMemo is handed on by that hook's result.
      while (
        nodo.parent?.type === 'CallExpression' &&
        ['useCallback', 'useMemo'].includes(nombreLlamado(nodo.parent))
      ) {
        nodo = nodo.parent;
      }
      const padre = nodo.parent;
      if (padre?.type === 'CallExpression' && padre.arguments.includes(nodo)) {
        return esGanchoDeCapa(nombreLlamado(padre));
      }
      const declarador =
        padre?.type === 'VariableDeclarator' ? padre : funcion.type === 'FunctionDeclaration' ? funcion : null;
      if (!declarador) return false;
      const variables = context.sourceCode.getDeclaredVariables(declarador);
      return variables.some((v) =>
        v.references.some((r) => {
          const id = r.identifier;
          const llamada = id.parent;
          return (
            llamada?.type === 'CallExpression' &&
            llamada.arguments.includes(id) &&
            esGanchoDeCapa(nombreLlamado(llamada))
          );
        }),
      );
    }

    function dentroDeLaCapa(nodo) {
      for (let n = nodo.parent; n; n = n.parent) {
        if (
          n.type === 'ArrowFunctionExpression' ||
          n.type === 'FunctionExpression' ||
          n.type === 'FunctionDeclaration'
        ) {
          if (entregadaALaCapa(n)) return true;
        }
      }
      return false;
    }

    return {
      ImportDeclaration(decl) {
        const fuente = String(decl.source.value);
        if (!fuente.startsWith('@/api/') || NO_PETICIONES.test(fuente)) return;
        if (decl.importKind === 'type') return;
        for (const esp of decl.specifiers) {
          if (esp.importKind === 'type') continue;
          if (/^use[A-Z]/.test(esp.local.name)) continue;
          peticiones.add(esp.local.name);
        }
      },
      CallExpression(llamada) {
        if (llamada.callee.type !== 'Identifier' || !peticiones.has(llamada.callee.name)) return;
        if (!esEsperada(llamada)) return;
        if (dentroDeLaCapa(llamada)) return;
        const anterior = (lineas[llamada.loc.start.line - 2] ?? '').trim();
        if (COMENTARIO.test(anterior)) return;
        context.report({ node: llamada, messageId: 'fuera', data: { nombre: llamada.callee.name } });
      },
    };
  },
};

module.exports = { rules: { 'por-la-capa': porLaCapa } };
