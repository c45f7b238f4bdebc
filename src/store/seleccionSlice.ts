/*
 * Stores a single string, empty at the start, that its one action overwrites with the tipoApp of
 * the payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SeleccionState = { tipoApp: string };

export const seleccionSlice = createSlice({
  name: 'seleccion',
  initialState: { tipoApp: '' } as SeleccionState,
  reducers: {
    actualizar: (state, action: PayloadAction<{ tipoApp: string }>) => {
      state.tipoApp = action.payload.tipoApp;
    },
  },
});

export const { actualizar } = seleccionSlice.actions;
export default seleccionSlice.reducer;
