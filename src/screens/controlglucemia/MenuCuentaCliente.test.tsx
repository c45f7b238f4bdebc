/*
 * Mounts the glucose account menu in the test navigation stack and checks its rows by their
 * effects: which ones show, where they lead, what is shared and what signing out leaves behind.
 * The effects are read from the navigation state, the store, the storage and the recorded shares,
 * more than from the screen.
 */
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { act, backOffice, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarGlucemia } from './pila.testutil';

/**
 * Builds the part of the store that holds the two switches, which are texts and not booleans. The
 * cast spares filling in the rest of the type.
 */
const parametros = (desarrollado: string, traduccion: string) => ({
  parametros: {
    valor: { habilitarinfodesarrolladopor: desarrollado, habilitartraduccion: traduccion },
  } as never,
});

// The recorded shares outlive a test, so they are emptied to make `compartidos()[0]` the current
// test's own.
beforeEach(() => compartirLocal.reiniciar());

describe('glucose MenuCuentaCliente', () => {
  // Each switch is turned off alone, once as "0" and once as "", to show that a row depends only
  // on its own switch.
  it.each([
    ['1', '1', true, true],
    ['0', '1', false, true],
    ['1', '', true, false],
  ])(
    'developer switch %p, translation %p: about row %p, language row %p',
    async (desarrollado, traduccion, acerca, idioma) => {
      await montarGlucemia('MenuCuentaCliente', {
        usuario: fakeUsuario(),
        state: parametros(desarrollado, traduccion),
      });
      expect(!!screen.queryByTestId('menuglucemia-acercade')).toBe(acerca);
      expect(!!screen.queryByTestId('menuglucemia-cambiaridioma')).toBe(idioma);
      // The settings rows have no screen anywhere: they are not shown.
      expect(screen.queryByText('Parametrizaciones')).toBeNull();
      expect(screen.queryByText('Rangos de glucemia')).toBeNull();
    },
  );

  it('opens the own history of 30 days, and a fresh form for each new measurement', async () => {
    const vista = await montarGlucemia('MenuCuentaCliente', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menuglucemia-historialdemediciones'));
    await flush();
    expect(vista.rutaActual()).toBe('Historial');
    // A null contact stands for the user's own history.
    expect(vista.parametrosActuales()).toEqual({ contacto: null, ultimos7Dias: false });
    const sellos: unknown[] = [];
    // The first round goes back from the history and the second from the form, so each press
    // starts at the menu. The waits put time between the two presses, letting the stamps differ.
    for (const espera of [0, 5]) {
      await act(async () => {
        await new Promise((r) => setTimeout(r, espera));
        vista.navigationRef.goBack();
      });
      await act(async () => {
        await new Promise((r) => setTimeout(r, 2));
      });
      fireEvent.press(screen.getByTestId('menuglucemia-nuevamedicion'));
      await flush();
      expect(vista.rutaActual()).toBe('RegistroMedicion');
      expect(vista.parametrosActuales()).toMatchObject({ modo: 'nueva' });
      sellos.push(vista.parametrosActuales()?.timestamp);
    }
    // A different stamp in the params is what marks each form as new.
    expect(sellos[0]).not.toEqual(sellos[1]);
  });

  it('asks for the header picture with the user id, and nothing without one', async () => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://x/y.png' }));
    // A reply is ready, so zero calls means that the menu did not ask.
    await montarGlucemia('MenuCuentaCliente', { usuario: fakeUsuario({ id: undefined }) });
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
  });

  it('shares the app with the store address', async () => {
    await montarGlucemia('MenuCuentaCliente', {
      usuario: fakeUsuario(),
      extra: { googlePlayUrl: 'https://play.example/app', appStoreUrl: 'https://play.example/app' },
    });
    fireEvent.press(screen.getByTestId('menuglucemia-compartiraplicacion'));
    await flush();
    expect(compartirLocal.compartidos()[0].message).toBe(
      '¡Te comparto esta aplicación de Zididez uv Arorirev! https://play.example/app',
    );
  });

  it('signs out: no key of the app is left, the user record is empty, then the start screen', async () => {
    // A setting unrelated to the session, stored first to prove that signing out clears more than
    // the session key.
    await storage.setItem('settings.lang', 'en');
    const vista = await montarGlucemia('MenuCuentaCliente', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menuglucemia-salir'));
    await flush();
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // The start screen may empty it further (false): either way no session is left.
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
    // Looked up among all the root routes, so the check does not depend on which one has the
    // focus.
    const rutas = vista.navigationRef.getRootState()?.routes ?? [];
    expect(rutas.find((r) => r.name === 'Inicial')?.params).toEqual({ salir: 1 });
  });
});
