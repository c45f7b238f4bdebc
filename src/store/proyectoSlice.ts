/*
 * Holds the proposal text as one string, empty at first. A dispatch replaces the whole text, while
 * vaciar and the end of the session put back an empty one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

export type ProyectoState = { textoPropuesta: string };

export const proyectoSlice = createSlice({
  name: 'proyecto',
  initialState: { textoPropuesta: '' } as ProyectoState,
  reducers: {
    actualizarTextoPropuesta: (state, action: PayloadAction<{ textoPropuesta: string }>) => {
      state.textoPropuesta = action.payload.textoPropuesta;
    },
    // Returning a new object replaces the whole state, so a field added to ProyectoState must be
    // added here too.
    vaciar: () => ({ textoPropuesta: '' }),
  },
  // A proposal draft is its writer's: the next user starts with an empty one.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => ({ textoPropuesta: '' }));
  },
});

export const { actualizarTextoPropuesta, vaciar } = proyectoSlice.actions;
export default proyectoSlice.reducer;
