import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { registrarCierre } from '@/utils/auth/sesion';

export type ProyectoState = { textoPropuesta: string };

export const proyectoSlice = createSlice({
  name: 'proyecto',
  initialState: { textoPropuesta: '' } as ProyectoState,
  reducers: {
    actualizarTextoPropuesta: (state, action: PayloadAction<{ textoPropuesta: string }>) => {
      state.textoPropuesta = action.payload.textoPropuesta;
    },
    vaciar: () => ({ textoPropuesta: '' }),
  },
});

export const { actualizarTextoPropuesta, vaciar } = proyectoSlice.actions;
export default proyectoSlice.reducer;

// A proposal draft is its writer's: the next user starts with an empty one.
registrarCierre('proyecto', (dispatch) => dispatch(vaciar()));
