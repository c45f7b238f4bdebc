/*
 * Checks the guest panel: when the demo button appears, what a demo sign-in sends and stores, and
 * where the other two buttons lead. Each test mounts the screen with chosen parameters and a demo
 * account, presses a button and then looks at the requests, the store, the storage and the current
 * route. A successful sign-in has to leave the session in both the store and the storage, and a
 * failed one in neither.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { parametrosSlice } from '@/store/parametrosSlice';
import { backOffice, codigo, fakeParametros, fireEvent, flush, ok, screen } from '@test/index';

import { montarGlucemia } from './pila.testutil';

/**
 * Demo mode is on unless a test passes other parameters, so the sign-in tests can press the button
 * straight away. The account comes from the extra configuration, and its values are the ones
 * expected in the request.
 */
const montar = (parametros = fakeParametros({ habilitardemo: 1 })) =>
  montarGlucemia('PanelInvitado', {
    extra: { cuentasDemo: [{ rol: 'paciente', usuario: 'vinoparques', clave: 'vinoparques' }] },
    state: { parametros },
  });

describe('PanelInvitado', () => {
  // The last row carries the same value 1 as the first and still hides the button, because the
  // reply was not accepted: the flag counts only when it comes from an accepted reply. Number and
  // text forms of 1 are treated alike.
  it.each([
    ['the accepted reply says demo (1)', fakeParametros({ habilitardemo: 1 }), true],
    ['the accepted reply says demo ("1")', fakeParametros({ habilitardemo: '1' }), true],
    ['the accepted reply says no demo', fakeParametros({ habilitardemo: '0' }), false],
    ['no accepted reply yet (start value)', parametrosSlice.getInitialState(), false],
    ['a refused reply (defaults)', fakeParametros({ habilitardemo: 1 }, false), false],
  ])('demo button when %s', async (_caso, parametros, visible) => {
    await montar(parametros);
    expect(screen.queryByTestId('panelinvitado.demo') !== null).toBe(visible);
    // The separator has to come and go with the demo button, or it would stand with nothing on one
    // side.
    expect(screen.queryByText('O') !== null).toBe(visible);
    expect(screen.getByTestId('panelinvitado.ingresar')).toBeTruthy();
  });

  // The token may come beside the data or inside it. Each row fills only one of the two places, so
  // a reader that looked in just one would fail one of the cases.
  it.each([
    ['at the top level', { token: 'tok-demo-arriba' }, {}, 'tok-demo-arriba'],
    ['inside data only', {}, { token: 'tok-demo-dentro' }, 'tok-demo-dentro'],
  ])('demo sign-in with the token %s', async (_caso, arriba, dentro, token) => {
    backOffice.on('login', ok({ id: '9', nombre: 'Demo', ...dentro }, arriba));
    const vista = await montar();
    fireEvent.press(screen.getByTestId('panelinvitado.demo'));
    await flush();
    expect(backOffice.bodies('login')).toEqual([
      { email: 'vinoparques', clave: 'vinoparques', compania: '483' },
    ]);
    expect(vista.store.getState().usuario.valores).toMatchObject({ id: '9', tokenRegistro: token });
    // Read back from storage as well, since a session held only in the store would not survive a
    // restart.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toMatchObject({
      tokenRegistro: token,
    });
    expect(screen.getByText('Bienvenido al modo demo')).toBeTruthy();
    // The demo sign-in itself does not navigate; the guest panel is still the current route
    // afterwards.
    expect(vista.rutaActual()).toBe('PanelInvitado');
  });

  it('a second tap while the demo sign-in runs sends nothing more', async () => {
    // Holds the reply back so that both taps happen while the first request is still open. Without
    // the pause, the first sign-in could finish before the second tap and the guard would not be
    // tested.
    const soltar = backOffice.pause('login');
    backOffice.on('login', ok({ id: '9' }, { token: 'tok-demo-x' }));
    await montar();
    fireEvent.press(screen.getByTestId('panelinvitado.demo'));
    fireEvent.press(screen.getByTestId('panelinvitado.demo'));
    soltar();
    await flush();
    expect(backOffice.calls('login')).toHaveLength(1);
  });

  // Each row holds a function, so its failure is set up inside the test that needs it and not
  // while the table is being built.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1, 'Clave inválida'))],
    ['no network', () => backOffice.fail('login', 'red')],
  ])('%s: the error toast and no session', async (_caso, preparar) => {
    preparar();
    const vista = await montar();
    fireEvent.press(screen.getByTestId('panelinvitado.demo'));
    await flush();
    expect(
      screen.getByText('No se pudo iniciar el modo demo. Por favor, intenta de nuevo.'),
    ).toBeTruthy();
    // The server's own reason is not shown; a refusal and a lost connection give the same general
    // message.
    expect(screen.queryByText('Clave inválida')).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  // Both routes must open with no parameters at all, which is why undefined is expected and not an
  // empty object.
  it.each([
    ['panelinvitado.ingresar', 'Ingreso'],
    ['panelinvitado.registro', 'Registro'],
  ])('%s opens %s without parameters', async (boton, ruta) => {
    const vista = await montar();
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toBeUndefined();
  });
});
