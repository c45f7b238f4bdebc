import { act, fakeUsuario, Proveedores, render, screen } from '@test/index';

import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';

import PollSesion from './PollSesion.web';

// The poll itself, which the web fetches with the first session: here a stand-in that says it
// was drawn and with what.
const mockCargas = jest.fn();
jest.mock('./NotificacionesViaje', () => {
  mockCargas();
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ navigationRef }: { navigationRef: unknown }) => (
      <Text testID="poll">{String(navigationRef)}</Text>
    ),
  };
});

describe("the web start's session poll", () => {
  it('is neither fetched nor drawn for a guest, and comes with the first session', async () => {
    const store = crearStore();
    render(
      <Proveedores store={store}>
        <PollSesion navigationRef={'ref' as never} />
      </Proveedores>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('poll')).toBeNull();
    expect(mockCargas).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ token: 'tk' })));
    });
    expect(await screen.findByTestId('poll')).toHaveTextContent('ref');
    expect(mockCargas).toHaveBeenCalledTimes(1);

    // Signing out takes it away with the session.
    await act(async () => {
      store.dispatch(actualizar(fakeUsuario({ token: '' })));
    });
    expect(screen.queryByTestId('poll')).toBeNull();
  });
});
