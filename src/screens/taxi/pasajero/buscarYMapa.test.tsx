/*
 * Drives the trip search and the map address picker as mounted screens, against a fake back office
 * and fake location, maps and places. The search tests follow an address from route params to
 * slot, stored copy and finally the request screen's params. The picker tests go from a position
 * or suggestion to an address and back to the screen that asked for it. Storage, the navigator and
 * the fakes are the shared state, so saved values, permissions and replies have to be arranged
 * before the step that reads them.
 */
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  renderScreen,
  screen,
} from '@test/index';

import {
  fallarUbicacion,
  fijarPermisoUbicacion,
  fijarPosicion,
  reiniciarUbicacion,
} from '@/platform/location';
import { mapaLocal } from '@/platform/maps';
import { lugaresLocal } from '@/platform/places';
import { storage } from '@/platform/storage';

import { CLAVE_DESTINO_TEMP, CLAVE_ORIGEN_TEMP } from './ViajeBuscar';
import { CLAVE_PAIS } from './paisElegido';

// The stack that holds every screen, so the tests do not depend on which edition lists them.
const PILA = 'ProvisionalStack';

/**
 * The two codes travel separately: codigo ends up as valores.tiposervicio in the request, while
 * tipotarifa is passed along as a whole object.
 */
const SERVICIO = {
  id: 1,
  codigo: '5',
  texto: 'Envíos',
  descripcion: 'Enviamos tu paquete',
  tipotarifa: { tipotarifa_id: 4, tipotarifa_cod: '5' },
};

/**
 * Coordinates are text here and numbers in DESTINO, so the search is exercised with both forms;
 * the request must carry the numeric one.
 */
const ORIGEN = { direccion: 'Av. de Mayo 500', latitud: '-34.6037', longitud: '-58.3816' };
const DESTINO = { direccion: 'Plaza Italia', latitud: -34.5875, longitud: -58.4205 };

// These fakes keep their state at module level, so a position, a denied permission or a held reply
// would otherwise carry over into the next test.
beforeEach(() => {
  reiniciarUbicacion();
  lugaresLocal.reiniciar();
  mapaLocal.reiniciar();
});

describe('trip search', () => {
  // Walks one request from empty slots to the next screen, so the later steps rely on the
  // addresses filled in by the earlier ones.
  it('fills the slots from the picker, keeps copies and hands the request on', async () => {
    const vista = await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: SERVICIO, new: true },
    });
    await flush();
    expect(screen.getByText('Enviamos tu paquete')).toBeTruthy();
    expect(backOffice.calls('taxiviajesencurso')).toHaveLength(1);

    // Search without addresses: the origin toast (beside the row's own hint), nothing else.
    fireEvent.press(screen.getByTestId('viajebuscar.solicitar'));
    expect(screen.getAllByText('Por favor seleccione el origen')).toHaveLength(2);
    // A single match is the destination row's own hint: the check stopped at the missing origin
    // and raised no second toast.
    expect(screen.getAllByText('Por favor seleccione el destino')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('ViajeBuscar');

    for (const [tipo, direccion] of [
      ['direccionorigen', ORIGEN],
      ['direcciondestino', DESTINO],
    ] as const) {
      // Imitates the picker's return. With merge the values are laid over the params of the search
      // already open, and new: false keeps the stored addresses from being dropped on the way.
      await act(async () => {
        vista.navigationRef.navigate(
          'ViajeBuscar',
          {
            origin: 'viajebuscar',
            direccion,
            tipo,
            item: SERVICIO,
            direccionGuardada: false,
            new: false,
          },
          { merge: true },
        );
      });
      // Each hand-over is settled before the next, because both use the same direccion and tipo
      // params and the second would overwrite the first.
      await flush();
    }
    expect(screen.getByText('Av. de Mayo 500')).toBeTruthy();
    expect(screen.getByText('Plaza Italia')).toBeTruthy();
    // The partial match checks the address text and leaves room for other stored fields, such as
    // an id.
    expect(JSON.parse((await storage.getItem(CLAVE_ORIGEN_TEMP))!)).toMatchObject({
      direccion: 'Av. de Mayo 500',
    });

    fireEvent.changeText(screen.getByTestId('viajebuscar.enviotexto'), 'Un libro');
    fireEvent.press(screen.getByTestId('viajebuscar.solicitar'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeSolicitar');
    // The text latitude '-34.6037' must arrive as the number -34.6037. The service appears twice
    // on purpose: the whole object as tiposervicio at the top level, and just its code '5' inside
    // valores.
    const p = vista.parametrosActuales()!;
    expect(p).toMatchObject({
      envioTexto: 'Un libro',
      tarifaUsuario: '',
      montoArticuloEnvio: '',
      infoPedido: false,
      tiposervicio: SERVICIO,
      valores: {
        origen: 'Av. de Mayo 500',
        latitudorigen: -34.6037,
        destino: 'Plaza Italia',
        tiposervicio: '5',
        tipotarifa: { tipotarifa_id: 4, tipotarifa_cod: '5' },
        tipozona: 'Ciudad',
        opcion: 'confirmarviaje',
        infomapa: {
          modo: 'DRIVING',
          origen: { icono: 'caricon' },
          destino: { icono: 'mapfinish' },
        },
      },
    });
    // The value depends on the clock, so its shape is checked instead: every part is padded with
    // zeros, and a one-digit hour would fail.
    expect(String((p.valores as { fecha: string }).fecha)).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
    );
  });

  // Each case breaks one condition and keeps the other: the right tipo with an empty text, then a
  // complete address under an unknown tipo.
  it('a picker address without text fills nothing; other tipo values fill nothing', async () => {
    const vista = await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { new: true },
    });
    await flush();
    for (const params of [
      { tipo: 'direccionorigen', direccion: { direccion: '', latitud: 1, longitud: 2 } },
      { tipo: 'otro', direccion: ORIGEN },
    ]) {
      await act(async () => {
        vista.navigationRef.navigate('ViajeBuscar', { ...params, new: false }, { merge: true });
      });
      await flush();
    }
    // One match is the row's hint alone, since search was not pressed and no toast was raised; the
    // origin is therefore still empty.
    expect(screen.getAllByText('Por favor seleccione el origen')).toHaveLength(1);
    expect(await storage.getItem(CLAVE_ORIGEN_TEMP)).toBeNull();
  });

  // Storage outlives the unmount, so the two visits see the same saved addresses and differ just
  // in the new param.
  it('restores the last addresses without new, and new deletes them', async () => {
    await storage.setItem(CLAVE_ORIGEN_TEMP, JSON.stringify({ id: 'a', ...ORIGEN }));
    await storage.setItem(CLAVE_DESTINO_TEMP, JSON.stringify({ id: 'b', ...DESTINO }));
    const vista = await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: SERVICIO },
    });
    await flush();
    // Proves that the saved destination was readable, without which its absence on the second
    // visit would prove nothing.
    expect(screen.getByText('Plaza Italia')).toBeTruthy();
    vista.unmount();
    await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: SERVICIO, new: true },
    });
    await flush();
    expect(screen.queryByText('Plaza Italia')).toBeNull();
    // Checks storage as well as the screen: hiding the address while leaving its copy would bring
    // it back on the next visit without new.
    expect(await storage.getItem(CLAVE_DESTINO_TEMP)).toBeNull();
  });

  it('takes an order handed over to delivery, with its fare read-only', async () => {
    // The order names its address text usuariodireccion_dirmapa, unlike the picker's direccion, so
    // the search has to translate both ends before filling its slots.
    const pedido = {
      trans_id: 77,
      trans_montoenvio_sinmoneda: '1500',
      infoenvio: {
        origen: { usuariodireccion_dirmapa: 'Depósito central', latitud: -34.6, longitud: -58.4 },
        destino: {
          usuariodireccion_dirmapa: 'Casa del cliente',
          latitud: -34.58,
          longitud: -58.42,
        },
      },
    };
    const vista = await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: SERVICIO, info: { id: pedido }, tipo: 'enviopedido', new: true },
      state: {
        parametros: {
          valor: { personalizarprecio: 1 },
          pedirGeo: 0,
          distancia: '',
          duracion: 0,
          coordenadasWayPoints: [],
        },
      },
    });
    await flush();
    expect(screen.getByTestId('viajebuscar.pedido')).toBeTruthy();
    expect(screen.getByText('Depósito central')).toBeTruthy();
    expect(screen.getByText('Tarifa pagada en el envío')).toBeTruthy();
    expect(screen.getByTestId('viajebuscar.tarifa').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('viajebuscar.solicitar'));
    await flush();
    // The complete order goes on as infoPedido, which is false for an ordinary search, and its
    // amount '1500' becomes the user's fare.
    expect(vista.parametrosActuales()).toMatchObject({ infoPedido: pedido, tarifaUsuario: '1500' });
  });

  // A visit here means gaining focus, not mounting: leaving for another screen and coming back
  // counts as a second one.
  it('checks the trips in progress once per visit, and not for a guest', async () => {
    const vista = await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: SERVICIO },
    });
    await act(async () => vista.navigationRef.navigate('ViajeConfirmado'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // The two equal bodies are the first focus and the return from ViajeConfirmado.
    expect(backOffice.bodies('taxiviajesencurso')).toEqual([
      { token: fakeUsuario().token, compania: '483' },
      { token: fakeUsuario().token, compania: '483' },
    ]);
    vista.unmount();
    await renderScreen('ViajeBuscar', { pila: PILA, params: { item: SERVICIO } });
    // Calls add up over the whole test, so a count still at 2 shows that the guest's visit sent
    // none.
    expect(backOffice.calls('taxiviajesencurso')).toHaveLength(2);
  });

  // The answer must be set before rendering, because the check goes out as soon as the screen
  // gains focus.
  it('a rejected session on the focus check resets and applies no hand-over', async () => {
    backOffice.on('taxiviajesencurso', codigo(103, ''));
    const vista = await renderScreen('ViajeBuscar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: SERVICIO, new: true },
    });
    await flush();
    // An emptied user record in the store is the sign that the rejected session, code 103, signed
    // the person out.
    expect(vista.store.getState().usuario.valores).toEqual({});
  });
});

describe('map address picker', () => {
  // Opens the picker as the search does. The given params are spread last, so a test can replace a
  // default, even with an explicit undefined for origin.
  async function abrirPicker(params: Record<string, unknown> = {}) {
    const vista = await renderScreen('PantallaMapaMarcarPosicion', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { origin: 'viajebuscar', tipo: 'direccionorigen', item: SERVICIO, ...params },
    });
    await flush();
    return vista;
  }

  // The position has to be set before opening, since the picker reads it on the way in.
  it('starts from the device position with its address and confirms back to the search', async () => {
    fijarPosicion({ latitud: -34.61, longitud: -58.37 });
    const vista = await abrirPicker();
    expect(screen.getByTestId('pantallamapa.direccion').props.children).toBe(
      'Avenida de Mayo,500,C1084,Buenos Aires,Argentina',
    );
    // Puts a search screen on the stack with its slots cleared, then opens the picker again for
    // the destination, so that confirming has a search to return to.
    await act(async () => {
      vista.navigationRef.navigate('ViajeBuscar', { new: true });
    });
    await flush();
    await act(async () => {
      vista.navigationRef.navigate('PantallaMapaMarcarPosicion', {
        origin: 'viajebuscar',
        tipo: 'direcciondestino',
        item: SERVICIO,
      });
    });
    await flush();
    fireEvent.press(screen.getByTestId('pantallamapa.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe('ViajeBuscar');
    // The address read from the position must now fill the search's slot, with the same text the
    // picker displayed.
    expect(screen.getByText('Avenida de Mayo,500,C1084,Buenos Aires,Argentina')).toBeTruthy();
    // Back on the search, its focus load clears the one-shot params.
    expect(vista.parametrosActuales()).toMatchObject({ direccion: null, tipo: null, new: null });
  });

  it('without permission starts at the tenant region centre', async () => {
    fijarPermisoUbicacion({ primerPlano: 'denied' });
    await abrirPicker();
    // The last movement is the one that counts, as the map may have been moved earlier while
    // opening.
    expect(mapaLocal.movimientos('pantallamapa.mapa').at(-1)).toMatchObject({
      tipo: 'region',
      region: { latitude: -34.6030689248688, longitude: -58.38255850095892 },
    });
    // Until an address is known there is nothing to hand back, so the confirm button is absent.
    expect(screen.queryByTestId('pantallamapa.confirmar')).toBeNull();
  });

  // Guards against a late reply: two points are asked about, and the answer for the first arrives
  // after that for the second.
  it('never names a place with the address of another point when replies cross', async () => {
    fallarUbicacion('permisoPrimerPlano', new Error('x'));
    lugaresLocal.fijarDireccion({ latitud: 1, longitud: 1 }, 'Primer punto');
    lugaresLocal.fijarDireccion({ latitud: 2, longitud: 2 }, 'Segundo punto');
    await abrirPicker();
    // Replies are held from here on, after the opening has settled, so index 0 is the first region
    // change below and index 1 the second.
    const respuestas = lugaresLocal.retener('direccionDe');
    await act(async () => {
      mapaLocal.emitirCambioRegion(
        { latitude: 1, longitude: 1, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        undefined,
        'pantallamapa.mapa',
      );
      mapaLocal.emitirCambioRegion(
        { latitude: 2, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        undefined,
        'pantallamapa.mapa',
      );
    });
    // The newer point's address comes first, the older one's after it.
    respuestas.soltar(1);
    await flush();
    // This late reply is the real test: a picker that took whichever answer came last would now
    // show 'Primer punto' over the second point.
    respuestas.soltar(0);
    await flush();
    expect(screen.getByTestId('pantallamapa.direccion').props.children).toBe('Segundo punto');
  });

  it('searches in the chosen country from two characters and keeps the description after the move', async () => {
    // The country choice is read from storage, so it has to be there before the picker opens.
    await storage.setItem(CLAVE_PAIS, JSON.stringify({ pais: 'UY', paisNombre: 'Uruguay' }));
    lugaresLocal.fijarLugares([
      {
        placeId: 'p1',
        descripcion: 'Rambla de Montevideo',
        posicion: { latitud: -34.9, longitud: -56.16 },
        pais: 'UY',
      },
    ]);
    jest.useFakeTimers();
    try {
      await abrirPicker();
      fireEvent.changeText(screen.getByTestId('pantallamapa.buscar'), 'R');
      await flush();
      // One character sends no query; the second, making 'Ra', is what starts the search.
      expect(lugaresLocal.llamadas('autocompletar')).toHaveLength(0);
      fireEvent.changeText(screen.getByTestId('pantallamapa.buscar'), 'Ra');
      await flush();
      // The second argument holds the search options, where the stored country must appear
      // together with the language.
      expect(lugaresLocal.llamadas('autocompletar')[0].argumentos[1]).toMatchObject({
        pais: 'UY',
        idioma: 'es',
      });
      fireEvent.press(screen.getByTestId('pantallamapa.sugerencia.p1'));
      await flush();
      // The map's coming to rest after the move keeps the suggestion's text.
      await act(async () => {
        mapaLocal.emitirCambioRegion(
          { latitude: -34.9, longitude: -56.16, latitudeDelta: 0.01, longitudeDelta: 0.01 },
          undefined,
          'pantallamapa.mapa',
        );
      });
      // Time is let pass before looking, so that a delayed address lookup set off by the region
      // change would have had its chance to replace the text.
      await avanzar(150);
      expect(screen.getByTestId('pantallamapa.direccion').props.children).toBe(
        'Rambla de Montevideo',
      );
    } finally {
      // Runs even when an expectation above throws; otherwise the fake clock would stay on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['direcciones', 'DireccionCrear'],
    [undefined, 'Ingreso'],
  ])('confirming from origin %s goes to %s', async (origin, destino) => {
    // An initial address is passed in so that the confirm button is there at once, without
    // choosing a point on the map.
    const vista = await abrirPicker({ origin, valoractual: ORIGEN });
    fireEvent.press(screen.getByTestId('pantallamapa.confirmar'));
    await flush();
    expect(vista.rutaActual()).toBe(destino);
  });
});
