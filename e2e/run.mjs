// Runs the browser tests: checks that a browser starts, builds each edition the tests name once
// (tests are named "<edition>--<what>.test.mjs"; "demo--<what>" ones need no build), then runs
// them with node's test runner.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  abrirNavegador,
  buscarChromium,
  comprobarAjustes,
  construirEdicionEnParalelo,
  EDICIONES_FORMA_PUBLICADA,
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
// `node --test` with no files runs every test it finds: a filter that matches nothing is a mistake.
if (!pruebas.length) {
  console.error(`no browser test file in e2e/tests matches "${filtro}"`);
  process.exit(1);
}
// A file named after no edition ("demo--...") tests the demo back office alone: nothing to build.
const esEdicion = (nombre) =>
  nombre === 'market' || fs.existsSync(path.join(RAIZ, 'editions', `${nombre}.json`));
const ediciones = [...new Set(pruebas.map((f) => f.split('--')[0]))].filter(esEdicion);

// Several editions build side by side (a build keeps about three cores busy and takes up to
// 5 GB); the shipped-form builds, the slowest, start first. The bundler cache is shared: it is
// keyed by the edition's settings, and each build is checked to carry its own edition's block.
const aLaVez =
  Number(process.env.E2E_CONSTRUCCIONES) || Math.max(1, Math.floor(os.availableParallelism() / 4));
const cola = [...ediciones].sort(
  (a, b) => Number(EDICIONES_FORMA_PUBLICADA.has(b)) - Number(EDICIONES_FORMA_PUBLICADA.has(a)),
);
const inicioTodas = Date.now();
const obrero = async () => {
  for (let edicion = cola.shift(); edicion; edicion = cola.shift()) {
    const inicio = Date.now();
    const destino = await construirEdicionEnParalelo(edicion);
    comprobarAjustes(edicion, destino);
    console.log(
      `built the ${edicion} web edition in ${Math.round((Date.now() - inicio) / 1000)} s`,
    );
  }
};
try {
  await Promise.all(Array.from({ length: Math.min(aLaVez, ediciones.length) }, obrero));
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
console.log(
  `built ${ediciones.length} web editions in ${Math.round((Date.now() - inicioTodas) / 1000)} s, ${aLaVez} at a time`,
);

const r = spawnSync(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${Math.max(2, Math.min(4, aLaVez + 1))}`,
    `--test-timeout=${LIMITE_ARCHIVO_MS}`,
    '--test-reporter=spec',
    ...pruebas.map((f) => path.join(dir, f)),
  ],
  { cwd: RAIZ, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
