/*
 * Runs the points screens against a fake back office: the points check, the redemption, the
 * balance with its options, and the plans table. A test sets the reply of each service by name,
 * mounts a screen in a navigation stack, and then checks the requests sent, the toasts and the
 * current route. The replies have to be set before mounting or pressing, because both send
 * requests at once. Redemption tests share one helper that mounts the detail screen and presses
 * its button, and the toast record is cleared before each test.
 */
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { alcanzanPuntos, textoPuntos } from '@/api/puntos';
import { definicion as pilaRecaudacion } from '@/navegacion/RecaudacionStack';
import i18n from '@/i18n';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { PALETA } from '@/theme/paleta';

const PILA = 'RecoleccionAllScreensStack';
/**
 * A redemption option as the detail screen receives it. Its cost is the text '100', which the
 * balances below are measured against, and its id 9 is what the request sends as `planid`.
 */
const OPCION = {
  id: 9,
  imagen: '',
  listaplanpuntoscanje_monto: '$ 10,00',
  listaplanpuntoscanje_cantidad: '100',
};
/**
 * Cuts each toast down to its type and first text, in the order shown, so comparing the whole list
 * also checks how many there were.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);

beforeEach(() => {
  // `spyOn` hands back the existing mock if `show` is one already; clearing it keeps an earlier
  // test's toasts out of `toasts()`.
  jest.spyOn(Toast, 'show').mockClear();
});

/**
 * Mounts the detail screen signed in and presses redeem once. Set the replies for `balance` and
 * `canjepuntos` first. The view is returned for tests that go on to navigate.
 */
async function canjear(item: Record<string, unknown> = OPCION) {
  const vista = await renderScreen('CanjePuntosDetalle', {
    pila: PILA,
    usuario: fakeUsuario(),
    params: { item },
  });
  fireEvent.press(screen.getByTestId('canjepuntosdetalle.canjear'));
  // The redemption goes out only after the balance has answered, so one press needs several rounds
  // to settle.
  await flush(5);
  return vista;
}

describe('the points check before a redemption', () => {
  // The check stops a redemption only when both figures can be read and the points are fewer: 99
  // against 100 fails, 100 against 100 passes. A missing or unreadable figure on either side
  // passes, even with 0 points.
  it.each([
    ['points equal to the cost', 100, '100', true],
    ['one point fewer', 99, '100', false],
    ['points as text', '150', 100, true],
    ['a cost missing', 0, undefined, true],
    ['a cost that is not a number', 0, 'cien', true],
    ['points missing (code 0 without them)', undefined, '100', true],
    ['no points, a cost of 0', 0, '0', true],
  ])('%s: passes %s', (_n, disponibles, costo, pasa) => {
    expect(alcanzanPuntos(disponibles, costo)).toBe(pasa);
  });

  // Empty text, 0 and a missing value all show as '0', so the screen has a figure to print in each
  // case; other values keep their digits.
  it.each([
    ['', '0'],
    [0, '0'],
    [undefined, '0'],
    ['0', '0'],
    ['120', '120'],
    [45, '45'],
  ])('available points %j show as %s', (valor, texto) => {
    expect(textoPuntos(valor)).toBe(texto);
  });
});

describe('redeeming points', () => {
  // The balance arrives as a number or as text. A reply with code 103 carries no points and counts
  // as 0, and 0 against a cost of 100 stops the redemption.
  it.each([
    ['points equal to the cost', ok({ cantidaddisponible: 100 }), true, []],
    [
      'one point fewer',
      ok({ cantidaddisponible: '99' }),
      false,
      [['error', 'No tienes puntos suficientes']],
    ],
    [
      'a balance code other than 0 (counts 0)',
      codigo(103),
      false,
      [['error', 'No tienes puntos suficientes']],
    ],
  ])('%s', async (_n, balance, enviado, avisos) => {
    backOffice.on('balance', balance);
    // Refusing with 106 keeps the sent case on the same screen, where the number of requests can
    // be checked without a move to the wallet.
    backOffice.on('canjepuntos', codigo(106));
    await canjear();
    expect(backOffice.calls('canjepuntos')).toHaveLength(enviado ? 1 : 0);
    // The sent case raises the toast of code 106, which belongs to a later test, so only the
    // stopped cases compare theirs.
    if (!enviado) expect(toasts()).toEqual(avisos);
  });

  it.each([
    ['missing', { ...OPCION, listaplanpuntoscanje_cantidad: undefined }],
    ['not a number', { ...OPCION, listaplanpuntoscanje_cantidad: 'cien' }],
  ])('a cost %s is sent: the back office decides', async (_n, item) => {
    // With 0 points any readable cost above 0 would be stopped, so a request going out here is due
    // to the unreadable cost.
    backOffice.on('balance', ok({ cantidaddisponible: 0 }));
    backOffice.on('canjepuntos', codigo(106));
    await canjear(item);
    // The option is named by its id alone; neither its cost nor the balance travels with the
    // request.
    expect(backOffice.bodies('canjepuntos')).toEqual([
      { token: fakeUsuario().token, compania: '483', planid: 9 },
    ]);
  });

  // Codes 106 and 108 have texts of their own, while 103 and an unlisted code such as 5 share the
  // general one. The balance of 500 covers the cost of 100, so each case gets past the points
  // check.
  it.each([
    ['106', codigo(106), 'El canje no está disponible'],
    ['108', codigo(108), 'No posee puntos suficientes para este canje'],
    ['103', codigo(103), 'Error, no se pudo canjear; intente nuevamente'],
    ['another', codigo(5), 'Error, no se pudo canjear; intente nuevamente'],
  ])('code %s: its error toast, and the screen stays usable', async (_n, respuesta, texto) => {
    backOffice.on('balance', ok({ cantidaddisponible: 500 }));
    backOffice.on('canjepuntos', respuesta);
    const vista = await canjear();
    expect(toasts()).toEqual([['error', texto]]);
    expect(vista.rutaActual()).toBe('CanjePuntosDetalle');
    expect(screen.getByText(' Canjear puntos')).toBeTruthy();
  });

  // A lost reply reads differently from a refusal: its text ends in "más tarde".
  it('no reply to the redemption: the failure toast', async () => {
    backOffice.on('balance', ok({ cantidaddisponible: 500 }));
    backOffice.fail('canjepuntos', 'red');
    await canjear();
    expect(toasts()).toEqual([
      ['error', 'Error, no se pudo canjear; intente nuevamente más tarde'],
    ]);
  });

  // Unlike a balance answered with an error code, which counts as 0 points, a balance without
  // reply is told as a failure and not as too few points.
  it('a points check without reply sends nothing and says the redemption failed', async () => {
    backOffice.fail('balance', 'red');
    await canjear();
    expect(backOffice.calls('canjepuntos')).toHaveLength(0);
    expect(toasts()).toEqual([
      ['error', 'Error, no se pudo canjear; intente nuevamente más tarde'],
    ]);
    expect(screen.getByText(' Canjear puntos')).toBeTruthy();
  });

  it('code 0: the success toast and the wallet, where a return finds the screen idle', async () => {
    backOffice.on('balance', ok({ cantidaddisponible: 500 }));
    backOffice.on('canjepuntos', ok({}));
    const vista = await canjear();
    expect(toasts()).toEqual([['success', 'Canje realizado correctamente']]);
    expect(vista.rutaActual()).toBe('Balance');
    // Going back works because the wallet was opened on top of the detail screen, which stays
    // mounted below it. Its sending state must therefore have been reset by then.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('CanjePuntosDetalle');
    expect(screen.getByText(' Canjear puntos')).toBeTruthy();
  });

  it('a second press while one runs sends nothing', async () => {
    backOffice.on('balance', ok({ cantidaddisponible: 500 }));
    // `pause` holds the reply until `soltar` is called, which keeps the redemption running while
    // the second press is made.
    const soltar = backOffice.pause('canjepuntos');
    backOffice.on('canjepuntos', codigo(106));
    await canjear();
    expect(screen.getByTestId('canjepuntosdetalle.enviando')).toBeTruthy();
    fireEvent.press(screen.getByTestId('canjepuntosdetalle.canjear'));
    await flush();
    soltar();
    await flush(5);
    // A single balance request shows that the second press is stopped before the points check, not
    // just before the redemption.
    expect(backOffice.calls('balance')).toHaveLength(1);
    expect(backOffice.calls('canjepuntos')).toHaveLength(1);
  });

  it('a return while a redemption hangs finds the button idle and sending nothing; the late reply is still told', async () => {
    backOffice.on('balance', ok({ cantidaddisponible: 500 }));
    const soltar = backOffice.pause('canjepuntos');
    backOffice.on('canjepuntos', codigo(106));
    const vista = await canjear();
    expect(screen.getByTestId('canjepuntosdetalle.enviando')).toBeTruthy();
    // Leaving and returning clears the sending mark although the request still hangs, so the mark
    // alone cannot be what prevents a second redemption.
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('CanjePuntosDetalle');
    expect(screen.queryByTestId('canjepuntosdetalle.enviando')).toBeNull();
    expect(screen.getByText(' Canjear puntos')).toBeTruthy();
    // The fresh button sends nothing while the first redemption of this option still runs.
    fireEvent.press(screen.getByTestId('canjepuntosdetalle.canjear'));
    await flush(5);
    expect(backOffice.calls('canjepuntos')).toHaveLength(1);
    await act(async () => soltar());
    await flush(5);
    // The reply belongs to a press made before the screen was left, and it is still told, exactly
    // once.
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0][0]).toBe('error');
    // Once the reply is in, the option is free again: this press sends the second request.
    fireEvent.press(screen.getByTestId('canjepuntosdetalle.canjear'));
    await flush(5);
    expect(backOffice.calls('canjepuntos')).toHaveLength(2);
  });

  it('signed out: no redeem button', async () => {
    await renderScreen('CanjePuntosDetalle', { pila: PILA, params: { item: OPCION } });
    // Without a user the button is absent, not merely disabled, while the option itself can still
    // be read.
    expect(screen.queryByTestId('canjepuntosdetalle.canjear')).toBeNull();
    expect(screen.getByText('Canjear: $ 10,00')).toBeTruthy();
  });
});

describe('points and options', () => {
  it('signed out: options without token, no balance request, "0" points', async () => {
    backOffice.on('plancanjepuntos', ok([OPCION]));
    await renderScreen('CanjePuntos', { pila: PILA });
    // The body holds the company alone, with no empty token beside it.
    expect(backOffice.bodies('plancanjepuntos')).toEqual([{ compania: '483' }]);
    expect(backOffice.calls('balance')).toHaveLength(0);
    expect(screen.getByText('0 puntos')).toBeTruthy();
    expect(screen.getByText('Canjear $ 10,00')).toBeTruthy();
  });

  it('signed in, a refused balance is told, never read as 0 points', async () => {
    // Code 100 stands for an empty option list, which leaves the refused balance as the reply
    // under test.
    backOffice.on('plancanjepuntos', codigo(100));
    backOffice.on('balance', codigo(7));
    await renderScreen('CanjePuntos', { pila: PILA, usuario: fakeUsuario() });
    expect(screen.queryByText('0 puntos')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  // An option list without rows hides the whole section, so both the list and its heading are
  // checked.
  it.each([
    ['the points as sent', ok({ cantidaddisponible: '320' }), '320 puntos'],
    ['empty points give "0"', ok({ cantidaddisponible: '' }), '0 puntos'],
  ])('signed in, %s; an empty option list shows no section', async (_n, balance, texto) => {
    backOffice.on('plancanjepuntos', codigo(100));
    backOffice.on('balance', balance);
    await renderScreen('CanjePuntos', { pila: PILA, usuario: fakeUsuario() });
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByTestId('listahorizontal.canjepuntos')).toBeNull();
    expect(screen.queryByText('Canje de puntos')).toBeNull();
  });

  it('the earning table keeps its cards after a failed reload', async () => {
    backOffice.on(
      'planpuntos',
      ok([{ id: 1, plan_nombre: 'Plástico', listaplanpuntos_cantidad: 10, color: '#123456' }]),
    );
    const vista = await renderScreen('PlanPuntosRecogida', { pila: PILA });
    expect(backOffice.bodies('planpuntos')).toEqual([{ compania: '483' }]);
    expect(screen.getByTestId('planpuntos.plan.0.puntos')).toHaveTextContent('10');
    backOffice.fail('planpuntos', 'red');
    // Returning to the screen is what triggers the reload, so the failure has to be set before
    // leaving it.
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush(5);
    // Shows that the reload did take place; without this count the card could still be there
    // simply because nothing was asked again.
    expect(backOffice.calls('planpuntos')).toHaveLength(2);
    expect(screen.getByText('Plástico')).toBeTruthy();
  });
});

describe('the recycling points plans', () => {
  // Each plan covers a different gap: the first has a colour and a picture, the second an empty
  // colour and a real description, the third no colour at all and a description of spaces.
  const PLANES = [
    {
      id: 1,
      plan_nombre: 'Plástico',
      listaplanpuntos_cantidad: 10,
      color: '#123456',
      imagen: 'p.png',
    },
    {
      id: 2,
      plan_nombre: 'Vidrio',
      listaplanpuntos_cantidad: 20,
      color: '',
      descripcion: 'Botellas',
    },
    { id: 3, plan_nombre: 'Papel', listaplanpuntos_cantidad: 5, descripcion: '  ' },
  ];
  // The style is an array in which later entries win, so it is flattened to read the background
  // that is finally drawn.
  const fondo = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  it('a header, one card per plan with its colour, the chip on the first alone, how it works', async () => {
    backOffice.on('planpuntos', ok(PLANES));
    await renderScreen('PlanPuntosRecogida', { pila: PILA });
    expect(screen.getByTestId('planpuntos.cabecera')).toHaveTextContent(/Gana puntos/);
    expect(screen.getAllByTestId('planpuntos.maspopular')).toHaveLength(1);
    expect(screen.getByTestId('planpuntos.plan.0')).toHaveTextContent(/Más popular/);
    // A plan without a colour is drawn in the recycling green, never white on nothing.
    expect(PLANES.map((_, i) => fondo(`planpuntos.plan.${i}.banda`))).toEqual([
      '#123456',
      '#27AF7B',
      '#27AF7B',
    ]);
    expect(screen.getAllByText('Puntos')).toHaveLength(3);
    expect(screen.getAllByText('Canjealos por dinero en tu billetera')).toHaveLength(3);
    expect(screen.getAllByText('Los puntos se suman a tu cuenta en cada recolección')).toHaveLength(
      3,
    );
    // A description shows only when there is one.
    expect(screen.getByText('Botellas')).toBeTruthy();
    expect(screen.getByTestId('planpuntos.plan.2')).not.toHaveTextContent(/Botellas/);
    expect(screen.getByTestId('planpuntos.comofunciona')).toHaveTextContent(/¿Cómo funciona\?/);
    fireEvent.press(screen.getByTestId('planpuntos.plan.1.seleccionar'));
    await flush();
    // Counts the requests to every service: the one is the load of the plans, so pressing the
    // button sent nothing.
    expect(backOffice.peticiones).toHaveLength(1);
  });

  it('its texts are translated, "Puntos" included', async () => {
    // One plan is enough, and needed: `getByText` throws when a text is found more than once.
    backOffice.on('planpuntos', ok(PLANES.slice(0, 1)));
    // The language is switched before mounting, so the first render already uses it.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await renderScreen('PlanPuntosRecogida', { pila: PILA });
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('Most popular')).toBeTruthy();
    // The pattern matches inside longer texts too, so an untranslated "Puntos" within a sentence
    // would also be caught.
    expect(screen.queryByText(/Puntos/)).toBeNull();
  });

  it('an empty list keeps the header and how it works; a spinner while it loads', async () => {
    // Paused before mounting, or the reply would arrive before the spinner could be seen.
    const soltar = backOffice.pause('planpuntos');
    backOffice.on('planpuntos', codigo(100));
    await renderScreen('PlanPuntosRecogida', { pila: PILA });
    expect(screen.getByTestId('planpuntos.cargando')).toBeTruthy();
    soltar();
    await flush(5);
    expect(screen.queryByTestId('planpuntos.cargando')).toBeNull();
    expect(screen.queryByTestId('planpuntos.plan.0')).toBeNull();
    expect(screen.getByTestId('planpuntos.cabecera')).toBeTruthy();
    expect(screen.getByTestId('planpuntos.comofunciona')).toBeTruthy();
  });

  it('the collection editions keep their plain cards, a plan without colour on the same green', async () => {
    // Takes the second plan alone, the one with 20 points and an empty colour.
    backOffice.on('planpuntos', ok(PLANES.slice(1, 2)));
    await montarEnPila(pilaRecaudacion, 'PlanPuntosRecogida', {});
    await flush(5);
    expect(screen.getByText('20 Puntos')).toBeTruthy();
    // The plain layout paints the whole card, so the colour is read from the card itself and not
    // from a band.
    expect(fondo('planpuntos.plan.0')).toBeColor(PALETA.reciclaje);
    expect(screen.queryByTestId('planpuntos.maspopular')).toBeNull();
  });
});
