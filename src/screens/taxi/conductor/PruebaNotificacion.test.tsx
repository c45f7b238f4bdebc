/*
 * Checks, through the rendered page and a fake back office, that a granted push token is
 * registered whole while the page's log shows it only masked.
 */
import { fijarPermisoPush, fijarTokenPush, reiniciarPush } from '@/platform/push';
import {
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

const TOKEN = 'ExponentPushToken[abcdefghijklmnopqrstuvwxyz]';

beforeEach(() => reiniciarPush());

it('the page logs a granted push token only masked', async () => {
  fijarPermisoPush('undetermined', 'granted');
  fijarTokenPush(TOKEN);
  backOffice.on('registertokenpush', ok());
  await renderScreen('PruebaNotificacion', { usuario: fakeUsuario({ perfil: '10' }) });
  // The prompt opens a second after the page.
  fireEvent.press(
    await screen.findByTestId('modalpermisos.continuar', undefined, { timeout: 4000 }),
  );
  await waitFor(() => expect(backOffice.bodies('registertokenpush')).toHaveLength(1));
  await flush();
  expect(backOffice.bodies('registertokenpush')[0]).toMatchObject({ tokenpush: TOKEN });
  // The mask keeps six characters at the start and four at the end, 'Expone' and 'xyz]'. The next
  // check searches for a stretch from the middle, which would also catch a leak in the JSON entry.
  expect(screen.getByText(/Token recibido via hook: Expone…xyz]/)).toBeTruthy();
  expect(screen.queryAllByText(new RegExp('ghijklmnop'))).toHaveLength(0);
});
