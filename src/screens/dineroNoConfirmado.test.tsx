// A money request that gets no answer in time may still have gone through: every money submit
// tells it as not confirmed, never as failed (which invites paying twice) nor as done.
import Toast from 'react-native-toast-message';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { CLAVE_NO_CONFIRMADO } from '@/components/dinero/resultadoNoConfirmado';
import { definicion as veredix } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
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
} from '@test/index';

const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(10);
};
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
const BEA = { id: 201, alias: 'bea', usuario_nombre: 'Bea Demo', email: 'bea@example.com' };

async function propinaA(tarjetas: unknown[] = []) {
  backOffice.on(
    'stripe/get-bank-accounts.php',
    ok([{ bank_account_id: 'ba_1', status: 'verified' }]),
  );
  backOffice.on('stripe/get-saved-cards.php', ok(tarjetas));
  backOffice.on('usuarioinfo', ok(BEA));
  await renderScreen('PagarBuscarDestino', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
  await flush(10);
  fireEvent.changeText(screen.getByTestId('enviar.monto'), '10.5');
  fireEvent.changeText(screen.getByTestId('enviar.destinatario'), 'bea');
  await pulsar('enviar.buscar');
}

async function cobroSinContacto(boton: string) {
  backOffice.on('usuarioinfo', ok({ alias: 'ana.zumbit', email: 'ana@example.com' }));
  await renderScreen('Recibir', {
    pila: 'BilleteraDrawer',
    usuario: fakeUsuario(),
    state: { parametros: fakeParametros({ habilitardemo: 1 }, true) },
  });
  await flush(10);
  fireEvent.changeText(screen.getByTestId('recibir.monto'), '3');
  fireEvent.press(screen.getByTestId(boton));
  await esperar(350);
  await pulsar('sincontacto.simular');
}

type Caso = [string, string, () => Promise<void>, string | null];

// The balance reply of a case, unless the test has the balance read fail.
let balanceFalla = false;
const conSaldo = (saldo: Record<string, unknown>) => {
  if (balanceFalla) backOffice.fail('balance', 'timeout');
  else backOffice.on('balance', ok(saldo));
};

const CASOS: Caso[] = [
  [
    'a contribution (DepositarDetalleContribucion)',
    'pago',
    async () => {
      await montarEnPila(veredix, 'DepositarDetalleContribucion', {
        usuario: fakeUsuario({ perfil: '4' }),
        params: {
          item: { id: 7, usuarioretiro_id: 31, formapagocod: '2', montoporusuarioorig: 50 },
        },
      });
      await adjuntarPdf('contribucion.comprobante');
      await pulsar('contribucion.enviar');
    },
    null,
  ],
  [
    'an order payment receipt (ConfirmarPago)',
    'recibopago/registrarrecibo',
    async () => {
      await montarMarket('ConfirmarPago', {
        usuario: fakeUsuario(),
        params: { item: { formapago: 'Transferencia', id: 77 } },
        state: { carrito: { valores: [], tipoTransaccion: 1 } },
      });
      await adjuntarPdf('confirmarpago.archivo');
      await pulsar('confirmarpago.registrar');
    },
    null,
  ],
  [
    'a TV-service payment receipt (CargarReciboPago)',
    'recibopago/registrarrecibo',
    async () => {
      backOffice.on('recibopago/recibopagoperiodo', ok(['Noviembre 2026']));
      await renderScreen('CargarReciboPago', {
        pila: 'NubexCareStack',
        extra: { compania: '957', tipoApp: 'nubex', demoMode: 'true' },
        usuario: fakeUsuario(),
        params: { item: { id: '31', usuario: 'Rosa' } },
      });
      await flush(10);
      await adjuntarPdf('cargarrecibopago.elegir');
      act(() =>
        screen.UNSAFE_getAllByType(DropdownLibreria)[0].props.onChange({ value: 'Noviembre 2026' }),
      );
      fireEvent.press(screen.getByTestId('cargarrecibopago.registrar'));
      await esperar(150);
      await flush(10);
    },
    null,
  ],
  [
    'a direct purchase from the balance (CompraDirecta)',
    'pago',
    async () => {
      backOffice.on('valorconfig', ok({ monto: '500.00' }));
      conSaldo({ saldo_disponibleoriginal: 900 });
      await montarMarket('CompraDirecta', {
        params: { item: { prod_id: 40, usuario_idproducto: 77 } },
        usuario: fakeUsuario(),
      });
      await flush(10);
      await pulsar('compradirecta.pagar');
    },
    null,
  ],
  [
    'a product promotion from the balance (PromocionarProducto)',
    'pago',
    async () => {
      backOffice.on('balance', ok({ saldo_disponible: '$ 900,00' }));
      backOffice.on('planproducto', ok({ id: 1, monto: '$ 1.500,00' }));
      await montarMarket('PromocionarProducto', {
        params: { item: { prod_id: 31 } },
        usuario: fakeUsuario(),
      });
      await flush(10);
      await pulsar('promocionarproducto.confirmar');
    },
    null,
  ],
  [
    'a tournament fee (EventoRegistrarse)',
    'evento/registrareventousuario',
    async () => {
      conSaldo({ saldo_disponibleoriginal: 100 });
      const vista = await montarPlorix('Eventos', { usuario: fakeUsuario() });
      act(() =>
        vista.navigationRef.navigate('EventoRegistrarse', {
          item: { id: 55, eventocalendario_id: 55, eventocalendario_montousuario_sinmoneda: '50' },
        }),
      );
      await flush();
      fireEvent.changeText(screen.getByTestId('plorix.eventoregistrarse.alias'), 'lobo');
      await pulsar('plorix.eventoregistrarse.confirmar');
    },
    null,
  ],
  [
    'a paid supplier offer (PublicacionProveedorCrear)',
    'producto/registrarproducto',
    async () => {
      backOffice.on('planproductoproveedor', ok({ monto: '$ 5.000,00', duracion: 30 }));
      backOffice.on('balance', ok({ saldo_disponible: '$ 9.000,00' }));
      await montarMarket('PublicacionProveedorCrear', { usuario: fakeUsuario() });
      await flush(10);
      archivosLocal.entregarVarios([{ nombre: 'f.jpg', base64: jpeg('RkFD') }]);
      await pulsar('publicacionproveedorcrear.imagenes');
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
    null,
  ],
  [
    'a points redemption (CanjePuntosDetalle)',
    'canjepuntos',
    async () => {
      backOffice.on('balance', ok({ cantidaddisponible: 500 }));
      await renderScreen('CanjePuntosDetalle', {
        pila: 'RecoleccionAllScreensStack',
        usuario: fakeUsuario(),
        params: { item: { id: 9, listaplanpuntoscanje_cantidad: '100' } },
      });
      await pulsar('canjepuntosdetalle.canjear');
    },
    null,
  ],
  [
    'a tip from a bank account (PagarBuscarDestino)',
    ACH,
    async () => {
      await propinaA();
      await pulsar('enviar.banco');
    },
    null,
  ],
  [
    'a tip with a saved card (PagarBuscarDestino)',
    INTENTO,
    async () => {
      await propinaA([TARJETA]);
      await pulsar('enviar.tarjeta');
      await pulsar('tarjetaguardada.confirmar');
    },
    null,
  ],
  [
    'a phone-wallet collection (Recibir)',
    'stripe/process-native-payment.php',
    () => cobroSinContacto('recibir.billetera'),
    null,
  ],
  [
    'a tap-to-pay collection (Recibir)',
    'stripe/process-tap-to-pay.php',
    () => cobroSinContacto('recibir.tarjeta'),
    null,
  ],
  [
    'a tips cash-out (CashOut)',
    'stripe/process-cash-out.php',
    async () => {
      backOffice.on('balance', ok({ saldo_disponible: '2.00' }));
      backOffice.on(
        'stripe/get-bank-accounts.php',
        ok([{ bank_account_id: 'ba_9', status: 'verified', stripe_bank_account_id: 'sba_9' }]),
      );
      backOffice.on(
        'usuarioinfo',
        ok({ usuario_alias: 'bea', usuario_id: 7, usuario_nombre: 'Bea' }),
      );
      await renderScreen('CashOut', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
      await flush(10);
      await pulsar('cashout.repartir');
      fireEvent.changeText(screen.getByTestId('cashout.id.0'), 'bea');
      await pulsar('cashout.buscar.0');
      fireEvent.changeText(screen.getByTestId('cashout.monto.0'), '2');
      await pulsar('cashout.proceder');
    },
    'screens:pages.zumbit.cashout.noconfirmado',
  ],
];

beforeEach(() => {
  balanceFalla = false;
  archivosLocal.reiniciar();
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

const avisos = () =>
  (Toast.show as jest.Mock).mock.calls.map((c) => ({ type: c[0].type, text1: c[0].text1 }));

describe('a money submit that times out', () => {
  it.each(CASOS)('%s is told as not confirmed', async (_caso, endpoint, enviar, clave) => {
    backOffice.fail(endpoint, 'timeout');
    await enviar();
    expect(backOffice.calls(endpoint)).toHaveLength(1);
    const texto = i18n.t(clave ?? CLAVE_NO_CONFIRMADO);
    expect(texto).not.toBe(clave ?? CLAVE_NO_CONFIRMADO);
    expect(texto).toMatch(/confirmar/);
    expect(avisos()).toEqual([{ type: 'info', text1: texto }]);
  });
});

describe('a failure before the money request', () => {
  it.each([
    ['the tournament fee', CASOS[5][2], 'evento/registrareventousuario'],
    ['the direct purchase', CASOS[3][2], 'pago'],
  ])(
    '%s: a balance read that times out charges nothing and is not told as unconfirmed',
    async (_n, enviar, endpoint) => {
      balanceFalla = true;
      await enviar();
      expect(backOffice.calls('balance')).toHaveLength(1);
      expect(backOffice.calls(endpoint)).toHaveLength(0);
      expect(avisos().map((a) => a.type)).toEqual(['error']);
    },
  );
});
