const comun = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|react-native-toast-message|react-native-confirmation-code-field|react-native-element-dropdown|react-native-star-rating-widget|react-native-qrcode-svg|firebase|@firebase|uuid)',
  ],
  // A mock keeps every call's arguments and `this` (whole element trees, for the mocked native
  // components) until it is cleared: cleared before each test, a file's heap stays flat.
  clearMocks: true,
  // The bundler turns a module's prefetch into its chunk's download; Jest has every module at hand.
  setupFiles: ['<rootDir>/jest/precarga.js'],
};

const alias = (plataforma) => ({
  '^@/platform/(\\w+)$': `<rootDir>/src/platform/$1/${plataforma}`,
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  // One chart of the kit (tsconfig's paths give the bundler the same).
  '^react-native-chart-kit/charts/(\\w+)$':
    '<rootDir>/node_modules/react-native-chart-kit/dist/charts/$1',
});

module.exports = {
  globalSetup: '<rootDir>/jest/zonaHoraria.js',
  projects: [
    {
      ...comun,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      // Tests and the web build share the local stand-ins of the platform layer.
      moduleNameMapper: alias('index.web'),
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.native\\.test\\.tsx?$'],
    },
    {
      ...comun,
      // The phones' modules of the platform layer, over their libraries' mocks.
      displayName: 'nativo',
      setupFilesAfterEnv: ['<rootDir>/jest/setupNativo.ts'],
      moduleNameMapper: alias('index.native'),
      testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    },
  ],
  testSequencer: '<rootDir>/jest/orden.js',
  testTimeout: 30000,
  // Workers are chosen by scripts/jest.mjs from the cores and the free memory; one that grows
  // past this is replaced.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1.5GB',
};
