// The project's own lint rules for screen-reader users.
//
// `pulsable-con-nombre`: a pressable whose content is only pictures (an icon, an image) is read as
// "button" with nothing else; it needs an accessibilityLabel in the user's language.
// `estado-accesible`: `accessibilityState` alone is lost on the web build (react-native-web reads
// only the aria-* props); `estadoAccesible(...)` gives both forms.
// `campo-con-nombre`: a text field, spinner, slider, switch or drop-down says what it is.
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

const pulsableConNombre = {
  meta: {
    type: 'problem',
    docs: { description: 'An icon-only pressable carries an accessibilityLabel.' },
    messages: {
      sinNombre:
        'This {{nombre}} shows only pictures: give it an accessibilityLabel (a text of the translation tables), or a screen reader says just "button".',
      sinRol:
        'This {{nombre}} has a label but no accessibilityRole: on the web it is a plain box, which may not carry a label; say what it is (accessibilityRole="button").',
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
        if (tiene([...NOMBRES])) {
          // The web build draws a Pressable or a Touchable as a plain box unless it has a role.
          if (
            !/^(HeaderButton|Boton|PlatformPressable)$/.test(nombre) &&
            !tiene(['accessibilityRole', 'role']) &&
            !propagaNombre(abre)
          )
            context.report({ node: abre, messageId: 'sinRol', data: { nombre } });
          return;
        }
        if (propagaNombre(abre)) return;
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
        'This TextInput has neither an accessibilityLabel nor a placeholder: a screen reader announces an unnamed field.',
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
        if (nombre === 'TextInput' && !nombrado(abre, ['placeholder']))
          context.report({ node: abre, messageId: 'sinNombre' });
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

module.exports = {
  rules: {
    'pulsable-con-nombre': pulsableConNombre,
    'estado-accesible': estadoAccesibleRegla,
    'campo-con-nombre': campoConNombre,
    'desplazable-con-teclado': desplazableConTeclado,
  },
};
