/*
 * Runs one table of payment screens through one shared check, enviarUnaVez. A row says which route
 * opens in which stack and over which screens, what the back office answers, how the form is
 * filled, which button sends, which endpoint takes the money and which history must remain. The
 * rows hold no assertions of their own, so covering another payment means adding a row. The local
 * file, camera and image fakes are shared by the whole table and are reset before each case.
 */
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { reiniciarCamara } from '@/platform/camera';
import { capturaLocal } from '@/platform/cameraCapture';
import { archivosLocal } from '@/platform/files';
import { imagenesLocal } from '@/platform/images';
import { prepararCheque } from '@/screens/depositos/chequePrueba.testutil';
import { jpeg, pdf } from '@test/archivos';
import {
  act,
  backOffice,
  enviarUnaVez,
  escribir,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  type CasoReenvio,
} from '@test/index';

// Payments, each sent once over the history a user leaves behind: afterwards the form that paid
// is gone (or empty), and no screen back presses reach pays again.
const adjuntarPdf = async (testID: string) => {
  // The file is handed over before the press, so the picker has something to return once the press
  // opens it. The flush then lets the pick settle, and callers must await this helper or the send
  // could run before the receipt is attached.
  archivosLocal.entregar({ nombre: 'recibo.pdf', base64: pdf('UkVD') });
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * The transfer case opens straight on its confirmation route, so the recipient that the earlier
 * steps would have picked is supplied whole as a param.
 */
const BEA = { id: 201, alias: 'bea', usuario_nombre: 'Bea Demo', email: 'bea@example.com' };

// These fakes are module-level objects that outlive a test. Without the reset, a file or picture
// handed over in one case could still be there for the next.
beforeEach(() => {
  archivosLocal.reiniciar();
  reiniciarCamara();
  capturaLocal.reiniciar();
  imagenesLocal.reiniciar();
});

/**
 * The string becomes the test's title and the object drives the run. Both debajo and despues list
 * routes from the bottom of the history to the top. The paying route is missing from despues
 * except in the two rows with queda: true, where the form stays in the history.
 */
const CASOS: [string, CasoReenvio][] = [
  [
    'a deposit from the wallet (its confirmation page)',
    {
      ruta: 'DepositarDetalle',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'QRScan'],
        params: { usuarioRecibeId: '55', tipo: 'scanqr', item: { formapagocod: 999 } },
      },
      // Replies are registered per endpoint before the screen is used. The balance comes both as
      // display text and as a number, and its 100 covers the 12 typed below.
      preparar: () => {
        backOffice.on('usuarioinfo', ok({ id: '101', moneda_id: '2', moneda_nombre: 'Dólar' }));
        backOffice.on('balance', ok({ saldo_disponible: '$100,00', saldo_disponibleoriginal: 100 }));
        backOffice.on('pago', ok());
      },
      // Only the amount is typed, since the recipient and the payment method come from params.
      // QRScan, which lay under the form, must be gone afterwards too.
      llenar: () => escribir('depositardetalle.monto', '12'),
      envio: 'depositardetalle.enviar',
      endpoint: 'pago',
      despues: ['Balance', 'DepositoConfirmado'],
    },
  ],
  [
    'a transfer (its confirmation page)',
    {
      ruta: 'TransferirConfirmar',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'TransferirInicio', 'TransferirDetalle'],
        params: { destinatario: BEA, monto: '10,00', montoNumerico: 10, concepto: 'x' },
      },
      // There is no llenar here: recipient, amount and concept all arrive as params. The amount is
      // given twice, as the text 10,00 and as the number 10, and the two have to be kept equal
      // when either is edited.
      preparar: () => backOffice.on('transferencias/realizar', ok({ id: 'TR1' })),
      envio: 'transferirconfirmar.confirmar',
      endpoint: 'transferencias/realizar',
      despues: ['Balance', 'TransferirCompletada'],
    },
  ],
  [
    'a QR payment (its confirmation page)',
    {
      ruta: 'QRScanPagarConfirmar',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'QRScanPagar'],
        params: { usuarioDestino: { id: 57, usuario: 'Comercio Sol' }, monto: '1.234,56' },
      },
      // The amount in params uses a decimal comma, so 1.234,56 is a little over 1234 and fits
      // within the balance of 5000.
      preparar: () => {
        backOffice.on('balance', ok({ saldo_disponible: '$ 5000', saldo_disponibleoriginal: 5000 }));
        backOffice.on('pagoconfirmarbalance', ok());
      },
      envio: 'qrscanpagarconfirmar.confirmar',
      endpoint: 'pagoconfirmarbalance',
      despues: ['Balance', 'QRScanPagoConfirmado'],
    },
  ],
  [
    'a withdrawal (its confirmation page)',
    {
      ruta: 'RetirarBalanceConfirmar',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'RetirarBalance'],
        params: { item: { id: 4 }, monto: '25,00' },
      },
      // One reply is enough for this row, because the item and the amount 25,00 are already in
      // params and nothing is typed.
      preparar: () => backOffice.on('retirarbalance', ok()),
      envio: 'retirarbalanceconfirmar.confirmar',
      endpoint: 'retirarbalance',
      despues: ['Balance', 'RetirarBalanceConfirmado'],
    },
  ],
  [
    'a remittance (its confirmation page)',
    {
      ruta: 'RemesaEnviarDineroMonto',
      opciones: {
        pila: 'GestionAllScreensStack',
        debajo: ['Panel'],
        params: {
          item: { paisOrigen: { id: 1 }, monedaOrigen: { id: 10 }, paisDestino: { id: 2 } },
        },
      },
      // The exchange rate is a read and pago is the payment. Only pago is named as the endpoint,
      // so asking for the rate does not count as paying.
      preparar: () => {
        backOffice.on('tasacambio', ok({ items: 2240000 }));
        backOffice.on('pago', ok());
      },
      // Countries and origin currency come from the item, which leaves the amount as the one thing
      // to type.
      llenar: () => escribir('remesa.monto', '1000'),
      envio: 'remesa.confirmar',
      endpoint: 'pago',
      despues: ['Panel', 'DepositoConfirmado'],
    },
  ],
  [
    'a contribution with its receipt (its confirmation page)',
    {
      ruta: 'DepositarDetalleContribucion',
      opciones: {
        pila: 'RecaudacionStack',
        debajo: ['Panel', 'Depositar'],
        params: {
          item: { id: 7, usuarioretiro_id: 31, formapagocod: '2', montoporusuarioorig: 50 },
        },
        usuario: fakeUsuario({ perfil: '4' }),
      },
      // The item already carries the figure 50, so no amount is typed. The user is given profile 4
      // explicitly instead of the default fake user.
      preparar: () => backOffice.on('pago', ok()),
      // Returning the helper's promise lets the run wait until the receipt is attached.
      llenar: () => adjuntarPdf('contribucion.comprobante'),
      envio: 'contribucion.enviar',
      endpoint: 'pago',
      despues: ['Panel', 'DepositoConfirmadoContribucion'],
    },
  ],
  [
    "a driver's fuel expense (its confirmation page)",
    {
      ruta: 'DepositarDetalleGasto',
      opciones: {
        pila: 'TaxiStack',
        debajo: ['Panel', 'ReporteGastos', 'SeleccionFormaPago'],
        params: { item: { id: 7, formapago: 'Efectivo', imagen: '', formapagocod: '1' } },
        usuario: fakeUsuario({ perfil: '10', id: '202' }),
      },
      // usuarioinfo supplies the currency name and registrartransacciongasto takes the expense.
      // Just the second is the endpoint under test.
      preparar: () => {
        backOffice.on('usuarioinfo', ok({ moneda_nombre: 'Pesos' }));
        backOffice.on('registrartransacciongasto', ok());
      },
      // The two text fields are filled synchronously, while the receipt has to be awaited. Without
      // that await the function would resolve with the file still pending.
      llenar: async () => {
        escribir('gasto.monto', '1.234,56');
        escribir('gasto.cantidad', '30');
        await adjuntarPdf('gasto.recibo');
      },
      envio: 'gasto.registrar',
      endpoint: 'registrartransacciongasto',
      despues: ['Panel', 'DepositarDetalleGastoConfirmado'],
    },
  ],
  [
    "an order's payment receipt (its confirmation page)",
    {
      ruta: 'ConfirmarPago',
      opciones: {
        pila: 'MarketAllScreensStack',
        debajo: ['PanelProductos', 'Compras'],
        params: { item: { formapago: 'Transferencia', id: 77 } },
        state: { carrito: { valores: [], tipoTransaccion: 1 } },
      },
      // The store is seeded with an empty cart, so the payment concerns order 77 from params and
      // not something waiting in the cart.
      preparar: () => backOffice.on('recibopago/registrarrecibo', ok()),
      // The same helper as in the contribution case works here because the button that opens the
      // picker is passed in by testID.
      llenar: () => adjuntarPdf('confirmarpago.archivo'),
      envio: 'confirmarpago.registrar',
      endpoint: 'recibopago/registrarrecibo',
      despues: ['PanelProductos', 'CargaReciboPagoConfirmado'],
    },
  ],
  [
    "a TV-service client's payment receipt (its confirmation page)",
    {
      ruta: 'CargarReciboPago',
      opciones: {
        pila: 'NubexCareStack',
        extra: { compania: '957', tipoApp: 'nubex', demoMode: 'true' },
        debajo: ['PanelNubexCare'],
        params: { item: { id: '31', usuario: 'Rosa' } },
      },
      // The period offered here has to be the same text that llenar chooses below, so change both
      // together.
      preparar: () => {
        backOffice.on('recibopago/recibopagoperiodo', ok(['Noviembre 2026']));
        backOffice.on('recibopago/registrarrecibo', ok());
      },
      // Two things are needed before sending, the receipt and the period it pays.
      llenar: async () => {
        await adjuntarPdf('cargarrecibopago.elegir');
        // The dropdown is driven through its onChange prop and not by a press. fireEvent wraps its
        // own updates in act, but a direct prop call does not, so act is written out here. Index 0
        // takes the first dropdown on the screen.
        act(() =>
          screen
            .UNSAFE_getAllByType(DropdownLibreria)[0]
            .props.onChange({ value: 'Noviembre 2026' }),
        );
      },
      envio: 'cargarrecibopago.registrar',
      endpoint: 'recibopago/registrarrecibo',
      despues: ['PanelNubexCare', 'CargaReciboPagoConfirmado'],
    },
  ],
  [
    'a batch of cheques (emptied, under their history)',
    {
      ruta: 'ChequeCaptura',
      opciones: { pila: 'AllScreensStack', debajo: ['Balance'] },
      // This form is not left behind: ChequeHistorial opens above it, and queda tells the shared
      // check to expect that.
      preparar: () => backOffice.on('pagocheque', ok()),
      // A cheque is prepared first and then added to the batch with its own button. The flush lets
      // that addition finish, so the send that follows has a cheque to carry.
      llenar: async () => {
        await prepararCheque('00123', '10');
        fireEvent.press(screen.getByTestId('chequecaptura.agregar'));
        await flush();
      },
      envio: 'chequecaptura.enviar',
      endpoint: 'pagocheque',
      despues: ['Balance', 'ChequeCaptura', 'ChequeHistorial'],
      queda: true,
    },
  ],
  [
    'a tournament fee (back at the tournament)',
    {
      ruta: 'EventoRegistrarse',
      opciones: {
        pila: 'PlorixAllScreensStack',
        debajo: ['Panel', 'Eventos', 'EventoDetalle'],
        params: {
          item: { id: 55, eventocalendario_id: 55, eventocalendario_montousuario_sinmoneda: '50' },
        },
      },
      // The fee in params is 50 and the balance 100, so the registration can be paid.
      preparar: () => {
        backOffice.on('balance', ok({ saldo_disponibleoriginal: 100 }));
        backOffice.on('evento/registrareventousuario', ok());
      },
      // The alias is the one value the user supplies. On success no confirmation page is expected:
      // the form goes and EventoDetalle, already underneath, is on top again.
      llenar: () => escribir('plorix.eventoregistrarse.alias', 'lobo'),
      envio: 'plorix.eventoregistrarse.confirmar',
      endpoint: 'evento/registrareventousuario',
      despues: ['Panel', 'Eventos', 'EventoDetalle'],
    },
  ],
  [
    'a points redemption (the wallet, then)',
    {
      ruta: 'CanjePuntosDetalle',
      opciones: {
        pila: 'RecoleccionAllScreensStack',
        debajo: ['Panel', 'CanjePuntos'],
        params: { item: { id: 9, listaplanpuntoscanje_cantidad: '100' } },
      },
      // This balance is counted in points under cantidaddisponible, unlike the money balances
      // above. 500 points cover the 100 that the item costs. Afterwards Balance takes the place of
      // both CanjePuntos and the form.
      preparar: () => {
        backOffice.on('balance', ok({ cantidaddisponible: 500 }));
        backOffice.on('canjepuntos', ok({}));
      },
      envio: 'canjepuntosdetalle.canjear',
      endpoint: 'canjepuntos',
      despues: ['Panel', 'Balance'],
    },
  ],
  [
    "a product's promotion from the balance (the own products, then)",
    {
      ruta: 'PromocionarProducto',
      opciones: {
        pila: 'MarketAllScreensStack',
        debajo: ['PanelProductos', 'AdminPublicacion', 'PublicacionDetalle'],
        params: { item: { prod_id: 31, prod_nombre: 'Silla' } },
      },
      // The plan and its price are read from the back office, so the row has nothing to type. Both
      // PublicacionDetalle and the form must be gone at the end.
      preparar: () => {
        backOffice.on('balance', ok({ saldo_disponible: '$ 900,00' }));
        backOffice.on('planproducto', ok({ id: 1, monto: '$ 1.500,00' }));
        backOffice.on('pago', ok());
      },
      envio: 'promocionarproducto.confirmar',
      endpoint: 'pago',
      despues: ['PanelProductos', 'AdminPublicacion'],
    },
  ],
  [
    "a direct purchase of a seller's contact (the seller, then)",
    {
      ruta: 'CompraDirecta',
      opciones: {
        pila: 'MarketAllScreensStack',
        debajo: ['PanelProductos', 'PerfilUsuario'],
        params: { item: { prod_id: 40, usuario_idproducto: 77 } },
      },
      // The price arrives as text with a decimal point, 500.00, and the balance as the plain
      // number 900, which covers it.
      preparar: () => {
        backOffice.on('valorconfig', ok({ monto: '500.00' }));
        backOffice.on('balance', ok({ saldo_disponibleoriginal: 900 }));
        backOffice.on('pago', ok());
      },
      envio: 'compradirecta.pagar',
      endpoint: 'pago',
      despues: ['PanelProductos', 'PerfilUsuario'],
    },
  ],
  [
    "a supplier's paid offer (its list over the emptied form)",
    {
      ruta: 'PublicacionProveedorCrear',
      opciones: { pila: 'MarketAllScreensStack', debajo: ['PanelProductos', 'AdminPublicacionProveedor'] },
      // The plan costs 5.000,00 and the balance holds 9.000,00. The 1.234,50 typed below goes in
      // the offer's own price field and is separate from that plan amount.
      preparar: () => {
        backOffice.on('planproductoproveedor', ok({ monto: '$ 5.000,00', duracion: 30 }));
        backOffice.on('balance', ok({ saldo_disponible: '$ 9.000,00' }));
        backOffice.on('producto/registrarproducto', ok({ id: 88 }));
      },
      // Pictures are handed over as a list, again before the press, and flushed before the typing
      // starts. In the expected history AdminPublicacionProveedor appears twice on purpose: once
      // from before the form and once opened on top of it.
      llenar: async () => {
        archivosLocal.entregarVarios([{ nombre: 'f.jpg', base64: jpeg('RkFD') }]);
        fireEvent.press(screen.getByTestId('publicacionproveedorcrear.imagenes'));
        await flush();
        escribir('publicacionproveedorcrear.titulo', 'Mayorista');
        escribir('publicacionproveedorcrear.urlexterno', 'https://x.test');
        escribir('publicacionproveedorcrear.precio', '1.234,50');
        escribir('publicacionproveedorcrear.observaciones', 'Ofertas');
      },
      envio: 'publicacionproveedorcrear.publicar',
      endpoint: 'producto/registrarproducto',
      despues: [
        'PanelProductos',
        'AdminPublicacionProveedor',
        'PublicacionProveedorCrear',
        'AdminPublicacionProveedor',
      ],
      queda: true,
    },
  ],
];

describe('a payment made once is not made again', () => {
  // Only the title fills the %s. The body ignores it and works from the case object alone.
  it.each(CASOS)('%s', async (_caso, c) => {
    await enviarUnaVez(c);
  });
});
