/*
 * Checks the amount formatter and the switch between roles "4" and "21" against a real store, with
 * the back office faked. Each role case queues a reply, builds a store that holds the user, runs
 * the switch, then looks at the request body, the store, the device storage and the navigation.
 * The reply must be set before the switch runs, because it decides which way the function leaves.
 */
import { backOffice, codigo, fakeUsuario, ok } from '@test/index';

import { storage, CLAVE_SESION } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';

import { CAMPOS_SESION_MODO, cambiarModoFunction, formatMoney } from './funciones';

describe('formatMoney', () => {
  // Text is read up to the first character that cannot belong to a number, so '1,234.50' stops at
  // the comma and gives 1.00. Rounding works on the stored double: 0.125 is exact and goes up to
  // 0.13, while 1.005 is held slightly below its written value and gives 1.00.
  it.each([
    [0, '0.00'],
    [12, '12.00'],
    [100, '100.00'],
    [1234.5, '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    [-9876.5, '-9,876.50'],
    [999.999, '1,000.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [false, '0.00'],
    [NaN, '0.00'],
    ['1,234.50', '1.00'],
    ['  12.5 USD', '12.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
  ])('%p gives %p', (valor, texto) => expect(formatMoney(valor)).toBe(texto));
});

describe('cambiarModoFunction', () => {
  const montar = (perfil: string) => {
    const store = crearStore();
    // `tokenRegistro` is there to be dropped: the switched record may hold only the fields of
    // CAMPOS_SESION_MODO.
    store.dispatch(actualizar(fakeUsuario({ perfil, tokenRegistro: 'x' } as never)));
    const navigate = jest.fn();
    const correr = () =>
      cambiarModoFunction(store.getState().usuario, store.dispatch, { navigate });
    return { store, navigate, correr };
  };

  // Any role other than "4" becomes "4", which is why "5" is tried too.
  it.each([
    ['4', '21'],
    ['21', '4'],
    ['5', '4'],
  ])(
    'role %s switches to %s on the back office and the device, then opens the home',
    async (de, a) => {
      backOffice.on('cambiarperfil', ok());
      const { store, navigate, correr } = montar(de);
      await correr();
      expect(backOffice.bodies('cambiarperfil')[0]).toMatchObject({ perfil: a });
      const valores = store.getState().usuario.valores as Record<string, unknown>;
      expect(valores.perfil).toBe(a);
      expect(
        Object.keys(valores).every((k) => (CAMPOS_SESION_MODO as readonly string[]).includes(k)),
      ).toBe(true);
      expect(valores).not.toHaveProperty('tokenRegistro');
      expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}').perfil).toBe(a);
      expect(navigate).toHaveBeenCalledWith('Panel');
    },
  );

  // A refusal is a reply whose code is no success and leaves by the early return; a failure
  // rejects and leaves by the catch.
  it.each([
    ['a refusal', () => backOffice.on('cambiarperfil', codigo(1, 'no'))],
    ['a failure', () => backOffice.fail('cambiarperfil', 'red')],
  ])('%s leaves the role as it was', async (_n, preparar) => {
    preparar();
    const { store, navigate, correr } = montar('4');
    await correr();
    expect((store.getState().usuario.valores as Record<string, unknown>).perfil).toBe('4');
    expect(navigate).not.toHaveBeenCalled();
  });
});
