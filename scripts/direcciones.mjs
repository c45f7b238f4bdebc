#!/usr/bin/env node
// Writes what an address alone may open in each edition (src/navegacion/direcciones/<edition>.json)
// from the reachability walks: per role, the routes it reached without params.
//
//   node scripts/direcciones.mjs            runs the walks, then writes the tables
//   node scripts/direcciones.mjs FILE       writes them from the lines of an earlier run
//
// The walks fail when a table lists a route its role no longer reaches; run this again after a
// change that moves what a role reaches.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const destino = path.join(raiz, 'src', 'navegacion', 'direcciones');

let lineas = process.argv[2];
if (!lineas) {
  lineas = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'direcciones-')), 'walks.jsonl');
  const corrida = spawnSync('npx', ['jest', '-w', '3', 'test/alcance/parte'], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, ALCANCE_DIRECCIONES: lineas },
  });
  if (corrida.status !== 0) process.exit(corrida.status ?? 1);
}

/** Edition -> its walks' lines. */
const porEdicion = new Map();
for (const linea of fs.readFileSync(lineas, 'utf8').split('\n')) {
  if (!linea.trim()) continue;
  const dato = JSON.parse(linea);
  if (!porEdicion.has(dato.edicion)) porEdicion.set(dato.edicion, []);
  porEdicion.get(dato.edicion).push(dato);
}

fs.mkdirSync(destino, { recursive: true });
for (const [edicion, datos] of [...porEdicion].sort(([a], [b]) => a.localeCompare(b))) {
  const roles = {};
  for (const d of [...datos].sort((a, b) => a.perfil.localeCompare(b.perfil)))
    roles[d.perfil] = [...new Set(d.rutas)].sort();
  const conSesion = datos.filter((d) => d.perfil !== '');
  // A signed-in role the walks did not take gets what the frame gives any other role: the one
  // signed-in role of an edition that tells none apart, or the walk of "other role".
  const otro =
    conSesion.length === 1 ? conSesion[0] : conSesion.find((d) => d.rol === 'other role');
  const tabla = { roles, ...(otro ? { otros: otro.perfil } : {}) };
  fs.writeFileSync(path.join(destino, `${edicion}.json`), `${JSON.stringify(tabla, null, 2)}\n`);
  process.stdout.write(
    `${edicion}: ${Object.entries(roles)
      .map(([p, r]) => `${p || 'signed out'} ${r.length}`)
      .join(', ')}\n`,
  );
}
