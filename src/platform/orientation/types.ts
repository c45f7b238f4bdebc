export type Orientacion = {
  /** Locks the screen upright. */
  bloquearVertical(): Promise<void>;
  /** Gives rotation back to the system. */
  liberar(): Promise<void>;
};
