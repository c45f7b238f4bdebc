/*
 * Holds the one contact the user has picked, replaced whole by each pick and returned to id 0 with
 * blank texts by `vaciar` or the end of the session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

export type ContactoState = {
  idUsuario: unknown;
  nombreUsuario: string;
  emailUsuario: string;
  whatsappUsuario: string;
  webUsuario: string;
};

const initialState: ContactoState = {
  idUsuario: 0,
  nombreUsuario: '',
  emailUsuario: '',
  whatsappUsuario: '',
  webUsuario: '',
};

export const contactoSlice = createSlice({
  name: 'contacto',
  initialState,
  reducers: {
    // Builds a new state instead of merging, so nothing of the previous contact lingers. A payload
    // of `{ idUsuario: '7', nombreUsuario: 'Ana' }` leaves the email, WhatsApp and web undefined,
    // not ''.
    actualizar: (_state, action: PayloadAction<Partial<ContactoState>>) => ({
      idUsuario: action.payload.idUsuario,
      nombreUsuario: action.payload.nombreUsuario as string,
      emailUsuario: action.payload.emailUsuario as string,
      whatsappUsuario: action.payload.whatsappUsuario as string,
      webUsuario: action.payload.webUsuario as string,
    }),
    vaciar: () => initialState,
  },
  // The contact a user picked is theirs alone.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => initialState);
  },
});

export const { actualizar, vaciar } = contactoSlice.actions;
export default contactoSlice.reducer;
