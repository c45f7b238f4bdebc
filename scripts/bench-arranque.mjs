// How long each edition's web start takes beside a blank Expo app's (scripts/blanco), as a slow
// phone would see it: both builds served side by side (compressed, as a web host sends them) to
// one headless Chromium with the CPU slowed 4x and a slow mobile network, one cold start after
// the other. Each start is timed at three frames:
// - drawn: the first screen's content is on the page, no screen in view still waiting for its
//   chunk (under the start's splash picture, which an edition keeps up for 2.5 s once its tree has
//   rendered);
// - shown: the same with the splash picture gone;
// - answers a tap: a tap on a control of the first screen (a tab not shown, else a button, a field
//   or a link) has reached that control; the script taps every INTERVALO_TOQUE_MS from the drawn
//   frame on.
// The table gives the medians of each edition's starts and their ratio to the medians of the blank
// app's starts run between them, beside the budgets of scripts/peso.presupuestos.json (the web
// start's gzip bytes, and the ratios of `arranque`). A measurement, run on demand: no test or CI
// step runs it. Other work on the machine moves the figures; the ratios move less.
//
//   node scripts/bench-arranque.mjs [edition ...] [--veces N] [--salida DIR] [--reusar]
//                                   [--a-la-vez N|auto] [--proyecto DIR]
//   npm run bench:arranque -- taxi hotel
//
// Builds go as scripts/peso.mjs makes them (`--salida` and `--reusar` as there, so both can
// share one folder); they are all made before the first start is timed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { abrirNavegador, buscarChromium } from '../e2e/lib.mjs';
import { iniciarDemo } from '../e2e/demo/servidor.mjs';
import {
  aLaVez,
  ARCHIVO_PRESUPUESTOS,
  BLANCO,
  enParalelo,
  exportar,
  tablaDeTexto,
  todasLasEdiciones,
} from './peso.mjs';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The CPU of a mid-range phone: the machine's, four times slower.
export const CPU_LENTA = 4;
// Lighthouse's slow 4G for a mobile page (its DevTools figures): 150 ms round trips given as
// 562.5 ms of latency per request, 1.6 Mbit/s down and 750 kbit/s up, less 10% of overhead.
export const RED_LENTA = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const VENTANA = { width: 390, height: 844 };
const INTERVALO_TOQUE_MS = 100;
const LIMITE_MS = 90000;
export const MEDIDAS = [
  ['dibujada', 'first screen drawn'],
  ['visible', 'first screen shown'],
  ['responde', 'answers a tap'],
];

/**
 * Runs in the page before its scripts: stamps the frames of the first screen's content and of
 * its showing. A frame is stamped from the animation-frame callback after the change, which runs
 * just before that frame is painted.
 */
function vigia() {
  const medidas = { dibujada: null, visible: null, responde: null };
  const esperas = { dibujada: [], visible: [], responde: [] };
  const marcar = (clave) => {
    if (medidas[clave] !== null) return;
    medidas[clave] = Math.round(performance.now());
    for (const avisar of esperas[clave].splice(0)) avisar(medidas[clave]);
  };
  let pedido = false;
  const revisar = () => {
    pedido = false;
    const raiz = document.getElementById('root');
    if (!raiz || !raiz.textContent.trim()) return;
    // The navigator's header and tabs come before the screen under them: a screen whose chunk
    // is on its way leaves a mark in its place (hidden screens under it have no box).
    const enEspera = [...document.querySelectorAll('[data-testid="pantalla.enEspera"]')];
    if (enEspera.some((e) => e.getClientRects().length > 0)) return;
    marcar('dibujada');
    if (!document.querySelector('[data-testid="splash.overlay"]')) {
      marcar('visible');
      observador.disconnect();
    }
  };
  const observador = new MutationObserver(() => {
    if (pedido) return;
    pedido = true;
    requestAnimationFrame(revisar);
  });
  observador.observe(document, { childList: true, subtree: true, characterData: true });
  const armados = new WeakSet();
  window.__arranque = {
    medidas,
    esperar: (clave) =>
      medidas[clave] !== null
        ? medidas[clave]
        : new Promise((avisar) => esperas[clave].push(avisar)),
    /** The centre of the control to tap, listening for the tap to reach it; null if none. */
    armar() {
      // In the window (a closed drawer's items lie off it), and the one a tap there reaches
      // first; under the splash picture none is reached, and the first in the window is tapped.
      const enVentana = (e) => {
        const r = e.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.left < innerWidth &&
          r.bottom > 0 &&
          r.top < innerHeight
        );
      };
      const alcanzado = (e) => {
        const r = e.getBoundingClientRect();
        return e.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      };
      const candidatos = [
        '[role="tab"][aria-selected="false"]',
        '[role="button"]',
        'input, textarea',
        '[role="link"]',
      ].flatMap((selector) => [...document.querySelectorAll(selector)].filter(enVentana));
      const control = candidatos.find(alcanzado) ?? candidatos[0];
      if (!control) return null;
      if (!armados.has(control)) {
        armados.add(control);
        control.addEventListener('click', () => requestAnimationFrame(() => marcar('responde')), {
          once: true,
        });
      }
      const r = control.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
  };
}

/** One cold start of the page at `url`: the three frames, in ms from the navigation's start. */
async function unArranque(navegador, url) {
  const contexto = await navegador.newContext({ viewport: VENTANA });
  try {
    await contexto.addInitScript(vigia);
    const page = await contexto.newPage();
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', RED_LENTA);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_LENTA });
    const limite = Date.now() + LIMITE_MS;
    const aTiempo = (promesa, que) =>
      Promise.race([
        promesa,
        new Promise((_, rechazar) =>
          setTimeout(
            () => rechazar(new Error(`${url}: no ${que} in ${LIMITE_MS / 1000} s`)),
            Math.max(0, limite - Date.now()),
          ),
        ),
      ]);
    await page.goto(url, { waitUntil: 'commit' });
    await aTiempo(
      page.evaluate(() => window.__arranque.esperar('dibujada')),
      'first screen',
    );
    for (;;) {
      const punto = await page.evaluate(() => window.__arranque.armar());
      if (punto) await aTiempo(page.mouse.click(punto.x, punto.y), 'answer to a tap');
      if (await page.evaluate(() => window.__arranque.medidas.responde !== null)) break;
      if (Date.now() > limite)
        throw new Error(`${url}: no answer to a tap in ${LIMITE_MS / 1000} s`);
      await new Promise((r) => setTimeout(r, INTERVALO_TOQUE_MS));
    }
    await aTiempo(
      page.evaluate(() => window.__arranque.esperar('visible')),
      'first screen shown',
    );
    return await page.evaluate(() => ({ ...window.__arranque.medidas }));
  } finally {
    await contexto.close().catch(() => undefined);
  }
}

const mediana = (lista) => {
  const orden = [...lista].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
};

/** The medians of each measure over the starts. */
export function medianas(arranques) {
  return Object.fromEntries(
    MEDIDAS.map(([clave]) => [clave, mediana(arranques.map((a) => a[clave]))]),
  );
}

function argumentos(lista) {
  const opciones = { ediciones: [], veces: 3, aLaVez: 1, salida: null, proyecto: RAIZ };
  for (let i = 0; i < lista.length; i += 1) {
    const a = lista[i];
    if (a === '--reusar') opciones.reusar = true;
    else if (a === '--veces') opciones.veces = Math.max(1, Number(lista[++i]) || 1);
    else if (a === '--a-la-vez') opciones.aLaVez = aLaVez(lista[++i]);
    else if (a === '--salida') opciones.salida = path.resolve(lista[++i]);
    else if (a === '--proyecto') opciones.proyecto = path.resolve(lista[++i]);
    else if (a.startsWith('--')) throw new Error(`unknown option ${a}`);
    else opciones.ediciones.push(a);
  }
  opciones.temporal = !opciones.salida;
  opciones.salida ??= fs.mkdtempSync(path.join(os.tmpdir(), 'bench-arranque-'));
  return opciones;
}

const ms = (n) => `${Math.round(n)} ms`;
const veces = (n, base) => `${(n / base).toFixed(2)}x`;

/** The table: the blank app's medians, then each edition's with its ratios and budgets. */
export function tabla(blanco, filas, presupuestos) {
  const limites = presupuestos.arranque ?? {};
  const cabecera = [
    'edition',
    'web start budget',
    ...MEDIDAS.map(([clave, nombre]) =>
      limites[clave] !== undefined ? `${nombre} (budget ${limites[clave]}x)` : nombre,
    ),
  ];
  const lineas = [
    ['blank app', '', ...MEDIDAS.map(([clave]) => ms(blanco[clave]))],
    ...filas.map((f) => [
      f.nombre,
      presupuestos.web?.[f.nombre] ? `${(presupuestos.web[f.nombre] / 1024).toFixed(1)} KB` : '-',
      ...MEDIDAS.map(([clave]) => {
        if (f.fallo) return 'failed';
        const razon = f.medidas[clave] / f.blanco[clave];
        const fuera = limites[clave] !== undefined && razon > limites[clave] ? ' over' : '';
        return `${ms(f.medidas[clave])} ${veces(f.medidas[clave], f.blanco[clave])}${fuera}`;
      }),
    ]),
  ];
  return tablaDeTexto(cabecera, lineas);
}

async function principal() {
  const opciones = argumentos(process.argv.slice(2));
  const aviso = (linea) => console.error(linea);
  const presupuestos = JSON.parse(fs.readFileSync(ARCHIVO_PRESUPUESTOS, 'utf8'));
  const ediciones = opciones.ediciones.length
    ? opciones.ediciones
    : todasLasEdiciones(opciones.proyecto);
  for (const e of ediciones) {
    if (!fs.existsSync(path.join(opciones.proyecto, 'editions', `${e}.json`)))
      throw new Error(`no edition ${e} (editions/${e}.json)`);
  }
  process.env.CHROMIUM_PATH = await buscarChromium();

  const trabajos = [
    { nombre: 'blank app', cwd: BLANCO },
    ...ediciones.map((edicion) => ({ nombre: edicion, cwd: opciones.proyecto, edicion })),
  ];
  const carpetas = await enParalelo(trabajos, opciones.aLaVez, async (t) => {
    const inicio = Date.now();
    const destino = await exportar({
      cwd: t.cwd,
      plataforma: 'web',
      edicion: t.edicion,
      reusar: opciones.reusar,
      destino: path.join(opciones.salida, t.nombre, 'web'),
    });
    aviso(`${t.nombre}: web build ready in ${Math.round((Date.now() - inicio) / 1000)} s`);
    return destino;
  });

  const servidores = await Promise.all(
    carpetas.map((dist) => iniciarDemo({ dist, comprimir: true })),
  );
  const navegador = await abrirNavegador();
  const [demoBlanco, ...demos] = servidores;
  const filas = [];
  try {
    // The blank app's starts go between the edition's, so both see the same machine.
    for (const [i, edicion] of ediciones.entries()) {
      const propios = [];
      const delBlanco = [];
      try {
        for (let vez = 0; vez < opciones.veces; vez += 1) {
          delBlanco.push(await unArranque(navegador, demoBlanco.url));
          propios.push(await unArranque(navegador, demos[i].url));
        }
      } catch (error) {
        // One edition's failed start leaves the others' figures standing.
        aviso(`${edicion}: ${error.message}`);
        filas.push({ nombre: edicion, fallo: error.message });
        continue;
      }
      const fila = { nombre: edicion, medidas: medianas(propios), blanco: medianas(delBlanco) };
      aviso(
        `${edicion}: ${MEDIDAS.map(([c]) => `${c} ${ms(fila.medidas[c])} (blank ${ms(fila.blanco[c])})`).join(', ')}`,
      );
      filas.push(fila);
    }
  } finally {
    await navegador.close().catch(() => undefined);
    await Promise.all(servidores.map((s) => s.cerrar()));
    if (opciones.temporal) fs.rmSync(opciones.salida, { recursive: true, force: true });
  }
  const medidas = filas.filter((f) => !f.fallo);
  if (!medidas.length) throw new Error('no edition started');
  const blanco = medianas(medidas.map((f) => f.blanco));
  console.log(
    `CPU ${CPU_LENTA}x slower; network ${RED_LENTA.latency} ms latency, ` +
      `${Math.round((RED_LENTA.downloadThroughput * 8) / 1024)} kbit/s down, ` +
      `${Math.round((RED_LENTA.uploadThroughput * 8) / 1024)} kbit/s up; ` +
      `medians of ${opciones.veces} cold starts each\n`,
  );
  console.log(tabla(blanco, filas, presupuestos));
  if (medidas.length < filas.length) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  principal().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
