/*
 * Checks the navigator's stack after a passenger's trip changes state: a waiting request that gets
 * accepted, and a live trip or alert that gets cancelled. Screens are opened with `debajo` naming
 * the routes beneath them, so a test can compare the whole stack before and after. The back office
 * double answers by endpoint, with defaults set before each test and replaced inside it, and fake
 * timers drive the waiting screen's ten-second poll.
 */
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import FirebaseRealtimeService from '@/services/FirebaseRealtimeService';
import {
  act,
  avanzar,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  sinNadaQueReenviar,
} from '@test/index';

// Once a request is accepted, or a trip or alert is over, back never reaches a screen of it.
const TARIFA = { transid: 900, transcalc: 71, tipotarifa: 'Económico', precio: '$ 2.500,00' };
const VIAJE = {
  transid: 900,
  estatuscod: 2,
  tiposervicio_cod: '1',
  conductor: 'Carlos Gómez',
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
};

/**
 * Route names from bottom to top. Comparing the full list shows a leftover screen even when the
 * visible route is right.
 */
const pilaDe = (vista: Awaited<ReturnType<typeof renderScreen>>) =>
  vista.navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  FirebaseRealtimeService.reiniciar();
  reiniciarAlertas();
  backOffice
    .on('taxitarifaconfirmar', ok({ totalnotificados: 4, conductores: [] }))
    .on('taxiviajeporconfirmar', ok({ transid: 900 }))
    .on('taxiviajeencurso', ok(VIAJE));
});
afterEach(() => jest.useRealTimers());

describe.each(['TaxiStack', 'TaxiDrawerStack'])('%s, the passenger', (pila) => {
  it("an accepted request puts the trip in the waiting screen's place", async () => {
    backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 1 }));
    const vista = await renderScreen('ViajeSolicitarConfirmar', {
      pila,
      usuario: fakeUsuario(),
      params: { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '' },
      debajo: ['Panel'],
    });
    await avanzar(10000);
    await flush();
    expect(vista.rutaActual()).toBe('ViajeEnCurso');
    expect(pilaDe(vista)).toEqual(['Panel', 'ViajeEnCurso']);
    await avanzar(600);
    expect(screen.queryByText('Esperando que un conductor acepte')).toBeNull();
  });

  it('the accepted trip also takes the place of the fare quote: back reaches no live fare', async () => {
    backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 1 }));
    const vista = await renderScreen('ViajeSolicitarConfirmar', {
      pila,
      usuario: fakeUsuario(),
      params: { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '' },
      debajo: ['Panel', 'ViajeSolicitar'],
    });
    // The keys have to be read now, while the stack is Panel, quote, waiting screen: the
    // acceptance removes the last two routes, and their keys identify those exact instances
    // afterwards. The leading comma skips Panel.
    const [, cotizacion, espera] = vista.navigationRef.getRootState()!.routes.map((r) => r.key);
    await avanzar(10000);
    await flush();
    expect(pilaDe(vista)).toEqual(['Panel', 'ViajeEnCurso']);
    await sinNadaQueReenviar(vista, {
      claves: [cotizacion, espera],
      envio: /^viajesolicitar\.tarifa\./,
      endpoint: 'taxitarifaconfirmar',
    });
  });
});

describe.each([
  ['taxi', 'TaxiStack', '1'],
  ['denuncia', 'DenunciaStack', '6'],
])('%s, a cancelled trip or alert', (_edicion, pila, tiposervicio) => {
  it('returns to the home under it, with nothing of it behind', async () => {
    // Replaces the default trip so that its service type fits the row: '1' in the taxi stack, '6'
    // in the alert one.
    backOffice.on('taxiviajeencurso', ok({ ...VIAJE, tiposervicio_cod: tiposervicio }));
    backOffice.on('taxicancelarviaje', ok({}));
    const vista = await renderScreen('ViajeEnCurso', {
      pila,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
      debajo: ['Panel'],
    });
    await avanzar(600);
    fireEvent.press(screen.getByTestId('viajeencurso.cancelar'));
    act(() => pulsarBotonAlerta('Sí, cancelar'));
    await flush();
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(1);
    // With Panel as the sole route, `canGoBack` has nothing to return to.
    expect(pilaDe(vista)).toEqual(['Panel']);
    expect(vista.navigationRef.canGoBack()).toBe(false);
  });
});
