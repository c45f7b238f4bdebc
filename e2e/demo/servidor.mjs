// The local demo back office: serves an exported web build and answers the back-office
// endpoints the browser tests use, from the fixture modules in ./endpoints. Development and
// test tool only; it listens on 127.0.0.1.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { servirDocumento } from './documentos.mjs';
import { ofrecer } from './enlaces.mjs';
import { paginaCheckout, pagarCheckout } from './endpoints/depositos.mjs';
import { servirImagen } from './imagenes.mjs';

const aqui = path.dirname(fileURLToPath(import.meta.url));
export const PREFIJO_API = '/admin/backws/';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Every endpoint module's handlers, merged: { endpoint: (body, ctx) => reply }. */
export async function cargarEndpoints() {
  const dir = path.join(aqui, 'endpoints');
  const archivos = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const manejadores = {};
  for (const archivo of archivos) {
    const modulo = await import(pathToFileURL(path.join(dir, archivo)).href);
    // Each module's own handlers, for a module that answers with another's (../enlaces.mjs).
    ofrecer(`endpoints/${path.basename(archivo, '.mjs')}`, modulo.default ?? {});
    Object.assign(manejadores, modulo.default ?? {});
  }
  return manejadores;
}

function leerCuerpo(req) {
  return new Promise((resolver) => {
    let datos = '';
    req.on('data', (c) => (datos += c));
    req.on('end', () => {
      try {
        resolver(datos ? JSON.parse(datos) : {});
      } catch {
        resolver({});
      }
    });
  });
}

function enviarJson(res, status, cuerpo, origen) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  const texto = JSON.stringify(cuerpo);
  // The fixtures name the demo's own pictures by path; a back office sends full addresses.
  res.end(origen ? texto.replaceAll('"/__demo/', `"${origen}/__demo/`) : texto);
}

// Text files a host would send compressed; each is compressed once per server.
const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json']);

const COOKIE_EDICION = 'demo_edicion';

/**
 * Every edition is served on the same address, so they would share one browser storage: the
 * session one edition stored would open the next one signed in as another edition's user. The
 * app page names its edition in a cookie and, when the browser last had another, clears the
 * site's storage (a phone keeps each app's storage apart).
 */
export function cabecerasDeEdicion(edicion, cookies = '') {
  if (!edicion) return {};
  const anterior = /(?:^|;\s*)demo_edicion=([^;]*)/.exec(cookies)?.[1];
  return {
    'Set-Cookie': `${COOKIE_EDICION}=${encodeURIComponent(edicion)}; Path=/; SameSite=Lax`,
    ...(anterior !== undefined && decodeURIComponent(anterior) !== edicion
      ? { 'Clear-Site-Data': '"storage"' }
      : {}),
  };
}

function servirArchivo(res, dist, ruta, comprimidos, cabecerasPagina = {}) {
  const limpio = path.normalize(decodeURIComponent(ruta)).replace(/^(\.\.[/\\])+/, '');
  let archivo = path.join(dist, limpio);
  // Only files inside the build; anything else falls back to the app page.
  if (!archivo.startsWith(dist) || !fs.existsSync(archivo) || fs.statSync(archivo).isDirectory()) {
    archivo = path.join(dist, 'index.html');
  }
  const tipo = TIPOS[path.extname(archivo)] ?? 'application/octet-stream';
  const propias = path.basename(archivo) === 'index.html' ? cabecerasPagina : {};
  if (comprimidos && COMPRIMIBLES.has(path.extname(archivo))) {
    if (!comprimidos.has(archivo))
      comprimidos.set(archivo, zlib.gzipSync(fs.readFileSync(archivo)));
    res.writeHead(200, { 'Content-Type': tipo, 'Content-Encoding': 'gzip', ...propias });
    return res.end(comprimidos.get(archivo));
  }
  res.writeHead(200, { 'Content-Type': tipo, ...propias });
  fs.createReadStream(archivo).pipe(res);
}

const BASURA = [null, 7, 'x', {}];

/**
 * The "roto" mode (a broken back office): these endpoints answer a list of junk items where
 * their list or record belongs.
 */
export const RESPUESTAS_ROTAS = {
  balance: () => ({ code: 0, message: 'OK', data: BASURA }),
  movimientos: () => ({ code: 0, message: 'OK', data: { items: BASURA } }),
  formapago: () => ({ code: 0, message: 'OK', data: BASURA }),
};

/**
 * Starts the server. `dist`: the exported web build to serve; `edicion`: the edition it is (a
 * user name several editions share signs in with that edition's record). Returns its address, the recorded
 * requests and a close function. `/__demo/peticiones` lists the requests,
 * `/__demo/reiniciar` empties them and resets the fixtures' state. `modo` (or `DEMO_MODO`):
 * "normal" or "roto"; `/__demo/modo?nombre=roto` changes it while the server runs. `comprimir`:
 * the build's text files go gzip-compressed to a browser that accepts it, as a web host sends them.
 */
export async function iniciarDemo({
  dist,
  edicion,
  puerto = 0,
  host = '127.0.0.1',
  modo = process.env.DEMO_MODO ?? 'normal',
  comprimir = false,
} = {}) {
  const manejadores = await cargarEndpoints();
  const peticiones = [];
  let estado = {};
  let modoActual = modo;
  const comprimidos = new Map();

  const servidor = http.createServer(async (req, res) => {
    const url = new URL(req.url, `http://${host}`);
    if (url.pathname === '/__demo/peticiones') return enviarJson(res, 200, peticiones);
    if (url.pathname === '/__demo/reiniciar') {
      peticiones.length = 0;
      estado = {};
      modoActual = modo;
      return enviarJson(res, 200, { ok: true });
    }
    // The demo's own pictures and the avatar service's.
    const imagen = servirImagen(url);
    if (imagen) {
      res.writeHead(200, { 'Content-Type': imagen.tipo, 'Cache-Control': 'max-age=3600' });
      return res.end(imagen.cuerpo);
    }
    // Its documents (a payment's receipt), shown in the browser's own viewer.
    const documento = servirDocumento(url);
    if (documento) {
      res.writeHead(200, { 'Content-Type': documento.tipo, 'Content-Disposition': 'inline' });
      return res.end(documento.cuerpo);
    }
    // The hosted card checkout, at the back office's host or under its address.
    if (url.pathname.endsWith('/admin/pago_preparar')) {
      peticiones.push({
        endpoint: 'admin/pago_preparar',
        method: req.method,
        body: Object.fromEntries(url.searchParams),
        authorization: req.headers.authorization ?? null,
      });
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(paginaCheckout(url.searchParams, edicion));
    }
    if (url.pathname === '/__demo/checkout' && req.method === 'POST') {
      return enviarJson(res, 200, pagarCheckout(await leerCuerpo(req), estado, edicion));
    }
    if (url.pathname === '/__demo/modo') {
      const nombre = url.searchParams.get('nombre');
      if (nombre === 'normal' || nombre === 'roto') modoActual = nombre;
      return enviarJson(res, 200, { modo: modoActual });
    }
    if (url.pathname.startsWith(PREFIJO_API)) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': 'Content-Type, Authorization',
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        });
        return res.end();
      }
      const endpoint = url.pathname.slice(PREFIJO_API.length);
      // GET and DELETE carry their fields in the query.
      const body =
        req.method === 'GET' || req.method === 'DELETE'
          ? Object.fromEntries(url.searchParams)
          : await leerCuerpo(req);
      peticiones.push({
        endpoint,
        method: req.method,
        body,
        authorization: req.headers.authorization ?? null,
      });
      const manejador =
        modoActual === 'roto' && Object.hasOwn(RESPUESTAS_ROTAS, endpoint)
          ? RESPUESTAS_ROTAS[endpoint]
          : manejadores[endpoint];
      if (!manejador) {
        // Told apart from a fixture's own "no records", so a test can ask what went unanswered.
        peticiones.at(-1).sinManejador = true;
        return enviarJson(res, 200, { code: 100, message: 'Sin registros', data: [] });
      }
      try {
        const respuesta = await manejador(body, {
          estado,
          peticiones,
          metodo: req.method,
          edicion,
        });
        return enviarJson(res, 200, respuesta, `http://${host}:${servidor.address().port}`);
      } catch (error) {
        return enviarJson(res, 500, { code: 500, message: String(error) });
      }
    }
    if (!dist) return enviarJson(res, 404, { message: 'no web build' });
    const acepta = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    return servirArchivo(
      res,
      dist,
      url.pathname,
      comprimir && acepta ? comprimidos : null,
      cabecerasDeEdicion(edicion, req.headers.cookie),
    );
  });

  await new Promise((resolver) => servidor.listen(puerto, host, resolver));
  const { port } = servidor.address();
  return {
    url: `http://${host}:${port}`,
    peticiones,
    cerrar: () =>
      new Promise((resolver) => {
        servidor.close(resolver);
        // A browser's keep-alive connections would hold the close open.
        servidor.closeAllConnections();
      }),
  };
}
