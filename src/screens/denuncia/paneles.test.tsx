/*
 * Renders the operator panel, the notified contacts and the admin alert summary against a fake
 * back office and checks how they behave. A test registers replies by endpoint name, renders a
 * screen inside DenunciaStack, presses or navigates, lets pending promises settle with flush(),
 * then compares the bodies sent, the store, the route or the text on screen. The operator tests
 * centre on one rule: pedirGeo in the store turns 1 once the back office has accepted the duty,
 * and goes back to 0 when duty ends or fails. Replies must be registered before the step that
 * sends the request.
 */
import Toast from 'react-native-toast-message';

import {
  fijarPermisoUbicacion,
  fijarUltimaConocida,
  reiniciarUbicacion,
} from '@/platform/location';
import { reiniciarPush, tocarNotificacion } from '@/platform/push';
import { storage } from '@/platform/storage';
import { finalizarYVolver } from '@/screens/taxi/conductor/vueltaAlPanel.testutil';
import {
  act,
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { PALETA } from '@/theme/paleta';

const OPERADOR = fakeUsuario({ perfil: '10', id: '202' });
const EDICION = { tipoApp: 'denuncia' };

/**
 * Registers plain success replies for three endpoints of the panel, then renders it. A reply set
 * earlier for one of these names is replaced here, so a test that needs a refusal sets it after
 * this call has resolved. pedirGeo starts at 0, so a 1 found later was written while the panel
 * ran.
 */
const operador = (info: Record<string, unknown>, pedirGeo: number = 0) => {
  backOffice.on('usuarioinfo', ok(info));
  backOffice.on('usuariogeo', ok());
  backOffice.on('usuariogeoestatus', ok());
  return renderScreen('PanelOperador', {
    pila: 'DenunciaStack',
    extra: EDICION,
    usuario: OPERADOR,
    state: { parametros: { ...fakeParametros(), pedirGeo } },
  });
};

beforeEach(() => {
  // The location and push fakes keep state between tests: a denied permission or a null last
  // position set by one test would otherwise reach the next.
  reiniciarUbicacion();
  reiniciarPush();
  // spyOn on a method already spied returns the same mock with its old calls. Without the clear, a
  // toast from an earlier test could satisfy an assertion in a later one.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('operator panel', () => {
  it('an active operator held as available goes on duty: position, then status 1, pedirGeo 1', async () => {
    // With estatuscod '3' and estatusconductorcod '1' the panel asks for duty as it mounts,
    // without a press. Both codes count: with '2' or '4' in the first, or '0' in the second, the
    // operator starts off duty.
    const { store } = await operador({ estatuscod: '3', estatusconductorcod: '1' });
    expect(backOffice.bodies('usuariogeoestatus')).toEqual([
      expect.objectContaining({ estatus: 1 }),
    ]);
    // The focus report carries the heading; the one that goes on duty does not.
    const reportes = backOffice.bodies('usuariogeo');
    // Counting by the presence of the key gives 1 + 1, so exactly two reports went out and a
    // duplicate of either kind fails here.
    expect(reportes.filter((b) => 'heading' in b)).toHaveLength(1);
    expect(reportes.filter((b) => !('heading' in b))).toHaveLength(1);
    expect(store.getState().parametros.pedirGeo).toBe(1);
    expect(screen.getByText('Estás en línea')).toBeTruthy();
    // The comparison is strict about type: the limit has to leave as the string '10', not as a
    // number.
    expect(backOffice.bodies('taxiconductorviajes')[0]).toMatchObject({ limit: '10' });
  });

  it('going off duty posts status 0 and sets pedirGeo back to 0', async () => {
    const { store } = await operador({ estatuscod: '3', estatusconductorcod: '1' });
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    // The 1 was sent at mount and the 0 by the press, so the order of the list shows that the
    // switch reversed the first request.
    expect(backOffice.bodies('usuariogeoestatus').map((b) => b.estatus)).toEqual([1, 0]);
    expect(store.getState().parametros.pedirGeo).toBe(0);
    expect(screen.getByText('No estás en línea')).toBeTruthy();
  });

  it.each([
    ['under review ("2")', '2'],
    ['requirements pending ("4")', '4'],
  ])('an account %s held as available is not put on duty', async (_n, estatuscod) => {
    await operador({ estatuscod, estatusconductorcod: '1' });
    // The record says '1', yet the panel answers by posting 0, so the back office is told to drop
    // the duty instead of being left holding it. No 1 is sent before that.
    expect(backOffice.bodies('usuariogeoestatus').map((b) => b.estatus)).toEqual([0]);
    // The switch is not drawn at all for these accounts, so the operator has no way to ask for
    // duty by hand from here.
    expect(screen.queryByTestId('paneloperador.disponibilidad')).toBeNull();
  });

  it('a missing permission tells so and leaves the operator off duty', async () => {
    // Denied before rendering, because the panel already tries to go on duty while it mounts.
    fijarPermisoUbicacion({ primerPlano: 'denied' });
    await operador({ estatuscod: '3', estatusconductorcod: '1' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info' }));
    // The failed attempt still sends one request, a 0, which brings the back office in line with
    // the text on screen.
    expect(backOffice.bodies('usuariogeoestatus').map((b) => b.estatus)).toEqual([0]);
    expect(screen.getByText('No estás en línea')).toBeTruthy();
  });

  it('no last known position: error toast and off duty', async () => {
    // Here the permission is granted but there is no position to report, a separate path from the
    // denied permission: it shows an error toast where the other shows an info one.
    fijarUltimaConocida(null);
    await operador({ estatuscod: '3', estatusconductorcod: '0' });
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The first 0 comes from mounting with estatusconductorcod '0', the second from the failed
    // press. No 1 appears, so duty was not requested without a position.
    expect(backOffice.bodies('usuariogeoestatus').map((b) => b.estatus)).toEqual([0, 0]);
  });

  it('the root poll report starts only once the back office holds the operator on duty', async () => {
    const { store } = await operador({ estatuscod: '3', estatusconductorcod: '0' });
    // Paused after the mount has settled, so what is held back is the reply to the press and not
    // the one to the status sent at mount.
    const soltar = backOffice.pause('usuariogeoestatus');
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    expect(backOffice.calls('usuariogeo').length).toBeGreaterThan(0);
    // The status request is still waiting for its reply, and pedirGeo must not run ahead of it.
    // Setting it at the press would start the root poll for an operator the back office may yet
    // refuse.
    expect(store.getState().parametros.pedirGeo).toBe(0);
    // Releasing the reply lets the panel update its state, hence the act around it.
    await act(async () => soltar());
    await flush();
    expect(store.getState().parametros.pedirGeo).toBe(1);
    expect(screen.getByText('Estás en línea')).toBeTruthy();
  });

  // The rows walk through the points where going on duty can break: permission, position, position
  // report and status, the last two both refused and unanswered. They are functions so that they
  // run inside the test; called while the table is built, their effect would be lost to beforeEach
  // and to the replies set by operador.
  it.each<[string, () => void]>([
    ['the position report is refused', () => backOffice.on('usuariogeo', codigo(7))],
    ['the position report fails', () => backOffice.fail('usuariogeo', 'red')],
    ['the status is refused', () => backOffice.on('usuariogeoestatus', codigo(7))],
    ['the status request fails', () => backOffice.fail('usuariogeoestatus', 'red')],
    ['the position has a zero latitude', () => fijarUltimaConocida({ latitud: 0, longitud: 0 })],
    ['the permission went', () => fijarPermisoUbicacion({ primerPlano: 'denied' })],
  ])('going on duty fails when %s: off duty, no root poll report', async (_n, preparar) => {
    const { store } = await operador({ estatuscod: '3', estatusconductorcod: '0' });
    // Runs after the mount, so the panel starts from a normal off-duty state and the press is what
    // meets the failure.
    preparar();
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    expect(store.getState().parametros.pedirGeo).toBe(0);
    expect(screen.getByText('No estás en línea')).toBeTruthy();
  });

  it('back on the panel, a failed return to duty turns the last duty’s report off', async () => {
    const vista = await operador({ estatuscod: '3', estatusconductorcod: '1' });
    expect(vista.store.getState().parametros.pedirGeo).toBe(1);
    // The position report is refused from here on, while the status endpoint would still accept.
    backOffice.on('usuariogeo', codigo(7));
    // Leaving for another screen and coming back gives the panel focus again, which makes it read
    // the record and try for duty once more.
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // Still the single 1 from the mount: the position goes first, and its refusal ends the attempt
    // before a second status is sent. pedirGeo was 1 from the earlier duty, so it has to be
    // lowered explicitly.
    expect(backOffice.bodies('usuariogeoestatus').map((b) => b.estatus)).toEqual([1]);
    expect(vista.store.getState().parametros.pedirGeo).toBe(0);
    expect(screen.getByText('No estás en línea')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    [
      'the record no longer holds the operator on duty',
      () => {
        backOffice.on('usuarioinfo', ok({ estatuscod: '3', estatusconductorcod: '0' }));
        // The status request also fails, which shows that pedirGeo is lowered without depending on
        // a successful reply.
        backOffice.fail('usuariogeoestatus', 'red');
      },
    ],
    [
      'the account is under review again',
      () => {
        backOffice.on('usuarioinfo', ok({ estatuscod: '2', estatusconductorcod: '1' }));
        backOffice.on('usuariogeoestatus', codigo(7));
      },
    ],
    ['the return to duty is refused', () => backOffice.on('usuariogeoestatus', codigo(7))],
  ])('back on the panel, duty refused because %s: the report goes off', async (_n, preparar) => {
    const vista = await operador({ estatuscod: '3', estatusconductorcod: '1' });
    expect(vista.store.getState().parametros.pedirGeo).toBe(1);
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    // Applied while the panel is out of focus, so the first duty succeeds and the new replies meet
    // the return.
    preparar();
    act(() => vista.navigationRef.goBack());
    await flush();
    // One status request from the mount and one from the return. The second did not succeed in any
    // row, and pedirGeo ends at 0 all the same.
    expect(backOffice.calls('usuariogeoestatus')).toHaveLength(2);
    expect(vista.store.getState().parametros.pedirGeo).toBe(0);
  });

  it('one change at a time: presses while one runs send nothing', async () => {
    await operador({ estatuscod: '3', estatusconductorcod: '0' });
    // Holding the reply keeps the first change in progress while the second press arrives.
    const soltar = backOffice.pause('usuariogeoestatus');
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    await act(async () => soltar());
    await flush();
    // One request from the mount plus one from the first press. A third would mean the second
    // press was let through; it is not queued either, since the count is taken after the release.
    expect(backOffice.calls('usuariogeoestatus')).toHaveLength(2);
  });

  it.each([
    ['alerta', 'ConductorConfirmarViaje', { item: { transid: 'T3' } }],
    ['nuevomensaje', 'ChatDetalle', { elemento_id: 'T3' }],
  ])('a tapped "%s" opens %s', async (tipo, ruta, params) => {
    const vista = await operador({ estatuscod: '3' });
    // The same id 'T3' has to end up under a different parameter for each type: item.transid for
    // the alert, elemento_id for the chat.
    act(() => tocarNotificacion({ tipo, id: 'T3' }));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toMatchObject(params);
  });
});

describe('operator after an alert', () => {
  it('"Finalizar" on the closed alert goes back to the operator panel, not the citizen grid', async () => {
    backOffice.on('taxiviajedetalle', ok({ transid: 'T1', estatuscod: '4', monto: '$ 0,00' }));
    const m = await operador({ estatuscod: '3', estatusconductorcod: '0' });
    // Opened on top of the panel with just the transid; the closed state comes from the detail
    // reply registered above.
    act(() => m.navigationRef.navigate('ConductorViajeFinalizado', { item: { transid: 'T1' } }));
    await flush();
    fireEvent.press(screen.getByTestId('conductorviajefinalizado.finalizar'));
    await flush();
    expect(m.rutaActual()).toBe('PanelOperador');
  });

  it('an operator on duty is still on duty back on its panel: the return asks for duty only', async () => {
    // The back office holds the duty the operator last asked for.
    let enServicio = 0;
    backOffice.on('taxiviajedetalle', ok({ transid: 'T1', estatuscod: '4', monto: '$ 0,00' }));
    const m = await operador({ estatuscod: '3', estatusconductorcod: '0' });
    // Given as a function, the reply is built at each request and reads enServicio at that moment.
    // With 1 stored, the next read of the record returns estatusconductorcod '1'. It is set after
    // operador, which would replace it.
    backOffice.on('usuarioinfo', () =>
      ok({ estatuscod: '3', estatusconductorcod: String(enServicio) }),
    );
    backOffice.on('usuariogeoestatus', (cuerpo) => {
      enServicio = Number(cuerpo.estatus);
      return ok();
    });
    fireEvent.press(screen.getByTestId('paneloperador.disponibilidad'));
    await flush();
    expect(enServicio).toBe(1);
    const { rutas, antes } = await finalizarYVolver(m);
    expect(rutas).toEqual(['PanelOperador']);
    // slice(antes) drops the statuses sent before the return. The result [1] means the return
    // asked for duty once and did not pass through a 0 first, which would have taken the operator
    // off duty for a moment.
    expect(
      backOffice
        .bodies('usuariogeoestatus')
        .slice(antes)
        .map((b) => b.estatus),
    ).toEqual([1]);
    // checked says the switch is on; busy false says the change has finished, so the state is not
    // read halfway.
    expect(
      screen.getByTestId('paneloperador.disponibilidad').props.accessibilityState,
    ).toMatchObject({
      checked: true,
      busy: false,
    });
    expect(screen.getByText('Estás en línea')).toBeTruthy();
    expect(m.store.getState().parametros.pedirGeo).toBe(1);
  });
});

describe('notified contacts', () => {
  // Sets no reply of its own: each test registers usuariosviajenotificados before calling it, as
  // the list is asked for on render.
  const notificados = () =>
    renderScreen('ViajeUsuariosNotificados', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: fakeUsuario({ perfil: '4' }),
      params: { viaje: { transtaxicalculo_id: 'C9' } },
    });

  it('asks by the alert calculation and opens a chat bound to the notification', async () => {
    backOffice.on(
      'usuariosviajenotificados',
      ok([{ id: '55', usuario: 'Luz', whatsapp: '', email: '', transtaxinotif_id: 'N5' }]),
    );
    const vista = await notificados();
    expect(backOffice.bodies('usuariosviajenotificados')[0]).toMatchObject({
      transtaxicalculo_id: 'C9',
    });
    fireEvent.press(screen.getByTestId('notificados.fila.55'));
    await flush();
    // An exact match on three ids that are easy to mix up: the chat is bound to the notification
    // 'N5', not to the calculation 'C9', and the person is row '55'.
    expect(vista.parametrosActuales()).toEqual({
      tipo: 'viaje',
      usuarioid: '55',
      elemento_id: 'N5',
    });
  });

  it('a rejected session signs out instead of loading for ever', async () => {
    backOffice.on('usuariosviajenotificados', codigo(104));
    const vista = await notificados();
    await flush(10);
    expect(vista.store.getState().usuario.valores).toEqual({});
    // The store and the stored session are both checked; clearing just the store would leave the
    // old session on the device.
    expect(await storage.getItem('usuarioconectado')).toBeNull();
    expect(screen.queryByTestId('notificados.cargando')).toBeNull();
  });
});

describe('admin alert summary', () => {
  it('draws a tile per status and opens the alerts of that status only', async () => {
    backOffice.on(
      'taxiviajesresumen',
      ok([
        { estatus_id: '6', estatus_nombre: 'Abiertas', estatus_color: '', total: '4' },
        { estatus_id: '2', estatus_nombre: 'En curso', estatus_color: '#00AA00', total: '1' },
      ]),
    );
    const vista = await renderScreen('PanelAdmin', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: fakeUsuario({ perfil: '3' }),
    });
    // The tile with an empty colour falls back to the palette's muted text colour. A style may be
    // an object or nested arrays, so it is wrapped and flattened before the search.
    expect([screen.getByTestId('resumenviajes.estatus.6').props.style].flat(3)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.toBeColor(PALETA.textoApagado) }),
      ]),
    );
    fireEvent.press(screen.getByTestId('resumenviajes.estatus.6'));
    await flush();
    expect(vista.rutaActual()).toBe('Viajes');
    // at(-1) takes the latest search, which must carry the estatus_id of the pressed tile, '6',
    // and not that of '2'.
    expect(backOffice.bodies('taxiviajes').at(-1)).toMatchObject({ estatusid: '6' });
  });

  it.each([
    ['waiting', '6', 'Por atender'],
    ['attended', '2', 'Atendida'],
  ])(
    "a citizen's %s alert opens as its detail for review, without the citizen's cancel",
    async (_c, estatuscod, estatus) => {
      // One object serves as list row and as detail. Its cliente_id 511 differs from the admin's
      // id 531, so the viewer is not the one who raised the alert.
      const alerta = {
        id: 701,
        transid: 701,
        tiposervicio_cod: '6',
        tipotarifa: 'Robo',
        destino: 'Av. de Mayo 500',
        cliente_id: 511,
        estatuscod,
        estatus,
      };
      backOffice
        .on(
          'taxiviajesresumen',
          ok([{ estatus_id: estatuscod, estatus_nombre: estatus, total: '1' }]),
        )
        .on('taxiviajes', ok({ items: [alerta] }))
        .on('taxiviajedetalle', ok({ ...alerta, cliente: 'Ciudadano Demo' }));
      const vista = await renderScreen('PanelAdmin', {
        pila: 'DenunciaStack',
        extra: EDICION,
        usuario: fakeUsuario({ perfil: '3', id: 531 }),
      });
      fireEvent.press(screen.getByTestId(`resumenviajes.estatus.${estatuscod}`));
      await flush();
      fireEvent.press(screen.getByTestId('viajecard.701'));
      await flush();
      expect(vista.rutaActual()).toBe('ViajeDetalle');
      // The name is in the detail reply and not in the list row, so finding it proves the detail
      // was loaded.
      expect(screen.getByText('Ciudadano Demo')).toBeTruthy();
      expect(screen.queryByText('Cancelar alerta')).toBeNull();
    },
  );

  it('a rejected session shows the empty card and keeps the session', async () => {
    // Code 103 leaves the admin signed in, whereas 104 signs out in the notified contacts test.
    backOffice.on('taxiviajesresumen', codigo(103));
    const vista = await renderScreen('PanelAdmin', {
      pila: 'DenunciaStack',
      extra: EDICION,
      usuario: fakeUsuario({ perfil: '3' }),
    });
    expect(screen.getByText('Alertas')).toBeTruthy();
    expect(vista.store.getState().usuario.valores).toMatchObject({ perfil: '3' });
  });
});
