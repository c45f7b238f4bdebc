// What each edition weighs beside a blank Expo app with the same navigation (scripts/blanco):
// - phone: the Android bundle's Hermes bytecode, in bytes;
// - web first load: the scripts index.html names, gzip;
// - web start: every script a cold start fetches until its first screen has settled, gzip.
// The web builds are the shipped form (`npm run build:web`) pointed at the demo back office,
// which serves them to a headless browser.
//
//   node scripts/peso.mjs [edition ...] [--solo telefono|web] [--a-la-vez N|auto] [--salida DIR]
//   node scripts/peso.mjs --comprobar      (CI: the editions of scripts/peso.presupuestos.json,
//                                           or of the file `--presupuestos FILE` names)
//
// `--salida DIR` keeps the builds there, and `--reusar` measures the builds already there.
// `--desglose` builds with source maps and prints what each web start carries, by package.
// `--comprobar` measures the editions the budgets name and fails with the figure of each one
// over its budget. `--proyecto DIR` measures another checkout of the app (its node_modules must
// resolve) with this checkout's demo back office.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { abrirNavegador, buscarChromium, primeraCargaJs } from '../e2e/lib.mjs';
import { RUTA_AVATARES } from '../e2e/demo/imagenes.mjs';
import { iniciarDemo, PREFIJO_API } from '../e2e/demo/servidor.mjs';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BLANCO = path.join(RAIZ, 'scripts', 'blanco');
export const ARCHIVO_PRESUPUESTOS = path.join(RAIZ, 'scripts', 'peso.presupuestos.json');

// The start has settled once the splash overlay is gone and no script was asked for this long.
const QUIETUD_MS = 1500;
const LIMITE_ARRANQUE_MS = 45000;

// A shipped export, with its transform workers, holds up to about 3.5 GB while it runs, and keeps
// about two cores busy.
const MEMORIA_EXPORTACION = 3.5 * 1024 ** 3;

/** Memory that can be had now: MemAvailable counts the page cache that can be given back. */
function memoriaLibre() {
  try {
    const linea = fs.readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    if (linea) return Number(linea[1]) * 1024;
  } catch {
    // Not Linux: the plain figure.
  }
  return os.freemem();
}

// What the exports leave to the rest of the machine (CI runs the type check and lint beside them).
const RESERVA = 4 * 1024 ** 3;

/** How many exports run side by side: a number, or `auto` from the cores and the free memory. */
export function aLaVez(valor) {
  if (valor === 'auto')
    return Math.max(
      1,
      Math.min(
        Math.floor(os.availableParallelism() / 2),
        Math.floor((memoriaLibre() - RESERVA) / MEMORIA_EXPORTACION),
      ),
    );
  return Math.max(1, Number(valor) || 1);
}

function argumentos(lista) {
  const opciones = { ediciones: [], solo: null, aLaVez: 1, salida: null, proyecto: RAIZ };
  for (let i = 0; i < lista.length; i += 1) {
    const a = lista[i];
    if (a === '--comprobar') opciones.comprobar = true;
    else if (a === '--reusar') opciones.reusar = true;
    else if (a === '--desglose') opciones.mapas = true;
    else if (a === '--presupuestos') opciones.presupuestos = path.resolve(lista[++i]);
    else if (a === '--solo') opciones.solo = lista[++i];
    else if (a === '--a-la-vez') opciones.aLaVez = aLaVez(lista[++i]);
    else if (a === '--salida') opciones.salida = path.resolve(lista[++i]);
    else if (a === '--proyecto') opciones.proyecto = path.resolve(lista[++i]);
    else if (a.startsWith('--')) throw new Error(`unknown option ${a}`);
    else opciones.ediciones.push(a);
  }
  if (opciones.solo && !['telefono', 'web'].includes(opciones.solo))
    throw new Error(`--solo takes telefono or web, not ${opciones.solo}`);
  // Without a folder of its own, the builds go to a temporary one removed at the end.
  opciones.temporal = !opciones.salida;
  opciones.salida ??= fs.mkdtempSync(path.join(os.tmpdir(), 'peso-'));
  return opciones;
}

export const todasLasEdiciones = (proyecto) =>
  fs
    .readdirSync(path.join(proyecto, 'editions'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => path.basename(f, '.json'))
    .sort();

export function exportar({ cwd, plataforma, destino, edicion, reusar, mapas }) {
  if (reusar && fs.existsSync(path.join(destino, 'metadata.json'))) return Promise.resolve(destino);
  // The app's .env turns tree shaking on for its production builds; the blank app has none, so
  // both get it here.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  delete env.APP_EDITION;
  if (edicion) env.APP_EDITION = edicion;
  if (plataforma === 'web') {
    Object.assign(env, { APP_API_URL: PREFIJO_API, APP_AVATAR_URL: RUTA_AVATARES });
  }
  fs.rmSync(destino, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '-p', plataforma, '--output-dir', destino];
    if (mapas) args.push('--source-maps');
    const hijo = spawn('npx', args, {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let salida = '';
    hijo.stdout.on('data', (d) => (salida += d));
    hijo.stderr.on('data', (d) => (salida += d));
    hijo.on('error', reject);
    hijo.on('close', (codigo) =>
      codigo === 0
        ? resolve(destino)
        : reject(
            new Error(`${plataforma} export of ${edicion ?? 'the blank app'} failed:\n${salida}`),
          ),
    );
  });
}

/** Bytes of the Hermes bytecode of an Android export. */
function bytesHermes(destino) {
  const dir = path.join(destino, '_expo', 'static', 'js', 'android');
  const hbc = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (!hbc.length) throw new Error(`no Hermes bytecode in ${dir}`);
  return hbc.reduce((total, f) => total + fs.statSync(path.join(dir, f)).size, 0);
}

const gzip = (dist, ruta) => zlib.gzipSync(fs.readFileSync(path.join(dist, ruta))).length;

/** A source's package (`@scope/name`), or its folder for the app's own code. */
function grupoDe(fuente) {
  const paquete = fuente.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (paquete) return paquete[1];
  const propio = fuente.match(/\b(src\/[^/]+(?:\/[^/.]+(?=\/))?)/);
  return propio ? propio[1] : fuente;
}

/**
 * What the start's scripts carry, by package (the app's code by folder), from their source maps:
 * each script's gzip bytes shared out by the minified characters each source made.
 */
export function desglose(dist, scripts) {
  const por = new Map();
  const sumar = (grupo, n) => por.set(grupo, (por.get(grupo) ?? 0) + n);
  for (const ruta of scripts) {
    const codigo = fs.readFileSync(path.join(dist, ruta), 'utf8');
    const comprimido = gzip(dist, ruta);
    const archivoMapa = path.join(dist, `${ruta}.map`);
    if (!fs.existsSync(archivoMapa)) {
      sumar(`(no source map) ${ruta}`, comprimido);
      continue;
    }
    const mapa = JSON.parse(fs.readFileSync(archivoMapa, 'utf8'));
    const proporcion = comprimido / codigo.length;
    const lineas = codigo.split('\n');
    decode(mapa.mappings).forEach((segmentos, i) => {
      segmentos.forEach((s, j) => {
        const fin = j + 1 < segmentos.length ? segmentos[j + 1][0] : (lineas[i] ?? '').length;
        sumar(s.length > 1 ? grupoDe(mapa.sources[s[1]]) : '(unmapped)', (fin - s[0]) * proporcion);
      });
    });
  }
  return [...por].sort((a, b) => b[1] - a[1]);
}

/**
 * The scripts a cold start of the build fetches until its first screen has
 * settled: the splash overlay is gone and no script has been asked for in `QUIETUD_MS`.
 */
export async function scriptsArranque(dist) {
  const navegador = await abrirNavegador();
  const demo = await iniciarDemo({ dist });
  try {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
    const page = await contexto.newPage();
    const pedidos = new Set();
    let enCurso = 0;
    let ultimo = Date.now();
    const esScript = (r) => new URL(r.url()).pathname.endsWith('.js');
    page.on('request', (r) => {
      if (!esScript(r)) return;
      pedidos.add(new URL(r.url()).pathname);
      enCurso += 1;
      ultimo = Date.now();
    });
    const fin = (r) => {
      if (!esScript(r)) return;
      enCurso -= 1;
      ultimo = Date.now();
    };
    page.on('requestfinished', fin);
    page.on('requestfailed', fin);
    await page.goto(demo.url);
    const limite = Date.now() + LIMITE_ARRANQUE_MS;
    for (;;) {
      if (Date.now() > limite) throw new Error(`the start of ${dist} did not settle`);
      await new Promise((r) => setTimeout(r, 250));
      if (enCurso > 0 || Date.now() - ultimo < QUIETUD_MS) continue;
      const splash = await page
        .locator('[data-testid="splash.overlay"]')
        .count()
        .catch(() => 1);
      const dibujada = await page.evaluate(() => document.body.innerText.trim().length > 0);
      if (!splash && dibujada) break;
    }
    return [...pedidos];
  } finally {
    await navegador.close().catch(() => undefined);
    await demo.cerrar();
  }
}

/** Runs `tarea` over `lista`, at most `n` at a time, in the list's order of results. */
export async function enParalelo(lista, n, tarea) {
  const resultados = new Array(lista.length);
  let siguiente = 0;
  const obrero = async () => {
    for (let i = siguiente++; i < lista.length; i = siguiente++)
      resultados[i] = await tarea(lista[i]);
  };
  await Promise.all(Array.from({ length: Math.min(n, lista.length) }, obrero));
  return resultados;
}

async function medir({ nombre, cwd, edicion, telefono, web, salida, aviso, reusar, mapas }) {
  const fila = { nombre };
  if (telefono) {
    const inicio = Date.now();
    const destino = await exportar({
      cwd,
      plataforma: 'android',
      edicion,
      reusar,
      destino: path.join(salida, nombre, 'android'),
    });
    fila.telefono = bytesHermes(destino);
    aviso(`${nombre}: phone bundle built in ${Math.round((Date.now() - inicio) / 1000)} s`);
  }
  if (web) {
    const inicio = Date.now();
    const destino = await exportar({
      cwd,
      plataforma: 'web',
      edicion,
      reusar,
      mapas,
      destino: path.join(salida, nombre, 'web'),
    });
    fila.primeraCarga = primeraCargaJs(destino);
    const scripts = await scriptsArranque(destino);
    fila.arranque = scripts.reduce((total, ruta) => total + gzip(destino, ruta), 0);
    fila.tardios = sinPrecarga(destino, scripts);
    if (mapas) fila.desglose = desglose(destino, scripts);
    aviso(`${nombre}: web build measured in ${Math.round((Date.now() - inicio) / 1000)} s`);
  }
  return fila;
}

const mb = (n) => (n === undefined ? '-' : `${(n / 1e6).toFixed(2)} MB`);
const kb = (n) => (n === undefined ? '-' : `${(n / 1024).toFixed(1)} KB`);
const veces = (n, base) => (n === undefined || !base ? '' : ` ${(n / base).toFixed(2)}x`);

function tabla(filas, blanco) {
  const cabecera = ['edition', 'phone (Hermes)', 'web first load (gzip)', 'web start (gzip)'];
  const lineas = filas.map((f) => [
    f.nombre,
    mb(f.telefono) + veces(f.telefono, blanco?.telefono),
    kb(f.primeraCarga) + veces(f.primeraCarga, blanco?.primeraCarga),
    kb(f.arranque) + veces(f.arranque, blanco?.arranque),
  ]);
  if (blanco)
    lineas.unshift([
      blanco.nombre,
      mb(blanco.telefono),
      kb(blanco.primeraCarga),
      kb(blanco.arranque),
    ]);
  return tablaDeTexto(cabecera, lineas);
}

/** Rows of texts as aligned columns under their header and a rule. */
export function tablaDeTexto(cabecera, lineas) {
  const anchos = cabecera.map((c, i) => Math.max(c.length, ...lineas.map((l) => l[i].length)));
  const fila = (l) =>
    l
      .map((c, i) => c.padEnd(anchos[i]))
      .join('  ')
      .trimEnd();
  return [fila(cabecera), fila(anchos.map((a) => '-'.repeat(a))), ...lineas.map(fila)].join('\n');
}

/**
 * The start's scripts its page does not name: each is asked for only once the chunk that needs it
 * has arrived and run, a round trip after the others (a prefetch in the edition's navigator
 * module puts it in the page's preloads).
 */
export function sinPrecarga(dist, scripts) {
  const pagina = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return scripts.filter((ruta) => !pagina.includes(`"${ruta}"`));
}

/** The figures over their budget, and the starts with a script their page does not preload. */
export function excesos(filas, presupuestos) {
  const lineas = [];
  for (const f of filas) {
    if (f.tardios?.length)
      lineas.push(
        `${f.nombre}: the web start fetches scripts its page does not preload: ` +
          f.tardios.map((r) => path.basename(r)).join(', '),
      );
    const telefono = presupuestos.telefono?.[f.nombre];
    if (telefono !== undefined && f.telefono > telefono)
      lineas.push(
        `${f.nombre}: the phone bundle is ${f.telefono} bytes of Hermes bytecode (${mb(f.telefono)}), ` +
          `over its budget of ${telefono} bytes (${mb(telefono)})`,
      );
    const web = presupuestos.web?.[f.nombre];
    if (web !== undefined && f.arranque > web)
      lineas.push(
        `${f.nombre}: the web start fetches ${f.arranque} bytes of gzip JavaScript (${kb(f.arranque)}), ` +
          `over its budget of ${web} bytes (${kb(web)})`,
      );
  }
  return lineas;
}

async function principal() {
  const opciones = argumentos(process.argv.slice(2));
  const aviso = (linea) => console.error(linea);
  const archivo = opciones.presupuestos ?? ARCHIVO_PRESUPUESTOS;
  const presupuestos = opciones.comprobar ? JSON.parse(fs.readFileSync(archivo, 'utf8')) : null;
  const quiere = (p) => !opciones.solo || opciones.solo === p;
  const ediciones = opciones.ediciones.length
    ? opciones.ediciones
    : presupuestos
      ? [
          ...new Set([...Object.keys(presupuestos.telefono), ...Object.keys(presupuestos.web)]),
        ].sort()
      : todasLasEdiciones(opciones.proyecto);
  for (const e of ediciones) {
    if (!fs.existsSync(path.join(opciones.proyecto, 'editions', `${e}.json`)))
      throw new Error(`no edition ${e} (editions/${e}.json)`);
  }
  if (quiere('web')) process.env.CHROMIUM_PATH = await buscarChromium();

  const trabajos = ediciones.map((edicion) => ({
    nombre: edicion,
    cwd: opciones.proyecto,
    edicion,
    telefono: quiere('telefono') && (!presupuestos || edicion in presupuestos.telefono),
    web: quiere('web') && (!presupuestos || edicion in presupuestos.web),
    salida: opciones.salida,
    reusar: opciones.reusar,
    mapas: opciones.mapas,
    aviso,
  }));
  // The blank app is the yardstick of the table; a budget check does without it.
  const blanco = presupuestos
    ? null
    : await medir({
        nombre: 'blank app',
        cwd: BLANCO,
        telefono: quiere('telefono'),
        web: quiere('web'),
        salida: opciones.salida,
        reusar: opciones.reusar,
        aviso,
      });
  // Phone and web exports share one pool (the phone ones first: they take longest), sized by
  // the free memory; each spends much of its time in one serial pass.
  const medidas = await enParalelo(
    [
      ...trabajos.filter((t) => t.telefono).map((t) => ({ ...t, web: false })),
      ...trabajos.filter((t) => t.web).map((t) => ({ ...t, telefono: false })),
    ],
    opciones.aLaVez,
    medir,
  );
  const telefonos = medidas.filter((f) => 'telefono' in f);
  const webs = medidas.filter((f) => 'arranque' in f);
  const filas = ediciones.map((nombre) => ({
    nombre,
    ...telefonos.find((f) => f.nombre === nombre),
    ...webs.find((f) => f.nombre === nombre),
  }));
  if (opciones.temporal) fs.rmSync(opciones.salida, { recursive: true, force: true });
  console.log(tabla(filas, blanco));
  for (const f of webs.filter((w) => w.desglose)) {
    console.log(`\n${f.nombre}, web start by package (gzip):`);
    for (const [grupo, n] of f.desglose.slice(0, 40)) console.log(`${kb(n).padStart(9)}  ${grupo}`);
  }
  if (presupuestos) {
    const lineas = excesos(filas, presupuestos);
    if (lineas.length) {
      console.log(
        `\nover budget, or a script fetched a round trip late (${path.relative(RAIZ, archivo)}):`,
      );
      for (const l of lineas) console.log(`- ${l}`);
      process.exitCode = 1;
    } else console.log('\nevery figure is within its budget');
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  principal().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
