import fs from 'node:fs';

import initSqlJs, { type SqlJsStatic } from 'sql.js';

import type { AbrirBaseDatos, BaseDatos, ResultadoEjecucion, ValorSql } from './types';

// SQLite compiled to WebAssembly: a real engine for Node tests that installs without compiling.
let sqlJs: Promise<SqlJsStatic> | null = null;

/** One database, synchronous, as the tests handle it directly. */
export type ConexionSqlite = {
  ejecutarLote(sql: string): void;
  ejecutar(sql: string, parametros?: ValorSql[]): ResultadoEjecucion;
  consultar<T = Record<string, unknown>>(sql: string, parametros?: ValorSql[]): T[];
  cerrar(): void;
};

/**
 * A database in memory; with `archivo`, read from that SQLite file when it exists and, unless
 * `soloLectura`, written back to it after every change, so another connection opened later sees
 * what this one left.
 */
export async function conectarSqlite(
  archivo?: string,
  { soloLectura = false } = {},
): Promise<ConexionSqlite> {
  const SQL = await (sqlJs ??= initSqlJs());
  const db = new SQL.Database(
    archivo && fs.existsSync(archivo) ? fs.readFileSync(archivo) : undefined,
  );
  const guardar = () => {
    if (archivo && !soloLectura) fs.writeFileSync(archivo, db.export());
  };
  return {
    ejecutarLote(sql) {
      db.exec(sql);
      guardar();
    },
    ejecutar(sql, parametros = []) {
      db.run(sql, parametros);
      const cambios = db.getRowsModified();
      const ultimoId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      guardar();
      return { cambios, ultimoId };
    },
    consultar<T>(sql: string, parametros: ValorSql[] = []) {
      const sentencia = db.prepare(sql, parametros);
      try {
        const filas: T[] = [];
        while (sentencia.step()) filas.push(sentencia.getAsObject() as T);
        return filas;
      } finally {
        sentencia.free();
      }
    },
    cerrar() {
      guardar();
      db.close();
    },
  };
}

/**
 * The same interface over that engine, for Node tests against a real SQLite. Every name opens its
 * own in-memory database unless `archivo` maps it to a file.
 */
export function motorNode(archivo?: (nombre: string) => string): AbrirBaseDatos {
  return async (nombre) => {
    const db = await conectarSqlite(archivo?.(nombre));
    const base: BaseDatos = {
      async ejecutarLote(sql) {
        db.ejecutarLote(sql);
      },
      async ejecutar(sql, parametros) {
        return db.ejecutar(sql, parametros);
      },
      async consultar<T>(sql: string, parametros?: ValorSql[]) {
        return db.consultar<T>(sql, parametros);
      },
      async cerrar() {
        db.cerrar();
      },
    };
    return base;
  };
}
