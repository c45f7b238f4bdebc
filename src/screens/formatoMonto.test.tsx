// One money display on every screen of a road: product, cart, order, payment, and the tips
// history and home, in the user's language and the edition's currency.
import i18n from '@/i18n';
import type { ItemCarrito } from '@/store/carritoSlice';
import { act, backOffice, fakeUsuario, flush, ok, renderScreen, screen } from '@test/index';

import { montarMarket } from './market/pilaDePrueba.testutil';

/**
 * The amounts are chosen so that unit price and line total read differently: 2 units at 4200 give
 * 8400, and the cart row can look for both texts without one standing in for the other.
 */
const linea: ItemCarrito = {
  id: 'l1',
  idProducto: 5,
  cantidad: 2,
  productoNombre: 'Mesa',
  productoPrecio: '4200',
  productoPrecioTotal: 8400,
  moneda: 'ARS',
  usuario_idproducto: '7',
  tipoUnidad: false as never,
};

/**
 * Joins the peso sign and the number with U+00A0, a no-break space, so $('4.200,00') is the sign,
 * that space and 4.200,00.
 */
const $ = (n: string) => `$\u00A0${n}`;

/**
 * Each row holds the name used in the test title, a function that mounts the screen, and one that
 * returns the texts to find for a language.
 */
type Paso = [string, () => Promise<unknown>, (formato: 'es' | 'en') => string[]];

const PASOS: Paso[] = [
  [
    'product detail',
    async () => {
      // The stub is registered before mounting, so the answer is in place when the screen asks for
      // it. It carries the price both as Spanish text and as the plain string 4200.00.
      backOffice.on(
        'producto/productos',
        ok({
          prod_id: 5,
          prod_nombre: 'Mesa',
          prod_ventamostrar: '$ 4.200,00',
          prod_venta_sinmoneda: '4200.00',
          moneda_siglas: 'ARS',
          usuario_idproducto: '57',
          tipovisibilidad_cod: '1',
        }),
      );
      await montarMarket('PublicacionDetalle', { params: { item: { prod_id: 5 } } });
    },
    (f) => [$(f === 'es' ? '4.200,00' : '4,200.00')],
  ],
  [
    'cart',
    () =>
      montarMarket('Carrito', {
        usuario: fakeUsuario(),
        state: { carrito: { valores: [linea], tipoTransaccion: 1 } },
      }),
    (f) =>
      f === 'es'
        ? [`${$('4.200,00')} c/u`, `Total: ${$('8.400,00')}`]
        : [`${$('4,200.00')} c/u`, `Total: ${$('8,400.00')}`],
  ],
  [
    'order confirmed',
    () =>
      montarMarket('ConfirmarPedido', {
        usuario: fakeUsuario(),
        params: { item: { monto: 8555, moneda: 'ARS', id: '900', tipotransaccion: 1 } },
      }),
    (f) => [$(f === 'es' ? '8.555,00' : '8,555.00')],
  ],
  [
    'order payment',
    async () => {
      backOffice.on('usuarioinfo', ok({ id: '101' }));
      backOffice.on(
        'pedidos',
        ok({
          trans_id: 'T1',
          trans_montototal: '$ 3.500,00',
          trans_montototal_sinmoneda: 3500,
          trans_montopagar_procesar: '3500',
        }),
      );
      backOffice.on('balance', ok({ saldo_disponible: '$ 100,00', saldo_disponibleoriginal: 100 }));
      await renderScreen('DepositarDetalle', {
        usuario: fakeUsuario(),
        params: { item: { formapagocod: '999' }, items: { tipo: 'cargarpago', id: 'T1' } },
      });
    },
    (f) => [$(f === 'es' ? '3.500,00' : '3,500.00')],
  ],
  [
    'tips history',
    async () => {
      backOffice.on(
        'movimientos',
        ok({ items: [{ id: 1, fechasola: '01/03/2026', monto: '$ 1.000,00', tipo: 'enviado' }] }),
      );
      await renderScreen('History', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
      await flush(10);
    },
    (f) => [$(f === 'es' ? '1.000,00' : '1,000.00')],
  ],
  [
    'tips home',
    async () => {
      // Only Spanish-formatted text is supplied here, with no plain number beside it, so the
      // English case needs 1.234,56 turned into 1,234.56.
      backOffice.on('balance', ok({ saldo_disponible: '$ 1.234,56' }));
      backOffice.on('movimientos', ok({ items: [] }));
      await renderScreen('Balance', { pila: 'BilleteraDrawer', usuario: fakeUsuario() });
      await flush(10);
    },
    (f) => [$(f === 'es' ? '1.234,56' : '1,234.56')],
  ],
];

// Two languages times six rows give twelve tests.
describe.each(['es', 'en'] as const)('money on the road, in %s', (idioma) => {
  beforeEach(async () => {
    await i18n.changeLanguage(idioma);
  });
  afterEach(async () => {
    // The language is shared i18n state, so it returns to Spanish or an English run would leak
    // into later tests. The act wrapper covers re-renders of components that listen for the
    // change.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
  });

  it.each(PASOS)('%s shows the one format', async (_n, montar, esperados) => {
    await montar();
    await flush();
    // getByText throws when a text is absent or appears more than once, so each expected amount
    // must match exactly one element.
    for (const texto of esperados(idioma)) expect(screen.getByText(texto)).toBeTruthy();
  });
});
