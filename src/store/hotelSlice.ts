/*
 * Stores a hotel's records in `valores` and five lookup lists under `parametros`. Each lookup list
 * is replaced whole by its own action, so loading one leaves the others alone. Removal by id
 * touches only `valores`, while the full clear and the end of the session empty both parts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

type Lista = Record<string, unknown>[];

export type HotelState = {
  valores: { id?: unknown; [clave: string]: unknown }[];
  parametros: {
    habitaciones: Lista;
    estatus: Lista;
    estatusAsignacion: Lista;
    empleados: Lista;
    tipohabitacion: Lista;
  };
};

const initialState: HotelState = {
  valores: [],
  parametros: {
    habitaciones: [],
    estatus: [],
    estatusAsignacion: [],
    empleados: [],
    tipohabitacion: [],
  },
};

export const hotelSlice = createSlice({
  name: 'hotel',
  initialState,
  reducers: {
    // Replaces the rooms instead of adding to them: after two loads only the second remains, and
    // an empty array clears the list.
    actualizarValoresHabitaciones: (state, action: PayloadAction<Lista>) => {
      state.parametros.habitaciones = action.payload;
    },
    actualizarValoresEstatus: (state, action: PayloadAction<Lista>) => {
      state.parametros.estatus = action.payload;
    },
    actualizarValoresEstatusAsignacion: (state, action: PayloadAction<Lista>) => {
      state.parametros.estatusAsignacion = action.payload;
    },
    actualizarValoresEmpleados: (state, action: PayloadAction<Lista>) => {
      state.parametros.empleados = action.payload;
    },
    actualizarValoresTipoHabitacion: (state, action: PayloadAction<Lista>) => {
      state.parametros.tipohabitacion = action.payload;
    },
    eliminar: (state, action: PayloadAction<{ id: unknown }>) => {
      // The comparison is strict, so an id of 5 does not remove a record whose id is '5'; an id
      // that matches nothing leaves the same records.
      state.valores = state.valores.filter((v) => v.id !== action.payload.id);
    },
    // The initial object can be handed out again and again because Immer applies later changes to
    // a copy.
    eliminarTodos: () => initialState,
  },
  // Rooms, employees and statuses are the signed-in hotel's: they go with its session.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => initialState);
  },
});

export const {
  actualizarValoresHabitaciones,
  actualizarValoresEstatus,
  actualizarValoresEstatusAsignacion,
  actualizarValoresEmpleados,
  actualizarValoresTipoHabitacion,
  eliminar,
  eliminarTodos,
} = hotelSlice.actions;
export default hotelSlice.reducer;
