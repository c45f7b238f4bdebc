/*
 * Holds the signed-in record, the PIN value and three on/off flags, each written by its own
 * action. Replacing or emptying the record therefore leaves the PIN and the flags as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UsuarioConectado } from '@/types/usuario';

export type UsuarioState = {
  /** The signed-in record; after some sign-outs {}, false or nothing. No `token`: signed out. */
  valores: UsuarioConectado | Record<string, never> | false | null | undefined;
  pinCode: unknown;
  codPinVerificado: boolean;
  collect: boolean;
  sonido: boolean;
};

const initialState: UsuarioState = {
  valores: {},
  pinCode: undefined,
  codPinVerificado: false,
  collect: false,
  sonido: false,
};

export const usuarioSlice = createSlice({
  name: 'usuario',
  initialState,
  reducers: {
    actualizar: (state, action: PayloadAction<UsuarioState['valores']>) => {
      // Replaces the record whole, so a caller that changes one field must send the complete
      // record, token included.
      state.valores = action.payload as UsuarioState['valores'];
    },
    asignarPinCode: (state, action: PayloadAction<{ pinCode?: unknown } | undefined>) => {
      // Optional chaining lets this action and the three below be dispatched without a payload;
      // the field then becomes undefined, which clears the PIN value and reads as off for a flag.
      state.pinCode = action.payload?.pinCode;
    },
    verificarCodPin: (state, action: PayloadAction<{ codPinVerificado?: boolean } | undefined>) => {
      state.codPinVerificado = action.payload?.codPinVerificado as boolean;
    },
    activarCollect: (state, action: PayloadAction<{ collect?: boolean } | undefined>) => {
      state.collect = action.payload?.collect as boolean;
    },
    activarSonido: (state, action: PayloadAction<{ sonido?: boolean } | undefined>) => {
      state.sonido = action.payload?.sonido as boolean;
    },
  },
});

export const { actualizar, asignarPinCode, verificarCodPin, activarCollect, activarSonido } =
  usuarioSlice.actions;
export default usuarioSlice.reducer;
