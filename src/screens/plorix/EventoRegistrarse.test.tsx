/*
 * Checks the sign-up to a tournament: what stops an attempt before it is sent, and where each
 * reply leaves the player. `abrir` builds the real path of list, detail and sign-up, because
 * several outcomes are judged by the route the player returns to. `escribir` and `confirmar` then
 * act as the player, and the reply tests wrap these steps in `enviar`. Balance and sign-up replies
 * must be registered before confirming, since the balance is read during the attempt.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarPlorix } from './pila.testutil';

const P = 'screens:pages.plorix.eventoregistrarse.';
/**
 * A fee of '50' and no known alias. An explicit undefined in `extra` overrides the default, which
 * is how the missing fee is produced.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  id: 55,
  eventocalendario_id: 55,
  evento_nombre: 'Copa',
  evento_img: '',
  eventocalendario_montousuario_sinmoneda: '50',
  juegousuario_alias: '',
  ...extra,
});
/**
 * The amount is passed on untouched, so a test can answer with the number 50, the text '120.5' or
 * something that is not a number.
 */
const saldo = (disponible: unknown) => ok({ saldo_disponibleoriginal: disponible });
/**
 * Type and text in the order shown, so an exact comparison also catches an extra toast.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
// Drops the spy together with its recorded calls, so each test counts its own toasts.
afterEach(() => jest.restoreAllMocks());

/** The sign-up opened from the detail, as the player reaches it. */
async function abrir(extra: Record<string, unknown> = {}, usuario: unknown = fakeUsuario()) {
  // The detail is answered with a refusing code; these tests need it as a route to come back to,
  // not for its content.
  backOffice.on('evento/eventosdetalle', codigo(100));
  // Null means no session. Passing undefined would bring in the default `fakeUsuario()`, so
  // callers give null and it becomes undefined only at this point.
  const vista = await montarPlorix('Eventos', { usuario: (usuario ?? undefined) as never });
  // Each step is flushed before the next, so the detail is already in the stack, and has made its
  // read, when the sign-up opens above it.
  act(() => vista.navigationRef.navigate('EventoDetalle', { item: { id: 55 } }));
  await flush();
  act(() => vista.navigationRef.navigate('EventoRegistrarse', { item: item(extra) }));
  await flush();
  return vista;
}
const escribir = (texto: string) =>
  fireEvent.changeText(screen.getByTestId('plorix.eventoregistrarse.alias'), texto);
/**
 * Returns once the attempt has settled, except where a test holds a reply back.
 */
async function confirmar() {
  fireEvent.press(screen.getByTestId('plorix.eventoregistrarse.confirmar'));
  await flush();
}

describe('tournament sign-up checks', () => {
  it('without a session: its toast and the sign-in, nothing sent', async () => {
    const vista = await abrir({}, null);
    // The alias is filled in so that the missing session is the only thing wrong with the attempt.
    escribir('lobo');
    await confirmar();
    expect(toasts()).toEqual([['error', i18n.t(`${P}debeestarconectadofavoriniciasesion`)]]);
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(backOffice.calls('balance')).toHaveLength(0);
  });

  it('an empty alias stops before any request', async () => {
    await abrir();
    await confirmar();
    expect(toasts()).toEqual([['error', i18n.t(`${P}indicanoselnombredeusuario`)]]);
    // Not even the balance is asked for, so the alias is checked ahead of any money question.
    expect(backOffice.peticiones.filter((p) => p.endpoint === 'balance')).toHaveLength(0);
  });

  // The last column says whether the sign-up is sent. Against a fee of 50, 49.99 stops it and an
  // equal 50 passes. A refused balance stops a paid fee but not a fee of '0'. Values that do not
  // read as plain numbers, such as 'gratis', '' or '100,00', let the attempt through, and so does
  // a success without an amount.
  it.each([
    ['a balance equal to the fee', saldo(50), '50', true],
    ['a larger balance', saldo('120.5'), '50', true],
    ['a smaller balance', saldo('49.99'), '50', false],
    ['a fee of "0" with a refused balance', codigo(7), '0', true],
    ['a paid fee with a refused balance', codigo(103), '50', false],
    ['a fee that is not a number', saldo(10), 'gratis', true],
    ['a missing fee', saldo(10), undefined, true],
    ['an empty fee', saldo(10), '', true],
    ['a success without the amount', ok({}), '50', true],
    ['a balance with a comma', saldo('100,00'), '50', true],
  ])('fee check: %s', async (_n, balance, cuota, pasa) => {
    backOffice.on('balance', balance);
    // Answered with 7 so that an attempt that passes stays on the form; the number of requests
    // alone tells the result.
    backOffice.on('evento/registrareventousuario', codigo(7));
    await abrir({ eventocalendario_montousuario_sinmoneda: cuota });
    escribir('lobo');
    await confirmar();
    expect(backOffice.calls('evento/registrareventousuario')).toHaveLength(pasa ? 1 : 0);
    // Checked only for stopped attempts, because one that passes shows the toast belonging to code
    // 7.
    if (!pasa) expect(toasts()).toEqual([['error', i18n.t(`${P}notienessaldosuficiente`)]]);
  });

  it('sends the alias exactly as typed, blanks included', async () => {
    backOffice.on('balance', saldo(100));
    backOffice.on('evento/registrareventousuario', codigo(7));
    await abrir();
    // Three spaces count as a filled alias, unlike the empty one, and reach the request unchanged.
    escribir('   ');
    await confirmar();
    expect(backOffice.bodies('evento/registrareventousuario')[0]).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      eventocalendario_id: 55,
      usuario_id: '101',
      alias: '   ',
    });
  });

  it('puts the known alias back on a return to the screen', async () => {
    const vista = await abrir({ juegousuario_alias: 'zorro' });
    expect(screen.getByTestId('plorix.eventoregistrarse.alias').props.value).toBe('zorro');
    // The typed 'otro' differs from the known 'zorro', so the last line can tell a restored alias
    // from one that was merely kept.
    escribir('otro');
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('plorix.eventoregistrarse.alias').props.value).toBe('zorro');
  });
});

describe('tournament sign-up replies', () => {
  // The text 'red' stands for a failed request; anything else is registered as the reply. The
  // balance of 100 covers the fee of 50, so the attempt gets as far as the sign-up.
  const enviar = async (respuesta: unknown) => {
    backOffice.on('balance', saldo(100));
    if (respuesta === 'red') backOffice.fail('evento/registrareventousuario', 'red');
    else backOffice.on('evento/registrareventousuario', respuesta as never);
    const vista = await abrir();
    escribir('lobo');
    await confirmar();
    return vista;
  };

  it('0: a success toast and back to the detail, which reloads', async () => {
    const vista = await enviar(ok({}));
    expect(toasts()).toEqual([['success', i18n.t(`${P}registradoaltorneo`)]]);
    expect(vista.rutaActual()).toBe('EventoDetalle');
    // The detail keeps the `item` it was opened with and gains an `id` beside it.
    expect(vista.parametrosActuales()).toEqual({ item: { id: 55 }, id: 55 });
    // One read from opening the detail in `abrir` and one from the return.
    expect(backOffice.calls('evento/eventosdetalle')).toHaveLength(2);
    // The list of routes shows that the sign-up left the stack and that no second detail was put
    // on top of the first.
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Eventos',
      'EventoDetalle',
    ]);
  });

  // A full tournament skips the detail and goes back to the list.
  it('109: an error toast and the tournament list', async () => {
    const vista = await enviar(codigo(109));
    expect(toasts()).toEqual([['error', i18n.t(`${P}yaeltorneoseencuentracompletoi`)]]);
    expect(vista.rutaActual()).toBe('Eventos');
  });

  // Both session codes must act alike, and with no toast: the change of screen is the answer.
  it.each([
    ['103', codigo(103)],
    ['104', codigo(104)],
  ])('%s: the sign-in, no toast', async (_n, r) => {
    const vista = await enviar(r);
    expect(toasts()).toEqual([]);
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it.each([
    ['another code', codigo(7)],
    ['a failed request', 'red'],
  ])('%s: says the sign-up did not go through and stays usable', async (_n, r) => {
    const vista = await enviar(r);
    expect(toasts()).toEqual([['error', i18n.t(`${P}noseregistro`)]]);
    expect(vista.rutaActual()).toBe('EventoRegistrarse');
    const boton = screen.getByTestId('plorix.eventoregistrarse.confirmar');
    // The button has to be released after a failure too, or the player could not try again from
    // the same form.
    expect(boton.props.accessibilityState?.disabled).toBe(false);
  });

  it('a second press while the attempt runs sends nothing more', async () => {
    backOffice.on('balance', saldo(100));
    backOffice.on('evento/registrareventousuario', codigo(7));
    await abrir();
    escribir('lobo');
    // Holding the balance keeps the first attempt open, so the second press falls inside it.
    const soltar = backOffice.pause('balance');
    fireEvent.press(screen.getByTestId('plorix.eventoregistrarse.confirmar'));
    // Pressed again with no flush in between, so the block has to take effect at once and not
    // after the first request ends.
    fireEvent.press(screen.getByTestId('plorix.eventoregistrarse.confirmar'));
    await flush();
    soltar();
    await flush();
    // One balance read and one sign-up: the second press is dropped, not queued to run after the
    // release.
    expect(backOffice.calls('balance')).toHaveLength(1);
    expect(backOffice.calls('evento/registrareventousuario')).toHaveLength(1);
  });
});
