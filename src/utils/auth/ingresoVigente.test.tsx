/*
 * Drives the sign-in screen while its `login` replies are held back, and checks which reply may
 * still change the session. `backOffice.pause` holds a reply until the function it returned is
 * called, so each test picks the order in which replies land. `flush` lets the pending work settle
 * before the store and the stored record are read.
 */
import { StackActions } from '@react-navigation/native';
import { act, backOffice, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';

const cuenta = (email: string) => ({
  token: `tok-${email[0]}`,
  id: email[0],
  email,
  perfil: '4',
  verificado: '1',
  reset: '0',
});

beforeEach(() => {
  backOffice.on('login', (cuerpo) => ok(cuenta(String(cuerpo.email))));
});

/** Fills the newest sign-in form on the screen and presses its button. */
async function ingresar(email: string) {
  // A pushed second page leaves the first one mounted, so a testID can match twice; the last match
  // is the newest page.
  const ultimo = (id: string) => screen.getAllByTestId(id).slice(-1)[0];
  fireEvent.changeText(ultimo('ingreso-email'), email);
  fireEvent.changeText(ultimo('ingreso-clave'), 'secreta');
  await act(async () => {
    fireEvent.press(ultimo('ingreso-ingresar'));
  });
}

async function abrirIngreso() {
  const vista = await renderScreen('SolicitarIngresar');
  act(() => vista.navigationRef.navigate('Ingreso'));
  await flush();
  return vista;
}

const tokenGuardado = async () =>
  JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}').token as string | undefined;

describe('a sign-in reply that is no longer current', () => {
  it('A’s slow reply, landing after B signed in on another sign-in page, changes nothing', async () => {
    const vista = await abrirIngreso();
    const soltarA = backOffice.pause('login');
    await ingresar('a@example.com');

    // Paused again after A's request went out, so B's reply has its own release and can land while
    // A's is still held.
    const soltarB = backOffice.pause('login');
    act(() => vista.navigationRef.dispatch(StackActions.push('Ingreso')));
    await flush();
    await ingresar('b@example.com');
    soltarB();
    await flush();
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-b' });

    soltarA();
    await flush();
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-b' });
    expect(await tokenGuardado()).toBe('tok-b');
  });

  it('a reply that lands after the user left the sign-in page signs nobody in', async () => {
    const vista = await abrirIngreso();
    const soltar = backOffice.pause('login');
    await ingresar('a@example.com');
    act(() => vista.navigationRef.goBack());
    await flush();
    soltar();
    await flush();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
  });
});
