export type EstadoPermisoPush = 'granted' | 'denied' | 'undetermined';

export type CanalNotificaciones = {
  nombre: string;
  /** Maximum importance: heads-up pop-ups with sound. */
  importanciaMaxima: boolean;
  /** Vibration pattern in ms (wait, vibrate, wait, ...). */
  vibracion: number[];
  mostrarInsignia: boolean;
};

export type ApiPush = {
  consultarPermiso(): Promise<EstadoPermisoPush>;
  pedirPermiso(): Promise<EstadoPermisoPush>;
  /** The device's push token for the push service project. */
  obtenerToken(proyectoId?: string): Promise<string>;
  /** Android notification channel; nothing on other systems. */
  crearCanal(id: string, canal: CanalNotificaciones): Promise<void>;
};
