/*
 * Runs the passenger's screens inside a real navigator, from the fare quote through the wait for a
 * driver to the live trip and its detail, against local doubles of the back office, location,
 * directions, alerts and realtime database. A test sets the reply of an endpoint, opens a screen,
 * moves the fake clock, and then checks the posted bodies, the current route and the visible text.
 * The defaults set before each test describe a trip that goes well, so a test replaces just the
 * step it is about. Replies needed on opening must be set before the screen is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  act,
  avanzar,
  backOffice,
  claveEnVista,
  codigo,
  configurar,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  renderScreen,
  screen,
  sinNadaQueReenviar,
} from '@test/index';

import { RUTAS } from '@/navegacion/rutas';
import i18n from '@/i18n';
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { direccionesLocal } from '@/platform/directions';
import { fijarPermisoUbicacion, reiniciarUbicacion } from '@/platform/location';
import { realtime, realtimeLocal } from '@/platform/realtime';
import { CLAVE_SESION, storage } from '@/platform/storage';
import FirebaseRealtimeService from '@/services/FirebaseRealtimeService';
import { TAREA_PASAJERO, tokenDeTarea } from '@/services/ubicacionPasajero';
import { crearStore } from '@/store';
import { parametrosSlice } from '@/store/parametrosSlice';
import { actualizar } from '@/store/usuarioSlice';

// The stack that holds every screen, so the tests do not depend on which edition lists them.
const PILA = 'ProvisionalStack';

/**
 * Configuration for the passenger loop, the test here that publishes driver positions.
 */
const FIREBASE = { apiKey: 'k', projectId: 'p', databaseURL: 'https://db.local' };

/**
 * The trip as the search hands it over. The quote request takes its fare type from
 * `tipotarifa_id`, so it posts 3, while `tipotarifa_cod` decides how the quotes are presented.
 * `fecha`, `opcion` and `infomapa` are not part of that request.
 */
const VALORES = {
  infomapa: {
    origen: { latitud: -34.6037, longitud: -58.3816, icono: 'caricon' },
    destino: { latitud: -34.5875, longitud: -58.4205, icono: 'mapfinish' },
    modo: 'DRIVING',
  },
  origen: 'Av. de Mayo 500',
  latitudorigen: -34.6037,
  longitudorigen: -58.3816,
  destino: 'Plaza Italia',
  latituddestino: -34.5875,
  longituddestino: -58.4205,
  fecha: '25/12/2026 22:00:00',
  tiposervicio: '1',
  tipotarifa: { tipotarifa_id: 3, tipotarifa_cod: '1' },
  tipozona: 'Ciudad',
  opcion: 'confirmarviaje',
};

/**
 * One quote. `transid` names the trip and `transcalc` the quote itself, so 71 ends the test ids of
 * its card and is posted as `tarifa`. The price comes twice, formatted for display and as the
 * number 2500; the balances used below lie on either side of it.
 */
const TARIFA = {
  transid: 900,
  transcalc: 71,
  tipotarifa: 'Económico',
  imagen: '',
  precio: '$ 2.500,00',
  preciooriginal: 2500,
};

/**
 * The trip as the waiting screen loads it. Its `transtaxicalculo_id` is 555, unlike both the
 * trip's 900 and the quote's 71, so the fare adjustment test can tell which of the three was
 * posted.
 */
const PENDIENTE = {
  transid: 900,
  transtaxicalculo_id: 555,
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
  cliente: 'Ana Pérez',
  cliente_id: 101,
  monto: '$ 2.500,00',
  montoservicio: '$ 2.500,00',
  formapago: 'Saldo Disponible',
  montopersonalizado: 1,
  transenvio_id: '',
};

/**
 * The accepted trip. `idnotif` differs from `transid` on purpose of the assertions: finishing
 * posts 4321 and cancelling posts 900. Coordinates are text here, where the search values hold
 * numbers, and `usuarioidconductor` 202 is the id the earnings test signs in with as the driver.
 */
const EN_CURSO = {
  transid: 900,
  idnotif: 4321,
  estatuscod: 2,
  tiposervicio_cod: '1',
  conductor: 'Carlos Gómez',
  usuarioidconductor: 202,
  vehiculo: 'Fiat Cronos',
  patente: 'AB 123 CD',
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
  latitudorigen: '-34.6037',
  longitudorigen: '-58.3816',
  latituddestino: '-34.5875',
  longituddestino: '-58.4205',
  latitudconductor: '-34.61',
  longitudconductor: '-58.39',
  monto: '$ 2.500,00',
  montoservicio: '$ 2.500,00',
  formapago: 'Saldo Disponible',
  codigoconfirmar: '7788',
};

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or its poll would be created on the
  // real one and `avanzar` could not move it.
  jest.useFakeTimers();
  // These doubles are modules shared by the tests of this file, so their state is put back before
  // each one. The route is fixed after its double is reset, as a reset in the other order could
  // drop it.
  FirebaseRealtimeService.reiniciar();
  segundoPlanoLocal.reiniciar();
  direccionesLocal.reiniciar();
  reiniciarUbicacion();
  reiniciarAlertas();
  // The fractions are chosen to show where a value is kept and where it is cut: 4.7 km and 12.4
  // minutes go unchanged into the confirmation, while the page prints 4 kms.
  direccionesLocal.fijarRuta({
    distanciaKm: 4.7,
    duracionMin: 12.4,
    puntos: [
      { latitude: -34.6037, longitude: -58.3816 },
      { latitude: -34.5875, longitude: -58.4205 },
    ],
  });
  // Default replies: one fare of 2500, a wallet of 5000 that covers it, a trip nobody has accepted
  // yet, and a live trip in status 2. A later `on` for the same endpoint replaces the reply.
  backOffice
    .on('taxitarifa', ok([TARIFA]))
    .on('formapago', ok([{ id: 3, formapago: 'Saldo Disponible', imagen: '' }]))
    .on('balance', ok({ saldo_disponibleoriginal: 5000 }))
    .on('taxitarifaconfirmar', ok({ totalnotificados: 4, conductores: [] }))
    .on('taxiviajeporconfirmar', ok(PENDIENTE))
    .on('taxipasajeroviajeporaceptar', ok({ aceptado: 0 }))
    .on('taxiviajeencurso', ok(EN_CURSO))
    .on('taxiviajedetalle', ok({ ...EN_CURSO, estatus: 'Finalizado', estatus_color: '#219b0e' }));
});

afterEach(() => {
  // Gives the clock back, so that a fake one does not outlive the test that installed it.
  jest.useRealTimers();
});

/**
 * Opens the quote page for a signed-in passenger. `extra` is spread last and replaces whole
 * params, so a caller that changes one field inside `valores` has to spread `VALORES` itself, as
 * the follow-me fare test does.
 */
async function abrirSolicitud(extra: Record<string, unknown> = {}, usuario = fakeUsuario()) {
  const vista = await renderScreen('ViajeSolicitar', {
    pila: PILA,
    usuario,
    params: {
      valores: VALORES,
      tarifaUsuario: '',
      envioTexto: '',
      montoArticuloEnvio: '',
      ...extra,
    },
  });
  // Part of opening the page: callers read the quote request and press fare cards directly after
  // this wait.
  await avanzar(600);
  return vista;
}

/** A driver position as the driver's device publishes it. */
async function publicarConductor(latitud: number, longitud: number) {
  // The write goes through `act` because the mounted trip screen listens to this path and updates
  // when it changes. The path names trip 900, so the helper fits just the fixtures with that
  // `transid`.
  await act(async () => {
    await realtime.set(realtime.ref(realtime.getDatabase(), 'viajes/900/conductor/ubicacion'), {
      latitud,
      longitud,
      heading: 45,
      address: '',
      timestamp: realtime.serverTimestamp(),
    });
  });
}

describe('the passenger loop', () => {
  // One long scenario whose stages build on each other: call counts keep adding up, and a stage
  // starts on the route where the previous one ended. Moving a stage changes the counts expected
  // after it.
  it('quotes, pays, confirms, waits, goes live with the driver and ends on the detail', async () => {
    // A taxi passenger: the default edition would speak of a delivery.
    configurar({ tipoApp: 'taxi', firebase: FIREBASE });
    const vista = await abrirSolicitud();

    // Quote: one request, without any reference field, and the route summary in the store.
    expect(backOffice.bodies('taxitarifa')).toEqual([
      {
        token: 'tok-usuario-1',
        origenlatitud: -34.6037,
        origenlongitud: -58.3816,
        origendireccion: 'Av. de Mayo 500',
        destinolatitud: -34.5875,
        destinolongitud: -58.4205,
        destinodireccion: 'Plaza Italia',
        tiposervicio: '1',
        tipotarifa: 3,
        tarifaUsuario: '',
        envioTexto: '',
        montoArticuloEnvio: '',
        tipozona: 'Ciudad',
        compania: '483',
      },
    ]);
    // The store keeps the exact 4.7 that the confirmation posts later. The text below reads 4 kms,
    // so the fraction is cut and not rounded, which would give 5.
    expect(vista.store.getState().parametros.distancia).toBe(4.7);
    expect(screen.getByText('Económico')).toBeTruthy();
    // The fare card and the distance row.
    expect(screen.getAllByText('4 kms')).toHaveLength(2);

    // Payment choice: the list opens and comes back with a method; no new trip is created.
    fireEvent.press(screen.getByTestId('viajesolicitar.formapago.3'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    // `pop` returns to the quote page already in the stack instead of adding a second one, and
    // `merge` keeps the params it had, such as `tarifaUsuario`, beside the new `item` and
    // `formaPago`.
    await act(async () => {
      vista.navigationRef.navigate(
        'ViajeSolicitar',
        { item: { id: 3 }, formaPago: 3, valores: VALORES },
        { merge: true, pop: true },
      );
    });
    await avanzar(600);
    expect(vista.rutaActual()).toBe('ViajeSolicitar');
    expect(backOffice.calls('taxitarifa')).toHaveLength(1);
    // Opening the page already asked for the payment methods, so the last request is the one that
    // carries the choice: id 3, asked for as a single method.
    expect(backOffice.bodies('formapago').at(-1)).toMatchObject({ id: 3, tipo: '1', unico: '1' });

    // Confirm: the wallet covers the fare, so the waiting screen opens and notifies.
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush();
    expect(backOffice.calls('balance')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    await flush();
    // The chosen method travels as its bare id, and the distance and duration are those of the
    // directions double, uncut.
    expect(backOffice.bodies('taxitarifaconfirmar')[0]).toMatchObject({
      trans: 900,
      tarifa: 71,
      formapago: 3,
      tarifaUsuario: '',
      distancia: 4.7,
      duracion: 12.4,
    });
    // With no remarks entered, the field is left out of the body and not sent empty.
    expect(backOffice.bodies('taxitarifaconfirmar')[0]).not.toHaveProperty('origenobservacion');
    expect(await screen.findByText('Esperando que un conductor acepte')).toBeTruthy();
    // The count of notified drivers, taken from `totalnotificados` in the confirmation's reply.
    expect(screen.getByText('4')).toBeTruthy();

    // Wait: a tick every 10 s; the second one sees the acceptance.
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    // Set between two ticks, so the first poll still got `aceptado: 0` and left the waiting screen
    // open.
    backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 1 }));
    await avanzar(10000);
    expect(vista.rutaActual()).toBe('ViajeEnCurso');
    expect(vista.parametrosActuales()).toEqual({ item: TARIFA });
    // A further whole period without a third request shows that the poll ended when the live trip
    // opened.
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(2);

    // Live: the refresh, the joined trip and the driver's positions from the realtime database.
    await avanzar(600);
    // The list's quote was passed on as `item`, yet the refresh needs just its `transid`, posted
    // as `trans`.
    expect(backOffice.bodies('taxiviajeencurso')[0]).toEqual({
      token: 'tok-usuario-1',
      trans: 900,
      compania: '483',
      tipovista: 'ViajeEnCurso',
    });
    expect(screen.getByText(/Tu conductor está en camino a buscarte/)).toBeTruthy();
    expect(screen.getByText('Carlos Gómez')).toBeTruthy();
    expect(realtimeLocal.leer('viajes/900/pasajero')).toMatchObject({
      userId: '101',
      nombre: 'Ana',
      conectado: true,
    });
    // The passenger's position task now holds the session token, which it keeps until the trip
    // ends.
    expect(tokenDeTarea()).toBe('tok-usuario-1');
    // The reply already carries a driver position, but the estimates wait for one published in the
    // realtime database.
    expect(screen.queryByTestId('viajeencurso.estimaciones')).toBeNull();

    // About 2.46 km north-west of the pick-up point.
    await publicarConductor(-34.5866, -58.3942);
    expect(screen.getByTestId('viajeencurso.estimaciones')).toBeTruthy();
    // The latitudes differ by 0.0171 degrees, about 1.90 km, and the longitudes by 0.0126, about
    // 1.15 km this far south. The straight line is therefore near 2.22 km, shown with one decimal.
    expect(screen.getByText('2.2 km')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();

    // 450 m away: the near notice, once.
    await publicarConductor(-34.6037 + 0.45 / 111.195, -58.3816);
    expect(await screen.findByText('🚗 ¡El conductor está cerca!')).toBeTruthy();
    expect(screen.getByText('A 450 metros de tu ubicación')).toBeTruthy();
    expect(screen.getByText('450 m')).toBeTruthy();

    // Finished: the next refresh opens the detail; the position reports end with the trip.
    backOffice.on('taxiviajeencurso', ok({ ...EN_CURSO, estatuscod: '4' }));
    // A new item (as a notification merges one in) refreshes the trip.
    await act(async () => {
      vista.navigationRef.setParams({ item: { ...TARIFA } });
    });
    await flush();
    expect(vista.rutaActual()).toBe('ViajeDetalle');
    // An emptied token is the sign that position reporting ended together with the trip.
    expect(tokenDeTarea()).toBe('');
    await flush();
    // The detail request names the trip `id`, where the live trip and the cancel name it `trans`.
    expect(backOffice.bodies('taxiviajedetalle')[0]).toEqual({
      token: 'tok-usuario-1',
      id: 900,
      compania: '483',
    });
    expect(await screen.findByText('Finalizado')).toBeTruthy();
  });
});

describe('refusals', () => {
  it('refuses a pick the wallet cannot cover', async () => {
    // One cent under the fare of 2500, so the comparison has to use the exact amount: a rounded
    // balance would pass.
    backOffice.on('balance', ok({ saldo_disponibleoriginal: 2499.99 }));
    const vista = await abrirSolicitud();
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush();
    expect(await screen.findByText('No tienes saldo suficiente')).toBeTruthy();
    expect(vista.rutaActual()).toBe('ViajeSolicitar');
  });

  // In the first row the balance could not be read, and that counts as not covering the fare. In
  // the second, 3000 would cover the quote of 2500 but not the 3500 the passenger offers, so an
  // own fare takes the quote's place in the check.
  it.each([
    ['a balance reply with another code', codigo(110, 'x'), ''],
    ['an own fare above the balance', ok({ saldo_disponibleoriginal: 3000 }), '3500'],
  ])('refuses with %s', async (_n, respuesta, tarifaUsuario) => {
    backOffice.on('balance', respuesta);
    const vista = await abrirSolicitud({ tarifaUsuario });
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeSolicitar');
    expect(screen.getByText('No tienes saldo suficiente')).toBeTruthy();
  });

  it('checks no balance for another payment method', async () => {
    // Cash in place of the wallet's method. The quote is the same, yet it goes straight to the
    // waiting screen.
    backOffice.on('formapago', ok([{ id: 1, formapago: 'Efectivo' }]));
    const vista = await abrirSolicitud();
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush();
    expect(backOffice.calls('balance')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
  });

  // The seller's "Realizar envío" on a sale arrives here with the order.
  it.each([
    ['a market seller with an order', 'market', 'MarketAllScreensStack', true, 'Solicitar envío'],
    ['a market trip from the menu', 'market', 'MarketAllScreensStack', false, 'Solicitar viaje'],
    ['a taxi passenger', 'taxi', 'TaxiStack', false, 'Solicitar viaje'],
  ])(
    '%s (%s edition): the request page names what it asks for',
    async (_n, tipoApp, pila, conPedido, titulo) => {
      // Rendered directly and not through `abrirSolicitud`, because both the stack and the edition
      // change from row to row. An order adds `infoPedido`; the two market rows show that it is
      // the order, not the edition alone, that turns the title into a shipment.
      const vista = await renderScreen('ViajeSolicitar', {
        pila,
        extra: { tipoApp },
        usuario: fakeUsuario(),
        params: {
          valores: VALORES,
          tarifaUsuario: conPedido ? '1500' : '',
          envioTexto: '',
          montoArticuloEnvio: '',
          ...(conPedido ? { infoPedido: { trans_id: 77, trans_montoenvio: '$ 1.500,00' } } : {}),
        },
      });
      await avanzar(600);
      // The title is read from the route's options, which is where the navigator's header gets it.
      expect((vista.navigationRef.getCurrentOptions() as { title?: string })?.title).toBe(titulo);
    },
  );

  it('an order handed over shows its paid amount, no payment methods, and checks no balance', async () => {
    const pedido = { trans_id: 77, trans_montoenvio: '$ 1.500,00' };
    const vista = await abrirSolicitud({ infoPedido: pedido, tarifaUsuario: '1500' });
    // The order's id 77 is posted as `trans_id` with the quote and as `trans_idpedido` with the
    // confirmation at the end of this test.
    expect(backOffice.bodies('taxitarifa')[0]).toMatchObject({
      trans_id: 77,
      tarifaUsuario: '1500',
    });
    expect(screen.getByText('$ 1.500,00')).toBeTruthy();
    expect(screen.getByText('El envío ya fue pagado con el pedido')).toBeTruthy();
    expect(screen.queryByTestId('viajesolicitar.formapago.3')).toBeNull();
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush();
    expect(backOffice.calls('balance')).toHaveLength(0);
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    await flush();
    expect(backOffice.bodies('taxitarifaconfirmar')[0]).toMatchObject({ trans_idpedido: 77 });
  });

  it('a guest who picks a quote is asked to sign in and no balance is asked', async () => {
    // No `usuario` is passed, which makes this visitor a guest. Quotes are still requested, so
    // prices can be seen before signing in.
    const vista = await renderScreen('ViajeSolicitar', {
      pila: PILA,
      params: { valores: VALORES, tarifaUsuario: '', envioTexto: '', montoArticuloEnvio: '' },
    });
    await avanzar(600);
    // A guest's quotes never ask for the payment list, on opening or after the reply.
    expect(backOffice.calls('taxitarifa')).toHaveLength(1);
    expect(backOffice.calls('formapago')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush();
    // The sign-in page opens before the balance check, which needs a session.
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    expect(backOffice.calls('balance')).toHaveLength(0);
  });

  it('lists with junk items show their good records and nothing breaks', async () => {
    // The junk includes an empty array, which `typeof` reports as an object just like a real fare,
    // so a filter based on that alone would let it through. The valid record stands last to show
    // that the bad ones do not end the list.
    backOffice
      .on('taxitarifa', ok([null, 7, 'x', [], TARIFA]))
      .on('formapago', ok([null, { id: 3, formapago: 'Efectivo', imagen: '' }, 'y']));
    await abrirSolicitud();
    expect(screen.getByTestId('viajesolicitar.tarifa.71')).toBeTruthy();
    expect(screen.getByTestId('viajesolicitar.formapago.3')).toBeTruthy();
    expect(screen.getByText('Efectivo')).toBeTruthy();
  });

  it('a rejected session on the quote clears the session and resets the stack', async () => {
    // Only the first answer rejects: the reset screen starts over with its first params.
    backOffice.once('taxitarifa', codigo(104, 'Sesión vencida'));
    const vista = await abrirSolicitud();
    // The session is left as an empty object here, unlike after the switch to the demo driver
    // below, which leaves a falsy value. Code that tests for a signed-in user has to cope with
    // both.
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(vista.rutaActual()).toBe('ViajeSolicitar');
    // A single route remains, so back cannot reach a page of the ended session.
    expect(vista.navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  it('a follow-me fare type offers one confirm button per quote and no fare cards', async () => {
    // The fare type's code is the number 7 here, where `VALORES` has the text '1'. With it the
    // fare is confirmed by its own button and not by pressing a card.
    await abrirSolicitud({
      valores: { ...VALORES, tipotarifa: { tipotarifa_id: 9, tipotarifa_cod: 7 } },
    });
    expect(screen.queryByTestId('viajesolicitar.tarifa.71')).toBeNull();
    expect(screen.getByTestId('viajesolicitar.confirmar.71')).toBeTruthy();
  });
});

describe('a confirmed quote', () => {
  // The quote is confirmed where it was picked: once that went through, the waiting page takes
  // its place and back finds no quote to confirm the same trip with again; a refused one stays.
  it.each([
    [
      'confirmed',
      ok({ totalnotificados: 4, conductores: [] }),
      ['Panel', 'ViajeSolicitarConfirmar'],
    ],
    ['refused', codigo(110, 'x'), ['Panel', 'ViajeSolicitar']],
  ])('%s: the stack under the waiting page', async (caso, respuesta, pila) => {
    // Cash keeps the wallet check out of the way, so the confirmation's reply alone decides the
    // outcome of each row.
    backOffice.on('formapago', ok([{ id: 1, formapago: 'Efectivo' }]));
    backOffice.on('taxitarifaconfirmar', respuesta);
    const vista = await renderScreen('ViajeSolicitar', {
      pila: 'TaxiStack',
      extra: { tipoApp: 'taxi' },
      usuario: fakeUsuario(),
      debajo: ['Panel'],
      params: { valores: VALORES, tarifaUsuario: '', envioTexto: '', montoArticuloEnvio: '' },
    });
    await avanzar(600);
    // Taken before the press: a confirmed quote leaves the stack, and its key could no longer be
    // read from the view.
    const cotizacion = claveEnVista(vista);
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.71'));
    await flush(5);
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(1);
    // Confirmed, the waiting page stands directly on Panel. Refused, the quote stays on top, so
    // the passenger can pick again.
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(pila);
    // Applies to the confirmed row alone, since a refused quote is meant to stay usable.
    if (caso === 'confirmed') {
      await sinNadaQueReenviar(vista, {
        claves: [cotizacion],
        envio: 'viajesolicitar.tarifa.71',
        endpoint: 'taxitarifaconfirmar',
      });
    }
  });
});

describe('waiting for a driver', () => {
  // Opens the waiting screen directly on a quote. Opening it posts the confirmation and loads the
  // pending trip, and the ten-second poll counts from there. The tenant parameters start as the
  // slice's initial state unless a test passes its own.
  async function abrirEspera(
    params: Record<string, unknown> = {},
    parametros = parametrosSlice.getInitialState(),
  ) {
    const vista = await renderScreen('ViajeSolicitarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '', ...params },
      state: { parametros },
    });
    await flush();
    return vista;
  }

  // The switch needs both a truthy `habilitardemo` and parameters that came from an accepted
  // reply. The last row carries the value 1 but is marked as refused, and the switch stays hidden.
  it.each([
    ['the accepted reply says demo', fakeParametros({ habilitardemo: '1' }), true],
    ['the accepted reply says no demo', fakeParametros({ habilitardemo: 0 }), false],
    ['no accepted reply (start value)', parametrosSlice.getInitialState(), false],
    ['a refused reply (defaults)', fakeParametros({ habilitardemo: 1 }, false), false],
  ])('the switch to the demo driver when %s', async (_n, parametros, visible) => {
    await abrirEspera({}, parametros);
    expect(!!screen.queryByTestId('viajesolicitarconfirmar.demo')).toBe(visible);
  });

  // A rejected session ends the same way as a cancelled trip: with code 104 the session is over
  // anyway, so there is nothing to keep the passenger signed in for.
  it.each([
    ['cancelled', ok()],
    ['refused as a rejected session', codigo(104, '')],
  ])(
    'the switch to the demo driver cancels the trip first (%s), then ends the session',
    async (_n, respuesta) => {
      backOffice.on('taxicancelarviaje', respuesta);
      const vista = await abrirEspera({}, fakeParametros({ habilitardemo: '1' }));
      await act(async () => {
        fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.demo'));
      });
      await flush();
      expect(backOffice.bodies('taxicancelarviaje')).toEqual([
        { token: 'tok-usuario-1', trans: 900, compania: '483' },
      ]);
      // The demo switch signs the passenger out on the way to Panel, which happens after the
      // cancel has been posted with the passenger's token.
      expect(vista.store.getState().usuario.valores).toBeFalsy();
      expect(vista.rutaActual()).toBe('Panel');
      // No poll of the trip once the passenger is gone.
      const sondeos = backOffice.calls('taxipasajeroviajeporaceptar').length;
      // Twenty seconds is two poll periods, enough for a timer left running to show up in the
      // count.
      await avanzar(20000);
      expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(sondeos);
    },
  );

  it.each([
    ['refused', codigo(110, 'El viaje ya fue tomado'), 'El viaje ya fue tomado'],
    [
      'unanswered',
      'timeout' as const,
      'No pudimos confirmar si el viaje se canceló. Inténtalo de nuevo en un momento.',
    ],
  ])('a cancel %s keeps the passenger signed in with the trip', async (_n, respuesta, aviso) => {
    // A timeout is set with `fail`, since no reply comes at all. The trip may or may not have been
    // cancelled, so the message says that this is unknown, where a refusal repeats the back
    // office's own words.
    if (respuesta === 'timeout') backOffice.fail('taxicancelarviaje', 'timeout');
    else backOffice.on('taxicancelarviaje', respuesta);
    const vista = await abrirEspera({}, fakeParametros({ habilitardemo: '1' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.demo'));
    });
    await flush();
    expect(await screen.findByText(aviso)).toBeTruthy();
    // Signing out now would leave a trip that may still be active without its passenger, so the
    // session stays until the cancel is confirmed.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    // Still waiting: the poll goes on.
    const sondeos = backOffice.calls('taxipasajeroviajeporaceptar').length;
    await avanzar(20000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar').length).toBeGreaterThan(sondeos);
  });

  it('a change of language neither confirms again nor restarts the poll', async () => {
    await abrirEspera();
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(1);
    // Half a period passes before the language changes and half after it. A poll restarted by the
    // change would first tick at 15 seconds, so one call at 10 shows that the timer was left
    // alone.
    await avanzar(5000);
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await flush();
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(1);
    expect(backOffice.calls('taxiviajeporconfirmar')).toHaveLength(1);
    // The poll's period still counts from the confirmation.
    await avanzar(5000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);
  });

  it('posts no tick while the screen is away and polls again once back', async () => {
    const vista = await abrirEspera();
    // The waiting screen stays in the stack beneath this one but loses focus, and three periods
    // then pass without a request.
    await act(async () => vista.navigationRef.navigate('ViajeConfirmado'));
    await avanzar(30000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(0);
    await act(async () => vista.navigationRef.goBack());
    await avanzar(10000);
    // Coming back may or may not poll at once, so the count is held here with a lower bound. From
    // this point on, one more period has to add exactly one call.
    const tras = backOffice.calls('taxipasajeroviajeporaceptar').length;
    expect(tras).toBeGreaterThanOrEqual(1);
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(tras + 1);
  });

  it('never starts a tick while the previous one waits, and opens the live trip once', async () => {
    const vista = await abrirEspera();
    // Holds back the reply until `soltar` is called. Three periods go by with the first request
    // open, and the ticks due meanwhile are skipped, not queued.
    const soltar = backOffice.pause('taxipasajeroviajeporaceptar');
    backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 1 }));
    await avanzar(10000);
    await avanzar(10000);
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);
    soltar();
    await flush();
    expect(vista.rutaActual()).toBe('ViajeEnCurso');
    // Counting the routes by name catches a second live trip stacked on the first, which the
    // current route would not reveal.
    expect(
      vista.navigationRef.getRootState()!.routes.filter((r) => r.name === 'ViajeEnCurso'),
    ).toHaveLength(1);
  });

  it('a fare adjustment confirms the new fare', async () => {
    backOffice.on('taxiajustartarifa', ok({}));
    // Opened with an own fare of 2000, so the confirmation posted on opening can be told from the
    // one that follows the adjustment.
    await abrirEspera({ tarifaUsuario: '2000' });
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.ajustar'));
    fireEvent.changeText(screen.getByTestId('viajesolicitarconfirmar.tarifa'), '2800');
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.guardar'));
    await flush();
    // `trans` is 555 here, the pending trip's `transtaxicalculo_id`, although the cancel uses the
    // same field name for the trip id 900.
    expect(backOffice.bodies('taxiajustartarifa')).toEqual([
      { token: 'tok-usuario-1', compania: '483', trans: 555, tarifaUsuario: '2800' },
    ]);
    // Saving the fare is followed by a second confirmation, now with 2800.
    expect(backOffice.bodies('taxitarifaconfirmar').map((b) => b.tarifaUsuario)).toEqual([
      '2000',
      '2800',
    ]);
    expect(screen.getByText('Se ajustó la tarifa')).toBeTruthy();
  });

  // The trip still waits: the screen keeps watching for its driver, and says why it stays.
  it.each([
    ['refused with a message', codigo(110, 'No se puede'), 'No se puede'],
    ['refused without one', codigo(110, ''), 'No se pudo cancelar el viaje'],
    ['failed', 500, 'No se pudo cancelar el viaje'],
    [
      'unanswered',
      'timeout' as const,
      'No pudimos confirmar si el viaje se canceló. Inténtalo de nuevo en un momento.',
    ],
  ])('a cancel %s is told, frees the button and keeps polling', async (_n, respuesta, aviso) => {
    // The rows mix reply objects with failures, and the type tells them apart: an object is
    // answered with `on`, while 500 and 'timeout' go through `fail`.
    if (typeof respuesta === 'object') backOffice.on('taxicancelarviaje', respuesta);
    else backOffice.fail('taxicancelarviaje', respuesta);
    const vista = await abrirEspera();
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.cancelar'));
    await flush();
    expect(backOffice.bodies('taxicancelarviaje')).toEqual([
      { token: 'tok-usuario-1', trans: 900, compania: '483' },
    ]);
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    // The button must be enabled again after the reply, or the passenger could not retry.
    expect(
      screen.getByTestId('viajesolicitarconfirmar.cancelar').props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
    await avanzar(10000);
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(2);
    // An acceptance that arrives after the failed cancel still opens the live trip.
    backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 1 }));
    await avanzar(10000);
    expect(vista.rutaActual()).toBe('ViajeEnCurso');
  });

  it('a rejected session on the poll resets the stack', async () => {
    backOffice.on('taxipasajeroviajeporaceptar', codigo(103, ''));
    const vista = await abrirEspera();
    await avanzar(10000);
    expect(vista.store.getState().usuario.valores).toEqual({});
    // Three more periods pass and the count stays at one, so the rejected session also ended the
    // poll.
    await avanzar(30000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);
  });

  it('a guest posts nothing and keeps the placeholders', async () => {
    // Without a session the confirmation is not posted, so the screen has no trip to show and
    // stays on its loading text.
    await renderScreen('ViajeSolicitarConfirmar', {
      pila: PILA,
      params: { item: TARIFA },
    });
    await flush();
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(0);
    expect(screen.getByText('Cargando mapa...')).toBeTruthy();
  });
});

describe('the live trip', () => {
  // Opens the live trip with just a `transid` in its params, so the other details on the page come
  // from the reply. `viaje` replaces the whole reply; callers spread `EN_CURSO` to change one
  // field.
  async function abrirEnCurso(viaje: Record<string, unknown> = EN_CURSO) {
    backOffice.on('taxiviajeencurso', ok(viaje));
    const vista = await renderScreen('ViajeEnCurso', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
    });
    await avanzar(600);
    return vista;
  }

  it('asks before cancelling, then stops the position task and cancels', async () => {
    // Background tracking with both permissions granted, so that the position task is running
    // before the cancel and its stop can be observed.
    configurar({ locationPermissionType: 'segundoplano' });
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
    backOffice.on('taxicancelarviaje', ok({}));
    const vista = await abrirEnCurso();
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(true);
    fireEvent.press(screen.getByTestId('viajeencurso.cancelar'));
    await flush();
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(0);
    // Declining leaves the trip untouched, and the next press asks again before anything is
    // posted.
    act(() => pulsarBotonAlerta('No'));
    await flush();
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('viajeencurso.cancelar'));
    act(() => pulsarBotonAlerta('Sí, cancelar'));
    await flush();
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(false);
    expect(backOffice.bodies('taxicancelarviaje')).toEqual([
      { token: 'tok-usuario-1', trans: 900, compania: '483' },
    ]);
    expect(['Panel', 'PanelTaxi', 'ViajeEnCurso']).toContain(vista.rutaActual());
  });

  it.each([
    [
      'a refusal',
      codigo(110, 'El viaje ya no puede cancelarse'),
      'El viaje ya no puede cancelarse',
    ],
    ['a failed request', null, 'No se pudo cancelar el viaje'],
  ])('%s of the cancel keeps the position task and says so', async (_n, respuesta, texto) => {
    configurar({ locationPermissionType: 'segundoplano' });
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
    // A null reply stands for the request that fails on the network. There the screen supplies its
    // own message, having none from the back office.
    if (respuesta) backOffice.on('taxicancelarviaje', respuesta);
    else backOffice.fail('taxicancelarviaje', 'red');
    const vista = await abrirEnCurso();
    fireEvent.press(screen.getByTestId('viajeencurso.cancelar'));
    act(() => pulsarBotonAlerta('Sí, cancelar'));
    await flush();
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(1);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(vista.rutaActual()).toBe('ViajeEnCurso');
    // The position task outlives a cancel that did not go through, because the trip goes on and
    // its driver still needs the passenger's position.
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(true);
    expect(tokenDeTarea()).toBe('tok-usuario-1');
  });

  // The second user has id '202', the same as the trip's `usuarioidconductor` apart from its type,
  // and a driver profile. The amounts are in the reply in both rows, so it is the page that
  // withholds them from the passenger.
  it.each([
    ['the passenger', fakeUsuario(), false],
    ["the trip's driver", fakeUsuario({ id: '202', perfil: '10' }), true],
  ])('earnings and commission: %s', async (_n, usuario, visibles) => {
    backOffice.on(
      'taxiviajeencurso',
      ok({
        ...EN_CURSO,
        montoproveedor: '$ 2.000',
        montoproveedorppal: '$ 100',
        montoplataforma: '$ 400',
      }),
    );
    await renderScreen('ViajeEnCurso', { pila: PILA, usuario, params: { item: { transid: 900 } } });
    await avanzar(600);
    for (const etiqueta of [
      'Ganancia del conductor',
      'Ganancia del solicitante',
      'Comisión de la plataforma',
    ]) {
      expect(!!screen.queryByText(etiqueta)).toBe(visibles);
    }
  });

  it('a stack without the chat and profile routes shows no chat and a still driver card', async () => {
    backOffice.on('taxiviajeencurso', ok(EN_CURSO));
    const usuario = fakeUsuario();
    // Assembled by hand because the navigator must hold a single route, unlike the stacks named in
    // the other tests. The session is put in both the store and the storage, so a screen reading
    // either finds the same user.
    const store = crearStore();
    store.dispatch(actualizar(usuario));
    await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
    const Pila = createNativeStackNavigator();
    render(
      <Proveedores store={store}>
        <NavigationContainer>
          <Pila.Navigator>
            <Pila.Screen
              name="ViajeEnCurso"
              getComponent={RUTAS.ViajeEnCurso.getComponent}
              initialParams={{ item: { transid: 900 } }}
            />
          </Pila.Navigator>
        </NavigationContainer>
      </Proveedores>,
    );
    await avanzar(600);
    expect(screen.getByText('Carlos Gómez')).toBeTruthy();
    expect(screen.queryByTestId('viajeencurso.chat')).toBeNull();
    // With no profile or notified-users route in this navigator, a press would have nowhere to go,
    // so both controls are disabled.
    expect(screen.getByTestId('viajeencurso.perfil')).toBeDisabled();
    expect(screen.getByTestId('viajeencurso.notificados')).toBeDisabled();
  });

  it('a first reply with status 4 opens the detail at once', async () => {
    const vista = await abrirEnCurso({ ...EN_CURSO, estatuscod: 4 });
    expect(vista.rutaActual()).toBe('ViajeDetalle');
    // The detail gets the item the trip was opened with, not the reply, and loads the rest by id.
    expect(vista.parametrosActuales()).toEqual({ item: { transid: 900 } });
  });

  it('a first reply with status 6 shows no status card and no estimates', async () => {
    // A trip still without a driver: the reply holds neither driver nor coordinates, and the page
    // has to render with those fields absent. Cancelling remains possible.
    await abrirEnCurso({ transid: 900, estatuscod: '6' });
    expect(screen.queryByTestId('viajeencurso.estado')).toBeNull();
    expect(screen.queryByTestId('viajeencurso.estimaciones')).toBeNull();
    expect(screen.getByTestId('viajeencurso.cancelar')).toBeTruthy();
  });

  it('hides the cancel button under way, except on a follow-me', async () => {
    // Status 3 is the ride itself, after boarding, so for an ordinary trip it is too late to
    // cancel.
    await abrirEnCurso({ ...EN_CURSO, estatuscod: '3' });
    expect(screen.queryByTestId('viajeencurso.cancelar')).toBeNull();
  });

  it('a follow-me shows finish and cancel under way and no driver card', async () => {
    // The same status 3, but with service type 7, which brings the cancel button back and adds the
    // finish one. The type is a number here and text in the next tests; both forms must work.
    await abrirEnCurso({ ...EN_CURSO, estatuscod: '3', tiposervicio_cod: 7 });
    expect(screen.getByTestId('viajeencurso.finalizar')).toBeTruthy();
    expect(screen.getByTestId('viajeencurso.cancelar')).toBeTruthy();
    expect(screen.queryByTestId('viajeencurso.conductor')).toBeNull();
  });

  it.each([
    ['finished', ok({ finalizado: 1 }), 'ConductorViajeFinalizado', null],
    ['refused', codigo(110, 'No se pudo finalizar'), 'ViajeEnCurso', 'No se pudo finalizar'],
  ])('the requester finishes a follow-me: %s', async (_n, respuesta, ruta, toast) => {
    backOffice.on('taxiconductorfinalizarviaje', respuesta);
    const vista = await abrirEnCurso({ ...EN_CURSO, estatuscod: '3', tiposervicio_cod: '7' });
    fireEvent.press(screen.getByTestId('viajeencurso.finalizar'));
    await flush();
    // Finishing is posted with the trip's `idnotif`, 4321, and not with its `transid`.
    expect(backOffice.bodies('taxiconductorfinalizarviaje')).toEqual([
      { token: 'tok-usuario-1', transnotif: 4321, compania: '483' },
    ]);
    expect(vista.rutaActual()).toBe(ruta);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it.each([
    ['a network failure', 'red' as const, 'No se pudo finalizar el viaje'],
    ['an HTTP 500', 500 as const, 'No se pudo finalizar el viaje'],
    ['a refusal', codigo(110, 'El viaje no pudo cerrarse'), 'El viaje no pudo cerrarse'],
  ])('a follow-me finish that fails (%s) keeps following and says so', async (_n, fallo, texto) => {
    configurar({ locationPermissionType: 'segundoplano' });
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
    // A refusal is an answered request and keeps its own message. The network failure and the HTTP
    // 500 carry none, so both end in the same general text.
    if (typeof fallo === 'object') backOffice.on('taxiconductorfinalizarviaje', fallo);
    else backOffice.fail('taxiconductorfinalizarviaje', fallo);
    const vista = await abrirEnCurso({ ...EN_CURSO, estatuscod: '3', tiposervicio_cod: '7' });
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(true);
    fireEvent.press(screen.getByTestId('viajeencurso.finalizar'));
    await flush();
    expect(backOffice.calls('taxiconductorfinalizarviaje')).toHaveLength(1);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(vista.rutaActual()).toBe('ViajeEnCurso');
    // The finish has to be accepted before tracking stops; after a failure the follow-me still
    // depends on the reported position.
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(true);
    expect(tokenDeTarea()).toBe('tok-usuario-1');
  });

  it.each([
    ['forced by the edition', { forceLocationPermissions: true }, {}],
    ['missing permission', {}, { primerPlano: 'denied' as const }],
  ])(
    'one location explainer per visit (%s): closed, the later checks open none',
    async (_n, extra, permisos) => {
      configurar({ tipoApp: 'taxi', ...extra });
      // `permisos` comes last, so the second row turns the foreground permission into denied. In
      // the first row both are granted and the explainer opens all the same, because the edition
      // forces it.
      fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted', ...permisos });
      backOffice.on('taxiviajeencurso', ok(EN_CURSO));
      await renderScreen('ViajeEnCurso', {
        pila: PILA,
        usuario: fakeUsuario(),
        params: { item: { transid: 900 } },
      });
      // A shorter wait than in the other tests, to look at the explainer soon after opening. The
      // three seconds after closing it give later checks time to reopen it.
      await avanzar(150);
      expect(screen.getAllByTestId('modalpermisos')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
      await flush();
      await avanzar(3000);
      expect(screen.queryByTestId('modalpermisos')).toBeNull();
    },
  );

  // Minutes are shown whole, 1.2 as 1 and 5.4 as 5, and the first row also checks the singular.
  // The `$` in each pattern requires the distance to end the text. An alert has no arrival to
  // announce.
  it.each([
    ['a trip of one minute', '1', 1.2, /llegarás en 1 minuto \(4 kms\)$/],
    ['a trip of five minutes', '1', 5.4, /llegarás en 5 minutos \(4 kms\)$/],
    ['an alert', '6', 1.2, null],
  ])('the arrival under way: %s', async (_n, tiposervicio_cod, duracionMin, esperado) => {
    // Replaces the route set before each test, and has to do so before the trip opens and asks for
    // it.
    direccionesLocal.fijarRuta({
      distanciaKm: 4.7,
      duracionMin,
      puntos: [
        { latitude: -34.6037, longitude: -58.3816 },
        { latitude: -34.5875, longitude: -58.4205 },
      ],
    });
    await abrirEnCurso({ ...EN_CURSO, estatuscod: '3', tiposervicio_cod });
    const estado = screen.getByTestId('viajeencurso.estado');
    if (esperado) expect(estado).toHaveTextContent(esperado);
    else expect(estado).not.toHaveTextContent(/llegarás|minuto/);
  });

  it('an accepted follow-me finish stops the position task', async () => {
    configurar({ locationPermissionType: 'segundoplano' });
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
    backOffice.on('taxiconductorfinalizarviaje', ok({ finalizado: 1 }));
    await abrirEnCurso({ ...EN_CURSO, estatuscod: '3', tiposervicio_cod: '7' });
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(true);
    fireEvent.press(screen.getByTestId('viajeencurso.finalizar'));
    await flush();
    // The counterpart of the failed finish above: once accepted, tracking ends.
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(false);
  });

  it('refreshes at the live-map period, never overlapping, and not with 2 ms', async () => {
    const vista = await renderScreen('ViajeEnCurso', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
      state: {
        parametros: {
          valor: { tiempoRealMapa: '1', miliSegundosTiempoRealMapa: 3000 },
          pedirGeo: 0,
          distancia: '',
          duracion: 0,
          coordenadasWayPoints: [],
        },
      },
    });
    await flush();
    // Opening the page makes requests of its own, so the periods are counted from this figure.
    const antes = backOffice.calls('taxiviajeencurso').length;
    await avanzar(3000);
    expect(backOffice.calls('taxiviajeencurso').length).toBe(antes + 1);
    // With the reply held, nine seconds cover three periods but add a single request. The next
    // refresh waits for the open one to end.
    const soltar = backOffice.pause('taxiviajeencurso');
    await avanzar(3000);
    await avanzar(3000);
    await avanzar(3000);
    expect(backOffice.calls('taxiviajeencurso').length).toBe(antes + 2);
    soltar();
    await flush();
    vista.unmount();
  });

  it("follows the driver's steps at the live-map period: accepted, arrived, on board, finished", async () => {
    backOffice.on('taxiviajeencurso', ok({ ...EN_CURSO, estatuscod: '2' }));
    const vista = await renderScreen('ViajeEnCurso', {
      pila: PILA,
      extra: { tipoApp: 'taxi' },
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
      state: {
        parametros: fakeParametros({ tiempoRealMapa: '1', miliSegundosTiempoRealMapa: 4000 }),
      },
    });
    await flush();
    expect(screen.getByText(/Tu conductor está en camino a buscarte/)).toBeTruthy();
    // The driver's progress in the order the passenger sees it: 2 on the way, 8 arrived, 3 on
    // board, and 4 finished after the loop. The new status is set before the clock moves by one
    // period, so a single refresh has to bring each text.
    for (const [estatuscod, texto] of [
      ['8', /Tu conductor ya llegó a buscarte/],
      ['3', /Estás en viaje/],
    ] as const) {
      backOffice.on('taxiviajeencurso', ok({ ...EN_CURSO, estatuscod }));
      await avanzar(4000);
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // Status 4 draws no text on this page; it moves the passenger on to the detail.
    backOffice.on('taxiviajeencurso', ok({ ...EN_CURSO, estatuscod: '4' }));
    await avanzar(4000);
    expect(vista.rutaActual()).toBe('ViajeDetalle');
  });

  it('leaving the screen for good stops the position task and drops the token', async () => {
    configurar({ locationPermissionType: 'segundoplano' });
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
    const vista = await abrirEnCurso();
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(true);
    // Unmounting stands for leaving without finishing or cancelling. The task runs outside the
    // screen, so it must be stopped explicitly, and the flush lets that asynchronous stop
    // complete.
    vista.unmount();
    await flush();
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(false);
    expect(tokenDeTarea()).toBe('');
  });

  it('a rejected refresh stops the task and resets the stack', async () => {
    configurar({ locationPermissionType: 'segundoplano' });
    fijarPermisoUbicacion({ primerPlano: 'granted', segundoPlano: 'granted' });
    // The rejection is set before rendering, so it answers the refresh made on opening.
    backOffice.on('taxiviajeencurso', codigo(104, ''));
    const vista = await renderScreen('ViajeEnCurso', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
    });
    await avanzar(600);
    expect(vista.store.getState().usuario.valores).toEqual({});
    // Ending the session must also stop the task, which reports with that session's token.
    expect(segundoPlanoLocal.corriendo(TAREA_PASAJERO)).toBe(false);
  });
});
