import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BalanceState = { balance: string | number };

const initialState: BalanceState = { balance: '0' };

export const balanceSlice = createSlice({
  name: 'balance',
  initialState,
  reducers: {
    actualizar: (state, action: PayloadAction<{ balance: string | number }>) => {
      state.balance = action.payload.balance;
    },
    actualizarBalance: (state, action: PayloadAction<{ balance: string | number }>) => {
      state.balance = action.payload.balance;
    },
  },
});

export const { actualizar, actualizarBalance } = balanceSlice.actions;
export default balanceSlice.reducer;
