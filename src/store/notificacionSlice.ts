/*
 * Holds the user's notices, two totals and the id of whoever dismissed the push prompt. The totals
 * come from their own action and are not counted from the list, so adding or removing a notice
 * leaves them unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sesionTerminada } from './sesionTerminada';

export type NotificacionState = {
  valoresNotificacion: { id?: unknown; [clave: string]: unknown }[];
  totalNotificaciones: number;
  totalMensajes: number;
  /** The user who closed the notifications prompt in this session: no screen asks them again. */
  avisoPushCerradoPor?: string;
};

/**
 * `avisoPushCerradoPor` is left out, so a return to this state also forgets who closed the prompt.
 */
const initialState: NotificacionState = {
  valoresNotificacion: [],
  totalNotificaciones: 0,
  totalMensajes: 0,
};

const todos = (id: unknown) =>
  id === undefined || id === null || id === '' || id === 0 || id === '0';

export const notificacionSlice = createSlice({
  name: 'notificacion',
  initialState,
  reducers: {
    actualizarTotal: (
      state,
      action: PayloadAction<{ totalNotificaciones: number; totalMensajes: number }>,
    ) => {
      state.totalNotificaciones = action.payload.totalNotificaciones;
      state.totalMensajes = action.payload.totalMensajes;
    },
    actualizar: (
      state,
      action: PayloadAction<NotificacionState['valoresNotificacion'][number]>,
    ) => {
      // Appends without looking for a repeated id; the same notice sent twice gives two entries,
      // and one `eliminar` with that id drops both.
      state.valoresNotificacion.push(action.payload);
    },
    eliminar: (state, action: PayloadAction<{ id?: unknown } | undefined>) => {
      const id = action.payload?.id;
      // Ids are compared as text, so 7 removes a notice with id '7'. A missing payload, or an id
      // of '', 0 or '0', empties the list.
      state.valoresNotificacion = todos(id)
        ? []
        : state.valoresNotificacion.filter((n) => String(n.id) !== String(id));
    },
    // Goes further than `eliminar` without an id: the totals return to 0 as well.
    eliminarTodos: () => initialState,
    cerrarAvisoPush: (state, action: PayloadAction<{ userId: string }>) => {
      state.avisoPushCerradoPor = action.payload.userId;
    },
  },
  // Unread counts and notices are the signed-in user's.
  extraReducers: (b) => {
    b.addCase(sesionTerminada, () => initialState);
  },
});

export const { actualizarTotal, actualizar, eliminar, eliminarTodos, cerrarAvisoPush } =
  notificacionSlice.actions;
export default notificacionSlice.reducer;
