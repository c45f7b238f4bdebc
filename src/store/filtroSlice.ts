import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FiltroState = { categoria: string; ubicacion: string };

export const filtroSlice = createSlice({
  name: 'filtro',
  initialState: { categoria: '', ubicacion: '' } as FiltroState,
  reducers: {
    actualizar: (state, action: PayloadAction<Partial<FiltroState>>) => {
      state.categoria = action.payload.categoria as string;
      state.ubicacion = action.payload.ubicacion as string;
    },
  },
});

export const { actualizar } = filtroSlice.actions;
export default filtroSlice.reducer;
