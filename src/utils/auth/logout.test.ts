/*
 * Checks the session functions that `./logout` passes on: what a sign-out empties, what it leaves,
 * and what it answers when storage fails. `sesionConPin` builds the state the sign-out cases start
 * from, and the cases read the store, the stored keys and the log lines back.
 */
import { fakeUsuario, lineasLog } from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import {
  activarCollect,
  activarSonido,
  actualizar,
  asignarPinCode,
  verificarCodPin,
} from '@/store/usuarioSlice';

import { cerrarSesion, cerrarSesionCompleta, isUserLoggedIn } from './logout';

/**
 * Each flag is set away from its signed-out value, so one that a sign-out forgot would show in the
 * checks.
 */
async function sesionConPin() {
  const store = crearStore();
  store.dispatch(actualizar(fakeUsuario()));
  store.dispatch(verificarCodPin({ codPinVerificado: true }));
  store.dispatch(asignarPinCode({ pinCode: '1234' }));
  store.dispatch(activarCollect({ collect: true }));
  store.dispatch(activarSonido({ sonido: true }));
  await storage.setItem(CLAVE_SESION, JSON.stringify(fakeUsuario()));
  await storage.setItem('settings.lang', 'en');
  return store;
}

describe('cerrarSesion', () => {
  it('forgets the session and the PIN flags, and leaves the other keys alone', async () => {
    const store = await sesionConPin();
    await expect(cerrarSesion(store.dispatch)).resolves.toBe(true);
    // The whole slice is compared: the sign-out resets the user record, the PIN fields and
    // `collect`, while `sonido` keeps the true set above.
    expect(store.getState().usuario).toEqual({
      valores: {},
      codPinVerificado: false,
      pinCode: undefined,
      collect: false,
      sonido: true,
    });
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(await storage.getItem('settings.lang')).toBe('en');
    await expect(isUserLoggedIn()).resolves.toBe(false);
  });

  // The push prompt's records are named after the user for every edition and role that asked.
  it('takes every key the session wrote with it, the push records of any edition included', async () => {
    const store = await sesionConPin();
    // Removal goes by prefix, not by user id, so the push key ending in 999 goes as well. The last
    // three keys do not begin with `pushToken_` and depend on the two modules loaded below.
    const deSesion = [
      'pushToken_taxi_pasajero_101',
      'pushToken_market_productos_101',
      'pushToken_nubexcare_tecnico_101',
      'pushToken_plorix_999',
      'tipoVisualizacion_101',
      'contactoSeleccionado_101',
      'glucose_ranges_cache_483_101',
    ];
    for (const clave of deSesion) await storage.setItem(clave, '{"registered":true}');
    await storage.setItem('primerUso', 'si');
    // The modules that write the other keys are loaded as the screens that write them are.
    jest.requireActual('@/screens/controlglucemia/Panel');
    jest.requireActual('@/utils/glucoseRanges');
    await expect(cerrarSesion(store.dispatch)).resolves.toBe(true);
    // Sorted so that the check does not depend on the order in which storage lists its keys.
    expect([...(await storage.claves())].sort()).toEqual(['primerUso', 'settings.lang']);
  });

  it('a storage failure reports false and changes nothing', async () => {
    const store = await sesionConPin();
    // The stored record is removed before the teardowns and the store's reset, so a rejection here
    // ends the sign-out with the user and the PIN flag still in the store.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('bloqueado'));
    await expect(cerrarSesion(store.dispatch)).resolves.toBe(false);
    expect(store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    expect(store.getState().usuario.codPinVerificado).toBe(true);
    expect(lineasLog.map((l) => l.texto)).toContain('Error cerrando la sesión: bloqueado');
  });
});

describe('cerrarSesionCompleta', () => {
  it('clears every stored key as well as the session and the PIN flags', async () => {
    const store = await sesionConPin();
    await expect(cerrarSesionCompleta(store.dispatch)).resolves.toBe(true);
    // `cerrarSesion` keeps this key; the complete sign-out clears the storage first.
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(store.getState().usuario).toMatchObject({ valores: {}, codPinVerificado: false });
  });
});

describe('isUserLoggedIn', () => {
  // Any stored text other than `{}` counts as signed in; the token inside it is not looked at.
  it.each([
    ['a stored user', JSON.stringify(fakeUsuario()), true],
    ['an empty record', '{}', false],
    ['no key', null, false],
  ])('%s gives %s', async (_c, guardado, esperado) => {
    if (guardado !== null) await storage.setItem(CLAVE_SESION, guardado);
    await expect(isUserLoggedIn()).resolves.toBe(esperado);
  });

  it('a failed read is logged and counts as signed out', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('ilegible'));
    await expect(isUserLoggedIn()).resolves.toBe(false);
    expect(lineasLog.map((l) => l.texto)).toContain('Error verificando la sesión: ilegible');
  });
});
