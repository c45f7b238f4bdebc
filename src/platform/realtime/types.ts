/** The subset of the realtime database client the app uses (modular Firebase style). */
export type AppRealtime = { name: string };
export type BaseRealtime = { app: AppRealtime };
/**
 * key is the last segment of the path, and null at the root.
 */
export type RefRealtime = { key: string | null; path: string; db: BaseRealtime };
/**
 * val() gives null when nothing is stored, the case where exists() is false.
 */
export type Instantanea = { val(): unknown; exists(): boolean; key: string | null };
export type Desuscribir = () => void;

export type ModuloRealtime = {
  initializeApp(config: Record<string, unknown>): AppRealtime;
  getApps(): AppRealtime[];
  getDatabase(app?: AppRealtime): BaseRealtime;
  ref(db: BaseRealtime, path?: string): RefRealtime;
  set(ref: RefRealtime, valor: unknown): Promise<void>;
  /**
   * Merges the given children into the node, whereas set replaces the whole node.
   */
  update(ref: RefRealtime, valores: Record<string, unknown>): Promise<void>;
  remove(ref: RefRealtime): Promise<void>;
  get(ref: RefRealtime): Promise<Instantanea>;
  /**
   * The reference part is usable at once; the promise part settles with the write.
   */
  push(ref: RefRealtime, valor?: unknown): RefRealtime & Promise<void>;
  onValue(
    ref: RefRealtime,
    alCambiar: (instantanea: Instantanea) => void,
    alFallar?: (error: Error) => void,
  ): Desuscribir;
  /**
   * The promises here confirm the registration, not the later write.
   */
  onDisconnect(ref: RefRealtime): {
    set(valor: unknown): Promise<void>;
    update(valores: Record<string, unknown>): Promise<void>;
  };
  serverTimestamp(): unknown;
};
