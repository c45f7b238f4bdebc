/*
 * Renders the small detail components inside a real navigator and reads back what they drew or
 * did. Links, alerts and the clipboard go through platform fakes, which record what was asked of
 * them and can be told to fail. A typical case resets the fakes, mounts one element, presses its
 * chip, flushes the pending promises and then looks at the screen, the fakes or the log.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, flush, lineasLog, Proveedores, render, screen } from '@test/index';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { fallarPortapapeles, reiniciarPortapapeles, textoCopiado } from '@/platform/clipboard';
import { fallarAbrirUrl, fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { crearStore } from '@/store';
import { temaPara } from '@/theme/TemaNavegacion';

import CardSinResultados from './CardSinResultados';
import DetailCard from './DetailCard';
import DetailRow from './DetailRow';
import ListDetalleItem from './ListDetalleItem';

const Stack = createNativeStackNavigator();

/**
 * The element is drawn as a screen because ListDetalleItem calls useNavigation. PagosDetalle is
 * registered beside it so that a route link has somewhere to land.
 */
async function montar(elemento: ReactElement) {
  const ref = createNavigationContainerRef<any>();
  // Prints its params as JSON, so a test can read what the navigation carried.
  const Destino = ({ route }: { route: { params?: unknown } }) => (
    <Text testID="destino">{JSON.stringify(route.params)}</Text>
  );
  render(
    <Proveedores store={crearStore()}>
      <NavigationContainer ref={ref} theme={temaPara('light')}>
        <Stack.Navigator>
          <Stack.Screen name="Pantalla">{() => elemento}</Stack.Screen>
          <Stack.Screen name="PagosDetalle" component={Destino} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // Lets the work started by mounting settle before the test queries the screen.
  await flush();
  return ref;
}

// The cases compare whole lists of opened links and alerts, so a leftover from an earlier case, or
// a failure still switched on, would break the next one.
beforeEach(() => {
  reiniciarUrls();
  reiniciarAlertas();
  reiniciarPortapapeles();
});

describe('CardSinResultados', () => {
  it('shows the message and the second line', async () => {
    await montar(<CardSinResultados texto="Sin movimientos" subtext="Prueba otra fecha" />);
    expect(screen.getByText('Sin movimientos')).toBeTruthy();
    expect(screen.getByText('Prueba otra fecha')).toBeTruthy();
  });

  // The second line cannot stand alone: without a main text the whole card is left out.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('with %s renders nothing, even with a second line', async (_c, texto) => {
    await montar(<CardSinResultados texto={texto} subtext="otra" />);
    expect(screen.queryByTestId('cardsinresultados')).toBeNull();
    expect(screen.queryByText('otra')).toBeNull();
  });
});

describe('ListDetalleItem', () => {
  // Label and value are both required; the last case has a good value and is still hidden for its
  // empty label.
  it.each([
    ['an empty value', 'Banco', ''],
    ['one blank', 'Banco', ' '],
    ['two blanks', 'Banco', '  '],
    ['no value', 'Banco', undefined],
    ['no label', '', 'Pichincha'],
  ])('with %s renders nothing', async (_c, titulo, valor) => {
    await montar(<ListDetalleItem titulo={titulo} valor={valor} />);
    expect(screen.queryByTestId('listdetalleitem')).toBeNull();
  });

  // Marks the edge of the blank check, which stops at two blanks. With no action flag the value is
  // plain text, so there is no button to find.
  it('three blanks still render a row; a plain value is not pressable', async () => {
    await montar(<ListDetalleItem titulo="Nota" valor="   " />);
    expect(screen.getByTestId('listdetalleitem')).toBeTruthy();
    expect(screen.queryByTestId('listdetalleitem.accion')).toBeNull();
  });

  // The phone case keeps its "+" and encodes the blanks as %20, while WhatsApp encodes the "+"
  // too. With both flags set, the phone link is the one that opens.
  it.each([
    ['phone', { phone: true }, '+593 99 123', 'tel:+593%2099%20123'],
    ['phone before WhatsApp', { phone: true, whatsapp: true }, '0991', 'tel:0991'],
    ['WhatsApp', { whatsapp: true }, '+593 991', 'whatsapp://send?phone=%2B593%20991'],
    ['mail', { email: true }, 'ana@example.com', 'mailto:ana@example.com'],
  ])('%s opens the encoded link', async (_c, flags, valor, url) => {
    await montar(<ListDetalleItem titulo="Contacto" valor={valor} {...flags} />);
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    // The press handler is asynchronous: it awaits the check for an app before opening, so the
    // link is recorded only after a flush.
    await flush();
    expect(urlsLocal.abiertas()).toEqual([url]);
  });

  // The characters that would start or extend a query come out encoded: "&" as %26, "=" as %3D and
  // "?" as %3F. In the mail case both "@" signs stay readable, but the text after the "?" is still
  // part of the address.
  it.each([
    [
      'a number that adds parameters',
      { whatsapp: true },
      '0991&text=hola',
      'whatsapp://send?phone=0991%26text%3Dhola',
    ],
    [
      'an address that adds recipients',
      { email: true },
      'a@b.ec?cc=x@y.ec',
      'mailto:a@b.ec%3Fcc%3Dx@y.ec',
    ],
    ['a number with a query', { phone: true }, '099?x=1', 'tel:099%3Fx%3D1'],
  ])('a back-office value cannot inject into the link: %s', async (_c, flags, valor, url) => {
    await montar(<ListDetalleItem titulo="Contacto" valor={valor} {...flags} />);
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([url]);
  });

  it.each([
    ['phone', { phone: true }, 'tel:', 'Por favor instale una aplicación de teléfono'],
    ['WhatsApp', { whatsapp: true }, 'whatsapp:', 'Por favor instale WhatsApp'],
    ['mail', { email: true }, 'mailto:', 'Por favor instale una aplicación de correo'],
  ])('without an app for %s it says so and opens nothing', async (_c, flags, prefijo, aviso) => {
    // Makes the check for an app answer no for this scheme, which leads to the notice and skips
    // the opening.
    fijarAppAusente(prefijo);
    await montar(<ListDetalleItem titulo="Contacto" valor="0991" {...flags} />);
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([]);
    expect(alertasMostradas().map((a) => a.titulo)).toEqual([aviso]);
  });

  it('a failure opening the dialler is logged and the row stays', async () => {
    // The check still passes here; it is the opening itself that fails, so the catch in
    // abrirExterno is what gets tested.
    fallarAbrirUrl(new Error('bloqueado'));
    await montar(<ListDetalleItem titulo="Teléfono" valor="0991" phone />);
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    await flush();
    // The translated text and the error's message are joined in one log line.
    expect(lineasLog.map((l) => l.texto)).toContain('Ocurrió un error bloqueado');
    expect(screen.getByTestId('listdetalleitem')).toBeTruthy();
  });

  it('copy puts the value on the clipboard and confirms', async () => {
    await montar(<ListDetalleItem titulo="Cuenta" valor="2200-123" includecopy="si" />);
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    await flush();
    expect(textoCopiado()).toBe('2200-123');
    expect(screen.getByText('Copiado correctamente')).toBeTruthy();
  });

  // The error ends in the log and does not escape the press handler; the test watches that no
  // confirmation is shown for a copy that did not happen.
  it('a failing copy shows no toast', async () => {
    fallarPortapapeles(new Error('no'));
    await montar(<ListDetalleItem titulo="Cuenta" valor="2200-123" includecopy="si" />);
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    await flush();
    expect(screen.queryByText('Copiado correctamente')).toBeNull();
  });

  // The chip's text and the transaction are separate: "#55" is only drawn, while "T-55" from info
  // travels as transid.
  it('a link chip has no icon, shows "(see more)" and opens the route with the transaction', async () => {
    await montar(
      <ListDetalleItem
        titulo="Pago"
        valor="#55"
        linkRedireccion="PagosDetalle"
        linkRedireccionVerMas="ver más"
        info="T-55"
      />,
    );
    expect(screen.getByText('#55 (ver más)')).toBeTruthy();
    // The pattern covers the icon ids of every action, since each one begins with the same stem.
    expect(screen.queryByTestId(/listdetalleitem\.icono/)).toBeNull();
    fireEvent.press(screen.getByTestId('listdetalleitem.accion'));
    await flush();
    // The destination's JSON is parsed back, so the order of the params does not matter.
    expect(JSON.parse(String(screen.getByTestId('destino').props.children))).toEqual({
      tipo: 'pagosrecaudacionrecibidos',
      transid: 'T-55',
    });
  });
});

describe('DetailRow and DetailCard', () => {
  // The number 0 is treated like a missing value here, unlike in ListDetalleItem, where 0 is drawn
  // as "0".
  it.each([
    ['0', 0],
    ['empty', ''],
    ['absent', undefined],
  ])('a value %s shows "-"', async (_c, value) => {
    await montar(
      <DetailCard>
        <DetailRow icon="user" label="Cliente" value={value} />
      </DetailCard>,
    );
    expect(screen.getByText('-')).toBeTruthy();
    // The label was given as "Cliente": the capitals are in the text itself, not added by a style,
    // or this query would not find it.
    expect(screen.getByText('CLIENTE')).toBeTruthy();
  });

  it('a custom value replaces the value text', async () => {
    // Both values are given on purpose, to show that customValue wins and value is not drawn
    // beside it.
    await montar(<DetailRow label="Estado" value="Pagado" customValue={<Text>Insignia</Text>} />);
    expect(screen.getByText('Insignia')).toBeTruthy();
    expect(screen.queryByText('Pagado')).toBeNull();
  });

  it('draws the divider unless told not to', async () => {
    await montar(
      <>
        <DetailRow label="A" value="1" />
        <DetailRow label="B" value="2" showBorder={false} />
      </>,
    );
    // The rows come back in drawing order, so the first is A, with the default divider, and the
    // second is B, which turned it off.
    const [con, sin] = screen.getAllByTestId('detailrow');
    expect(con).toHaveStyle({ borderBottomWidth: 1 });
    expect(sin).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});
