/*
 * Mounts `EstadoUsuario` in a real stack navigator with a store and the test back office, then
 * checks what it draws, sends and opens. The reply's `estatuscod` decides over the stored
 * `estatusCodigo`, which serves when there is no token or the request is refused. The other
 * screens are plain stubs, so a test looks only at the name of the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  backOffice,
  codigo,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';
import { Text } from 'react-native';

import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';

import EstadoUsuario, { type PropsEstadoUsuario } from './EstadoUsuario';

const Stack = createNativeStackNavigator();
const Destino = () => <Text>destino</Text>;

async function montar(props: PropsEstadoUsuario, valores: UsuarioConectado) {
  const { ruta } = await montarConStore(props, valores);
  return { ruta };
}

/**
 * The record goes into the store before the render, so the component finds its token on the first
 * draw. `Anfitrion` is the first screen and therefore the starting route; a test that ends there
 * has opened nothing.
 */
async function montarConStore(props: PropsEstadoUsuario, valores: UsuarioConectado) {
  const store = crearStore();
  store.dispatch(actualizar(valores));
  const ref = createNavigationContainerRef<any>();
  const Anfitrion = () => <EstadoUsuario {...props} />;
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Anfitrion" component={Anfitrion} />
          <Stack.Screen name="ConfirmarRegistro" component={Destino} />
          <Stack.Screen name="UsuarioRequisitos" component={Destino} />
          <Stack.Screen name="Soporte" component={Destino} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Lets the request sent on mount settle, so tests can look at the screen at once.
  await flush();
  // `ruta` is a function because the route has to be read after the presses, not at mount.
  return { store, ruta: () => ref.getCurrentRoute()?.name };
}

const conToken = (extra: UsuarioConectado = {}) => ({ token: 'tok-1', ...extra });

describe('EstadoUsuario', () => {
  it('asks with the session token and the reply wins over the record', async () => {
    // Reply and record disagree on purpose: the text expected below belongs to "4", so drawing
    // from the record's "1" would fail.
    backOffice.on('usuariorequisitos', ok({ estatuscod: '4', items: [] }));
    const nav = await montar({}, conToken({ estatusCodigo: '1' }));
    expect(backOffice.bodies('usuariorequisitos')).toEqual([{ token: 'tok-1', compania: '483' }]);
    expect(screen.getByText('Cargar Requisitos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estado-usuario-boton'));
    await flush();
    expect(nav.ruta()).toBe('UsuarioRequisitos');
  });

  it('without a token sends nothing and draws from the record', async () => {
    await montar({}, { estatusCodigo: '4' });
    expect(backOffice.calls('usuariorequisitos')).toHaveLength(0);
    expect(screen.getByText('Cargar Requisitos')).toBeTruthy();
  });

  // Drawing nothing must not cut off the host, which still receives the reply's data with its
  // `items`.
  it('status "3" draws nothing but still reports the reply', async () => {
    const data = { estatuscod: '3', items: [{ id: 1 }] };
    backOffice.on('usuariorequisitos', ok(data));
    const onStatusUpdate = jest.fn();
    await montar({ onStatusUpdate }, conToken());
    expect(screen.queryByTestId('estado-usuario')).toBeNull();
    expect(onStatusUpdate).toHaveBeenCalledWith(data);
  });

  // The number 4 draws nothing although the text "4" draws a card, so codes are matched as strings
  // without conversion.
  it.each([[4], ['7'], ['']])('code %p draws nothing', async (estatuscod) => {
    backOffice.on('usuariorequisitos', ok({ estatuscod }));
    await montar({}, conToken());
    expect(screen.queryByTestId('estado-usuario')).toBeNull();
  });

  // The text expected here comes from the record's "2". `onStatusUpdate` stays uncalled because a
  // refused request has no status to report.
  it('a rejected session is left to the host: falls back to the record, no navigation', async () => {
    backOffice.on('usuariorequisitos', codigo(104));
    const onStatusUpdate = jest.fn();
    const nav = await montar({ onStatusUpdate }, conToken({ estatusCodigo: '2' }));
    expect(screen.getByText('Usuario en Revisión')).toBeTruthy();
    expect(onStatusUpdate).not.toHaveBeenCalled();
    expect(nav.ruta()).toBe('Anfitrion');
  });

  it('full card without navigation shows no button', async () => {
    backOffice.on('usuariorequisitos', ok({ estatuscod: '5' }));
    await montar({ showNavigation: false }, conToken());
    expect(screen.getByText('Cuenta Eliminada')).toBeTruthy();
    expect(screen.queryByTestId('estado-usuario-boton')).toBeNull();
  });

  // `showNavigation: false` takes the button off the full card, but the compact strip can itself
  // be pressed and still leads to support.
  it('compact strip for "5" opens support even without navigation', async () => {
    backOffice.on('usuariorequisitos', ok({ estatuscod: '5' }));
    const nav = await montar({ variant: 'compact', showNavigation: false }, conToken());
    fireEvent.press(screen.getByTestId('estado-usuario'));
    await flush();
    expect(nav.ruta()).toBe('Soporte');
  });

  // Each row gives a reply, the route expected afterwards and the toast, where null means no toast
  // is checked. Refusal and timeout have different texts, so the two failures cannot be swapped
  // unnoticed.
  it.each([
    ['a sent code opens the code page', ok(), 'ConfirmarRegistro', null],
    [
      'a refusal stays with its toast',
      codigo(103),
      'Anfitrion',
      'No se ha podido reenviar el código al e-mail, contacte a soporte',
    ],
    [
      'no reply stays with its toast',
      'timeout' as const,
      'Anfitrion',
      'No se ha podido reenviar el código al e-mail',
    ],
  ])('status "1" without a handler asks for a new code: %s', async (_n, reply, ruta, toast) => {
    backOffice.on('usuariorequisitos', ok({ estatuscod: '1' }));
    // A timeout is no reply at all, so it is set up with `fail` and not with `on`.
    if (reply === 'timeout') backOffice.fail('reenviarcodigoregistro', 'timeout');
    else backOffice.on('reenviarcodigoregistro', reply);
    const nav = await montar({}, conToken());
    fireEvent.press(screen.getByTestId('estado-usuario-boton'));
    // The second press comes before anything is flushed, while the first request is still running.
    // The single body expected below shows that it is ignored.
    fireEvent.press(screen.getByTestId('estado-usuario-boton'));
    await flush();
    expect(backOffice.bodies('reenviarcodigoregistro')).toEqual([
      { token: 'tok-1', compania: '483' },
    ]);
    expect(nav.ruta()).toBe(ruta);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('a token that becomes empty keeps what was loaded, with no new request', async () => {
    backOffice.on('usuariorequisitos', ok({ estatuscod: '4' }));
    const { store } = await montarConStore({}, conToken());
    expect(screen.getByText('Cargar Requisitos')).toBeTruthy();
    await act(async () => {
      // The new record carries no token and a different status. The card of "4" has to stay, which
      // shows that the loaded reply still outranks the record's "2".
      store.dispatch(actualizar({ estatusCodigo: '2' }));
    });
    await flush();
    expect(screen.getByText('Cargar Requisitos')).toBeTruthy();
    expect(backOffice.calls('usuariorequisitos')).toHaveLength(1);
  });

  // The host's handler replaces the built-in resend, so the route stays on the host even though
  // the code is "1".
  it('status "1" with a resend handler calls it and opens nothing', async () => {
    backOffice.on('usuariorequisitos', ok({ estatuscod: '1' }));
    const onResendCode = jest.fn();
    const nav = await montar({ onResendCode }, conToken());
    fireEvent.press(screen.getByTestId('estado-usuario-boton'));
    await flush();
    expect(onResendCode).toHaveBeenCalledTimes(1);
    expect(nav.ruta()).toBe('Anfitrion');
  });
});
