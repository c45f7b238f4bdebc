// On phones the session record lives only in the encrypted store; AsyncStorage keeps the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CLAVE_SESION, leerSesionGuardada, storage } from './index.native';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory name outside variables only with that prefix. The map is touched only when a mocked
 * function runs, after it has been created.
 */
const mockCifrado = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (clave: string) => mockCifrado.get(clave) ?? null),
  setItemAsync: jest.fn(async (clave: string, valor: string) => {
    mockCifrado.set(clave, valor);
  }),
  deleteItemAsync: jest.fn(async (clave: string) => {
    mockCifrado.delete(clave);
  }),
}));

const SESION = JSON.stringify({ id: '7', token: 'tok-secreto-7', nombre: 'Ana' });

/** Everything AsyncStorage holds, as text. */
async function enClaro(): Promise<string> {
  const claves = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(claves));
}

// Both stores outlive a single test, so a record left by one would otherwise show up in the next
// one's size and key checks.
beforeEach(async () => {
  mockCifrado.clear();
  await AsyncStorage.clear();
});

it('keeps the session record encrypted and never in the clear', async () => {
  await storage.setItem(CLAVE_SESION, SESION);
  expect(mockCifrado.get(CLAVE_SESION)).toBe(SESION);
  // The search is for the token, not for `SESION` whole: `enClaro` serialises the values again, so
  // `{"id"` turns into `{\"id\"` and the full record would not match even if it were there. The
  // token has no character that JSON escapes.
  expect(await enClaro()).not.toContain('tok-secreto-7');
  expect(await AsyncStorage.getItem(CLAVE_SESION)).toBeNull();
  await expect(storage.getItem(CLAVE_SESION)).resolves.toBe(SESION);
  await expect(leerSesionGuardada()).resolves.toBe(SESION);
});

it('keeps other keys in AsyncStorage and out of the encrypted store', async () => {
  await storage.setItem('idioma', 'es');
  expect(await AsyncStorage.getItem('idioma')).toBe('es');
  expect(mockCifrado.size).toBe(0);
  await expect(storage.getItem('idioma')).resolves.toBe('es');
  await storage.removeItem('idioma');
  expect(await AsyncStorage.getItem('idioma')).toBeNull();
});

it('removing the session deletes it from the encrypted store and leaves the rest', async () => {
  await storage.setItem(CLAVE_SESION, SESION);
  await storage.setItem('idioma', 'es');
  await storage.removeItem(CLAVE_SESION);
  expect(mockCifrado.has(CLAVE_SESION)).toBe(false);
  await expect(leerSesionGuardada()).resolves.toBeNull();
  await expect(storage.getItem('idioma')).resolves.toBe('es');
});

it('clearing removes the session record along with every other key', async () => {
  await storage.setItem(CLAVE_SESION, SESION);
  await storage.setItem('idioma', 'es');
  await storage.clear();
  expect(mockCifrado.size).toBe(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await expect(leerSesionGuardada()).resolves.toBeNull();
});

it('a session too large for the encrypted store is not kept in the clear instead', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const SecureStore = require('expo-secure-store') as { setItemAsync: jest.Mock };
  // Only the next write rejects; later ones go back to the map. The rejection has to reach the
  // caller, with no fallback write to AsyncStorage.
  SecureStore.setItemAsync.mockRejectedValueOnce(new Error('value too large'));
  const grande = JSON.stringify({ token: 'tok-secreto-7', relleno: 'x'.repeat(5000) });
  await expect(storage.setItem(CLAVE_SESION, grande)).rejects.toThrow('value too large');
  expect(await enClaro()).not.toContain('tok-secreto-7');
});

describe('a plain-text session left by an older build', () => {
  // Written straight to AsyncStorage, because `storage.setItem` would send this key to the
  // encrypted store.
  const enClaroAntiguo = () => AsyncStorage.setItem(CLAVE_SESION, SESION);

  it('is never read as the session', async () => {
    await enClaroAntiguo();
    await expect(storage.getItem(CLAVE_SESION)).resolves.toBeNull();
    await expect(leerSesionGuardada()).resolves.toBeNull();
  });

  // Each step is a function so that it runs after the old copy is planted. The sign-in stores
  // `tok-nuevo`, so finding `tok-secreto-7` afterwards can only mean that the old copy survived.
  it.each([
    ['a sign-out', () => storage.removeItem(CLAVE_SESION)],
    ['a sign-in', () => storage.setItem(CLAVE_SESION, JSON.stringify({ token: 'tok-nuevo' }))],
    ['clearing the store', () => storage.clear()],
  ])('is gone after %s', async (_caso, paso) => {
    await enClaroAntiguo();
    await paso();
    expect(await enClaro()).not.toContain('tok-secreto-7');
    expect(await AsyncStorage.getItem(CLAVE_SESION)).toBeNull();
  });
});
