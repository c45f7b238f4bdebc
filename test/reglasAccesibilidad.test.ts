/*
 * Checks the project's accessibility lint rules by running each one over small JSX snippets. A
 * snippet under `valid` must produce no report, and one under `invalid` must produce exactly the
 * listed messages, matched by `messageId`. The snippets are only parsed, never rendered, so the
 * components and variables in them need not exist. Many cases come in near pairs that differ in
 * one detail, and that detail marks where the rule draws its line; a change to a rule should keep
 * both halves of the pair.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as ESLint loads it
const { rules } = require('../eslint/accesibilidad');

/**
 * Without the JSX flag the default parser would reject the snippets as syntax errors. One tester
 * serves all the rules, since `run` takes the rule with its cases.
 */
const probador = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The expected report for a control with no name, shared by the cases where it is the only fault.
 */
const sinNombre = [{ messageId: 'sinNombre' }];

describe('lint: every control is named and reachable for screen readers and keyboards', () => {
  // Two separate demands meet here: a name (`sinNombre`) and a role (`sinRol`). An icon alone
  // under a button role breaks the first, text without a role breaks the second, and an icon with
  // neither breaks both, so its case lists two errors in order. A spread of unknown props lifts
  // both demands, because the caller may supply them, while a spread of `estadoAccesible` lifts
  // neither. The children `{etiqueta}` and `{icono}` have the same shape, yet only the second is
  // reported.
  probador.run('pulsable-con-nombre', rules['pulsable-con-nombre'], {
    valid: [
      // Its text names it.
      '<Pressable accessibilityRole="button" onPress={f}><Text>{t("x")}</Text></Pressable>',
      '<Pressable role="button" onPress={f}><FontAwesome5 name="times" /><Text>Cerrar</Text></Pressable>',
      '<TouchableOpacity accessibilityRole="button">Listo</TouchableOpacity>',
      // A component that may draw text.
      '<Pressable accessibilityRole="link"><DetailRow label={t("x")} /></Pressable>',
      '<Pressable accessibilityRole="button">{etiqueta}</Pressable>',
      // Labelled.
      '<Pressable accessibilityRole="button" accessibilityLabel={t("x")}><FontAwesome5 name="times" /></Pressable>',
      '<HeaderButton aria-label="Cerrar"><Image source={a} /></HeaderButton>',
      // Its caller names it and says what it is.
      '<Pressable {...props}><Image source={a} /></Pressable>',
      '<Boton texto={t("x")} icono="times" />',
      '<Pressable accessibilityRole="none" style={s} />',
    ],
    invalid: [
      {
        code: '<Pressable accessibilityRole="button" onPress={f}><FontAwesome5 name="times" /></Pressable>',
        errors: sinNombre,
      },
      {
        code: '<Pressable accessibilityRole="button"><View><Image source={a} /></View></Pressable>',
        errors: sinNombre,
      },
      { code: '<TouchableOpacity role="button">{icono}</TouchableOpacity>', errors: sinNombre },
      {
        code: '<Pressable accessibilityRole="button">{ver ? <Ionicons name="eye" /> : <Ionicons name="eye-off" />}</Pressable>',
        errors: sinNombre,
      },
      // The state helper's spread names nothing, nor says what it is.
      {
        code: '<Pressable accessibilityRole="checkbox" {...estadoAccesible({ checked })}><FontAwesome5 name="check" /></Pressable>',
        errors: sinNombre,
      },
      { code: '<Boton texto="" icono="paper-plane" onPress={f} />', errors: sinNombre },
      // The web draws a pressable without a role as a plain box: labelled, with text, or empty.
      ...[
        '<Pressable accessibilityLabel={t("x")}><FontAwesome5 name="times" /></Pressable>',
        '<Pressable onPress={f}><Text>{t("x")}</Text></Pressable>',
        '<TouchableOpacity onPress={f}>Listo</TouchableOpacity>',
        '<TouchableHighlight onPress={f}><DetailRow label={t("x")} /></TouchableHighlight>',
        '<TouchableWithoutFeedback onPress={f}><Text>Ver</Text></TouchableWithoutFeedback>',
        '<Pressable style={s} onPress={cerrar} />',
        '<Pressable {...estadoAccesible({ checked })}><Text>Sí</Text></Pressable>',
      ].map((code) => ({ code, errors: [{ messageId: 'sinRol' }] })),
      {
        code: '<Pressable onPress={f}><FontAwesome5 name="times" /></Pressable>',
        errors: [{ messageId: 'sinRol' }, { messageId: 'sinNombre' }],
      },
    ],
  });

  // A control counts as a choice by its role, its look or its props, and must then expose its
  // state. The name in the style condition matters: `desactivado && ...` passes, `seleccionado &&
  // ...` is reported. `estadoAccesible(estado)` passes because its content cannot be read in
  // place, whereas the literal `{ disabled }` visibly lacks a checked state. The last case does
  // give its state but on a button role, so it gets `rolDeBoton` instead of `sinEstado`.
  probador.run('pulsable-con-estado', rules['pulsable-con-estado'], {
    valid: [
      '<Pressable accessibilityRole="button" style={s.boton} onPress={f}><Text>Ir</Text></Pressable>',
      // A disabled look is no choice.
      '<Pressable accessibilityRole="button" style={[s.boton, desactivado && s.inactivo]} />',
      '<Pressable accessibilityRole="radio" {...estadoAccesible({ checked: elegido })} style={[s.chip, elegido && s.chipElegido]} />',
      '<Pressable accessibilityRole="checkbox" aria-checked={marcado} />',
      '<Pressable accessibilityRole="tab" aria-selected={activa} />',
      '<Pressable accessibilityRole="tab" {...estadoAccesible({ selected: activa })} />',
      '<Pressable accessibilityRole="switch" {...estadoAccesible(estado)} />',
      // The caller brings the state.
      '<Pressable {...props} style={[s.chip, activo && s.chipActivo]} />',
    ],
    invalid: [
      ...[
        // A choice by its role.
        '<Pressable accessibilityRole="checkbox" onPress={f}><Text>Sí</Text></Pressable>',
        '<Pressable role="radio" {...estadoAccesible({ disabled })} />',
        '<TouchableOpacity accessibilityRole={tipo === "a" ? "switch" : "radio"} />',
        // A choice by its look.
        '<Pressable accessibilityRole="button" style={[s.chip, seleccionado && s.chipSeleccionado]} />',
        '<Pressable accessibilityRole="button" style={{ backgroundColor: activa ? c : b }} />',
        '<Pressable accessibilityRole="button" style={[s.celda, marcado ? s.llena : null]} />',
        // A choice by its props.
        '<TouchableOpacity accessibilityRole="button" selected={s} />',
        // The web keeps `selected` only on a tab.
        '<Pressable accessibilityRole="radio" {...estadoAccesible({ selected: elegido })} />',
        '<Pressable accessibilityRole="checkbox" aria-selected={elegido} />',
      ].map((code) => ({ code, errors: [{ messageId: 'sinEstado' }] })),
      {
        code: '<Pressable accessibilityRole="button" {...estadoAccesible({ checked: activo })} style={[s.chip, activo && s.activo]} />',
        errors: [{ messageId: 'rolDeBoton' }],
      },
    ],
  });

  // Only a Text with a heading role is examined, so an empty plain Text passes. A variable alone
  // is accepted, but an expression with a visibly empty outcome is not: `nombre ?? "Usuario"`
  // passes, while `nombre ?? ""` and a `null` branch are reported. Blank space and a JSX comment
  // count as no content.
  probador.run('titulo-con-texto', rules['titulo-con-texto'], {
    valid: [
      '<Text accessibilityRole="header">{t("x")}</Text>',
      '<Text role="heading">Perfil</Text>',
      '<Text accessibilityRole="header">{nombre}</Text>',
      '<Text accessibilityRole="header">{nombre ?? "Usuario"}</Text>',
      '<Text {...props} />',
      '<Text>{""}</Text>',
    ],
    invalid: [
      '<Text accessibilityRole="header" />',
      '<Text role="heading">  </Text>',
      '<Text accessibilityRole="header">{""}</Text>',
      '<Text accessibilityRole="header">{nombre ?? ""}</Text>',
      '<Text accessibilityRole="header">{nombre || ``}</Text>',
      '<Text role="heading">{cargado ? nombre : null}</Text>',
      '<Text accessibilityRole={"header"}>{/* nada */}</Text>',
    ].map((code) => ({ code, errors: [{ messageId: 'vacio' }] })),
  });

  // The message depends on the kind of field: `controlSinNombre` for sliders, switches and
  // drop-downs, `sinNombre` for a bare TextInput, `etiquetaVacia` for a CampoTexto whose label is
  // or may be empty. An `accessibilityLabel` makes up for an empty `etiqueta`.
  probador.run('campo-con-nombre', rules['campo-con-nombre'], {
    valid: [
      '<Switch accessibilityLabel={t("x")} value={v} />',
      '<Dropdown accessibilityLabel={t("x")} data={d} />',
      '<Slider {...props} />',
      '<TextInput placeholder="Nombre" accessibilityLabel={t("x")} />',
      '<TextInput aria-labelledby="etiqueta-nombre" />',
      '<CampoTexto etiqueta={t("x")} value={v} />',
      '<CampoTexto etiqueta="" accessibilityLabel={t("x")} />',
    ],
    invalid: [
      ...['<Slider value={v} />', '<Switch value={v} />', '<Dropdown data={d} />'].map((code) => ({
        code,
        errors: [{ messageId: 'controlSinNombre' }],
      })),
      // A placeholder is no name: it goes once the field is filled.
      ...['<TextInput value={v} />', '<TextInput placeholder="0,00" value={v} />'].map((code) => ({
        code,
        errors: [{ messageId: 'sinNombre' }],
      })),
      ...['<CampoTexto etiqueta="" value={v} />', '<CampoTexto etiqueta={titulo ?? ""} />'].map(
        (code) => ({ code, errors: [{ messageId: 'etiquetaVacia' }] }),
      ),
    ],
  });

  // Applies to horizontal scrolling only, read from the value and not from the mere presence of
  // the prop: `horizontal={false}` passes, and `focusable={false}` is reported just like a missing
  // `focusable`. The `Animated.FlatList` case covers names with a dot.
  probador.run('desplazable-con-teclado', rules['desplazable-con-teclado'], {
    valid: [
      '<ScrollView />',
      '<FlatList horizontal={false} data={d} />',
      '<ScrollView horizontal focusable />',
      '<FilaDesplazable>{hijos}</FilaDesplazable>',
    ],
    invalid: [
      '<ScrollView horizontal>{hijos}</ScrollView>',
      '<FlatList horizontal data={d} />',
      '<Animated.FlatList horizontal={true} data={d} />',
      '<ScrollView horizontal focusable={false} />',
    ].map((code) => ({ code, errors: [{ messageId: 'sinFoco' }] })),
  });

  // State has to go through the helper's spread, not `accessibilityState` directly. The role case
  // hides its values in a conditional, so the rule must look inside the branches as well as at
  // plain strings.
  probador.run('estado-accesible', rules['estado-accesible'], {
    valid: ['<Pressable {...estadoAccesible({ checked })} />'],
    invalid: [
      {
        code: '<Pressable accessibilityState={{ checked }} />',
        errors: [{ messageId: 'soloNativo' }],
      },
      {
        code: '<Pressable accessibilityRole={visor ? "imagebutton" : "image"} />',
        errors: [{ messageId: 'rolSoloNativo' }],
      },
    ],
  });
});
