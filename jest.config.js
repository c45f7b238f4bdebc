module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/zonaHoraria.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|react-native-toast-message|react-native-confirmation-code-field|react-native-mask-input|react-native-element-dropdown|react-native-star-rating-widget|react-native-qrcode-svg|firebase|@firebase|uuid)',
  ],
  moduleNameMapper: {
    // Tests and the web build share the local stand-ins of the platform layer.
    '^@/platform/(\\w+)$': '<rootDir>/src/platform/$1/index.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A fresh clone transforms each screen on its first render inside a test; on a busy machine
  // with every worker transforming at once that alone has taken over 60 s. A hung test still
  // ends here.
  testTimeout: 180000,
  // Each file loads large parts of the route registry; workers that keep growing are replaced so
  // a many-core machine does not run out of memory, and half the cores leave room for the rest.
  // A mock keeps every call's arguments and `this` (whole element trees, for the mocked native
  // components) until it is cleared: cleared before each test, a file's heap stays flat.
  clearMocks: true,
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1.5GB',
};
