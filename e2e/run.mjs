// Runs the browser tests: builds each edition the tests name once (tests are named
// "<edition>--<what>.test.mjs"), then runs them with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { construirEdicion, RAIZ } from './lib.mjs';

const dir = path.join(RAIZ, 'e2e', 'tests');
const filtro = process.argv[2];
const pruebas = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs') && (!filtro || f.includes(filtro)))
  .sort();
const ediciones = [...new Set(pruebas.map((f) => f.split('--')[0]))];

for (const edicion of ediciones) {
  const inicio = Date.now();
  construirEdicion(edicion, { forzar: true });
  console.log(`built the ${edicion} web edition in ${Math.round((Date.now() - inicio) / 1000)} s`);
}

const r = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=2',
    '--test-reporter=spec',
    ...pruebas.map((f) => path.join(dir, f)),
  ],
  { cwd: RAIZ, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
