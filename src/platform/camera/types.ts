/**
 * Camera permission as three states, with one call that reads it and one that requests it.
 */
export type EstadoPermisoCamara = 'granted' | 'denied' | 'undetermined';

export type ApiCamara = {
  consultarPermiso(): Promise<EstadoPermisoCamara>;
  pedirPermiso(): Promise<EstadoPermisoCamara>;
};
