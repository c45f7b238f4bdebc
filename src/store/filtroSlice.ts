/*
 * Keeps the category and location of the current search, both blank until a search sets them and
 * again once it is cleared or the session ends.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

export type FiltroState = { categoria: string; ubicacion: string };

export const filtroSlice = createSlice({
  name: 'filtro',
  initialState: { categoria: '', ubicacion: '' } as FiltroState,
  reducers: {
    // Sets both fields on each call: a payload with only `categoria` leaves `ubicacion` undefined,
    // not at its earlier value.
    actualizar: (state, action: PayloadAction<Partial<FiltroState>>) => {
      state.categoria = action.payload.categoria as string;
      state.ubicacion = action.payload.ubicacion as string;
    },
    vaciar: () => ({ categoria: '', ubicacion: '' }),
  },
  // A search the user typed is not the next user's.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => ({ categoria: '', ubicacion: '' }));
  },
});

export const { actualizar, vaciar } = filtroSlice.actions;
export default filtroSlice.reducer;
