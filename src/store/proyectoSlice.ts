import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProyectoState = { textoPropuesta: string };

export const proyectoSlice = createSlice({
  name: 'proyecto',
  initialState: { textoPropuesta: '' } as ProyectoState,
  reducers: {
    actualizarTextoPropuesta: (state, action: PayloadAction<{ textoPropuesta: string }>) => {
      state.textoPropuesta = action.payload.textoPropuesta;
    },
  },
});

export const { actualizarTextoPropuesta } = proyectoSlice.actions;
export default proyectoSlice.reducer;
