/*
 * Puts the driver's two trip lists through one set of checks, then opens the driver's trip list
 * from another screen in three stacks. Each case scripts the back office, mounts a screen through
 * the navigator, and judges it by the requests counted, the texts drawn and the session left
 * behind. Focus drives the list cases: leaving for another screen and coming back makes a list ask
 * again, so a reply scripted between two visits is the one the next visit gets.
 */
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  fijarTokenTareaConductor,
  iniciarUbicacionSegundoPlano,
  TAREA_CONDUCTOR,
  tokenDeTareaConductor,
} from '@/services/ubicacionConductor';

const CONDUCTOR = fakeUsuario({ perfil: '10', token: 'tok-conductor' });
const VIAJE = { idnotif: 7, transid: 900, destino: 'Plaza Italia', estatuscod_porconductor: '4' };

describe.each([
  ['ConductorViajes', 'taxiconductorviajes', 'conductorviajes'],
  ['ConductorViajesPendientes', 'taxiconductorviajespendientes', 'conductorviajespendientes'],
])('%s', (ruta, endpoint, prefijo) => {
  it('asks once on opening and once more on each return, with token and tenant', async () => {
    backOffice.on(endpoint, ok({ items: [VIAJE] }));
    const vista = await renderScreen(ruta, { usuario: CONDUCTOR, pila: 'ProvisionalStack' });
    expect(backOffice.bodies(endpoint)).toEqual([{ token: 'tok-conductor', compania: '483' }]);
    expect(screen.getByText('Plaza Italia')).toBeTruthy();
    await act(async () => vista.navigationRef.navigate('TaxiTarifas'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls(endpoint)).toHaveLength(2);
  });

  it('keeps the list when a reload fails and empties it on another code', async () => {
    backOffice.on(endpoint, ok({ items: [VIAJE] }));
    const vista = await renderScreen(ruta, { usuario: CONDUCTOR, pila: 'ProvisionalStack' });
    // Leaving and returning brings the list into focus again. The flush after each move lets
    // pending work settle before the next one.
    const volver = async () => {
      await act(async () => vista.navigationRef.navigate('TaxiTarifas'));
      await flush();
      await act(async () => vista.navigationRef.goBack());
      await flush();
    };
    // The list is already loaded here, so the text still showing afterwards can only come from the
    // earlier reply.
    backOffice.fail(endpoint, 'red');
    await volver();
    expect(screen.getByText('Plaza Italia')).toBeTruthy();
    // Unlike the failure above, this is an answer that arrived: its code is no success, so the old
    // rows must go.
    backOffice.on(endpoint, codigo(100));
    await volver();
    expect(screen.queryByText('Plaza Italia')).toBeNull();
    expect(screen.queryByTestId(`${prefijo}.cargando`)).toBeNull();
  });

  it("a rejected session resets and ends the driver's position task", async () => {
    segundoPlanoLocal.reiniciar();
    // The token and the running task are set up first; otherwise the checks for false and '' would
    // pass with nothing to end.
    fijarTokenTareaConductor(CONDUCTOR.token ?? '');
    await iniciarUbicacionSegundoPlano();
    backOffice.on(endpoint, codigo(104, 'Sesión vencida'));
    const vista = await renderScreen(ruta, { usuario: CONDUCTOR, pila: 'ProvisionalStack' });
    await flush();
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(false);
    expect(tokenDeTareaConductor()).toBe('');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
  });

  it('signed out asks nothing and shows the empty card, not placeholders for ever', async () => {
    await renderScreen(ruta, { pila: 'ProvisionalStack' });
    expect(backOffice.calls(endpoint)).toHaveLength(0);
    expect(screen.queryByTestId(`${prefijo}.cargando`)).toBeNull();
  });
});

describe('TieneViajeEnCurso', () => {
  it.each(['TaxiStack', 'TaxiDrawerStack', 'PedidosAllScreensStack'])(
    'in the %s, where no trip history is registered, opens the driver trip list',
    async (pila) => {
      const vista = await renderScreen('TieneViajeEnCurso', { usuario: CONDUCTOR, pila });
      fireEvent.press(screen.getByTestId('tieneviajeencurso.ver'));
      await flush();
      expect(vista.rutaActual()).toBe('ConductorViajes');
    },
  );
});
