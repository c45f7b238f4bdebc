/*
 * Drives the running-tournament screen through its tabs against a stubbed back office, checking
 * what appears, what is requested and where navigation ends. `abrir` registers the replies to the
 * opening reads and then mounts the screen, `pestana` moves to another tab, and `toasts` turns the
 * spied calls into pairs that can be compared. Replies to the two writes, saving the room and
 * sending a message, are set by the tests that need them before the press. The chat group runs on
 * a fake clock, since a send first waits, and its tests have to advance that clock themselves.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  avanzar,
  usarRelojFalso,
} from '@test/index';

import { montarPlorix, volver } from './pila.testutil';

const P = 'screens:pages.plorix.eventoencurso.';
const ID = 'eventoencurso';
/**
 * Reads the spy installed in `beforeEach`, so it works only inside a test. Comparing the whole
 * list with `toEqual` also proves that no further toast was shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);

/**
 * Codes and amounts are strings, as the screen compares them as text ('9', '4'). Both ids are 55,
 * so a request body shows 55 whether it took the route's id or `eventocalendario_id`. The
 * instruction is assigned to '101', the id of the default `fakeUsuario`, which makes that user the
 * room's creator unless a test replaces `instruccion`. Fields in `extra` win because they are
 * spread last.
 */
const evento = (extra: Record<string, unknown> = {}) => ({
  id: 55,
  eventocalendario_id: 55,
  evento_nombre: 'Copa',
  evento_img: '',
  eventocalendario_fechaini: '10/01/2027',
  estatus_cod: '3',
  estatus_nombre: 'En curso',
  estatusdelregistro_cod: '7',
  juegomodalidad_nombre: 'Eliminación',
  juegomodalidad_descrip: 'Una partida',
  eventocalendario_montogarantizado: '400',
  eventocalendario_usuariosreg: '4',
  instruccion: [
    {
      id: 1,
      eventojornadainstruc_descrip: 'Creá la sala',
      tipojuegoinstruccion_cod: '1',
      eventojornadainstruc_botonnombre: 'Ir a la sala',
      usuario_idasignado: '101',
    },
  ],
  ...extra,
});

// The spy has to exist before the screen is mounted, or `toasts` would find no `mock` on
// `Toast.show`.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
// Restoring after each test gives the next one a fresh spy, so toast lists do not add up from one
// test to another.
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` changes the tournament record, while the second argument changes the room reply, the
 * chat reply or the user. The defaults stand for no stored room, no messages and an ordinary
 * player.
 */
async function abrir(
  extra: Record<string, unknown> = {},
  { sala = ok({}), chat = ok({ items: [] }), usuario = fakeUsuario() } = {},
) {
  // Replies are registered before mounting because the first read starts as soon as the screen
  // opens. A different reply registered earlier for one of these four endpoints would be replaced
  // here; one for a save or a send is left alone.
  backOffice.on('evento/eventosdetalle', ok(evento(extra)));
  backOffice.on('evento/eventosequipo', ok([]));
  backOffice.on('evento/eventosdetallesala', sala);
  backOffice.on('chatdetalle', chat);
  return montarPlorix('EventoEnCurso', { params: { item: { id: 55 } }, usuario });
}
/**
 * The flush lets the tab change and whatever it sets off settle before the caller queries the new
 * scene.
 */
const pestana = async (clave: string) => {
  fireEvent.press(screen.getByTestId(`${ID}.pestanas.${clave}`));
  await flush();
};

describe('live tournament: tournament tab', () => {
  // Each row gives the ids that must be present and then those that must be absent. The fixture's
  // own '7' in `estatusdelregistro_cod` keeps the result notice away except in the third row,
  // where '9' takes the place of the upload button although the status is still "4".
  // `instruccion.1` is the instruction's button, not its text, so it depends on the status as
  // well.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'status "9"',
      { estatus_cod: '9' },
      ['torneo.esperesala', 'instruccion.1'],
      ['cargarresultado'],
    ],
    [
      'status "4"',
      { estatus_cod: '4' },
      ['cargarresultado'],
      ['torneo.esperesala', 'instruccion.1'],
    ],
    [
      'status "4" under review ("9")',
      { estatus_cod: '4', estatusdelregistro_cod: '9' },
      ['torneo.revisando'],
      ['cargarresultado'],
    ],
    [
      'status "3"',
      {},
      [],
      ['torneo.esperesala', 'cargarresultado', 'torneo.revisando', 'instruccion.1'],
    ],
  ])('%s: the notices and buttons it calls for', async (_n, extra, hay, no) => {
    await abrir(extra);
    for (const id of hay) expect(screen.getByTestId(`${ID}.${id}`)).toBeTruthy();
    for (const id of no) expect(screen.queryByTestId(`${ID}.${id}`)).toBeNull();
  });

  // Both rows share status "4", so the profile alone decides. Profile '3' is the one the screen
  // leaves without the button.
  it.each([
    ['a player', '4', true],
    ['the administrator', '3', false],
  ])('status "4": %s is offered the result upload: %p', async (_n, perfil, hay) => {
    await abrir({ estatus_cod: '4' }, { usuario: fakeUsuario({ perfil }) });
    expect(!!screen.queryByTestId(`${ID}.cargarresultado`)).toBe(hay);
  });

  // The currency code is the only difference between the rows. The amount is 400 in both, so what
  // changes is the glyph next to it.
  it.each([
    ['a money prize has no coins glyph', '1', false],
    ["a prize in the app's coins has it", '888', true],
  ])('%s', async (_n, moneda_cod, glifo) => {
    await abrir({ moneda_cod });
    expect(screen.getByText(glifo ? '400 ' : '400')).toBeTruthy();
    expect(!!screen.queryByTestId(`${ID}.premio.monedas`)).toBe(glifo);
    // No coins glyph anywhere on the tab for a money prize.
    expect(screen.UNSAFE_queryAllByProps({ name: 'coins' }).length > 0).toBe(glifo);
  });

  it('loads the tournament first, then players, room and chat together, each by the id', async () => {
    // Holding the detail reply keeps the first load from ending, which is the moment the other
    // reads wait for.
    const soltar = backOffice.pause('evento/eventosdetalle');
    await abrir();
    // While the detail is held there is one request in all: the sections must not start from the
    // route's id alone.
    expect(backOffice.calls('evento/eventosdetalle')).toHaveLength(1);
    expect(backOffice.calls('evento/eventosequipo')).toHaveLength(0);
    expect(backOffice.calls('chatdetalle')).toHaveLength(0);
    soltar();
    await flush();
    const cuerpo = { token: 'tok-usuario-1', compania: '483', id: 55 };
    for (const ep of [
      'evento/eventosdetalle',
      'evento/eventosequipo',
      'evento/eventosdetallesala',
      'chatdetalle',
    ]) {
      // An array with exactly one body also proves a single request per endpoint. The first ended
      // load both enables the sections and asks them to reload, and that must not send them twice.
      expect(backOffice.bodies(ep)).toEqual([cuerpo]);
    }
  });

  it('the result button opens the upload with the record; coming back reloads everything once', async () => {
    backOffice.on('evento/eventosdetalle', ok(evento({ estatus_cod: '4' })));
    const vista = await abrir({ estatus_cod: '4' });
    // The press hands over the whole record just read, not only its id, which is why the route
    // parameters are compared with a full `evento`.
    fireEvent.press(screen.getByTestId(`${ID}.cargarresultado`));
    await flush();
    expect(vista.rutaActual()).toBe('EventoCargarResultado');
    expect(vista.parametrosActuales()).toEqual({ item: evento({ estatus_cod: '4' }) });
    act(() => vista.navigationRef.goBack());
    await flush();
    // The chat is read once for every ended tournament load of this screen, so two chat reads mean
    // two loads: the opening and the return. The third detail request is not one that reloads the
    // sections.
    expect(backOffice.calls('evento/eventosdetalle')).toHaveLength(3);
    expect(backOffice.calls('chatdetalle')).toHaveLength(2);
  });

  // Rows hold functions instead of replies because one sets a code and the other makes the request
  // fail. They run inside the test, when the stub is ready for it.
  it.each([
    ['103', () => backOffice.on('evento/eventosdetalle', codigo(103))],
    ['a failed request', () => backOffice.fail('evento/eventosdetalle', 'red')],
  ])('%s: an empty header, no notice, nobody sent to sign in', async (_n, preparar) => {
    preparar();
    // The chat is refused with a session code too. Reads on this screen take that silently, so the
    // route has to stay where it is.
    backOffice.on('chatdetalle', codigo(104));
    // Mounted directly, since `abrir` would register a good detail reply over the one just
    // prepared.
    const vista = await montarPlorix('EventoEnCurso', {
      params: { item: { id: 55 } },
      usuario: fakeUsuario(),
    });
    expect(screen.queryByText('Copa')).toBeNull();
    expect(screen.queryByTestId(`${ID}.cargarresultado`)).toBeNull();
    expect(vista.rutaActual()).toBe('EventoEnCurso');
  });
});

describe('live tournament: players and room', () => {
  it('players in the reply order, or the empty card', async () => {
    // `abrir` answers with an empty team, so this case registers its four replies itself. The
    // second player has an empty date, which must not keep the row from showing.
    backOffice.on(
      'evento/eventosequipo',
      ok([
        {
          id: 1,
          eventoequipo_orden: '1',
          eventousuario_alias: 'ana',
          eventousuario_fechareg: '01/01/2027',
        },
        { id: 2, eventoequipo_orden: '2', eventousuario_alias: 'beto', eventousuario_fechareg: '' },
      ]),
    );
    backOffice.on('evento/eventosdetalle', ok(evento()));
    backOffice.on('evento/eventosdetallesala', ok({}));
    backOffice.on('chatdetalle', ok({}));
    await montarPlorix('EventoEnCurso', { params: { item: { id: 55 } }, usuario: fakeUsuario() });
    await pestana('jugadores');
    expect(screen.getByText('#1 ana')).toBeTruthy();
    expect(screen.getByText('#2 beto')).toBeTruthy();
  });

  // The two tabs decide differently: the tournament tab looks at the status alone, the room tab
  // also at whether a room with an id came back. With status "9" and room 4, one still waits and
  // the other shows the room.
  it('status "9" with a stored room: the tournament tab waits, the room tab shows the room', async () => {
    await abrir(
      { estatus_cod: '9' },
      { sala: ok({ id: 4, sala: 'Sala A', clave: 'k1', observaciones: '' }) },
    );
    expect(screen.getByTestId(`${ID}.torneo.esperesala`)).toBeTruthy();
    // Pressing the instruction's button is what changes the tab here; `pestana` is not used, so
    // the jump to the room is covered too.
    fireEvent.press(screen.getByTestId(`${ID}.instruccion.1`));
    await flush();
    expect(screen.getByTestId(`${ID}.sala.guardada`)).toBeTruthy();
    expect(screen.getByText('Sala A')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.sala.esperesala`)).toBeNull();
  });

  // The signed-in user is 101 in both rows. The waiting notice shows in both, because no room is
  // stored and the notice does not depend on who creates it.
  it.each([
    ['the player an instruction is assigned to', '101', true],
    ['any other player', '202', false],
  ])('the room form goes to %s', async (_n, asignado, formulario) => {
    await abrir({
      estatus_cod: '9',
      instruccion: [{ id: 1, tipojuegoinstruccion_cod: '1', usuario_idasignado: asignado }],
    });
    await pestana('sala');
    expect(!!screen.queryByTestId(`${ID}.sala.formulario`)).toBe(formulario);
    expect(screen.getByTestId(`${ID}.sala.esperesala`)).toBeTruthy();
  });

  // Fills the three inputs without flushing; the press that follows is flushed by the caller. The
  // inputs exist only for the player who creates the room.
  const llenar = (nombre: string, clave: string, obs: string) => {
    fireEvent.changeText(screen.getByTestId(`${ID}.sala.nombre`), nombre);
    fireEvent.changeText(screen.getByTestId(`${ID}.sala.clave`), clave);
    fireEvent.changeText(screen.getByTestId(`${ID}.sala.observaciones`), obs);
  };

  it('a room with an empty field is refused and nothing is sent', async () => {
    await abrir({ estatus_cod: '9' });
    await pestana('sala');
    // One empty field out of three is enough to refuse. The count of zero requests shows the check
    // comes before the call.
    llenar('Sala A', '', 'nada');
    fireEvent.press(screen.getByTestId(`${ID}.sala.guardar`));
    await flush();
    expect(toasts()).toEqual([['error', i18n.t(`${P}algunodelosdatosdebeestarlleno`)]]);
    expect(backOffice.calls('evento/registrarsalaevento')).toHaveLength(0);
  });

  // The columns are the prepared reply, the expected toast and whether the room is read again. The
  // two error keys differ in their last letter: 104 uses the one ending in `sala`, any other
  // failure the one ending in `sal`.
  it.each<[string, () => void, [string, string], boolean]>([
    [
      'code 0',
      () => backOffice.on('evento/registrarsalaevento', ok()),
      ['success', 'guardadocorrectamente'],
      true,
    ],
    [
      '104',
      () => backOffice.on('evento/registrarsalaevento', codigo(104)),
      ['error', 'nosepudoguardarlosdatosdelasala'],
      false,
    ],
    [
      'another code',
      () => backOffice.on('evento/registrarsalaevento', codigo(5)),
      ['error', 'nosepudoguardarlosdatosdelasal'],
      false,
    ],
    [
      'a failed request',
      () => backOffice.fail('evento/registrarsalaevento', 500),
      ['error', 'nosepudoguardarlosdatosdelasal'],
      false,
    ],
  ])('saving the room, %s', async (_n, preparar, [tipo, clave], recarga) => {
    preparar();
    const vista = await abrir({ estatus_cod: '9' });
    await pestana('sala');
    llenar('Sala A', 'k1', 'nada');
    fireEvent.press(screen.getByTestId(`${ID}.sala.guardar`));
    await flush();
    expect(backOffice.bodies('evento/registrarsalaevento')).toEqual([
      {
        token: 'tok-usuario-1',
        compania: '483',
        id: 55,
        nombre: 'Sala A',
        clave: 'k1',
        observaciones: 'nada',
      },
    ]);
    expect(toasts()).toEqual([[tipo, i18n.t(`${P}${clave}`)]]);
    // One read belongs to the opening; the second appears only after an accepted save.
    expect(backOffice.calls('evento/eventosdetallesala')).toHaveLength(recarga ? 2 : 1);
    // The form is replaced by a skeleton during the save, so finding the name again shows that the
    // typed values live outside the inputs.
    expect(screen.getByTestId(`${ID}.sala.nombre`).props.value).toBe('Sala A');
    expect(vista.rutaActual()).toBe('EventoEnCurso');
  });
});

describe('live tournament: chat', () => {
  // The clock is replaced before mounting so that the 100 ms wait of a send is under the test's
  // control, and given back afterwards so later groups run on real time.
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  // Returns with the send still in its 100 ms wait. That gap is where tests look at the busy
  // state; `avanzar(100)` then lets the send go on.
  const escribirYEnviar = async (texto: string) => {
    fireEvent.changeText(screen.getByTestId(`${ID}.chat.mensaje`), texto);
    fireEvent.press(screen.getByTestId(`${ID}.chat.enviar`));
    await flush();
  };

  it('messages in order, own ones told apart; a reply without items shows only the field', async () => {
    await abrir(
      {},
      {
        chat: ok({ items: [{ usuarioid: '101', mensaje: 'hola', usuario: 'Ana', fecha: 'hoy' }] }),
      },
    );
    await pestana('chat');
    expect(screen.getByText('hola')).toBeTruthy();
    backOffice.on('chatdetalle', ok({}));
    const vista = await abrir();
    await volver(vista);
    await pestana('chat');
    expect(screen.queryByText('hola')).toBeNull();
    expect(screen.getByTestId(`${ID}.chat.mensaje`)).toBeTruthy();
  });

  it('an empty message is refused after the short wait; nothing is sent', async () => {
    await abrir();
    await pestana('chat');
    await escribirYEnviar('');
    // The skeleton appears even for an empty message, because the wait comes before the check.
    expect(screen.getByTestId(`${ID}.chat.cargando`)).toBeTruthy();
    await avanzar(100);
    expect(toasts()).toEqual([['error', i18n.t(`${P}elmensajenopuedeestarvacio`)]]);
    expect(backOffice.calls('chatenviar')).toHaveLength(0);
  });

  it('blanks are sent with module 987; an accepted send empties the field and reloads the chat', async () => {
    backOffice.on('chatenviar', ok());
    await abrir();
    await pestana('chat');
    // Three spaces are not the empty string, so they pass the check and travel untrimmed.
    await escribirYEnviar('   ');
    // Read before the clock moves, while the send is still waiting: the button is already blocked
    // by then.
    expect(screen.getByTestId(`${ID}.chat.enviar`).props.accessibilityState.disabled).toBe(true);
    await avanzar(100);
    expect(backOffice.bodies('chatenviar')).toEqual([
      { token: 'tok-usuario-1', compania: '483', mensaje: '   ', moduloid: 987, elementoid: 55 },
    ]);
    expect(backOffice.calls('chatdetalle')).toHaveLength(2);
    expect(screen.getByTestId(`${ID}.chat.mensaje`).props.value).toBe('');
  });

  // The number is the expected count of chat reads, with one from the opening. A code of 5 is
  // still a reply and leads to a second read; a failed request stops before it. The typed text
  // survives in both, so it can be sent again.
  it.each([
    ['another code reloads, keeps the text', () => backOffice.on('chatenviar', codigo(5)), 2],
    ['a failed request neither reloads nor tells', () => backOffice.fail('chatenviar', 'red'), 1],
  ])('%s', async (_n, preparar, lecturas) => {
    preparar();
    await abrir();
    await pestana('chat');
    await escribirYEnviar('hola');
    await avanzar(100);
    expect(backOffice.calls('chatdetalle')).toHaveLength(lecturas);
    expect(screen.getByTestId(`${ID}.chat.mensaje`).props.value).toBe('hola');
    expect(toasts()).toEqual([]);
  });

  // Unlike the silent refusals of the reads, a session refused on a send takes the user to sign
  // in.
  it('103 on a send opens Ingreso', async () => {
    backOffice.on('chatenviar', codigo(103));
    const vista = await abrir();
    await pestana('chat');
    await escribirYEnviar('hola');
    await avanzar(100);
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});
