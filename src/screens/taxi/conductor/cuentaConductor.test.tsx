/*
 * Renders the account screens of a driver, and the contact screens of a citizen-alert user, and
 * checks what they show, what they send and where navigation ends. Replies are programmed on
 * `backOffice` before the request that needs them; the test then presses or types, awaits `flush`
 * so the pending work settles, and reads the requests back through `calls` or `bodies`. Alerts,
 * opened addresses, shared texts and the background task are recorded by local platform modules
 * whose state outlives a test, hence the common reset. The trip title, the token mask and the
 * contact filter are plain functions and are called without a screen.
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
  within,
} from '@test/index';

import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { segundoPlanoLocal } from '@/platform/backgroundLocation';
import { compartirLocal } from '@/platform/share';
import { storage } from '@/platform/storage';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import {
  TAREA_CONDUCTOR,
  fijarTokenTareaConductor,
  tokenDeTareaConductor,
} from '@/services/ubicacionConductor';

import { tituloCobro } from './ConductorViajeFinalizado';
import { ocultarToken } from './PruebaNotificacion';
import { filtrarContactos } from './UsuariosReferidosConductores';

const CONDUCTOR = fakeUsuario({ perfil: '10', id: '202' });

// Without these resets a test could read what an earlier one left behind: `compartidos()[0]` would
// be an older message, and the count of opened addresses would start above zero.
beforeEach(() => {
  reiniciarAlertas();
  reiniciarUrls();
  compartirLocal.reiniciar();
  segundoPlanoLocal.reiniciar();
});

describe('driver menu sign-out', () => {
  it('waits for the store to be cleared, stops the position task and leaves no session', async () => {
    // The position task and its token are put in place by hand so that the sign-out has something
    // to stop; otherwise the two expectations about them could hold without the sign-out doing
    // anything.
    segundoPlanoLocal.simularActiva(TAREA_CONDUCTOR);
    fijarTokenTareaConductor('tok-usuario-1');
    const m = await renderScreen('MenuCuentaConductor', { usuario: CONDUCTOR });
    await flush();
    // The key ends in the driver's id, 202. It is written after the menu has settled, so its
    // absence at the end comes from the sign-out and not from the opening of the screen.
    await storage.setItem('pushToken_taxi_conductor_202', '{"registered":true}');
    fireEvent.press(screen.getByTestId('menucuentaconductor.cerrarsesion'));
    await flush();
    expect(segundoPlanoLocal.corriendo(TAREA_CONDUCTOR)).toBe(false);
    expect(tokenDeTareaConductor()).toBe('');
    expect(await storage.getItem('usuarioconectado')).toBeNull();
    expect(await storage.getItem('pushToken_taxi_conductor_202')).toBeNull();
    // The session lives in the storage and in the memory store, so both are checked. In memory
    // `valores` must be left as an empty object, not null or undefined.
    expect(m.store.getState().usuario.valores).toEqual({});
  });

  it('shares the text followed directly by the store address', async () => {
    // Both stores get the same address, so the expected message does not depend on the platform
    // the test runs as.
    await renderScreen('MenuCuentaConductor', {
      usuario: CONDUCTOR,
      extra: { googlePlayUrl: 'https://play.example/app', appStoreUrl: 'https://play.example/app' },
    });
    await flush();
    fireEvent.press(screen.getByText('Compartir aplicación'));
    await flush();
    expect(compartirLocal.compartidos()[0].message).toBe(
      'Te comparto esta aplicación: https://play.example/app',
    );
  });
});

describe('finished trip title', () => {
  // An empty string, a 0 and an absent `trans_idenvio` all count as no shipment, and then
  // `formapagocod` picks the title: '999' gives 'montocobrado', '1' gives 'montoacobrar'. With
  // shipment '88' the same '1' gives 'envioyapagado', so the shipment is weighed before the
  // payment method.
  it.each([
    [{ trans_idenvio: '', formapagocod: '999' }, 'montocobrado'],
    [{ trans_idenvio: '', formapagocod: '1' }, 'montoacobrar'],
    [{ trans_idenvio: 0, formapagocod: '1' }, 'montoacobrar'],
    // A record without the field is an ordinary trip, not a paid shipment.
    [{ formapagocod: '1' }, 'montoacobrar'],
    [{ trans_idenvio: '88', formapagocod: '1' }, 'envioyapagado'],
  ])('%j gives %s', (viaje, titulo) => {
    expect(tituloCobro(viaje)).toBe(titulo);
  });
});

describe('notification test page', () => {
  it('never shows the push token in full', () => {
    const token = 'ExponentPushToken[abcdefghijklmnopqrstuvwxyz]';
    const oculto = ocultarToken(token);
    // The first six characters, 'Expone', may stay readable, but the run from g to p in the middle
    // of the token may not. The check looks for that whole run, so the mask is free to leave a
    // short piece at either end.
    expect(oculto).not.toContain('ghijklmnop');
    expect(oculto.startsWith('Expone')).toBe(true);
  });

  it('logs its start, the push check and the focus line', async () => {
    await renderScreen('PruebaNotificacion', { usuario: CONDUCTOR });
    await flush();
    // A string given to `getByText` has to match the whole text, so the 'Ubicación: ' prefix is
    // part of what each log line must show.
    expect(screen.getByText('Ubicación: Revisión del permiso de notificaciones')).toBeTruthy();
    expect(
      screen.getByText(
        'Ubicación: Notification registration now handled by ModalPermisos component',
      ),
    ).toBeTruthy();
  });
});

describe('related-user contacts', () => {
  // One id is a number and the other a text, and Luis has no `celular`: the filter must return ids
  // as they came and cope with a missing field.
  const LISTA = [
    { id: 1, nombre: 'Ana', apellido: 'Pérez', email: 'ana@x.com', celular: '555' },
    { id: '2', nombre: 'Luis', apellido: 'Gómez', email: 'luis@x.com' },
  ];

  it.each([
    ['', [1, '2']],
    [' ', [1, '2']],
    ['ana p', [1]],
    ['LUIS@', ['2']],
    ['555', [1]],
    ['zzz', []],
  ])('search %j shows %j', (texto, ids) => {
    expect(filtrarContactos(LISTA, texto).map((c) => c.id)).toEqual(ids);
  });

  it('takes a success code given as text, and deletes only after confirming', async () => {
    // The code is the text '0', not a number; a strict comparison with 0 would take this reply for
    // a refusal and leave the list without Ana.
    backOffice.on('usuariosrel', { code: '0', data: LISTA });
    backOffice.on('usuariosreleliminar', { code: '0' });
    await renderScreen('UsuariosReferidosConductores', { usuario: CONDUCTOR });
    await flush();
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
    // Delete is beside the row's button, not inside it.
    expect(
      within(screen.getByTestId('contactos.fila.1')).queryByTestId('contactos.eliminar.1'),
    ).toBeNull();
    // Found here on the whole screen after the search inside the row gave null, which proves that
    // the button exists outside the row's own.
    fireEvent.press(screen.getByTestId('contactos.eliminar.1'));
    // The alert's button runs its callback outside `fireEvent`, which wraps its own updates, so
    // the state changes it causes need an explicit `act`.
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    expect(backOffice.calls('usuariosreleliminar')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('contactos.eliminar.1'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    // The id goes out as the number 1, just as the list gave it; the text '1' would not match.
    expect(backOffice.bodies('usuariosreleliminar')[0]).toMatchObject({ id: 1 });
    expect(screen.getByText('El contacto se eliminó correctamente')).toBeTruthy();
  });

  it('the detail deletes only after confirming', async () => {
    backOffice.on('usuariosreleliminar', ok());
    const m = await renderScreen('UsuariosReferidosDetalle', {
      usuario: CONDUCTOR,
      params: { item: { id: 5, usuario: 'luisg', nombre: 'Luis', apellido: 'Gómez' } },
    });
    fireEvent.press(screen.getByTestId('contactodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    expect(backOffice.calls('usuariosreleliminar')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('contactodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    // `toEqual` on the whole list proves two things: the cancelled round sent nothing, and the
    // body holds the id, the session token and the company with no other defined field.
    expect(backOffice.bodies('usuariosreleliminar')).toEqual([
      { id: 5, token: CONDUCTOR.token, compania: '483' },
    ]);
    expect(m.rutaActual()).toBe('UsuariosReferidosConductores');
  });

  // Each row carries a function, not a ready reply, because the table is built before the tests
  // run and the reply must be programmed inside its own test. A refusal's own words win; without
  // them, or without a reply, the general text is shown.
  it.each([
    [
      'a refusal with its words',
      () => backOffice.on('usuariosreleliminar', codigo(7, 'Tiene viajes')),
      'Tiene viajes',
    ],
    [
      'a refusal without',
      () => backOffice.on('usuariosreleliminar', codigo(7)),
      'No se pudo eliminar el contacto',
    ],
    [
      'no reply',
      () => backOffice.fail('usuariosreleliminar', 'red'),
      'No se pudo eliminar el contacto',
    ],
  ])('the detail tells %s and stays with the button free', async (_n, preparar, aviso) => {
    preparar();
    const m = await renderScreen('UsuariosReferidosDetalle', {
      usuario: CONDUCTOR,
      params: { item: { id: 5, usuario: 'luisg', nombre: 'Luis', apellido: 'Gómez' } },
    });
    fireEvent.press(screen.getByTestId('contactodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    expect(screen.getByText(aviso)).toBeTruthy();
    expect(m.rutaActual()).toBe('UsuariosReferidosDetalle');
    // The button must be usable again after a failure, otherwise the driver could not retry
    // without leaving the detail.
    expect(screen.getByTestId('contactodetalle.eliminar')).not.toBeDisabled();
  });

  it.each(['', '   ', 'ana', 'ana@', 'ana @x.com'])(
    'adding %j says what is wrong and sends nothing',
    async (texto) => {
      await renderScreen('UsuariosReferidosAgregar', { usuario: CONDUCTOR });
      fireEvent.changeText(screen.getByTestId('contactoagregar.email'), texto);
      fireEvent.press(screen.getByTestId('contactoagregar.guardar'));
      await flush();
      expect(backOffice.calls('usuariosrelguardar')).toHaveLength(0);
      // `??` moves on to the second query when the first gives null, so either message is
      // accepted; with neither on screen the value is null and the test fails.
      expect(
        screen.queryByText('El email no puede estar vacío') ??
          screen.queryByText('El email no es válido'),
      ).toBeTruthy();
    },
  );

  it('adding an e-mail nobody registered (104) says so and keeps it typed', async () => {
    backOffice.on('usuariosrelguardar', codigo(104, ''));
    const m = await renderScreen('UsuariosReferidosAgregar', { usuario: CONDUCTOR });
    fireEvent.changeText(screen.getByTestId('contactoagregar.email'), ' x@y.com');
    fireEvent.press(screen.getByTestId('contactoagregar.guardar'));
    await flush();
    expect(backOffice.bodies('usuariosrelguardar')[0].email).toBe('x@y.com');
    expect(screen.getByText('El email no se encuentra registrado')).toBeTruthy();
    expect(screen.getByTestId('contactoagregar.email').props.value).toBe(' x@y.com');
    // The user is still in the store with id 202: code 104 is an answer about the e-mail and must
    // not end the session.
    expect(m.store.getState().usuario.valores).toMatchObject({ id: '202' });
  });
});

describe('a new contact in the citizen-alert edition', () => {
  const CIUDADANO = fakeUsuario({ perfil: '4', id: '301' });
  const ANA = { id: 7, nombre: 'Ana', apellido: 'Pérez', email: 'ana@x.com' };

  // Reaches the form through the list, so that the list lies beneath it in the stack and there is
  // somewhere to return to. Callers must program `usuariosrel` and `usuariosrelguardar`
  // beforehand, since both requests are made in here.
  async function agregar(email: string) {
    const m = await renderScreen('UsuariosReferidosConductores', {
      pila: 'DenunciaStack',
      extra: { tipoApp: 'denuncia' },
      usuario: CIUDADANO,
    });
    fireEvent.press(screen.getByTestId('contactos.agregarvacio'));
    await flush();
    fireEvent.changeText(screen.getByTestId('contactoagregar.email'), email);
    fireEvent.press(screen.getByTestId('contactoagregar.guardar'));
    await flush();
    return m;
  }

  it('a saved contact is told and listed on the list the form returns to', async () => {
    backOffice.on('usuariosrel', ok([]));
    // A reply given as a function runs when the save arrives, and it swaps the list's reply at
    // that moment. Ana is therefore in the list only after the save, and seeing her name proves
    // the list was read again.
    backOffice.on('usuariosrelguardar', () => {
      backOffice.on('usuariosrel', ok([ANA]));
      return ok();
    });
    const m = await agregar('ana@x.com');
    expect(screen.getByText('Guardado correctamente')).toBeTruthy();
    expect(m.rutaActual()).toBe('UsuariosReferidosConductores');
    // Checking the names of the whole stack shows that the form was removed; a second list pushed
    // over it would give the same current route but three entries.
    expect(m.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'UsuariosReferidosConductores',
    ]);
    expect(screen.getByText('Ana Pérez')).toBeTruthy();
  });

  it.each([
    [
      'another code with its message',
      () => backOffice.on('usuariosrelguardar', codigo(1, 'Ya es tu contacto')),
      'Ya es tu contacto',
    ],
    [
      'another code without one',
      () => backOffice.on('usuariosrelguardar', codigo(100)),
      'No se pudo guardar el contacto',
    ],
    [
      'a failed request',
      () => backOffice.fail('usuariosrelguardar', 'red'),
      'No se pudo guardar el contacto',
    ],
  ])('%s is told and keeps the form', async (_n, preparar, texto) => {
    // The list is answered empty because `agregar` enters the form through the list's
    // 'contactos.agregarvacio' button.
    backOffice.on('usuariosrel', ok([]));
    preparar();
    const m = await agregar('ana@x.com');
    expect(screen.getByText(texto)).toBeTruthy();
    expect(m.rutaActual()).toBe('UsuariosReferidosAgregar');
    expect(screen.getByTestId('contactoagregar.email').props.value).toBe('ana@x.com');
  });
});

describe('public profiles', () => {
  it('opens WhatsApp with the number encoded, or says to install it', async () => {
    backOffice.on('usuarioinfopasajero', ok({ usuario: 'Ana', whatsapp: '+54 9 11&text=x' }));
    await renderScreen('PerfilPasajero', { usuario: CONDUCTOR, params: { usuarioid: '101' } });
    await flush();
    expect(backOffice.bodies('usuarioinfopasajero')[0]).toMatchObject({ id: '101' });
    fireEvent.press(screen.getByTestId('perfil.whatsapp'));
    await flush();
    // The plus sign becomes %2B, the spaces %20, & becomes %26 and = becomes %3D. Unencoded,
    // '&text=x' would be read as a second parameter instead of part of the phone.
    expect(urlsLocal.abiertas()).toEqual([
      'https://api.whatsapp.com/send?phone=%2B54%209%2011%26text%3Dx',
    ]);
    fijarAppAusente('https://api.whatsapp.com');
    fireEvent.press(screen.getByTestId('perfil.whatsapp'));
    await flush();
    // The count stays at 1, the address from the first press: with the app marked as absent the
    // second press opens nothing.
    expect(urlsLocal.abiertas()).toHaveLength(1);
  });

  it('a reply without records shows no WhatsApp tile', async () => {
    backOffice.on('usuarioinfoconductor', codigo(100, ''));
    await renderScreen('PerfilConductor', { usuario: CONDUCTOR, params: { usuarioid: '7' } });
    await flush();
    expect(screen.queryByTestId('perfil.whatsapp')).toBeNull();
  });
});

describe('tariffs', () => {
  // Code 100 for the tariffs still lets the payment methods be asked for, while 103 ends the chain
  // with no further request.
  it.each([
    [codigo(100, ''), 1],
    [codigo(103, ''), 0],
  ])('a tariffs reply %j leads to %i payment-method requests', async (respuesta, pedidos) => {
    backOffice.on('taxitarifamostrar', respuesta);
    await renderScreen('TaxiTarifas', { usuario: CONDUCTOR });
    await flush();
    expect(backOffice.calls('formapago')).toHaveLength(pedidos);
  });

  it('asks for the payment methods after the tariffs reply, on opening and on each return', async () => {
    backOffice
      .on('taxitarifamostrar', ok([{ tipotarifa: 'Económico', distancia: '2 km' }]))
      .on('formapago', ok([{ formapago: 'Efectivo' }]));
    // `pause` holds the reply until `soltar` is called. That opens a window in which the loading
    // mark is visible and no payment request exists, which proves that the second request waits
    // for the first reply.
    const soltar = backOffice.pause('taxitarifamostrar');
    const vista = await renderScreen('TaxiTarifas', { usuario: CONDUCTOR });
    expect(screen.getByTestId('taxitarifas.cargando')).toBeTruthy();
    expect(backOffice.calls('formapago')).toHaveLength(0);
    soltar();
    await flush();
    expect(backOffice.bodies('formapago')).toEqual([
      { token: CONDUCTOR.token, tipo: '1', compania: '483' },
    ]);
    expect(screen.getByText('Económico')).toBeTruthy();
    expect(screen.getByText('Efectivo')).toBeTruthy();
    // Leaving and coming back gives the screen focus again, and that return repeats both requests,
    // so each count goes from 1 to 2.
    await act(async () => vista.navigationRef.navigate('ConductorReporte'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('taxitarifamostrar')).toHaveLength(2);
    expect(backOffice.calls('formapago')).toHaveLength(2);
  });
});

describe('earnings report', () => {
  it('asks for today with empty bounds', async () => {
    backOffice.on('taxiconductorresumen', ok({ montoganado: '$ 9,00', cantidad: '2' }));
    await renderScreen('ConductorReporte', { usuario: CONDUCTOR });
    await flush();
    expect(backOffice.bodies('taxiconductorresumen')[0]).toMatchObject({
      fechadesde: '',
      fechahasta: '',
    });
    // `children` is compared directly because `getByText` collapses repeated spaces and would not
    // tell the two spaces before 'de hoy' from one.
    expect(screen.getByTestId('conductorreporte.titulo').props.children).toBe(
      'Ganancia total  de hoy',
    );
    expect(screen.getByText('$ 9,00')).toBeTruthy();
  });

  it('searches with the bounds as they stand at the press or the return, never twice at once', async () => {
    backOffice.on('taxiconductorresumen', ok({ montoganado: '$ 9,00', cantidad: '2' }));
    const vista = await renderScreen('ConductorReporte', { usuario: CONDUCTOR });
    fireEvent.press(screen.getByTestId('conductorreporte.inicio'));
    // Months in `Date` start at 0, so (2026, 2, 7) is 7 March and is sent as '07/03/2026'.
    // Choosing it sends nothing by itself: the count below is still the single request made on
    // opening.
    fireEvent(screen.getByTestId('selectorfecha'), 'onValueChange', {}, new Date(2026, 2, 7));
    await flush();
    expect(backOffice.calls('taxiconductorresumen')).toHaveLength(1);
    // The reply is held so that the second press falls while the first search is in flight; with
    // an immediate answer the test could not show that the repeated press is dropped.
    const soltar = backOffice.pause('taxiconductorresumen');
    fireEvent.press(screen.getByTestId('conductorreporte.buscar'));
    fireEvent.press(screen.getByTestId('conductorreporte.buscar'));
    await flush();
    soltar();
    await flush();
    await act(async () => vista.navigationRef.navigate('TaxiTarifas'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // Three requests in all: the opening one with an empty bound, one for the two presses, and one
    // for the return, which keeps the chosen date instead of going back to today.
    expect(backOffice.bodies('taxiconductorresumen').map((b) => b.fechadesde)).toEqual([
      '',
      '07/03/2026',
      '07/03/2026',
    ]);
    expect(screen.getByTestId('conductorreporte.titulo').props.children).toBe('Ganancia total ');
  });
});
