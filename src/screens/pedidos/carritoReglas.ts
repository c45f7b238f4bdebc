import type { ProductoPedido } from '@/api/pedidos';
import type { ItemCarrito } from '@/store/carritoSlice';
import { leerPrecio, sumarCentavos } from '@/utils/dinero';

const C = 'screens:pages.pedidos.carrito.';

/** A quantity as a whole number; 1 when it is not one (a line may hold it as text). */
export function cantidadEntera(valor: unknown): number {
  const n = parseInt(String(valor ?? ''), 10);
  return Number.isFinite(n) ? n : 1;
}

/**
 * A line's unit price in cents; a line without one is at 0 (an order's lines copied in). A price
 * the money reader refuses (below zero, infinite, not an amount) is undefined: it is no price.
 */
export function precioLineaCentavos(linea: ItemCarrito): number | undefined {
  const valor = linea.productoPrecio as unknown;
  if (valor === undefined || valor === null || valor === '') return 0;
  const n = leerPrecio(valor);
  return n === undefined ? undefined : Math.round(n * 100);
}

/**
 * A line's total in cents: its stored total, or unit price times quantity when that is 0 (or
 * unsound); undefined when the unit price cannot be read.
 */
export function totalLineaCentavos(linea: ItemCarrito): number | undefined {
  const precio = precioLineaCentavos(linea);
  if (precio === undefined) return undefined;
  const total = Math.round((leerPrecio(linea.productoPrecioTotal) ?? 0) * 100);
  return total > 0 ? total : precio * cantidadEntera(linea.cantidad);
}

/** Some line's price cannot be read: the cart has no total and sends no order. */
export const conPrecioIlegible = (lineas: ItemCarrito[]): boolean =>
  lineas.some((l) => precioLineaCentavos(l) === undefined);

/** The sum of the lines whose price can be read. */
export const subtotalCentavos = (lineas: ItemCarrito[]): number =>
  sumarCentavos(...lineas.map((l) => totalLineaCentavos(l) ?? 0));

export const monedaDe = (lineas: ItemCarrito[]): string =>
  lineas.map((l) => (typeof l.moneda === 'string' ? l.moneda : '')).find((m) => m !== '') ?? '';

const sinVendedor = (v: unknown) => v === undefined || v === null || v === '' || String(v) === '0';

/**
 * Two sellers in one cart: a line whose seller differs from the line before, unless that one had
 * none (order lines copied in carry 0 and may be followed by a catalogue product).
 */
export function vendedoresMezclados(lineas: ItemCarrito[]): boolean {
  for (let i = 1; i < lineas.length; i += 1) {
    const anterior = lineas[i - 1].usuario_idproducto;
    if (!sinVendedor(anterior) && String(anterior) !== String(lineas[i].usuario_idproducto)) {
      return true;
    }
  }
  return false;
}

/** A price of 0 (number or "0") hides a line's price rows; "0.00" does not. */
export const precioOculto = (precio: unknown): boolean => precio === 0 || precio === '0';

export type ModoCarrito = {
  /** Translation key of the confirm button. */
  etiqueta: string;
  /** Subtotal, shipping and remarks are shown. */
  resumen: boolean;
  titulo?: string;
};

export function modoCarrito(tipoTransaccion: unknown, entradaAlmacen: boolean): ModoCarrito {
  const codigo = String(tipoTransaccion ?? '');
  const etiquetas: Record<string, string> = {
    '1': `${C}confirmarcompra`,
    '2': `${C}confirmarpedido`,
    '3': `${C}confirmarsolicitud`,
  };
  return {
    etiqueta: entradaAlmacen
      ? `${C}confirmarentrada`
      : (etiquetas[codigo] ?? 'screens:general.siguiente'),
    // A warehouse entry stocks the goods: it has no subtotal to pay and nothing to ship.
    resumen: !entradaAlmacen && codigo === '1',
    titulo: entradaAlmacen ? `${C}entradaalmacen` : undefined,
  };
}

/** The mode code an order is sent with: the slice's, 1 when it is empty. */
export function tipoDeEnvio(tipoTransaccion: unknown): number {
  const n = Number(tipoTransaccion);
  return tipoTransaccion === '' || tipoTransaccion == null || !Number.isFinite(n) || n === 0
    ? 1
    : n;
}

export function productosDe(lineas: ItemCarrito[]): ProductoPedido[] {
  return lineas.map((l) => {
    const unidad = l.tipoUnidad && typeof l.tipoUnidad === 'object' ? l.tipoUnidad : undefined;
    return {
      prod_id: l.idProducto,
      cantidad: l.cantidad,
      observaciones: '',
      ...(unidad ? { tipoUnidad: unidad.lista_id } : {}),
      precioManual: l.productoPrecio,
    };
  });
}

/** A coordinate as a number, 0 when missing. */
export function coordenada(valor: unknown): number {
  const n = typeof valor === 'number' ? valor : parseFloat(String(valor ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** An order's lines as cart lines, at price 0 and without a seller, for a new order. */
export function lineasDePedido(
  items: Record<string, unknown>[],
  nuevoId: () => string,
): ItemCarrito[] {
  return items.map((l) => ({
    id: nuevoId(),
    idProducto: l.prod_id,
    cantidad: l.transdet_cantidad as number | string,
    productoNombre: l.prod_nombre as string | undefined,
    productoDescripcion: '',
    productoImg: l.imagen as string | undefined,
    productoPrecioMostrar: 0 as unknown as string,
    productoPrecio: 0,
    productoPrecioTotal: 0,
    moneda: '',
    usuario_idproducto: 0,
    tipoUnidad: { lista_id: l.tipounidadid, lista_nombre: l.tipounidaddetalle },
    precioManual: 0 as unknown as string,
  }));
}
