/*
 * Keeps products, products by category and a date as untyped values, undefined until first
 * written. One action replaces the products; the other writes the category value and the date
 * together, so neither disturbs what the other stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProductosState = {
  valoresproductoscategorias: unknown;
  valoresproductos: unknown;
  fecha: unknown;
};

const initialState: ProductosState = {
  valoresproductoscategorias: undefined,
  valoresproductos: undefined,
  fecha: undefined,
};

export const productosSlice = createSlice({
  name: 'productos',
  initialState,
  reducers: {
    // The payload itself becomes the value, while the next action unwraps an object.
    actualizarProductos: (state, action: PayloadAction<unknown>) => {
      state.valoresproductos = action.payload;
    },
    actualizarProductosCategorias: (
      state,
      action: PayloadAction<{ valoresproductoscategorias: unknown; fecha: unknown }>,
    ) => {
      state.valoresproductoscategorias = action.payload.valoresproductoscategorias;
      state.fecha = action.payload.fecha;
    },
  },
});

export const { actualizarProductos, actualizarProductosCategorias } = productosSlice.actions;
export default productosSlice.reducer;
