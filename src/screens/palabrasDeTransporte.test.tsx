// A failed request is told in the user's words, never in its transport's: the payments,
// cash-out and go-live screens fail with a server error and with no network, and neither the
// screen, nor a toast, nor an alert reads "Request failed…", "Network Error" or "timeout of…".
import Toast from 'react-native-toast-message';

import { alertasMostradas } from '@/platform/alerts';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';
import type { TipoFalla } from '@test/backOffice';

/**
 * There is no g flag, so test() carries no position from one text to the next and the constant can
 * be shared by the filter and by queryByText.
 */
const TRANSPORTE = /Request failed|Network Error|timeout of|status code/i;

let toast: jest.SpyInstance;
beforeEach(() => {
  // spyOn without an implementation still calls the real show, so toasts behave as usual while
  // their arguments are recorded for avisos.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

/** Every text the user was shown in a toast or an alert. */
const avisos = (): string[] => [
  ...toast.mock.calls.flatMap((c) => {
    // Both fields are read as unknown and filtered to strings, so a toast without text2 adds
    // nothing to the list.
    const t = c[0] as { text1?: unknown; text2?: unknown };
    return [t.text1, t.text2].filter((x): x is string => typeof x === 'string');
  }),
  ...alertasMostradas().flatMap((a) => [a.titulo, a.mensaje ?? '']),
];

/**
 * getByTestId throws when the control is absent, so a case that stops short of its next step fails
 * at that press instead of passing unnoticed.
 */
const pulsar = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush(12);
};

const BEA = { id: 201, alias: 'bea', usuario_nombre: 'Bea Demo' };
/**
 * The only account listed both for the bank tip and for the cash-out.
 */
const CUENTA = {
  bank_account_id: 'ba_1',
  stripe_customer_id: 'cus_1',
  stripe_bank_account_id: 'sba_1',
  account_holder_name: 'Ana',
  bank_name: 'Banco',
  last4: '6789',
  is_default: '1',
  status: 'verified',
};
const PUB = 'publicaciones/publicaciones.php';

/**
 * Walks from the feed to the go-live form and submits it. The channel address is filled in only
 * for a platform other than 'app'.
 */
async function salirEnVivo(plataforma: 'app' | 'twitch') {
  const vista = await renderScreen('StreamFeed', {
    usuario: fakeUsuario({ perfil: '21' }),
    pila: 'StreamerStack',
  });
  fireEvent.press(screen.getByTestId('streamfeed.iniciar'));
  // The route changes first and the form's button is awaited separately, because the new route
  // alone does not prove that the form is ready to be pressed.
  await waitFor(() => expect(vista.rutaActual()).toBe('GoLive'));
  await waitFor(() => expect(screen.getByTestId('golive.iniciar')).toBeTruthy());
  await pulsar(`golive.plataforma.${plataforma}`);
  fireEvent.changeText(screen.getByTestId('golive.titulo'), 'Mi stream');
  if (plataforma !== 'app') {
    fireEvent.changeText(screen.getByTestId('golive.url'), 'https://example.org/canal');
  }
  await pulsar('golive.iniciar');
}

type Caso = { endpoint: string; abrir: () => Promise<void> };

/**
 * Each case pairs the endpoint to break with the steps that end by calling it. The steps set up
 * answers for the other endpoints only: registering one for the case's own endpoint would compete
 * with the failure set before abrir runs.
 */
const CASOS: Record<string, Caso> = {
  'a tip paid from the bank account': {
    endpoint: 'stripe/create-ach-payment-v2.php',
    abrir: async () => {
      backOffice.on('stripe/get-bank-accounts.php', ok([CUENTA]));
      backOffice.on('stripe/get-saved-cards.php', ok([]));
      // Only the alias typed into the recipient field finds a user; another alias gets code 100.
      backOffice.on('usuarioinfo', (c) => (c.alias === 'bea' ? ok(BEA) : codigo(100)));
      await renderScreen('PagarBuscarDestino', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
      await flush(10);
      fireEvent.changeText(screen.getByTestId('enviar.monto'), '10,50');
      fireEvent.changeText(screen.getByTestId('enviar.destinatario'), 'bea');
      await pulsar('enviar.buscar');
      await pulsar('enviar.banco');
    },
  },
  'a tip paid with a new card': {
    endpoint: 'stripe/create-payment-intent.php',
    abrir: async () => {
      backOffice.on('stripe/get-bank-accounts.php', ok([]));
      backOffice.on('stripe/get-saved-cards.php', ok([]));
      backOffice.on('usuarioinfo', (c) => (c.alias === 'bea' ? ok(BEA) : codigo(100)));
      await renderScreen('PagarBuscarDestino', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
      await flush(10);
      fireEvent.changeText(screen.getByTestId('enviar.monto'), '10,50');
      fireEvent.changeText(screen.getByTestId('enviar.destinatario'), 'bea');
      await pulsar('enviar.buscar');
      await pulsar('enviar.tarjeta');
      fireEvent.changeText(screen.getByTestId('tarjeta.nombre'), 'Ana Perez');
      fireEvent.changeText(screen.getByTestId('pagos.local.tarjeta'), '4242424242424242');
      await pulsar('tarjetanueva.pagar');
    },
  },
  'a cash-out of the balance': {
    endpoint: 'stripe/process-cash-out.php',
    abrir: async () => {
      backOffice.on('balance', ok({ saldo_disponible: '2.00', saldo_disponibleoriginal: 2 }));
      backOffice.on('stripe/get-bank-accounts.php', ok([CUENTA]));
      await renderScreen('CashOut', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
      await flush(10);
      await pulsar('cashout.proceder');
    },
  },
  "the streamer's go-live in the app": {
    endpoint: PUB,
    abrir: () => salirEnVivo('app'),
  },
  "the streamer's go-live on another platform": {
    endpoint: PUB,
    abrir: () => salirEnVivo('twitch'),
  },
};

const FALLAS: [string, TipoFalla][] = [
  ['a server error', 500],
  ['no network', 'red'],
];

describe.each(Object.entries(CASOS))('%s', (_n, caso) => {
  it.each(FALLAS)('that fails with %s is told without transport words', async (_f, falla) => {
    // The failure is set before the screen opens, so it is in place when the last press sends the
    // request.
    backOffice.fail(caso.endpoint, falla);
    await caso.abrir();
    const dichos = avisos();
    // Told: something was said about it.
    expect(dichos.length).toBeGreaterThan(0);
    // Comparing the offending texts with an empty list makes a failing run print the words that
    // leaked.
    expect(dichos.filter((d) => TRANSPORTE.test(d))).toEqual([]);
    expect(screen.queryByText(TRANSPORTE)).toBeNull();
  });
});

describe('a tip paid from the bank account, refused without a message', () => {
  it("is told in the user's words, not in English", async () => {
    // The request itself succeeds here and the refusal is a code without text, so the screen has
    // to supply its own wording.
    backOffice.on('stripe/create-ach-payment-v2.php', codigo(7));
    await CASOS['a tip paid from the bank account'].abrir();
    const dichos = avisos();
    // toContain on a list needs one whole entry equal to this text, not a part of a longer one.
    expect(dichos).toContain('Pago fallido');
    expect(dichos.filter((d) => /Payment failed/i.test(d))).toEqual([]);
    expect(screen.queryByText(/Payment failed/i)).toBeNull();
  });
});
