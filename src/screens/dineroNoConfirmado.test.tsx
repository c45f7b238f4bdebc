// A money request that gets no answer in time may still have gone through: every money submit
// tells it as not confirmed, never as failed (which invites paying twice) nor as done.
import type { NavigationState, PartialState } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { CLAVE_NO_CONFIRMADO } from '@/components/dinero/resultadoNoConfirmado';
import { definicion as veredix } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { reiniciarCamara } from '@/platform/camera';
import { capturaLocal } from '@/platform/cameraCapture';
import { archivosLocal } from '@/platform/files';
import { imagenesLocal } from '@/platform/images';
import { prepararCheque } from '@/screens/depositos/chequePrueba.testutil';
import { montarEnPila, montarMarket } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { jpeg, pdf } from '@test/archivos';
import {
  act,
  backOffice,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  type Montaje,
} from '@test/index';

/**
 * Waits in real milliseconds, since this suite keeps the real clock, and does so inside act so
 * that state a screen changes from its own timers is rendered before the next step looks for it.
 */
const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * getByTestId throws when the control is absent, so a case whose setup did not bring its screen to
 * the expected point stops here and not at a later count.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};
/**
 * The file is put in the fake before the press, because the press is what makes the screen ask for
 * one.
 */
const adjuntarPdf = async (testID: string) => {
  archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('UkVD') });
  await pulsar(testID);
};

const ACH = 'stripe/create-ach-payment-v2.php';
const INTENTO = 'stripe/create-payment-intent.php';
const TARJETA = {
  payment_method_id: 'pm_guardada',
  brand: 'visa',
  last4: '4242',
  exp_month: 12,
  exp_year: 2030,
  is_default: '1',
};
/**
 * Serves both as the reply to the recipient search of the tip and as the recipient a transfer
 * receives through its route params.
 */
const BEA = { id: 201, alias: 'bea', usuario_nombre: 'Bea Demo', email: 'bea@example.com' };

/**
 * The one part of a mounted screen that the tests here use. Keeping the type this narrow lets a
 * case return the result of whichever mounting helper suits its stack.
 */
type Vista = Pick<Montaje, 'navigationRef'>;

/**
 * The replies are registered before the render, so they are in place for whatever the screen reads
 * while it mounts. With no argument the saved-card list is empty and the tip goes by the verified
 * bank account; the card case passes one card in.
 */
async function abrirPropina(tarjetas: unknown[] = []): Promise<Vista> {
  backOffice.on(
    'stripe/get-bank-accounts.php',
    ok([{ bank_account_id: 'ba_1', status: 'verified' }]),
  );
  backOffice.on('stripe/get-saved-cards.php', ok(tarjetas));
  backOffice.on('usuarioinfo', ok(BEA));
  const vista = await renderScreen('PagarBuscarDestino', {
    pila: 'BilleteraDrawer',
    usuario: fakeUsuario(),
  });
  await flush(10);
  return vista;
}

/**
 * Fills in the amount and looks the recipient up, but stops short of paying: the bank and the card
 * cases go on with different buttons.
 */
async function propinaA() {
  fireEvent.changeText(screen.getByTestId('enviar.monto'), '10.5');
  fireEvent.changeText(screen.getByTestId('enviar.destinatario'), 'bea');
  await pulsar('enviar.buscar');
}

async function abrirRecibir(): Promise<Vista> {
  backOffice.on('usuarioinfo', ok({ alias: 'ana.zumbit', email: 'ana@example.com' }));
  const vista = await renderScreen('Recibir', {
    pila: 'BilleteraDrawer',
    usuario: fakeUsuario(),
    state: { parametros: fakeParametros({ habilitardemo: 1 }, true) },
  });
  await flush(10);
  return vista;
}

/**
 * Both collections share this path and differ in the button they start from. The 350 ms are real
 * time for the contactless step to come up: its simulate button has to be there by then, or the
 * last press throws.
 */
async function cobroSinContacto(boton: string) {
  fireEvent.changeText(screen.getByTestId('recibir.monto'), '3');
  fireEvent.press(screen.getByTestId(boton));
  await esperar(350);
  await pulsar('sincontacto.simular');
}

/** A money submit: `abrir` mounts its screen with what it needs, `enviar` fills it and sends. */
type Caso = {
  nombre: string;
  /**
   * The address that the tests fail, pause and count, so it has to be the request that moves the
   * money and not a read made on the way to it. No `abrir` below registers a reply for its own
   * endpoint, which leaves the failure set by the timeout test in place.
   */
  endpoint: string;
  abrir: () => Promise<Vista>;
  /**
   * Runs twice in the remount test, the second time on a screen that has just mounted, so it has
   * to fill the form from nothing and cannot count on values or files left by the first run.
   */
  enviar: () => Promise<void>;
  /** The not-confirmed message, when the screen has its own. */
  aviso?: string;
};

// The balance reply of a case, unless the test has the balance read fail.
let balanceFalla = false;
/**
 * Looks at the flag when `abrir` runs, so a test has to set it before mounting. Just
 * COMPRA_DIRECTA and INSCRIPCION call this; the other cases with a balance register a good reply
 * directly and ignore the flag.
 */
const conSaldo = (saldo: Record<string, unknown>) => {
  if (balanceFalla) backOffice.fail('balance', 'timeout');
  else backOffice.on('balance', ok(saldo));
};

const CONTRIBUCION: Caso = {
  nombre: 'a contribution (DepositarDetalleContribucion)',
  endpoint: 'pago',
  abrir: () =>
    montarEnPila(veredix, 'DepositarDetalleContribucion', {
      usuario: fakeUsuario({ perfil: '4' }),
      params: {
        item: { id: 7, usuarioretiro_id: 31, formapagocod: '2', montoporusuarioorig: 50 },
      },
    }),
  enviar: async () => {
    await adjuntarPdf('contribucion.comprobante');
    await pulsar('contribucion.enviar');
  },
};

/**
 * Named apart from the list because the balance-failure test uses it as well. The price of 500 is
 * within the balance of 900, so with a good reply the purchase gets as far as `pago`.
 */
const COMPRA_DIRECTA: Caso = {
  nombre: 'a direct purchase from the balance (CompraDirecta)',
  endpoint: 'pago',
  abrir: async () => {
    backOffice.on('valorconfig', ok({ monto: '500.00' }));
    conSaldo({ saldo_disponibleoriginal: 900 });
    const vista = await montarMarket('CompraDirecta', {
      params: { item: { prod_id: 40, usuario_idproducto: 77 } },
      usuario: fakeUsuario(),
    });
    await flush(10);
    return vista;
  },
  enviar: () => pulsar('compradirecta.pagar'),
};

const INSCRIPCION: Caso = {
  nombre: 'a tournament fee (EventoRegistrarse)',
  endpoint: 'evento/registrareventousuario',
  // The stack is mounted on 'Eventos' and the fee screen is then opened by navigation, in act
  // because that mounts a screen. The fee of 50 is within the balance of 100.
  abrir: async () => {
    conSaldo({ saldo_disponibleoriginal: 100 });
    const vista = await montarPlorix('Eventos', { usuario: fakeUsuario() });
    act(() =>
      vista.navigationRef.navigate('EventoRegistrarse', {
        item: { id: 55, eventocalendario_id: 55, eventocalendario_montousuario_sinmoneda: '50' },
      }),
    );
    await flush();
    return vista;
  },
  enviar: async () => {
    fireEvent.changeText(screen.getByTestId('plorix.eventoregistrarse.alias'), 'lobo');
    await pulsar('plorix.eventoregistrarse.confirmar');
  },
};

/**
 * These cases go through both the timeout test and the remount test; the two lists further down go
 * through the remount test alone.
 */
const CASOS: Caso[] = [
  CONTRIBUCION,
  {
    nombre: 'an order payment receipt (ConfirmarPago)',
    endpoint: 'recibopago/registrarrecibo',
    abrir: () =>
      montarMarket('ConfirmarPago', {
        usuario: fakeUsuario(),
        params: { item: { formapago: 'Transferencia', id: 77 } },
        state: { carrito: { valores: [], tipoTransaccion: 1 } },
      }),
    enviar: async () => {
      await adjuntarPdf('confirmarpago.archivo');
      await pulsar('confirmarpago.registrar');
    },
  },
  {
    nombre: 'a TV-service payment receipt (CargarReciboPago)',
    endpoint: 'recibopago/registrarrecibo',
    abrir: async () => {
      backOffice.on('recibopago/recibopagoperiodo', ok(['Noviembre 2026']));
      const vista = await renderScreen('CargarReciboPago', {
        pila: 'NubexCareStack',
        extra: { compania: '957', tipoApp: 'nubex', demoMode: 'true' },
        usuario: fakeUsuario(),
        params: { item: { id: '31', usuario: 'Rosa' } },
      });
      await flush(10);
      return vista;
    },
    enviar: async () => {
      await adjuntarPdf('cargarrecibopago.elegir');
      // The dropdown is driven through its onChange prop, without being opened. Index 0 takes the
      // first one in the tree, so another dropdown rendered ahead of it would receive the period
      // instead.
      act(() =>
        screen.UNSAFE_getAllByType(DropdownLibreria)[0].props.onChange({ value: 'Noviembre 2026' }),
      );
      fireEvent.press(screen.getByTestId('cargarrecibopago.registrar'));
      // Gives the request 150 ms of real time to leave before the test counts it.
      await esperar(150);
      await flush(10);
    },
  },
  COMPRA_DIRECTA,
  {
    nombre: 'a product promotion from the balance (PromocionarProducto)',
    endpoint: 'pago',
    abrir: async () => {
      backOffice.on('balance', ok({ saldo_disponible: '$ 900,00' }));
      backOffice.on('planproducto', ok({ id: 1, monto: '$ 1.500,00' }));
      const vista = await montarMarket('PromocionarProducto', {
        params: { item: { prod_id: 31 } },
        usuario: fakeUsuario(),
      });
      await flush(10);
      return vista;
    },
    enviar: () => pulsar('promocionarproducto.confirmar'),
  },
  INSCRIPCION,
  {
    nombre: 'a paid supplier offer (PublicacionProveedorCrear)',
    endpoint: 'producto/registrarproducto',
    abrir: async () => {
      // The dot groups thousands and the comma starts the decimals: a plan of 5000 against a
      // balance of 9000, so the offer can be paid.
      backOffice.on('planproductoproveedor', ok({ monto: '$ 5.000,00', duracion: 30 }));
      backOffice.on('balance', ok({ saldo_disponible: '$ 9.000,00' }));
      const vista = await montarMarket('PublicacionProveedorCrear', { usuario: fakeUsuario() });
      await flush(10);
      return vista;
    },
    enviar: async () => {
      archivosLocal.entregarVarios([{ nombre: 'f.jpg', base64: jpeg('RkFD') }]);
      await pulsar('publicacionproveedorcrear.imagenes');
      // Completes the testID from a short name: 'titulo' types in
      // publicacionproveedorcrear.titulo.
      const escribir = (campo: string, texto: string) =>
        fireEvent.changeText(screen.getByTestId(`publicacionproveedorcrear.${campo}`), texto);
      escribir('titulo', 'Mayorista');
      escribir('urlexterno', 'https://x.test');
      escribir('precio', '1.234,50');
      escribir('observaciones', 'Ofertas');
      fireEvent.press(screen.getByTestId('publicacionproveedorcrear.publicar'));
      await esperar(150);
      await flush(10);
    },
  },
  {
    nombre: 'a points redemption (CanjePuntosDetalle)',
    endpoint: 'canjepuntos',
    abrir: () => {
      backOffice.on('balance', ok({ cantidaddisponible: 500 }));
      return renderScreen('CanjePuntosDetalle', {
        pila: 'RecoleccionAllScreensStack',
        usuario: fakeUsuario(),
        params: { item: { id: 9, listaplanpuntoscanje_cantidad: '100' } },
      });
    },
    enviar: () => pulsar('canjepuntosdetalle.canjear'),
  },
  {
    nombre: 'a tip from a bank account (PagarBuscarDestino)',
    endpoint: ACH,
    abrir: () => abrirPropina(),
    enviar: async () => {
      await propinaA();
      await pulsar('enviar.banco');
    },
  },
  {
    nombre: 'a tip with a saved card (PagarBuscarDestino)',
    endpoint: INTENTO,
    abrir: () => abrirPropina([TARJETA]),
    // A card takes two presses, one to choose it and one to confirm, where the bank account takes
    // one.
    enviar: async () => {
      await propinaA();
      await pulsar('enviar.tarjeta');
      await pulsar('tarjetaguardada.confirmar');
    },
  },
  {
    nombre: 'a phone-wallet collection (Recibir)',
    endpoint: 'stripe/process-native-payment.php',
    abrir: abrirRecibir,
    enviar: () => cobroSinContacto('recibir.billetera'),
  },
  {
    nombre: 'a tap-to-pay collection (Recibir)',
    endpoint: 'stripe/process-tap-to-pay.php',
    abrir: abrirRecibir,
    enviar: () => cobroSinContacto('recibir.tarjeta'),
  },
  {
    nombre: 'a tips cash-out (CashOut)',
    endpoint: 'stripe/process-cash-out.php',
    // The balance is 2.00 and `enviar` shares out 2, so a single row uses up the whole of it.
    abrir: async () => {
      backOffice.on('balance', ok({ saldo_disponible: '2.00' }));
      backOffice.on(
        'stripe/get-bank-accounts.php',
        ok([{ bank_account_id: 'ba_9', status: 'verified', stripe_bank_account_id: 'sba_9' }]),
      );
      backOffice.on(
        'usuarioinfo',
        ok({ usuario_alias: 'bea', usuario_id: 7, usuario_nombre: 'Bea' }),
      );
      const vista = await renderScreen('CashOut', {
        pila: 'BilleteraDrawer',
        usuario: fakeUsuario(),
      });
      await flush(10);
      return vista;
    },
    // The steps build on one another: the split is opened to get row 0, its recipient is looked
    // up, and the amount goes in last.
    enviar: async () => {
      await pulsar('cashout.repartir');
      fireEvent.changeText(screen.getByTestId('cashout.id.0'), 'bea');
      await pulsar('cashout.buscar.0');
      fireEvent.changeText(screen.getByTestId('cashout.monto.0'), '2');
      await pulsar('cashout.proceder');
    },
    aviso: 'screens:pages.zumbit.cashout.noconfirmado',
  },
];

// Money submits told as not confirmed by tests of their own.
const OTROS: Caso[] = [
  {
    nombre: 'a deposit from the wallet (DepositarDetalle)',
    endpoint: 'pago',
    abrir: async () => {
      backOffice.on('usuarioinfo', ok({ id: '101', moneda_id: '2', moneda_nombre: 'Dólar' }));
      backOffice.on('balance', ok({ saldo_disponible: '$100,00', saldo_disponibleoriginal: 100 }));
      const vista = await renderScreen('DepositarDetalle', {
        usuario: fakeUsuario(),
        params: { usuarioRecibeId: '55', tipo: 'scanqr', item: { formapagocod: 999 } },
      });
      await flush();
      return vista;
    },
    enviar: async () => {
      fireEvent.changeText(screen.getByTestId('depositardetalle.monto'), '1250');
      await pulsar('depositardetalle.enviar');
    },
  },
  {
    nombre: 'a transfer (TransferirConfirmar)',
    endpoint: 'transferencias/realizar',
    // The amount arrives by params as text and as a number, and both say 10. There is nothing to
    // type, so sending is a single press.
    abrir: () =>
      renderScreen('TransferirConfirmar', {
        usuario: fakeUsuario(),
        params: { destinatario: BEA, monto: '10,00', montoNumerico: 10, concepto: 'x' },
      }),
    enviar: () => pulsar('transferirconfirmar.confirmar'),
  },
  {
    nombre: 'a QR payment (QRScanPagarConfirmar)',
    endpoint: 'pagoconfirmarbalance',
    abrir: () => {
      backOffice.on('balance', ok({ saldo_disponible: '$ 5000', saldo_disponibleoriginal: 5000 }));
      return renderScreen('QRScanPagarConfirmar', {
        usuario: fakeUsuario(),
        pila: 'AllScreensStack',
        params: { usuarioDestino: { id: 57, usuario: 'Comercio Sol' }, monto: '1.234,56' },
      });
    },
    enviar: () => pulsar('qrscanpagarconfirmar.confirmar'),
  },
  {
    nombre: 'a withdrawal (RetirarBalanceConfirmar)',
    endpoint: 'retirarbalance',
    abrir: () =>
      renderScreen('RetirarBalanceConfirmar', {
        usuario: fakeUsuario(),
        params: { item: { id: 4 }, monto: '25,00' },
      }),
    enviar: () => pulsar('retirarbalanceconfirmar.confirmar'),
  },
  {
    nombre: 'a driver expense (DepositarDetalleGasto)',
    endpoint: 'registrartransacciongasto',
    abrir: async () => {
      backOffice.on('usuarioinfo', ok({ moneda_nombre: 'Pesos' }));
      const vista = await renderScreen('DepositarDetalleGasto', {
        usuario: fakeUsuario({ perfil: '10', id: '202' }),
        params: { item: { id: 7, formapago: 'Efectivo', imagen: '', formapagocod: '1' } },
      });
      await flush();
      return vista;
    },
    enviar: async () => {
      fireEvent.changeText(screen.getByTestId('gasto.monto'), '1.234,56');
      fireEvent.changeText(screen.getByTestId('gasto.cantidad'), '30');
      await adjuntarPdf('gasto.recibo');
      await pulsar('gasto.registrar');
    },
  },
];

// Money submits that hold one request at a time by tests of their own elsewhere but for a
// screen opened afresh.
const OTRA_VEZ: Caso[] = [
  {
    nombre: 'a remittance (RemesaEnviarDineroMonto)',
    endpoint: 'pago',
    abrir: () => {
      backOffice.on('tasacambio', ok({ items: 2240000 }));
      return renderScreen('RemesaEnviarDineroMonto', {
        usuario: fakeUsuario(),
        params: {
          item: {
            paisOrigen: { id: 1, pais: 'Argentina' },
            monedaOrigen: { id: 10, moneda: 'ARS' },
            paisDestino: { id: 2, pais: 'Colombia' },
            monedaDestino: { id: 20, moneda: 'COP' },
          },
        },
      });
    },
    enviar: async () => {
      // Typed digits fill the amount from the right: 1000 is sent as 10,00.
      fireEvent.changeText(screen.getByTestId('remesa.monto'), '1000');
      await pulsar('remesa.confirmar');
      // The screen waits a moment before it sends.
      await esperar(150);
    },
  },
  {
    nombre: 'a cheque batch (ChequeCaptura)',
    endpoint: 'pagocheque',
    // These fakes live outside the screen and the beforeEach below resets just the file one, so
    // they are emptied here before mounting.
    abrir: () => {
      reiniciarCamara();
      capturaLocal.reiniciar();
      imagenesLocal.reiniciar();
      return renderScreen('ChequeCaptura', { usuario: fakeUsuario() });
    },
    enviar: async () => {
      await prepararCheque('00123', '10');
      await pulsar('chequecaptura.agregar');
      await pulsar('chequecaptura.enviar');
    },
  },
  {
    nombre: "an administrator's payment status change (PagosDetalle)",
    endpoint: 'pagoguardarestado',
    // The payment opens in status 1 and `enviar` picks 2, so the save carries a real change.
    abrir: async () => {
      backOffice.on('pagos', ok({ pago_cod: 'P-31', estatus_id: '1', formapago_id: '4' }));
      backOffice.on('formapago', ok([{ id: '4', formapago: 'Banco' }]));
      const vista = await renderScreen('PagosDetalle', {
        params: { item: { id: '31' }, tipo: 'pagosventas' },
        usuario: fakeUsuario({ perfil: '3' }),
      });
      await flush(10);
      return vista;
    },
    enviar: async () => {
      await act(async () => {
        screen.UNSAFE_getAllByType(DropdownLibreria)[0].props.onChange({ value: '2' });
      });
      await pulsar('pagosdetalle.guardar');
    },
  },
];

beforeEach(() => {
  // The flag is shared by the whole module: left on, it would make the balance fail in the tests
  // that follow.
  balanceFalla = false;
  archivosLocal.reiniciar();
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the type and title of the toasts in order. Comparing the whole list also catches an extra
 * toast, such as an error shown next to the notice.
 */
const avisos = () =>
  (Toast.show as jest.Mock).mock.calls.map((c) => ({ type: c[0].type, text1: c[0].text1 }));

describe('a money submit that times out', () => {
  it.each(CASOS.map((c) => [c.nombre, c] as const))(
    '%s is told as not confirmed',
    async (_n, caso) => {
      backOffice.fail(caso.endpoint, 'timeout');
      await caso.abrir();
      await caso.enviar();
      // One call, not two: a submit that timed out must not be repeated on its own, since the
      // first may have gone through.
      expect(backOffice.calls(caso.endpoint)).toHaveLength(1);
      const clave = caso.aviso ?? CLAVE_NO_CONFIRMADO;
      const texto = i18n.t(clave);
      // i18n.t gives back the key when a text is missing. Without this check a missing translation
      // would satisfy the last comparison, as the screen would show that same key.
      expect(texto).not.toBe(clave);
      expect(texto).toMatch(/confirmar/);
      expect(avisos()).toEqual([{ type: 'info', text1: texto }]);
    },
  );
});

describe('a failure before the money request', () => {
  // These are the two cases whose `abrir` goes through conSaldo. Another case added here would
  // have to use that helper too, or its balance would not fail.
  it.each([
    ['the tournament fee', INSCRIPCION],
    ['the direct purchase', COMPRA_DIRECTA],
  ])(
    '%s: a balance read that times out charges nothing and is not told as unconfirmed',
    async (_n, caso) => {
      balanceFalla = true;
      await caso.abrir();
      await caso.enviar();
      // One read over mounting and sending together, so the failed read is not retried. The zero
      // calls to the money endpoint then show that the submit stopped at the balance.
      expect(backOffice.calls('balance')).toHaveLength(1);
      expect(backOffice.calls(caso.endpoint)).toHaveLength(0);
      expect(avisos().map((a) => a.type)).toEqual(['error']);
    },
  );
});

type Estado = NavigationState | PartialState<NavigationState>;

/** The same navigation state with a new key for the focused screen: that screen mounts afresh. */
function conPantallaNueva(estado: Estado): Estado {
  // A partial state may come without an index, and its last route then counts as the focused one:
  // with three routes and no index, this gives 2.
  const indice = estado.index ?? estado.routes.length - 1;
  const routes = estado.routes.map((r, i) => {
    // Routes out of focus are returned as the same objects, keys included, so they are not mounted
    // again.
    if (i !== indice) return r;
    // Goes down through nested navigators and changes the key of the innermost focused screen:
    // CashOut inside its drawer becomes CashOut-de-nuevo, while the drawer keeps its own key. The
    // suffix is fixed, so a second call on the result would give the same key again and mount
    // nothing new.
    return r.state
      ? { ...r, state: conPantallaNueva(r.state as Estado) }
      : { ...r, key: `${r.name}-de-nuevo` };
  });
  return { ...estado, routes } as Estado;
}

async function montarDeNuevo(vista: Vista) {
  const antes = vista.navigationRef.getCurrentRoute()?.key;
  act(() => vista.navigationRef.resetRoot(conPantallaNueva(vista.navigationRef.getRootState()!)));
  await flush(10);
  // Without this check a reset that kept the old screen would go unnoticed, and the test would
  // pass by that screen's own guard.
  expect(vista.navigationRef.getCurrentRoute()?.key).not.toBe(antes);
}

// Leaving a money screen and opening it again mounts a fresh submit: while the first request
// still hangs, the fresh one sends nothing, so one operation stays in flight.
describe('a money submit mounted afresh while one hangs', () => {
  it.each([...CASOS, ...OTROS, ...OTRA_VEZ].map((c) => [c.nombre, c] as const))(
    '%s sends nothing more',
    async (_n, caso) => {
      const vista = await caso.abrir();
      const soltar = backOffice.pause(caso.endpoint);
      await caso.enviar();
      expect(backOffice.calls(caso.endpoint)).toHaveLength(1);
      await montarDeNuevo(vista);
      // The form is filled in full again, so that what holds the second send back is the request
      // in flight and not an incomplete form.
      await caso.enviar();
      expect(backOffice.calls(caso.endpoint)).toHaveLength(1);
      // Lets the held reply through before the test ends, in act because the reply can update what
      // is mounted.
      await act(async () => soltar());
      await flush(10);
    },
  );
});
