/*
 * Signs in through `guardarSesion` on a real store and reads the PIN flag back with `tienePin`,
 * then checks which raw values count as a PIN.
 */
import { crearStore } from '@/store';
import { tienePin } from '@/utils/pinVerificado';

import { guardarSesion } from './ingreso';

describe('the PIN flag of a sign-in', () => {
  it("keeps the reply's tienecodpass, and a later sign-in without one has no PIN", async () => {
    const store = crearStore();
    await guardarSesion(store.dispatch, { token: 'tok-a', tienecodpass: '1' });
    expect(tienePin(store.getState().usuario.pinCode)).toBe(true);
    // The flag is dispatched even when the record lacks `tienecodpass`, so undefined replaces the
    // earlier '1'.
    await guardarSesion(store.dispatch, { token: 'tok-b' });
    expect(tienePin(store.getState().usuario.pinCode)).toBe(false);
  });

  it.each([
    [true, true],
    ['1', true],
    [1, true],
    ['S', true],
    ['0', false],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p counts as a PIN: %p', (valor, esperado) => {
    expect(tienePin(valor)).toBe(esperado);
  });
});
