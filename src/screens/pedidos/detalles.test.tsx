/*
 * Checks the sale detail and the order detail: who may do what, what each screen sends, and where
 * it goes afterwards. Plain rule functions are tested with tables, and the screens are mounted on
 * a transaction that the fake back office returns for `pedidos`. Both screens share one sample
 * record and the same helpers for pressing buttons and choosing in dropdowns. Saving and deleting
 * follow one path: press, perhaps confirm an alert, send, then toast and either go to the list or
 * stay. The order tests also follow the copy of an order's lines into the cart held in the store.
 */
import i18n from '@/i18n';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import type { ItemCarrito } from '@/store/carritoSlice';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { lineasDePedido } from './carritoReglas';
import { formularioDesde, reglasVenta } from './DetalleVenta';
import { vendedorDe } from './DetallePedido';

const V = 'screens:pages.pedidos.detalleventa.';
const D = 'screens:pages.pedidos.detallepedido.';
/**
 * Expected texts are looked up in the same translations the screens use, so rewording a message
 * does not break these tests.
 */
const tv = (k: string) => i18n.t(`${V}${k}`);
const td = (k: string) => i18n.t(`${D}${k}`);

/**
 * One record serves as sale and as order. Its two lines share product 3 and unit 1 on purpose, so
 * that copying them can show the merge. The seller id 57 is the one the ownership cases compare
 * the signed-in user with.
 */
const venta = (extra: Record<string, unknown> = {}) => ({
  trans_id: 7,
  trans_codigo: 'V-7',
  trans_codigovend: '',
  usuario: 'Ana',
  usuarioid: 44,
  usuarionegocio: 'Tienda',
  usuario_idventa: 57,
  usuario_idcobranza: '',
  formadepago_id: 1,
  formadepago_nombre: 'Efectivo',
  tipopagoventa_id: 2405,
  tipopagoventa_nombre: 'A contado',
  requierefactura: 'Si',
  fechaentrega: '05/03/2025',
  estatus_id: 2401,
  estatus_cod: '2',
  estatus_nombre: 'Por pagar',
  estatus_color: '',
  trans_montoenvio_sinmoneda: '0',
  trans_montopagar_sinmoneda: '10',
  trans_cantpagos: 0,
  infoenvio: { destino: { usuariodireccion_dirmapa: 'Calle 1', latitud: -34.5, longitud: -58.4 } },
  items: [
    { id: 1, prod_id: 3, prod_nombre: 'Mesa', transdet_cantidad: 2, tipounidadid: 1 },
    { id: 2, prod_id: 3, prod_nombre: 'Mesa', transdet_cantidad: 1, tipounidadid: 1 },
  ],
  urlpdf: 'https://demo.local/pdf?id=7',
  ...extra,
});

/**
 * Chooses by calling the dropdown's own `onChange` with the whole list entry, without opening its
 * menu. The dropdown must already be rendered: when no testID matches, the non-null assertion lets
 * the call fail there.
 */
const elegir = async (testID: string, fila: Record<string, unknown>) => {
  const d = screen.UNSAFE_getAllByType(Dropdown).find((x) => x.props.testID === testID);
  await act(async () => d!.props.onChange({ fila }));
};
/**
 * The flush lets the request and the navigation started by the press settle before the next check.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

// Shown alerts are kept outside the screens, so without this reset an earlier test's alert could
// be counted or answered by a later one.
beforeEach(() => reiniciarAlertas());

describe('sale detail rules', () => {
  // User 101 is not the seller of this sale, whose seller is 57, so these rows show what the
  // profile alone grants. With `estatus_cod` 1, profile 5 may edit but not ship, whereas profile 2
  // may do both. Profile 3 still administers at status 7, where paying and shipping are both off.
  it.each([
    ['4', '2', { pagar: true, enviar: false, editar: false, administrar: false }],
    ['96', '1', { pagar: false, enviar: false, editar: false }],
    ['5', '1', { enviar: false, editar: true, administrar: false }],
    ['2', '1', { enviar: true, editar: true, administrar: true }],
    ['3', '7', { pagar: false, enviar: false, administrar: true }],
  ])('perfil %s, estatus_cod %s: %j', (perfil, cod, esperado) =>
    expect(reglasVenta(venta({ estatus_cod: cod }), { id: '101', perfil })).toMatchObject(esperado),
  );

  // Paying belongs to the buyer or an administrator. Being the sale's seller outweighs the
  // administrator profile: user '57' with profile '2' matches `usuario_idventa` 57 and is refused,
  // while user '101' with the same profile is offered it.
  it.each([
    ['a seller', { id: '101', perfil: '5' }, false],
    ['the sale\u2019s own seller, an administrator too', { id: '57', perfil: '2' }, false],
    ['an administrator', { id: '101', perfil: '2' }, true],
  ])('a sale awaiting payment: %s is offered to pay it: %s', (_c, usuario, pagar) =>
    expect(reglasVenta(venta({ estatus_cod: '2' }), usuario).pagar).toBe(pagar),
  );

  // Ownership grants here what profile 5 was denied above. The user id is text and the seller id a
  // number, and the status code is numeric too, so the rules must compare them regardless of type.
  it('the sale\u2019s own seller ships it', () =>
    expect(reglasVenta(venta({ estatus_cod: 1 }), { id: '57', perfil: '5' }).enviar).toBe(true));

  // Zero is recognised by its exact text: '0' means no seller code, but '00' is a code to show. A
  // payment count of '0' hides the paid block even when an amount is present. The document link
  // has to be a web address, so the `javascript:` value is not offered while the plain http one
  // is.
  it.each([
    [{ trans_codigovend: '0' }, { codigoVendedor: false }],
    [{ trans_codigovend: '00' }, { codigoVendedor: true }],
    [{ trans_cantpagos: '0', trans_montopagado: '$ 5' }, { pagado: false }],
    [{ trans_cantpagos: 2 }, { pagado: true }],
    [{ trans_montopagar_sinmoneda: '0' }, { porPagar: false }],
    [{ urlpdf: 'javascript:alert(1)' }, { documento: false }],
    [{ urlpdf: 'http://x/y?id=1' }, { documento: true }],
  ])('%j shows %j', (extra, esperado) =>
    expect(reglasVenta(venta(extra), { perfil: '2' })).toMatchObject(esperado),
  );

  // The match is exact: the accented and the lower-case spellings both preselect '0'.
  it.each([
    ['Si', '1'],
    ['Sí', '0'],
    ['si', '0'],
    ['', '0'],
  ])('requierefactura %p preselects %p', (valor, factura) =>
    expect(formularioDesde(venta({ requierefactura: valor })).factura).toBe(factura),
  );
});

describe('sale detail', () => {
  // Opens the detail as an administrator unless told otherwise. The record is requested during the
  // mount, so each test registers its `pedidos` reply before calling this.
  const abrir = (perfil = '2') =>
    montarMarket('DetalleVenta', {
      usuario: fakeUsuario({ perfil }),
      params: { item: { trans_id: 7 } },
    });

  it('a seller sees the terms but no seller choices or delete; the document is offered', async () => {
    backOffice.on('pedidos', ok(venta()));
    const vista = await abrir('5');
    expect(screen.getByTestId('detalleventa.estatus')).toBeTruthy();
    expect(screen.queryByTestId('detalleventa.vendedor')).toBeNull();
    expect(screen.queryByTestId('detalleventa.eliminar')).toBeNull();
    await pulsar('detalleventa.documento');
    expect(vista.rutaActual()).toBe('VentaPdfOpciones');
    // The document screen receives the link and nothing else of the sale.
    expect(vista.parametrosActuales()).toEqual({ item: { urlpdf: 'https://demo.local/pdf?id=7' } });
  });

  it.each([
    ['5', false],
    ['2', true],
  ])('a sale awaiting payment, perfil %s: the pay button is shown: %s', async (perfil, ve) => {
    backOffice.on('pedidos', ok(venta({ estatus_cod: '2' })));
    await abrir(perfil);
    // Checked first, so that a missing pay button cannot simply mean the detail did not render.
    expect(screen.getByTestId('detalleventa.estatus')).toBeTruthy();
    expect(!!screen.queryByTestId('detalleventa.pagar')).toBe(ve);
    expect(!!screen.queryByText(tv('procederconelpago'))).toBe(ve);
  });

  it("'Realizar envío' opens the delivery hand-over, named as such; with no services it says so", async () => {
    backOffice.on('pedidos', ok(venta({ estatus_cod: '1' })));
    const vista = await abrir('2');
    await pulsar('detalleventa.enviar');
    expect(vista.rutaActual()).toBe('PanelTaxi');
    // The same route is expected to carry a title for this use, which is why the text 'Servicios'
    // must be absent below.
    expect(screen.UNSAFE_getByProps({ title: 'Realizar envío' })).toBeTruthy();
    expect(screen.getByText('Elige el servicio con el que viajará el pedido')).toBeTruthy();
    expect(screen.getByText('No hay servicios disponibles por ahora.')).toBeTruthy();
    expect(screen.queryByText('Servicios')).toBeNull();
  });

  it('saves in the back office order, toasts and returns to the sales list', async () => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('transaccionventaguardarestado', ok({}));
    const vista = await abrir();
    // Changing the status alone shows that the remaining fields are filled from the loaded record.
    await elegir('detalleventa.estatus', { lista_id: 2402, lista_nombre: 'Entregada' });
    await pulsar('detalleventa.guardar');
    const cuerpo = backOffice.bodies('transaccionventaguardarestado')[0];
    // Comparing the list of keys pins their order as well as their names; the object match that
    // follows would accept any order and extra fields.
    expect(Object.keys(cuerpo)).toEqual([
      'token',
      'compania',
      'estatus',
      'tipopago',
      'requierefactura',
      'formadepago',
      'fechaentrega',
      'usuarioidcobranza',
      'usuarioidventa',
      'id',
    ]);
    // 2402 comes from the choice and the rest from the record: 'Si' has become '1', and the
    // payment type 2405 and the seller 57 go back as they were loaded.
    expect(cuerpo).toMatchObject({
      estatus: 2402,
      tipopago: 2405,
      requierefactura: '1',
      formadepago: 1,
      fechaentrega: '05/03/2025',
      usuarioidventa: 57,
      id: 7,
    });
    expect(screen.getByText(tv('guardadocorrectamenteelestado'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('Ventas');
  });

  it('a refused save toasts and stays; 103 runs the shared reset', async () => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('transaccionventaguardarestado', codigo(9, ''));
    const vista = await abrir();
    await pulsar('detalleventa.guardar');
    expect(screen.getByText(tv('nosepudoguardar'))).toBeTruthy();
    // After a refusal the user stays on the detail and can press save again, as the next step
    // does.
    expect(vista.rutaActual()).toBe('DetalleVenta');
    backOffice.on('transaccionventaguardarestado', codigo(103));
    await pulsar('detalleventa.guardar');
    await flush();
    // A 103 on a save clears the token, unlike other refusals, which end in a toast.
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });

  // A refused load hands no record to the panel, so the status is never prefilled and the save
  // stops before any request. The save button itself is still there to be pressed.
  it('without a record, saving asks for a status and sends nothing', async () => {
    backOffice.on('pedidos', codigo(7));
    await abrir();
    await pulsar('detalleventa.guardar');
    expect(screen.getByText(tv('debeseleccionarunestado'))).toBeTruthy();
    expect(backOffice.bodies('transaccionventaguardarestado')).toHaveLength(0);
    expect(screen.queryByTestId('detalleventa.pagar')).toBeNull();
  });

  it('delete asks first; cancel sends nothing, confirm toasts and opens Ventas', async () => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('transaccioneliminar', ok({}));
    const vista = await abrir();
    await pulsar('detalleventa.eliminar');
    // The last alert is read because the list keeps the earlier ones too.
    expect(alertasMostradas().at(-1)?.titulo).toBe(tv('preguntaeliminar'));
    act(() => pulsarBotonAlerta(tv('cancelar')));
    await flush();
    expect(backOffice.bodies('transaccioneliminar')).toHaveLength(0);
    // The first alert was answered with cancel, so deleting has to be asked for again.
    await pulsar('detalleventa.eliminar');
    // Confirming starts the request, so the press runs in an asynchronous `act` that covers the
    // state updates following it.
    await act(async () => pulsarBotonAlerta(tv('eliminarventa')));
    await flush();
    expect(backOffice.bodies('transaccioneliminar')[0]).toMatchObject({ id: 7 });
    expect(screen.getByText(tv('eliminadocorrectamentelaventa'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('Ventas');
  });

  it('a refused delete toasts the back office message', async () => {
    backOffice.on('pedidos', ok(venta()));
    // This refusal brings a message of its own, and that text is shown in place of the screen's
    // general one.
    backOffice.on('transaccioneliminar', codigo(5, 'Tiene pagos'));
    const vista = await abrir('3');
    await pulsar('detalleventa.eliminar');
    await act(async () => pulsarBotonAlerta(tv('eliminarventa')));
    await flush();
    expect(screen.getByText('Tiene pagos')).toBeTruthy();
    expect(vista.rutaActual()).toBe('DetalleVenta');
  });
});

describe('order detail', () => {
  // `state` preloads the store, which is how a test starts with a cart that already holds lines.
  const abrir = (perfil = '2', state?: object) =>
    montarMarket('DetallePedido', {
      usuario: fakeUsuario({ perfil }),
      params: { item: { trans_id: 7 } },
      state,
    });
  // A line for product 9, which the sample order does not contain, so what remains in the cart
  // tells whether it was kept or replaced.
  const enCarrito: ItemCarrito = {
    id: 'x',
    idProducto: 9,
    cantidad: 1,
    productoPrecio: 5,
    usuario_idproducto: 57,
  };

  // The id maker is passed in, so a counter gives predictable ids: the first line is 'u1'. The
  // price starts at 0 and the seller at 0 because an order line is not trusted for either, and the
  // quantity stays the text '2'.
  it('copy lines: price 0, no seller, the unit as a list entry', () => {
    let n = 0;
    expect(
      lineasDePedido(
        [{ prod_id: 3, transdet_cantidad: '2', tipounidadid: 1, tipounidaddetalle: 'Caja' }],
        () => `u${++n}`,
      ),
    ).toEqual([
      expect.objectContaining({
        id: 'u1',
        idProducto: 3,
        cantidad: '2',
        productoPrecio: 0,
        productoPrecioTotal: 0,
        usuario_idproducto: 0,
        tipoUnidad: { lista_id: 1, lista_nombre: 'Caja' },
      }),
    ]);
  });

  // A seller id of '0' means none, and the name is dropped with it: 'x' is not kept for a seller
  // that does not exist.
  it.each([
    [
      { usuario_idventa: '0', usuarionegocio: 'x' },
      { id: '', nombre: '' },
    ],
    [{ usuario_idventa: '' }, { id: '', nombre: '' }],
    [
      { usuario_idventa: 5, usuarionegocio: 'Luz' },
      { id: 5, nombre: 'Luz' },
    ],
  ])('seller of %j is %j', (r, esperado) => expect(vendedorDe(r)).toEqual(esperado));

  // Three levels: profile 4 gets no actions, 5 may save, and 2 may also delete and choose the
  // seller.
  it.each([
    ['5', true, false],
    ['2', true, true],
    ['4', false, false],
  ])('perfil %s: actions %p, admin controls %p', async (perfil, acciones, admin) => {
    backOffice.on('pedidos', ok(venta()));
    await abrir(perfil);
    expect(!!screen.queryByTestId('detallepedido.guardar')).toBe(acciones);
    expect(!!screen.queryByTestId('detallepedido.eliminar')).toBe(admin);
    expect(!!screen.queryByTestId('detallepedido.vendedor')).toBe(admin);
  });

  it('an empty cart gets the lines merged, and the cart the order\u2019s client', async () => {
    backOffice.on('pedidos', ok(venta()));
    const vista = await abrir('5');
    await pulsar('detallepedido.copiar');
    const lineas = vista.store.getState().carrito.valores;
    // The order's two lines have the same product and unit, so they become one line with 2 + 1 = 3
    // units.
    expect(lineas).toHaveLength(1);
    expect(lineas[0]).toMatchObject({ idProducto: 3, cantidad: 3, productoPrecio: 0 });
    // With an empty cart there is nothing to lose, so no question is asked.
    expect(alertasMostradas()).toHaveLength(0);
    expect(vista.rutaActual()).toBe('Carrito');
    // The client is the order's buyer: `usuarioid` 44 becomes the id and `usuario` becomes
    // `empresa`.
    expect(vista.parametrosActuales()).toMatchObject({ cliente: { id: 44, empresa: 'Ana' } });
  });

  it('a cart with other lines asks: cancel keeps them, replace replaces them', async () => {
    backOffice.on('pedidos', ok(venta()));
    const vista = await abrir('5', { carrito: { valores: [enCarrito], tipoTransaccion: 1 } });
    await pulsar('detallepedido.copiar');
    act(() => pulsarBotonAlerta(td('cancelar')));
    await flush();
    // Compared whole, so cancelling must leave the existing line untouched, and the screen stays
    // on the order.
    expect(vista.store.getState().carrito.valores).toEqual([enCarrito]);
    expect(vista.rutaActual()).toBe('DetallePedido');
    await pulsar('detallepedido.copiar');
    await act(async () => pulsarBotonAlerta(td('reemplazar')));
    await flush();
    // Product 9 is gone and product 3 stands alone: replacing discards the old lines instead of
    // adding to them.
    expect(vista.store.getState().carrito.valores.map((l) => l.idProducto)).toEqual([3]);
    expect(vista.rutaActual()).toBe('Carrito');
  });

  it('copying is disabled until the order loaded', async () => {
    // The load is refused, so there is no order to copy. The cart is filled beforehand to show
    // that a press on the disabled button neither replaces its line nor leaves the screen.
    backOffice.on('pedidos', codigo(7));
    const vista = await abrir('5', { carrito: { valores: [enCarrito], tipoTransaccion: 1 } });
    expect(screen.getByTestId('detallepedido.copiar').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await pulsar('detallepedido.copiar');
    expect(vista.rutaActual()).toBe('DetallePedido');
    expect(vista.store.getState().carrito.valores).toEqual([enCarrito]);
  });

  it('an order without lines says so', async () => {
    // The order loads but has no lines, a different case from an order that failed to load: the
    // button works and answers with a message.
    backOffice.on('pedidos', ok(venta({ items: [] })));
    await abrir('5');
    await pulsar('detallepedido.copiar');
    expect(screen.getByText(td('noexistesproductosdelpedido'))).toBeTruthy();
  });

  it('saves status and "" for no seller; a refusal toasts; success returns to the orders', async () => {
    backOffice.on('pedidos', ok(venta({ usuario_idventa: '0' })));
    backOffice.on('transaccionpedidoguardarestado', codigo(8, ''));
    const vista = await abrir('2');
    await pulsar('detallepedido.guardar');
    // The stored seller '0' is not sent back as such; the body carries the empty value that stands
    // for no seller.
    expect(backOffice.bodies('transaccionpedidoguardarestado')[0]).toMatchObject({
      estatus: 2401,
      id: 7,
      vendedorid: '',
    });
    expect(screen.getByText(td('nosepudoguardar'))).toBeTruthy();
    // The refusal left the same screen open, so the second attempt runs on it with a new reply.
    // Its body is at index 1, after the refused one.
    backOffice.on('transaccionpedidoguardarestado', ok({}));
    await elegir('detallepedido.vendedor', { id: 9, usuario: 'Luz' });
    await pulsar('detallepedido.guardar');
    expect(backOffice.bodies('transaccionpedidoguardarestado')[1]).toMatchObject({
      vendedorid: 9,
    });
    expect(screen.getByText(td('guardadocorrectamenteelestado'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('Pedidos');
  });

  it('delete asks first, then toasts and opens the orders', async () => {
    backOffice.on('pedidos', ok(venta()));
    backOffice.on('transaccioneliminar', ok({}));
    const vista = await abrir('3');
    await pulsar('detallepedido.eliminar');
    // Pressing delete has only raised the question so far; the request waits for the confirmation.
    expect(backOffice.bodies('transaccioneliminar')).toHaveLength(0);
    await act(async () => pulsarBotonAlerta(td('eliminarpedido')));
    await flush();
    expect(screen.getByText(td('eliminadocorrectamenteelpedido'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('Pedidos');
  });
});
