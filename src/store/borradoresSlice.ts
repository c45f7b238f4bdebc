import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

/** What forms typed and did not send yet, by form. */
export type BorradoresState = Record<string, unknown>;

export const borradoresSlice = createSlice({
  name: 'borradores',
  initialState: {} as BorradoresState,
  reducers: {
    guardarBorrador: (state, action: PayloadAction<{ formulario: string; datos: unknown }>) => {
      state[action.payload.formulario] = action.payload.datos;
    },
    quitarBorrador: (state, action: PayloadAction<{ formulario: string }>) => {
      delete state[action.payload.formulario];
    },
    vaciar: () => ({}),
  },
  // A draft outlives a guest's sign-in (nothing is torn down then), never a way out of a session.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => ({}));
  },
});

export const { guardarBorrador, quitarBorrador, vaciar } = borradoresSlice.actions;
export default borradoresSlice.reducer;
