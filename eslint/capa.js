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
    // What the layer's hooks give back: `const envio = useEnvio(...)` (its `enviar`) and
    // `const { enviar: pagar } = useEnvio(...)`.
    const objetosDeCapa = new Set();
    const enviadores = new Set();
    const candidatas = [];

    /** A call that hands its arguments to the layer. */
    function esLlamadaDeCapa(llamada) {
      const c = llamada.callee;
      if (c.type === 'Identifier') return esGanchoDeCapa(c.name) || enviadores.has(c.name);
      if (c.type === 'MemberExpression' && c.object.type === 'Identifier') {
        return objetosDeCapa.has(c.object.name);
      }
      return false;
    }

    /**
     * Whether `funcion` is handed to a hook of the layer, directly or through its name, or is
     * called by name from a function that is.
     */
    function entregadaALaCapa(funcion, profundidad) {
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
        return esLlamadaDeCapa(padre);
      }
      const declarador =
        padre?.type === 'VariableDeclarator'
          ? padre
          : funcion.type === 'FunctionDeclaration'
            ? funcion
            : null;
      if (!declarador) return false;
      const variables = context.sourceCode.getDeclaredVariables(declarador);
      return variables.some((v) =>
        v.references.some((r) => {
          const id = r.identifier;
          const llamada = id.parent;
          if (llamada?.type !== 'CallExpression') return false;
          if (llamada.arguments.includes(id)) return esLlamadaDeCapa(llamada);
          return llamada.callee === id && dentroDeLaCapa(llamada, profundidad + 1);
        }),
      );
    }

    function dentroDeLaCapa(nodo, profundidad = 0) {
      if (profundidad > 4) return false;
      for (let n = nodo.parent; n; n = n.parent) {
        if (
          n.type === 'ArrowFunctionExpression' ||
          n.type === 'FunctionExpression' ||
          n.type === 'FunctionDeclaration'
        ) {
          if (entregadaALaCapa(n, profundidad)) return true;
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
      VariableDeclarator(decl) {
        if (decl.init?.type !== 'CallExpression' || !esGanchoDeCapa(nombreLlamado(decl.init)))
          return;
        if (decl.id.type === 'Identifier') objetosDeCapa.add(decl.id.name);
        if (decl.id.type === 'ObjectPattern') {
          for (const prop of decl.id.properties) {
            if (prop.type === 'Property' && prop.value.type === 'Identifier') {
              enviadores.add(prop.value.name);
            }
          }
        }
      },
      CallExpression(llamada) {
        if (llamada.callee.type !== 'Identifier' || !peticiones.has(llamada.callee.name)) return;
        if (esEsperada(llamada)) candidatas.push(llamada);
      },
      // Judged once the whole file is read: a hook's result may be declared after its use.
      'Program:exit'() {
        for (const llamada of candidatas) {
          if (dentroDeLaCapa(llamada)) continue;
          const anterior = (lineas[llamada.loc.start.line - 2] ?? '').trim();
          if (COMENTARIO.test(anterior)) continue;
          context.report({
            node: llamada,
            messageId: 'fuera',
            data: { nombre: llamada.callee.name },
          });
        }
      },
    };
  },
};

// `sin-copia`: what a screen shows of a read is derived from the layer's data for the current
// key (`respuesta`, or the rows of `useFilasConsulta`), never copied into the screen's state from
// a reply callback: a copy does not show the cache's rows on a mount again, and after a failed
// search with new criteria it passes the last search's rows off as the new one's. A callback
// does what a reply does (navigate, a toast); a form the reply prefills, which the user then
// edits, says so on the line above the setter: `// Prefill: ...`.
const PREFILL = /^(\/\/|\/\*|\*|\{\s*\/\*)\s*Prefill\b/;
const CALLBACKS = new Set(['alResponder']);

const sinCopia = {
  meta: {
    type: 'problem',
    docs: { description: "A read's rows and figures are drawn from the layer's data, not copied." },
    messages: {
      copia:
        "'{{nombre}}' copies a reply into the screen's state from '{{callback}}': draw it from the read's `respuesta` (a memo over it, or useFilasConsulta); a form's prefill says so on the line above (// Prefill: ...).",
    },
    schema: [],
  },
  create(context) {
    const fuente = context.sourceCode;
    const setters = new Set();
    const callbacks = [];

    // Timers and storage writes are no screen state.
    const NO_ESTADO = new Set(['setItem', 'setTimeout', 'setInterval', 'setImmediate']);
    const esSetter = (nombre) =>
      setters.has(nombre) || (/^set[A-Z]/.test(nombre) && !NO_ESTADO.has(nombre));

    /** The function a name stands for in this file, if it is one. */
    function funcionDe(id, desde) {
      let ambito = fuente.getScope(desde);
      while (ambito) {
        const v = ambito.set.get(id.name);
        if (v) {
          const def = v.defs[0];
          if (!def) return null;
          if (def.node.type === 'FunctionDeclaration') return def.node;
          if (def.node.type === 'VariableDeclarator' && def.node.init) {
            let init = def.node.init;
            if (
              init.type === 'CallExpression' &&
              ['useCallback', 'useMemo'].includes(init.callee.name)
            ) {
              init = init.arguments[0];
            }
            if (init && /Function/.test(init.type)) return init;
          }
          return null;
        }
        ambito = ambito.upper;
      }
      return null;
    }

    function revisar(funcion, callback, vistas) {
      if (!funcion || vistas.has(funcion)) return;
      vistas.add(funcion);
      const pila = [funcion.body];
      while (pila.length) {
        const nodo = pila.pop();
        if (!nodo || typeof nodo.type !== 'string') continue;
        if (nodo.type === 'CallExpression') {
          const c = nodo.callee;
          const nombre =
            c.type === 'Identifier'
              ? c.name
              : c.type === 'MemberExpression' && c.property.type === 'Identifier'
                ? c.property.name
                : '';
          // A mark set to a constant (a step reached, a notice opened) copies nothing.
          const constante =
            nodo.arguments.length > 0 &&
            nodo.arguments.every(
              (a) =>
                (a.type === 'Literal' && a.value !== undefined) ||
                (a.type === 'Identifier' && a.name === 'undefined') ||
                (a.type === 'UnaryExpression' && a.argument.type === 'Literal'),
            );
          if (nombre && esSetter(nombre) && !constante) {
            const anterior = (fuente.lines[nodo.loc.start.line - 2] ?? '').trim();
            if (!PREFILL.test(anterior)) {
              context.report({ node: nodo, messageId: 'copia', data: { nombre, callback } });
            }
          } else if (c.type === 'Identifier') {
            revisar(funcionDe(c, nodo), callback, vistas);
          }
        }
        for (const clave of fuente.visitorKeys[nodo.type] ?? []) {
          const hijo = nodo[clave];
          if (Array.isArray(hijo)) pila.push(...hijo);
          else if (hijo) pila.push(hijo);
        }
      }
    }

    return {
      VariableDeclarator(decl) {
        if (decl.id.type !== 'ArrayPattern' || decl.init?.type !== 'CallExpression') return;
        const c = decl.init.callee;
        const nombre = c.type === 'Identifier' ? c.name : c.property?.name;
        if (!['useState', 'useReducer'].includes(nombre)) return;
        const setter = decl.id.elements[1];
        if (setter?.type === 'Identifier') setters.add(setter.name);
      },
      Property(prop) {
        const clave = prop.key.type === 'Identifier' ? prop.key.name : prop.key.value;
        if (!CALLBACKS.has(clave)) return;
        callbacks.push(prop);
      },
      'Program:exit'() {
        for (const prop of callbacks) {
          const clave = prop.key.type === 'Identifier' ? prop.key.name : prop.key.value;
          const v = prop.value;
          const funcion = /Function/.test(v.type)
            ? v
            : v.type === 'Identifier'
              ? funcionDe(v, prop)
              : null;
          revisar(funcion, clave, new Set());
        }
      },
    };
  },
};

module.exports = { rules: { 'por-la-capa': porLaCapa, 'sin-copia': sinCopia } };
