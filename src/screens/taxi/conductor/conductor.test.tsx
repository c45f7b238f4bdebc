/*
 * Drives the driver's screens (panel, offer, live trip, finished trip) against a scripted back
 * office and local versions of the platform services. Most tests render a screen, let its requests
 * settle with `flush`, press buttons or move the fake clock, and then compare request bodies, the
 * current route and the background task. The scripted trip takes its status from the shared
 * `estadoViaje`, so a test moves the trip forward by changing that variable between two reads.
 * Services keep state at module level, which is why the common setup resets them before each test.
 */
import Toast from 'react-native-toast-message';

import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  type Montaje,
} from '@test/index';

import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { direccionesLocal } from '@/platform/directions';
import {
  fijarPermisoUbicacion,
  fijarUltimaConocida,
  reiniciarUbicacion,
} from '@/platform/location';
import { realtimeLocal } from '@/platform/realtime';
import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import FirebaseRealtimeService from '@/services/FirebaseRealtimeService';
import {
  TAREA_CONDUCTOR,
  fijarTokenTareaConductor,
  temporizadorPanelActivo,
  tokenDeTareaConductor,
} from '@/services/ubicacionConductor';
import { valorInicial } from '@/store/parametrosSlice';

import { finalizarYVolver } from './vueltaAlPanel.testutil';

/**
 * Feeds the refresh interval in `ESTADO` and also the clock steps in the tests, so
 * `avanzar(PERIODO)` amounts to one tick. Changing one without the other would break the call
 * counts.
 */
const PERIODO = 5000;
// What a failed reload says over what it kept.
const NO_ACTUAL = 'No se pudo actualizar: lo que ves puede no estar al día.';
/**
 * Status '3' is what lets this account use the availability switch; the panel test that overrides
 * it with '2' expects no switch at all.
 */
const CONDUCTOR = fakeUsuario({ perfil: '10', id: '202', nombre: 'Carlos', estatusCodigo: '3' });
/**
 * Spreads the slice's initial value first, so the two settings below win and the others keep their
 * defaults.
 */
const ESTADO = {
  parametros: {
    valor: { ...valorInicial, miliSegundosTiempoRealMapa: PERIODO, tiempoRealMapa: '1' },
    pedirGeo: 0,
    distancia: '',
    duracion: 0,
    coordenadasWayPoints: [],
  },
};

/**
 * The `idnotif` value is what an acceptance sends back as `transnotif`, so 'N1' here reappears in
 * the expected request body.
 */
const OFERTA = { trans_id: 'T1', transid: 'T1', idnotif: 'N1', tiposervicio_cod: '1' };
const DETALLE_OFERTA = {
  transid: 'T1',
  idnotif: 'N1',
  estatuscod: '6',
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
  monto: '$ 2.500,00',
  montoservicio: '$ 2.500,00',
};
/**
 * Carries no `estatuscod` on purpose of use: stubs add it when they answer, so one record serves
 * the waiting, boarded and finished stages.
 */
const VIAJE = {
  transid: 'T1',
  idnotif: 'N1',
  tiposervicio_cod: '1',
  usuarioidpasajero: '101',
  cliente: 'Ana',
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
  latitudorigen: '-34.6037',
  longitudorigen: '-58.3816',
  latituddestino: '-34.5875',
  longituddestino: '-58.4205',
  monto: '$ 2.500,00',
  formapagocod: '1',
  trans_idenvio: '',
};

/**
 * The `taxiviajeencurso` stub is a function that reads this on every call. Assigning '3' therefore
 * changes the next read without registering a new stub.
 */
let estadoViaje = '2';

// Fake timers go in first, before any service or screen can schedule something on the real clock.
// The stubs registered last are defaults: the stored driver is offline and the trip list is empty,
// and a test overrides an endpoint by registering it again.
beforeEach(() => {
  jest.useFakeTimers();
  FirebaseRealtimeService.reiniciar();
  segundoPlanoLocal.reiniciar();
  direccionesLocal.reiniciar();
  reiniciarUbicacion();
  reiniciarAlertas();
  reiniciarUrls();
  // The task's token lives in a module, so one left by an earlier test would make the "no token"
  // checks depend on test order.
  fijarTokenTareaConductor('');
  estadoViaje = '2';
  backOffice
    .on('usuarioinfo', ok({ estatusconductorcod: '0', estatuscod: '3' }))
    .on('usuariogeo', ok())
    .on('usuariogeoestatus', ok())
    .on('taxiconductorviajes', ok({ items: [] }))
    .on('taxiconductorresumen', ok({ montoganado: '12.000,00', cantidad: '3' }))
    .on('taxiviajedetalle', ok(DETALLE_OFERTA))
    .on('taxiconductorconfirmarviaje', ok())
    .on('taxiviajeencurso', () => ok({ ...VIAJE, estatuscod: estadoViaje }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the panel and waits for its first requests. With the default stubs this already sends
 * status 0, because the back office says the driver is offline; status histories in later tests
 * start with that entry.
 */
async function panel(): Promise<Montaje> {
  // The stack that holds every screen: other editions map `Panel` to their own homes.
  const m = await renderScreen('PanelConductor', {
    usuario: CONDUCTOR,
    state: ESTADO,
    pila: 'ProvisionalStack',
  });
  await flush();
  return m;
}

/**
 * Gives undefined when the switch has no accessibility state, so both `toBe(true)` and
 * `toBe(false)` fail in that case instead of passing by accident. `getByTestId` throws if the
 * switch is not drawn.
 */
const enLinea = () =>
  screen.getByTestId('panelconductor.disponibilidad').props.accessibilityState?.checked;
/**
 * Status values in the order they were posted since the test began, so [0, 1] means offline on
 * opening and then online after a press.
 */
const estatusEnviados = () => backOffice.bodies('usuariogeoestatus').map((b) => b.estatus);

/**
 * The default item holds nothing but the trip id, the same shape the offer screen passes on after
 * an acceptance. Details such as the passenger's name must then come from `taxiviajeencurso`.
 */
async function abrirViaje(m: Montaje, item: Record<string, unknown> = { transid: 'T1' }) {
  act(() => m.navigationRef.navigate('ConductorViajeEnCurso', { item }));
  await flush();
}

describe('the driver loop', () => {
  it('goes online, takes an offer from the pop-up, carries it to the finish and returns home', async () => {
    fijarPermisoUbicacion({ segundoPlano: 'granted' });
    const m = await panel();
    expect(screen.getByTestId('panelconductor.monto')).toHaveTextContent('12.000,00');

    fireEvent.press(screen.getByTestId('panelconductor.disponibilidad'));
    await flush();
    // The 0 comes from opening the panel with a stored offline state, and the 1 from the press.
    expect(estatusEnviados()).toEqual([0, 1]);
    expect(enLinea()).toBe(true);
    expect(temporizadorPanelActivo()).toBe(true);
    // Counted after going online, so a report sent by the switch itself does not blur the check
    // that one period adds exactly one more.
    const reportes = backOffice.calls('usuariogeo').length;
    await avanzar(PERIODO);
    expect(backOffice.calls('usuariogeo').length).toBe(reportes + 1);

    // The root poll's pop-up opens the offer with the whole offer record.
    act(() => m.navigationRef.navigate('ConductorConfirmarViaje', { item: OFERTA }));
    await flush();
    // Leaving the panel for the offer stops its timer, so the panel does not go on reporting
    // behind another screen.
    expect(temporizadorPanelActivo()).toBe(false);
    expect(backOffice.bodies('taxiviajedetalle')[0]).toMatchObject({
      id: 'T1',
      tipovista: 'ConductorConfirmarViaje',
    });
    fireEvent.press(screen.getByTestId('conductorconfirmarviaje.aceptar'));
    await flush();
    expect(backOffice.bodies('taxiconductorconfirmarviaje')[0]).toMatchObject({ transnotif: 'N1' });
    expect(m.rutaActual()).toBe('ConductorViajeEnCurso');
    expect(m.parametrosActuales()).toEqual({ item: { transid: 'T1' } });
    await flush();
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    expect(tokenDeTareaConductor()).toBe(CONDUCTOR.token);

    // The reply changes the stored status as it is sent, like a real server would. The next read
    // of the trip then returns '8', and the button to start the trip becomes available.
    backOffice.once('taxiconductorllegaalorigen', () => {
      estadoViaje = '8';
      return ok({ esperandoenorigen: 1 });
    });
    fireEvent.press(screen.getByTestId('conductorviajeencurso.llegada'));
    await flush();
    // Same pattern for boarding: '3' is visible to reads made after this reply, and the finish
    // button depends on it.
    backOffice.once('taxiconductorcomienzaviaje', () => {
      estadoViaje = '3';
      return ok({ comienzo: '1' });
    });
    fireEvent.press(screen.getByTestId('conductorviajeencurso.comenzar'));
    await flush();

    fireEvent.press(screen.getByTestId('conductorviajeencurso.finalizar'));
    fireEvent.changeText(screen.getByTestId('conductorviajeencurso.codigo'), '4321');
    // A wrong code must leave everything running: the route, the background task and the typed
    // text. The second press below retypes nothing, which is why '4321' is expected twice in the
    // request bodies.
    backOffice.once('taxiconductorfinalizarviaje', codigo(1, 'Código incorrecto'));
    fireEvent.press(screen.getByTestId('conductorviajeencurso.confirmarcodigo'));
    await flush();
    expect(screen.getByText('Código incorrecto')).toBeTruthy();
    expect(m.rutaActual()).toBe('ConductorViajeEnCurso');
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);

    backOffice.once('taxiconductorfinalizarviaje', ok({ finalizado: 1 }));
    // Replaced before the press, because the finished screen can ask for the detail as soon as the
    // finish is accepted, and the earlier stub still describes the offer.
    backOffice.on('taxiviajedetalle', ok({ ...VIAJE, estatuscod: '4' }));
    fireEvent.press(screen.getByTestId('conductorviajeencurso.confirmarcodigo'));
    await flush();
    expect(backOffice.bodies('taxiconductorfinalizarviaje').map((b) => b.codigo)).toEqual([
      '4321',
      '4321',
    ]);
    expect(m.rutaActual()).toBe('ConductorViajeFinalizado');
    // The trip is over: no background report for it any more.
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(false);
    expect(tokenDeTareaConductor()).toBe('');
    await flush();
    expect(screen.getByTestId('conductorviajefinalizado.titulo')).toHaveTextContent(
      'Monto a cobrar',
    );

    fireEvent.press(screen.getByTestId('conductorviajefinalizado.finalizar'));
    await flush();
    expect(['Panel', 'PanelConductor']).toContain(m.rutaActual());
    // A later delivery to the task posts nothing.
    const antes = backOffice.calls('usuariogeo').length;
    // Delivers a position straight to the task after it was stopped. An unchanged count shows that
    // a delivery arriving late is dropped rather than posted.
    await segundoPlanoLocal.entregar(TAREA_CONDUCTOR, [{ latitud: -34.6, longitud: -58.38 }]);
    expect(backOffice.calls('usuariogeo').length).toBe(antes);
  });

  // The refusal also has an empty message, so the screen must fall back to its own text instead of
  // showing a blank error.
  it('finishing with nothing typed sends an empty text, never false', async () => {
    estadoViaje = '3';
    const m = await panel();
    await abrirViaje(m);
    backOffice.on('taxiconductorfinalizarviaje', codigo(1, ''));
    fireEvent.press(screen.getByTestId('conductorviajeencurso.finalizar'));
    fireEvent.press(screen.getByTestId('conductorviajeencurso.confirmarcodigo'));
    await flush();
    expect(backOffice.bodies('taxiconductorfinalizarviaje')[0].codigo).toBe('');
    expect(screen.getByText('No se pudo confirmar el código')).toBeTruthy();
  });
});

// Runs the same return trip in both stacks, since the driver's first route has a different name in
// each one and the finished screen has to reach the right one.
describe('back on the panel after a finished trip', () => {
  // edition's stack, the driver's first route there
  const PILAS: [string, string][] = [
    ['TaxiStack', 'Panel'],
    ['TaxiDrawerStack', 'PanelConductor'],
  ];
  it.each(PILAS)(
    '%s: "Finalizar" returns to the one %s, which keeps the driver on duty',
    async (pila, raiz) => {
      // The back office holds the duty the driver last asked for.
      let enServicio = 0;
      // `usuarioinfo` answers with whatever `usuariogeoestatus` last stored. After the press sets
      // `enServicio` to 1, a panel that reloads reads '1'; a fixed '0' reply would force the
      // driver offline and hide the behaviour under test.
      backOffice
        .on('usuarioinfo', () => ok({ estatuscod: '3', estatusconductorcod: String(enServicio) }))
        .on('usuariogeoestatus', (cuerpo) => {
          enServicio = Number(cuerpo.estatus);
          return ok();
        })
        .on('taxiviajedetalle', ok({ ...VIAJE, estatuscod: '4' }));
      const m = await renderScreen(raiz, {
        usuario: CONDUCTOR,
        state: ESTADO,
        pila,
        extra: { tipoApp: 'taxi' },
      });
      await flush();
      fireEvent.press(screen.getByTestId('panelconductor.disponibilidad'));
      await flush();
      expect(enServicio).toBe(1);

      // `antes` serves as an index into the status history, so the slice holds what was sent after
      // that mark. One route in `rutas` means no second panel was stacked, and a lone 1 means the
      // driver was put on duty again without passing through 0.
      const { rutas, antes } = await finalizarYVolver(m);
      expect(rutas).toEqual([raiz]);
      expect(estatusEnviados().slice(antes)).toEqual([1]);
      expect(enLinea()).toBe(true);
    },
  );
});

describe('the position reports stop at each end', () => {
  // Runs after the outer setup, which resets the location service, so the background grant
  // survives into each test of this group.
  beforeEach(() => fijarPermisoUbicacion({ segundoPlano: 'granted' }));

  // Two reporters are in play: the panel's timer and the trip's background task. The first press
  // starts the timer and the second stops it, while the task and its token must stay as the trip
  // left them.
  it("going offline stops the panel's timer and leaves a live trip's task alone", async () => {
    const m = await panel();
    await abrirViaje(m);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    act(() => m.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('panelconductor.disponibilidad'));
    await flush();
    expect(temporizadorPanelActivo()).toBe(true);
    fireEvent.press(screen.getByTestId('panelconductor.disponibilidad'));
    await flush();
    expect(estatusEnviados().slice(-1)).toEqual([0]);
    expect(temporizadorPanelActivo()).toBe(false);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    expect(tokenDeTareaConductor()).toBe(CONDUCTOR.token);
  });

  // Opening the panel with a stored offline state posts status 0. That post concerns availability
  // alone, so it must not end the task that serves the running trip.
  it('a panel opened during a live trip while stored offline keeps the trip reporting', async () => {
    const m = await panel();
    await abrirViaje(m);
    backOffice.on('usuarioinfo', ok({ estatusconductorcod: '0', estatuscod: '3' }));
    act(() => m.navigationRef.navigate('PanelConductor'));
    await flush();
    expect(estatusEnviados().slice(-1)).toEqual([0]);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    expect(tokenDeTareaConductor()).toBe(CONDUCTOR.token);
  });

  it('a confirmed cancellation stops the task and opens the trip list', async () => {
    const m = await panel();
    await abrirViaje(m);
    backOffice.on('taxiconductorcancelarviaje', ok());
    fireEvent.press(screen.getByTestId('conductorviajeencurso.cancelar'));
    // Answers the confirmation dialog by the label of its button. Without this step the
    // cancellation would still be waiting for the driver's decision.
    act(() => pulsarBotonAlerta('Sí, cancelar'));
    await flush();
    expect(m.rutaActual()).toBe('ConductorViajes');
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(false);
    expect(tokenDeTareaConductor()).toBe('');
  });

  // Nothing is pressed here: the trip ends elsewhere and the screen learns it from its own timer,
  // within one period. The last check covers three further periods with no read, so the refresh
  // timer has to stop along with the task.
  it.each([
    ['cancelled', '5'],
    ['finished', '4'],
  ])('a trip %s on the passenger side ends the task at the next refresh', async (_n, estatus) => {
    const m = await panel();
    await abrirViaje(m);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    estadoViaje = estatus;
    await avanzar(PERIODO);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(false);
    expect(tokenDeTareaConductor()).toBe('');
    const lecturas = backOffice.calls('taxiviajeencurso').length;
    await avanzar(PERIODO * 3);
    expect(backOffice.calls('taxiviajeencurso')).toHaveLength(lecturas);
  });

  // The read is held open for four periods, 20000 ms. The first tick posts a report and then waits
  // on the read, so each count rises by one and not by four. After the release, one more period
  // brings the reports to two, which shows the timer was blocked and not dead.
  it('a slow back office never gets a second tick while one waits', async () => {
    const m = await panel();
    await abrirViaje(m);
    const reportes = backOffice.calls('usuariogeo').length;
    const lecturas = backOffice.calls('taxiviajeencurso').length;
    const soltar = backOffice.pause('taxiviajeencurso');
    await avanzar(PERIODO * 4);
    expect(backOffice.calls('usuariogeo')).toHaveLength(reportes + 1);
    expect(backOffice.calls('taxiviajeencurso')).toHaveLength(lecturas + 1);
    soltar();
    await flush();
    await avanzar(PERIODO);
    expect(backOffice.calls('usuariogeo')).toHaveLength(reportes + 2);
  });

  // The reply puts the destination at 37.4, -121.9, far from the pick-up at -34.6037, -58.3816.
  // Three more periods give the screen fresh reads to warn again, yet one matching toast is
  // expected.
  it('says once per trip that its destination looks wrong, however often the route is drawn', async () => {
    const aviso = jest.spyOn(Toast, 'show');
    backOffice.on('taxiviajeencurso', () =>
      ok({ ...VIAJE, estatuscod: '3', latituddestino: '37.4', longituddestino: '-121.9' }),
    );
    const m = await panel();
    await abrirViaje(m);
    await avanzar(PERIODO * 3);
    // A function rather than a value, so the toast calls are filtered when the check runs.
    // Filtering on the text keeps unrelated toasts out of the count.
    const avisos = () =>
      aviso.mock.calls.filter(([o]) => String(o?.text2 ?? '').includes('California'));
    expect(avisos()).toHaveLength(1);
    aviso.mockRestore();
  });

  // The phone contains characters with a meaning in a URL. Unencoded, `&text=x` would become a
  // second query parameter; encoded, '+' turns into %2B, the space into %20, '&' into %26 and '='
  // into %3D, so the whole value stays inside `phone`.
  it('opens WhatsApp with the passenger phone encoded', async () => {
    backOffice.on('taxiviajeencurso', () =>
      ok({ ...VIAJE, estatuscod: '2', origentelf: '+54 9 11&text=x' }),
    );
    const m = await panel();
    await abrirViaje(m);
    fireEvent.press(screen.getByTestId('conductorviajeencurso.whatsapp'));
    await flush();
    expect(urlsLocal.abiertas()).toContain(
      'https://api.whatsapp.com/send?phone=%2B54%209%2011%26text%3Dx',
    );
  });

  // The rejection arrives on a timer read, with no press from the driver. Ending the session must
  // also clear the task's token, or the task could go on posting for a driver who has signed out.
  it('a rejected session during a timer refresh stops everything and signs out', async () => {
    const m = await panel();
    await abrirViaje(m);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    backOffice.on('taxiviajeencurso', codigo(104, 'Sesión vencida'));
    await avanzar(PERIODO);
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(false);
    expect(tokenDeTareaConductor()).toBe('');
    expect(m.store.getState().usuario.valores).toEqual({});
  });

  // Code 100 means "no records" for a list, but during a live trip it must not be read as "the
  // trip is gone". Both replies keep the last known trip on screen.
  it.each([
    ['refused with a code', codigo(1, 'No disponible')],
    ['"no records"', codigo(100)],
  ])(
    'a timer refresh %s keeps the trip, its step and the task, and says it may not be current',
    async (_n, r) => {
      const m = await panel();
      await abrirViaje(m);
      // Establishes that the notice is absent after a good first load, so finding it later can be
      // put down to the failed refresh.
      expect(screen.queryByText(NO_ACTUAL)).toBeNull();
      backOffice.on('taxiviajeencurso', r);
      await avanzar(PERIODO);
      expect(screen.getByText('Ana')).toBeTruthy();
      expect(screen.getByTestId('conductorviajeencurso.llegada')).toBeTruthy();
      expect(screen.getByText(NO_ACTUAL)).toBeTruthy();
      expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(true);
    },
  );

  // The columns are the case name, the change made before the tick, whether the notice is
  // expected, and an optional flag for a refused read beforehand. In the last case that earlier
  // refusal raises the notice, and a tick that has nothing to report must not clear it, because
  // the trip data is still old.
  it.each<[string, () => void, boolean, boolean?]>([
    ['with no position to report: no word', () => fijarUltimaConocida(null), false],
    ['a report refused: may not be current', () => backOffice.on('usuariogeo', codigo(1)), true],
    [
      'with no position after a refused read: still out of date',
      () => fijarUltimaConocida(null),
      true,
      true,
    ],
  ])('a tick that reads nothing, %s', async (_n, preparar, dicho, rechazada = false) => {
    const m = await panel();
    await abrirViaje(m);
    if (rechazada) {
      backOffice.on('taxiviajeencurso', codigo(1, 'No disponible'));
      await avanzar(PERIODO);
    }
    // Counted after the optional refused read, so that read is not mistaken for one made by the
    // tick under test.
    const lecturas = backOffice.calls('taxiviajeencurso').length;
    // Applied once the trip is open, so the first load succeeds and the change affects the timer
    // tick alone.
    preparar();
    await avanzar(PERIODO);
    expect(backOffice.calls('taxiviajeencurso')).toHaveLength(lecturas);
    expect(screen.getByTestId('conductorviajeencurso.llegada')).toBeTruthy();
    expect(!!screen.queryByText(NO_ACTUAL)).toBe(dicho);
  });

  // A tick reports the position first and reads the trip when the report is accepted. The refused
  // report leaves the read count unchanged, and the next accepted one adds exactly one, so a
  // refusal does not stop later ticks.
  it('a refused timer report does not count as a success (no silent refresh)', async () => {
    const m = await panel();
    await abrirViaje(m);
    const lecturas = backOffice.calls('taxiviajeencurso').length;
    backOffice.on('usuariogeo', codigo(1, 'no'));
    await avanzar(PERIODO);
    expect(backOffice.calls('taxiviajeencurso').length).toBe(lecturas);
    backOffice.on('usuariogeo', ok());
    await avanzar(PERIODO);
    expect(backOffice.calls('taxiviajeencurso').length).toBe(lecturas + 1);
  });
});

describe('the panel', () => {
  // The list answers "no records" in both rows, and the day's count settles the message: with '7'
  // the "no trips" sentence would contradict the figure and stays hidden, with '0' it is shown.
  it.each([
    ['a day that counts trips', '7', codigo(100, 'Sin viajes'), false],
    ['a day without trips', '0', codigo(100, 'Sin viajes'), true],
  ])("the day's figure and the list agree: %s", async (_n, cantidad, lista, sinViajes) => {
    backOffice
      .on('taxiconductorresumen', ok({ montoganado: '$ 12.500,00', cantidad }))
      .on('taxiconductorviajes', lista);
    await panel();
    expect(screen.getByTestId('panelconductor.cantidad')).toHaveTextContent(`${cantidad} viajes`);
    expect(!!screen.queryByText('No tienes viajes realizados')).toBe(sinViajes);
  });

  // Both the stored user and the fresh user info say '2', so neither source can let the driver
  // through. The stored online state is corrected with a single 0.
  it('does not put an account under review online, even when stored online', async () => {
    backOffice.on('usuarioinfo', ok({ estatusconductorcod: '1', estatuscod: '2' }));
    await renderScreen('PanelConductor', {
      usuario: { ...CONDUCTOR, estatusCodigo: '2' },
      state: ESTADO,
    });
    await flush();
    expect(estatusEnviados()).toEqual([0]);
    expect(screen.queryByTestId('panelconductor.disponibilidad')).toBeNull();
    expect(temporizadorPanelActivo()).toBe(false);
  });

  // The position report comes before the status. When it is refused, no status is posted at all,
  // neither 1 nor 0, and the switch stays off.
  it('re-asserts a stored online state on focus, and a refused report keeps the driver offline', async () => {
    backOffice.on('usuarioinfo', ok({ estatusconductorcod: '1', estatuscod: '3' }));
    backOffice.on('usuariogeo', codigo(1, 'no'));
    await panel();
    expect(estatusEnviados()).toEqual([]);
    expect(enLinea()).toBe(false);
  });
  it('stored online without the location permission shows offline and takes the driver offline', async () => {
    backOffice.on('usuarioinfo', ok({ estatusconductorcod: '1', estatuscod: '3' }));
    fijarPermisoUbicacion({ primerPlano: 'denied' });
    await panel();
    expect(screen.getByText('Necesitas dar permisos de ubicación')).toBeTruthy();
    expect(enLinea()).toBe(false);
    expect(screen.getByText('No estás en línea')).toBeTruthy();
    expect(temporizadorPanelActivo()).toBe(false);
    // The back office no longer holds the driver online behind the red switch.
    expect(estatusEnviados()).toEqual([0]);
    // Pressing again without the permission must not reach the back office: the history still
    // holds the single 0 from opening the panel.
    fireEvent.press(screen.getByTestId('panelconductor.disponibilidad'));
    await flush();
    expect(estatusEnviados()).toEqual([0]);
    expect(enLinea()).toBe(false);
  });

  // The permission starts denied and becomes granted when the app asks for it. The 0 comes from
  // opening the panel; accepting the explanation sends nothing straight away, and the 1 appears
  // after the clock moves 500 ms.
  it('without the location permission explains why and goes online 500 ms after the grant', async () => {
    fijarPermisoUbicacion({ primerPlano: 'denied', primerPlanoAlPedir: 'granted' });
    await panel();
    fireEvent.press(screen.getByTestId('panelconductor.disponibilidad'));
    await flush();
    expect(screen.getByText('Necesitas dar permisos de ubicación')).toBeTruthy();
    expect(estatusEnviados()).toEqual([0]);
    fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
    await flush();
    expect(estatusEnviados()).toEqual([0]);
    await avanzar(500);
    expect(estatusEnviados()).toEqual([0, 1]);
    expect(enLinea()).toBe(true);
  });

  // A refusal is not a zero. The amount is left out altogether until the retry succeeds, so the
  // driver cannot take a failed load for a day without earnings.
  it('a refused summary is told with a retry, never as an amount of 0.00', async () => {
    backOffice.on('taxiconductorresumen', codigo(1, ''));
    await panel();
    expect(screen.queryByTestId('panelconductor.monto')).toBeNull();
    backOffice.on('taxiconductorresumen', ok({ montoganado: '$ 50,00', cantidad: 4 }));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('panelconductor.monto').props.children).toBe('$ 50,00');
  });

  // Code 100 is a valid answer for the summary and gives zero figures, unlike the refusal with
  // code 1 in the test above. The trip count must read the same before and after the eye is
  // pressed.
  it.each([
    ['the summary has no records', codigo(100, ''), '0.00', '0 viajes'],
    ['the summary arrives', ok({ montoganado: '$ 50,00', cantidad: 4 }), '$ 50,00', '4 viajes'],
  ])(
    'when %s the card shows %s and %s; the eye hides only the amount',
    async (_c, r, monto, viajes) => {
      backOffice.on('taxiconductorresumen', r);
      await panel();
      expect(screen.getByTestId('panelconductor.monto').props.children).toBe(monto);
      expect(screen.getByTestId('panelconductor.cantidad').props.children).toBe(viajes);
      fireEvent.press(screen.getByTestId('panelconductor.ojo'));
      expect(screen.getByTestId('panelconductor.monto').props.children).toBe('••••');
      expect(screen.getByTestId('panelconductor.cantidad').props.children).toBe(viajes);
    },
  );

  // Holding back `usuarioinfo` exposes the order: the trips are not requested while it is pending,
  // and the list shows its loading state. Leaving and coming back then gives two calls per
  // endpoint, one for each focus.
  it('each focus loads the user, then the trips, then the summary, once each', async () => {
    const soltar = backOffice.pause('usuarioinfo');
    const m = await panel();
    expect(backOffice.calls('taxiconductorviajes')).toHaveLength(0);
    expect(screen.getByTestId('panelconductor.viajes.cargando')).toBeTruthy();
    soltar();
    await flush();
    // `toEqual` on the whole list of bodies checks the exact fields and also that one request was
    // made, so an extra parameter or a duplicate load fails here.
    expect(backOffice.bodies('taxiconductorviajes')).toEqual([
      { token: CONDUCTOR.token, limit: '10', compania: '483' },
    ]);
    expect(backOffice.bodies('taxiconductorresumen')).toEqual([
      { token: CONDUCTOR.token, compania: '483' },
    ]);
    act(() => m.navigationRef.navigate('ViajeConfirmado'));
    await flush();
    act(() => m.navigationRef.goBack());
    await flush();
    for (const endpoint of ['usuarioinfo', 'taxiconductorviajes', 'taxiconductorresumen']) {
      expect(backOffice.calls(endpoint)).toHaveLength(2);
    }
  });

  // The load is a chain, so a rejection in its first step must cut it: the later endpoints stay at
  // zero calls and the stored user is emptied.
  it('a rejected session on the user info asks for nothing more and signs out', async () => {
    backOffice.on('usuarioinfo', codigo(103, ''));
    const m = await panel();
    expect(backOffice.calls('taxiconductorviajes')).toHaveLength(0);
    expect(backOffice.calls('taxiconductorresumen')).toHaveLength(0);
    expect(m.store.getState().usuario.valores).toEqual({});
  });
});

describe('the offer', () => {
  // Without the detail the driver would be answering an offer they cannot see, so both buttons are
  // withheld and neither answer endpoint is called.
  it('cannot be answered when its detail failed to load: the failure is told instead', async () => {
    backOffice.fail('taxiviajedetalle', 'red');
    await renderScreen('ConductorConfirmarViaje', {
      usuario: CONDUCTOR,
      params: { item: OFERTA },
    });
    await flush();
    expect(screen.queryByTestId('conductorconfirmarviaje.aceptar')).toBeNull();
    expect(screen.queryByTestId('conductorconfirmarviaje.rechazar')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(backOffice.calls('taxiconductorconfirmarviaje')).toHaveLength(0);
    expect(backOffice.calls('taxiconductorrechazarviaje')).toHaveLength(0);
  });

  it('a refused acceptance says why', async () => {
    backOffice.on('taxiconductorconfirmarviaje', codigo(1, 'El viaje ya fue tomado'));
    await renderScreen('ConductorConfirmarViaje', {
      usuario: CONDUCTOR,
      params: { item: OFERTA },
    });
    await flush();
    fireEvent.press(screen.getByTestId('conductorconfirmarviaje.aceptar'));
    await flush();
    expect(screen.getByText('El viaje ya fue tomado')).toBeTruthy();
  });

  // An answer that did not go through leaves the offer to be answered, and says why.
  const SIN_SABER =
    'No pudimos confirmar tu respuesta. Revisa tus viajes antes de responder de nuevo.';
  // The third column is either a reply with a code or a kind of failure. A timeout gets its own
  // message because the answer may have reached the back office before the wait ended, so the
  // driver is told to look at their trips first; the other failures get the reply's words or the
  // text for that button.
  it.each([
    [
      'a rejection refused',
      'rechazar',
      codigo(1, 'Ya no podés rechazarlo'),
      'Ya no podés rechazarlo',
    ],
    [
      'a rejection refused without a message',
      'rechazar',
      codigo(1, ''),
      'No se pudo rechazar el viaje',
    ],
    ['a rejection failed', 'rechazar', 500, 'No se pudo rechazar el viaje'],
    ['a rejection unanswered', 'rechazar', 'timeout', SIN_SABER],
    ['an acceptance failed', 'aceptar', 'red', 'No se pudo aceptar el viaje'],
    ['an acceptance unanswered', 'aceptar', 'timeout', SIN_SABER],
  ] as const)('%s is told and the offer stays', async (_n, boton, falla, aviso) => {
    const endpoint =
      boton === 'rechazar' ? 'taxiconductorrechazarviaje' : 'taxiconductorconfirmarviaje';
    // Replies built with `codigo` are objects and are registered as answers; 500, 'timeout' and
    // 'red' are plain values and go to `fail`.
    if (typeof falla === 'object') backOffice.on(endpoint, falla);
    else backOffice.fail(endpoint, falla);
    const m = await renderScreen('ConductorConfirmarViaje', {
      usuario: CONDUCTOR,
      params: { item: OFERTA },
    });
    await flush();
    fireEvent.press(screen.getByTestId(`conductorconfirmarviaje.${boton}`));
    await flush();
    // One call means the screen does not repeat the answer by itself, which matters after a
    // timeout, when the first one may have counted.
    expect(backOffice.calls(endpoint)).toHaveLength(1);
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(m.rutaActual()).toBe('ConductorConfirmarViaje');
    // Both buttons are checked, not just the one pressed, since either one left disabled would
    // take a choice away from the driver.
    for (const otro of ['aceptar', 'rechazar']) {
      expect(
        screen.getByTestId(`conductorconfirmarviaje.${otro}`).props.accessibilityState,
      ).toMatchObject({ disabled: false });
    }
  });
});

describe('the live trip', () => {
  const FIREBASE = { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.local' };

  // The realtime settings are passed through `extra`, unlike in `panel()`, because this test reads
  // what the trip channel holds. It follows the channel from joining, through a background
  // delivery, to leaving.
  it('joins the trip channel as driver, the task writes there, and leaving marks it offline', async () => {
    fijarPermisoUbicacion({ segundoPlano: 'granted' });
    const m = await renderScreen('PanelConductor', {
      usuario: CONDUCTOR,
      state: ESTADO,
      pila: 'ProvisionalStack',
      extra: { firebase: FIREBASE },
    });
    await flush();
    await abrirViaje(m);
    expect(realtimeLocal.leer('viajes/T1/conductor')).toMatchObject({
      userId: '202',
      nombre: 'Carlos',
      conectado: true,
    });
    // The delivery holds two positions, and the first one, at -34.6 with heading 90, is what both
    // the channel and the back office are expected to receive.
    await segundoPlanoLocal.entregar(TAREA_CONDUCTOR, [
      { latitud: -34.6, longitud: -58.38, heading: 90 },
      { latitud: -34.7, longitud: -58.39 },
    ]);
    await flush();
    expect(realtimeLocal.leer('viajes/T1/conductor/ubicacion')).toMatchObject({
      latitud: -34.6,
      heading: 90,
    });
    expect(backOffice.bodies('usuariogeo').slice(-1)[0]).toMatchObject({
      token: CONDUCTOR.token,
      latitud: -34.6,
      longitud: -58.38,
    });
    // Leaving the screen keeps the driver's entry in the channel and turns `conectado` to false,
    // so anyone reading it can tell an absent driver from one who never joined.
    act(() => m.navigationRef.goBack());
    await flush();
    expect(realtimeLocal.leer('viajes/T1/conductor')).toMatchObject({ conectado: false });
  });

  // The target depends on the trip's status: at '2' the driver still heads for the origin, at '3'
  // for the destination. The two checks use different apps, so each link format is covered once.
  it('hands the pick-up to Waze before boarding and the destination to Google after', async () => {
    const m = await panel();
    await abrirViaje(m);
    fireEvent.press(screen.getByTestId('conductorviajeencurso.waze'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['https://waze.com/ul?ll=-34.6037,-58.3816&navigate=yes']);
    estadoViaje = '3';
    // Changing `estadoViaje` does not touch the open screen by itself. Going to the trip list and
    // back gives the trip screen a new focus, after which it works with status '3'.
    act(() => m.navigationRef.navigate('ConductorViajes'));
    await flush();
    act(() => m.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('conductorviajeencurso.googlemaps'));
    await flush();
    // Index 1 because the Waze link opened earlier is still first in the list.
    expect(urlsLocal.abiertas()[1]).toBe('google.navigation:q=-34.5875+-58.4205');
  });
});
