/*
 * Stores the name of the chosen theme, 'dark' until an action replaces it; the reducer accepts
 * whatever string it is given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeState = { valor: string };

export const themeSlice = createSlice({
  name: 'theme',
  initialState: { valor: 'dark' } as ThemeState,
  reducers: {
    actualizar: (state, action: PayloadAction<{ valor: string }>) => {
      state.valor = action.payload.valor;
    },
  },
});

export const { actualizar } = themeSlice.actions;
export default themeSlice.reducer;
