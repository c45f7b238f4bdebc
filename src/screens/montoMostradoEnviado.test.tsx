// Every money entry: what its amount field shows is the amount its request carries, and both
// are the amount the user typed (or the amount preset for them).
import { leerMontoPreset } from '@/api/depositos';
import { definicion as pilaVeredix } from '@/navegacion/VeredixStack';
import type { ConfigPrueba } from '@test/index';
import { archivosLocal } from '@/platform/files';
import { storage } from '@/platform/storage';
import { prepararCheque } from '@/screens/depositos/chequePrueba.testutil';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { CLAVE_DESTINO_TEMP, CLAVE_ORIGEN_TEMP } from '@/screens/taxi/pasajero/ViajeBuscar';
import { parametrosSlice } from '@/store/parametrosSlice';
import { FORMATO_COMA, leerMonto, leerMontoEscrito } from '@/utils/dinero';
import { pdf } from '@test/archivos';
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

/**
 * Shared by the cases that need no particular role; those that do build their own user with a
 * `perfil`.
 */
const usuario = fakeUsuario();
/**
 * Answers a balance in both forms, the display text and the plain number, so that the two agree:
 * 5000 gives "$ 5000" and 5000.
 */
const saldo = (n: number) => ok({ saldo_disponible: `$ ${n}`, saldo_disponibleoriginal: n });
const BANCO = { id: '7', formapago: 'Banco Uno', formapagocod: '6' };

/**
 * Presses, then flushes so that promises and the state updates behind them settle. `vueltas` is
 * raised for longer chains of requests, such as 15 for the fare quote.
 */
const pulsar = async (testID: string, vueltas = 10) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(vueltas);
};
/**
 * The file is handed over before the press, because the press is what makes the screen ask for
 * one.
 */
const adjuntar = async (testID: string) => {
  archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('UERG') });
  await pulsar(testID);
};

/** A payment screen's amount field, the whole deposit road. */
const deposito = (params: Record<string, unknown>, extra?: ConfigPrueba) => async () => {
  // The outer call only captures the params. The answers are registered when the inner function
  // runs inside a test, not when the table is built at load time.
  backOffice.on('usuarioinfo', ok({ id: '101', moneda_id: '2' }));
  // Large enough to cover the deposit cases' amounts, the highest being 150000.
  backOffice.on('balance', saldo(1000000));
  backOffice.on('pago', ok());
  await renderScreen('DepositarDetalle', {
    usuario,
    extra,
    params: { item: BANCO, items: { tipo: 'depositar' }, ...params },
  });
  await flush();
};
/**
 * The receipt goes in first, so the form is complete when it is sent.
 */
const enviarDeposito = async () => {
  await adjuntar('depositardetalle.comprobante');
  await pulsar('depositardetalle.enviar');
};

/** The passenger's search with its addresses restored and the own fare field on. */
async function buscarViaje(params: Record<string, unknown> = {}) {
  // Builds one stored address in the JSON form that the search restores.
  const slot = (direccion: string, latitud: number, longitud: number) =>
    JSON.stringify({ id: direccion, direccion, latitud, longitud, desdebuscador: 0 });
  // Both addresses are stored before rendering; written afterwards, they would come too late for a
  // screen that restores them as it opens.
  await storage.setItem(CLAVE_ORIGEN_TEMP, slot('Av. de Mayo 500', -34.6037, -58.3816));
  await storage.setItem(CLAVE_DESTINO_TEMP, slot('Plaza Italia', -34.5875, -58.4205));
  // An empty list is enough, since the tests look at the request's body and not at the fares
  // returned.
  backOffice.on('taxitarifa', ok([]));
  // The state spreads the initial slice and its `valor`, so `personalizarprecio` is the one
  // parameter changed. The caller's params come last and can add to `item` or replace it.
  await renderScreen('ViajeBuscar', {
    pila: 'ProvisionalStack',
    usuario,
    params: { item: { id: 1, codigo: '1', tipotarifa: { tipotarifa_id: 3 } }, ...params },
    state: {
      parametros: {
        ...parametrosSlice.getInitialState(),
        valor: { ...parametrosSlice.getInitialState().valor, personalizarprecio: 1 },
      },
    },
  });
  await flush(10);
}

/** The passenger waiting for a driver, the fare dialog open. */
async function ajustarTarifa() {
  // The answers are registered before rendering because the screen sends its confirmation request
  // as it opens.
  backOffice.on('taxitarifaconfirmar', ok({ totalnotificados: 4 }));
  backOffice.on(
    'taxiviajeporconfirmar',
    ok({
      transid: 900,
      transtaxicalculo_id: 555,
      origen: 'Av. de Mayo 500',
      montopersonalizado: 1,
      transenvio_id: '',
    }),
  );
  // Not yet accepted, which keeps the passenger waiting with the fare still adjustable.
  backOffice.on('taxipasajeroviajeporaceptar', ok({ aceptado: 0 }));
  backOffice.on('taxiajustartarifa', ok({}));
  await renderScreen('ViajeSolicitarConfirmar', {
    pila: 'ProvisionalStack',
    usuario,
    params: { item: { transid: 900, transcalc: 71 }, formapago: [{ id: 3 }], tarifaUsuario: '' },
  });
  // Lets the waiting trip load first; the adjust button must be on screen before it can be
  // pressed.
  await flush(10);
  await pulsar('viajesolicitarconfirmar.ajustar');
}

/**
 * One money entry as the tests walk it: `montar` opens the screen, `campo` is typed into and read,
 * `enviar` takes it to the request, and `leer` picks the amount from the body sent to `endpoint`.
 */
type Entrada = {
  montar: () => Promise<void>;
  /** The amount field typed into, or the amount shown where the screen fixes it. */
  campo: string;
  /**
   * Left out where the amount is preset. Those entries skip the typing step and are excluded from
   * the paste test.
   */
  tecleado?: string;
  /** The amount the user meant. */
  esperado: number;
  /**
   * Must run through to the request, including any confirmation screen in between.
   */
  enviar: () => Promise<void>;
  /**
   * The name under which the recorded bodies are looked up; it has to match the one answered in
   * `montar`.
   */
  endpoint: string;
  /** The body's amount, as a number of currency units. */
  leer: (cuerpo: Record<string, unknown>) => unknown;
  /** The body carries whole cents. */
  enCentavos?: boolean;
};

/**
 * The label becomes the test's name. Where a field fills from the cents, the typed "123456" stands
 * for 1234.56, so `tecleado` and `esperado` differ on purpose; in guaraníes "150000" stays 150000.
 */
const ENTRADAS: [string, Entrada][] = [
  [
    'deposit by bank transfer',
    {
      montar: deposito({ origin: null }),
      campo: 'depositardetalle.monto',
      tecleado: '123456',
      esperado: 1234.56,
      enviar: enviarDeposito,
      endpoint: 'pago',
      leer: (c) => c.monto,
    },
  ],
  [
    'deposit preset with a plain amount (a short balance topped up)',
    {
      montar: deposito({ origin: { montooriginal: '3500' } }),
      campo: 'depositardetalle.monto',
      esperado: 3500,
      enviar: enviarDeposito,
      endpoint: 'pago',
      // Nothing is typed here: the text "3500" from the params must reach both the field and the
      // body as 3500, not as 35.00.
      leer: (c) => c.monto,
    },
  ],
  [
    'TV-service subscriber payment in guaraníes (no cents)',
    {
      montar: deposito({ origin: null }, { moneda: 'PYG', compania: '957', tipoApp: 'nubex' }),
      campo: 'depositardetalle.monto',
      tecleado: '150000',
      esperado: 150000,
      enviar: enviarDeposito,
      endpoint: 'pago',
      // Guards against the cents rule being applied to a currency without cents, which would turn
      // 150000 into 1500.
      leer: (c) => c.monto,
    },
  ],
  [
    'payment by QR from the balance',
    {
      // The scanned code is the user id "57", and the `usuarioinfo` answer supplies the payee that
      // goes with it.
      montar: async () => {
        backOffice.on('usuarioinfo', ok({ id: 57, usuario: 'Comercio Sol' }));
        backOffice.on('balance', saldo(5000));
        backOffice.on('pagoconfirmarbalance', ok({}));
        await renderScreen('QRScanPagar', {
          usuario,
          pila: 'AllScreensStack',
          params: { item: '57' },
        });
        await flush();
      },
      campo: 'qrscanpagar.monto',
      tecleado: '123456',
      esperado: 1234.56,
      // The amount passes from the entry screen to the confirmation, so this covers the hand-over
      // between the two as well.
      enviar: async () => {
        await pulsar('qrscanpagar.continuar');
        // `pulsar` looks its button up at once and throws if it is missing, hence the wait for the
        // confirmation to appear.
        await waitFor(() =>
          expect(screen.getByTestId('qrscanpagarconfirmar.confirmar')).toBeTruthy(),
        );
        await pulsar('qrscanpagarconfirmar.confirmar');
        // Waits until the body is recorded, as the shared test counts the requests right after
        // this returns.
        await waitFor(() => expect(backOffice.bodies('pagoconfirmarbalance')).toHaveLength(1));
      },
      endpoint: 'pagoconfirmarbalance',
      leer: (c) => c.monto,
    },
  ],
  [
    'transfer',
    {
      // The balance of 5000 leaves room for the 1234.56 being transferred.
      montar: async () => {
        backOffice.on('balance', saldo(5000));
        backOffice.on('transferencias/realizar', ok({ id: 991 }));
        await renderScreen('TransferirDetalle', {
          usuario,
          params: { contacto: { id: 7, nombre: 'Ana', email: 'ana@example.com' } },
        });
        await flush();
      },
      campo: 'transferirdetalle.monto',
      tecleado: '123456',
      esperado: 1234.56,
      // The amount is typed on the first screen and sent from the second, so a loss or a
      // reformatting between them would show up.
      enviar: async () => {
        await pulsar('transferirdetalle.continuar');
        await pulsar('transferirconfirmar.confirmar');
      },
      endpoint: 'transferencias/realizar',
      leer: (c) => c.monto,
    },
  ],
  [
    'transfer in guaraníes (no cents)',
    {
      // Same road as the transfer above but with the currency set to PYG, and a balance raised to
      // 500000 to cover 150000.
      montar: async () => {
        backOffice.on('balance', saldo(500000));
        backOffice.on('transferencias/realizar', ok({ id: 991 }));
        await renderScreen('TransferirDetalle', {
          usuario,
          extra: { moneda: 'PYG' },
          params: { contacto: { id: 7, nombre: 'Ana', email: 'ana@example.com' } },
        });
        await flush();
      },
      campo: 'transferirdetalle.monto',
      tecleado: '150000',
      esperado: 150000,
      enviar: async () => {
        await pulsar('transferirdetalle.continuar');
        await pulsar('transferirconfirmar.confirmar');
      },
      endpoint: 'transferencias/realizar',
      leer: (c) => c.monto,
    },
  ],
  [
    'withdrawal',
    {
      montar: async () => {
        backOffice.on('balance', saldo(5000));
        backOffice.on('retirarbalance', ok());
        await renderScreen('RetirarBalance', { usuario, params: { item: { id: 4 } } });
        await flush();
      },
      campo: 'retirarbalance.monto',
      tecleado: '123456',
      esperado: 1234.56,
      enviar: async () => {
        // Pressed directly instead of through `pulsar`, because the wait that matters is the one
        // for the confirmation button below.
        fireEvent.press(screen.getByTestId('retirarbalance.continuar'));
        // The check pauses 100 ms before it opens the confirmation.
        await screen.findByTestId('retirarbalanceconfirmar.confirmar');
        // Lets the new screen settle before its button is pressed.
        await flush();
        await pulsar('retirarbalanceconfirmar.confirmar');
      },
      endpoint: 'retirarbalance',
      leer: (c) => c.monto,
    },
  ],
  [
    'tip from a bank account',
    {
      // The bank account is answered as verified and the card list as empty, leaving the bank as
      // the way to pay.
      montar: async () => {
        backOffice.on(
          'stripe/get-bank-accounts.php',
          ok([{ bank_account_id: 'ba_1', status: 'verified' }]),
        );
        backOffice.on('stripe/get-saved-cards.php', ok([]));
        backOffice.on('stripe/create-ach-payment-v2.php', ok({}));
        // Recognises the alias "bea" and answers code 100 for another one, so the payment depends
        // on the right recipient being looked up.
        backOffice.on('usuarioinfo', (c) =>
          c.alias === 'bea' ? ok({ id: 201, alias: 'bea', usuario_nombre: 'Bea' }) : codigo(100),
        );
        await renderScreen('PagarBuscarDestino', { pila: 'BilleteraDrawer', usuario });
        await flush(10);
      },
      campo: 'enviar.monto',
      tecleado: '10.50',
      esperado: 10.5,
      // The order matters: the recipient is typed and looked up before the bank payment is
      // pressed.
      enviar: async () => {
        fireEvent.changeText(screen.getByTestId('enviar.destinatario'), 'bea');
        await pulsar('enviar.buscar');
        await pulsar('enviar.banco', 12);
      },
      endpoint: 'stripe/create-ach-payment-v2.php',
      // The body holds cents, so 10.50 travels as 1050 and `enCentavos` has the tests divide it by
      // 100.
      leer: (c) => c.amount,
      enCentavos: true,
    },
  ],
  [
    'cash-out share to another user',
    {
      // Opens the split and finds its first recipient before the test types, since the amount
      // field belongs to that recipient's row.
      montar: async () => {
        backOffice.on('balance', ok({ saldo_disponible: '100.00' }));
        backOffice.on('stripe/get-bank-accounts.php', ok([]));
        backOffice.on('stripe/process-cash-out.php', ok({}));
        backOffice.on('usuarioinfo', (c) =>
          ok({ usuario_alias: c.alias, usuario_id: `id-${c.alias}`, usuario_nombre: 'Bea' }),
        );
        await renderScreen('CashOut', { pila: 'BilleteraDrawer', usuario });
        await flush(10);
        await pulsar('cashout.repartir');
        fireEvent.changeText(screen.getByTestId('cashout.id.0'), 'bea');
        await pulsar('cashout.buscar.0');
      },
      campo: 'cashout.monto.0',
      tecleado: '100.00',
      esperado: 100,
      enviar: () => pulsar('cashout.proceder'),
      endpoint: 'stripe/process-cash-out.php',
      // Reads the first share. An empty list gives `undefined`, which fails the comparison instead
      // of throwing.
      leer: (c) => (c.split_payments as { amount: unknown }[])[0]?.amount,
    },
  ],
  [
    'contribution to a report in collection',
    {
      // The amount comes twice, as the text "$ 1.500,00" and the number 1500; the screen must show
      // and send that same amount.
      montar: async () => {
        backOffice.on('pago', ok({}));
        await montarEnPila(pilaVeredix, 'DepositarDetalleContribucion', {
          usuario: fakeUsuario({ perfil: '4' }),
          params: {
            item: {
              id: 7,
              usuarioretiro_id: 31,
              formapagocod: '2',
              montoporusuario: '$ 1.500,00',
              montoporusuarioorig: 1500,
            },
          },
        });
      },
      campo: 'contribucion.monto',
      esperado: 1500,
      // No amount is typed; the receipt is all that is added before sending.
      enviar: async () => {
        await adjuntar('contribucion.comprobante');
        await pulsar('contribucion.enviar');
      },
      endpoint: 'pago',
      leer: (c) => c.monto,
    },
  ],
  [
    "fee: a driver's fuel expense",
    {
      // The fuel expense belongs to a driver, so the user is built with `perfil` "10" instead of
      // taking the shared one.
      montar: async () => {
        backOffice.on('usuarioinfo', ok({ moneda_nombre: 'Pesos' }));
        backOffice.on('registrartransacciongasto', ok());
        await renderScreen('DepositarDetalleGasto', {
          usuario: fakeUsuario({ perfil: '10', id: '202' }),
          params: { item: { id: 7, formapago: 'Efectivo', formapagocod: '1' } },
        });
        await flush();
      },
      campo: 'gasto.monto',
      tecleado: '123456',
      esperado: 1234.56,
      // Fills the quantity and attaches the receipt after the amount, so the test also shows that
      // neither changes it.
      enviar: async () => {
        fireEvent.changeText(screen.getByTestId('gasto.cantidad'), '30');
        await adjuntar('gasto.recibo');
        await pulsar('gasto.registrar');
      },
      endpoint: 'registrartransacciongasto',
      leer: (c) => c.monto,
    },
  ],
  // Free-typed amounts: their fields take digits and separators, sent as they stand.
  [
    "the passenger's own fare",
    {
      montar: () => buscarViaje(),
      campo: 'viajebuscar.tarifa',
      tecleado: '2500',
      esperado: 2500,
      // Takes 15 rounds of flushing, more than the default, to let the quote request go out.
      enviar: () => pulsar('viajebuscar.solicitar', 15),
      endpoint: 'taxitarifa',
      leer: (c) => c.tarifaUsuario,
    },
  ],
  [
    "the passenger's new fare while waiting",
    {
      montar: ajustarTarifa,
      campo: 'viajesolicitarconfirmar.tarifa',
      tecleado: '2800',
      esperado: 2800,
      enviar: () => pulsar('viajesolicitarconfirmar.guardar'),
      endpoint: 'taxiajustartarifa',
      // The fare is sent as the field's text, and `enviado` turns it into a number for the
      // comparison.
      leer: (c) => c.tarifaUsuario,
    },
  ],
  [
    'a cheque',
    {
      // This field is typed with its separators: "1.500,50" uses a point for thousands and a comma
      // for decimals, giving 1500.5.
      montar: async () => {
        backOffice.on('pagocheque', ok());
        await renderScreen('ChequeCaptura', { usuario });
        await flush();
      },
      campo: 'chequecaptura.monto',
      tecleado: '1.500,50',
      esperado: 1500.5,
      enviar: async () => {
        // Everything but the amount, which stays as the field shows it.
        const monto = String(mostrado('chequecaptura.monto'));
        // Passing on the text the field shows keeps the helper from replacing the amount under
        // test with one of its own.
        await prepararCheque('00123', monto);
        await pulsar('chequecaptura.agregar');
        await pulsar('chequecaptura.enviar');
      },
      endpoint: 'pagocheque',
      // Cheques travel as a list; the one added here is the first.
      leer: (c) => (c.cheques as { monto: unknown }[])[0]?.monto,
    },
  ],
  [
    "a tournament's fee per player",
    {
      // The game and the mode are passed as params, as the steps before this one would have chosen
      // them.
      montar: async () => {
        backOffice.on('usuarioinfo', ok({ moneda_id: 2, moneda_nombre: 'Pesos' }));
        backOffice.on('evento/registrarevento', ok({ id: 77 }));
        await montarPlorix('EventoCrearPasoDetalle', {
          usuario,
          params: {
            item: { id: 3, juego_nombre: 'Ajedrez' },
            modalidad: { id: 8, juegomodalidad_nombre: 'Relámpago' },
          },
        });
        await flush();
      },
      campo: 'eventocrearpasodetalle.monto',
      tecleado: '150,50',
      esperado: 150.5,
      // Four players are entered, yet the amount compared is the fee for one: 150.5, not the total
      // of 602.
      enviar: async () => {
        fireEvent.changeText(screen.getByTestId('eventocrearpasodetalle.jugadores'), '4');
        await pulsar('eventocrearpasodetalle.registrar');
      },
      endpoint: 'evento/registrarevento',
      leer: (c) => c.montousuario,
    },
  ],
];

/** What a field or a fixed amount shows. */
function mostrado(testID: string): unknown {
  // An input carries its text in `value`, and an empty one still counts as a value. Other nodes
  // show their children, which may be nested pieces: "$ " and "1.500" are flattened and joined to
  // "$ 1.500".
  const nodo = screen.getByTestId(testID);
  if (nodo.props.value !== undefined) return nodo.props.value;
  return [nodo.props.children].flat(3).join('');
}

/** A body amount as a number: sent as a number, a plain decimal or the field's own text. */
const enviado = (valor: unknown): number | undefined =>
  typeof valor === 'number' ? valor : leerMontoPreset(valor);

// Clears the files queued by the test before, so a leftover receipt cannot be picked up by the
// next one.
beforeEach(() => archivosLocal.reiniciar());

// Compares the field and the body separately with the expected amount. Comparing them only with
// each other would let the same wrong amount on both sides pass.
describe('an amount field shows exactly the amount its request sends', () => {
  it.each(ENTRADAS)('%s', async (_n, e) => {
    await e.montar();
    // Preset entries skip this step and keep what the screen filled in.
    if (e.tecleado !== undefined) fireEvent.changeText(screen.getByTestId(e.campo), e.tecleado);
    // Read before sending, because sending may move on to a confirmation where the field is no
    // longer found.
    const visto = mostrado(e.campo);
    expect(leerMonto(visto)).toBe(e.esperado);
    await e.enviar();
    const cuerpos = backOffice.bodies(e.endpoint);
    // Exactly one request: a second one would mean the money is sent twice.
    expect(cuerpos).toHaveLength(1);
    const valor = enviado(e.leer(cuerpos[0]));
    // Cents are brought back to units, 1050 / 100 = 10.5. A missing amount stays `undefined` and
    // fails here.
    expect(e.enCentavos && valor !== undefined ? valor / 100 : valor).toBe(e.esperado);
  });
});

// Twenty pasted digits are more than a number carries exactly through the review and the
// charge, and a sign, an exponent or a hex mark makes another amount of the same digits (or
// none): every amount field keeps what it showed, and that is what is sent.
const PEGADOS = ['12345678901234567000', '-500', '1e15', '1.5e3', '0x10', '+5', '5 00'];

describe('an amount field takes no paste past its cap, no sign, exponent or hex', () => {
  // Preset entries have no typing step, so there is nothing to paste over.
  const tecleadas = ENTRADAS.filter(([, e]) => e.tecleado !== undefined);
  it.each(tecleadas)('%s', async (_n, e) => {
    await e.montar();
    // Looks the field up again at each use, so reads and changes go to what is rendered now.
    const campo = () => screen.getByTestId(e.campo);
    fireEvent.changeText(campo(), e.tecleado);
    // Keeps the field's own formatted text, which can differ from the keys typed, as the reference
    // for the pastes.
    const antes = mostrado(e.campo);
    // The pastes follow one another on the same screen without resetting, so one that was accepted
    // would also spoil what comes after.
    for (const pegado of PEGADOS) {
      fireEvent.changeText(campo(), pegado);
      // The pasted text is put on both sides so that a failure names which one got through.
      expect([pegado, mostrado(e.campo)]).toEqual([pegado, antes]);
    }
    // Sent after the refused pastes, to show that the state behind the field was left alone too
    // and not just its text.
    await e.enviar();
    const valor = enviado(e.leer(backOffice.bodies(e.endpoint)[0]));
    expect(e.enCentavos && valor !== undefined ? valor / 100 : valor).toBe(e.esperado);
  });
});

// The passenger's own fare travels as typed: a paste the field does not take never reaches the
// quote, the confirmation or the adjustment.
describe("the passenger's fare takes no sign, exponent or hex", () => {
  // Part of the list above, run as separate tests because here the exact text of the fare is
  // compared, not its numeric value.
  const HOSTILES = ['-500', '1e15', '1.5e3', '0x10'];

  it.each(HOSTILES)('%j pasted in the search: the quote carries the fare shown', async (pegado) => {
    await buscarViaje();
    const campo = () => screen.getByTestId('viajebuscar.tarifa');
    // A good fare goes in first, so a refused paste can be told from one that clears the field.
    fireEvent.changeText(campo(), '2500');
    fireEvent.changeText(campo(), pegado);
    expect(campo().props.value).toBe('2500');
    await pulsar('viajebuscar.solicitar', 15);
    // Comparing the whole list also checks that a single quote was requested.
    expect(backOffice.bodies('taxitarifa').map((c) => c.tarifaUsuario)).toEqual(['2500']);
  });

  it.each(HOSTILES)(
    '%j pasted while waiting: the adjustment and the new confirmation carry the fare shown',
    async (pegado) => {
      await ajustarTarifa();
      const campo = () => screen.getByTestId('viajesolicitarconfirmar.tarifa');
      // First pasted into the empty field, where nothing earlier could hide an accepted text; the
      // second paste below meets a filled one.
      fireEvent.changeText(campo(), pegado);
      expect(campo().props.value).toBe('');
      fireEvent.changeText(campo(), '2800');
      fireEvent.changeText(campo(), pegado);
      expect(campo().props.value).toBe('2800');
      await pulsar('viajesolicitarconfirmar.guardar');
      expect(backOffice.bodies('taxiajustartarifa').map((c) => c.tarifaUsuario)).toEqual(['2800']);
      // Two confirmations are expected, in order: the one sent on opening, with no fare, and the
      // one after saving, with the new fare.
      expect(backOffice.bodies('taxitarifaconfirmar').map((c) => c.tarifaUsuario)).toEqual([
        '',
        '2800',
      ]);
    },
  );

  // What the comma format cannot show is refused whole, and keys it cannot show are not taken:
  // the quote carries the fare as the field shows it, which reads whole in that format.
  it.each([
    ['4.99', '499'],
    ['1.5e3', '153'],
    ['1.234,5,6', '1234,56'],
    ['12,345.67', '12,34'],
  ])('%j pasted or typed: the quote carries the fare shown', async (texto, tecleado) => {
    await buscarViaje();
    const campo = () => screen.getByTestId('viajebuscar.tarifa');
    fireEvent.changeText(campo(), '2500');
    // The whole text arrives as one change and is refused, leaving 2500 in place.
    fireEvent.changeText(campo(), texto);
    expect(campo().props.value).toBe('2500');
    // Emptied so that the same text can now be entered key by key.
    fireEvent.changeText(campo(), '');
    // Each key is added to what the field shows at that moment, so a refused key leaves no trace.
    // With "1.5e3" the point and the "e" drop out, leaving "153"; with "12,345.67" the field stops
    // at two decimals, "12,34".
    for (const tecla of texto) fireEvent.changeText(campo(), `${campo().props.value}${tecla}`);
    expect(campo().props.value).toBe(tecleado);
    await pulsar('viajebuscar.solicitar', 15);
    const enviada = backOffice.bodies('taxitarifa').map((c) => c.tarifaUsuario);
    expect(enviada).toEqual([tecleado]);
    // The text sent must also read as a whole amount in the comma format, since it travels as text
    // and not as a number.
    expect(leerMontoEscrito(enviada[0], FORMATO_COMA)).toBeDefined();
  });

  it("an order's fare that is no amount is not handed on", async () => {
    // The addresses are complete and only the amount is negative, so the fare is what the test
    // turns on.
    const pedido = {
      trans_id: 77,
      trans_montoenvio_sinmoneda: '-500',
      infoenvio: {
        origen: { usuariodireccion_dirmapa: 'Depósito', latitud: -34.6, longitud: -58.4 },
        destino: { usuariodireccion_dirmapa: 'Casa', latitud: -34.58, longitud: -58.42 },
      },
    };
    await buscarViaje({ info: { id: pedido }, new: true });
    await pulsar('viajebuscar.solicitar', 15);
    // The quote still goes out, but with an empty fare in place of "-500".
    expect(backOffice.bodies('taxitarifa').map((c) => c.tarifaUsuario)).toEqual(['']);
  });
});
