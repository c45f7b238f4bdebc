/** The request wizard's choices a guest made before the sign-in prompt, kept for the session. */
export const BORRADOR_SOLICITUD = 'servicios.solicitud';

/** The project step's route parameters. */
export type EleccionesSolicitud = { item?: unknown; direccionGuardada?: unknown };
