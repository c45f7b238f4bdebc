/*
 * Holds a number that moves by one or by a given amount, next to two loosely typed values that are
 * replaced outright.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CounterState = { value: number; archivo: unknown; valor: unknown };

export const counterSlice = createSlice({
  name: 'counter',
  initialState: { value: 0, archivo: '123', valor: 0 } as CounterState,
  reducers: {
    increment: (state) => {
      // Redux Toolkit hands reducers an Immer draft, so this assignment yields a new state and
      // leaves the old one intact.
      state.value += 1;
    },
    decrement: (state) => {
      state.value -= 1;
    },
    incrementByAmount: (state, action: PayloadAction<number>) => {
      state.value += action.payload;
    },
    // Takes the bare payload as the new value, while `cambiarvalor` unwraps its own from an
    // object.
    cambiarnombre: (state, action: PayloadAction<unknown>) => {
      state.archivo = action.payload;
    },
    cambiarvalor: (state, action: PayloadAction<{ valor: unknown }>) => {
      state.valor = action.payload.valor;
    },
  },
});

export const { increment, decrement, incrementByAmount, cambiarnombre, cambiarvalor } =
  counterSlice.actions;
export default counterSlice.reducer;
