/*
 * Runs `consumirPinVerificado` against a real store, so that reading the flag and clearing it go
 * through the actual reducer.
 */
import { crearStore } from '@/store';
import { verificarCodPin } from '@/store/usuarioSlice';

import { consumirPinVerificado } from './pinVerificado';

describe('consumirPinVerificado', () => {
  it('a verified PIN confirms one operation: the first reader takes it, the next finds none', () => {
    const store = crearStore();
    store.dispatch(verificarCodPin({ codPinVerificado: true }));
    expect(consumirPinVerificado(store.getState, store.dispatch)).toBe(true);
    expect(store.getState().usuario.codPinVerificado).toBe(false);
    // The first call dispatched false before returning, so a second payment has to verify the PIN
    // again.
    expect(consumirPinVerificado(store.getState, store.dispatch)).toBe(false);
  });

  it('without a verified PIN it confirms nothing', () => {
    const store = crearStore();
    expect(consumirPinVerificado(store.getState, store.dispatch)).toBe(false);
  });
});
