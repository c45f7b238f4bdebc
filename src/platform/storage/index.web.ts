import AsyncStorage from '@react-native-async-storage/async-storage';

import { CLAVE_SESION, type Almacenamiento } from './types';

export { CLAVE_SESION };

// The web build and the tests keep everything in AsyncStorage (localStorage in a browser).
export const storage: Almacenamiento = {
  getItem: (clave) => AsyncStorage.getItem(clave),
  setItem: (clave, valor) => AsyncStorage.setItem(clave, valor),
  removeItem: (clave) => AsyncStorage.removeItem(clave),
  clear: () => AsyncStorage.clear(),
};

export const leerSesionGuardada = (): Promise<string | null> => storage.getItem(CLAVE_SESION);
