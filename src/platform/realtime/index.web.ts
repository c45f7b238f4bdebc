/*
 * Answers the ModuloRealtime calls from a plain object tree. Set, update, remove and a push with a
 * value first check the refusal switch, then change the tree through escribir and call the
 * affected listeners before their promise settles. Reads go through leer, which gives null for
 * anything absent. Everything lives in estado, shared by realtime and realtimeLocal, so state
 * carries over between tests until reiniciar is called.
 */
import type { AppRealtime, BaseRealtime, Instantanea, ModuloRealtime, RefRealtime } from './types';

export * from './types';

/**
 * Local stand-in for the realtime database: one in-memory tree with listeners, push keys,
 * on-disconnect writes and a server-time placeholder. Used by the web build and the tests.
 */
const MARCA_SERVIDOR = { '.sv': 'timestamp' };

type Oyente = { path: string; alCambiar: (i: Instantanea) => void; alFallar?: (e: Error) => void };

const estado = {
  apps: [] as AppRealtime[],
  arbol: {} as Record<string, unknown>,
  oyentes: new Set<Oyente>(),
  alDesconectar: [] as (() => void)[],
  contadorClaves: 0,
  // Date.now is looked up at each call, so a clock faked later is still honoured.
  reloj: () => Date.now(),
  fallarEscrituras: false,
};

function comprobarEscritura() {
  if (estado.fallarEscrituras) throw new Error('write refused');
}

/**
 * Empty segments are dropped: '/a//b/' gives ['a', 'b'], and '' gives [], which stands for the
 * root.
 */
const partes = (path: string) => path.split('/').filter(Boolean);

function leer(path: string): unknown {
  let nodo: unknown = estado.arbol;
  for (const p of partes(path)) {
    // A path that runs through a plain value finds nothing: with { a: 5 }, 'a/b' reads as null.
    // Stored 0, false and '' are returned as they are.
    if (!nodo || typeof nodo !== 'object') return null;
    nodo = (nodo as Record<string, unknown>)[p];
  }
  return nodo === undefined ? null : nodo;
}

/**
 * Replaces time marks at any depth with the clock's value at the moment of writing. With the clock
 * at 1000, { t: mark, x: null } is stored as { t: 1000 }.
 */
function resolverMarcas(valor: unknown): unknown {
  if (valor && typeof valor === 'object') {
    if ((valor as Record<string, unknown>)['.sv'] === 'timestamp') return estado.reloj();
    // As the real database does, a null child is no child.
    return Object.fromEntries(
      Object.entries(valor as Record<string, unknown>)
        .filter(([, v]) => v !== null && v !== undefined)
        .map(([k, v]) => [k, resolverMarcas(v)]),
    );
  }
  return valor;
}

function escribir(path: string, valor: unknown, aviso = true) {
  const ps = partes(path);
  if (ps.length === 0) {
    estado.arbol = (resolverMarcas(valor) as Record<string, unknown>) ?? {};
  } else {
    let nodo = estado.arbol;
    for (const p of ps.slice(0, -1)) {
      // A missing or plain-valued parent becomes an object: writing 1 to 'a/b' over { a: 5 }
      // leaves { a: { b: 1 } }.
      if (!nodo[p] || typeof nodo[p] !== 'object') nodo[p] = {};
      nodo = nodo[p] as Record<string, unknown>;
    }
    const ultima = ps[ps.length - 1];
    if (valor === null || valor === undefined) delete nodo[ultima];
    else nodo[ultima] = resolverMarcas(valor);
  }
  if (aviso) avisar(path);
}

function instantanea(path: string): Instantanea {
  const valor = leer(path);
  const ps = partes(path);
  return {
    // The JSON copy keeps callers from changing the tree through the value they receive.
    val: () => (valor === null ? null : JSON.parse(JSON.stringify(valor))),
    exists: () => valor !== null,
    key: ps.length ? ps[ps.length - 1] : null,
  };
}

function avisar(path: string) {
  // Loops over a copy because a callback may add or remove listeners. A write to 'a/b' reaches
  // watchers of 'a' and of 'a/b/c', and each gets a snapshot of its own path, not of the written
  // one.
  for (const o of [...estado.oyentes]) {
    if (path.startsWith(o.path) || o.path.startsWith(path)) o.alCambiar(instantanea(o.path));
  }
}

function crearRef(db: BaseRealtime, path = ''): RefRealtime {
  const ps = partes(path);
  return { db, path: ps.join('/'), key: ps.length ? ps[ps.length - 1] : null };
}

export const realtime: ModuloRealtime = {
  initializeApp(config) {
    const app = { name: String(config.projectId ?? '[DEFAULT]') };
    estado.apps.push(app);
    return app;
  },
  getApps: () => [...estado.apps],
  getDatabase: (app) => ({ app: app ?? estado.apps[0] ?? { name: '[DEFAULT]' } }),
  ref: crearRef,
  set: async (r, valor) => {
    // Checked before the write, so a refusal leaves the tree untouched; being inside an async
    // function, the throw reaches the caller as a rejection.
    comprobarEscritura();
    escribir(r.path, valor);
  },
  // One change event for the whole update, as the real database gives.
  update: async (r, valores) => {
    comprobarEscritura();
    // Keys not named in valores keep their values, and a null value deletes its key.
    for (const [k, v] of Object.entries(valores)) escribir(`${r.path}/${k}`, v, false);
    avisar(r.path);
  },
  remove: async (r) => {
    comprobarEscritura();
    escribir(r.path, null);
  },
  get: async (r) => instantanea(r.path),
  push(r, valor) {
    estado.contadorClaves += 1;
    // Zero padding makes keys sort as text in creation order: -K00000009 comes before -K00000010.
    const clave = `-K${String(estado.contadorClaves).padStart(8, '0')}`;
    const hijo = crearRef(r.db, `${r.path}/${clave}`);
    const promesa =
      valor === undefined
        ? Promise.resolve()
        : new Promise<void>((resolver, rechazar) => {
            try {
              comprobarEscritura();
              escribir(hijo.path, valor);
              resolver();
            } catch (error) {
              rechazar(error);
            }
          });
    // The result is both promise and reference, so the new key can be read without waiting for the
    // write.
    return Object.assign(promesa, hijo);
  },
  onValue(r, alCambiar, alFallar) {
    const oyente = { path: r.path, alCambiar, alFallar };
    estado.oyentes.add(oyente);
    // The first call happens before onValue returns, so the callback cannot yet use the
    // unsubscribe function.
    alCambiar(instantanea(r.path));
    return () => void estado.oyentes.delete(oyente);
  },
  onDisconnect: (r) => ({
    // Only queued here; a time mark in valor is resolved when desconectar runs the write. These
    // writes do not consult the refusal switch.
    set: async (valor) => void estado.alDesconectar.push(() => escribir(r.path, valor)),
    update: async (valores) =>
      void estado.alDesconectar.push(() => {
        for (const [k, v] of Object.entries(valores)) escribir(`${r.path}/${k}`, v);
      }),
  }),
  serverTimestamp: () => MARCA_SERVIDOR,
};

/** Test controls of the stand-in. */
export const realtimeLocal = {
  leer,
  /** Runs the writes registered with onDisconnect, as the server would on a lost link. */
  desconectar() {
    // The queue is emptied before running, so each write runs once.
    const pendientes = estado.alDesconectar.splice(0);
    pendientes.forEach((f) => f());
  },
  oyentesAbiertos: () => estado.oyentes.size,
  /** Open watches on one path. */
  oyentesEn: (path: string) => [...estado.oyentes].filter((o) => o.path === path).length,
  /** Fails every watch on a path, as the server does when access is refused. */
  fallarOyentes(path: string, error = new Error('permission_denied')) {
    for (const o of [...estado.oyentes]) {
      if (o.path === path) {
        // Removed before alFallar runs, so a failed watch gets no further changes and its handler
        // may subscribe again.
        estado.oyentes.delete(o);
        o.alFallar?.(error);
      }
    }
  },
  /** Makes the next writes (set, update, remove) reject, to test failure paths. */
  fallarEscrituras(valor: boolean) {
    estado.fallarEscrituras = valor;
  },
  fijarReloj(reloj: () => number) {
    estado.reloj = reloj;
  },
  reiniciar() {
    estado.apps = [];
    estado.arbol = {};
    estado.oyentes.clear();
    estado.alDesconectar = [];
    estado.contadorClaves = 0;
    estado.reloj = () => Date.now();
    estado.fallarEscrituras = false;
  },
};
