/** Key-value local storage. The session record is kept encrypted at rest on phones. */
export type Almacenamiento = {
  getItem(clave: string): Promise<string | null>;
  setItem(clave: string, valor: string): Promise<void>;
  removeItem(clave: string): Promise<void>;
  /** Clears every key, the session record included. */
  clear(): Promise<void>;
  /** Every key stored. */
  claves(): Promise<readonly string[]>;
  /**
   * Calls back when another tab of the same site changed a key (null: everything was cleared).
   * Only the web build has other tabs; elsewhere nothing ever calls back.
   */
  escucharOtrasPestanas(alCambiar: (clave: string | null) => void): () => void;
};

export const CLAVE_SESION = 'usuarioconectado';
