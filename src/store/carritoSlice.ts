import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';
import { leerPrecio } from '@/utils/dinero';

/** One cart line; lines of the same product, unit and unit price merge. */
export type ItemCarrito = {
  /** A version-1 UUID; the cart removes and updates lines by it. */
  id: string;
  idProducto: unknown;
  cantidad: number | string;
  productoNombre?: string;
  productoDescripcion?: string;
  productoImg?: string;
  productoPrecioMostrar?: string;
  tipoUnidad?: { lista_id?: unknown; [clave: string]: unknown } | null;
  productoPrecio: number | string;
  productoPrecioTotal?: number;
  productoPrecioTotalMostrar?: string;
  moneda?: string;
  usuario_idproducto?: unknown;
  precioManual?: string;
  [clave: string]: unknown;
};

export type CarritoState = { valores: ItemCarrito[]; tipoTransaccion: number };

const initialState: CarritoState = { valores: [], tipoTransaccion: 1 };

/** A quantity as a number; "1.5" stays 1.5 (text quantities come from inputs). */
export function leerCantidad(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : 0;
  const n = parseFloat(String(valor ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

// Unit prices carry two decimals; round the product so 0.1 × 3 does not show 0.30000000000000004.
// A price the money reader refuses totals 0 here; the cart tells it apart.
const total = (precio: unknown, cantidad: number) =>
  Math.round((leerPrecio(precio) ?? 0) * cantidad * 100) / 100;

/** An id of 0, "" or none means "everything"; a number and its text count as equal. */
function todos(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0 || id === '0';
}
const mismoId = (a: unknown, b: unknown) => String(a) === String(b);

/** The line a new one merges into: same product, same unit (or both none), same unit price. */
export function lineaIgual(lineas: ItemCarrito[], nueva: ItemCarrito): ItemCarrito | undefined {
  const unidad = (l: ItemCarrito) => l.tipoUnidad?.lista_id;
  return lineas.find(
    (l) =>
      l.idProducto === nueva.idProducto &&
      unidad(l) === unidad(nueva) &&
      l.productoPrecio === nueva.productoPrecio,
  );
}

export const carritoSlice = createSlice({
  name: 'carrito',
  initialState,
  reducers: {
    actualizar: (state, action: PayloadAction<ItemCarrito>) => {
      const nuevo = action.payload;
      const igual = lineaIgual(state.valores as ItemCarrito[], nuevo);
      if (igual) {
        const cantidad = leerCantidad(igual.cantidad) + leerCantidad(nuevo.cantidad);
        igual.cantidad = cantidad;
        igual.productoPrecioTotal = total(igual.productoPrecio, cantidad);
      } else {
        state.valores.push(nuevo);
      }
    },
    actualizarCantidad: (state, action: PayloadAction<{ id: string; cantidad: number }>) => {
      const linea = state.valores.find((l) => l.id === action.payload.id);
      const cantidad = leerCantidad(action.payload.cantidad);
      if (linea && cantidad > 0) {
        linea.cantidad = action.payload.cantidad;
        linea.productoPrecioTotal = total(linea.productoPrecio, cantidad);
        if (linea.productoPrecioMostrar && linea.moneda) {
          linea.productoPrecioTotalMostrar = `${linea.moneda} ${linea.productoPrecioTotal.toFixed(2)}`;
        }
      }
    },
    eliminar: (state, action: PayloadAction<{ id?: unknown } | undefined>) => {
      const id = action.payload?.id;
      state.valores = todos(id) ? [] : state.valores.filter((l) => !mismoId(l.id, id));
    },
    eliminarTodosMismoProducto: (
      state,
      action: PayloadAction<{ idProducto?: unknown } | undefined>,
    ) => {
      const id = action.payload?.idProducto;
      state.valores = todos(id) ? [] : state.valores.filter((l) => !mismoId(l.idProducto, id));
    },
    eliminarTodos: (state) => {
      state.valores = [];
    },
    // Lines and mode: a stock request never carries over to the next user's order.
    vaciar: () => initialState,
    actualizarTipoTransaccion: (state, action: PayloadAction<number>) => {
      state.tipoTransaccion = action.payload;
    },
  },
  // A cart is filled by one session: the next user never inherits it.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => initialState);
  },
});

export const {
  actualizar,
  actualizarCantidad,
  eliminar,
  eliminarTodosMismoProducto,
  eliminarTodos,
  actualizarTipoTransaccion,
  vaciar,
} = carritoSlice.actions;
export default carritoSlice.reducer;
