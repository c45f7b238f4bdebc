/*
 * Checks that the live trip screen removes itself when it has no trip to draw, and gives way to
 * the trip's detail once the status it is sent says the trip is over. The first group mounts it
 * with a missing or empty transid and expects no request at all. The second draws a live trip,
 * swaps the canned reply and moves a fake clock forward. Results are read from the route names
 * left on the stack as well as from what is drawn.
 */
import { precargarAnimadas } from '@/components/animadas';
import BarraNavegacionTaxi from '@/navegacion/BarraNavegacionTaxi';
import {
  act,
  avanzar,
  backOffice,
  configurar,
  fakeUsuario,
  flush,
  montarNavegador,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

// A live trip or alert is drawn only with its trip, and only while the back office says it is live.
const EN_CAMINO = {
  transid: 900,
  idnotif: 4321,
  estatuscod: '2',
  tiposervicio_cod: '6',
  conductor: 'Operador Uno',
  duracion: '4 minutos',
  origen: 'Florida 100',
};

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen showing.
 */
const pilaDe = (vista: Awaited<ReturnType<typeof renderScreen>>) =>
  vista.navigationRef.getRootState()?.routes.map((r) => r.name);

beforeAll(() => precargarAnimadas());

describe('opened without its trip', () => {
  it.each([
    ['no params', undefined],
    ['an item without transid', { item: {} }],
    ['an empty transid', { item: { transid: '' } }],
  ])('%s: it leaves to the first screen under it and sends nothing', async (_n, params) => {
    const vista = await renderScreen('ViajeEnCurso', {
      pila: 'TaxiStack',
      usuario: fakeUsuario(),
      params,
      debajo: ['Panel'],
    });
    await flush(5);
    expect(pilaDe(vista)).toEqual(['Panel']);
    expect(screen.queryByTestId('viajeencurso.cancelar')).toBeNull();
    expect(backOffice.calls('taxiviajeencurso')).toHaveLength(0);
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(0);
  });

  it('reloaded alone in "Mis viajes": the tab shows its own list, no live trip, no explainer', async () => {
    configurar({
      tipoApp: 'taxi',
      barraNavegacion: 'BarraNavegacionTaxi',
      forceLocationPermissions: true,
    });
    backOffice.on('taxiviajes', ok({ items: [] }));
    const vista = await montarNavegador(BarraNavegacionTaxi, fakeUsuario({ perfil: '4' }));
    // The nested target carries no params, so the tab is asked for a live trip without being told
    // which.
    act(() => vista.ref.navigate('ViajesTab', { screen: 'ViajeEnCurso' }));
    await flush(10);
    expect(vista.ruta()).toBe('Viajes');
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
    expect(screen.queryByTestId('viajeencurso.cancelar')).toBeNull();
    expect(backOffice.calls('taxiviajeencurso')).toHaveLength(0);
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(0);
  });
});

describe.each([
  ['denuncia', 'DenunciaStack', { tipoApp: 'denuncia' }],
  ['taxi', 'TaxiStack', { tipoApp: 'taxi' }],
])('%s, a live alert or trip that ended', (_e, pila, extra) => {
  // The fake clock goes in before the screen mounts, so the timers it starts are ones `avanzar`
  // can move.
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['finished', '4'],
    ['cancelled by the other side', '5'],
  ])(
    '%s: its detail takes its place, and back reaches the home, not the live screen',
    async (_n, estatus) => {
      backOffice.on('taxiviajeencurso', ok(EN_CAMINO));
      backOffice.on('taxiviajedetalle', ok({ ...EN_CAMINO, estatus: 'Finalizado' }));
      const vista = await renderScreen('ViajeEnCurso', {
        pila,
        extra,
        usuario: fakeUsuario({ perfil: '4' }),
        params: { item: { transid: 900 } },
        debajo: ['Panel'],
      });
      await avanzar(600);
      expect(screen.getByTestId('viajeencurso.estado')).toBeTruthy();
      // Only `estatuscod` changes, from "2" to "4" or "5", and only after the live screen was
      // drawn: the new stack can come from nothing else.
      backOffice.on('taxiviajeencurso', ok({ ...EN_CAMINO, estatuscod: estatus }));
      await avanzar(10000);
      await flush(5);
      // Two names mean the detail replaced the live screen; a push would give three, with
      // ViajeEnCurso still in the middle.
      expect(pilaDe(vista)).toEqual(['Panel', 'ViajeDetalle']);
      act(() => vista.navigationRef.goBack());
      await flush(5);
      expect(vista.rutaActual()).toBe('Panel');
      expect(screen.queryByTestId('viajeencurso.estado')).toBeNull();
      expect(screen.queryByTestId('viajeencurso.cancelar')).toBeNull();
    },
  );
});
