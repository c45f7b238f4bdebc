/** Connected is true only when the state says so; an unknown state counts as not connected. */
export type EstadoRed = { conectado: boolean };
