import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CLAVE_SESION, type Almacenamiento } from './types';

export { CLAVE_SESION };

// Keys whose values must not lie in the clear on the device.
const CIFRADAS = new Set([CLAVE_SESION]);

// An older build kept the session in AsyncStorage: such a copy is never read, and it goes
// whenever the session is written or removed.
const quitarCopiaEnClaro = (clave: string) => AsyncStorage.removeItem(clave);

export const storage: Almacenamiento = {
  getItem: (clave) =>
    CIFRADAS.has(clave) ? SecureStore.getItemAsync(clave) : AsyncStorage.getItem(clave),
  setItem: async (clave, valor) => {
    if (!CIFRADAS.has(clave)) return AsyncStorage.setItem(clave, valor);
    await SecureStore.setItemAsync(clave, valor);
    await quitarCopiaEnClaro(clave);
  },
  removeItem: async (clave) => {
    if (!CIFRADAS.has(clave)) return AsyncStorage.removeItem(clave);
    await Promise.all([SecureStore.deleteItemAsync(clave), quitarCopiaEnClaro(clave)]);
  },
  clear: async () => {
    await AsyncStorage.clear();
    await Promise.all([...CIFRADAS].map((clave) => SecureStore.deleteItemAsync(clave)));
  },
  // The encrypted keys are the session record's, which `removeItem` and `clear` name.
  claves: () => AsyncStorage.getAllKeys(),
  // One app, one store: no other tab can change it.
  escucharOtrasPestanas: () => () => undefined,
};

export const leerSesionGuardada = (): Promise<string | null> => storage.getItem(CLAVE_SESION);
