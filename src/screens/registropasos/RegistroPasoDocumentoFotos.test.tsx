/*
 * Drives the ID-card stage of the registration through rendered screens, with local fakes for
 * camera, images and orientation and a fake back office. Each test renders a route, presses what a
 * user would press, flushes pending work and then checks the route, its params, the request bodies
 * or the orientation. The fakes are module-level and shared, so they are reset before each test.
 * Together the cases follow the hand-over of `tipo` and the tokens from the guide to the
 * completion.
 */
import { camaraLocal, fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { capturaLocal } from '@/platform/cameraCapture';
import { imagenesLocal } from '@/platform/images';
import { orientacionLocal } from '@/platform/orientation';
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  backOffice,
  codigo,
  fakeUsuario,
  act,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
} from '@test/index';

// Jest hoists this call above the imports, so the real module has to be fetched inside the
// factory.
jest.mock('@/navegacion/rutas', () => {
  const real = jest.requireActual('@/navegacion/rutas');
  // Only the home route is replaced: `getComponent` returns a component that renders nothing.
  // Tests can land on `Balance` by name without loading the real home screen.
  real.RUTAS.Balance = { getComponent: () => () => null };
  return real;
});

// Without these resets a lock, a recorded photo or a planned failure from one test would leak into
// the next.
beforeEach(() => {
  reiniciarCamara();
  capturaLocal.reiniciar();
  imagenesLocal.reiniciar();
  orientacionLocal.reiniciar();
  // The default is a permission not yet asked for that is granted on request; a test wanting a
  // refusal overrides it.
  fijarPermisoCamara('undetermined', 'granted');
});

/**
 * Builds a whole user slice in which only `valores` varies, so a test can place any mix of tokens
 * in the store.
 */
const usuarioConValores = (valores: Record<string, unknown>) => ({
  usuario: { valores, pinCode: undefined, codPinVerificado: false, collect: false, sonido: false },
});
/**
 * The route tokens are equal while the one inside `userData` differs, so a mix-up between them
 * would show in the expected params.
 */
const tokens = { token: 'reg-1', tokenRegistro: 'reg-1', userData: { token: 'ses-9' } };

describe('RegistroPasoDocumentoFoto and RegistroPasoInfoGuardado', () => {
  it('the guide locks portrait and starts the front capture with the tokens', async () => {
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoDocumentoFoto', {
      params: tokens,
    });
    // The lock comes from the focus effect alone; nothing has been pressed yet.
    expect(orientacionLocal.estado()).toBe('vertical');
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoDocumentoCapturar');
    // Compares the whole params object, so a dropped token or an extra field fails as well.
    expect(parametrosActuales()).toEqual({ tipo: 'frontal', ...tokens });
  });

  it('leaving the guide backwards gives rotation back', async () => {
    // Starting one screen earlier gives the guide something to go back to. `goBack` then unmounts
    // it, and that unmount is what triggers the release.
    const vista = await renderScreen('RegistroPasoInfoGuardado', { params: { item: { id: 3 } } });
    fireEvent.press(screen.getByText('Siguiente'));
    await flush();
    expect(vista.rutaActual()).toBe('RegistroPasoDocumentoFoto');
    expect(orientacionLocal.estado()).toBe('vertical');
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('RegistroPasoInfoGuardado');
    expect(orientacionLocal.estado()).toBe('libre');
  });

  it('the saved notice leads to the guide without tokens', async () => {
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoInfoGuardado', {
      params: { item: { id: 3 } },
    });
    fireEvent.press(screen.getByText('Siguiente'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoDocumentoFoto');
    // This is the case behind the guide's `?? {}`: the route really arrives with no params object.
    expect(parametrosActuales()).toBeUndefined();
  });
});

describe('RegistroPasoDocumentoCapturar', () => {
  it('asks for the camera on focus, then takes, shrinks and hands on the photo', async () => {
    // Holds the fake camera in the not-ready state, so the disabled button can be observed before
    // `listo()` is called by hand.
    capturaLocal.fijarListoAutomatico(false);
    const { rutaActual, parametrosActuales } = await renderScreen('RegistroPasoDocumentoCapturar', {
      params: { tipo: 'frontal', ...tokens },
    });
    // Exactly one request, made without a press: focusing the screen is enough.
    expect(camaraLocal.permisosPedidos()).toBe(1);
    expect(orientacionLocal.estado()).toBe('vertical');
    expect(screen.getByText('FRENTE DEL DOCUMENTO')).toBeTruthy();
    // Not ready yet: the button is inert.
    expect(screen.getByTestId('boton-capturar')).toBeDisabled();
    act(() => capturaLocal.listo());
    await flush();
    fireEvent.press(screen.getByTestId('boton-capturar'));
    await flush();
    const [redimension] = imagenesLocal.llamadas();
    // The original is 3000 by 4000. Asking for a height of 800 scales by 0.2, so the width becomes
    // 600, which is the 600x800 expected further down.
    expect(redimension.opciones).toEqual(
      expect.objectContaining({ alto: 800, calidad: 0.5, anchoOriginal: 3000, altoOriginal: 4000 }),
    );
    expect(rutaActual()).toBe('RegistroPasoDocumentoFotoPreview');
    const enviados = parametrosActuales()!;
    expect(enviados).toEqual({ photoBase64: expect.any(String), tipo: 'frontal', ...tokens });
    // The image fake encodes a description of its output instead of real pixels, so decoding it
    // reveals the size and quality that were applied.
    expect(Buffer.from(String(enviados.photoBase64), 'base64').toString()).toMatch(
      /^jpeg:600x800:q0.5:/,
    );
    // The preview adds the `data:` prefix itself and uploads the bare text, so a prefix at this
    // point would break both uses.
    expect(String(enviados.photoBase64)).not.toMatch(/^data:/);
  });

  // An absent `tipo` reads as the back, the same rule the preview follows.
  it.each([
    ['dorsal', 'DORSO DEL DOCUMENTO'],
    [undefined, 'DORSO DEL DOCUMENTO'],
  ])('tipo %s reads %s', async (tipo, titulo) => {
    await renderScreen('RegistroPasoDocumentoCapturar', { params: { tipo } });
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('a refused permission shows the explainer, and its button asks again', async () => {
    fijarPermisoCamara('denied', 'denied');
    await renderScreen('RegistroPasoDocumentoCapturar', { params: { tipo: 'frontal' } });
    expect(screen.getByText('Permisos de cámara necesarios')).toBeTruthy();
    // Changes what the next request will answer; the screen shows the camera only after its button
    // has asked again.
    fijarPermisoCamara('denied', 'granted');
    fireEvent.press(screen.getByText('Permitir acceso'));
    await flush();
    expect(screen.getByText('FRENTE DEL DOCUMENTO')).toBeTruthy();
  });

  // Flipping comes first on purpose: finding the front camera again at the end shows that the
  // choice survives switching off and on.
  it('restart switches the camera off (no photo then) and back on; flip changes the camera', async () => {
    await renderScreen('RegistroPasoDocumentoCapturar', { params: { tipo: 'frontal' } });
    fireEvent.press(screen.getByText('Voltear'));
    await flush();
    expect(screen.getByLabelText('camara-front')).toBeTruthy();
    fireEvent.press(screen.getByText('Reiniciar'));
    await flush();
    expect(screen.getByText('Cámara deshabilitada')).toBeTruthy();
    expect(screen.getByText('¿No cargó bien la cámara? Reiníciala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-capturar'));
    await flush();
    // The press made while the camera was off must leave no recorded shot.
    expect(capturaLocal.tomas()).toHaveLength(0);
    fireEvent.press(screen.getByText('Activar cámara'));
    await flush();
    expect(screen.getByLabelText('camara-front')).toBeTruthy();
  });

  it('a failed photo is only logged and the button works again', async () => {
    capturaLocal.fallarFoto('sin foto');
    const { rutaActual } = await renderScreen('RegistroPasoDocumentoCapturar', {
      params: { tipo: 'frontal' },
    });
    fireEvent.press(screen.getByTestId('boton-capturar'));
    await flush();
    expect(rutaActual()).toBe('RegistroPasoDocumentoCapturar');
    // Only the start of the line is compared, since the description of the failure follows it.
    expect(lineasLog.some((l) => l.texto.startsWith('Error tomando la foto:'))).toBe(true);
    expect(screen.getByTestId('boton-capturar')).toBeEnabled();
  });
});

describe('RegistroPasoDocumentoFotoPreview', () => {
  // The route holds just `tokenRegistro`, yet the next params carry it under both names.
  it('the front: uploads the photo as is and goes to capture the back with the upload token', async () => {
    backOffice.on('registrarrequisito', ok());
    const { rutaActual, parametrosActuales } = await renderScreen(
      'RegistroPasoDocumentoFotoPreview',
      {
        params: {
          photoBase64: 'QUJD',
          tipo: 'frontal',
          tokenRegistro: 'reg-1',
          userData: { a: 1 },
        },
      },
    );
    expect(screen.getByText('Frente del DNI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await flush();
    // Comparing the full list also proves that a single press made a single upload, with the photo
    // text unaltered.
    expect(backOffice.bodies('registrarrequisito')).toEqual([
      { token: 'reg-1', archivo: 'QUJD', requisito: 'frontal', compania: '483' },
    ]);
    expect(screen.getByText('Frente del DNI guardado')).toBeTruthy();
    expect(rutaActual()).toBe('RegistroPasoDocumentoCapturar');
    expect(parametrosActuales()).toEqual({
      tipo: 'dorsal',
      token: 'reg-1',
      tokenRegistro: 'reg-1',
      userData: { a: 1 },
    });
  });

  it('the back: gives rotation back when the photo stage ends and opens the completion', async () => {
    backOffice.on('registrarrequisito', ok());
    const { rutaActual, parametrosActuales } = await renderScreen(
      'RegistroPasoDocumentoFotoPreview',
      { params: { photoBase64: 'QUJD', tipo: 'dorsal', token: 'reg-1' } },
    );
    // Checked before the press, so the later 'libre' proves a release and not a lock that was
    // missing from the start.
    expect(orientacionLocal.estado()).toBe('vertical');
    expect(screen.getByText('Dorso del DNI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await flush();
    expect(backOffice.bodies('registrarrequisito')[0].requisito).toBe('dorsal');
    expect(screen.getByText('Dorso del DNI guardado')).toBeTruthy();
    expect(orientacionLocal.estado()).toBe('libre');
    expect(rutaActual()).toBe('RegistroPasoDocumentoConfirmado');
    // `userData` is passed on as undefined here; `toEqual` ignores undefined properties, so it
    // need not be listed.
    expect(parametrosActuales()).toEqual({ token: 'reg-1', tokenRegistro: 'reg-1' });
  });

  // The preview picks the route's 'reg-1', but the body and the header both leave with the
  // session's token. This pins down which one wins when an account is signed in.
  it('a stored session puts its own token in the body and the bearer header', async () => {
    backOffice.on('registrarrequisito', ok());
    await renderScreen('RegistroPasoDocumentoFotoPreview', {
      params: { photoBase64: 'QUJD', tipo: 'frontal', token: 'reg-1' },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await flush();
    const [llamada] = backOffice.calls('registrarrequisito');
    expect(llamada.body.token).toBe('tok-usuario-1');
    expect(llamada.headers.Authorization).toBe('Bearer tok-usuario-1');
  });

  // Covers the last two token candidates, with no route token ahead of them. `_c` only fills the
  // test title.
  it.each([
    ['the session token', { token: 'ses-1' }, 'ses-1'],
    ['the registration token of the e-mail step', { tokenRegistro: 'reg-9' }, 'reg-9'],
  ])('without route tokens uses %s', async (_c, valores, esperado) => {
    backOffice.on('registrarrequisito', ok());
    await renderScreen('RegistroPasoDocumentoFotoPreview', {
      params: { photoBase64: 'QUJD', tipo: 'frontal' },
      state: usuarioConValores(valores),
    });
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await flush();
    expect(backOffice.bodies('registrarrequisito')[0].token).toBe(esperado);
  });

  // The first row has no token and stops before a request, so it needs no prepared answer. The
  // other two supply 'r' to get past that check, and a refusal and a failed request end in the
  // same text. The final check shows that the busy state is released on each of these paths.
  it.each([
    [
      'no token at all',
      () => undefined,
      'No se encontró el token, por favor vuelve a iniciar sesión',
      {},
    ],
    [
      'code 103',
      () => backOffice.on('registrarrequisito', codigo(103)),
      'Error en el registro, por favor verifique los datos',
      { token: 'r' },
    ],
    [
      'a failed request',
      () => backOffice.fail('registrarrequisito', 'red'),
      'Error en el registro, por favor verifique los datos',
      { token: 'r' },
    ],
  ])('%s: the error line, and both buttons usable again', async (_c, preparar, texto, extra) => {
    preparar();
    const { rutaActual } = await renderScreen('RegistroPasoDocumentoFotoPreview', {
      params: { photoBase64: 'QUJD', tipo: 'frontal', ...extra },
    });
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await flush();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(rutaActual()).toBe('RegistroPasoDocumentoFotoPreview');
    expect(screen.getByTestId('boton-continuar')).toBeEnabled();
  });
});

describe('RegistroPasoDocumentoConfirmado', () => {
  it('finish goes home and signs in the account stored during the registration', async () => {
    // The session must be in storage before the press, because the screen reads it at that moment.
    // No user state is preset, so the early return for a signed-in account does not apply.
    await storage.setItem(CLAVE_SESION, JSON.stringify({ token: 'ses-9', nombre: 'Ana' }));
    const { store, rutaActual } = await renderScreen('RegistroPasoDocumentoConfirmado', {
      params: tokens,
    });
    fireEvent.press(screen.getByTestId('boton-siguiente'));
    await flush();
    expect(rutaActual()).toBe('Balance');
    // The whole stored object lands in the slice, `nombre` included. It can only have come from
    // storage, as the route params carry no such field.
    expect(store.getState().usuario.valores).toEqual({ token: 'ses-9', nombre: 'Ana' });
  });
});
