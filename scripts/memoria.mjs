// Memory figures of the test harness and the app's screens (a measurement, not a test):
// - the heap each mount of a screen leaves behind, for the first screen of every area, mounted
//   and unmounted MEMORIA_VECES times (default 200), one mount per test as the route sweep does;
// - the heap of one route-sweep shard at its end, after a full collection.
// Usage: node scripts/memoria.mjs [--solo-montajes | --solo-barrido]
import { spawn } from 'node:child_process';
import os from 'node:os';

const jest = 'node_modules/jest/bin/jest.js';
const PARTES = Math.max(1, Math.min(4, Math.floor(os.availableParallelism?.() / 2) || 2));
const modo = process.argv[2];

function correr(args, env = {}) {
  return new Promise((resolve) => {
    const hijo = spawn(process.execPath, ['--expose-gc', jest, ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let salida = '';
    hijo.stdout.on('data', (d) => (salida += d));
    hijo.stderr.on('data', (d) => (salida += d));
    hijo.on('close', (rc) => resolve({ rc, salida }));
  });
}

if (modo !== '--solo-barrido') {
  const partes = await Promise.all(
    Array.from({ length: PARTES }, (_, i) =>
      correr(
        [
          'test/memoria',
          '--selectProjects',
          'app',
          '--testMatch',
          '**/test/memoria/*.bench.tsx',
          '-i',
        ],
        { MEMORIA_PARTE: String(i), MEMORIA_PARTES: String(PARTES) },
      ),
    ),
  );
  const filas = partes
    .flatMap((p) => [...p.salida.matchAll(/^memoria (\S+) (\S+) (-?[\d.]+)$/gm)])
    .map((m) => ({ area: m[1], pantalla: m[2], kb: Number(m[3]) }))
    .sort((a, b) => b.kb - a.kb);
  if (partes.some((p) => p.rc !== 0) || filas.length === 0) {
    partes.forEach((p) => p.rc !== 0 && console.error(p.salida.slice(-4000)));
    process.exitCode = 1;
  }
  console.log('KB of heap left per mount (first screen of each area):');
  for (const f of filas) console.log(`  ${f.kb.toFixed(1).padStart(8)}  ${f.area} › ${f.pantalla}`);
  if (filas.length) {
    const media = filas.reduce((s, f) => s + f.kb, 0) / filas.length;
    console.log(`  mean ${media.toFixed(1)} KB, highest ${filas[0].kb.toFixed(1)} KB`);
  }
}

if (modo !== '--solo-montajes') {
  const { rc, salida } = await correr(
    ['test/barrido/parte0.test.tsx', '--selectProjects', 'app', '-w', '1', '--logHeapUsage'],
    { MEDIR_MEMORIA: '1' },
  );
  if (rc !== 0) {
    console.error(salida.slice(-4000));
    process.exitCode = 1;
  }
  for (const m of salida.matchAll(/^sweep heap (.+)$/gm))
    console.log(`route sweep shard 0: heap ${m[1]}`);
}
