import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const RAIZ = path.resolve(__dirname, '..');

// The bundler's cached transforms hold this checkout's absolute paths: kept in the shared
// temporary folder, another checkout's build took them and failed once this one was gone.
it('writes the bundler transform cache inside the checkout, not the shared temporary folder', () => {
  const hex = crypto.randomBytes(16).toString('hex');
  const enRaiz = (raiz: string) => path.join(raiz, hex.slice(0, 2), `${hex.slice(2)}.mp`);
  const propia = enRaiz(path.join(RAIZ, 'node_modules', '.cache', 'metro'));
  const compartida = enRaiz(path.join(os.tmpdir(), 'metro-cache'));
  // The bundler's own configuration, loaded as the bundler loads it (in plain Node).
  const guion = `
    const config = require('./metro.config.js');
    if (config.cacheStores.length !== 1) throw new Error('stores: ' + config.cacheStores.length);
    Promise.resolve(config.cacheStores[0].set(Buffer.from('${hex}', 'hex'), { prueba: 1 }))
      .then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
  `;
  try {
    const r = spawnSync(process.execPath, ['-e', guion], { cwd: RAIZ, encoding: 'utf8' });
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
    expect(fs.existsSync(propia)).toBe(true);
    expect(fs.existsSync(compartida)).toBe(false);
  } finally {
    fs.rmSync(propia, { force: true });
    fs.rmSync(compartida, { force: true });
  }
});
