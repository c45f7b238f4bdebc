/*
 * Exercises the account menus and the profile screens they lead to, rendered whole against a
 * scripted back office. Cases set the replies, render with a given role and edition settings,
 * press rows by test id and flush, then check the route, the request bodies, the visible rows and
 * the device store. Several sign-out cases turn on order: the store is cleared, the session is
 * emptied, and only then does the next screen open. The later groups follow the profile data, the
 * photo and the summary form through load, save and refusal.
 */
import { archivosLocal } from '@/platform/files';
import { compartirLocal } from '@/platform/share';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { jpeg } from '@test/archivos';

// Files queued for the picker belong to one test: a photo left over would be handed to the next
// test that opens it. The same goes for the list of shared messages.
beforeEach(() => {
  compartirLocal.reiniciar();
  archivosLocal.reiniciar();
});

/**
 * Waits in real time inside act, so updates fired by timers meanwhile are applied before the next
 * assertion. The summary form gets 150 ms between the press on save and the reading of its
 * request.
 */
const esperar = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

describe('MenuCuenta', () => {
  // The store's spies hold the sign-out: the next test's set-up clears the store too.
  afterEach(() => jest.restoreAllMocks());

  // The second row gives the role as the number 10 and still expects the requirements row. The two
  // optional rows are shown to be independent: row two has requirements without referrals, row
  // three referrals without requirements.
  it.each([
    ['10', true, true],
    [10, false, true],
    ['4', true, false],
  ])('role %p, referrals %p: requirements row %p', async (perfil, referidos, requisitos) => {
    // The setting has to be in place before the render, since the menu reads it while drawing.
    configurar({ referidosEnabled: referidos });
    await renderScreen('MenuCuenta', { usuario: fakeUsuario({ perfil }) });
    // A query for an absent row gives null, so the double negation turns presence into the table's
    // boolean.
    expect(!!screen.queryByTestId('menucuenta-requisitos')).toBe(requisitos);
    expect(!!screen.queryByTestId('menucuenta-referidos')).toBe(referidos);
    expect(screen.getByTestId('menucuenta-perfil')).toBeTruthy();
  });

  it('signs out on the device: whole local store, session record and PIN flags, then sign-in', async () => {
    // Two keys that have nothing to do with the session are stored first; their loss at the end
    // shows that this menu empties the entire store.
    await storage.setItem('settings.lang', 'en');
    await storage.setItem('primerUso', 'si');
    // The state starts with the PIN already verified, so the sign-out has a flag to take back:
    // codPinVerificado must go from true to false.
    const vista = await renderScreen('MenuCuenta', {
      usuario: fakeUsuario(),
      state: {
        usuario: {
          valores: {},
          pinCode: '123456',
          codPinVerificado: true,
          collect: true,
          sonido: false,
        },
      },
    });
    fireEvent.press(screen.getByTestId('menucuenta-salir'));
    await flush();
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(await storage.getItem('primerUso')).toBeNull();
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    expect(vista.store.getState().usuario).toMatchObject({ valores: {}, codPinVerificado: false });
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('opens the sign-in only once the local store is cleared', async () => {
    // The mock replaces this no-op once clear() is called. Calling soltar afterwards runs the real
    // clear and only then settles the promise the sign-out is waiting on.
    let soltar: () => void = () => undefined;
    // The real method is kept before the spy takes its place. Calling storage.clear from inside
    // the mock would reach the mock again, and the waiting promise would not settle.
    const clear = storage.clear;
    jest
      .spyOn(storage, 'clear')
      .mockImplementation(() => new Promise<void>((r) => (soltar = () => void clear().then(r))));
    const vista = await renderScreen('MenuCuenta', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucuenta-salir'));
    await flush();
    // The sign-out is frozen halfway here: the clear was asked for once and has not finished. So
    // the menu is still the route, the button is blocked against a second press and the session
    // record is still on the device.
    expect(storage.clear).toHaveBeenCalledTimes(1);
    expect(vista.rutaActual()).toBe('MenuCuenta');
    expect(screen.getByTestId('menucuenta-salir')).toBeDisabled();
    expect(await storage.getItem(CLAVE_SESION)).not.toBeNull();
    // Released inside act, because the state change and the navigation follow from it.
    await act(async () => soltar());
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('a store that cannot be cleared leaves the menu as it was, ready to try again', async () => {
    // Both clear and removeItem are made to fail, so the sign-out cannot get through by deleting
    // the session key alone.
    const fallo = () => Promise.reject(new Error('almacenamiento lleno'));
    jest.spyOn(storage, 'clear').mockImplementation(fallo);
    jest.spyOn(storage, 'removeItem').mockImplementation(fallo);
    const usuario = fakeUsuario();
    const vista = await renderScreen('MenuCuenta', { usuario });
    fireEvent.press(screen.getByTestId('menucuenta-salir'));
    await flush();
    expect(vista.rutaActual()).toBe('MenuCuenta');
    // The token must still be in the state: a failed clear may not leave the user half signed out,
    // with an empty state over a stored session.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: usuario.token });
    expect(screen.getByTestId('menucuenta-salir')).toBeEnabled();
    // With the real store back, the second press has to succeed, which shows that the first
    // failure left nothing blocked.
    jest.restoreAllMocks();
    fireEvent.press(screen.getByTestId('menucuenta-salir'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('opens the own public profile without parameters', async () => {
    backOffice.on('usuarioinfo', ok({ id: '101', usuario: 'Ana' }));
    const vista = await renderScreen('MenuCuenta', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucuenta-perfil'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
  });
});

describe('MenuCuentaCliente', () => {
  it('loads the header picture and hides the switched-off rows', async () => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/a.png' }));
    await renderScreen('MenuCuentaCliente', {
      usuario: fakeUsuario(),
      extra: { referidosEnabled: false },
    });
    // The header asks for the signed-in user's own id, so the request carries '101' although the
    // screen got no params.
    expect(backOffice.bodies('usuarioinfo')[0]).toMatchObject({ id: '101', tipo: 'proyecto' });
    // Only referrals are switched off explicitly; the developer and language rows are absent under
    // the default test settings.
    expect(screen.queryByTestId('menucliente-referidos')).toBeNull();
    expect(screen.queryByTestId('menucliente-aplicaciondesarrolladapor')).toBeNull();
    expect(screen.queryByTestId('menucliente-tema_cambiaridioma')).toBeNull();
    expect(screen.getByTestId('profileheader.imagen')).toBeTruthy();
  });

  // Roles '3' and 2 see the approval row, and the number 2 counts as well as a text would. The row
  // for past cheques does not depend on the role, so it is expected in all four cases.
  it.each([
    ['4', false],
    ['5', false],
    ['3', true],
    [2, true],
  ])('role %p sees the cheque approval row: %p', async (perfil, visible) => {
    await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario({ perfil }) });
    expect(!!screen.queryByTestId('menucliente-aprobarrechazar')).toBe(visible);
    expect(screen.getByTestId('menucliente-vercheques')).toBeTruthy();
  });

  it('the add-money row opens the payment methods for a deposit', async () => {
    const vista = await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucliente-ingresardinero'));
    await flush();
    expect(vista.rutaActual()).toBe('SeleccionFormaPago');
    // The parameter comes from the row's own definition and has to survive the navigation.
    expect(vista.parametrosActuales()).toMatchObject({ tipo: 'depositar' });
  });

  // The third column is the expected number of pictures plus one: 1 means none is left and 2 means
  // one stays, as the check subtracts 1. It does not count requests, which are two in both rows.
  it.each([
    ['a refusal clears the picture', () => backOffice.on('usuarioinfo', codigo(104)), 1],
    ['a request that times out keeps it', () => backOffice.fail('usuarioinfo', 'timeout'), 2],
  ])('%s; the rows never wait', async (_caso, preparar, llamadas) => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/a.png' }));
    const vista = await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario() });
    expect(screen.getByTestId('profileheader.imagen')).toBeTruthy();
    // Set after the first load, so only the reload on return meets it: the picture is already on
    // screen when the refusal or the timeout comes.
    preparar();
    fireEvent.press(screen.getByTestId('menucliente-direcciones'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('usuarioinfo')).toHaveLength(2);
    expect(screen.queryAllByTestId('profileheader.imagen')).toHaveLength(llamadas - 1);
    expect(screen.getByTestId('menucliente-balance')).toBeTruthy();
    // The token stays in both rows: even code 104, which sends the address list to the sign-in,
    // must not end the session when it answers this secondary request.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  // Each row pairs a navigator with its app type. The same menu runs in all three, and its balance
  // row must reach the same screen in each.
  it.each([
    ['the wallet', 'AllScreensStack', 'billetera'],
    ['the recycling edition', 'RecoleccionAllScreensStack', 'recoleccion'],
    ['the brand recycling edition', 'VerdolinAllScreensStack', 'recoleccion'],
  ])('in %s (%s) the balance row opens the balance', async (_n, pila, tipoApp) => {
    // Code 100 leaves both the header and the balance without data; only the destination matters
    // here.
    backOffice.on('usuarioinfo', codigo(100)).on('balance', codigo(100));
    const vista = await renderScreen('MenuCuentaCliente', {
      pila,
      usuario: fakeUsuario({ perfil: '4' }),
      extra: { tipoApp },
    });
    fireEvent.press(screen.getByTestId('menucliente-balance'));
    await flush();
    expect(vista.rutaActual()).toBe('Balance');
  });

  it('a back office that never answers leaves the rows and the plain header', async () => {
    backOffice.fail('usuarioinfo', 'timeout');
    await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario() });
    // The plain icon takes the picture's place and no loading block is drawn, so the header does
    // not hold the menu up.
    expect(screen.getByTestId('profileheader.icono')).toBeTruthy();
    expect(screen.queryByTestId('esqueleto')).toBeNull();
    expect(screen.getByTestId('menucliente-balance')).toBeTruthy();
  });

  it('in a stack without the cheque and PIN screens those rows and their sections are hidden', async () => {
    // Role '3' may see the approval row, as the role table shows, so its absence here comes from
    // the stack and not from the role. The title 'Cheques' has to go as well once none of its rows
    // is left.
    await renderScreen('MenuCuentaCliente', {
      pila: 'TaxiStack',
      usuario: fakeUsuario({ perfil: '3' }),
    });
    expect(screen.queryByTestId('menucliente-vercheques')).toBeNull();
    expect(screen.queryByTestId('menucliente-aprobarrechazar')).toBeNull();
    expect(screen.queryByTestId('menucliente-asignarpin')).toBeNull();
    expect(screen.queryByText('Cheques')).toBeNull();
    expect(screen.getByTestId('menucliente-direcciones')).toBeTruthy();
  });

  it('the services row opens the catalogue, and going back from it is clean', async () => {
    const vista = await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucliente-pagarservicio'));
    await flush();
    expect(vista.rutaActual()).toBe('ServiciosLista');
    // One step back must be enough: a single goBack from the catalogue lands on the menu again.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('MenuCuentaCliente');
  });

  it('a session without id asks nothing', async () => {
    // The explicit undefined overrides the default id '101', so the header has nobody to ask for.
    await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario({ id: undefined }) });
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(0);
  });

  // Without an address the message ends after the colon and its space; with one, the address is
  // appended. The value is put in appStoreUrl, whatever the parameter is called.
  it.each([
    [undefined, 'Te comparto esta aplicación: '],
    ['https://play.example/app', 'Te comparto esta aplicación: https://play.example/app'],
  ])('shares the app with store address %p', async (googlePlayUrl, mensaje) => {
    // The test platform is iOS: its store page is the App Store's.
    await renderScreen('MenuCuentaCliente', {
      usuario: fakeUsuario(),
      extra: { appStoreUrl: googlePlayUrl },
    });
    fireEvent.press(screen.getByTestId('menucliente-compartiraplicacion'));
    await flush();
    expect(compartirLocal.compartidos()).toEqual([{ message: mensaje }]);
  });

  it('signs out and opens the start screen', async () => {
    const vista = await renderScreen('MenuCuentaCliente', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('menucliente-salir'));
    await flush();
    // The start screen then marks the guest state with false.
    expect([{}, false]).toContainEqual(vista.store.getState().usuario.valores);
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // The start screen routes a guest on.
    expect(vista.rutaActual()).not.toBe('MenuCuentaCliente');
  });
});

describe('MiCuenta and PerfilUsuarioOpciones', () => {
  it('MiCuenta lists the data and its sign-out keeps the other local keys', async () => {
    await storage.setItem('settings.lang', 'en');
    backOffice.on(
      'usuarioinfo',
      ok({ nombre: 'Ana', email: 'a@x.com', telf: '  ', pais_nombre: '', pais_img: 'x.png' }),
    );
    const vista = await renderScreen('MiCuenta', { usuario: fakeUsuario() });
    // toEqual is stricter than toMatchObject: the request may carry no further key, such as the
    // tipo that the client menu sends.
    expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      id: '101',
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    // The country's name is empty although its image is set, so an image alone must not bring up
    // the row.
    expect(screen.queryByTestId('micuenta-pais')).toBeNull();
    fireEvent.press(screen.getByTestId('micuenta-salir'));
    await flush();
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // This sign-out removes the session record and leaves the language alone, unlike the one in
    // MenuCuenta, which clears the store.
    expect(await storage.getItem('settings.lang')).toBe('en');
    // No navigation follows here: the user stays on the screen with an empty session.
    expect(vista.rutaActual()).toBe('MiCuenta');
  });

  it('options: public-profile link falls back to usuario_id after a failed load', async () => {
    // Code 110 brings no record, so the link cannot take its id from the reply and falls back to
    // the session's usuario_id, '555'.
    backOffice.on('usuarioinfo', codigo(110));
    const vista = await renderScreen('PerfilUsuarioOpciones', {
      usuario: fakeUsuario({ usuario_id: '555' }),
    });
    // The options ask for the user without an id key, whereas the client menu sends one.
    expect(backOffice.bodies('usuarioinfo')[0]).not.toHaveProperty('id');
    // The summary row is absent here; the services case further down, with role '21', shows it.
    expect(screen.queryByTestId('opciones-resumen')).toBeNull();
    fireEvent.press(screen.getByTestId('opciones-publico'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    expect(vista.parametrosActuales()).toMatchObject({ id: '555' });
  });

  it('options: the personal-data row opens the user form with the own id', async () => {
    backOffice.on('usuarioinfo', ok({ id: '101', usuario: 'Ana', alias: '' }));
    const vista = await renderScreen('PerfilUsuarioOpciones', { usuario: fakeUsuario() });
    // An empty alias must not leave a lone '@' on the screen.
    expect(screen.queryByText('@')).toBeNull();
    fireEvent.press(screen.getByTestId('opciones-personal'));
    await flush();
    expect(vista.rutaActual()).toBe('AdminUsuariosModificar');
    expect(vista.parametrosActuales()).toMatchObject({ item: { id: '101' } });
  });
});

describe('UsuarioImagenModificar', () => {
  it('own photo: pick, save with the record id and reload', async () => {
    backOffice.on('usuarioinfo', ok({ id: '101', imagen: 'https://img.example/1.png' }));
    backOffice.on('usuarioguardarfoto', ok());
    // Queued before the render and handed over when the upload button opens the picker. The same
    // jpeg value is expected unchanged in archivo.
    archivosLocal.entregar({ nombre: 'f.jpg', base64: jpeg('QUJD') });
    await renderScreen('UsuarioImagenModificar', { params: { id: '101' }, usuario: fakeUsuario() });
    expect(screen.getByTestId('imagen-velo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imagen-subir'));
    await flush();
    expect(backOffice.bodies('usuarioguardarfoto')[0]).toMatchObject({
      archivo: jpeg('QUJD'),
      usuarioid: '101',
    });
    // One request on opening and a second after the save, so the screen does not go on showing the
    // record it loaded before the change.
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(2);
    expect(screen.getByText('Foto guardada correctamente')).toBeTruthy();
  });

  it('another user for a non-administrator: photo only; an administrator may change it', async () => {
    // Record 7 is not the session's user 101, and the default role gives no right over it: the
    // upload button is absent and the photo itself is disabled.
    backOffice.on('usuarioinfo', ok({ id: '7' }));
    await renderScreen('UsuarioImagenModificar', { params: { id: '7' }, usuario: fakeUsuario() });
    expect(screen.queryByTestId('imagen-subir')).toBeNull();
    expect(screen.getByTestId('imagen-foto').props.accessibilityState?.disabled).toBe(true);
  });

  it('cancelling sends nothing; a 104 reply shows only the photo error', async () => {
    backOffice.on('usuarioinfo', ok({ id: '7' }));
    backOffice.on('usuarioguardarfoto', codigo(104));
    // The picker double is scripted in order: the first opening is cancelled and the second
    // delivers the photo, so two presses on the same button cover both outcomes.
    archivosLocal.cancelar();
    archivosLocal.entregar({ nombre: 'f.jpg', base64: jpeg('QUJD') });
    // Role '3' may change the photo of user 7, so the upload button is there to press.
    const vista = await renderScreen('UsuarioImagenModificar', {
      params: { id: '7' },
      usuario: fakeUsuario({ perfil: '3' }),
    });
    fireEvent.press(screen.getByTestId('imagen-subir'));
    await flush();
    expect(backOffice.bodies('usuarioguardarfoto')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('imagen-subir'));
    await flush();
    // The save names the user on screen, '7', and not the signed-in administrator.
    expect(backOffice.bodies('usuarioguardarfoto')[0].usuarioid).toBe('7');
    expect(screen.getByText('Error guardando la foto')).toBeTruthy();
    // Code 104 is told here as a failed save, and the route does not change.
    expect(vista.rutaActual()).toBe('UsuarioImagenModificar');
  });
});

describe('UsuarioPerfilResumenModificar', () => {
  it('an empty headline blocks the save; a headline of blanks is sent', async () => {
    // The headline is the only empty field of the three, so the blocked save can only come from
    // it.
    backOffice.on('usuarioinfo', ok({ alias: 'ana', resumen: '', descrip: 'Diseñadora' }));
    backOffice.on('usuarioinfoservicioguardar', codigo(110));
    await renderScreen('UsuarioPerfilResumenModificar', {
      params: { id: '101' },
      usuario: fakeUsuario(),
    });
    expect(screen.getByTestId('resumen-alias').props.value).toBe('ana');
    fireEvent.press(screen.getByTestId('resumen-guardar'));
    await flush();
    expect(screen.getByText('El encabezado es requerido')).toBeTruthy();
    // Three blanks pass the check, which refuses an empty value but does not trim; they go out as
    // typed.
    fireEvent.changeText(screen.getByTestId('resumen-resumen'), '   ');
    fireEvent.press(screen.getByTestId('resumen-guardar'));
    await esperar(150);
    await flush();
    expect(backOffice.bodies('usuarioinfoservicioguardar')[0]).toMatchObject({
      id: '101',
      alias: 'ana',
      resumen: '   ',
      descrip: 'Diseñadora',
    });
    // Refused: the form keeps what was typed.
    expect(screen.getByTestId('resumen-resumen').props.value).toBe('   ');
  });

  it('opened from the profile options, shows the stored summary and saves it with the own id', async () => {
    backOffice.on(
      'usuarioinfo',
      ok({ id: '101', usuario: 'Ana', alias: 'ana', resumen: 'Plomera', descrip: 'Diez años' }),
    );
    backOffice.on('usuarioinfoservicioguardar', ok());
    // The stack, the app type and the navigation bar all belong to the services edition, where the
    // options offer the summary row.
    const vista = await renderScreen('PerfilUsuarioOpciones', {
      pila: 'ServiciosStack',
      usuario: fakeUsuario({ perfil: '21' }),
      extra: { tipoApp: 'servicios', barraNavegacion: 'BarraNavegacionServicios' },
    });
    fireEvent.press(screen.getByTestId('opciones-resumen'));
    await flush();
    expect(vista.rutaActual()).toBe('UsuarioPerfilResumenModificar');
    // The fields are filled from the reply before anything is typed, and saving them untouched
    // must send the same three values back.
    expect(screen.getByTestId('resumen-alias').props.value).toBe('ana');
    expect(screen.getByTestId('resumen-resumen').props.value).toBe('Plomera');
    expect(screen.getByTestId('resumen-descrip').props.value).toBe('Diez años');
    fireEvent.press(screen.getByTestId('resumen-guardar'));
    await esperar(150);
    await flush();
    expect(backOffice.bodies('usuarioinfoservicioguardar')[0]).toMatchObject({
      id: '101',
      alias: 'ana',
      resumen: 'Plomera',
      descrip: 'Diez años',
    });
  });

  // Three kinds of failed load: a refusal with words, a refusal without them, and no reply at all.
  // In each the failure card must take the place of the form, because a save from blank fields
  // would replace the stored summary.
  it.each([
    [
      'refused with code 1',
      () => backOffice.on('usuarioinfo', codigo(1, 'Servicio no disponible', null)),
    ],
    ['refused with 103', () => backOffice.on('usuarioinfo', codigo(103))],
    ['unanswered', () => backOffice.fail('usuarioinfo', 'red')],
  ])('a summary %s is told, with no blank form to save over it', async (_n, preparar) => {
    preparar();
    await renderScreen('UsuarioPerfilResumenModificar', {
      params: { id: '101' },
      usuario: fakeUsuario(),
    });
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByTestId('resumen-guardar')).toBeNull();
    // The back office recovers before the press, so the retry button alone has to run the load
    // again and bring up the filled form.
    backOffice.on('usuarioinfo', ok({ alias: 'ana', resumen: 'Plomera', descrip: '' }));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('resumen-alias').props.value).toBe('ana');
  });

  it('without id nothing is loaded and the save carries no id', async () => {
    // With no id in the route the form opens blank but usable. The headline has to be typed, or
    // the check for an empty one would block the save.
    backOffice.on('usuarioinfoservicioguardar', ok());
    await renderScreen('UsuarioPerfilResumenModificar', { usuario: fakeUsuario() });
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('resumen-alias'), 'a');
    fireEvent.changeText(screen.getByTestId('resumen-resumen'), 'b');
    fireEvent.changeText(screen.getByTestId('resumen-descrip'), 'c');
    fireEvent.press(screen.getByTestId('resumen-guardar'));
    await esperar(150);
    await flush();
    expect(backOffice.bodies('usuarioinfoservicioguardar')[0]).not.toHaveProperty('id');
    expect(screen.getByText('Guardado correctamente')).toBeTruthy();
  });
});
