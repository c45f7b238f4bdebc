/*
 * Tests the stock list at two levels: the search filter and the badge rule as plain functions,
 * then the mounted InventarioProducto screen. The screen tests follow one reply through the
 * visible rows, the products slice of the store and the detail it opens. They also keep an empty
 * answer apart from a failed one, as each has its own message and only the failure offers a retry.
 */
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { filtrarStock } from './InventarioProducto';
import { insigniaStock } from './PublicacionesInventarioLista';

const I = 'screens:pages.pedidos.inventarioproducto.';
const EP_STOCK = 'inventario/productosinventario';

/**
 * Each row has a different kind of stock: a positive number, the text "0", the number 0, a
 * negative and none. Names and categories overlap on purpose, so a search can match through
 * either.
 */
const FILAS = [
  {
    prod_id: 1,
    prod_nombre: 'bebida cola',
    categ_nombre: 'Gaseosas',
    stock: 12,
    tipounidad_nombre: 'u',
  },
  { prod_id: 2, prod_nombre: 'Agua', categ_nombre: 'Bebidas', stock: '0', tipounidad_nombre: 'l' },
  { prod_id: 3, prod_nombre: 'Agua', stock: 0 },
  { prod_id: 4, prod_nombre: 'Café molido', categ_nombre: 'Desayuno', stock: -1 },
  { prod_id: 5, prod_nombre: 'Pan dulce' },
];

const ids = (filas: { prod_id?: unknown }[]) => filas.map((f) => f.prod_id);

describe('stock search', () => {
  // "BEB" ignores case and finds row 1 by its name and row 2 by its category Bebidas. A lone space
  // is not trimmed and finds the names with two words. Accents count: "cafe" misses "Café molido".
  it.each([
    ['BEB', [1, 2]],
    [' ', [1, 4, 5]],
    ['cafe', []],
    ['Café', [4]],
    ['', [1, 2, 3, 4, 5]],
  ])('%j finds %j', (texto, esperados) => {
    expect(ids(filtrarStock(FILAS, texto))).toEqual(esperados);
  });
});

describe('stock badge', () => {
  // Numbers and their text forms agree except for zero, where 0 hides the badge and "0" shows it
  // red.
  it.each([
    [0, null],
    ['0', 'rojo'],
    [12, 'verde'],
    ['12', 'verde'],
    [-1, 'rojo'],
    ['', null],
    [undefined, null],
  ])('stock %j: %s', (stock, insignia) => {
    expect(insigniaStock(stock)).toBe(insignia);
  });
});

describe('stock by product', () => {
  const abrir = (state?: object) =>
    montarMarket('InventarioProducto', { usuario: fakeUsuario({ perfil: '19' }), state });

  it('lists the reply, writes it to the products slice and opens a product', async () => {
    backOffice.on('inventario/productosinventario', ok(FILAS));
    const vista = await abrir();
    // Only the keys are compared: the request carries the company and the token and no filter, so
    // the search works on rows already loaded.
    expect(Object.keys(backOffice.bodies('inventario/productosinventario')[0]).sort()).toEqual([
      'compania',
      'token',
    ]);
    expect(vista.store.getState().productos.valoresproductos).toEqual(FILAS);
    expect(screen.getByText('Stock: 12 u')).toBeTruthy();
    // Row 2 has the text "0", so its badge is drawn; the number 0 of row 3 would give none.
    expect(screen.getByText('Stock: 0 l')).toBeTruthy();
    expect(screen.queryByTestId('inventario.aviso')).toBeNull();
    fireEvent.press(screen.getByTestId('inventario.fila.4'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    expect(vista.parametrosActuales()).toMatchObject({ item: { prod_id: 4 } });
  });

  it('a new reply is shown through the search text still in the field', async () => {
    backOffice.on('inventario/productosinventario', ok(FILAS));
    const vista = await abrir();
    fireEvent.changeText(screen.getByTestId('inventario.buscar'), 'agua');
    expect(screen.queryByTestId('inventario.fila.1')).toBeNull();
    fireEvent.press(screen.getByTestId('inventario.fila.2'));
    await flush();
    // The new reply is registered before going back, because returning to the list is what
    // triggers the second read.
    backOffice.on(
      'inventario/productosinventario',
      ok([...FILAS, { prod_id: 6, prod_nombre: 'Leche' }]),
    );
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('inventario/productosinventario')).toHaveLength(2);
    expect(screen.getByTestId('inventario.buscar').props.value).toBe('agua');
    // Leche arrived in the second reply but does not match "agua", while row 3 does, so the filter
    // was applied to the new rows.
    expect(screen.queryByTestId('inventario.fila.6')).toBeNull();
    expect(screen.getByTestId('inventario.fila.3')).toBeTruthy();
  });

  // Code 100 means an answer with no records: the screen shows the no-results text without a
  // retry, and the slice keeps what it held before.
  it('a reply of no records empties the list, stays and keeps the slice', async () => {
    backOffice.on('inventario/productosinventario', codigo(100));
    const vista = await abrir({ productos: { valoresproductos: ['antes'] } });
    expect(screen.getByText(i18n.t(`${I}noseencontraronresultados`))).toBeTruthy();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
    expect(vista.rutaActual()).toBe('InventarioProducto');
    expect(vista.store.getState().productos.valoresproductos).toEqual(['antes']);
  });

  // In all five cases the reader must not be told that there is no stock, since the list was never
  // received.
  it.each([
    ['a refused session (103)', () => backOffice.on(EP_STOCK, codigo(103))],
    ['a refused session (104)', () => backOffice.on(EP_STOCK, codigo(104))],
    ['another code', () => backOffice.on(EP_STOCK, codigo(7))],
    ['no network', () => backOffice.fail(EP_STOCK, 'red')],
    ['an HTTP 500', () => backOffice.fail(EP_STOCK, 500)],
  ])('%s is told as a failure, never as no results; a retry loads', async (_n, preparar) => {
    preparar();
    const vista = await abrir({ productos: { valoresproductos: ['antes'] } });
    expect(screen.queryByText(i18n.t(`${I}noseencontraronresultados`))).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(vista.rutaActual()).toBe('InventarioProducto');
    expect(vista.store.getState().productos.valoresproductos).toEqual(['antes']);
    // Replaces the failing answer before the retry is pressed, so the same mounted screen can
    // recover.
    backOffice.on(EP_STOCK, ok(FILAS));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('inventario.fila.1')).toBeTruthy();
  });

  // Row 5 is still listed with a seller's product in the cart, so the cart adds the notice and
  // does not narrow the rows.
  it('a cart with a seller shows the notice; the list is the same', async () => {
    backOffice.on('inventario/productosinventario', ok(FILAS));
    await abrir({
      carrito: {
        valores: [
          { id: 'a', idProducto: 1, cantidad: 1, productoPrecio: 1, usuario_idproducto: 8 },
        ],
        tipoTransaccion: 1,
      },
    });
    expect(screen.getByTestId('inventario.aviso')).toBeTruthy();
    expect(screen.getByTestId('inventario.fila.5')).toBeTruthy();
  });
});
