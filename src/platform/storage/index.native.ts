import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CLAVE_SESION, type Almacenamiento } from './types';

export { CLAVE_SESION };

// Keys whose values must not lie in the clear on the device.
const CIFRADAS = new Set([CLAVE_SESION]);

export const storage: Almacenamiento = {
  getItem: (clave) =>
    CIFRADAS.has(clave) ? SecureStore.getItemAsync(clave) : AsyncStorage.getItem(clave),
  setItem: (clave, valor) =>
    CIFRADAS.has(clave)
      ? SecureStore.setItemAsync(clave, valor)
      : AsyncStorage.setItem(clave, valor),
  removeItem: (clave) =>
    CIFRADAS.has(clave) ? SecureStore.deleteItemAsync(clave) : AsyncStorage.removeItem(clave),
  clear: async () => {
    await AsyncStorage.clear();
    await Promise.all([...CIFRADAS].map((clave) => SecureStore.deleteItemAsync(clave)));
  },
  // One app, one store: no other tab can change it.
  escucharOtrasPestanas: () => () => undefined,
};

export const leerSesionGuardada = (): Promise<string | null> => storage.getItem(CLAVE_SESION);
