/*
 * Tests how a player creates a tournament, from choosing a game and a mode to sending the form,
 * and then the list of tournaments already created. The cases program the fake back office, open a
 * screen, press or type by test id, and check request bodies, toasts, route and parameters.
 * Replies are set before the screen opens, because it asks for its data on opening, and flush lets
 * pending work settle before results are read.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import {
  backOffice,
  codigo,
  enter,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { montarPlorix, volver } from './pila.testutil';

/**
 * Written out instead of looked up through i18n, so a change in the translated sentence makes the
 * stale-list case fail.
 */
const DESACTUALIZADA = 'No se pudo actualizar: lo que ves puede no estar al día.';

/**
 * Start of the form's message keys; the tables below give only the ending.
 */
const D = 'screens:pages.plorix.eventocrearpasodetalle.';
const JUEGO = { id: 3, juego_nombre: 'Ajedrez', juego_img: '' };
const MODO = { id: 8, juegomodalidad_nombre: 'Relámpago' };
/**
 * Reduces the toasts to type and main text, in the order shown. Comparing the whole list also
 * proves that no extra toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);

// The spy has to be in place before a case runs, since toasts() reads the calls it records.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
// Restoring drops the spy with its recorded calls, so toasts of one case are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('creation steps 1 and 2', () => {
  it('a guest sees the games (asked without token) and is sent to the sign-in request with the prompt', async () => {
    backOffice.on('evento/juegos', ok([JUEGO]));
    const vista = await montarPlorix('EventoCrearPasoJuego');
    // The exact comparison is what proves a guest's request has no token: an extra field would
    // fail it.
    expect(backOffice.bodies('evento/juegos')).toEqual([{ compania: '483' }]);
    fireEvent.press(screen.getByTestId('eventocrearpasojuego.juego.3'));
    await flush();
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
    const texto = i18n.t(
      'screens:pages.plorix.eventocrearpasojuego.iniciasesionentucuentaparapodercreareltorneo',
    );
    // The chosen game goes along with the prompt, so the sign-in request still holds it.
    expect(vista.parametrosActuales()).toEqual({ item: JUEGO, texto });
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('signed in: game, then its modes by juegoid, then step 3 with game and mode', async () => {
    backOffice.on('evento/juegos', ok([JUEGO]));
    backOffice.on('evento/juegomodalidad', ok([MODO]));
    backOffice.on('usuarioinfo', ok({ moneda_id: 2, moneda_nombre: 'Pesos' }));
    const vista = await montarPlorix('EventoCrearPasoJuego', { usuario: fakeUsuario() });
    fireEvent.press(screen.getByTestId('eventocrearpasojuego.juego.3'));
    await flush();
    // The mode request takes the id from the pressed game as it came, the number 3 and not the
    // text "3".
    expect(backOffice.bodies('evento/juegomodalidad')).toEqual([
      { token: 'tok-usuario-1', compania: '483', juegoid: 3 },
    ]);
    fireEvent.press(screen.getByTestId('eventocrearpasomodalidad.modo.8'));
    await flush();
    expect(vista.rutaActual()).toBe('EventoCrearPasoDetalle');
    // toMatchObject allows further parameters; only the game and the mode are required here.
    expect(vista.parametrosActuales()).toMatchObject({ item: JUEGO, modalidad: MODO });
    expect(screen.getByText('Relámpago')).toBeTruthy();
    expect(screen.getByText('Moneda en Pesos')).toBeTruthy();
  });

  // Both kinds of failure are run with a signed-in user, who must stay on the page without any
  // game card.
  it.each([
    ['103', () => backOffice.on('evento/juegos', codigo(103))],
    ['a failed request', () => backOffice.fail('evento/juegos', 'red')],
  ])('%s leaves only the heading, on the page', async (_n, preparar) => {
    preparar();
    const vista = await montarPlorix('EventoCrearPasoJuego', { usuario: fakeUsuario() });
    expect(screen.queryByTestId('eventocrearpasojuego.juego.3')).toBeNull();
    expect(vista.rutaActual()).toBe('EventoCrearPasoJuego');
  });
});

describe('creation step 3', () => {
  // Opens the form directly with a game and a mode. The account reply must be registered first,
  // and a case passes its own info to change or remove the currency.
  async function abrir(info: ReturnType<typeof ok> = ok({ moneda_id: 2, moneda_nombre: 'Pesos' })) {
    backOffice.on('usuarioinfo', info);
    return montarPlorix('EventoCrearPasoDetalle', {
      usuario: fakeUsuario(),
      params: { item: JUEGO, modalidad: MODO, texto: 'x' },
    });
  }
  // Leaving monto out is not the same as passing an empty text: the amount field is then never
  // touched.
  const escribir = (jugadores: string, monto?: string) => {
    fireEvent.changeText(screen.getByTestId('eventocrearpasodetalle.jugadores'), jugadores);
    if (monto !== undefined) {
      fireEvent.changeText(screen.getByTestId('eventocrearpasodetalle.monto'), monto);
    }
  };
  // The flush gives the request, the toast and the change of screen time to finish before the
  // checks.
  const registrar = async () => {
    fireEvent.press(screen.getByTestId('eventocrearpasodetalle.registrar'));
    await flush();
  };

  // The last column is the ending of the expected error key, or null when the form must be sent.
  // Both limits, 2 and 10, are accepted. Above 10 there is a message of its own, while "1", "x"
  // and "2.5" share the range message.
  it.each<[string, string, string | undefined, string | null]>([
    ['players "10"', '10', '500', null],
    ['players "2" and amount "0"', '2', '0', null],
    ['players "11"', '11', '500', 'nopuedesermayorde10jugadores'],
    ['players "1"', '1', '500', 'elnrodejugadoresdebeserentre2y10'],
    ['players ""', '', '500', 'indicaelnrodejugadores'],
    ['players "x"', 'x', '500', 'elnrodejugadoresdebeserentre2y10'],
    ['players "2.5"', '2.5', '500', 'elnrodejugadoresdebeserentre2y10'],
    ['amount never typed', '4', undefined, 'escribaelmontoporusuario'],
    // The field fills from the cents: what it shows is an amount, and is what is sent.
    ['amount "5."', '4', '5.', null],
    ['amount "150000"', '4', '150000', null],
    // The field takes neither a letter nor a sign: no amount was typed.
    ['amount "abc"', '4', 'abc', 'escribaelmontoporusuario'],
    ['amount "-1"', '4', '-1', 'escribaelmontoporusuario'],
  ])('%s', async (_n, jugadores, monto, falta) => {
    backOffice.on('evento/registrarevento', ok({ id: 77 }));
    backOffice.on('evento/eventosdetalle', codigo(100));
    const vista = await abrir();
    escribir(jugadores, monto);
    // Read before pressing, because a successful registration leaves this screen. A typed 500
    // shows as "5,00", and that shown text is what the body must carry.
    const mostrado = screen.getByTestId('eventocrearpasodetalle.monto').props.value;
    await registrar();
    if (falta) {
      expect(toasts()).toEqual([['error', i18n.t(`${D}${falta}`)]]);
      // Refused values must be stopped in the form, without any request going out.
      expect(backOffice.calls('evento/registrarevento')).toHaveLength(0);
      expect(vista.rutaActual()).toBe('EventoCrearPasoDetalle');
    } else {
      // The single players field fills both limits: "10" is sent as usuariomin and as usuariomax.
      // It travels as text, while the game, mode and currency ids keep the numbers of their
      // records.
      expect(backOffice.bodies('evento/registrarevento')).toEqual([
        {
          token: 'tok-usuario-1',
          compania: '483',
          juegoid: 3,
          usuariomin: jugadores,
          usuariomax: jugadores,
          montousuario: mostrado,
          modalidad: 8,
          moneda: 2,
        },
      ]);
      expect(toasts()).toEqual([['success', i18n.t(`${D}torneoregistrado`)]]);
      expect(vista.rutaActual()).toBe('EventoDetalle');
      // The detail opens with the id from the registration reply, 77, and not with the game or the
      // mode.
      expect(vista.parametrosActuales()).toEqual({ item: { id: 77 } });
    }
  });

  // The last two digits typed are the cents, so 1500 becomes "15,00". A typed 0 gives "0,00",
  // which counts as an amount, unlike a field left empty.
  it.each([
    ['1500', '15,00'],
    ['150000', '1.500,00'],
    ['0', '0,00'],
  ])(
    'the fee typed %j fills from the cents as %j, as the deposit does',
    async (tecleado, visto) => {
      await abrir();
      fireEvent.changeText(screen.getByTestId('eventocrearpasodetalle.monto'), tecleado);
      expect(screen.getByTestId('eventocrearpasodetalle.monto').props.value).toBe(visto);
    },
  );

  it('the players start empty, so a typed 8 is 8', async () => {
    await abrir();
    // A function, so that each use looks the field up again and reads its value after the latest
    // change.
    const campo = () => screen.getByTestId('eventocrearpasodetalle.jugadores');
    expect(campo().props.value).toBe('');
    // Adds the 8 to whatever the field holds, as a keyboard would. A field that started at 2 would
    // end as 28 here.
    fireEvent.changeText(campo(), `${campo().props.value}8`);
    expect(campo().props.value).toBe('8');
  });

  it('a mode without id is refused', async () => {
    backOffice.on('usuarioinfo', ok({ moneda_id: 2 }));
    await montarPlorix('EventoCrearPasoDetalle', {
      usuario: fakeUsuario(),
      params: { item: JUEGO, modalidad: { id: '', juegomodalidad_nombre: 'X' } },
    });
    // Players and amount are both valid, which leaves the blank mode id as the one reason to
    // refuse.
    escribir('4', '5');
    await registrar();
    expect(toasts()).toEqual([['error', i18n.t(`${D}seleccionelamodalidad`)]]);
  });

  // Enter in the fee is the button: it waits with it.
  it.each<[string, () => Promise<void>]>([
    ['the button', registrar],
    [
      'Enter in the fee',
      async () => {
        enter('eventocrearpasodetalle.monto');
        await flush();
      },
    ],
  ])('%s waits for the account record, so the currency is always sent', async (_n, enviar) => {
    // The pause must come before the form opens, as opening it asks for the account. Calling
    // soltar lets the held reply through.
    const soltar = backOffice.pause('usuarioinfo');
    backOffice.on('usuarioinfo', ok({ moneda_id: 2 }));
    backOffice.on('evento/registrarevento', ok({ id: 77 }));
    await abrir(ok({ moneda_id: 2 }));
    escribir('4', '5');
    expect(
      screen.getByTestId('eventocrearpasodetalle.registrar').props.accessibilityState.disabled,
    ).toBe(true);
    // This attempt is made while the account is still unknown, and must send nothing.
    await enviar();
    expect(backOffice.calls('evento/registrarevento')).toHaveLength(0);
    soltar();
    await flush();
    await enviar();
    // One body after two attempts: the early one was dropped, not kept and sent once the account
    // arrived.
    expect(backOffice.bodies('evento/registrarevento')).toHaveLength(1);
    expect(backOffice.bodies('evento/registrarevento')[0]).toMatchObject({ moneda: 2 });
  });

  // A currency name made only of spaces counts as missing, just like one that is absent.
  it.each([
    [ok({ moneda_id: 2, moneda_nombre: 'Pesos' }), 'Moneda en Pesos'],
    [ok({ moneda_id: 2, moneda_nombre: '  ' }), null],
    [ok({ moneda_id: 2 }), null],
  ])('the account %j gives the currency line %j', async (info, linea) => {
    await abrir(info);
    const texto = screen.queryByTestId('eventocrearpasodetalle.moneda');
    // Null means that the whole line is absent, not that it is drawn empty.
    expect(texto ? texto.props.children : null).toBe(linea);
  });

  it('no account record (another code): no currency line and no moneda in the body', async () => {
    backOffice.on('evento/registrarevento', ok({ id: 77 }));
    backOffice.on('evento/eventosdetalle', codigo(100));
    await abrir(codigo(5));
    // never a "Moneda en " that names nothing
    expect(screen.queryByTestId('eventocrearpasodetalle.moneda')).toBeNull();
    escribir('4', '5');
    await registrar();
    // A refused account reply still ends the wait, so the tournament is sent. The field itself
    // must be absent from the body, which an empty moneda would not satisfy.
    expect(backOffice.bodies('evento/registrarevento')[0]).not.toHaveProperty('moneda');
  });

  it.each([
    ['103', () => backOffice.on('evento/registrarevento', codigo(103))],
    ['a failed request', () => backOffice.fail('evento/registrarevento', 500)],
  ])('%s: the error toast, the values stay and nobody signs in', async (_n, preparar) => {
    // The failing reply is registered before the form opens, although it is only used on pressing
    // the button.
    preparar();
    const vista = await abrir();
    escribir('4', '5');
    await registrar();
    expect(toasts()).toEqual([['error', i18n.t(`${D}errorregistrandoeltorneo`)]]);
    expect(vista.rutaActual()).toBe('EventoCrearPasoDetalle');
    // The typed 5 shows as five cents and survives the failure, so the player can try again
    // without retyping.
    expect(screen.getByTestId('eventocrearpasodetalle.monto').props.value).toBe('0,05');
  });

  it('each focus unsets the amount and restores the mode; the players stay', async () => {
    const vista = await abrir();
    escribir('6', '5');
    // Brings the form into focus again without building it anew, which is why the players can
    // still hold 6.
    await volver(vista);
    expect(screen.getByTestId('eventocrearpasodetalle.monto').props.value).toBe('');
    expect(screen.getByTestId('eventocrearpasodetalle.jugadores').props.value).toBe('6');
    expect(screen.getByText('Relámpago')).toBeTruthy();
    await registrar();
    // The cleared amount counts as never typed, so sending now is refused.
    expect(toasts()).toEqual([['error', i18n.t(`${D}escribaelmontoporusuario`)]]);
  });
});

describe('created tournaments', () => {
  const fila = { id: 1, evento_nombre: 'Mi copa', eventocalendario_usuariosreg: '1' };

  it('asks by the user and lists the rows', async () => {
    backOffice.on('evento/eventos', ok([fila]));
    await montarPlorix('EventosCreados', { usuario: fakeUsuario() });
    expect(backOffice.bodies('evento/eventos')).toEqual([
      { token: 'tok-usuario-1', compania: '483', usuarioIdCreado: '101' },
    ]);
    expect(screen.getByText('Mi copa')).toBeTruthy();
  });

  it.each([
    ['a first 103', codigo(103), false],
    ['no records', codigo(100), true],
  ])('%s: the empty card only for no records, else the failure', async (_n, r, vacia) => {
    backOffice.on('evento/eventos', r);
    await montarPlorix('EventosCreados', { usuario: fakeUsuario() });
    // When the card is expected, expect.anything() accepts any element found; otherwise the query
    // must give null. The next check asks for the opposite of the failure notice, so the two never
    // show together.
    expect(
      screen.queryByText(i18n.t('screens:pages.plorix.eventoscreados.nohascreadotorneospropios')),
    ).toEqual(vacia ? expect.anything() : null);
    expect(screen.queryAllByTestId('cargafallida')).toHaveLength(vacia ? 0 : 1);
  });

  it('103 or another refusal on a later visit keeps the list; no records empties it', async () => {
    backOffice.on('evento/eventos', ok([fila]));
    const vista = await montarPlorix('EventosCreados', { usuario: fakeUsuario() });
    backOffice.on('evento/eventos', codigo(104));
    await volver(vista);
    expect(screen.getByText('Mi copa')).toBeTruthy();
    backOffice.on('evento/eventos', codigo(5));
    await volver(vista);
    expect(screen.getByText('Mi copa')).toBeTruthy();
    // Code 100 is a real answer, that there are no records, so it replaces the list. The refusals
    // before it say nothing about the tournaments and leave the row standing.
    backOffice.on('evento/eventos', codigo(100));
    await volver(vista);
    expect(screen.queryByText('Mi copa')).toBeNull();
  });

  it('opened again while the read fails, it lists the tournaments read before', async () => {
    backOffice.on('evento/eventos', ok([fila]));
    const vista = await renderScreen('EventosCreados', { usuario: fakeUsuario() });
    expect(screen.getByText('Mi copa')).toBeTruthy();
    // Set after the first load has succeeded, so only the reload fails. The rows must come from
    // something that outlives the closed screen.
    backOffice.fail('evento/eventos', 'red');
    await vista.remontar();
    expect(screen.getByText('Mi copa')).toBeTruthy();
    // Old rows are shown together with the notice that they may be out of date, and never with the
    // empty card, which would claim there are none.
    expect(screen.getByText(DESACTUALIZADA)).toBeTruthy();
    expect(
      screen.queryByText(i18n.t('screens:pages.plorix.eventoscreados.nohascreadotorneospropios')),
    ).toBeNull();
  });

  it('opened again, it lists the tournaments read before while their reload is on its way', async () => {
    backOffice.on('evento/eventos', ok([fila]));
    const vista = await renderScreen('EventosCreados', { usuario: fakeUsuario() });
    // Paused only after the first load, so what is held back is the reload. The checks before
    // soltar see the screen while it waits: old rows and no placeholders.
    const soltar = backOffice.pause('evento/eventos');
    await vista.remontar();
    expect(screen.getByText('Mi copa')).toBeTruthy();
    expect(screen.queryByTestId('eventoscreados.cargando')).toBeNull();
    // Lets the held reply finish inside this case instead of leaving it pending.
    soltar();
    await flush();
  });
});
