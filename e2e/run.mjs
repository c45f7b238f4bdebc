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
  carpetaEdicion,
  comprobarAjustes,
  construida,
  construirEdicionEnParalelo,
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
// 5 GB). The bundler cache is shared across editions; each build is checked to carry its own
// edition's settings block. With E2E_CONSTRUIDAS (CI), the builds made by the weight step are
// driven as they are, and only an edition missing there is built.
const aLaVez =
  Number(process.env.E2E_CONSTRUCCIONES) ||
  Math.max(
    1,
    Math.min(Math.floor(os.availableParallelism() / 3), Math.floor(os.freemem() / 5 / 1024 ** 3)),
  );
const previas = process.env.E2E_CONSTRUIDAS ? ediciones.filter(construida) : [];
const cola = ediciones.filter((e) => !previas.includes(e));
const inicioTodas = Date.now();
const obrero = async () => {
  for (let edicion = cola.shift(); edicion; edicion = cola.shift()) {
    const inicio = Date.now();
    const destino = await construirEdicionEnParalelo(edicion);
    await comprobarAjustes(edicion, destino);
    console.log(
      `built the ${edicion} web edition in ${Math.round((Date.now() - inicio) / 1000)} s`,
    );
  }
};
try {
  await Promise.all(previas.map((e) => comprobarAjustes(e, carpetaEdicion(e))));
  const nuevas = cola.length;
  await Promise.all(Array.from({ length: Math.min(aLaVez, nuevas) }, obrero));
  if (nuevas)
    console.log(
      `built ${nuevas} web editions in ${Math.round((Date.now() - inicioTodas) / 1000)} s, ${aLaVez} at a time`,
    );
  if (previas.length) console.log(`driving the ${previas.length} builds of this run's weight step`);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

const r = spawnSync(
  process.execPath,
  [
    '--test',
    // Each file drives its own browser and demo server: about a core each.
    `--test-concurrency=${Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)))}`,
    `--test-timeout=${LIMITE_ARCHIVO_MS}`,
    '--test-reporter=spec',
    ...pruebas.map((f) => path.join(dir, f)),
  ],
  { cwd: RAIZ, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
