/*
 * Checks the account menu's user card inside a real navigation stack, with the back office's
 * replies faked. Each test mounts the card through one helper, which seeds the session and returns
 * the navigation ref, the store and a function that leaves the page and comes back. That round
 * trip gives the card a new focus, which is how the tests trigger a second request. Replies are
 * therefore set before mounting, and changed before the next return.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { CLAVE_SESION, storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import CardUsuarioMenuTop from './CardUsuarioMenuTop';

/**
 * Both other routes use the same page, which prints its route name.
 */
const Stack = createNativeStackNavigator();
const Pagina = ({ route }: { route: { name: string } }) => <Text>{`destino ${route.name}`}</Text>;

/**
 * With `conOpciones` false the stack lacks the profile options route, which the last test needs.
 */
async function montar(usuario: UsuarioConectado, conOpciones = true) {
  const store = crearStore();
  store.dispatch(actualizar(usuario));
  // The session goes into storage as well as the store, and both must be filled before the render.
  await storage.setItem(CLAVE_SESION, JSON.stringify(usuario));
  const ref = createNavigationContainerRef<any>();
  render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={CardUsuarioMenuTop} />
          <Stack.Screen name="Otra" component={Pagina} />
          {conOpciones ? <Stack.Screen name="PerfilUsuarioOpciones" component={Pagina} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Lets the request made on mount settle, so that callers can assert on the picture at once.
  await flush();
  // Each step is flushed before the next, so the blur and the new focus are both processed.
  const volver = async () => {
    act(() => ref.navigate('Otra'));
    await flush();
    act(() => ref.goBack());
    await flush();
  };
  return { ref, store, volver };
}

/**
 * Gives undefined when no picture is drawn, so a test can assert its absence without a throw.
 */
const imagen = () => screen.queryByTestId('cardusuariomenutop.imagen')?.props.source?.uri;

describe('user card of the account menus', () => {
  // The reply carries another name, 'Otra', to prove that the name shown comes from the store. The
  // expected text ends in a space because the card adds one after the surname.
  it('shows the name from the store and the picture of usuarioinfo, asked once per focus', async () => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/ana.png', nombre: 'Otra' }));
    const vista = await montar(fakeUsuario());
    expect(screen.getByText('Ana Pérez ')).toBeTruthy();
    expect(screen.getByText('(Ver perfil)')).toBeTruthy();
    expect(screen.getByText('@anap')).toBeTruthy();
    expect(imagen()).toBe('https://img.example/ana.png');
    expect(backOffice.bodies('usuarioinfo')).toEqual([
      { token: 'tok-usuario-1', id: '101', compania: '483', tipo: 'proyecto' },
    ]);
    // One request on mount plus one for each of two returns makes three.
    await vista.volver();
    await vista.volver();
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(3);
  });

  // Two non-zero codes and a success whose data is a text rather than a record must all end the
  // same way.
  it.each([
    ['100', codigo(100)],
    ['103', codigo(103)],
    ['junk', { code: 0, data: 'nada' }],
  ])('a later %s reply takes the picture away and nothing else', async (_n, respuesta) => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/ana.png' }));
    const vista = await montar(fakeUsuario());
    backOffice.on('usuarioinfo', respuesta);
    // The picture was loaded on mount; this second focus brings the replaced reply.
    await vista.volver();
    expect(imagen()).toBeUndefined();
    expect(vista.ref.getCurrentRoute()?.name).toBe('Menu');
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
  });

  it('a failed request keeps the earlier picture', async () => {
    backOffice.on('usuarioinfo', ok({ imagen: 'https://img.example/ana.png' }));
    const vista = await montar(fakeUsuario());
    backOffice.fail('usuarioinfo', 'red');
    await vista.volver();
    // Two calls show that the request was really made again, so the picture survived a failure and
    // not a skipped load.
    expect(backOffice.calls('usuarioinfo')).toHaveLength(2);
    expect(imagen()).toBe('https://img.example/ana.png');
  });

  // The pattern matches any text holding an at sign, so an empty alias must drop the whole line.
  it('without an id sends nothing, shows no lone at sign, and still opens the options', async () => {
    const vista = await montar({ nombre: 'Invitado', alias: '' });
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
    expect(screen.queryByText(/@/)).toBeNull();
    fireEvent.press(screen.getByTestId('cardusuariomenutop'));
    await flush();
    expect(vista.ref.getCurrentRoute()?.name).toBe('PerfilUsuarioOpciones');
  });

  // The press is disabled by the missing route, not by the user, who is the same complete one as
  // in the first test.
  it('is no button where the stack has no profile options', async () => {
    await montar(fakeUsuario(), false);
    expect(screen.getByTestId('cardusuariomenutop').props.accessibilityState?.disabled).toBe(true);
  });
});
