// Shared pieces of the browser tests: the exported build of an edition, the demo back office
// serving it, and headless Chromium driven by playwright-core.
import { Buffer } from 'node:buffer';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { RUTA_AVATARES } from './demo/imagenes.mjs';
import { iniciarDemo, PREFIJO_API } from './demo/servidor.mjs';

const aqui = path.dirname(fileURLToPath(import.meta.url));
export const RAIZ = path.resolve(aqui, '..');
// E2E_SALIDA lets two checkouts' runs build side by side without sharing their builds.
export const SALIDA = process.env.E2E_SALIDA || path.join(aqui, '.out');

/** The build folder of an edition ("market" is the default build). */
export const carpetaEdicion = (edicion) => path.join(SALIDA, edicion);

/**
 * Settings of the shipped web export (`npm run build:web`): offline, and the bundler's tree
 * shaking, which drops the unused exports of the libraries from the chunks.
 */
export const ENTORNO_EXPORTACION_WEB = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Editions whose browser tests run on the shipped form (the first-load budget is measured on
 * it). The others run on a plain, unminified export: the same modules without the graph pass,
 * which is serial and takes about three quarters of a shipped build's time.
 * `E2E_FORMA_PUBLICADA=todas` builds every edition in the shipped form.
 */
const formaPublicada = new Set(['billetera']);
export const EDICIONES_FORMA_PUBLICADA = {
  has: (edicion) => process.env.E2E_FORMA_PUBLICADA === 'todas' || formaPublicada.has(edicion),
};

/** The environment of an edition's build, pointed at the demo back office (same origin). */
function entornoEdicion(edicion, publicada = false) {
  const env = {
    ...process.env,
    APP_API_URL: PREFIJO_API,
    // The demo server draws the initials pictures too: no outside host is reachable.
    APP_AVATAR_URL: RUTA_AVATARES,
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  if (publicada) Object.assign(env, ENTORNO_EXPORTACION_WEB);
  if (edicion === 'market') delete env.APP_EDITION;
  else env.APP_EDITION = edicion;
  return env;
}

function argumentosExportacion(destino, publicada) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', destino];
  return publicada ? args : [...args, '--no-minify'];
}

/** First-load JavaScript of a web build: the scripts its index.html names, gzip, in bytes. */
export function primeraCargaJs(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((m) => fs.readFileSync(path.join(dist, m[1])))
    .reduce((total, codigo) => total + zlib.gzipSync(codigo).length, 0);
}

/**
 * Exports the web build of an edition pointed at the demo back office. The bundler cache is
 * kept: it is keyed by the app's settings (metro.config.js).
 */
export function construirEdicion(
  edicion,
  { forzar = false, publicada = EDICIONES_FORMA_PUBLICADA.has(edicion) } = {},
) {
  const destino = carpetaEdicion(edicion);
  if (!forzar && fs.existsSync(path.join(destino, 'index.html'))) return destino;
  const r = spawnSync('npx', argumentosExportacion(destino, publicada), {
    cwd: RAIZ,
    env: entornoEdicion(edicion, publicada),
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    throw new Error(`web build of ${edicion} failed:\n${r.stdout}\n${r.stderr}`);
  }
  return destino;
}

/** `construirEdicion` without blocking, so that several editions build side by side. */
export function construirEdicionEnParalelo(edicion) {
  const destino = carpetaEdicion(edicion);
  const publicada = EDICIONES_FORMA_PUBLICADA.has(edicion);
  return new Promise((resolve, reject) => {
    const hijo = spawn('npx', argumentosExportacion(destino, publicada), {
      cwd: RAIZ,
      env: entornoEdicion(edicion, publicada),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let salida = '';
    hijo.stdout.on('data', (d) => (salida += d));
    hijo.stderr.on('data', (d) => (salida += d));
    hijo.on('error', reject);
    hijo.on('close', (codigo) =>
      codigo === 0
        ? resolve(destino)
        : reject(new Error(`web build of ${edicion} failed:\n${salida}`)),
    );
  });
}

/** The settings block (`expo.extra`) an edition's build must carry. */
export function ajustesEsperados(edicion) {
  const r = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: RAIZ,
    env: entornoEdicion(edicion),
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`expo config of ${edicion} failed:\n${r.stderr}`);
  return JSON.parse(r.stdout).extra;
}

/**
 * Fails unless the built bundle holds exactly the edition's settings block: a bundler cache that
 * ignored the edition would hand over the block of the edition built before.
 */
export function comprobarAjustes(edicion, destino) {
  const js = path.join(destino, '_expo', 'static', 'js', 'web');
  const bundle = fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
  // The manifest sits in the bundle as a JSON text inside a string literal.
  const bloque = JSON.stringify(`"extra":${JSON.stringify(ajustesEsperados(edicion))}`).slice(
    1,
    -1,
  );
  // The bundler writes characters outside ASCII as \xNN or \uNNNN escapes ("Recolección"), in
  // lower-case hex when it minifies and in upper case when it does not.
  const escapar = (mayusculas) =>
    bloque.replace(/[^\x00-\x7f]/g, (c) => {
      const n = c.charCodeAt(0);
      const hex = n.toString(16).padStart(n < 0x100 ? 2 : 4, '0');
      return `\\${n < 0x100 ? 'x' : 'u'}${mayusculas ? hex.toUpperCase() : hex}`;
    });
  if (![bloque, escapar(false), escapar(true)].some((b) => bundle.includes(b))) {
    throw new Error(`the ${edicion} web build does not carry the ${edicion} settings block`);
  }
}

const ARGS_NAVEGADOR = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** A browser that cannot be found or started: one line says why, the test run stops. */
export class SinNavegador extends Error {
  name = 'SinNavegador';
}

function enPath(nombre) {
  try {
    return execFileSync('which', [nombre], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

/**
 * Unpacks the Chromium inside the npm package once per version, into a folder of its own: the
 * package would unpack straight into the shared temporary folder, where a second run racing it
 * could start a half-written binary.
 */
async function chromiumDeNpm() {
  let modulo;
  try {
    modulo = (await import('@sparticuz/chromium')).default;
  } catch {
    return { motivo: '@sparticuz/chromium is not installed (npm ci installs it)' };
  }
  const { version } = JSON.parse(
    fs.readFileSync(path.join(RAIZ, 'node_modules/@sparticuz/chromium/package.json'), 'utf8'),
  );
  const destino = path.join(os.tmpdir(), `multiedicion-chromium-${version}`);
  const ejecutable = path.join(destino, 'chromium');
  if (fs.existsSync(ejecutable)) return { ejecutable };
  const obra = fs.mkdtempSync(`${destino}.tmp-`);
  const tmpAntes = process.env.TMPDIR;
  try {
    // The package unpacks into os.tmpdir(), which follows TMPDIR.
    process.env.TMPDIR = obra;
    await modulo.executablePath();
  } catch (e) {
    fs.rmSync(obra, { recursive: true, force: true });
    return { motivo: `@sparticuz/chromium could not unpack its browser (${e.message})` };
  } finally {
    if (tmpAntes === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpAntes;
  }
  try {
    fs.renameSync(obra, destino);
  } catch {
    // Another run got there first; its copy is complete.
    fs.rmSync(obra, { recursive: true, force: true });
  }
  return { ejecutable };
}

/**
 * The browser to drive: CHROMIUM_PATH, else a Chromium on PATH, else the one inside the npm
 * package @sparticuz/chromium. Throws SinNavegador saying what was tried.
 */
export async function buscarChromium() {
  const probados = [];
  const propio = process.env.CHROMIUM_PATH;
  if (propio) {
    if (fs.existsSync(propio)) return propio;
    probados.push(`CHROMIUM_PATH=${propio} does not exist`);
  }
  for (const nombre of ['chromium', 'chromium-browser', 'google-chrome']) {
    const ruta = enPath(nombre);
    if (ruta && fs.existsSync(ruta)) return ruta;
  }
  probados.push('no chromium on PATH');
  const npm = await chromiumDeNpm();
  if (npm.ejecutable) return npm.ejecutable;
  probados.push(npm.motivo);
  throw new SinNavegador(`no Chromium for the browser tests: ${probados.join('; ')}`);
}

/** Starts headless Chromium, or throws SinNavegador within seconds with the first line of why. */
export async function abrirNavegador() {
  const ejecutable = await buscarChromium();
  try {
    return await chromium.launch({
      executablePath: ejecutable,
      headless: true,
      args: ARGS_NAVEGADOR,
      timeout: 20000,
    });
  } catch (e) {
    const primera = String(e?.message ?? e)
      .split('\n')
      .find((l) => l.trim());
    throw new SinNavegador(`the browser tests' Chromium (${ejecutable}) did not start: ${primera}`);
  }
}

/**
 * Opens a headless browser on an edition's build served with the demo back office.
 * `antesDeCargar(page)` runs before the first navigation (init scripts). The browser opens
 * first: when it cannot, no server is left listening.
 */
export async function abrirEdicion(edicion, { antesDeCargar } = {}) {
  const dist = construirEdicion(edicion);
  const navegador = await abrirNavegador();
  let demo;
  const cerrar = async () => {
    await navegador.close().catch(() => undefined);
    await demo?.cerrar();
  };
  try {
    demo = await iniciarDemo({ dist });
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
      /** Endpoints the app asked for that the demo back office has no answer for. */
      sinRespuesta: () => [
        ...new Set(demo.peticiones.filter((p) => p.sinManejador).map((p) => p.endpoint)),
      ],
      cerrar,
    };
  } catch (e) {
    await cerrar();
    throw e;
  }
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

/**
 * Presses a control from the keyboard (focus, then Enter). The drawers of some editions open
 * only by a swipe, which the web build has not: their items are reached as a keyboard user does.
 */
export async function pulsarConTeclado(page, testId) {
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
}

/**
 * The element of a test id that is in view: drawer items and tabs keep their stacks mounted, so
 * one test id can stand in several copies of a screen.
 */
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** A 1×1 PNG, the picture the forms' file choosers are handed. */
export const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
