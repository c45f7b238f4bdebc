/*
 * Tests the agent lookup through the real screen, store and navigation stack, with `backOffice`
 * answering in place of the server. Each case mounts a new tree with `montar`, types a code,
 * presses the button and then checks what was sent, stored, shown or opened. Replies are set
 * before the press, since the request goes out during it. Waiting first for the call or the route,
 * then flushing, keeps the later checks from running before the reply is handled.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { reiniciarUrls, urlsLocal } from '@/platform/urls';
import { crearStore } from '@/store';
import {
  act,
  backOffice,
  codigo,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  waitFor,
} from '@test/index';

import DatosContactoConsultar from './DatosContactoConsultar';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the page that a successful lookup opens; the tests only need its route to exist.
 */
const ContactoEmpresa = () => <Text>pagina de contacto</Text>;

async function montar() {
  // A new store for each mount: an agent left by an earlier test would make the screen draw the
  // card, with no code field to type in.
  const store = crearStore();
  // The ref lets a test read the current route and go back without any button on the page.
  const ref = createNavigationContainerRef<any>();
  const v = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="ContactoGestion" component={DatosContactoConsultar} />
          <Stack.Screen name="Contacto" component={ContactoEmpresa} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return { ...v, store, ref };
}

// The agent test compares the whole list of opened links, so it depends on links from earlier
// tests being gone.
beforeEach(() => reiniciarUrls());

describe('agent lookup', () => {
  it.each([
    ['an empty', ''],
    ['a blank', '   '],
  ])('%s code asks for it and sends nothing', async (_c, escrito) => {
    const v = await montar();
    fireEvent.changeText(v.getByTestId('datoscontactoconsultar.codigo'), escrito);
    fireEvent.press(v.getByTestId('datoscontactoconsultar.consultar'));
    await waitFor(() => expect(v.getByText('El código es obligatorio')).toBeTruthy());
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
  });

  it('stores the agent found, opens the contact page and shows the agent card on return', async () => {
    backOffice.on(
      'usuarioinfo',
      ok({
        idusuario: 31,
        usuario: 'Agente Ruiz',
        email: 'ruiz@empresa.example',
        whatsapp: '',
        webusuario: '',
      }),
    );
    const v = await montar();
    fireEvent.changeText(v.getByTestId('datoscontactoconsultar.codigo'), 'AG-31');
    fireEvent.press(v.getByTestId('datoscontactoconsultar.consultar'));
    await waitFor(() => expect(v.ref.getCurrentRoute()?.name).toBe('Contacto'));
    expect(backOffice.bodies('usuarioinfo')).toEqual([{ compania: '483', alias: 'AG-31' }]);
    expect(v.store.getState().contacto).toEqual({
      idUsuario: 31,
      nombreUsuario: 'Agente Ruiz',
      emailUsuario: 'ruiz@empresa.example',
      whatsappUsuario: '',
      webUsuario: '',
    });
    // `goBack` changes navigation state outside a React event, so `act` lets the resulting renders
    // finish.
    await act(async () => v.ref.goBack());
    await flush();
    expect(v.getByText('Agente Ruiz')).toBeTruthy();
    // The reply had an empty `whatsapp`, and a channel without text gets no card.
    expect(v.queryByTestId('datoscontactoconsultar.whatsapp')).toBeNull();
    fireEvent.press(v.getByTestId('datoscontactoconsultar.email'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual(['mailto:ruiz@empresa.example']);
  });

  it('the button is disabled while a lookup runs, and a second press sends nothing', async () => {
    // Holds the reply until `soltar` is called, which keeps the lookup running long enough to
    // inspect the button.
    const soltar = backOffice.pause('usuarioinfo');
    backOffice.on('usuarioinfo', codigo(100));
    const v = await montar();
    fireEvent.changeText(v.getByTestId('datoscontactoconsultar.codigo'), 'AG-31');
    fireEvent.press(v.getByTestId('datoscontactoconsultar.consultar'));
    await waitFor(() => expect(backOffice.calls('usuarioinfo')).toHaveLength(1));
    // A function, so that each check finds the button again and reads the props of the latest
    // render.
    const boton = () => v.getByTestId('datoscontactoconsultar.consultar');
    expect(boton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(boton());
    await flush();
    soltar();
    await flush();
    expect(boton().props.accessibilityState?.disabled).toBe(false);
    expect(backOffice.calls('usuarioinfo')).toHaveLength(1);
  });

  it.each([
    [
      'an unknown code',
      () => backOffice.on('usuarioinfo', codigo(100)),
      'No se encontró un agente con ese código',
    ],
    [
      'a refusal with its words',
      () => backOffice.on('usuarioinfo', codigo(7, 'Código vencido')),
      'Código vencido',
    ],
    [
      'no reply',
      () => backOffice.fail('usuarioinfo', 'red'),
      'No se pudo consultar el agente. Inténtalo de nuevo',
    ],
  ])('%s is said and leaves the lookup as it was', async (_n, preparar, aviso) => {
    preparar();
    const toast = jest.spyOn(Toast, 'show');
    const v = await montar();
    fireEvent.changeText(v.getByTestId('datoscontactoconsultar.codigo'), 'X');
    fireEvent.press(v.getByTestId('datoscontactoconsultar.consultar'));
    // Without this wait the checks below would pass at once, because they describe the same state
    // as before the press.
    await waitFor(() => expect(backOffice.calls('usuarioinfo')).toHaveLength(1));
    await flush();
    expect(v.ref.getCurrentRoute()?.name).toBe('ContactoGestion');
    expect(v.getByTestId('datoscontactoconsultar.codigo').props.value).toBe('X');
    expect(v.store.getState().contacto.nombreUsuario).toBe('');
    // The second case expects the reply's own words; the other two expect the screen's translated
    // texts.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: aviso }));
  });
});
