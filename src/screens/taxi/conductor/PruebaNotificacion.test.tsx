import { fijarPermisoPush, fijarTokenPush, reiniciarPush } from '@/platform/push';
import {
  act,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

const TOKEN = 'ExponentPushToken[abcdefghijklmnopqrstuvwxyz]';

beforeEach(() => reiniciarPush());

it('the page logs a granted push token only masked', async () => {
  fijarPermisoPush('undetermined', 'granted');
  fijarTokenPush(TOKEN);
  backOffice.on('registertokenpush', ok());
  await renderScreen('PruebaNotificacion', { usuario: fakeUsuario({ perfil: '10' }) });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1100));
  });
  fireEvent.press(screen.getByTestId('modalpermisos.continuar'));
  await flush();
  expect(backOffice.bodies('registertokenpush')[0]).toMatchObject({ tokenpush: TOKEN });
  expect(screen.getByText(/Token recibido via hook: Expone…xyz]/)).toBeTruthy();
  expect(screen.queryAllByText(new RegExp('ghijklmnop'))).toHaveLength(0);
});
