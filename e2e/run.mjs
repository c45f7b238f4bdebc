// Runs the browser tests: checks that a browser starts, builds each edition the tests name once
// (tests are named "<edition>--<what>.test.mjs"), then runs them with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  abrirNavegador,
  buscarChromium,
  comprobarAjustes,
  construirEdicion,
  RAIZ,
  SinNavegador,
} from './lib.mjs';

// A file that runs longer than this fails (node's runner stops it); so does any one test.
const LIMITE_ARCHIVO_MS = 150000;

// The browser first: without one, say so in one line before any build. `--navegador` checks
// only that.
try {
  process.env.CHROMIUM_PATH = await buscarChromium();
  await (await abrirNavegador()).close();
} catch (e) {
  if (!(e instanceof SinNavegador)) throw e;
  console.error(`${e.message} (npm run test:unit runs the Jest tests alone)`);
  process.exit(1);
}
if (process.argv[2] === '--navegador') process.exit(0);

const dir = path.join(RAIZ, 'e2e', 'tests');
const filtro = process.argv[2];
const pruebas = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs') && (!filtro || f.includes(filtro)))
  .sort();
const ediciones = [...new Set(pruebas.map((f) => f.split('--')[0]))];

// The bundler cache is kept between the builds: each build is checked to carry its own
// edition's settings.
for (const edicion of ediciones) {
  const inicio = Date.now();
  const destino = construirEdicion(edicion, { forzar: true });
  comprobarAjustes(edicion, destino);
  console.log(`built the ${edicion} web edition in ${Math.round((Date.now() - inicio) / 1000)} s`);
}

const r = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=2',
    `--test-timeout=${LIMITE_ARCHIVO_MS}`,
    '--test-reporter=spec',
    ...pruebas.map((f) => path.join(dir, f)),
  ],
  { cwd: RAIZ, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
