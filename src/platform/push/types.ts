export type EstadoPermisoPush = 'granted' | 'denied' | 'undetermined';

export type CanalNotificaciones = {
  nombre: string;
  /** Maximum importance: heads-up pop-ups with sound. */
  importanciaMaxima: boolean;
  /** Vibration pattern in ms (wait, vibrate, wait, ...). */
  vibracion: number[];
  mostrarInsignia: boolean;
};

/** The data a notification carries (`tipo`, `id` ...). */
export type DatosNotificacion = Record<string, unknown>;

export type ApiPush = {
  consultarPermiso(): Promise<EstadoPermisoPush>;
  pedirPermiso(): Promise<EstadoPermisoPush>;
  /** The device's push token for the push service project. */
  obtenerToken(proyectoId?: string): Promise<string>;
  /** Android notification channel; nothing on other systems. */
  crearCanal(id: string, canal: CanalNotificaciones): Promise<void>;
  /** App-wide: a notification that arrives in the foreground shows its alert, sound and badge. */
  presentarEnPrimerPlano(): void;
  /** Calls back with the data of each tapped notification; gives the function that stops it. */
  alTocar(fn: (datos: DatosNotificacion) => void): () => void;
};
