/*
 * Holds a list of records and a nested list of origin countries, both empty at first. One reducer
 * replaces the countries whole, the other drops records by id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RemesaState = {
  valores: { id?: unknown; [clave: string]: unknown }[];
  parametros: { origenpaises: Record<string, unknown>[] };
};

const initialState: RemesaState = { valores: [], parametros: { origenpaises: [] } };

export const remesaSlice = createSlice({
  name: 'remesa',
  initialState,
  reducers: {
    actualizarPaisesOrigen: (state, action: PayloadAction<Record<string, unknown>[]>) => {
      state.parametros.origenpaises = action.payload;
    },
    eliminar: (state, action: PayloadAction<{ id: unknown }>) => {
      // The comparison is strict: id 1 does not remove a record whose id is '1'.
      state.valores = state.valores.filter((v) => v.id !== action.payload.id);
    },
  },
});

export const { actualizarPaisesOrigen, eliminar } = remesaSlice.actions;
export default remesaSlice.reducer;
