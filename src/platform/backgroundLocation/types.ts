/** One position of a delivery, in degrees. */
export type PosicionTarea = { latitud: number; longitud: number; heading?: number | null };

/** What the system hands a background task: a batch of positions, or an error. */
export type EntregaTarea = { posiciones: PosicionTarea[]; error?: Error | null };

export type ManejadorTarea = (entrega: EntregaTarea) => Promise<void> | void;

export type OpcionesTarea = {
  distanciaMinimaMetros: number;
  precision: 'baja' | 'equilibrada' | 'alta';
  /** Held-back positions come together only after this long since the last delivery. */
  diferidoMs: number;
  /** ... and only once the device moved this far from the last delivered position. */
  diferidoMetros: number;
  mostrarIndicador: boolean;
  /** The standing notice of the foreground service that keeps the task alive. */
  aviso: { titulo: string; cuerpo: string; color: string };
};

export type ApiSegundoPlano = {
  /** Registers a task's handler; done once when the app loads, so deliveries always find it. */
  definirTarea(nombre: string, manejador: ManejadorTarea): void;
  iniciar(nombre: string, opciones: OpcionesTarea): Promise<void>;
  detener(nombre: string): Promise<void>;
  estaIniciada(nombre: string): Promise<boolean>;
  /** True inside the framework's development host app, where background tasks do not run. */
  esHostDesarrollo(): boolean;
};
