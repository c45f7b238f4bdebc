/*
 * Builds one suite per route table found under src/screens and measures the heap that its first
 * route keeps after repeated mounts. In a suite the screen's loader runs first, unmeasured mounts
 * follow, then one heap reading, the counted mounts and a second reading. The difference between
 * the readings, divided by the count, is the printed figure. The tests of a suite share `antes`
 * and depend on running in declaration order, so a filter that skips the marking test makes the
 * figure meaningless.
 */
import fs from 'node:fs';
import path from 'node:path';

import { perezosa } from '@/navegacion/carga';
import type { RutasDeArea } from '@/rutas/tipos';

import { fakeUsuario } from '../fabricas';
import { renderScreen } from '../renderScreen';

// Run by scripts/memoria.mjs (node --expose-gc): mounts and unmounts the first screen of each
// area many times, one mount per test as the route sweep does, and prints what each mount left.
const VECES = Number(process.env.MEMORIA_VECES ?? 200);
/**
 * PARTE counts from 0: with PARTES=3, PARTE=1 takes the sorted areas at positions 1, 4 and 7.
 * PARTE must stay below PARTES, or no case is left.
 */
const PARTE = Number(process.env.MEMORIA_PARTE ?? 0);
const PARTES = Number(process.env.MEMORIA_PARTES ?? 1);
const CALENTAR = 10;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with node --expose-gc (scripts/memoria.mjs)');

/**
 * The short wait lets timers and promises already queued run before the collection, so what they
 * still hold is not counted.
 */
async function heap(): Promise<number> {
  await new Promise((r) => setTimeout(r, 20));
  gc!();
  return process.memoryUsage().heapUsed;
}

const PANTALLAS = path.resolve(__dirname, '../../src/screens');
function areas(dir = PANTALLAS): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (!e.isDirectory()) return [];
    const ruta = path.join(dir, e.name);
    const propia = fs.existsSync(path.join(ruta, 'rutas.ts')) ? [ruta] : [];
    return [...propia, ...areas(ruta)];
  });
}

// MEMORIA_AREAS="shell,hotel" measures only those areas.
const SOLO = process.env.MEMORIA_AREAS?.split(',').filter(Boolean);

const casos = areas()
  .sort()
  .filter((dir) => !SOLO?.length || SOLO.includes(path.relative(PANTALLAS, dir)))
  .filter((_, i) => i % PARTES === PARTE)
  .map((dir) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { rutas } = require(path.join(dir, 'rutas.ts')) as { rutas: RutasDeArea };
    // The first route is the first key in the order the table declares them.
    const [ruta, def] = Object.entries(rutas)[0];
    return { area: path.relative(PANTALLAS, dir), ruta, cargar: def.cargar };
  });

describe.each(casos)('$area › $ruta', ({ area, ruta, cargar }) => {
  let antes = 0;
  const montar = async () => {
    const vista = await renderScreen(ruta, { usuario: fakeUsuario() });
    vista.unmount();
  };
  // Loading happens outside the measured mounts, with five minutes allowed for it.
  beforeAll(() => perezosa(cargar).precargar(), 300000);
  for (let i = 0; i < CALENTAR; i += 1) it('warms up', montar);
  it('marks the heap', async () => {
    antes = await heap();
  });
  for (let i = 0; i < VECES; i += 1) it('mounts', montar);
  it('prints the growth per mount', async () => {
    const kb = (await heap()) - antes;
    // `kb` holds bytes until this line: 2048000 bytes over 200 mounts prints 10.0, in KiB per
    // mount.
    process.stdout.write(`memoria ${area} ${ruta} ${(kb / VECES / 1024).toFixed(1)}\n`);
    if (process.env.MEMORIA_INSTANTANEA) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('node:v8').writeHeapSnapshot(process.env.MEMORIA_INSTANTANEA);
    }
  });
});
