/*
 * Runs the two chat screens and their pure helpers against a scripted back office. Each screen
 * test scripts the replies by request name, renders the screen, then checks both what is drawn and
 * the request bodies that were recorded. Tests that depend on the refresh or on the wait before a
 * send switch to fake timers before rendering, so that time moves only through `avanzar`, while
 * `flush` lets pending replies settle. The search, name-cutting, time and date-row helpers are
 * called directly, with fixed inputs.
 */
import { StyleSheet } from 'react-native';

import { storage } from '@/platform/storage';
import { dayjs } from '@/utils/fechas';
import {
  act,
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  render,
  renderScreen,
  screen,
} from '@test/index';

import { formatChatTime, groupMessagesByDate } from './chatFormato';
import { filtrarConversaciones } from './ChatLista';
import { recortar } from './ChatDetalle';

/**
 * Read once, so that both fixture dates below come from the same instant and stay today and
 * yesterday whatever day the tests run.
 */
const ahora = dayjs();
/**
 * The clock time is pinned to 15:30 because a test looks for that exact text in the bubble. The
 * day-first text is the shape in which the messages carry their `fecha`.
 */
const hoy = ahora.hour(15).minute(30).second(0).format('DD/MM/YYYY HH:mm:ss');
const ayer = ahora.subtract(1, 'day').hour(9).minute(5).format('DD/MM/YYYY HH:mm:ss');

/**
 * The id is text here, while own messages in the fixtures carry a number. `elemento_id` is 0 on
 * purpose: it must reach the request as 0 and not be dropped as an empty value.
 */
const PARAMS = { usuarioid: '202', tipo: 'usuario', elemento_id: 0, titulousuario: 'Beto' };

describe('ChatDetalle', () => {
  // Fake timers installed by one test would otherwise stay on for the next, where nothing advances
  // them.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the header options button a 44 px target around its glyph', async () => {
    backOffice.on('chatdetalle', ok({ items: [] }));
    const vista = await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    // The button lives in the navigation options and not in the screen's own tree, so it is taken
    // from there and rendered alone.
    const opciones = vista.navigationRef.getCurrentOptions() as {
      headerRight: (p: object) => React.ReactElement;
    };
    render(opciones.headerRight({}));
    // `flatten` merges whatever mix of arrays and objects the style prop holds into one object, so
    // the two minimums can be read directly.
    const estilo = StyleSheet.flatten(screen.getByTestId('chat-opciones').props.style);
    expect(estilo.minWidth).toBeGreaterThanOrEqual(44);
    expect(estilo.minHeight).toBeGreaterThanOrEqual(44);
  });

  it('loads the conversation, draws own and other messages, and refreshes every 10 s', async () => {
    jest.useFakeTimers();
    backOffice.on('usuarioinfo', ok({ id: '202', usuario: 'Beto Ruiz' }));
    // Items come newest first, as the screen expects. One is from 101, the signed-in user, and one
    // from '202', which gives one own and one other bubble, under two different day labels.
    backOffice.on(
      'chatdetalle',
      ok({
        items: [
          { id: 2, usuarioid: 101, mensaje: 'hola Beto', fecha: hoy, leido: '1' },
          { id: 1, usuarioid: '202', mensaje: 'buenas', fecha: ayer },
        ],
      }),
    );
    await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    await flush();
    expect(screen.getByText('hola Beto')).toBeTruthy();
    expect(screen.getAllByTestId('mensaje-propio')).toHaveLength(1);
    expect(screen.getAllByTestId('mensaje-ajeno')).toHaveLength(1);
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(screen.getByText('Ayer')).toBeTruthy();
    expect(screen.getByText('15:30')).toBeTruthy();
    expect(screen.getByText('Beto Ruiz')).toBeTruthy();

    // The opening load asks for "inicial" with an empty last id, and the 0 in `elemento_id` is
    // kept.
    const primera = backOffice.bodies('chatdetalle')[0];
    expect(primera).toMatchObject({
      usuariodestino: '202',
      tipo: 'usuario',
      elemento_id: 0,
      tipocarga: 'inicial',
      chatmsje_idultimo: '',
    });
    // One full refresh period. The second body says "ultimo" because the first load moved the next
    // kind on as it read its own.
    await avanzar(10000);
    expect(backOffice.bodies('chatdetalle')).toHaveLength(2);
    expect(backOffice.bodies('chatdetalle')[1].tipocarga).toBe('ultimo');
    // The profile record is asked before every load, never in parallel with it.
    expect(backOffice.bodies('usuarioinfo')).toHaveLength(2);
  });

  it('stops refreshing while another screen is on top, and starts again on return', async () => {
    jest.useFakeTimers();
    backOffice.on('usuarioinfo', ok({ id: '202', usuario: 'Beto Ruiz' }));
    backOffice.on('chatdetalle', ok({ items: [] }));
    const vista = await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    await flush();
    // The header opens the profile only when a record with an id has been read, which is why
    // `usuarioinfo` is scripted in this test.
    fireEvent.press(screen.getByTestId('chat-cabecera'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    // Three periods pass with the profile on top, and the count stays at the one load made on
    // opening.
    await avanzar(30000);
    expect(backOffice.bodies('chatdetalle')).toHaveLength(1);
    await act(async () => vista.navigationRef.goBack());
    await flush();
    await avanzar(10000);
    // The second "inicial" is the load made on return, since losing focus resets the kind. Its
    // code-0 reply turns the refresh on again, and the tick 10 s later gives the "ultimo".
    expect(backOffice.bodies('chatdetalle').map((b) => b.tipocarga)).toEqual([
      'inicial',
      'inicial',
      'ultimo',
    ]);
  });

  it('skips a tick while the previous load is still running', async () => {
    jest.useFakeTimers();
    backOffice.on(
      'chatdetalle',
      ok({ items: [{ id: 1, usuarioid: '202', mensaje: 'x', fecha: hoy }] }),
    );
    await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    await flush();
    // From here the reply is held back until `soltar` is called, so the next load stays running
    // for as long as the test needs.
    const soltar = backOffice.pause('chatdetalle');
    await avanzar(10000);
    expect(backOffice.bodies('chatdetalle')).toHaveLength(2);
    // Two more ticks fall due during the held load. Without the skip the count would be 4 and not
    // 2.
    await avanzar(10000);
    await avanzar(10000);
    expect(backOffice.bodies('chatdetalle')).toHaveLength(2);
    soltar();
    await flush();
  });

  it('sends the typed text untrimmed, shows the echo at once and reloads with "chat"', async () => {
    jest.useFakeTimers();
    // Code 100 is not a success, so the refresh is not switched on, and the period that passes
    // below adds no load.
    backOffice.once('chatdetalle', codigo(100));
    await renderScreen('ChatDetalle', {
      params: { ...PARAMS, elemento_id: undefined },
      usuario: fakeUsuario(),
    });
    await flush();
    // Nothing to refresh while the conversation is empty.
    await avanzar(10000);
    expect(backOffice.bodies('chatdetalle')).toHaveLength(1);

    // Holding the send open makes the state in between visible: the echo is on screen and the
    // button is disabled before any answer exists.
    const envio = backOffice.pause('chatenviar');
    fireEvent.changeText(screen.getByTestId('chat-texto'), '  hola  ');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    // Sending waits 100 ms before it adds the echo, so the text cannot be found earlier.
    await avanzar(100);
    // The bubble holds the text with its blanks. `getByText` trims what it compares by default, so
    // 'hola' finds it.
    expect(screen.getByText('hola')).toBeTruthy();
    expect(screen.getByTestId('chat-enviar').props.accessibilityState.disabled).toBe(true);
    // Both replies are scripted before the send is released, because the reload follows straight
    // after it.
    backOffice.on('chatenviar', ok());
    backOffice.on(
      'chatdetalle',
      ok({ items: [{ id: 9, usuarioid: 101, mensaje: '  hola  ', fecha: hoy }] }),
    );
    envio();
    await flush();
    // The blanks survive in the sent body. `elemento_id` is 0 here although the parameter was
    // undefined, whereas the load leaves the field out.
    expect(backOffice.bodies('chatenviar')[0]).toMatchObject({
      mensaje: '  hola  ',
      usuariodestino: '202',
      tipo: 'usuario',
      elemento_id: 0,
    });
    const cargas = backOffice.bodies('chatdetalle');
    expect(cargas[1].tipocarga).toBe('chat');
    expect(cargas[0]).not.toHaveProperty('elemento_id');
    expect(screen.getByTestId('chat-texto').props.value).toBe('');
    // A code-0 load starts the refresh.
    await avanzar(10000);
    // Three loads in all: the opening one, the one after the send and a single tick.
    expect(backOffice.bodies('chatdetalle')).toHaveLength(3);
  });

  it('takes the echo out when the back office refuses the message, and reloads without tipocarga', async () => {
    jest.useFakeTimers();
    backOffice.on('chatdetalle', ok({ items: [] }));
    // Code 110 stands for a plain refusal: neither a success nor a rejected session, so the echo
    // is removed and a load follows.
    backOffice.on('chatenviar', codigo(110, 'no'));
    await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-texto'), 'rechazado');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await avanzar(100);
    expect(screen.queryByText('rechazado')).toBeNull();
    expect(backOffice.bodies('chatdetalle').at(-1) ?? {}).not.toHaveProperty('tipocarga');
  });

  it('a text of blanks cannot be sent', async () => {
    await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    fireEvent.changeText(screen.getByTestId('chat-texto'), '   ');
    // Blanks count as empty for the button alone; a text that has other characters keeps its
    // blanks when sent.
    expect(screen.getByTestId('chat-enviar').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('chat-texto').props.maxLength).toBe(500);
  });

  it('a send refused as a rejected session clears storage and signs the device out', async () => {
    jest.useFakeTimers();
    backOffice.on('chatdetalle', ok({ items: [] }));
    backOffice.on('chatenviar', codigo(103));
    // Puts a value in storage first, so that finding null afterwards proves the clearing took
    // place.
    await storage.setItem('settings.lang', 'es');
    const vista = await renderScreen('ChatDetalle', { params: PARAMS, usuario: fakeUsuario() });
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-texto'), 'hola');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await avanzar(100);
    await flush();
    expect(await storage.getItem('settings.lang')).toBeNull();
    expect(vista.store.getState().usuario.valores).toEqual({});
    // One route is left, so there is no signed-in screen to go back to.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  // Both sides of the limit: 25 characters stay whole, while 26 become 25 plus three dots, 28 in
  // all.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
  ])('header names are cut at 25 characters', (nombre, visto) => {
    expect(recortar(nombre)).toBe(visto);
  });

  // The parameters carry neither a title nor an item, and no profile is scripted, so the name
  // falls through to the default, and its first letter fills the avatar.
  it('without a record or names the header reads "Usuario"', async () => {
    await renderScreen('ChatDetalle', {
      params: { usuarioid: '5', tipo: 'usuario' },
      usuario: fakeUsuario(),
    });
    expect(screen.getByText('Usuario')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
  });
});

describe('ChatLista', () => {
  // The unread counts sit around the badge limit: 100 reads "99+", 99 reads "99" and 0 draws no
  // badge. The last row has no name, which gives the 'U' avatar.
  const conversaciones = [
    {
      id: 1,
      usuariodestino: 'maría lópez',
      chat_ultmsje: 'nos vemos',
      no_leidos: 100,
      chat_ultfecha: hoy,
      ultimo_enviado_por: '101',
      ultimo_leido: 1,
    },
    { id: 2, usuariodestino: 'Juan', chat_ultmsje: '', no_leidos: 99, chat_ultfecha: '' },
    { id: 3, chat_ultmsje: 'hola MARÍA', no_leidos: 0 },
  ];

  it('lists conversations with badges, and opens one with its parameters', async () => {
    backOffice.on('chatlista', ok(conversaciones));
    const vista = await renderScreen('ChatLista', { usuario: fakeUsuario() });
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('Sin mensajes')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    // Only the first row was last written by the signed-in user, and its sender id is the text
    // '101', so the match must not depend on type.
    expect(screen.getAllByTestId('chat-visto')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('chat-conversacion')[0]);
    await flush();
    expect(vista.rutaActual()).toBe('ChatDetalle');
  });

  it('search matches names and last messages, case-insensitive; blanks show all', () => {
    // Row 1 matches by its lower-case name, row 3 by the capitals in its last message.
    expect(filtrarConversaciones(conversaciones, 'MARÍA').map((c) => c.id)).toEqual([1, 3]);
    expect(filtrarConversaciones(conversaciones, '   ')).toHaveLength(3);
    expect(filtrarConversaciones(conversaciones, 'zzz')).toHaveLength(0);
  });

  it('an unmatched search shows its own empty texts', async () => {
    backOffice.on('chatlista', ok(conversaciones));
    await renderScreen('ChatLista', { usuario: fakeUsuario() });
    fireEvent.changeText(screen.getByTestId('chat-buscar'), 'zzz');
    expect(screen.getByText('No se encontraron chats')).toBeTruthy();
    expect(screen.getByText('Intenta con otra búsqueda')).toBeTruthy();
  });

  it('each return asks once; a request that times out keeps the list and says it may not be current', async () => {
    backOffice.on('chatlista', ok(conversaciones));
    const vista = await renderScreen('ChatLista', { usuario: fakeUsuario() });
    // Scripted after the first list has loaded, so the timeout hits the request made on return and
    // there are rows to keep.
    backOffice.fail('chatlista', 'timeout');
    fireEvent.press(screen.getAllByTestId('chat-conversacion')[0]);
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('chatlista')).toHaveLength(2);
    expect(screen.queryAllByTestId('chat-conversacion')).toHaveLength(3);
    expect(screen.queryByText('Los mensajes aparecerán aquí')).toBeNull();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('a rejected session resets once and does not loop on the first route', async () => {
    backOffice.on('chatlista', codigo(104));
    const vista = await renderScreen('ChatLista', { usuario: fakeUsuario() });
    // A longer flush than elsewhere, to give a repeated reset or request the chance to show up in
    // the count.
    await flush(20);
    expect(vista.store.getState().usuario.valores).toEqual({});
    expect(backOffice.bodies('chatlista')).toHaveLength(1);
    expect(screen.getByText('Los mensajes aparecerán aquí')).toBeTruthy();
  });
});

describe('chat time texts', () => {
  // A fixed reference moment, passed to both helpers, keeps the expected texts independent of the
  // day of the run.
  const base = dayjs('2026-06-15 12:00', 'YYYY-MM-DD HH:mm');
  // Seen from 15 June 2026: the same day gives the time, the day before gives "Ayer", earlier in
  // the year gives day and month, another year adds two digits of it, and an empty value stays
  // empty.
  it.each([
    ['15/06/2026 08:05:00', '08:05'],
    ['14/06/2026 23:59:00', 'Ayer'],
    ['01/02/2026 10:00:00', '01/02'],
    ['31/12/2025 10:00:00', '31/12/25'],
    ['', ''],
  ])('%s → %s', (valor, esperado) => {
    expect(formatChatTime(valor, base)).toBe(esperado);
  });

  it('date rows follow the newest-first order, one per day', () => {
    const filas = groupMessagesByDate(
      [
        { id: 3, fecha: '15/06/2026 10:00:00' },
        { id: 2, fecha: '15/06/2026 09:00:00' },
        { id: 1, fecha: '14/06/2026 09:00:00' },
      ],
      base,
    );
    // Reduces each row to its label or its message id, so one array shows both the order and where
    // the labels fall.
    expect(filas.map((f) => (f.tipo === 'fecha' ? f.etiqueta : f.mensaje.id))).toEqual([
      'Hoy',
      3,
      2,
      'Ayer',
      1,
    ]);
  });
});
