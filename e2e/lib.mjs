// Shared pieces of the browser tests: the exported build of an edition, the demo back office
// serving it, and Debian's Chromium driven by playwright-core.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { iniciarDemo, PREFIJO_API } from './demo/servidor.mjs';

const aqui = path.dirname(fileURLToPath(import.meta.url));
export const RAIZ = path.resolve(aqui, '..');
export const SALIDA = path.join(aqui, '.out');

/** The build folder of an edition ("market" is the default build). */
export const carpetaEdicion = (edicion) => path.join(SALIDA, edicion);

/**
 * Exports the web build of an edition pointed at the demo back office (same origin). The bundler's
 * cache is cleared: it would otherwise keep the settings block of the edition built before.
 */
export function construirEdicion(edicion, { forzar = false } = {}) {
  const destino = carpetaEdicion(edicion);
  if (!forzar && fs.existsSync(path.join(destino, 'index.html'))) return destino;
  const env = {
    ...process.env,
    APP_API_URL: PREFIJO_API,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  if (edicion === 'market') delete env.APP_EDITION;
  else env.APP_EDITION = edicion;
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', destino], {
    cwd: RAIZ,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    throw new Error(`web build of ${edicion} failed:\n${r.stdout}\n${r.stderr}`);
  }
  return destino;
}

export function buscarChromium() {
  const candidatos = [
    process.env.CHROMIUM_PATH,
    ...['chromium', 'chromium-browser', 'google-chrome'].map((n) => {
      try {
        return execFileSync('which', [n], { encoding: 'utf8' }).trim();
      } catch {
        return undefined;
      }
    }),
  ].filter(Boolean);
  const encontrado = candidatos.find((c) => fs.existsSync(c));
  if (!encontrado) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return encontrado;
}

/**
 * Serves an edition's build with the demo back office and opens a headless browser on it.
 * `antesDeCargar(page)` runs before the first navigation (init scripts).
 */
export async function abrirEdicion(edicion, { antesDeCargar } = {}) {
  const dist = construirEdicion(edicion);
  const demo = await iniciarDemo({ dist });
  const navegador = await chromium.launch({
    executablePath: buscarChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const page = await contexto.newPage();
  const erroresPagina = [];
  page.on('pageerror', (e) => erroresPagina.push(e));
  if (antesDeCargar) await antesDeCargar(page);
  await page.goto(demo.url);
  return {
    page,
    demo,
    erroresPagina,
    /** Requests the app sent to one endpoint. */
    peticiones: (endpoint) => demo.peticiones.filter((p) => p.endpoint === endpoint),
    async cerrar() {
      await navegador.close();
      await demo.cerrar();
    },
  };
}

/** Waits until the app has sent a request to `endpoint` (the splash overlay lasts 2.5 s). */
export async function esperarPeticion(sesion, endpoint, ms = 15000) {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    const lista = sesion.peticiones(endpoint);
    if (lista.length) return lista;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request to ${endpoint} within ${ms} ms`);
}
