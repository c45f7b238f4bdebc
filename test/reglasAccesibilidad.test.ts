import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS, as ESLint loads it
const { rules } = require('../eslint/accesibilidad');

const probador = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const sinNombre = [{ messageId: 'sinNombre' }];

describe('lint: every control is named and reachable for screen readers and keyboards', () => {
  probador.run('pulsable-con-nombre', rules['pulsable-con-nombre'], {
    valid: [
      // Its text names it.
      '<Pressable onPress={f}><Text>{t("x")}</Text></Pressable>',
      '<Pressable onPress={f}><FontAwesome5 name="times" /><Text>Cerrar</Text></Pressable>',
      '<TouchableOpacity>Listo</TouchableOpacity>',
      // A component that may draw text.
      '<Pressable><DetailRow label={t("x")} /></Pressable>',
      '<Pressable>{etiqueta}</Pressable>',
      // Labelled.
      '<Pressable accessibilityRole="button" accessibilityLabel={t("x")}><FontAwesome5 name="times" /></Pressable>',
      '<HeaderButton aria-label="Cerrar"><Image source={a} /></HeaderButton>',
      // Its caller names it.
      '<Pressable {...props}><Image source={a} /></Pressable>',
      '<Boton texto={t("x")} icono="times" />',
      '<Pressable style={s} />',
    ],
    invalid: [
      {
        code: '<Pressable onPress={f}><FontAwesome5 name="times" /></Pressable>',
        errors: sinNombre,
      },
      {
        code: '<Pressable><View><Image source={a} /></View></Pressable>',
        errors: sinNombre,
      },
      { code: '<TouchableOpacity>{icono}</TouchableOpacity>', errors: sinNombre },
      {
        code: '<Pressable>{ver ? <Ionicons name="eye" /> : <Ionicons name="eye-off" />}</Pressable>',
        errors: sinNombre,
      },
      // The state helper's spread names nothing.
      {
        code: '<Pressable {...estadoAccesible({ checked })}><FontAwesome5 name="check" /></Pressable>',
        errors: sinNombre,
      },
      { code: '<Boton texto="" icono="paper-plane" onPress={f} />', errors: sinNombre },
      // The web draws a Pressable without a role as a plain box, which may not carry a label.
      {
        code: '<Pressable accessibilityLabel={t("x")}><FontAwesome5 name="times" /></Pressable>',
        errors: [{ messageId: 'sinRol' }],
      },
    ],
  });

  probador.run('campo-con-nombre', rules['campo-con-nombre'], {
    valid: [
      '<Switch accessibilityLabel={t("x")} value={v} />',
      '<Dropdown accessibilityLabel={t("x")} data={d} />',
      '<Slider {...props} />',
      '<TextInput placeholder="Nombre" />',
    ],
    invalid: [
      ...['<Slider value={v} />', '<Switch value={v} />', '<Dropdown data={d} />'].map((code) => ({
        code,
        errors: [{ messageId: 'controlSinNombre' }],
      })),
      { code: '<TextInput value={v} />', errors: [{ messageId: 'sinNombre' }] },
    ],
  });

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
