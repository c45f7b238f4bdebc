// Shared pieces of the browser tests: the exported build of an edition, the demo back office
// serving it, and headless Chromium driven by playwright-core.
import { Buffer } from 'node:buffer';
import { execFile, execFileSync, spawn, spawnSync } from 'node:child_process';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { tablaParejas, vigiaAccesibilidad } from './accesibilidad.mjs';
import { asientoEnPagina } from './asiento.mjs';
import { RUTA_AVATARES } from './demo/imagenes.mjs';
import { iniciarDemo, PREFIJO_API } from './demo/servidor.mjs';

const aqui = path.dirname(fileURLToPath(import.meta.url));
export const RAIZ = path.resolve(aqui, '..');
// E2E_SALIDA lets two checkouts' runs build side by side without sharing their builds.
export const SALIDA = process.env.E2E_SALIDA || path.join(aqui, '.out');

/**
 * Builds made earlier in the same run (CI's weight step exports every edition in the shipped form
 * into `<E2E_CONSTRUIDAS>/<edition>/web`): the browser tests drive those instead of exporting
 * again.
 */
const CONSTRUIDAS = process.env.E2E_CONSTRUIDAS ? path.resolve(process.env.E2E_CONSTRUIDAS) : null;

/** The build folder of an edition ("market" is the default build). */
export const carpetaEdicion = (edicion) =>
  CONSTRUIDAS ? path.join(CONSTRUIDAS, edicion, 'web') : path.join(SALIDA, edicion);

/** Whether the edition's build is already there (a build made earlier in this run). */
export const construida = (edicion) =>
  fs.existsSync(path.join(carpetaEdicion(edicion), 'index.html'));

/**
 * Settings of the shipped web export (`npm run build:web`): offline, and the bundler's tree
 * shaking (the app's .env), which drops the unused exports of the libraries from the chunks.
 */
export const ENTORNO_EXPORTACION_WEB = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The browser tests drive the shipped form, what users get. `E2E_FORMA=simple` builds a plain,
 * unminified export instead, for reading the code in the browser's tools by hand.
 */
export const formaPublicada = () => process.env.E2E_FORMA !== 'simple';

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
  // The plain form leaves out the graph pass the app's .env turns on for production builds.
  Object.assign(
    env,
    publicada
      ? ENTORNO_EXPORTACION_WEB
      : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
  );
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
export function construirEdicion(edicion, { forzar = false, publicada = formaPublicada() } = {}) {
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
  const publicada = formaPublicada();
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
  return new Promise((resolve, reject) => {
    execFile(
      'npx',
      ['expo', 'config', '--type', 'public', '--json'],
      { cwd: RAIZ, env: entornoEdicion(edicion), maxBuffer: 64 * 1024 ** 2 },
      (error, stdout, stderr) =>
        error
          ? reject(new Error(`expo config of ${edicion} failed:\n${stderr}`))
          : resolve(JSON.parse(stdout).extra),
    );
  });
}

/**
 * Fails unless the built bundle holds exactly the edition's settings block: a bundler cache that
 * ignored the edition would hand over the block of the edition built before.
 */
export async function comprobarAjustes(edicion, destino) {
  const js = path.join(destino, '_expo', 'static', 'js', 'web');
  const bundle = fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
  // The manifest sits in the bundle as a JSON text inside a string literal.
  const bloque = JSON.stringify(`"extra":${JSON.stringify(await ajustesEsperados(edicion))}`).slice(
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

// What a user must never read: the watch of every page `abrirEdicion` opens.

/** Top-level groups of the Spanish texts: a dotted key that starts with one was not translated. */
function gruposDeTextos() {
  const dir = path.join(RAIZ, 'src', 'i18n', 'es');
  const grupos = new Set();
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.ts'))) {
    const codigo = fs.readFileSync(path.join(dir, f), 'utf8');
    for (const m of codigo.matchAll(/^ {2}([A-Za-z_]\w*): \{/gm)) grupos.add(m[1]);
  }
  return [...grupos];
}

/**
 * Runs in every document of the page: once the screen has been still for a moment, it reads the
 * visible text and reports what would be a fault on screen, and tells when the visible screen has
 * changed (its address or the groups of test ids in view), for a screenshot.
 */
function vigiaEnPagina({ grupos, esperaMs, esperaMaxMs }) {
  if (window.__vigiaRevisar) return;
  const gruposTextos = new Set(grupos);
  // Last parts of dotted words that are addresses, files or plain abbreviations, not keys.
  const finalesNoClave = new Set(
    'com net org ar py es io app dev local example test png jpg jpeg gif svg webp pdf mp4 html js json'.split(
      ' ',
    ),
  );
  const reglas = [
    ['undefined', /\bundefined\b/g],
    ['null', /\bnull\b/g],
    ['NaN', /\bNaN\b/g],
    ['[object Object]', /\[object Object\]/g],
    ['JSON', /\{\s*"[^"\n]*"\s*:|\[\s*\{/g],
    ['clave sin interpolar', /\{\{\s*[\w.]+\s*\}\}/g],
    ['clave con objeto', /returned an object instead of string/g],
    ['clave con espacio de nombres', /\bscreens:[\w.]+/g],
  ];
  // A dotted word (not part of an address, an e-mail or a number).
  const punteada =
    /(?<![\w@./:\-])([a-z][A-Za-z0-9_]*(?:\.[A-Za-z_][A-Za-z0-9_]*)+)(?![\w@/\-]|\.\w)/g;
  const esClave = (palabra) => {
    const partes = palabra.split('.');
    if (finalesNoClave.has(partes.at(-1).toLowerCase())) return false;
    return partes.length >= 3 || gruposTextos.has(partes[0]);
  };
  const vistos = new Set();
  const pantallas = new Set();
  const avisar = (aviso) => window.__vigiaAviso?.(aviso).catch?.(() => undefined);

  // The screen: its address and the groups of the test ids in view ("carrito" of
  // "carrito.confirmar"); tabs and drawers keep other screens mounted but hidden.
  const pantallaActual = () => {
    const enVista = new Set();
    for (const el of document.querySelectorAll('[data-testid]')) {
      if (el.checkVisibility?.() === false) continue;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height || r.bottom < 0 || r.top > innerHeight) continue;
      enVista.add(el.getAttribute('data-testid').split(/[.\-]/)[0]);
    }
    return { enVista, pantalla: `${location.pathname} [${[...enVista].sort().join(' ')}]` };
  };

  const revisar = () => {
    const texto = document.body?.innerText ?? '';
    const { enVista, pantalla } = pantallaActual();
    const hallados = [];
    const envios = [];
    for (const [tipo, re] of reglas) {
      for (const m of texto.matchAll(re)) hallados.push([tipo, m[0], m.index]);
    }
    for (const m of texto.matchAll(punteada)) {
      if (esClave(m[1])) hallados.push(['clave de traducción', m[1], m.index]);
    }
    for (const [tipo, hallado, i] of hallados) {
      const alrededor = texto
        .slice(Math.max(0, i - 40), i + hallado.length + 40)
        .replace(/\s*\n\s*/g, ' ⏎ ');
      const clave = `${tipo}|${alrededor}`;
      if (vistos.has(clave)) continue;
      vistos.add(clave);
      envios.push(avisar({ tipo, texto: hallado, alrededor, pantalla }));
    }
    // The start-up overlay is the same in every test: no screenshot of it.
    if (!enVista.has('splash') && !pantallas.has(pantalla)) {
      pantallas.add(pantalla);
      envios.push(window.__vigiaPantalla?.(pantalla).catch?.(() => undefined));
    }
    // The final look waits until node has what was found.
    return Promise.all(envios);
  };

  // Read once the screen is still for `esperaMs`, and during a long animation at least every
  // `esperaMaxMs`.
  let temporizador;
  let desde = 0;
  const ahora = () => {
    clearTimeout(temporizador);
    desde = 0;
    return revisar();
  };
  const alCambiar = () => {
    clearTimeout(temporizador);
    desde ||= Date.now();
    temporizador = setTimeout(ahora, Math.min(esperaMs, desde + esperaMaxMs - Date.now()));
  };
  window.__vigiaRevisar = ahora;
  window.__vigiaPantallaActual = () => pantallaActual().pantalla;
  const empezar = () => {
    new MutationObserver(alCambiar).observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'aria-hidden'],
    });
    alCambiar();
  };
  if (document.documentElement) empezar();
  else document.addEventListener('DOMContentLoaded', empezar, { once: true });
}

// A screen is still once nothing changed for ESPERA_MS; an animation longer than ESPERA_MAX_MS is
// endless (a spinner), not a screen on its way.
const ESPERA_MS = 400;
const ESPERA_MAX_MS = 1500;
// The last look waits this long at most for the page to settle.
const ASIENTO_MAX_MS = 10000;

/**
 * Waits until the page has settled (`asiento.mjs`) with `ms` of stillness, `hasta` ms at most;
 * whether it did.
 */
const asentarse = (page, [ms, maxMs] = [ESPERA_MS, ESPERA_MAX_MS], hasta = ASIENTO_MAX_MS) =>
  page
    .waitForFunction(([q, m]) => window.__asiento?.asentada(q, m) ?? true, [ms, maxMs], {
      polling: 50,
      timeout: hasta,
    })
    .then(
      () => true,
      () => false,
    );

/**
 * axe reads the page in the state it has settled in, unless that state was read already; a
 * reading the page changed under is made again once it settles. With `siempre` false, a page
 * that does not settle within `hastaMs` is not read.
 */
async function leerConAxe(
  page,
  axe,
  { quieto = [ESPERA_MS, ESPERA_MAX_MS], hastaMs = ASIENTO_MAX_MS, siempre = true } = {},
) {
  for (let i = 0; i < 3; i += 1) {
    if (!(await asentarse(page, quieto, hastaMs)) && !siempre) return;
    const estado = await page
      .evaluate(() => ({
        firma: window.__asiento?.firma(),
        pantalla: window.__vigiaPantallaActual?.(),
      }))
      .catch(() => null);
    if (!estado?.firma) return;
    if (await axe.mirar(page, estado.pantalla, estado.firma)) return;
  }
}

/** The last look at a page: once it has settled, its text is read, and with `axe` its state. */
async function ultimaDe(page, axe) {
  await asentarse(page);
  await page.evaluate(() => window.__vigiaRevisar?.()).catch(() => undefined);
  if (axe) await leerConAxe(page, axe);
}

// The journeys' axe watch of each browser context, read before each of the test's actions.
const vigiadas = new WeakMap();
// The actions of a user on a control: what the screen was before one is the state the test put
// it in.
const ACCIONES = [
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'focus',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
];
// Before an action the page is given this much stillness, enough for a list's batches or a
// reply's redraw, or this much of only styles changing (a screen's slide or a sheet's is over
// sooner; a pulse or a map's drift never ends): short beside the waits of the screens.
const QUIETO_ANTES = [150, 600];
const ASIENTO_ANTES_MAX_MS = 3000;
const CONTROL_MAX_MS = 5000;

/**
 * Before each action of a test on a watched page, axe reads the screen as the test has put it (a
 * value typed, a list filled, a modal open), once it has settled: the states read are the ones
 * the test goes through, the same on any machine, not those a timer happened to meet.
 */
function leerAntesDeCadaAccion(page) {
  const prototipo = Object.getPrototypeOf(page.locator('body'));
  if (prototipo.__leeAntes) return;
  prototipo.__leeAntes = true;
  for (const nombre of ACCIONES) {
    const propia = prototipo[nombre];
    if (typeof propia !== 'function') continue;
    prototipo[nombre] = async function (...args) {
      const pagina = this.page();
      const axe = vigiadas.get(pagina.context());
      // A screen that does not settle before the action is on its way: not read.
      if (axe) {
        // The screen the test acts on holds the control: one on its way (a chunk still loading)
        // is read once it has come. The action's own time limit bounds the wait.
        const limite = args.find((a) => typeof a?.timeout === 'number')?.timeout ?? CONTROL_MAX_MS;
        await this.waitFor({ state: 'attached', timeout: Math.min(limite, CONTROL_MAX_MS) }).catch(
          () => undefined,
        );
        await leerConAxe(pagina, axe, {
          quieto: QUIETO_ANTES,
          hastaMs: ASIENTO_ANTES_MAX_MS,
          siempre: false,
        });
      }
      return propia.apply(this, args);
    };
  }
}

// Screenshots of the screens a test passes, for a reviewer: a few dozen per edition at most.
const CAPTURAS_POR_ARCHIVO = 15;
const CAPTURAS_POR_EDICION = 40;
export const carpetaCapturas = (edicion) => path.join(SALIDA, 'capturas', edicion);

/** The running test file's own name ("saldo" of "billetera--saldo.test.mjs"). */
function nombrePrueba() {
  const base = path.basename(process.argv[1] ?? '', '.test.mjs');
  return (base.split('--')[1] ?? base).replace(/[^\w-]/g, '') || 'sesion';
}

let capturasPrevias = false;
let capturasHechas = 0;

/**
 * Watches every page of a browser context: the visible text of each screen, the console and
 * the page errors. `consolaEsperada` lists console lines a test brings on on purpose. With
 * `accesibilidad`, axe reads the screen as it has settled before each action of the test and at
 * the last look (`leerAntesDeCadaAccion`). `capturas: false` writes no screenshots.
 */
export async function vigilar(
  contexto,
  edicion,
  {
    consolaEsperada = [],
    erroresEsperados = [],
    accesibilidad = false,
    capturas: conCapturas = true,
  } = {},
) {
  const avisos = [];
  const axe = accesibilidad ? vigiaAccesibilidad(RAIZ, edicion) : null;
  const prueba = nombrePrueba();
  const carpeta = carpetaCapturas(edicion);
  if (conCapturas) fs.mkdirSync(carpeta, { recursive: true });
  if (conCapturas && !capturasPrevias) {
    // A new run of the file replaces its own screenshots of the last run.
    capturasPrevias = true;
    const suyas = new RegExp(`^\\d+-${prueba}\\.png$`);
    for (const f of fs.readdirSync(carpeta)) {
      if (suyas.test(f)) fs.rmSync(path.join(carpeta, f), { force: true });
    }
  }
  let capturas = Promise.resolve();
  await contexto.exposeBinding('__vigiaAviso', ({ page }, aviso) => {
    avisos.push({ ...aviso, pagina: contexto.pages().indexOf(page) });
  });
  await contexto.exposeBinding('__vigiaPantalla', ({ page }) => {
    if (!conCapturas || capturasHechas >= CAPTURAS_POR_ARCHIVO) return;
    if (fs.readdirSync(carpeta).length >= CAPTURAS_POR_EDICION) return;
    capturasHechas += 1;
    const destino = path.join(carpeta, `${String(capturasHechas).padStart(2, '0')}-${prueba}.png`);
    capturas = capturas.then(() => page.screenshot({ path: destino }).catch(() => undefined));
  });
  await contexto.addInitScript(asientoEnPagina, {
    esperaMs: ESPERA_MS,
    esperaMaxMs: ESPERA_MAX_MS,
  });
  await contexto.addInitScript(vigiaEnPagina, {
    grupos: gruposDeTextos(),
    esperaMs: ESPERA_MS,
    esperaMaxMs: ESPERA_MAX_MS,
  });
  if (axe) vigiadas.set(contexto, axe);
  const alAbrir = (page) => {
    if (axe) leerAntesDeCadaAccion(page);
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      // A resource that failed names itself in the line's place.
      const donde = m.location()?.url;
      const texto =
        /^Failed to load resource/.test(m.text()) && donde ? `${m.text()} (${donde})` : m.text();
      if (consolaEsperada.some((re) => re.test(texto))) return;
      avisos.push({ tipo: 'consola', texto, pantalla: page.url() });
    });
    page.on('pageerror', (e) => {
      if (erroresEsperados.some((re) => re.test(String(e?.message ?? e)))) return;
      avisos.push({ tipo: 'error de página', texto: String(e?.stack ?? e), pantalla: page.url() });
    });
  };
  contexto.on('page', alAbrir);

  let informados = 0;
  return {
    /** The last screen of each page is read now, and the screenshots on their way are written. */
    async ultimaMirada() {
      // A test often ends as its last screen comes: that screen is read once it has settled.
      await new Promise((r) => setTimeout(r, 1000));
      await Promise.all(contexto.pages().map((p) => ultimaDe(p, axe)));
      await capturas;
      await axe?.esperar();
    },
    /** The brand-colour contrast pairs axe met, as a table for the run's output. */
    parejasDeMarca: () => (axe ? tablaParejas(edicion, axe.parejas) : ''),
    /** Throws with what was found since the last call. */
    revisar() {
      if (axe) avisos.push(...axe.avisos());
      const nuevos = avisos.slice(informados);
      informados = avisos.length;
      if (!nuevos.length) return;
      const lineas = nuevos.map(
        (a) =>
          `- ${a.tipo}: ${JSON.stringify(a.texto)} on ${a.pantalla}` +
          (a.alrededor ? ` (…${a.alrededor}…)` : ''),
      );
      throw new Error(`what the user sees is not sound:\n${lineas.join('\n')}`);
    },
  };
}

/**
 * Opens a headless browser on an edition's build served with the demo back office.
 * `antesDeCargar(page)` runs before the first navigation (init scripts). The browser opens
 * first: when it cannot, no server is left listening. Every page of the session is watched:
 * a translation key, `undefined`, `null`, `NaN`, `[object Object]` or JSON text on screen, a
 * console error or a page error fails `sesion.revisar()` and `sesion.cerrar()`
 * (`consolaEsperada`, `erroresEsperados`: console lines and page errors the test brings on on purpose). With `accesibilidad`, a
 * critical or serious axe violation on a screen fails them too, and `cerrar()` prints the
 * brand-colour contrast pairs met. `sesion.otraPagina({ antesDeCargar })` opens another browser
 * context (its own storage, so its own signed-in user) on the same demo server, watched the same.
 */
export async function abrirEdicion(
  edicion,
  { antesDeCargar, consolaEsperada, erroresEsperados = [], accesibilidad } = {},
) {
  const dist = construirEdicion(edicion);
  const navegador = await abrirNavegador();
  let demo;
  const vigias = [];
  const cerrarTodo = async () => {
    await navegador.close().catch(() => undefined);
    await demo?.cerrar();
  };
  const abrirPagina = async (antes) => {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
    vigias.push(
      await vigilar(contexto, edicion, { consolaEsperada, erroresEsperados, accesibilidad }),
    );
    const page = await contexto.newPage();
    // E2E_LENTO=<n> runs the page's scripts n times slower, as a busy machine does.
    const lento = Number(process.env.E2E_LENTO);
    if (lento > 1) {
      const cdp = await contexto.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: lento });
    }
    const erroresPagina = [];
    page.on('pageerror', (e) => {
      if (!erroresEsperados.some((re) => re.test(String(e?.message ?? e)))) erroresPagina.push(e);
    });
    if (antes) await antes(page);
    await page.goto(demo.url);
    return { page, erroresPagina };
  };
  const ultimaMirada = () => Promise.all(vigias.map((v) => v.ultimaMirada()));
  // Each page's findings are told, not only the first page's.
  const revisarVigias = () => {
    const fallos = [];
    for (const v of vigias) {
      try {
        v.revisar();
      } catch (e) {
        fallos.push(e.message);
      }
    }
    if (fallos.length) throw new Error(fallos.join('\n'));
  };
  try {
    demo = await iniciarDemo({ dist, edicion });
    const { page, erroresPagina } = await abrirPagina(antesDeCargar);
    // A request no demo handler answers is a gap that would hide or fake an app fault.
    const sinRespuesta = () => [
      ...new Set(demo.peticiones.filter((p) => p.sinManejador).map((p) => p.endpoint)),
    ];
    const sinManejador = () => {
      const faltan = sinRespuesta();
      if (faltan.length) throw new Error(`requests no demo handler answers: ${faltan.join(', ')}`);
    };
    return {
      page,
      demo,
      erroresPagina,
      /** Another user's page on the same demo server: `{ page, erroresPagina }`. */
      otraPagina: ({ antesDeCargar: antes } = {}) => abrirPagina(antes),
      /** Requests the app sent to one endpoint. */
      peticiones: (endpoint) => demo.peticiones.filter((p) => p.endpoint === endpoint),
      /** Endpoints the app asked for that the demo back office has no answer for. */
      sinRespuesta,
      /** Fails with what the watch found on screen or in the console so far. */
      revisar: async () => {
        await ultimaMirada();
        revisarVigias();
        sinManejador();
      },
      /** Closes the browser and the server, then fails with what the watch found. */
      cerrar: async () => {
        await ultimaMirada().catch(() => undefined);
        await cerrarTodo();
        const parejas = vigias.map((v) => v.parejasDeMarca()).filter(Boolean);
        if (parejas.length) console.log(parejas.join('\n'));
        revisarVigias();
        sinManejador();
      },
    };
  } catch (e) {
    await cerrarTodo();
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
 * Waits until a control stops moving (its box the same over 300 ms): a map's fit to a reply
 * moves its markers, and a press aimed before the move lands on the map.
 */
export async function quieto(control, ms = 5000) {
  const fin = Date.now() + ms;
  let antes = await control.boundingBox();
  while (Date.now() < fin) {
    await new Promise((r) => setTimeout(r, 300));
    const ahora = await control.boundingBox();
    if (JSON.stringify(ahora) === JSON.stringify(antes)) return;
    antes = ahora;
  }
}

/**
 * Waits for the push explainer a signed-in panel shows a second after it comes into view, and
 * closes it: closed once, no other screen of the session shows it. On a busy machine the test's
 * next press comes after it and lands on it; waiting for it is the one order that holds on any
 * machine.
 */
export async function cerrarAvisoPush(page, ms = 15000) {
  const cerrar = visible(page, 'modalpermisos.cerrar');
  await cerrar.last().click({ timeout: ms });
  // The sheet slides away before the screen under it takes presses again.
  await page.getByTestId('modalpermisos').first().waitFor({ state: 'detached', timeout: ms });
}

/**
 * Waits for the app's toast to go. It slides in over the header's lower edge a moment after a
 * submit, and a press on the back arrow made while it passes lands on the toast instead (a
 * press only hides it). Hidden, its box stays in the page, inert.
 */
export async function sinAvisoEncima(page, ms = 15000) {
  await page.waitForFunction(() => !document.querySelector('[role="alert"]:not([inert])'), null, {
    timeout: ms,
  });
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
 * Presses a drawer's entry by keyboard. A drawer's entries take no focus while it is in: its
 * header button brings it out first, as a keyboard user would.
 */
export async function pulsarEntradaConTeclado(page, testId) {
  const entrada = page.getByTestId(testId).first();
  if (await entrada.evaluate((el) => !!el.closest('[inert]'))) {
    await visible(page, 'drawer.menu').last().click();
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="${id}"]`)?.closest('[inert]'),
      testId,
    );
  }
  await entrada.focus();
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

/**
 * The number of an amount as a screen shows it: "$ 3.500,00" is 3500, "-$ 250,00" is -250,
 * "Gs. 150.000" is 150000; `decimal: '.'` reads the cart's "1,234.50". Throws on a text that
 * holds no amount.
 */
export function montoMostrado(texto, { decimal = ',' } = {}) {
  const miles = decimal === ',' ? '.' : ',';
  const m = String(texto).match(/(-?)\D*?(\d[\d.,]*)/);
  if (!m) throw new Error(`no amount in ${JSON.stringify(texto)}`);
  const cifra = m[2].replace(/[.,]$/, '').split(miles).join('').replace(decimal, '.');
  const n = Number(cifra);
  if (!Number.isFinite(n)) throw new Error(`no amount in ${JSON.stringify(texto)}`);
  return m[1] ? -n : n;
}

// The header's back arrow, in the navigation library's words or the app's.
const ATRAS =
  '[aria-label="Volver"]:visible, [aria-label="Go back"]:visible, [aria-label$=", back"]:visible, [aria-label="Atrás"]:visible, [aria-label$=", atrás"]:visible, [aria-label="Volver atrás"]:visible';

/**
 * The controls of `locator` a user can reach: drawn and on top at their middle (a tab out of view
 * keeps its screens, header and all, under the one in view).
 */
async function enVista(locator) {
  const n = await locator.count();
  const propios = [];
  for (let i = 0; i < n; i += 1) {
    const c = locator.nth(i);
    const arriba = await c
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        if (!r.width || !r.height) return false;
        const encima = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!encima && (el === encima || el.contains(encima));
      })
      .catch(() => false);
    if (arriba) propios.push(c);
  }
  return propios;
}

/** The header's back arrow in view on top, if there is one. */
export const atrasEnVista = async (page) => (await enVista(page.locator(ATRAS))).at(-1);

/** The controls of `envios` (test ids) in view and enabled, with the test id of each. */
async function enviosVivos(page, envios) {
  const vivos = [];
  for (const id of envios) {
    for (const c of await enVista(visible(page, id))) {
      const apagado = await c
        .evaluate(
          (el) => el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled'),
        )
        .catch(() => true);
      if (!apagado) vivos.push({ id, control: c });
    }
  }
  return vivos;
}

// What a pressed submit is given to send before the requests are counted again.
const ESPERA_REENVIO_MS = 1500;

/**
 * After a submit (`envios`: the test ids of its submit buttons), from the screen it left the user
 * on, and after each press of the header's back arrow (`veces` at most, while one shows) and of
 * the browser's back (over the entries the app itself added): no live submit of it is in front.
 * With `endpoint` (one or a list; `cuerpo`: fields that tell the submit from reads of it), a
 * live one may stand there (a list's form that stays, emptied) as long as pressing it, its
 * question answered yes, sends nothing more to `endpoint`. With `inicio`, the screen the submit
 * left is a home and shows no back arrow (a second home over the finished flow).
 * `navegador: false` leaves the browser's back alone (an edition whose history ends there).
 */
export async function sinReenvio(
  sesion,
  { envios, endpoint, cuerpo, inicio = false, veces = 3, navegador = true },
) {
  const { page } = sesion;
  const destinos = [endpoint ?? []].flat();
  const delEnvio = (p) =>
    destinos.includes(p.endpoint) &&
    Object.entries(cuerpo ?? {}).every(([k, v]) => String(p.body?.[k]) === String(v));
  const enviados = () => sesion.demo.peticiones.filter(delEnvio).length;
  await page.waitForTimeout(400);
  const antes = endpoint ? enviados() : 0;
  if (endpoint) assert.ok(antes > 0, `the submit sent ${endpoint} before the check`);
  const revisar = async (donde) => {
    const vivos = await enviosVivos(page, envios);
    if (!endpoint) {
      assert.deepEqual(
        vivos.map((v) => v.id),
        [],
        `a submit of the finished job is live ${donde}`,
      );
      return;
    }
    // A press may lead on to the next step of the form (its confirmation): that one is pressed
    // too, a few steps at most.
    for (let paso = 0; paso < 3; paso += 1) {
      const [vivo] = paso === 0 ? vivos : await enviosVivos(page, envios);
      if (!vivo) break;
      const { control } = vivo;
      const aceptar = (d) => d.accept().catch(() => undefined);
      page.on('dialog', aceptar);
      try {
        await control.click({ timeout: 5000, noWaitAfter: true }).catch(() => undefined);
        await page.waitForTimeout(ESPERA_REENVIO_MS);
      } finally {
        page.off('dialog', aceptar);
      }
      assert.equal(enviados(), antes, `pressing a live submit ${donde} sent ${endpoint} again`);
    }
  };
  await revisar('where the submit left the user');
  const atras = async () => (await enVista(page.locator(ATRAS))).at(-1);
  if (inicio && (await atras())) {
    const etiqueta = await (await atras()).getAttribute('aria-label');
    assert.fail(`the home after a finished job shows a back arrow ("${etiqueta}")`);
  }
  for (let i = 0; i < veces; i += 1) {
    const flecha = await atras();
    if (!flecha) break;
    await flecha.click();
    await page.waitForTimeout(500);
    await revisar(`after ${i + 1} press(es) of the back arrow`);
  }
  if (!navegador) return;
  // The browser's back: only over entries the app itself added (the first goes back out of it).
  for (let i = 0; i < veces; i += 1) {
    const largo = await page.evaluate(() => history.length);
    if (largo <= (sesion.historiaInicial ?? largo)) break;
    // With its entries behind the forward ones, the length says nothing of where the page is:
    // the app's first entry is the first of its origin.
    if (await page.evaluate(() => globalThis.navigation?.currentEntry?.index === 0)) break;
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(500);
    await revisar(`after ${i + 1} press(es) of the browser's back`);
    if ((await page.evaluate(() => history.length)) === largo) break;
  }
}

/**
 * Runs in the page: the element that has the focus, a number of its own (kept off the DOM, which
 * axe and the settle watch read) and why it is not on the screen in front, if it is not: inert,
 * hidden from screen readers, invisible, out of view, or covered all over by something that is
 * not itself (a screen under another, a drawer slid out of view). Null without a focus.
 */
export function paradaEnPagina() {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  window.__paradasTab ??= { numeros: new WeakMap(), siguiente: 1 };
  const v = window.__paradasTab;
  if (!v.numeros.has(el)) v.numeros.set(el, v.siguiente++);
  const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const texto = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40);
  const r = el.getBoundingClientRect();
  const enVista =
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.left < innerWidth &&
    r.top < innerHeight;
  // Some point of it must be the page's top element there (a wide control may lie partly under
  // a drawer and still be in front).
  const encima = [0.1, 0.5, 0.9].some((fx) =>
    [0.1, 0.5, 0.9].some((fy) => {
      const arriba = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
      return !!arriba && (el.contains(arriba) || arriba.contains(el));
    }),
  );
  const motivo = el.closest('[inert]')
    ? 'inert'
    : el.closest('[aria-hidden="true"]')
      ? 'aria-hidden'
      : !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        ? 'invisible'
        : !enVista
          ? 'out of view'
          : !encima
            ? 'covered'
            : '';
  // What lies over a covered one, to name in a failure.
  const tapa =
    motivo === 'covered'
      ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      : null;
  const debajoDe = tapa
    ? (tapa.closest('[data-testid]')?.getAttribute('data-testid') ??
      `${tapa.tagName.toLowerCase()} "${(tapa.getAttribute('aria-label') || tapa.textContent || '').trim().slice(0, 30)}"`)
    : '';
  return {
    numero: v.numeros.get(el),
    inicio: el.id === '__inicioTab',
    id,
    texto,
    motivo,
    tapa: debajoDe,
  };
}

/**
 * The Tab stop the focus stands on (`paradaEnPagina`). One met off the screen in front is read
 * again once the page has settled (`asiento.mjs`): a drawer or a screen on its way in covers or
 * hides for a moment what is in front once it is there. Its `motivo` is what stays.
 */
export async function paradaDeTab(page) {
  const paso = await page.evaluate(paradaEnPagina);
  if (!paso?.motivo) return paso;
  await asentarse(page);
  const luego = await page.evaluate(paradaEnPagina);
  // The focus moved meanwhile (its control went away): the stop met is gone, not a fault.
  return luego?.numero === paso.numero ? luego : { ...paso, motivo: '' };
}

/** A stop off the screen in front, as a failure names it. */
export const describirParada = ({ motivo, id, texto, tapa }) =>
  `${motivo}: ${id || '(no id)'} "${texto}"${tapa ? ` (under ${tapa})` : ''}`;

/**
 * Presses Tab from the top of the document until focus comes round again (or leaves the page),
 * and returns what it reached outside the screen in front (`paradaDeTab`). `alcanzados` lists
 * the test ids of all it reached.
 */
export async function recorrerConTab(page, { veces = 80 } = {}) {
  await page.evaluate(() => {
    const inicio = document.createElement('a');
    inicio.href = '#';
    inicio.id = '__inicioTab';
    document.body.prepend(inicio);
    inicio.focus();
  });
  const fuera = [];
  const alcanzados = [];
  const vistos = new Set();
  for (let i = 0; i < veces; i += 1) {
    await page.keyboard.press('Tab');
    if (i === 0) await page.evaluate(() => document.getElementById('__inicioTab')?.remove());
    const paso = await paradaDeTab(page);
    if (!paso || paso.inicio || vistos.has(paso.numero)) break;
    vistos.add(paso.numero);
    alcanzados.push(paso.id);
    if (paso.motivo) fuera.push(describirParada(paso));
  }
  return { fuera, alcanzados };
}
