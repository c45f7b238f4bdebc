import Database from 'better-sqlite3';

import type { AbrirBaseDatos, BaseDatos, ValorSql } from './types';

/**
 * The same interface over better-sqlite3, for Node tests against a real SQLite engine. Every
 * name opens its own in-memory database unless `archivo` maps it to a file.
 */
export function motorNode(archivo?: (nombre: string) => string): AbrirBaseDatos {
  return async (nombre) => {
    const db = new Database(archivo ? archivo(nombre) : ':memory:');
    const base: BaseDatos = {
      async ejecutarLote(sql) {
        db.exec(sql);
      },
      async ejecutar(sql, parametros: ValorSql[] = []) {
        const r = db.prepare(sql).run(...parametros);
        return { cambios: r.changes, ultimoId: Number(r.lastInsertRowid) };
      },
      async consultar<T>(sql: string, parametros: ValorSql[] = []) {
        return db.prepare(sql).all(...parametros) as T[];
      },
      async cerrar() {
        db.close();
      },
    };
    return base;
  };
}
