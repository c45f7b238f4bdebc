import { AppState, Image } from 'react-native';

import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { camaraLocal, fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { capturaLocal } from '@/platform/cameraCapture';
import { deteccionLocal } from '@/platform/faceDetection';
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
} from '@test/index';

// Jest hoists this call above the imports, hence the `requireActual` inside the factory. Only
// `Balance` is swapped, for a component that renders nothing, so a test can land there without
// loading the real page; the other routes stay real.
jest.mock('@/navegacion/rutas', () => {
  const real = jest.requireActual('@/navegacion/rutas');
  real.RUTAS.Balance = { getComponent: () => () => null };
  return real;
});

beforeEach(() => {
  deteccionLocal.reiniciar();
  capturaLocal.reiniciar();
  reiniciarCamara();
  reiniciarAlertas();
});

/** Runs the challenge to its end: two faces, three smiles, the final photo and the 1.5 s wait. */
async function pasarDesafio() {
  // Callers turn on fake timers before this runs. The clock moves 2000 + 5 × 300 + 1500 = 5000 ms
  // in total; awaiting each small step lets the promises of one round settle before the next timer
  // is due.
  deteccionLocal.encolar(deteccionLocal.uno(), deteccionLocal.uno());
  deteccionLocal.ver(deteccionLocal.uno(0.9));
  await avanzar(2000);
  for (let i = 0; i < 5; i += 1) await avanzar(300);
  await avanzar(1500);
}

/**
 * `SECRETO` and the photo name are markers that the log test searches for. The non-zero code is
 * what makes the reply a refusal, whatever the HTTP status.
 */
const CUERPO_REFUSADO = {
  code: 5,
  message: 'Rechazado: SECRETO del back office',
  data: { photo: 'rostro-de-ana.jpg' },
};

describe('VerificacionFacial', () => {
  // Some tests below run on real timers, so the fake ones must not outlive the test that installed
  // them, even when it fails.
  afterEach(() => jest.useRealTimers());

  it('asks for permission when not yet determined, then runs the check and saves its record', async () => {
    jest.useFakeTimers();
    fijarPermisoCamara('undetermined', 'granted');
    backOffice.on('faceverification', ok({ verificationId: 'v-9', photoUrl: 'https://x/f.jpg' }));
    const { rutaActual, parametrosActuales } = await renderScreen('VerificacionFacial', {
      usuario: fakeUsuario({ idusuario: 55 }),
    });
    // The mount effect asks once. The focus effect adds no second request, since it checks again
    // only after a denial.
    expect(camaraLocal.permisosPedidos()).toBe(1);
    await pasarDesafio();
    const [cuerpo] = backOffice.bodies('faceverification');
    // `toEqual` pins the whole body. The screen itself passes no `token`, so it is added further
    // down, and `challenges` comes from the keys of the detector's steps.
    expect(cuerpo).toEqual({
      compania: '483',
      userId: 55,
      photo: 'verification_completed',
      challenges: ['face', 'smile'],
      timestamp: expect.any(String),
      success: true,
      token: 'tok-usuario-1',
    });
    expect(rutaActual()).toBe('VerificacionFacialExito');
    expect(parametrosActuales()).toEqual({
      verificationId: 'v-9',
      photoUrl: 'https://x/f.jpg',
      photoPath: '/local/camara/foto-1.jpg',
    });
    expect(screen.getByTestId('foto-verificacion')).toBeTruthy();
  });

  it('a refused save offers a retry that starts a fresh check', async () => {
    jest.useFakeTimers();
    fijarPermisoCamara('granted');
    backOffice.on('faceverification', codigo(5, 'no'));
    const { rutaActual } = await renderScreen('VerificacionFacial', { usuario: fakeUsuario() });
    await pasarDesafio();
    expect(alertasMostradas().map((a) => a.mensaje)).toEqual(['Error al guardar la verificación']);
    // Counted before the retry, so that the later `antes + 1` measures only what the new check
    // does.
    const antes = deteccionLocal.llamadas().length;
    act(() => pulsarBotonAlerta('Reintentar'));
    await flush();
    expect(rutaActual()).toBe('VerificacionFacial');
    // Enough time for one detection but not two; the `#1` on screen shows that the counter began
    // again with the new mount.
    await avanzar(2300);
    expect(screen.getByText('ML Kit Real - Detección #1')).toBeTruthy();
    expect(deteccionLocal.llamadas().length).toBe(antes + 1);
  });

  // The same body arrives once with HTTP 500 and once as an ordinary reply, and both must end in
  // the same alert.
  it.each([
    ['an error status', () => backOffice.fail('faceverification', 500, CUERPO_REFUSADO)],
    ['a refusal', () => backOffice.on('faceverification', CUERPO_REFUSADO)],
  ])('%s leaves no part of the reply body in the log', async (_n, preparar) => {
    jest.useFakeTimers();
    fijarPermisoCamara('granted');
    preparar();
    await renderScreen('VerificacionFacial', { usuario: fakeUsuario() });
    await pasarDesafio();
    expect(alertasMostradas().map((a) => a.mensaje)).toEqual(['Error al guardar la verificación']);
    const texto = lineasLog.map((l) => l.texto).join('\n');
    // This line must be present, or the check for absent markers would also pass on an empty log.
    expect(texto).toContain('Backend respondió con error');
    expect(texto).not.toMatch(/SECRETO|rostro-de-ana/);
  });

  it('an error status with a body is read as the reply', async () => {
    jest.useFakeTimers();
    fijarPermisoCamara('granted');
    // Code 0 in the body wins over status 500. The empty `data` still counts as success and just
    // leaves `verificationId` undefined.
    backOffice.fail('faceverification', 500, { code: 0, data: {} });
    const { rutaActual, parametrosActuales } = await renderScreen('VerificacionFacial', {
      usuario: fakeUsuario(),
    });
    await pasarDesafio();
    expect(rutaActual()).toBe('VerificacionFacialExito');
    expect(parametrosActuales()?.verificationId).toBeUndefined();
  });

  it('denied: the settings alert, and the check starts once permission comes back', async () => {
    fijarPermisoCamara('denied', 'denied');
    // The spy has to exist before rendering, because the screen subscribes in its mount effect.
    const espia = jest.spyOn(AppState, 'addEventListener');
    await renderScreen('VerificacionFacial', { usuario: fakeUsuario() });
    expect(
      screen.getByText(
        'El permiso de cámara fue denegado. Por favor, habilítalo en la configuración.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir configuración'));
    expect(alertasMostradas()[0].titulo).toBe('Permiso denegado');
    fijarPermisoCamara('granted');
    const oyentes = espia.mock.calls.filter((c) => c[0] === 'change').map((c) => c[1]);
    expect(oyentes.length).toBeGreaterThan(0);
    // The filter cannot tell which `change` listener belongs to the screen, so all of them are
    // fired. Permission was switched to granted beforehand because the listener reads it again.
    act(() => oyentes.forEach((oyente) => oyente('active')));
    await flush();
    expect(screen.getByText('Verificación Facial')).toBeTruthy();
  });

  it('without a detector the error screen says so', async () => {
    fijarPermisoCamara('granted');
    // Permission is granted so that the failure comes from the detector and reaches the error page
    // through `handleError`.
    deteccionLocal.fijarDisponible(false);
    const { rutaActual, parametrosActuales } = await renderScreen('VerificacionFacial', {
      usuario: fakeUsuario(),
    });
    act(() => pulsarBotonAlerta('OK'));
    await flush();
    expect(rutaActual()).toBe('VerificacionFacialError');
    expect(parametrosActuales()).toEqual({ error: 'ML Kit no disponible' });
    expect(screen.getByText('ML Kit no disponible')).toBeTruthy();
  });
});

describe('VerificacionFacialExito and VerificacionFacialError', () => {
  it.each([
    [{ photoPath: 'file:///a/b.jpg' }, 'file:///a/b.jpg'],
    [{ photoPath: '/a/b.jpg', photoUrl: 'https://x/y.jpg' }, 'file:///a/b.jpg'],
    [{ photoUrl: 'https://x/y.jpg' }, 'https://x/y.jpg'],
  ])('photo source for %j', async (params, fuente) => {
    await renderScreen('VerificacionFacialExito', { params, usuario: fakeUsuario() });
    const imagen = screen.getByTestId('foto-verificacion').findByType(Image);
    expect(imagen.props.source).toEqual({ uri: fuente });
  });

  it('without any photo shows no frame, and continue opens Balance', async () => {
    const { rutaActual } = await renderScreen('VerificacionFacialExito', {
      usuario: fakeUsuario(),
    });
    expect(screen.queryByTestId('foto-verificacion')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    await flush();
    expect(rutaActual()).toBe('Balance');
  });

  it('the error screen without a message shows the default one and retries afresh', async () => {
    // With permission denied, the retried screen stops at its permission page and starts no
    // detection.
    fijarPermisoCamara('denied', 'denied');
    const { rutaActual } = await renderScreen('VerificacionFacialError', {
      usuario: fakeUsuario(),
    });
    expect(
      screen.getByText('Ocurrió un error durante la verificación. Por favor, intenta nuevamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    expect(rutaActual()).toBe('VerificacionFacial');
  });
});
