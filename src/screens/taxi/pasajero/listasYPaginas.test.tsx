/*
 * Renders the taxi screens one at a time in a stack that holds them all, with a faked back office,
 * storage, position and map, and checks what each shows, sends and opens. A test usually registers
 * its replies, renders with `renderScreen`, lets pending work settle with `flush`, then presses
 * and reads the route or the recorded requests. Replies, stored values and failures have to be in
 * place before the render, since screens load on opening. Tests that depend on delays run on a
 * fake clock and put the real one back in a `finally`. Trip card routing is the exception: it
 * calls `rutaDeViaje` directly, without rendering.
 */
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
  usarRelojFalso,
} from '@test/index';

import { rutaDeViaje } from '@/components/taxi/ViajeCard';
import { fallarUbicacion, reiniciarUbicacion } from '@/platform/location';
import { mapaLocal } from '@/platform/maps';
import { storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizarParametros } from '@/store/parametrosSlice';

import { aplicarPaisGuardado, CLAVE_PAIS } from './paisElegido';
import { CLAVE_PRIMER_USO } from './InicioPasoUno';

// The stack that holds every screen, so the tests do not depend on which edition lists them.
const PILA = 'ProvisionalStack';

describe('trip card routing', () => {
  // Ids and profiles mix text and numbers, here and in the rows below, because routing has to
  // match them by value: user '101' owns a trip whose `cliente_id` is 101.
  const pasajero = { perfil: '4', id: '101' };
  const conductor = { perfil: 10, id: '202' };
  const admin = { perfil: '3', id: '3' };
  // Ownership decides as much as status. With status 6, user 3 as administrator gets the waiting
  // screen for `cliente_id` 3 but the plain detail for 55. A driver's own request, `cliente_id`
  // '202', opens the passenger's waiting screen even though the row also carries a driver status.
  it.each([
    ['driver, offered', conductor, { estatuscod_porconductor: 1 }, 'ConductorConfirmarViaje'],
    ['driver, live', conductor, { estatuscod_porconductor: '8' }, 'ConductorViajeEnCurso'],
    ['driver, closed', conductor, { estatuscod_porconductor: '6' }, 'ConductorViajeDetalle'],
    [
      'driver, own request waiting',
      conductor,
      { estatuscod_porconductor: '9', estatuscod: '6', cliente_id: '202' },
      'ViajeSolicitarConfirmar',
    ],
    [
      'status 10 of another requester',
      pasajero,
      { estatuscod: 10, cliente_id: '55' },
      'ConductorViajeEnCurso',
    ],
    [
      'follow-me of another user',
      pasajero,
      { tiposervicio_cod: '7', estatuscod: '4', cliente_id: '55' },
      'ConductorViajeEnCurso',
    ],
    [
      'own follow-me live',
      pasajero,
      { tiposervicio_cod: '7', estatuscod: '3', cliente_id: 101 },
      'ViajeEnCurso',
    ],
    ['waiting', pasajero, { estatuscod: '6', cliente_id: '101' }, 'ViajeSolicitarConfirmar'],
    ['under way', pasajero, { estatuscod: 3, cliente_id: '101' }, 'ViajeEnCurso'],
    ['status 11', pasajero, { estatuscod: '11', cliente_id: '101' }, 'ViajeDetalle'],
    ['finished', pasajero, { estatuscod: '4', cliente_id: '101' }, 'ViajeDetalle'],
    [
      "administrator, another's waiting",
      admin,
      { estatuscod: '6', cliente_id: 55 },
      'ViajeDetalle',
    ],
    ["administrator, another's live", admin, { estatuscod: '2', cliente_id: 55 }, 'ViajeDetalle'],
    [
      'administrator, own waiting',
      admin,
      { estatuscod: '6', cliente_id: 3 },
      'ViajeSolicitarConfirmar',
    ],
  ])('%s opens %s', (_n, usuario, viaje, ruta) => {
    expect(rutaDeViaje(viaje, usuario)).toBe(ruta);
  });
});

describe('trip lists', () => {
  // Has no status colour, which the badge test relies on. `id` and `transid` differ on purpose of
  // the lookups below: the card's test id is built from `id`, giving `viajecard.1`.
  const VIAJE = {
    id: 1,
    transid: 900,
    destino: 'Plaza Italia',
    monto: '$ 2.500',
    formapago: 'Efectivo',
    tipotarifa: 'Económico',
    fecha: '25/12/2026 21:00',
    estatus: 'Finalizado',
    estatuscod: '4',
  };

  // Columns are own trips, served trips and the pane expected to open. The served pane opens only
  // when the own list is empty and the served one is not; with both empty the own pane wins.
  it.each([
    ['own and served: own pane', [VIAJE], [{ ...VIAJE, id: 2 }], 'viajes.misalertas'],
    ['served only: served pane', [], [{ ...VIAJE, id: 2 }], 'viajes.contactos'],
    ['neither: own pane with the request button', [], [], 'viajes.misalertas'],
  ])('%s', async (_n, propios, servidos, panel) => {
    backOffice
      .on('taxiviajes', ok({ items: propios }))
      .on('taxiconductorviajes', ok({ items: servidos }));
    await renderScreen('Viajes', {
      pila: PILA,
      usuario: fakeUsuario(),
    });
    await flush();
    expect(screen.getByTestId(panel)).toBeTruthy();
    // Only the row with both lists empty promises the request button, so the other rows make no
    // claim about it.
    if (!propios.length && !servidos.length)
      expect(screen.getByTestId('viajes.solicitar')).toBeTruthy();
  });

  // No `usuario` is passed, which makes this a guest. The own list is still asked for once; the
  // served list must not be.
  it('a guest sends no served request and sees no request button', async () => {
    await renderScreen('Viajes', { pila: PILA });
    await flush();
    expect(backOffice.calls('taxiviajes')).toHaveLength(1);
    expect(backOffice.calls('taxiconductorviajes')).toHaveLength(0);
    expect(screen.queryByTestId('viajes.solicitar')).toBeNull();
  });

  // The filter arrives as `estatus.estatus_id` and leaves as `estatusid`. White on #757776 has a
  // contrast of about 4.5 to 1, so a lighter fallback grey would make the badge harder to read.
  it('sends the status filter and shows a badge without colour in a grey white reads on', async () => {
    backOffice.on('taxiviajes', ok({ items: [VIAJE] }));
    await renderScreen('Viajes', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { estatus: { estatus_id: 4 } },
    });
    await flush();
    expect(backOffice.bodies('taxiviajes')[0]).toMatchObject({ estatusid: 4 });
    // The style is an array of several entries, so the check looks for one with this background
    // and ignores the others.
    expect(screen.getByTestId('viajecard.estatus').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.toBeColor('#757776') }),
      ]),
    );
  });

  // Status '4' leads to the detail. `toEqual` on the parameters pins that the whole row travels as
  // `item`, with nothing added.
  it('a card opens the screen of its status', async () => {
    backOffice.on('taxiviajes', ok({ items: [VIAJE] }));
    const vista = await renderScreen('Viajes', {
      pila: PILA,
      usuario: fakeUsuario(),
    });
    await flush();
    fireEvent.press(screen.getByTestId('viajecard.1'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeDetalle');
    expect(vista.parametrosActuales()).toEqual({ item: VIAJE });
  });
});

describe('trip detail', () => {
  // A finished trip that still awaits its rating. It has no `tiposervicio_cod` and no status
  // colour; the table below adds the first, and the grey badge test relies on the second being
  // absent.
  const DETALLE = {
    cliente: 'Ana Pérez',
    conductor: 'Carlos Gómez',
    origen: 'A',
    destino: 'B',
    fecha: '25/12/2026',
    tipotarifa: 'Económico',
    estatus: 'Finalizado',
    pendientecalificar: '1',
    idnotif: 44,
    usuarioidconductor: 202,
    transtaxi_notificados: '0',
  };

  // `pendientecalificar` is '1' in every row, so what hides the rate button is the administrator
  // profile '3' or the follow-me type 7, not a rating already given.
  it.each([
    [
      'a ride for a passenger: rate button',
      { tiposervicio_cod: '1' },
      '4',
      'Detalle del viaje',
      true,
    ],
    [
      'an administrator: no rate button',
      { tiposervicio_cod: '1' },
      '3',
      'Detalle del viaje',
      false,
    ],
    [
      'a follow-me: no driver, no rate button',
      { tiposervicio_cod: 7 },
      '4',
      'Detalle de Sígueme',
      false,
    ],
    ['an alert: alert labels', { tiposervicio_cod: '6' }, '4', 'Detalle de la alerta', true],
  ])('%s', async (_n, extra, perfil, titulo, calificar) => {
    // `extra` is spread last so that a row's service type is added to the shared detail and would
    // win over it.
    backOffice.on('taxiviajedetalle', ok({ ...DETALLE, ...extra }));
    const vista = await renderScreen('ViajeDetalle', {
      pila: PILA,
      usuario: fakeUsuario({ perfil }),
      params: { item: { transid: 900 } },
    });
    await flush();
    // The title is read from the navigator's current options because the screen sets it from the
    // loaded service type, not from its parameters.
    expect((vista.navigationRef.getCurrentOptions() as { title?: string })?.title).toBe(titulo);
    expect(!!screen.queryByTestId('viajedetalle.calificar')).toBe(calificar);
    // Compares with the number 7, as the follow-me row writes it. A new row with '7' as text would
    // wrongly be expected to show a driver.
    expect(!!screen.queryByTestId('viajedetalle.conductor')).toBe(extra.tiposervicio_cod !== 7);
    // "0" as text counts as set.
    expect(screen.getByText('0')).toBeTruthy();
  });

  // The rating is tied to `idnotif` 44 and the driver's user id 202. Neither is the 900 the detail
  // was opened with, so mixing up the ids would fail here.
  it('the rate button opens the rating of the driver for the trip', async () => {
    backOffice.on('taxiviajedetalle', ok(DETALLE));
    const vista = await renderScreen('ViajeDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
    });
    await flush();
    fireEvent.press(screen.getByTestId('viajedetalle.calificar'));
    await flush();
    expect(vista.rutaActual()).toBe('UsuarioCalificar');
    expect(vista.parametrosActuales()).toMatchObject({
      usuarioid: 202,
      elementoid: 44,
      tipo: 'viaje',
    });
  });

  // Same fallback grey as the badge in the list, checked separately because this one is drawn by
  // the detail screen.
  it('a trip without a status colour shows its status on grey', async () => {
    backOffice.on('taxiviajedetalle', ok(DETALLE));
    await renderScreen('ViajeDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 1 } },
    });
    await flush();
    expect(screen.getByTestId('viajedetalle.estatus').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.toBeColor('#757776') }),
      ]),
    );
  });

  // The request itself is answered, but with a code other than success. The missing status badge
  // shows that the detail is not drawn from an empty reply.
  it('another code is told with the failure card, not a card of blank rows', async () => {
    backOffice.on('taxiviajedetalle', codigo(110, 'x'));
    await renderScreen('ViajeDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 1 } },
    });
    await flush();
    expect(screen.getByTestId('viajedetalle.fallo')).toBeTruthy();
    expect(screen.queryByTestId('viajedetalle.estatus')).toBeNull();
  });

  // The failure is registered before the render so that the first load meets it, and the good
  // reply before the retry is pressed. Two equal bodies show that the retry repeats the same
  // request, with `transid` 900 sent as `id`.
  it('a load without answer ends in the failure card, whose retry loads again', async () => {
    backOffice.fail('taxiviajedetalle', 'timeout');
    await renderScreen('ViajeDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
    });
    expect(screen.getByTestId('viajedetalle.fallo')).toBeTruthy();
    backOffice.on('taxiviajedetalle', ok(DETALLE));
    fireEvent.press(screen.getByTestId('viajedetalle.fallo.reintentar'));
    await flush();
    expect(screen.getByText('Carlos Gómez')).toBeTruthy();
    expect(backOffice.bodies('taxiviajedetalle')).toEqual([
      { token: fakeUsuario().token, id: 900, compania: '483' },
      { token: fakeUsuario().token, id: 900, compania: '483' },
    ]);
  });

  // The count goes 1 on opening, 2 when the rating covers the screen and 3 on coming back. A
  // change that loads only on gaining focus would stop at 2.
  it('loads on every change of focus, leaving included', async () => {
    backOffice.on('taxiviajedetalle', ok(DETALLE));
    const vista = await renderScreen('ViajeDetalle', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: { transid: 900 } },
    });
    expect(backOffice.calls('taxiviajedetalle')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('viajedetalle.calificar'));
    await flush();
    expect(backOffice.calls('taxiviajedetalle')).toHaveLength(2);
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('taxiviajedetalle')).toHaveLength(3);
  });
});

describe('country choice', () => {
  const PAISES = [
    { codigo: 'AR', nombre: 'Argentina', imagen: '' },
    { codigo: 'UY', nombre: 'Uruguay', imagen: '' },
  ];

  // Covers both halves of the choice: the press updates the running store and storage, and a new
  // store then has nothing but storage to recover it from.
  it('first use lists the countries; a choice is stored and survives a restart', async () => {
    backOffice.on('listado/pais', ok(PAISES));
    const vista = await renderScreen('SeleccionPais', { pila: PILA });
    await flush();
    expect(backOffice.bodies('listado/pais')).toEqual([{ compania: '483' }]);
    fireEvent.press(screen.getByTestId('seleccionpais.UY'));
    await flush();
    expect(vista.store.getState().parametros.valor.pais).toBe('UY');
    // The home is one of two routes depending on the configured navigation, so either is accepted.
    expect(['PanelTaxi', 'Panel']).toContain(vista.rutaActual());

    // A restart: the tenant parameters bring their own country back.
    const store = crearStore();
    // Order matters: the tenant's AR goes in first, and the saved UY must then replace it.
    // Applying the saved country before the parameters would leave AR in place.
    store.dispatch(actualizarParametros({ pais: 'AR', paisNombre: 'Argentina' }));
    expect(await aplicarPaisGuardado(store.dispatch)).toBe(true);
    expect(store.getState().parametros.valor).toMatchObject({ pais: 'UY', paisNombre: 'Uruguay' });
  });

  // A stored country and no `tipo` mean the question has been answered, so the screen passes
  // straight on without asking for the list.
  it('a later arrival without tipo sends nothing and opens the home', async () => {
    await storage.setItem(CLAVE_PAIS, JSON.stringify({ pais: 'UY' }));
    const vista = await renderScreen('SeleccionPais', { pila: PILA });
    await flush();
    expect(backOffice.calls('listado/pais')).toHaveLength(0);
    expect(['PanelTaxi', 'Panel']).toContain(vista.rutaActual());
  });

  // Same stored country as the test before; `tipo` alone makes the difference, which lets a user
  // change the choice later.
  it('an arrival with tipo lists again', async () => {
    await storage.setItem(CLAVE_PAIS, JSON.stringify({ pais: 'UY' }));
    backOffice.on('listado/pais', ok(PAISES));
    await renderScreen('SeleccionPais', {
      pila: PILA,
      params: { tipo: 'menu' },
    });
    await flush();
    expect(screen.getByText('Argentina')).toBeTruthy();
  });

  // The failure is set while another screen is on top, so only the return visit meets it. With
  // countries already loaded, the screen keeps them under an out-of-date notice and leaves out the
  // full failure card, which would hide them.
  it('each visit with tipo asks once; a failed list keeps the countries shown and says so', async () => {
    backOffice.on('listado/pais', ok(PAISES));
    const vista = await renderScreen('SeleccionPais', { pila: PILA, params: { tipo: 'menu' } });
    expect(backOffice.calls('listado/pais')).toHaveLength(1);
    await act(async () => vista.navigationRef.navigate('ViajeConfirmado'));
    await flush();
    backOffice.fail('listado/pais', 500);
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('listado/pais')).toHaveLength(2);
    expect(screen.getByText('Argentina')).toBeTruthy();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });
});

describe('first-use introduction', () => {
  it('a fresh device shows page 1, marks it seen and walks to the home', async () => {
    const vista = await renderScreen('InicioPasoUno', { pila: PILA });
    await flush();
    // Checked before any button is pressed: seeing page 1 is enough to mark it, so someone who
    // leaves halfway is not shown it again.
    expect(await storage.getItem(CLAVE_PRIMER_USO)).toBe('si');
    fireEvent.press(screen.getByTestId('iniciopasouno.siguiente'));
    await flush();
    fireEvent.press(screen.getByTestId('iniciopasodos.siguiente'));
    await flush();
    fireEvent.press(screen.getByTestId('iniciopasotres.comencemos'));
    await flush();
    expect(['PanelTaxi', 'Panel']).toContain(vista.rutaActual());
  });

  // The mark is set beforehand, so `mostrar` decides alone: undefined moves on to another screen,
  // true shows the page despite the mark.
  it.each([
    [undefined, false],
    [true, true],
  ])('a second visit with mostrar %s shows the page: %s', async (mostrar, visible) => {
    await storage.setItem(CLAVE_PRIMER_USO, 'si');
    const vista = await renderScreen('InicioPasoUno', {
      pila: PILA,
      params: { mostrar },
    });
    await flush();
    if (visible) expect(screen.getByTestId('iniciopasouno.omitir')).toBeTruthy();
    else expect(vista.rutaActual()).not.toBe('InicioPasoUno');
  });
});

describe('references form', () => {
  // The pick-up has two sources and the saved address wins: 'Portón verde' and 'Luis' over
  // 'Depósito' and 'Ema'. The destination has no saved address, so the order's 'Timbre 2' and
  // '222' are used.
  it('a saved pick-up address wins over the order; the order fills the destination', async () => {
    const vista = await renderScreen('ViajeSolicitarObservaciones', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: {
        valores: {
          origen: 'Casa',
          destino: 'Casa',
          direccionorigen: {
            direccionGuardada: {
              usuariodireccion_observacion: 'Portón verde',
              usuariodireccion_contactonombre: 'Luis',
              usuariodireccion_contactotelf: '111',
            },
          },
        },
        tiposervicio: {
          observacionorigen: 'Referencia de origen',
          observaciondestino: 'Referencia de destino',
        },
        infoPedido: {
          trans_id: 5,
          infoenvio: {
            origen: {
              usuariodireccion_observacion: 'Depósito',
              usuariodireccion_contactonombre: 'Ema',
            },
            destino: {
              usuariodireccion_observacion: 'Timbre 2',
              usuariodireccion_contactotelf: '222',
            },
          },
        },
      },
    });
    await flush();
    expect(screen.getByText('Destino: No indicado')).toBeTruthy();
    // The fake clock starts before the press so that a timer begun by the press belongs to it; 500
    // ms then carry it through without a real wait.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('observaciones.continuar'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    } finally {
      // In a `finally` so that a failed press does not leave later tests on a clock nobody
      // advances. The `flush` after it runs on real timers again.
      jest.useRealTimers();
    }
    await flush();
    expect(vista.rutaActual()).toBe('ViajeSolicitar');
    // The order gives no contact name for the destination, so that field goes out as an empty
    // string and not as undefined; `toEqual` would accept a missing key only for undefined.
    expect(vista.parametrosActuales()?.observaciones).toEqual({
      observacionesOrigen: 'Portón verde',
      contactoNombreOrigen: 'Luis',
      contactoTelfOrigen: '111',
      observacionesDestino: 'Timbre 2',
      contactoNombreDestino: '',
      contactoTelfDestino: '222',
    });
  });
});

describe('passenger home', () => {
  const SERVICIOS = [
    {
      id: 1,
      codigo: '1',
      texto: 'Auto',
      imagen: '',
      textobanner: 'Viaja ya',
      textobannerdos: 'Seguro',
    },
  ];
  // Builds the preloaded parameters. `extra` is spread last, so `estado({ tipoServicio: [] })`
  // empties the services and keeps the demo switch on. `aceptados` tells values from an accepted
  // reply apart from start values.
  const estado = (extra: Record<string, unknown> = {}, aceptados = true) => ({
    parametros: {
      valor: { tipoServicio: SERVICIOS, habilitardemo: 1, ...extra },
      pedirGeo: 0,
      distancia: '',
      duracion: 0,
      coordenadasWayPoints: [],
      aceptados,
    },
  });

  // The third row has the switch at 1 yet expects no cards: until a reply has been accepted the
  // value is only a default. '1' as text counts the same as the number.
  it.each([
    ['the accepted reply says "1"', estado({ habilitardemo: '1' }), true],
    ['the accepted reply says 0', estado({ habilitardemo: 0 }), false],
    ['no accepted reply (start value)', estado({}, false), false],
  ])('the guest demo cards when %s', async (_n, state, visible) => {
    await renderScreen('PanelTaxi', { pila: PILA, state });
    await flush();
    expect(!!screen.queryByTestId('paneltaxi.demo')).toBe(visible);
  });

  // An empty service list also means no banner texts, so the banner heading has to go along with
  // the tiles.
  it('with no services the home says so and shows no empty banner row', async () => {
    await renderScreen('PanelTaxi', { pila: PILA, state: estado({ tipoServicio: [] }) });
    await flush();
    expect(screen.getByText('No hay servicios disponibles por ahora.')).toBeTruthy();
    expect(screen.queryByText('Viaja con seguridad')).toBeNull();
  });

  it('a guest sees the demo cards; a tile opens the search afresh', async () => {
    const vista = await renderScreen('PanelTaxi', {
      pila: PILA,
      state: estado(),
    });
    await flush();
    expect(screen.getByTestId('paneltaxi.demo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paneltaxi.servicio.1'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeBuscar');
  });

  // The order sits one level down, under `item.id`. Its pick-up 'Depósito' showing up in the
  // search proves that the addresses came along, not just the route change.
  it('hand-over mode hides the banners and passes the order to the search', async () => {
    const pedido = {
      id: {
        trans_id: 9,
        infoenvio: {
          origen: { usuariodireccion_dirmapa: 'Depósito', latitud: 1, longitud: 2 },
          destino: { usuariodireccion_dirmapa: 'Cliente', latitud: 3, longitud: 4 },
        },
      },
    };
    const vista = await renderScreen('PanelTaxi', {
      pila: PILA,
      usuario: fakeUsuario(),
      state: estado(),
      params: { item: pedido, tipo: 'enviopedido' },
    });
    await flush();
    expect(screen.queryByTestId('paneltaxi.demo')).toBeNull();
    expect(screen.queryByTestId('paneltaxi.banner.0')).toBeNull();
    // Hand-over mode has a service in its state, so the message for an empty list must not appear
    // either.
    expect(screen.queryByText('No hay servicios disponibles por ahora.')).toBeNull();
    fireEvent.press(screen.getByTestId('paneltaxi.servicio.1'));
    await flush();
    // The search takes the order over (and then clears its one-shot params).
    expect(vista.rutaActual()).toBe('ViajeBuscar');
    expect(screen.getByTestId('viajebuscar.pedido')).toBeTruthy();
    expect(screen.getByText('Depósito')).toBeTruthy();
  });

  // The tile is pressed at 300 ms, before the second is up, and the next 2000 ms must pass without
  // a prompt because the search is on top. Going back starts the wait again, so 1100 ms later the
  // prompt is there.
  it('prompts for push a second after the panel is in view, over no screen opened before', async () => {
    // Installed before the render, so the panel's delay is counted on the fake clock from the
    // start.
    usarRelojFalso();
    try {
      const vista = await renderScreen('PanelTaxi', {
        pila: PILA,
        usuario: fakeUsuario({ id: '88' }),
        state: estado(),
      });
      await avanzar(300);
      fireEvent.press(screen.getByTestId('paneltaxi.servicio.1'));
      await avanzar(2000);
      expect(vista.rutaActual()).toBe('ViajeBuscar');
      // On the web a modal stands over every screen, a hidden panel's too.
      expect(screen.queryByTestId('modalpermisos', { includeHiddenElements: true })).toBeNull();
      await act(async () => vista.navigationRef.goBack());
      await avanzar(1100);
      expect(screen.getByTestId('modalpermisos')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('map-first start', () => {
  // One test below makes reading the position fail; the reset keeps that failure from reaching its
  // neighbours.
  beforeEach(() => reiniciarUbicacion());

  // No type is pressed: the search still receives the first of the two in the store, with all its
  // fields.
  it('preselects the first service type and leads to the search with it', async () => {
    const servicio = { id: 3, codigo: '1', texto: 'Auto' };
    backOffice.on('parametros', ok({ tiposervicio: [servicio] }));
    const vista = await renderScreen('SolicitarConMapa', {
      pila: PILA,
      state: {
        parametros: {
          valor: {
            tipoServicio: [servicio, { id: 4, codigo: '2', texto: 'Moto' }],
            latitudregion: 0,
          },
          pedirGeo: 0,
          distancia: '',
          duracion: 0,
          coordenadasWayPoints: [],
        },
      },
    });
    await flush();
    fireEvent.press(screen.getByTestId('solicitarconmapa.adonde'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeBuscar');
    expect(vista.parametrosActuales()).toMatchObject({ item: servicio });
  });

  // Chooses the second type on purpose, since the first is preselected anyway and would prove
  // nothing. The reply lists only `auto`, and the choice of `moto` still has to survive the
  // return.
  it('a return asks for the service types again and keeps the chosen one', async () => {
    const auto = { id: 3, codigo: '1', texto: 'Auto' };
    const moto = { id: 4, codigo: '2', texto: 'Moto' };
    backOffice.on('parametros', ok({ tiposervicio: [auto] }));
    const vista = await renderScreen('SolicitarConMapa', {
      pila: PILA,
      state: {
        parametros: {
          valor: { tipoServicio: [auto, moto], latitudregion: 0 },
          pedirGeo: 0,
          distancia: '',
          duracion: 0,
          coordenadasWayPoints: [],
        },
      },
    });
    await flush();
    // Taken as a baseline, so the test holds however many requests opening makes; what it pins is
    // one more after the return.
    const alAbrir = backOffice.calls('parametros').length;
    expect(alAbrir).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('solicitarconmapa.servicio.4'));
    await act(async () => vista.navigationRef.navigate('ViajeConfirmado'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('parametros')).toHaveLength(alAbrir + 1);
    fireEvent.press(screen.getByTestId('solicitarconmapa.adonde'));
    await flush();
    expect(vista.parametrosActuales()).toMatchObject({ item: moto });
  });

  // A region centre of 0, 0 counts as not set. The first row therefore starts at -34.6 and the
  // second falls back to 19.4326.
  it.each([
    ['the tenant region centre when it is set', -34.6, -58.4, -34.6],
    ['the fixed place without a region centre', 0, 0, 19.4326],
  ])('when reading the position fails the map goes to %s', async (_n, lat, lon, esperada) => {
    // Set before the render because the screen reads the position as it opens.
    fallarUbicacion('actual', new Error('Location services are disabled'));
    jest.useFakeTimers();
    try {
      await renderScreen('SolicitarConMapa', {
        pila: PILA,
        state: {
          parametros: {
            valor: { tipoServicio: [], latitudregion: lat, longitudregion: lon },
            pedirGeo: 0,
            distancia: '',
            duracion: 0,
            coordenadasWayPoints: [],
          },
        },
      });
      // Time is moved on by 2500 ms so that the attempt and its fallback have finished before the
      // region is read from the fake map's props.
      await avanzar(2500);
      expect(mapaLocal.props('solicitarconmapa.mapa')?.initialRegion?.latitude).toBe(esperada);
    } finally {
      jest.useRealTimers();
    }
  });

  // No state is passed, so there is no type to preselect. The warning is looked for straight after
  // the press, and the unchanged route shows that the search was not opened without a type.
  it('without a type chosen the main button only warns', async () => {
    const vista = await renderScreen('SolicitarConMapa', { pila: PILA });
    await flush();
    fireEvent.press(screen.getByTestId('solicitarconmapa.adonde'));
    expect(screen.getByText('Seleccione un tipo de viaje')).toBeTruthy();
    expect(vista.rutaActual()).toBe('SolicitarConMapa');
  });
});
