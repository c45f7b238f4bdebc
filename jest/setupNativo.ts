import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The phones' platform modules over their libraries' mocks: each test file mocks the library it
// drives; an error logged by a module is a fault of the test.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

const errores: string[] = [];
const original = console.error;
beforeEach(() => {
  errores.length = 0;
  console.error = (...partes: unknown[]) => {
    errores.push(partes.map(String).join(' ').slice(0, 2000));
  };
});
afterEach(() => {
  console.error = original;
  if (errores.length) {
    throw new Error(
      `console.error was called during the test:\n${errores.splice(0).join('\n---\n')}`,
    );
  }
});
