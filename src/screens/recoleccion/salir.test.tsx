/*
 * Presses the sign-out button of the recycling account menus and checks that storage, store and
 * route change in step. One pair of cases makes the storage reject; the others hold `clear` open
 * with a promise the test resolves through `terminar`, so the state halfway can be read.
 * `beforeEach` sets the edition and the back office replies first, because the menus are rendered
 * inside each test.
 */
import BarraNavegacionRecoleccion from '@/navegacion/BarraNavegacionRecoleccion';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  ok,
  renderScreen,
  screen,
} from '@test/index';

const PILA = 'RecoleccionAllScreensStack';
const EDICION = { tipoApp: 'recoleccion', barraNavegacion: 'BarraNavegacionRecoleccion' };

const MENUS = [
  ['client', 'MenuCuentaClienteRecoleccion', '4', 'recoleccion.menucuenta.salir'],
  ['collector', 'MenuCuentaConductor', '10', 'recoleccion.menucuentaconductor.salir'],
] as const;

beforeEach(() => {
  configurar(EDICION);
  reiniciarAlertas();
  backOffice.on('usuarioinfo', ok({ imagen: '' }));
  backOffice.on('transaccionrecoleccionresumen', codigo(100));
});

describe('recycling account menus, sign-out', () => {
  it.each(MENUS)(
    'the %s menu tells a sign-out whose storage fails and can sign out again',
    async (_n, ruta, perfil, boton) => {
      const vista = await renderScreen(ruta, { pila: PILA, usuario: fakeUsuario({ perfil }) });
      jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disco'));
      // Each rejection is queued for one call, so a method that has failed once falls through to
      // the real storage on the second press.
      jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disco'));
      fireEvent.press(screen.getByTestId(boton));
      await flush(5);
      expect(alertasMostradas().map((a) => a.mensaje)).toEqual([
        'Ocurrió un error al cerrar sesión',
      ]);
      expect(vista.rutaActual()).toBe(ruta);
      // The failed attempt leaves the session in the store as well, so the menu stays usable for
      // the retry below.
      expect(vista.store.getState().usuario.valores).toHaveProperty('token');
      fireEvent.press(screen.getByTestId(boton));
      await flush(5);
      expect(vista.store.getState().usuario.valores).toEqual({});
      expect(await storage.getItem(CLAVE_SESION)).toBeNull();
      expect(alertasMostradas()).toHaveLength(1);
    },
  );

  it('a second press while the sign-out runs starts no second one', async () => {
    await renderScreen('MenuCuentaConductor', {
      pila: PILA,
      usuario: fakeUsuario({ perfil: '10' }),
    });
    let terminar!: () => void;
    // Taken before the spy goes in, so `terminar` can run the earlier `clear` and then resolve the
    // promise the sign-out is waiting for.
    const limpiar = storage.clear.bind(storage);
    const clear = jest
      .spyOn(storage, 'clear')
      .mockImplementationOnce(
        () => new Promise<void>((r) => (terminar = () => void limpiar().then(r))),
      );
    // Forgets the calls recorded so far but keeps the queued implementation, so the count of 1
    // below belongs to this test's presses.
    clear.mockClear();
    fireEvent.press(screen.getByTestId('recoleccion.menucuentaconductor.salir'));
    await flush();
    const salir = screen.getByTestId('recoleccion.menucuentaconductor.salir');
    expect(salir.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(salir);
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
    // Releases the held `clear` so the sign-out ends inside the test instead of running on after
    // it.
    await act(async () => terminar());
    await flush(5);
  });

  it('the collector’s tabs give way to the guest’s only once the local store is cleared', async () => {
    const vista = await montarNavegador(BarraNavegacionRecoleccion, fakeUsuario({ perfil: '10' }));
    await act(async () => vista.ref.navigate('CuentaTab'));
    await flush(5);
    expect(vista.ruta()).toBe('MenuCuentaConductor');
    let terminar!: () => void;
    const limpiar = storage.clear.bind(storage);
    jest
      .spyOn(storage, 'clear')
      .mockImplementationOnce(
        () => new Promise<void>((r) => (terminar = () => void limpiar().then(r))),
      );
    fireEvent.press(screen.getByTestId('recoleccion.menucuentaconductor.salir'));
    await flush(5);
    // Halfway through, with `clear` pending, the collector's menu and token are still there:
    // emptying the store first would swap the tabs before the stored session is gone.
    expect(vista.ruta()).toBe('MenuCuentaConductor');
    expect(vista.store.getState().usuario.valores).toHaveProperty('token');
    await act(async () => terminar());
    await flush(10);
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.ruta()).not.toBe('MenuCuentaConductor');
  });
});
