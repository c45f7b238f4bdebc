/*
 * Presses the demo button against a fake back office and checks the posted account, the saved
 * session, the user slice and the route reached. Each case registers its `login` reply before
 * `pulsar`, because the press sends the request. A refusal or a failure must leave storage empty
 * and the route unchanged.
 */
import { backOffice, codigo, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';

const montar = () => renderScreen('IngresoDemo', { pila: 'BilleteraDrawer' });

/**
 * One press sets off a chain of awaits, the login and then the saving of the session, and the
 * route changes only at its end, so the flush is given a higher count.
 */
async function pulsar() {
  fireEvent.press(screen.getByTestId('ingresodemozumbit.cliente'));
  await flush(10);
}

describe('tips IngresoDemo', () => {
  // The flag comes once as text and once as a number, since both forms must be understood.
  it.each([
    ['verified', '1', 'Balance'],
    ['unverified (number 0)', 0, 'ConfirmarRegistro'],
  ])('a %s demo user is stored and lands on %s', async (_n, verificado, ruta) => {
    const data = { token: 'tok-demo', verificado, tienecodpass: '1234' };
    backOffice.on('login', ok(data));
    const vista = await montar();
    await pulsar();
    expect(backOffice.bodies('login')).toEqual([
      { email: 'vinoparques', clave: 'vinoparques', compania: '483' },
    ]);
    // A missing entry is read as `{}`, which then fails the comparison with the reply.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(data);
    expect(vista.store.getState().usuario.valores).toEqual(data);
    expect(vista.store.getState().usuario.pinCode).toBe('1234');
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toBeUndefined();
  });

  // The slice starts with the PIN '9999'; it must be gone after signing in, or the demo user would
  // inherit it.
  it('a record without tienecodpass drops an earlier PIN', async () => {
    backOffice.on('login', ok({ token: 't', verificado: '1' }));
    const vista = await renderScreen('IngresoDemo', {
      pila: 'BilleteraDrawer',
      state: {
        usuario: {
          valores: {},
          pinCode: '9999',
          codPinVerificado: false,
          collect: false,
          sonido: false,
        },
      },
    });
    await pulsar();
    expect(vista.store.getState().usuario.pinCode).toBeUndefined();
  });

  it.each([
    ['refused', () => backOffice.on('login', codigo(1)), /incorrect/i],
    ['failed', () => backOffice.fail('login', 'red'), /conectar|reach/],
  ])('a %s sign-in shows its text and stores nothing', async (_n, preparar, texto) => {
    preparar();
    const vista = await montar();
    await pulsar();
    expect(screen.getByTestId('ingresodemozumbit.error')).toHaveTextContent(texto);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.rutaActual()).toBe('IngresoDemo');
  });
});
