import type { AbrirBaseDatos, BaseDatos } from './types';

export * from './types';

// In a browser there is no embedded database: the stand-in records statements and answers no
// rows. Tests install a real engine (`node.ts`) through `usarMotorSqlite`.
function baseVacia(): BaseDatos & { sentencias: string[] } {
  const sentencias: string[] = [];
  return {
    sentencias,
    async ejecutarLote(sql) {
      sentencias.push(sql);
    },
    async ejecutar(sql) {
      sentencias.push(sql);
      return { cambios: 0, ultimoId: 0 };
    },
    async consultar(sql) {
      sentencias.push(sql);
      return [];
    },
    async cerrar() {},
  };
}

let motor: AbrirBaseDatos | null = null;
let abiertas = new Map<string, Promise<BaseDatos>>();

export const abrirBaseDatos: AbrirBaseDatos = (nombre) => {
  let base = abiertas.get(nombre);
  if (!base) {
    base = motor ? motor(nombre) : Promise.resolve(baseVacia());
    abiertas.set(nombre, base);
  }
  return base;
};

/** Test control: the engine that opens databases from now on (null: the recording stand-in). */
export function usarMotorSqlite(nuevo: AbrirBaseDatos | null): void {
  motor = nuevo;
  abiertas = new Map();
}

/** Test control: forgets the open connections, as a new run of the app would. */
export function reiniciarSqlite(): void {
  abiertas = new Map();
}
