/*
 * Tests the profile card, the menu row and the divider inside a real navigator and store. `montar`
 * places the element on a `Menu` screen beside two stub routes, so a tap is checked by the route
 * name that then appears. The eye badge tests also go through the app's storage and build
 * settings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  Proveedores,
  render,
  screen,
  within,
} from '@test/index';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { temaPara } from '@/theme/TemaNavegacion';
import type { UsuarioConectado } from '@/types/usuario';

import MenuItem from './MenuItem';
import ProfileHeader, { AJUSTE_CORREO_OJO, CLAVE_ESTILO_OJO } from './ProfileHeader';
import SectionDivider from './SectionDivider';

const Stack = createNativeStackNavigator();
/**
 * Shows the name of the route it was opened under, which lets one component stand in for both
 * destinations.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID="ruta">{route.name}</Text>;

/**
 * Each call creates its own store, so a user from one case does not reach the next. Without
 * `usuario` the store keeps its initial session, the signed-out case.
 */
async function montar(elemento: (nav: any) => ReactElement, usuario?: UsuarioConectado) {
  const store = crearStore();
  if (usuario) store.dispatch(actualizar(usuario));
  render(
    <Proveedores store={store}>
      <NavigationContainer theme={temaPara('light')}>
        <Stack.Navigator>
          <Stack.Screen name="Menu">{({ navigation }) => elemento(navigation)}</Stack.Screen>
          <Stack.Screen name="PerfilUsuarioOpciones" component={Stub} />
          <Stack.Screen name="InicioPasoGeneral" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Lets pending promises settle, among them the card's read of the saved eye style, before the
  // test looks at the screen.
  await flush();
}

describe('ProfileHeader', () => {
  // Covers the default `navigateTo`, since no route is passed in.
  it('signed in: the name, the alias and the picture; a tap opens the profile options', async () => {
    await montar(
      (nav) => <ProfileHeader navigation={nav} usuarioInfo={{ imagen: 'https://img/ana.png' }} />,
      fakeUsuario(),
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('anap')).toBeTruthy();
    expect(screen.getByTestId('profileheader.imagen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileheader.textos'));
    await flush();
    expect(screen.getByTestId('ruta').props.children).toBe('PerfilUsuarioOpciones');
  });

  // Half a session must behave like none. The picture is passed in each case, so finding the glyph
  // shows that being signed out outweighs having an image.
  it.each([
    ['a token but no id', fakeUsuario({ id: undefined })],
    ['an id but no token', fakeUsuario({ token: '' })],
    ['nobody', undefined],
  ])(
    'with %s counts as signed out: greeting, glyph, tap opens the step start',
    async (_c, usuario) => {
      await montar(
        (nav) => <ProfileHeader navigation={nav} usuarioInfo={{ imagen: 'https://img/ana.png' }} />,
        usuario,
      );
      expect(screen.getByText('Bienvenido')).toBeTruthy();
      expect(screen.getByText('Inicia sesión o regístrate para continuar')).toBeTruthy();
      expect(screen.getByTestId('profileheader.icono')).toBeTruthy();
      // The avatar is pressed here and the text block in the signed-in test, so between them both
      // tap targets are covered.
      fireEvent.press(screen.getByTestId('profileheader.avatar'));
      await flush();
      expect(screen.getByTestId('ruta').props.children).toBe('InicioPasoGeneral');
    },
  );

  // Two ways to the same empty line: the first user has an alias that the prop hides, the second
  // has no alias at all.
  it.each([
    ['showEmail false', { showEmail: false }, fakeUsuario()],
    ['no alias', {}, fakeUsuario({ alias: undefined, nombre: '' })],
  ])('signed in with %s leaves the second line empty', async (_c, props, usuario) => {
    await montar((nav) => <ProfileHeader navigation={nav} {...props} />, usuario);
    expect(screen.queryByText('anap')).toBeNull();
    // Applies to the second case alone, whose empty name must fall back to the generic user text.
    if (!usuario.nombre) expect(screen.getByText('Usuario')).toBeTruthy();
  });

  // The user is signed in, so the missing picture is the one reason left for the glyph.
  it('without the profile record yet the avatar is the glyph', async () => {
    await montar((nav) => <ProfileHeader navigation={nav} />, fakeUsuario());
    expect(screen.getByTestId('profileheader.icono')).toBeTruthy();
  });

  it('only the account of the build setting sees the eye badge, and its choice is kept', async () => {
    // Written partly in capitals to show that the comparison with the session's email ignores
    // case.
    configurar({ [AJUSTE_CORREO_OJO]: 'ANA@example.com' });
    await montar((nav) => <ProfileHeader navigation={nav} />, fakeUsuario());
    // Its own control beside the name's button: a screen reader reaches both.
    expect(
      within(screen.getByTestId('profileheader.textos')).queryByTestId('profileheader.ojo'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('profileheader.ojo'));
    // Id 7 is the seventh entry of the colour list, index 6.
    fireEvent.press(screen.getByTestId('profileheader.estilo.7'));
    // `elegir` awaits the storage write before it updates the state, so both checks below need
    // this flush.
    await flush();
    // Compares the whole stored object, so a field added to the saved style would fail here.
    expect(JSON.parse((await storage.getItem(CLAVE_ESTILO_OJO))!)).toEqual({
      id: 7,
      name: 'Coral',
      color: '#CD5C5C',
    });
    expect(screen.getByTestId('profileheader.ojo')).toHaveStyle({
      backgroundColor: expect.toBeColor('#CD5C5C'),
    });
  });

  it('reads the stored eye style back when it mounts', async () => {
    configurar({ [AJUSTE_CORREO_OJO]: 'ana@example.com' });
    // Must be stored before mounting, because the card reads the key in its mount effect. The name
    // `x` matches no real label, and the badge needs nothing but the colour.
    await storage.setItem(CLAVE_ESTILO_OJO, JSON.stringify({ id: 2, name: 'x', color: '#8B0000' }));
    await montar((nav) => <ProfileHeader navigation={nav} />, fakeUsuario());
    expect(screen.getByTestId('profileheader.ojo')).toHaveStyle({
      backgroundColor: expect.toBeColor('#8B0000'),
    });
  });

  // The badge stays hidden both when the setting names someone else and when it is not set.
  it.each([
    ['another account', 'otra@example.com'],
    ['no setting', undefined],
  ])('%s sees no eye badge', async (_c, correo) => {
    if (correo) configurar({ [AJUSTE_CORREO_OJO]: correo });
    await montar((nav) => <ProfileHeader navigation={nav} />, fakeUsuario());
    expect(screen.queryByTestId('profileheader.ojo')).toBeNull();
  });
});

describe('MenuItem and SectionDivider', () => {
  it('a tap calls onPress; hideArrow hides the arrow', async () => {
    const onPress = jest.fn();
    // The two rows differ in `hideArrow`, so finding exactly one arrow proves both the default and
    // the hidden case.
    await montar(() => (
      <>
        <MenuItem iconName="user" title="Perfil" onPress={onPress} />
        <MenuItem iconName="cog" title="Ajustes" hideArrow />
      </>
    ));
    // Presses the title text; the event climbs to the enclosing `Pressable`, which holds the
    // handler.
    fireEvent.press(screen.getByText('Perfil'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('menuitem.flecha')).toHaveLength(1);
  });

  // Pins the defaults, which callers that pass no props rely on for their spacing.
  it('a divider without props is a 1-unit #E0E0E0 line with 10 below', async () => {
    await montar(() => <SectionDivider />);
    expect(screen.getByTestId('sectiondivider')).toHaveStyle({
      height: 1,
      backgroundColor: expect.toBeColor('#E0E0E0'),
      marginBottom: 10,
      marginTop: 0,
    });
  });
});
