/*
 * Exercises the slices through a real store: each test builds one with crearStore, dispatches
 * actions and reads the state back. The cart tests pin down when lines merge, how quantities and
 * prices are read, and what a removal takes away. The rest check which fields an action may touch,
 * how ids compare, and the exact keys of the state.
 */
import { crearStore } from './index';
import * as carrito from './carritoSlice';
import * as notificacion from './notificacionSlice';
import * as parametros from './parametrosSlice';
import * as qr from './qrSlice';
import * as usuario from './usuarioSlice';

/**
 * Builds a cart line that each case adjusts through over. The spread comes last, so even an
 * explicit undefined wins over the default, which is how a line without a unit is made.
 */
const linea = (over: Partial<carrito.ItemCarrito> = {}): carrito.ItemCarrito => ({
  id: 'l1',
  idProducto: 7,
  cantidad: 2,
  productoPrecio: '10.50',
  tipoUnidad: { lista_id: 1 },
  ...over,
});

describe('carrito', () => {
  // After the case name come the second line, the expected number of lines, and the quantity and
  // total of the first line. Merging '3' into 2 must give 5 and 5 × 10.50 = 52.5, where joining
  // text would give '23'; the fractional row gives 3.5 and 36.75. Where the lines stay apart, the
  // first keeps quantity 2 and has no total, because adding a line alone does not set one.
  it.each([
    [
      'same product, unit and price merge, quantities read as numbers',
      linea({ id: 'l2', cantidad: '3' }),
      1,
      5,
      52.5,
    ],
    ['a fractional quantity is kept', linea({ id: 'l2', cantidad: '1.5' }), 1, 3.5, 36.75],
    [
      'another unit gives a second line',
      linea({ id: 'l2', tipoUnidad: { lista_id: 2 } }),
      2,
      2,
      undefined,
    ],
    [
      'another price gives a second line',
      linea({ id: 'l2', productoPrecio: '11' }),
      2,
      2,
      undefined,
    ],
    [
      'a number price never equals a text price',
      linea({ id: 'l2', productoPrecio: 10.5 }),
      2,
      2,
      undefined,
    ],
    [
      'a unit on one side only does not merge',
      linea({ id: 'l2', tipoUnidad: undefined }),
      2,
      2,
      undefined,
    ],
  ])('%s', (_caso, nueva, lineas, cantidad, total) => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea()));
    store.dispatch(carrito.actualizar(nueva));
    const { valores } = store.getState().carrito;
    expect(valores).toHaveLength(lineas);
    // A merge keeps the id of the line already in the cart, so later changes by that id still find
    // it.
    expect(valores[0].id).toBe('l1');
    expect(valores[0].cantidad).toBe(cantidad);
    expect(valores[0].productoPrecioTotal).toBe(total);
  });

  it('two lines without a unit merge', () => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea({ tipoUnidad: undefined })));
    // Two missing units count as equal, unlike the missing and present pair in the table above.
    store.dispatch(carrito.actualizar(linea({ id: 'l2', tipoUnidad: undefined, cantidad: 1 })));
    expect(store.getState().carrito.valores).toHaveLength(1);
  });

  // Covers two refusals at once: a quantity of zero or below is ignored rather than removing the
  // line, and an id that is not in the cart leaves the existing line at 2.
  it.each([0, -1])('actualizarCantidad with %s changes nothing', (cantidad) => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea()));
    store.dispatch(carrito.actualizarCantidad({ id: 'l1', cantidad }));
    store.dispatch(carrito.actualizarCantidad({ id: 'otra', cantidad: 4 }));
    expect(store.getState().carrito.valores[0]).toMatchObject({ cantidad: 2 });
  });

  it('actualizarCantidad recomputes the line total', () => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea()));
    store.dispatch(carrito.actualizarCantidad({ id: 'l1', cantidad: 4 }));
    expect(store.getState().carrito.valores[0]).toMatchObject({
      cantidad: 4,
      productoPrecioTotal: 42,
    });
  });

  // Each price is totalled at quantity 4. In the shown form the point groups thousands and the
  // comma marks decimals, so '3.500,00' and '3500.00' both give 3500 × 4 = 14000. '1e400'
  // overflows a double to Infinity; like a negative price or plain text, it must total 0.
  it.each([
    ['the shown form', '3.500,00', 14000],
    ['the plain form', '3500.00', 14000],
    ['a negative price', '-3500', 0],
    ['an infinite price', '1e400', 0],
    ['a text', 'abc', 0],
  ])('a line priced in %s (%j) totals %s', (_caso, productoPrecio, total) => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea({ productoPrecio })));
    store.dispatch(carrito.actualizarCantidad({ id: 'l1', cantidad: 4 }));
    expect(store.getState().carrito.valores[0].productoPrecioTotal).toBe(total);
  });

  // A payload that names no line means the whole cart, so a caller who wants one line gone must
  // have its id at hand.
  it.each([
    ['no payload empties the cart', undefined, 0],
    ['an empty id empties the cart', { id: '' }, 0],
    ['an id removes that line only', { id: 'l1' }, 1],
  ])('eliminar: %s', (_caso, payload, quedan) => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea()));
    store.dispatch(carrito.actualizar(linea({ id: 'l2', idProducto: 8 })));
    store.dispatch(carrito.eliminar(payload));
    expect(store.getState().carrito.valores).toHaveLength(quedan);
  });

  it('eliminarTodosMismoProducto compares a number and its text', () => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea()));
    store.dispatch(carrito.actualizar(linea({ id: 'l2', idProducto: 8 })));
    // The line holds product 7 as a number and the payload sends '7'; they must match, leaving
    // only the line of product 8.
    store.dispatch(carrito.eliminarTodosMismoProducto({ idProducto: '7' }));
    expect(store.getState().carrito.valores.map((l) => l.id)).toEqual(['l2']);
  });
});

describe('usuario', () => {
  it.each([{}, false, undefined])('actualizar with %j changes only valores', (valor) => {
    const store = crearStore();
    // The PIN fields are set first to show that replacing the record, even with nothing, leaves
    // them alone.
    store.dispatch(usuario.verificarCodPin({ codPinVerificado: true }));
    store.dispatch(usuario.asignarPinCode({ pinCode: true }));
    store.dispatch(usuario.actualizar({ token: 't', id: 1 }));
    store.dispatch(usuario.actualizar(valor as never));
    const s = store.getState().usuario;
    expect(s.valores).toEqual(valor);
    expect(s.codPinVerificado).toBe(true);
    expect(s.pinCode).toBe(true);
  });

  it('an actualizar of one slice leaves the others as they were', () => {
    const store = crearStore();
    store.dispatch(carrito.actualizar(linea()));
    const antes = store.getState();
    store.dispatch(usuario.actualizar({ token: 't' }));
    const despues = store.getState();
    // toBe compares references: an untouched slice must keep the very same object, which lets
    // selectors on it skip a re-render.
    expect(despues.carrito).toBe(antes.carrito);
    expect(despues.filtro).toBe(antes.filtro);
    expect(despues.notificacion).toBe(antes.notificacion);
  });
});

describe('parametros', () => {
  it('starts with the poll off', () => {
    expect(crearStore().getState().parametros.valor.miliSegundosTiempoRealNotificaciones).toBe(0);
  });

  it('actualizarParametros replaces valor whole', () => {
    const store = crearStore();
    // The payload is not merged into the defaults: pais is the one field left afterwards.
    store.dispatch(parametros.actualizarParametros({ pais: 'EC' }));
    expect(store.getState().parametros.valor).toEqual({ pais: 'EC' });
  });

  it('actualizarPais changes only the three country fields', () => {
    const store = crearStore();
    store.dispatch(
      parametros.actualizarPais({ pais: 'EC', paisNombre: 'Ecuador', paisImagen: 'x.png' }),
    );
    const { valor } = store.getState().parametros;
    // moneda still has its initial text, so choosing a country does not change the currency with
    // it.
    expect(valor).toMatchObject({
      pais: 'EC',
      paisNombre: 'Ecuador',
      paisImagen: 'x.png',
      moneda: 'Pesos Argentinos',
    });
  });
});

describe('notificacion and qr', () => {
  it('eliminar with an id removes matching entries, a number equal to its text', () => {
    const store = crearStore();
    store.dispatch(notificacion.actualizar({ id: 1 }));
    store.dispatch(notificacion.actualizar({ id: 2 }));
    store.dispatch(notificacion.eliminar({ id: '1' }));
    expect(store.getState().notificacion.valoresNotificacion).toEqual([{ id: 2 }]);
    store.dispatch(notificacion.eliminar(undefined));
    expect(store.getState().notificacion.valoresNotificacion).toEqual([]);
  });

  it('setTipData after markAsProcessed makes the new request pending again', () => {
    const store = crearStore();
    store.dispatch(qr.setTipData({ recipient_id: 1, action: 'send_tip', timestamp: 1 }));
    store.dispatch(qr.markAsProcessed());
    expect(store.getState().qr.isProcessed).toBe(true);
    store.dispatch(qr.setTipData({ recipient_id: 2, action: 'send_tip', timestamp: 2 }));
    expect(store.getState().qr).toMatchObject({ isProcessed: false, tipData: { recipient_id: 2 } });
  });
});

it('has the fourteen slices in order', () => {
  // Object.keys gives string keys like these in insertion order, so adding, removing, renaming or
  // moving a slice in the store fails here until this list follows.
  expect(Object.keys(crearStore().getState())).toEqual([
    'usuario',
    'carrito',
    'seleccion',
    'balance',
    'hotel',
    'remesa',
    'filtro',
    'contacto',
    'notificacion',
    'parametros',
    'productos',
    'proyecto',
    'qr',
    'borradores',
  ]);
});
