/*
 * Exercises the alert flow on rendered screens against a fake back office: the grid of types, the
 * confirmation, the screens after sending, and the alert in progress. Each test scripts answers by
 * endpoint name, acts through test ids or alert buttons, and then checks the requests, the toasts
 * and the current route. Answers for the first read must be set before rendering, since the
 * screens load as they open. Location and recorded toasts are reset before each test, and the last
 * group runs on a fake clock.
 */
import Toast from 'react-native-toast-message';

import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { fijarUltimaConocida, reiniciarUbicacion } from '@/platform/location';
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  usarRelojFalso,
} from '@test/index';

import { CLAVE_TIPOS } from './componentes/ComponenteListarCategorias';

/**
 * The wide-type number equals the id of the first type below, which is how that tile comes to fill
 * a line.
 */
const EDICION = {
  tipoApp: 'denuncia',
  funciones: { tipoAlertaAncho: 2858, imagenReporteContacto: 'https://img.local/contacto.png' },
};
const CIUDADANO = fakeUsuario({ perfil: '4' });
/**
 * One id is text and two are numbers, so both forms pass through the grid. The name 'Amigos'
 * matters too: the confirmation words its explanation differently for it.
 */
const TIPOS = [
  { tipotarifa_id: '2858', tipotarifa: 'Emergencia', imagen: 'https://img.local/e.png' },
  { tipotarifa_id: 11, tipotarifa: 'Robo', imagen: 'https://img.local/r.png' },
  { tipotarifa_id: 12, tipotarifa: 'Amigos', imagen: 'https://img.local/a.png' },
];
/**
 * The answer to a sent alert. The confirmation test expects it to reach the waiting screen
 * unchanged, as its item.
 */
const ALERTA = { transid: 'A1', transcalc: 'C1', tipo: '6' };

/**
 * Fires the long press directly and lets pending work settle. It does not expect a question to
 * appear, because some tests check that none does.
 */
const mantener = async (id: string) => {
  fireEvent(screen.getByTestId(`denuncia.tipo.${id}`), 'longPress');
  await flush();
};
/**
 * Needs an alert to be on show. The press is wrapped in act because the button's handler can
 * update the screens.
 */
const responder = async (boton: 'Enviar' | 'Cancelar') => {
  await act(async () => pulsarBotonAlerta(boton));
  await flush();
};

/**
 * Null asks for a guest. Undefined would not do, since a default parameter replaces it with the
 * citizen; the null is turned into undefined only when rendering.
 */
const panel = (usuario: typeof CIUDADANO | null = CIUDADANO) =>
  renderScreen('Panel', { pila: 'DenunciaStack', extra: EDICION, usuario: usuario ?? undefined });

// One test removes the last known position, and the reset keeps that from reaching the next test.
// Spying again on the same method returns the existing spy, so clearing it drops the toasts of
// earlier tests.
beforeEach(() => {
  reiniciarUbicacion();
  jest.spyOn(Toast, 'show').mockClear();
});

describe('alert-type grid', () => {
  // The columns are the stored list, the expected number of loads and whether a change is
  // reported. The third row stores a list without type 2858, so finding that tile afterwards
  // proves that the reloaded list is the one drawn.
  it.each([
    ['nothing stored, no change: loads and stores', null, 1, true],
    ['a stored list, no change: reuses it', TIPOS, 0, false],
    ['a stored list, a change (code 0): reloads', TIPOS.slice(1), 1, true],
  ])('%s', async (_n, guardados, cargas, cambio) => {
    // Must be stored before the panel is rendered, or the panel would open as if nothing had been
    // kept.
    if (guardados)
      await storage.setItem(CLAVE_TIPOS, JSON.stringify({ valores: guardados, fecha: 'x' }));
    // The success answer, which reports a change, is given only when there is a stored list; the
    // first row gets code 100 despite its true flag and still loads, having nothing to reuse.
    backOffice.on('verificaractualizacionmodulo', cambio && guardados ? ok() : codigo(100));
    backOffice.on('taxitipotarifa', ok(TIPOS));
    await panel();
    expect(backOffice.calls('taxitipotarifa')).toHaveLength(cargas);
    expect(screen.getByTestId('denuncia.tipo.2858')).toBeTruthy();
    // With no entry the '{}' gives undefined values, so the test fails on the comparison rather
    // than on parsing null.
    if (cargas)
      expect(JSON.parse((await storage.getItem(CLAVE_TIPOS)) ?? '{}').valores).toEqual(TIPOS);
  });

  it('the check carries the module and the time in UTC', async () => {
    await panel();
    // Compared as a whole body, so an extra field with a value would fail the test. The pattern
    // checks the form of the time: a year-first date, a space, and two digits each for hours,
    // minutes and seconds.
    expect(backOffice.bodies('verificaractualizacionmodulo')[0]).toEqual({
      tipo: 'categoriaservicio',
      compania: '483',
      fecha: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      token: CIUDADANO.token,
    });
  });

  // The edition gives the wide type as a number, while the id may arrive as text or number; both
  // must count as the same type.
  it.each([
    ['the text "2858"', '2858'],
    ['the number 2858', 2858],
  ])('a type with %s takes the whole line', async (_n, id) => {
    backOffice.on('verificaractualizacionmodulo', codigo(1));
    backOffice.on('taxitipotarifa', ok([{ ...TIPOS[0], tipotarifa_id: id }, TIPOS[1]]));
    await panel();
    // A style can be one object or nested arrays. Wrapping and flattening it gives a plain list in
    // which the width is found wherever it was set.
    const estilo = (tid: string) => [screen.getByTestId(tid).props.style].flat(3);
    expect(estilo('denuncia.tipo.2858')).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '98%' })]),
    );
    expect(estilo('denuncia.tipo.11')).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '30%' })]),
    );
  });

  it('a tap opens the confirmation with the panel position', async () => {
    backOffice.on('taxitipotarifa', ok(TIPOS));
    const vista = await panel();
    fireEvent.press(screen.getByTestId('denuncia.tipo.11'));
    await flush();
    expect(vista.rutaActual()).toBe('Informar');
    // The coordinates are those of the platform's location, not of the pressed type. Only the
    // listed parameters are compared, so others may be present.
    expect(vista.parametrosActuales()).toMatchObject({
      item: TIPOS[1],
      tiposervicio: '6',
      auto: false,
      trans_id: null,
      locationActual: { latitude: -34.6037, longitude: -58.3816 },
    });
  });

  it('a long press asks once: cancel sends nothing and stays', async () => {
    backOffice.on('taxitipotarifa', ok(TIPOS));
    const vista = await panel();
    // Counting from here makes the check independent of alerts that the list already holds.
    const antes = alertasMostradas().length;
    await mantener('11');
    expect(alertasMostradas()).toHaveLength(antes + 1);
    expect(alertasMostradas().at(-1)).toMatchObject({
      titulo: 'Enviar alerta',
      mensaje: '¿Enviar ahora la alerta «Robo»?',
    });
    await responder('Cancelar');
    expect(backOffice.calls('reportaralerta')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('Panel');
  });

  it('a confirmed long press sends one alert at a time and opens the waiting screen', async () => {
    backOffice.on('taxitipotarifa', ok(TIPOS));
    const vista = await panel();
    // Holds the answer back so that the first alert is still being sent when the second type is
    // pressed. That press must open no question.
    const soltar = backOffice.pause('reportaralerta');
    backOffice.on('reportaralerta', ok(ALERTA));
    await mantener('11');
    await responder('Enviar');
    const antes = alertasMostradas().length;
    await mantener('12');
    expect(alertasMostradas()).toHaveLength(antes);
    // A list with exactly one body shows that only type 11 was sent and that the second long press
    // posted nothing.
    expect(backOffice.bodies('reportaralerta')).toEqual([
      expect.objectContaining({
        tipotarifa_id: 11,
        locationlatitude: -34.6037,
        locationlongitude: -58.3816,
        locationaddress: expect.stringContaining('Avenida de Mayo'),
      }),
    ]);
    // This way of sending leaves the reason out altogether, whereas the confirmation screen posts
    // it as false for an own alert.
    expect(backOffice.bodies('reportaralerta')[0]).not.toHaveProperty('motivo');
    // Only now does the held answer arrive, and the waiting screen opens on it.
    await act(async () => soltar());
    await flush();
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
  });

  // A refusal is an answer with an error code and a failure is a request that never gets one. The
  // user must see the same result for both: one attempt, an error toast and no change of screen.
  it.each([
    ['refused', () => backOffice.on('reportaralerta', codigo(5, 'no'))],
    ['failed', () => backOffice.fail('reportaralerta', 'red')],
  ])('a %s long press says so and stays', async (_n, preparar) => {
    backOffice.on('taxitipotarifa', ok(TIPOS));
    preparar();
    const vista = await panel();
    await mantener('11');
    await responder('Enviar');
    expect(backOffice.calls('reportaralerta')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(vista.rutaActual()).toBe('Panel');
  });

  // With no position not even the question is shown, so the number of alerts stays as it was
  // before the press.
  it('without a position a long press sends nothing', async () => {
    fijarUltimaConocida(null);
    backOffice.on('taxitipotarifa', ok(TIPOS));
    await panel();
    const antes = alertasMostradas().length;
    await mantener('11');
    expect(alertasMostradas()).toHaveLength(antes);
    expect(backOffice.calls('reportaralerta')).toHaveLength(0);
  });

  // A guest is taken to the confirmation screen instead, where the sign-in button is found; no
  // question is asked and nothing is posted.
  it('a guest long press asks for the sign-in through the confirmation', async () => {
    backOffice.on('taxitipotarifa', ok(TIPOS));
    const vista = await panel(null);
    const antes = alertasMostradas().length;
    await mantener('11');
    expect(alertasMostradas()).toHaveLength(antes);
    expect(backOffice.calls('reportaralerta')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('Informar');
    expect(screen.getByTestId('informar.ingresar')).toBeTruthy();
  });
});

/**
 * Differs slightly from the platform's position (-34.6 against -34.6037), so a posted body shows
 * that the coordinates came from the route parameters.
 */
const POSICION = { latitude: -34.6, longitude: -58.38, address: 'Florida 100' };
/**
 * Opens the confirmation directly, without passing through the panel, so each test decides which
 * parameters it receives.
 */
const informar = (
  params: Record<string, unknown>,
  usuario: typeof CIUDADANO | undefined = CIUDADANO,
) => renderScreen('Informar', { pila: 'DenunciaStack', extra: EDICION, usuario, params });

describe('send-alert confirmation', () => {
  // The failing read is scripted, yet an own alert must never request it: the call count is zero,
  // no failure text appears and the send button is there.
  it.each([
    ['a network failure', 'red' as const],
    ['an HTTP 500', 500 as const],
  ])("the contact reasons' read: %s", async (_n, fallo) => {
    backOffice.fail('listado/lista', fallo);
    await informar({ item: TIPOS[1], locationActual: POSICION, trans_id: null });
    await flush();
    // An own alert neither asks for them nor tells their failure.
    expect(backOffice.calls('listado/lista')).toHaveLength(0);
    expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
    expect(screen.getByTestId('informar.enviar')).toBeTruthy();
  });

  it("a contact's report that cannot read its reasons says so", async () => {
    backOffice.fail('listado/lista', 'red');
    // A trip id makes this a contact's report, which does need the reasons. The check asks for at
    // least one call, leaving the number of attempts open.
    await informar({ item: TIPOS[1], trans_id: 77 });
    await flush();
    expect(backOffice.calls('listado/lista').length).toBeGreaterThan(0);
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  // Each row gives the route parameters and the body they must produce. An own alert sends its
  // position and false as reason; a contact's report sends the trip id and the chosen reason, with
  // no position values.
  it.each([
    [
      'an own alert',
      { item: TIPOS[1], locationActual: POSICION, trans_id: null },
      {
        trans_idcontacto: null,
        tipotarifa_id: 11,
        locationaddress: 'Florida 100',
        locationlatitude: -34.6,
        locationlongitude: -58.38,
        motivo: false,
      },
    ],
    [
      "a contact's trip without a position",
      { item: TIPOS[1], trans_id: 'T7' },
      { trans_idcontacto: 'T7', tipotarifa_id: 11, motivo: 'M2' },
    ],
  ])('%s posts its body', async (_n, params, cuerpo) => {
    backOffice.on(
      'listado/lista',
      ok([
        { lista_id: 'M1', lista_nombre: 'Abuso' },
        { lista_id: 'M2', lista_nombre: 'Robo' },
      ]),
    );
    backOffice.on('reportaralerta', ok(ALERTA));
    const vista = await informar(params);
    // Only the contact's report offers reasons. Pressing the second of the two shows that the
    // choice is posted, and not simply the first entry.
    if (params.trans_id) fireEvent.press(screen.getByTestId('informar.motivo.M2'));
    fireEvent.press(screen.getByTestId('informar.enviar'));
    await flush();
    expect(backOffice.bodies('reportaralerta')[0]).toEqual({
      token: CIUDADANO.token,
      compania: '483',
      ...cuerpo,
    });
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    expect(vista.parametrosActuales()).toEqual({ item: ALERTA });
  });

  // A latitude of 0 counts as no position, just like a missing or false one, even though the
  // longitude and address are filled in.
  it.each([
    ['no position', undefined],
    ['false', false],
    ['a zero latitude', { ...POSICION, latitude: 0 }],
  ])('an own alert with %s stops at the position toast', async (_n, locationActual) => {
    await informar({ item: TIPOS[1], locationActual });
    fireEvent.press(screen.getByTestId('informar.enviar'));
    await flush();
    expect(backOffice.calls('reportaralerta')).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Activa la geolocalización' }),
    );
  });

  it('an own alert does not wait for the motives', async () => {
    // The read is held and never released, so the button has to appear while the reasons are still
    // pending.
    backOffice.pause('listado/lista');
    await informar({ item: TIPOS[1], locationActual: POSICION });
    expect(screen.getByTestId('informar.enviar')).toBeTruthy();
  });

  it('a refused send says so and keeps the button', async () => {
    backOffice.on('reportaralerta', codigo(104));
    const vista = await informar({ item: TIPOS[1], locationActual: POSICION });
    fireEvent.press(screen.getByTestId('informar.enviar'));
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(vista.rutaActual()).toBe('Informar');
    // The token still in the store shows that this refusal does not sign the user out.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: CIUDADANO.token });
  });

  // The text depends on the type's name: 'Amigos' speaks of emergency contacts, and the other type
  // tried here speaks of the operators.
  it.each([
    ['"Amigos"', TIPOS[2], 'Estás por reportar este evento a tus contactos de emergencia'],
    ['another type', TIPOS[1], 'Estás por reportar este evento a los operadores de este servicio'],
  ])('a type named %s explains where the alert goes', async (_n, item, texto) => {
    await informar({ item, locationActual: POSICION });
    expect(screen.getByText(texto)).toBeTruthy();
  });
});

// The records used here keep trip and fare fields filled in, so a fare missing from the screen was
// left out by the screen and not by the data.
describe('after an alert is sent, its screens speak of the alert', () => {
  // The back office answers with its trip record, fare fields and all.
  const PENDIENTE = {
    transid: 'A1',
    transtaxicalculo_id: 'C1',
    tiposervicio_cod: '6',
    origen: 'Florida 100',
    destino: 'Florida 100',
    cliente: 'Ana',
    monto: '$ 1.100,00',
    montoservicio: '$ 1.100,00',
    formapago: 'Información de pago',
    montopersonalizado: 1,
    transenvio_id: '',
  };

  // Goes through the real send rather than opening the waiting screen directly, so the screen gets
  // its parameters as it would in use.
  it('the waiting screen names operators and the alert, and shows no fare', async () => {
    backOffice.on('listado/lista', ok([]));
    backOffice.on('reportaralerta', ok(ALERTA));
    backOffice.on('taxitarifaconfirmar', ok({ totalnotificados: 3 }));
    backOffice.on('taxiviajeporconfirmar', ok(PENDIENTE));
    // Nobody has accepted yet, which keeps the test on the waiting screen while its texts are
    // checked.
    backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 0 }));
    const vista = await renderScreen('Informar', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: CIUDADANO,
      params: { item: TIPOS[1], locationActual: POSICION },
      state: { parametros: fakeParametros({ habilitardemo: '1' }) },
    });
    fireEvent.press(screen.getByTestId('informar.enviar'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    expect(screen.UNSAFE_getByProps({ title: 'Alerta enviada' })).toBeTruthy();
    for (const texto of [
      'Esperando que un operador atienda tu alerta',
      'Operadores notificados',
      'Tu ubicación',
      'Ingresar como operador',
      'Cancelar alerta',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // The patterns catch the trip words in any case and inside longer texts; the plain strings
    // must match a whole text.
    for (const texto of [
      /conductor/i,
      /viaje/i,
      'Destino',
      '$ 1.100,00',
      'Información de pago',
      'Ajustar tarifa',
    ]) {
      expect(screen.queryByText(texto)).toBeNull();
    }
    expect(screen.UNSAFE_queryByProps({ title: 'Buscando conductor' })).toBeNull();
  });

  // The service code is removed and the image left empty, so the icon has to be chosen without
  // either of them.
  it('the alerts list shows an alert icon and no fare', async () => {
    backOffice.on(
      'taxiviajes',
      ok({
        items: [
          {
            ...PENDIENTE,
            id: 'A1',
            tiposervicio_cod: undefined,
            imagen: '',
            tipotarifa: 'Robo',
            estatus: 'Por atender',
            estatuscod: '6',
          },
        ],
      }),
    );
    backOffice.on('taxiconductorviajes', ok({ items: [] }));
    await renderScreen('Viajes', { pila: 'DenunciaStack', extra: EDICION, usuario: CIUDADANO });
    await flush();
    expect(screen.getByText('Robo')).toBeTruthy();
    expect(screen.getByText('Por atender')).toBeTruthy();
    // A pattern on part of the amount finds the fare whatever currency sign or decimals surround
    // it.
    expect(screen.queryByText(/1\.100/)).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'exclamation-triangle' })).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'taxi' })).toBeNull();
  });
});

describe('the citizen waiting for help follows the alert to its end', () => {
  // The repeated reading runs on a timer, so time is moved by hand; real timers come back after
  // each test to leave the others unaffected.
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());
  // An operator on the way; the live map refresh is off, as the tenant's parameters start.
  const EN_CAMINO = {
    transid: 900,
    idnotif: 4321,
    estatuscod: '2',
    tiposervicio_cod: '6',
    conductor: 'Operador Uno',
    duracion: '4 minutos',
    origen: 'Florida 100',
    latitudorigen: '-34.6037',
    longitudorigen: '-58.3816',
  };

  // Both rows share one record and differ in the service code: '6' is an alert and '1' a trip. The
  // last column tells whether reading goes on after opening.
  it.each([
    ['an alert: it is read again every 10 s until it ends, then no more', '6', true],
    ['a trip: only on opening, as the live map refresh is off', '1', false],
  ])('%s', async (_n, servicio, sigue) => {
    backOffice.on('taxiviajeencurso', ok({ ...EN_CAMINO, tiposervicio_cod: servicio }));
    const vista = await renderScreen('ViajeEnCurso', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: CIUDADANO,
      params: { item: { transid: 900 } },
    });
    // Lets the reads made on opening finish first, so that the baseline count does not include
    // them.
    await avanzar(600);
    const lecturas = () => backOffice.calls('taxiviajeencurso').length;
    const antes = lecturas();
    await avanzar(10000);
    // Ten seconds bring exactly one more read for an alert and none for a trip.
    expect(lecturas() - antes).toBe(sigue ? 1 : 0);
    // The operator finishes it.
    backOffice.on(
      'taxiviajeencurso',
      ok({ ...EN_CAMINO, tiposervicio_cod: servicio, estatuscod: '4' }),
    );
    backOffice.on('taxiviajedetalle', ok({ ...EN_CAMINO, estatus: 'Finalizado' }));
    // The next read finds status '4' and moves the alert to its detail screen. The trip is not
    // read again, so it never learns of the change and stays where it was.
    await avanzar(10000);
    expect(vista.rutaActual()).toBe(sigue ? 'ViajeDetalle' : 'ViajeEnCurso');
    if (sigue) {
      expect(screen.getByTestId('viajedetalle.estatus')).toHaveTextContent('Finalizado');
      // Thirty seconds would hold three more reads at the former pace; an unchanged count shows
      // that the repetition has stopped.
      const alTerminar = lecturas();
      await avanzar(30000);
      expect(lecturas()).toBe(alTerminar);
    }
    // Unmounted while the fake clock is still in force, so the screen can clean up its timers
    // before the real ones return.
    vista.unmount();
  });
});
