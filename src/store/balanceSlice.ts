/*
 * Keeps the user's balance exactly as the text or number it was given, and puts '0' back both on
 * request and when the session ends.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

export type BalanceState = { balance: string | number };

const initialState: BalanceState = { balance: '0' };

export const balanceSlice = createSlice({
  name: 'balance',
  initialState,
  reducers: {
    actualizar: (state, action: PayloadAction<{ balance: string | number }>) => {
      state.balance = action.payload.balance;
    },
    // Writes the same field as `actualizar` under its own action type; nothing is parsed, so
    // '99,50' stays that text.
    actualizarBalance: (state, action: PayloadAction<{ balance: string | number }>) => {
      state.balance = action.payload.balance;
    },
    eliminarTodos: () => initialState,
  },
  // One user's balance is never shown to the next.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => initialState);
  },
});

export const { actualizar, actualizarBalance, eliminarTodos } = balanceSlice.actions;
export default balanceSlice.reducer;
