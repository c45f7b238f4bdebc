import AsyncStorage from '@react-native-async-storage/async-storage';

import { CLAVE_SESION, type Almacenamiento } from './types';

export { CLAVE_SESION };

type Oyente = (clave: string | null) => void;
const oyentes = new Set<Oyente>();

// The browser tells a tab about writes of the other tabs of the site (never about its own).
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', (e: StorageEvent) => {
    if (e.storageArea && typeof localStorage !== 'undefined' && e.storageArea !== localStorage) {
      return;
    }
    oyentes.forEach((f) => f(e.key));
  });
}

// The web build and the tests keep everything in AsyncStorage (localStorage in a browser).
export const storage: Almacenamiento = {
  getItem: (clave) => AsyncStorage.getItem(clave),
  setItem: (clave, valor) => AsyncStorage.setItem(clave, valor),
  removeItem: (clave) => AsyncStorage.removeItem(clave),
  clear: () => AsyncStorage.clear(),
  claves: () => AsyncStorage.getAllKeys(),
  escucharOtrasPestanas(alCambiar) {
    oyentes.add(alCambiar);
    return () => oyentes.delete(alCambiar);
  },
};

export const leerSesionGuardada = (): Promise<string | null> => storage.getItem(CLAVE_SESION);

/** Test control: another tab clears the whole store; browsers then name no key (null). */
export async function vaciarDesdeOtraPestana(): Promise<void> {
  await AsyncStorage.clear();
  oyentes.forEach((f) => f(null));
}

/** Test control: another tab writes (or, with null, removes) a key. */
export async function cambiarDesdeOtraPestana(clave: string, valor: string | null): Promise<void> {
  if (valor === null) await AsyncStorage.removeItem(clave);
  else await AsyncStorage.setItem(clave, valor);
  oyentes.forEach((f) => f(clave));
}
