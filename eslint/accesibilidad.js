// The project's own lint rules for screen-reader users.
//
// `pulsable-con-nombre`: a pressable whose content is only pictures (an icon, an image) is read as
// "button" with nothing else; it needs an accessibilityLabel in the user's language. Every
// pressable says what it is (a role): the web build draws one without a role as a plain box.
// `pulsable-con-estado`: a pressable that is a choice (a chip, a switch, a tab) says whether it is
// chosen.
// `estado-accesible`: `accessibilityState` alone is lost on the web build (react-native-web reads
// only the aria-* props); `estadoAccesible(...)` gives both forms.
// `campo-con-nombre`: a text field, spinner, slider, switch or drop-down says what it is; a
// placeholder is no name (it goes once the field is filled).
// `titulo-con-texto`: a heading is never empty.
// `desplazable-con-teclado`: a region that scrolls sideways takes keyboard focus on the web.

const PULSABLES =
  /^(Pressable|PlatformPressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|HeaderButton|Boton)$/;
const NOMBRES = new Set([
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
]);
// Pictures, which name nothing, and the boxes that hold them; any other element may draw text.
const FIGURAS =
  /^(Image|ImageBackground|FontAwesome5?|Ionicons|MaterialIcons|MaterialCommunityIcons|ActivityIndicator|Avatar|Svg|Path|Circle|\w*Icon\w*|Icono\w*)$/;
const CAJAS = /^(View|SafeAreaView|LinearGradient|Fragment)$/;
// Controls that draw no text of their own to be named by.
const CONTROLES = /^(Slider|Switch|Dropdown|MultiSelect)$/;
// Lists and scroll views, which may scroll sideways.
const DESPLAZABLES = /^(ScrollView|FlatList|SectionList|VirtualizedList)$/;

const nombreDe = (nodo) =>
  nodo.type === 'JSXIdentifier'
    ? nodo.name
    : nodo.type === 'JSXMemberExpression'
      ? nodo.property.name
      : '';

/** Whether a child could be text: a literal, or an expression that is not plainly an element. */
function puedeSerTexto(expr) {
  if (!expr || expr.type === 'JSXEmptyExpression') return false;
  switch (expr.type) {
    case 'JSXElement':
      return tieneTexto(expr);
    case 'JSXFragment':
      return expr.children.some(hijoConTexto);
    case 'Literal':
      return expr.value !== null && expr.value !== false && expr.value !== '';
    case 'ConditionalExpression':
      return puedeSerTexto(expr.consequent) || puedeSerTexto(expr.alternate);
    case 'LogicalExpression':
      return puedeSerTexto(expr.right) || (expr.operator !== '&&' && puedeSerTexto(expr.left));
    case 'Identifier':
      // `{icono}`, `{figura}` and the like hold pictures; anything else may be a label.
      return !/(icono|icon|figura|imagen|image|indicador|spinner)/i.test(expr.name);
    default:
      return true;
  }
}

function hijoConTexto(hijo) {
  if (hijo.type === 'JSXText') return hijo.value.trim() !== '';
  if (hijo.type === 'JSXExpressionContainer') return puedeSerTexto(hijo.expression);
  if (hijo.type === 'JSXElement') return tieneTexto(hijo);
  if (hijo.type === 'JSXFragment') return hijo.children.some(hijoConTexto);
  return false;
}

function tieneTexto(elemento) {
  const nombre = nombreDe(elemento.openingElement.name);
  if (FIGURAS.test(nombre)) return false;
  if (!CAJAS.test(nombre)) return true;
  return elemento.children.some(hijoConTexto);
}

const atributo = (abre, nombre) =>
  abre.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === nombre);

/** A spread that may carry a label (`{...props}`); the state helper's spread carries none. */
const propagaNombre = (abre) =>
  abre.attributes.some(
    (a) =>
      a.type === 'JSXSpreadAttribute' &&
      !(a.argument.type === 'CallExpression' && a.argument.callee.name === 'estadoAccesible'),
  );

/** The literal values an attribute may take (`"a"`, `{"a"}`, `{c ? "a" : "b"}`). */
function valoresDe(v, valores = []) {
  if (!v) return valores;
  if (v.type === 'Literal') valores.push(v.value);
  else if (v.type === 'JSXExpressionContainer') valoresDe(v.expression, valores);
  else if (v.type === 'ConditionalExpression')
    [v.consequent, v.alternate].forEach((x) => valoresDe(x, valores));
  else if (v.type === 'LogicalExpression') [v.left, v.right].forEach((x) => valoresDe(x, valores));
  return valores;
}

const rolesDe = (abre) =>
  ['accessibilityRole', 'role'].flatMap((n) => valoresDe(atributo(abre, n)?.value));

// The app's own buttons carry their role.
const CON_ROL_PROPIO = /^(HeaderButton|Boton|PlatformPressable)$/;

const pulsableConNombre = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable says what it is, and an icon-only one carries a name.' },
    messages: {
      sinNombre:
        'This {{nombre}} shows only pictures: give it an accessibilityLabel (a text of the translation tables), or a screen reader says just "button".',
      sinRol:
        'This {{nombre}} has no accessibilityRole: on the web it is a plain box, which a screen reader does not offer as a control (and which may not carry a label); say what it is ("button", "link", "checkbox", "radio", "switch").',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(nodo) {
        const abre = nodo.openingElement;
        const nombre = nombreDe(abre.name);
        if (!PULSABLES.test(nombre)) return;
        const tiene = (nombres) =>
          abre.attributes.some((a) => a.type === 'JSXAttribute' && nombres.includes(a.name.name));
        // The web build draws a Pressable or a Touchable as a plain box unless it has a role.
        if (
          !CON_ROL_PROPIO.test(nombre) &&
          !tiene(['accessibilityRole', 'role']) &&
          !propagaNombre(abre)
        )
          context.report({ node: abre, messageId: 'sinRol', data: { nombre } });
        if (tiene([...NOMBRES]) || propagaNombre(abre)) return;
        if (nombre === 'Boton') {
          // The filled button draws its `texto`; an empty one leaves only its icon.
          const texto = atributo(abre, 'texto');
          const vacio =
            texto?.value?.type === 'Literal'
              ? texto.value.value === ''
              : texto?.value?.expression?.type === 'Literal' && texto.value.expression.value === '';
          if (vacio) context.report({ node: abre, messageId: 'sinNombre', data: { nombre } });
          return;
        }
        // A pressable that draws its content from a function or from nothing is judged by its caller.
        if (
          !nodo.children.some((h) => h.type === 'JSXElement' || h.type === 'JSXExpressionContainer')
        )
          return;
        if (nodo.children.some(hijoConTexto)) return;
        context.report({ node: abre, messageId: 'sinNombre', data: { nombre } });
      },
    };
  },
};

// Roles of a choice, which is read with its state.
const ROLES_DE_ELECCION = new Set(['checkbox', 'radio', 'switch', 'tab', 'togglebutton']);
// Props and style names that say a pressable is the chosen one (not the disabled one).
const PROPS_DE_ELECCION = [
  'selected',
  'seleccionado',
  'seleccionada',
  'activo',
  'activa',
  'active',
  'checked',
  'marcado',
];
const ELECCION = /(seleccion|selected|checked|marcad[oa]s?$|elegid[oa]s?$|activ[oa]s?$|active$)/i;
const NO_ELECCION = /(desactiv|inactiv|disabled|deshabilit|sinSeleccion|noSeleccion)/i;

/** Whether a style changes with a name that says "chosen": `[s.chip, activo && s.chipActivo]`. */
function estiloDeEleccion(expr) {
  let condicional = false;
  let eleccion = false;
  const visitar = (n) => {
    if (!n || typeof n.type !== 'string') return;
    if (n.type === 'ConditionalExpression' || n.type === 'LogicalExpression') condicional = true;
    const nombre =
      n.type === 'Identifier'
        ? n.name
        : n.type === 'MemberExpression' && n.property.type === 'Identifier'
          ? n.property.name
          : n.type === 'Property' && n.key.type === 'Identifier'
            ? n.key.name
            : null;
    if (nombre && ELECCION.test(nombre) && !NO_ELECCION.test(nombre)) eleccion = true;
    for (const clave of Object.keys(n)) {
      if (clave === 'parent' || clave === 'loc' || clave === 'range') continue;
      const hijo = n[clave];
      if (Array.isArray(hijo)) hijo.forEach(visitar);
      else if (hijo && typeof hijo === 'object') visitar(hijo);
    }
  };
  visitar(expr);
  return condicional && eleccion;
}

/** The keys of the `estadoAccesible({...})` spread, `null` when it takes something else. */
function clavesDelEstado(abre) {
  const llamada = abre.attributes.find(
    (a) =>
      a.type === 'JSXSpreadAttribute' &&
      a.argument.type === 'CallExpression' &&
      a.argument.callee.name === 'estadoAccesible',
  );
  if (!llamada) return [];
  const arg = llamada.argument.arguments[0];
  if (arg?.type !== 'ObjectExpression') return null;
  return arg.properties.map((p) => (p.type === 'Property' ? p.key.name : null));
}

const pulsableConEstado = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable that is a choice says whether it is chosen.' },
    messages: {
      sinEstado:
        'This {{nombre}} is a choice (a chip, a toggle, a tab) but does not say whether it is chosen: give it the role of the choice ("checkbox", "radio", "switch") and spread estadoAccesible({ checked }) of \'@/utils/accesibilidad\' (the web keeps `selected` only on a tab).',
      rolDeBoton:
        'A "button" with a checked state is not valid on the web: a choice is a "checkbox", a "radio" or a "switch".',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(abre) {
        const nombre = nombreDe(abre.name);
        if (!PULSABLES.test(nombre) || CON_ROL_PROPIO.test(nombre)) return;
        const roles = rolesDe(abre);
        const estilo = atributo(abre, 'style')?.value;
        const esEleccion =
          roles.some((r) => ROLES_DE_ELECCION.has(r)) ||
          PROPS_DE_ELECCION.some((p) => atributo(abre, p)) ||
          (estilo?.type === 'JSXExpressionContainer' && estiloDeEleccion(estilo.expression));
        if (!esEleccion) return;
        const claves = clavesDelEstado(abre);
        // The web keeps `selected` only on a tab (estadoAccesible drops it): a chip says `checked`.
        const pestana = roles.includes('tab');
        const conEstado =
          claves === null ||
          claves.includes('checked') ||
          (pestana && claves.includes('selected')) ||
          ['aria-checked', 'aria-pressed', ...(pestana ? ['aria-selected'] : [])].some((p) =>
            atributo(abre, p),
          );
        // A spread of the caller's props may bring the state.
        const ajenas = abre.attributes.some(
          (a) =>
            a.type === 'JSXSpreadAttribute' &&
            !(a.argument.type === 'CallExpression' && a.argument.callee.name === 'estadoAccesible'),
        );
        if (!conEstado && !ajenas) {
          context.report({ node: abre, messageId: 'sinEstado', data: { nombre } });
          return;
        }
        if (
          conEstado &&
          claves?.includes('checked') &&
          roles.length &&
          roles.every((r) => r === 'button')
        )
          context.report({ node: abre, messageId: 'rolDeBoton' });
      },
    };
  },
};

const estadoAccesibleRegla = {
  meta: {
    type: 'problem',
    docs: { description: 'A control state reaches the web build too.' },
    messages: {
      soloNativo:
        "accessibilityState alone is dropped on the web: spread estadoAccesible({...}) of '@/utils/accesibilidad', which also gives the aria-* props.",
      rolSoloNativo:
        'The web build drops this role and the control is read without one: use "button" (or "image").',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(nodo) {
        if (nodo.name.name === 'accessibilityState')
          context.report({ node: nodo, messageId: 'soloNativo' });
        // Roles the web build has no counterpart for: the control would be read without one.
        const valores = [];
        const juntar = (v) => {
          if (!v) return;
          if (v.type === 'Literal') valores.push(v.value);
          else if (v.type === 'JSXExpressionContainer') juntar(v.expression);
          else if (v.type === 'ConditionalExpression') [v.consequent, v.alternate].forEach(juntar);
        };
        if (nodo.name.name === 'accessibilityRole' || nodo.name.name === 'role') juntar(nodo.value);
        if (valores.some((v) => v === 'imagebutton' || v === 'keyboardkey'))
          context.report({ node: nodo, messageId: 'rolSoloNativo' });
      },
    };
  },
};

const campoConNombre = {
  meta: {
    type: 'problem',
    docs: { description: 'A field, spinner or control tells a screen reader what it is.' },
    messages: {
      sinNombre:
        'This TextInput has no accessibilityLabel (nor aria-labelledby): a screen reader announces an unnamed field; a placeholder is no name, it goes once the field is filled.',
      etiquetaVacia: 'This CampoTexto has an empty etiqueta: its field is read without a name.',
      indicadorSinNombre:
        'This ActivityIndicator has no accessibilityLabel: a screen reader announces an unnamed progress bar.',
      controlSinNombre:
        'This {{nombre}} has no accessibilityLabel: a screen reader announces an unnamed control, a fault on the web. A slider is Deslizador, named by its etiqueta.',
    },
    schema: [],
  },
  create(context) {
    // Named by one of the label props, or by a spread that may carry one.
    const nombrado = (abre, otros = []) =>
      propagaNombre(abre) ||
      abre.attributes.some(
        (a) =>
          a.type === 'JSXAttribute' && (NOMBRES.has(a.name.name) || otros.includes(a.name.name)),
      );
    return {
      JSXOpeningElement(abre) {
        const nombre = nombreDe(abre.name);
        // A spinner is read as an unnamed progress bar.
        if (nombre === 'ActivityIndicator' && !nombrado(abre))
          context.report({ node: abre, messageId: 'indicadorSinNombre' });
        // A slider, a switch or a drop-down shows no text that names it.
        if (CONTROLES.test(nombre) && !nombrado(abre))
          context.report({ node: abre, messageId: 'controlSinNombre', data: { nombre } });
        if (nombre === 'TextInput' && !nombrado(abre))
          context.report({ node: abre, messageId: 'sinNombre' });
        if (
          nombre === 'CampoTexto' &&
          !nombrado(abre) &&
          puedeEstarVacio(atributo(abre, 'etiqueta')?.value)
        )
          context.report({ node: abre, messageId: 'etiquetaVacia' });
      },
    };
  },
};

/** Whether an attribute is there and not plainly `{false}`. */
const activo = (abre, nombre) => {
  const a = atributo(abre, nombre);
  if (!a) return false;
  const v = a.value;
  return !(
    v?.type === 'JSXExpressionContainer' &&
    v.expression.type === 'Literal' &&
    !v.expression.value
  );
};

const desplazableConTeclado = {
  meta: {
    type: 'problem',
    docs: { description: 'A region that scrolls sideways takes keyboard focus on the web.' },
    messages: {
      sinFoco:
        "This {{nombre}} scrolls sideways without taking keyboard focus: on the web a keyboard cannot scroll it unless it holds something focusable. Use FilaDesplazable or ListaEnFila of '@/components/ui/Desplazables'.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(abre) {
        const nombre = nombreDe(abre.name);
        if (!DESPLAZABLES.test(nombre) || !activo(abre, 'horizontal')) return;
        if (!activo(abre, 'focusable'))
          context.report({ node: abre, messageId: 'sinFoco', data: { nombre } });
      },
    };
  },
};

/** Whether a value is plainly empty, or falls back to empty: `''`, `{x ?? ''}`, `{c ? x : ''}`. */
function puedeEstarVacio(v) {
  if (!v) return false;
  switch (v.type) {
    case 'Literal':
      return v.value === '' || v.value === null;
    case 'JSXExpressionContainer':
      return puedeEstarVacio(v.expression);
    case 'TemplateLiteral':
      return v.expressions.length === 0 && v.quasis.every((q) => q.value.cooked === '');
    case 'LogicalExpression':
      return puedeEstarVacio(v.right);
    case 'ConditionalExpression':
      return puedeEstarVacio(v.consequent) || puedeEstarVacio(v.alternate);
    default:
      return false;
  }
}

const ROLES_DE_TITULO = new Set(['header', 'heading']);

const tituloConTexto = {
  meta: {
    type: 'problem',
    docs: { description: 'A heading is never empty.' },
    messages: {
      vacio:
        'This heading may be empty: a screen reader offers an empty heading in its list of headings. Draw the heading only when its text is there.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(nodo) {
        const abre = nodo.openingElement;
        if (!rolesDe(abre).some((r) => ROLES_DE_TITULO.has(r)) || propagaNombre(abre)) return;
        const hijos = nodo.children.filter(
          (h) =>
            !(h.type === 'JSXText' && h.value.trim() === '') &&
            h.expression?.type !== 'JSXEmptyExpression',
        );
        if (
          hijos.length === 0 ||
          hijos.every((h) => h.type === 'JSXExpressionContainer' && puedeEstarVacio(h))
        )
          context.report({ node: abre, messageId: 'vacio' });
      },
    };
  },
};

module.exports = {
  rules: {
    'pulsable-con-nombre': pulsableConNombre,
    'pulsable-con-estado': pulsableConEstado,
    'estado-accesible': estadoAccesibleRegla,
    'campo-con-nombre': campoConNombre,
    'desplazable-con-teclado': desplazableConTeclado,
    'titulo-con-texto': tituloConTexto,
  },
};
