/*
 * Adapts expo-sqlite connections to BaseDatos and keeps one opening promise per database name.
 */
import * as SQLite from 'expo-sqlite';

import type { AbrirBaseDatos, BaseDatos, ValorSql } from './types';

export * from './types';

function envolver(db: SQLite.SQLiteDatabase): BaseDatos {
  return {
    ejecutarLote: (sql) => db.execAsync(sql),
    async ejecutar(sql, parametros: ValorSql[] = []) {
      const r = await db.runAsync(sql, parametros);
      return { cambios: r.changes, ultimoId: r.lastInsertRowId };
    },
    consultar: <T>(sql: string, parametros: ValorSql[] = []) => db.getAllAsync<T>(sql, parametros),
    cerrar: () => db.closeAsync(),
  };
}

/**
 * Storing promises rather than open connections lets two calls made during opening share one
 * connection.
 */
const abiertas = new Map<string, Promise<BaseDatos>>();

/** Opens a database once per run of the app and hands out the same connection afterwards. */
export const abrirBaseDatos: AbrirBaseDatos = (nombre) => {
  let base = abiertas.get(nombre);
  if (!base) {
    base = SQLite.openDatabaseAsync(nombre).then(envolver);
    // A failed opening is forgotten so the next call tries again; the caller still receives the
    // rejection through base.
    base.catch(() => abiertas.delete(nombre));
    abiertas.set(nombre, base);
  }
  return base;
};
