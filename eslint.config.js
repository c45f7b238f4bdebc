const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const accesibilidad = require('./eslint/accesibilidad');
const primitivas = require('./eslint/primitivas');
const capa = require('./eslint/capa');

// Native modules live behind src/platform; everything else imports the wrapper.
const NATIVOS = [
  ['expo-camera', '@/platform/camera'],
  ['expo-location', '@/platform/location'],
  ['expo-task-manager', '@/platform/backgroundLocation'],
  ['expo-notifications', '@/platform/push'],
  ['expo-secure-store', '@/platform/storage'],
  ['@react-native-async-storage/async-storage', '@/platform/storage'],
  ['expo-network', '@/platform/network'],
  ['expo-linking', '@/platform/links'],
  ['expo-clipboard', '@/platform/clipboard'],
  ['expo-sharing', '@/platform/share'],
  ['expo-print', '@/platform/print'],
  ['expo-sqlite', '@/platform/sqlite'],
  ['expo-audio', '@/platform/audio'],
  ['expo-image-picker', '@/platform/files'],
  ['expo-document-picker', '@/platform/files'],
  ['expo-file-system', '@/platform/files'],
  ['expo-asset', '@/platform/files'],
  ['expo-image-manipulator', '@/platform/files'],
  ['expo-screen-orientation', '@/platform/orientation'],
  ['expo-splash-screen', '@/platform/splash'],
  ['expo-device', '@/platform/appInfo'],
  ['react-native-maps', '@/platform/maps'],
  ['react-native-webview', '@/platform/webview'],
  ['@stripe/stripe-react-native', '@/platform/payments'],
  ['firebase', '@/platform/realtime'],
  ['react-native-agora', '@/platform/video'],
  ['react-native-gesture-handler', '@/platform/gestures'],
  ['react-native-tab-view', '@/platform/pestanas'],
  ['react-native-pager-view', '@/platform/pestanas'],
];

// zod's classic API cannot be tree-shaken: phone bundles have no chunks, so each would carry all of
// it (about 237 KB). Schemas are built with zod/mini; only its types may come from here.
const ZOD_CLASICO = ['zod', 'zod/v4', 'zod/v4/classic', 'zod/v3'].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    "Build schemas with zod/mini (through resolverZod): phone bundles have no chunks, so zod's classic API would come whole in each.",
}));

// Imports every file of src keeps to.
const RESTRICCIONES = {
  paths: [
    ...NATIVOS.map(([name, envoltorio]) => ({
      name,
      message: `Use ${envoltorio}: screens never import a native module.`,
    })),
    {
      name: 'react-native',
      importNames: ['Share'],
      message: 'Use @/platform/share: it also tells the user where the platform cannot share.',
    },
    {
      name: '@expo/vector-icons',
      message:
        "Import one family ('@/components/iconos/FontAwesome5'): the index brings every glyph map.",
    },
    {
      name: 'react-native-chart-kit',
      message: "Import one chart ('react-native-chart-kit/charts/pie'): the index brings all six.",
    },
    {
      name: 'react-native-element-dropdown',
      message: 'Use @/components/desplegable/Dropdown: it keeps the library out of the web start.',
    },
    ...[
      '@react-navigation/drawer',
      'react-native-reanimated',
      'react-native-reanimated-carousel',
    ].map((name) => ({
      name,
      allowTypeImports: true,
      message:
        'Use @/components/animadas: one module holds the animation library, which phone builds without a drawer or carousel leave out.',
    })),
    ...ZOD_CLASICO,
    {
      name: '@/config/esquema',
      allowTypeImports: true,
      message:
        'The settings schema runs when the build reads the settings file; the app takes its types only (its checks would bring zod in).',
    },
    ...['zod/mini', 'zod/v4/mini', 'zod/v4/core', '@hookform/resolvers/zod'].map((name) => ({
      name,
      allowTypeImports: true,
      message:
        'Use resolverZod or cargarZod of @/components/formularios/esquema: zod is fetched on the first validation, not with the screen.',
    })),
    ...['FontAwesome5', 'MaterialCommunityIcons', 'MaterialIcons', 'Ionicons'].map((familia) => ({
      name: `@expo/vector-icons/${familia}`,
      message: `Use @/components/iconos/${familia}: it holds only the glyphs the app draws.`,
    })),
  ],
  patterns: [
    { group: ['firebase/*'], message: 'Use @/platform/realtime.' },
    {
      group: ['**/platform/*', '!@/platform/*'],
      message: 'Import the platform layer as @/platform/<name>.',
    },
  ],
};

// Colour literals: '#rgb', '#rrggbb' (with alpha), rgb()/rgba()/hsl()/hsla(), and the CSS names
// where a colour key or prop takes them.
const COLOR_ESCRITO =
  '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|rgba|hsl|hsla|RGB|RGBA)\\(.*\\))$/';
const COLOR_NOMBRADO =
  '/^(white|black|transparent|red|green|blue|gray|grey|orange|yellow|purple|pink)$/';

// Back-office requests are sent only by the area functions of src/api, each typed by the table.
const SOLO_API = 'Use the area function of src/api (it sends the body its endpoint table gives).';
const POST_API = {
  patterns: [{ group: ['**/clienteHttp'], importNames: ['postApi'], message: SOLO_API }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/.out/**'],
  },
  {
    rules: {
      // TypeScript resolves imports (platform files carry .web/.native suffixes).
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      // Loading data in effects is how these screens work.
      'react-hooks/set-state-in-effect': 'off',
      // useRef(new Animated.Value()).current is the animation idiom of React Native.
      'react-hooks/refs': 'off',
      // The edition's navigator is chosen once from the build settings.
      'react-hooks/static-components': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The animation chunk's own module is the one place its libraries are imported.
    ignores: [
      'src/platform/**',
      'src/components/animadas/Libreria.ts',
      'src/components/animadas/ListaDrawer.tsx',
      'src/components/animadas/CarruselImagenesLibreria.tsx',
      'src/components/formularios/zodLibreria.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...RESTRICCIONES,
          patterns: [...POST_API.patterns, ...RESTRICCIONES.patterns],
        },
      ],
    },
  },
  {
    // The area functions of src/api are where requests are sent.
    files: ['src/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', RESTRICCIONES] },
  },
  {
    // The form library's own module takes zod's tree-shakable build too.
    files: ['src/components/formularios/zodLibreria.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ZOD_CLASICO }] },
  },
  {
    // Every control is named and carries its state for screen readers, on the web too.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testutil.tsx'],
    plugins: { accesibilidad },
    rules: {
      'accesibilidad/pulsable-con-nombre': 'error',
      'accesibilidad/estado-accesible': 'error',
      'accesibilidad/campo-con-nombre': 'error',
      'accesibilidad/desplazable-con-teclado': 'error',
      'accesibilidad/pulsable-con-estado': 'error',
      'accesibilidad/titulo-con-texto': 'error',
      'accesibilidad/pulsable-sin-anidar': 'error',
    },
  },
  {
    // Screens reach the back office only through the server-state layer, which tells failures.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.tsx'],
    plugins: { capa },
    rules: { 'capa/por-la-capa': 'error', 'capa/sin-copia': 'error' },
  },
  {
    // Screens draw their text fields with the shared field.
    files: ['src/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testutil.tsx', 'src/screens/ingreso/comun/rutasDePrueba.tsx'],
    plugins: { primitivas },
    rules: { 'primitivas/campo-compartido': 'error' },
  },
  {
    // Typed code stays typed: navigation, replies and props say what they carry.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.testutil.tsx',
      'src/screens/ingreso/comun/rutasDePrueba.tsx',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Layers, top to bottom: navigation > screens > shared UI > hooks and state > API > platform
    // > utils. A layer imports only those below it; screens and shared UI know routes only by
    // the contract.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.testutil.tsx',
      'src/screens/ingreso/comun/rutasDePrueba.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/screens', './src/components'],
              from: './src/navegacion',
              message: 'Import the route contract (@/rutas/...), never the navigation layer.',
            },
            {
              target: './src/components',
              from: './src/screens',
              message:
                'Shared UI imports no screen: move the piece down here or the component up into its area.',
            },
            {
              target: './src/platform',
              from: ['./src/components', './src/screens'],
              message:
                'The platform layer imports no shared UI and no screen: take the piece by prop.',
            },
            {
              target: './src/hooks',
              from: ['./src/components', './src/screens'],
              message:
                'Hooks import no shared UI and no screens: a type both use goes in src/types.',
            },
            {
              target: './src/api',
              from: ['./src/hooks', './src/screens'],
              message:
                'The API layer imports no hooks and no screens: the caller hands in what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens, shared components and navigators take colours from the theme: a role of the
    // palette (@/theme/paleta), an area's own colour (@/theme/propios) or, for a brand role, the
    // edition's settings (useColores, getColorHeader, getColorButtonPrimary).
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/navegacion/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.testutil.tsx',
      'src/screens/ingreso/comun/rutasDePrueba.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'warn',
        ...[
          `Literal[value=${COLOR_ESCRITO}]`,
          `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=${COLOR_ESCRITO}]`,
          `Property[key.name=/[Cc]olou?r$/] > Literal[value=${COLOR_NOMBRADO}]`,
          `JSXAttribute[name.name=/[Cc]olou?r$/] > Literal[value=${COLOR_NOMBRADO}]`,
        ].map((selector) => ({
          selector,
          message:
            'Use a role of PALETA (@/theme/paleta), an area colour of PROPIOS (@/theme/propios), or the edition colour (useColores / getColorHeader / getColorButtonPrimary) for a header or primary button.',
        })),
      ],
    },
  },
]);
