/*
 * Checks the services editions' smaller pages by opening each under its route name, pressing its
 * controls and reading the route, the parameters, the store or device storage afterwards. It
 * covers the help pages, the sign-in landing, the choice of account type, the addresses page, the
 * first-use page and the drawer button of the receive screen. Most cases go through `pulsar`; the
 * receive screen needs its lazily loaded code brought in first.
 */
import { precargarAnimadas } from '@/components/animadas';
import i18n from '@/i18n';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { act, backOffice, fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';

/**
 * Waits after the press, so callers can read the route on the very next line.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('help pages', () => {
  it.each(['PreguntasFrecuentes_Empleador', 'PreguntasFrecuentes_Trabajador'])(
    '%s: one topic, "¿Como funciona?" in every language, to the employers\' page',
    async (ruta) => {
      // With English active, finding the Spanish heading proves that it does not follow the
      // language. The `i18n` instance is shared, so Spanish is set again at the end.
      await act(() => i18n.changeLanguage('en'));
      const vista = await renderScreen(ruta, { pila: 'SorvaniStack' });
      expect(screen.getByText('¿Como funciona?')).toBeTruthy();
      // The payment-methods topic names a page that exists nowhere.
      expect(screen.queryByText('Payment methods')).toBeNull();
      await pulsar('preguntasfrecuentes.comofunciona');
      expect(vista.rutaActual()).toBe('PreguntaEmpleador_ComoFunciona');
      await act(() => i18n.changeLanguage('es'));
    },
  );

  // Steps 1, 2 and 4 are the ones that lead somewhere. The first step is tried from both pages and
  // opens the same registration choice.
  it.each([
    ['PreguntaEmpleador_ComoFunciona', 1, 'TipoRegistroSorvani'],
    ['PreguntaTrabajador_ComoFunciona', 1, 'TipoRegistroSorvani'],
    ['PreguntaEmpleador_ComoFunciona', 2, 'PublicacionPasoInfo'],
    ['PreguntaTrabajador_ComoFunciona', 4, 'InfoPagoGarantia'],
  ])('%s: the picture and the text of step %i both open %s', async (ruta, paso, destino) => {
    // The first press leaves the page, so each part gets a fresh render. Unmounting keeps the
    // earlier tree from lingering beside the next one.
    for (const parte of ['imagen', 'texto']) {
      const vista = await renderScreen(ruta, { pila: 'SorvaniStack' });
      await pulsar(`comofunciona.paso${paso}.${parte}`);
      expect(vista.rutaActual()).toBe(destino);
      vista.unmount();
    }
  });

  // The remaining steps of the seven: a press must leave the route unchanged.
  it.each([3, 5, 6, 7])('step %i does not react', async (paso) => {
    const vista = await renderScreen('PreguntaEmpleador_ComoFunciona', { pila: 'SorvaniStack' });
    await pulsar(`comofunciona.paso${paso}.texto`);
    expect(vista.rutaActual()).toBe('PreguntaEmpleador_ComoFunciona');
  });
});

describe('sign-in landing', () => {
  it('opened with salir signs out on the device too, not only in the store', async () => {
    const vista = await renderScreen('InicioSorvani', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario(),
      params: { salir: 1 },
    });
    await flush(10);
    // The token alone is checked, so other values in the store do not affect this test.
    expect(vista.store.getState().usuario.valores).not.toMatchObject({ token: expect.anything() });
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  // The parameter counts by its truth and not by its presence: 0, an empty string and false all
  // keep the session.
  it.each([0, '', false])('salir %p clears nothing', async (salir) => {
    const vista = await renderScreen('InicioSorvani', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario(),
      params: { salir },
    });
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  it.each([
    ['iniciosorvani.ingresar', 'Ingreso'],
    ['iniciosorvani.registrarse', 'TipoRegistroSorvani'],
  ])('%s opens %s without parameters', async (boton, destino) => {
    const vista = await renderScreen('InicioSorvani', { pila: 'SorvaniStack' });
    await pulsar(boton);
    expect(vista.rutaActual()).toBe(destino);
    expect(vista.parametrosActuales()).toBeUndefined();
  });
});

describe('registration type', () => {
  // The button and the parameter use different words: the `profesional` button sends `trabajador`.
  it.each([
    ['tiporegistro.empleador', 'empleador'],
    ['tiporegistro.profesional', 'trabajador'],
  ])('%s opens the registration with tipo %s, returning to one already open', async (b, tipo) => {
    const vista = await renderScreen('TipoRegistroSorvani', { pila: 'SorvaniStack' });
    await pulsar(b);
    expect(vista.rutaActual()).toBe('RegistroFenwari');
    expect(vista.parametrosActuales()).toEqual({ tipo });
  });

  // The edition maps both of these shared route names to the same screen as `TipoRegistroSorvani`.
  it.each(['TipoRegistro', 'Registro'])('the route %s shows the same choice', async (ruta) => {
    await renderScreen(ruta, { pila: 'SorvaniStack' });
    expect(screen.getByTestId('tiporegistrosorvani')).toBeTruthy();
  });
});

describe('addresses placeholder and first-use page', () => {
  // The user is given a balance of `$ 90,00` so that the fixed `$ 0,00` on the page cannot come
  // from the session.
  it('always reads $ 0,00, sends nothing and links to the payments', async () => {
    const vista = await renderScreen('MisDirecciones', {
      pila: 'SorvaniStack',
      usuario: fakeUsuario({ usuariobalance_disponible: '$ 90,00' }),
    });
    expect(screen.getByText('$ 0,00')).toBeTruthy();
    // The `usuarioinfo` requests are left out of the count; any other endpoint would fail the
    // test.
    expect(backOffice.peticiones.filter((p) => p.endpoint !== 'usuarioinfo')).toEqual([]);
    await pulsar('misdirecciones.vertodos');
    expect(vista.rutaActual()).toBe('Pagos');
  });

  it('marks the first use once and shows every time; next and skip open the home', async () => {
    const vista = await renderScreen('InicioPasoUno', { pila: 'SorvaniStack' });
    expect(await storage.getItem('primerUso')).toBe('si');
    expect(screen.getByTestId('iniciopasouno')).toBeTruthy();
    await pulsar('iniciopasouno.siguiente');
    expect(vista.rutaActual()).toBe('Panel');
    // Going back returns to the page with `primerUso` already stored. It must still show, so the
    // mark does not act as a gate.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('iniciopasouno')).toBeTruthy();
    await pulsar('iniciopasouno.omitir');
    expect(vista.rutaActual()).toBe('Panel');
  });
});

// On a cold transform cache and a busy machine, the drawer's chunk and the screen take far longer
// to load than the test takes to run: they load first, with a budget of their own.
const LIMITE_CARGA_MS = 300000;

describe('the receive screen outside the tips drawer', () => {
  // Loading happens here so that its time counts against this hook's limit and not against each
  // test's own.
  beforeAll(async () => {
    await Promise.all([precargarAnimadas(), import('@/screens/depositos/Recibir')]);
  }, LIMITE_CARGA_MS);

  // The same screen is opened in two navigators: the drawer button belongs only where there is a
  // drawer to open.
  it.each([
    ['SorvaniStack', false],
    ['BilleteraDrawer', true],
  ])('in %s the drawer button shows: %s', async (pila, conMenu) => {
    await renderScreen('Recibir', { pila, usuario: fakeUsuario() });
    await flush(10);
    expect(!!screen.queryByTestId('recibir.menu')).toBe(conMenu);
  });
});
