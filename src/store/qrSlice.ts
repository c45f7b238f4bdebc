/*
 * Keeps one tip request and a flag telling whether it was handled. Storing a request marks it
 * pending, marking it processed leaves its data in place, and clearing it or ending the session
 * returns both fields to their start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

export type DatosPropina = {
  recipient_id: unknown;
  action: string;
  timestamp: number;
  [clave: string]: unknown;
};

export type QrState = { tipData: DatosPropina | undefined; isProcessed: boolean };

const initialState: QrState = { tipData: undefined, isProcessed: false };

export const qrSlice = createSlice({
  name: 'qr',
  initialState,
  reducers: {
    setTipData: (state, action: PayloadAction<DatosPropina>) => {
      state.tipData = action.payload;
      // Without this reset, a new request would inherit true from the one handled before it.
      state.isProcessed = false;
    },
    markAsProcessed: (state) => {
      state.isProcessed = true;
    },
    clearTipData: (state) => {
      state.tipData = undefined;
      state.isProcessed = false;
    },
  },
  // The tip data is the signed-in user's own.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => initialState);
  },
});

export const { setTipData, markAsProcessed, clearTipData } = qrSlice.actions;
export default qrSlice.reducer;
