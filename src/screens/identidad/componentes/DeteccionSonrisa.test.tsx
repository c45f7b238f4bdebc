/*
 * Drives the smile detector through fake timers, with local versions of the camera, the
 * permission, the alerts and the face detector in place of the device. Each case queues the
 * readings the detector will give, mounts the component, passes the 2 s start delay and then
 * advances one 300 ms period per photo. The on-screen message serves as the main probe of the
 * internal step and counters, next to the recorded captures, detector calls and log lines. The
 * local platform objects are shared by the cases, so their state is reset before each one.
 */
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { capturaLocal } from '@/platform/cameraCapture';
import { deteccionLocal } from '@/platform/faceDetection';
import { crearStore } from '@/store';
import { act, avanzar, lineasLog, Proveedores, render, screen } from '@test/index';

import DeteccionSonrisa, { type ResultadoDeteccion } from './DeteccionSonrisa';

/**
 * Builders for one reading each: no face, one face with an optional smile probability, several
 * faces, or a failed analysis.
 */
const { ninguno, uno, varios, fallo } = deteccionLocal;

// Fake timers must be in place before the mount, because the component starts its timers in an
// effect. Permission is granted by default, so a case that needs it denied overrides it before
// mounting.
beforeEach(() => {
  jest.useFakeTimers();
  deteccionLocal.reiniciar();
  capturaLocal.reiniciar();
  reiniciarCamara();
  reiniciarAlertas();
  fijarPermisoCamara('granted');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders with fresh callbacks and a fresh store, so call counts in one case never include those
 * of another.
 */
async function montar() {
  const onComplete = jest.fn<void, [ResultadoDeteccion]>();
  const onError = jest.fn();
  const utils = render(
    <Proveedores store={crearStore()}>
      <DeteccionSonrisa onComplete={onComplete} onError={onError} />
    </Proveedores>,
  );
  // Lets the camera and permission promises started on mount settle; until both answer, a waiting
  // view is rendered instead of the detector.
  await avanzar(0);
  return { ...utils, onComplete, onError };
}

/** Runs `n` analysis ticks (the first after the 2 s start delay). */
async function ticks(n: number) {
  // Advancing one period at a time lets each photo and its analysis finish before the next tick,
  // which the component would otherwise skip as overlapping.
  for (let i = 0; i < n; i += 1) await avanzar(300);
}

const mensaje = () => screen.getByTestId('detector-mensaje').props.children;

describe('DeteccionSonrisa', () => {
  it('asks for a face, then a smile held over three photos, and reports once 1.5 s later', async () => {
    // The queue feeds the first four analyses; once it is empty, the reading given to ver answers
    // the fifth and later ones.
    deteccionLocal.encolar(uno(0), uno(0), uno(0.9), uno(0.6));
    deteccionLocal.ver(uno(0.5));
    const { onComplete } = await montar();
    expect(mensaje()).toBe('Inicializando ML Kit...');
    await avanzar(2000);
    expect(mensaje()).toBe('Centra tu rostro en el óvalo');
    // At exactly 2 s the interval has just been created, so its first tick is still 300 ms away.
    expect(deteccionLocal.llamadas()).toHaveLength(0);

    await ticks(1);
    // One of the two required face photos gives 1 / 2 = 50%.
    expect(mensaje()).toBe('Detectando rostro 50%');
    expect(screen.getByTestId('detector-detalle').props.children).toBe('Rostro ✅ - 50%');
    await ticks(1);
    expect(mensaje()).toBe('Perfecto! Ahora sonríe');
    await ticks(1);
    // Smiles advance in thirds: 1 / 3 rounds to 33%, 2 / 3 to 67%, and the third completes the
    // check.
    expect(mensaje()).toBe('¡Mantén tu sonrisa! 33%');
    expect(screen.getByTestId('detector-detalle').props.children).toBe(
      'Sonrisa: 90% (umbral: 15%)',
    );
    await ticks(1);
    expect(mensaje()).toBe('¡Mantén tu sonrisa! 67%');
    await ticks(1);
    expect(mensaje()).toBe('¡Perfecto! Verificación completada');
    // The analysis photos skip processing; the final one does not.
    const tomas = capturaLocal.tomas();
    expect(tomas.slice(0, 5).every((t) => t.opciones?.sinProcesar && t.facing === 'front')).toBe(
      true,
    );
    // Index 5 is the sixth capture: two face photos and three smile photos come first, then the
    // final one.
    expect(tomas[5].opciones?.sinProcesar).toBeFalsy();
    expect(deteccionLocal.llamadas()[0]).toEqual({
      uri: 'file:///local/camara/foto-1.jpg',
      opciones: {
        performanceMode: 'fast',
        classificationMode: 'all',
        contourMode: 'none',
        landmarkMode: 'none',
      },
    });

    // 1400 ms plus the 100 ms below add up to the 1500 ms result delay, so the pair pins down both
    // sides of the limit.
    await avanzar(1400);
    expect(onComplete).not.toHaveBeenCalled();
    await avanzar(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        success: true,
        type: 'mlkit_real_detection',
        detections: 5,
        steps: { face: true, smile: true },
        photo: expect.objectContaining({ path: '/local/camara/foto-1.jpg' }),
      }),
    );
    // ISO 8601 in UTC with milliseconds, the form toISOString gives.
    expect(onComplete.mock.calls[0][0].timestamp).toMatch(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/);
    // No further analysis after completion.
    await ticks(5);
    expect(deteccionLocal.llamadas()).toHaveLength(5);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly the threshold does not count', [uno(0.15)], 'Sonríe ampliamente'],
    ['an absent probability counts as 0', [uno(undefined)], 'Sonríe ampliamente'],
    ['only the first of several faces is judged', [varios(3, 0.8)], '¡Mantén tu sonrisa! 33%'],
  ])('smile step: %s', async (_caso, lecturas, esperado) => {
    // Two faces finish the face step, so the reading under test is the third and the first to be
    // judged as a smile.
    deteccionLocal.encolar(uno(), uno(), ...lecturas);
    await montar();
    await avanzar(2000);
    await ticks(3);
    expect(mensaje()).toBe(esperado);
  });

  it('a face seen not smiling restarts the run of smiles; empty photos neither count nor reset', async () => {
    // Three empty photos are the most that is tolerated. The first three fall between the two face
    // photos, and the last three between the second and third smile of the final run; neither
    // group may lose the progress made.
    deteccionLocal.encolar(
      uno(),
      ninguno(),
      ninguno(),
      ninguno(),
      uno(),
      uno(0.9),
      uno(0.1),
      uno(0.9),
      uno(0.9),
      ninguno(),
      ninguno(),
      ninguno(),
    );
    deteccionLocal.ver(uno(0.9));
    const { onComplete } = await montar();
    await avanzar(2000);
    await ticks(5);
    expect(mensaje()).toBe('Perfecto! Ahora sonríe');
    // A 0.9 brings the count to 1 and the 0.1 after it clears it, so the next two smiles reach 67%
    // and not completion.
    await ticks(2);
    expect(mensaje()).toBe('Sonríe ampliamente');
    await ticks(2);
    expect(mensaje()).toBe('¡Mantén tu sonrisa! 67%');
    await ticks(3);
    expect(mensaje()).toBe('¡Mantén tu sonrisa! 67%');
    // The queue is used up here, so the 0.9 given to ver supplies the third smile.
    await ticks(1);
    expect(mensaje()).toBe('¡Perfecto! Verificación completada');
    await avanzar(1500);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('the fourth empty photo in a row sends the user back to the face step, and the fifth again', async () => {
    deteccionLocal.encolar(uno(), uno(), uno(0.9), ninguno(), ninguno(), ninguno(), ninguno());
    deteccionLocal.ver(ninguno());
    await montar();
    await avanzar(2000);
    // Two faces, one smile and three empty photos: still within the tolerance, so the 33% stands
    // until the next tick.
    await ticks(6);
    expect(mensaje()).toBe('¡Mantén tu sonrisa! 33%');
    await ticks(1);
    expect(mensaje()).toBe('Centra tu rostro en el óvalo');
    expect(screen.getByText('Posiciona tu rostro')).toBeTruthy();
    // One face, then four empty photos to lose it again, this time during the face step, and one
    // last face to show where the count resumes.
    deteccionLocal.encolar(uno(), ninguno(), ninguno(), ninguno(), ninguno(), uno());
    await ticks(1);
    expect(mensaje()).toBe('Detectando rostro 50%');
    await ticks(4);
    expect(mensaje()).toBe('Centra tu rostro en el óvalo');
    // The face count restarted: one face is 50 % again, not the end of the step.
    await ticks(1);
    expect(mensaje()).toBe('Detectando rostro 50%');
  });

  it('counts failed analyses, retries after a failure, and stops for good on a closed camera', async () => {
    // An ordinary failure leaves the interval running, so the next photo is analysed; the text
    // 'Camera is closed' ends it.
    deteccionLocal.encolar(fallo('boom'), uno(), fallo('Camera is closed'));
    deteccionLocal.ver(uno());
    await montar();
    await avanzar(2000);
    await ticks(2);
    expect(mensaje()).toBe('Detectando rostro 50%');
    await ticks(1);
    await ticks(5);
    // Five more periods add no call to the three made, and the counter shows 3 because failed
    // attempts are counted too.
    expect(deteccionLocal.llamadas()).toHaveLength(3);
    expect(screen.getByText('ML Kit Real - Detección #3')).toBeTruthy();
    expect(lineasLog.filter((l) => l.texto.startsWith('Error en performDetection:'))).toHaveLength(
      2,
    );
  });

  it('a failed final photo still completes, without a photo', async () => {
    deteccionLocal.ver(uno(0.9));
    const { onComplete } = await montar();
    await avanzar(2000);
    // Five analysis photos have to succeed to reach the final one, so the failure must affect just
    // that last capture.
    capturaLocal.fallarFoto('sin foto', true);
    await ticks(5);
    await avanzar(1500);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0].photo).toBeUndefined();
    expect(lineasLog.some((l) => l.texto.startsWith('Error tomando foto final:'))).toBe(true);
  });

  it('unmounting during the start delay starts no analysis', async () => {
    const { unmount } = await montar();
    await avanzar(1000);
    unmount();
    // Five more seconds reach well beyond the start delay, so a start timer that survived the
    // unmount would have had time to fire.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(deteccionLocal.llamadas()).toHaveLength(0);
  });

  it('without a detector shows the unavailable view and reports the error on OK', async () => {
    // Set before mounting, since availability is checked in the mount effect.
    deteccionLocal.fijarDisponible(false);
    const { onError } = await montar();
    expect(screen.getByText('ML Kit no disponible')).toBeTruthy();
    expect(alertasMostradas()[0].titulo).toBe('Error ML Kit');
    // The alert alone does not call onError; the button press does.
    pulsarBotonAlerta('OK');
    expect(onError).toHaveBeenCalledWith(new Error('ML Kit no disponible'));
    await avanzar(3000);
    expect(deteccionLocal.llamadas()).toHaveLength(0);
  });

  it.each([
    [
      'no front camera',
      () => capturaLocal.fijarCamaras({ front: false }),
      'No se encontró cámara frontal',
    ],
    ['no permission', () => fijarPermisoCamara('denied'), 'Verificando permisos...'],
  ])('%s: a waiting view and no analysis', async (_caso, preparar, texto) => {
    // The component asks for the camera and the permission once, on mount, so the condition has to
    // be set before it. The analysis timer still starts in both cases, but with no camera view
    // mounted each tick returns early.
    preparar();
    await montar();
    await avanzar(3000);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(deteccionLocal.llamadas()).toHaveLength(0);
  });
});
