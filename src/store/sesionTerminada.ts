import { createAction } from '@reduxjs/toolkit';

/**
 * A session is over (sign-out, the rejected-session reset, another user's sign-in): each slice
 * that holds the session's work empties it on this one action, so no slice needs the session code.
 */
export const sesionTerminada = createAction('sesion/terminada');
