/*
 * Checks when the home panel offers push permission, moving fake time across the one-second delay.
 * The offer depends on a session, and closing it stores a refusal for that user under the panel's
 * own key.
 */
import { clavePromptPush } from '@/hooks/useNotificationPermissions';
import { storage } from '@/platform/storage';
import { fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';
import { avanzar } from '@test/tiempo';

// setImmediate and clearImmediate stay real, so asynchronous work that relies on them can settle
// while the other timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('push prompt of the home panel', () => {
  it('shows a second after the panel comes into view with a session; a refusal is kept under "gestion"', async () => {
    await renderScreen('Panel', {
      pila: 'GestionAllScreensStack',
      usuario: fakeUsuario({ id: '77', perfil: '3' }),
    });
    await avanzar(900);
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
    // 900 ms was still too early; these 200 bring the total to 1100, past the second.
    await avanzar(200);
    fireEvent.press(screen.getByTestId('modalpermisos.cerrar'));
    await flush();
    expect(
      JSON.parse((await storage.getItem(clavePromptPush('gestion', '77'))) ?? '{}'),
    ).toMatchObject({ declined: true });
    // The same user's key for the hotel module stays untouched by this refusal.
    expect(await storage.getItem(clavePromptPush('gestion_hotel', '77'))).toBeNull();
  });

  it('without a session it never shows', async () => {
    await renderScreen('Panel', { pila: 'GestionAllScreensStack' });
    await avanzar(3000);
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
  });
});
