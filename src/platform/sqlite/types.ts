export type ValorSql = string | number | null;

export type ResultadoEjecucion = { cambios: number; ultimoId: number };

/** One open database: a batch of statements, one statement with parameters, a query. */
export type BaseDatos = {
  /** Several statements without parameters, run in order. */
  ejecutarLote(sql: string): Promise<void>;
  /** One statement; the values go as parameters, never spliced into the text. */
  ejecutar(sql: string, parametros?: ValorSql[]): Promise<ResultadoEjecucion>;
  consultar<T = Record<string, unknown>>(sql: string, parametros?: ValorSql[]): Promise<T[]>;
  cerrar(): Promise<void>;
};

export type AbrirBaseDatos = (nombre: string) => Promise<BaseDatos>;
