// The demo's pictures, served by the demo server itself (there is no image host here): plain
// PNGs of one colour under /__demo/img/<name>.png and initials on a disc for the avatar service.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

export const RUTA_IMAGENES = '/__demo/img/';
export const RUTA_AVATARES = '/__demo/avatar/';

/** A plain square PNG of one colour ("#RRGGBB"). */
export function png(color, ancho = 32) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const fila = Buffer.concat([Buffer.from([0]), Buffer.from(Array(ancho).fill([r, g, b]).flat())]);
  const datos = zlib.deflateSync(Buffer.concat(Array(ancho).fill(fila)));
  const crc = (buf) => {
    let c = ~0;
    for (const byte of buf) {
      c ^= byte;
      for (let k = 0; k < 8; k += 1) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  const trozo = (tipo, cuerpo) => {
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(cuerpo.length);
    const tipoCuerpo = Buffer.concat([Buffer.from(tipo), cuerpo]);
    const suma = Buffer.alloc(4);
    suma.writeUInt32BE(crc(tipoCuerpo));
    return Buffer.concat([largo, tipoCuerpo, suma]);
  };
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(ancho, 4);
  cabecera[8] = 8;
  cabecera[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', datos),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

const PALETA = ['#0C71CB', '#3AAA35', '#C68417', '#6B46C1', '#C62828', '#00838F', '#546E7A'];

/** A steady colour of the palette for a name. */
export function colorDe(nombre) {
  let h = 0;
  for (const c of String(nombre)) h = (h * 31 + c.codePointAt(0)) >>> 0;
  return PALETA[h % PALETA.length];
}

/** Address of a demo picture (same origin as the web build); the name picks its colour. */
export const imagenDemo = (nombre) => `${RUTA_IMAGENES}${encodeURIComponent(nombre)}.png`;

const escapar = (texto) =>
  texto.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The avatar service's picture: the initials of `name` on a coloured disc, as SVG. */
export function avatarSvg(nombre) {
  const texto = String(nombre ?? '').trim() || 'Usuario';
  const iniciales =
    texto
      .split(/\s+/)
      .slice(0, 2)
      .map((p) => [...p][0] ?? '')
      .join('')
      .toUpperCase() || 'U';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="32" fill="${colorDe(texto)}"/>` +
    '<text x="32" y="40" font-family="sans-serif" font-size="24" fill="#FFFFFF" ' +
    `text-anchor="middle">${escapar(iniciales)}</text></svg>`
  );
}

/**
 * The picture a demo path names, or undefined when the path is none of them: `/__demo/img/x.png`
 * is a plain PNG coloured by its name, `/__demo/avatar/api/?name=...` the avatar disc.
 */
export function servirImagen(url) {
  if (url.pathname.startsWith(RUTA_IMAGENES)) {
    const nombre = decodeURIComponent(url.pathname.slice(RUTA_IMAGENES.length)).replace(
      /\.png$/,
      '',
    );
    if (!nombre || nombre.includes('/')) return undefined;
    return { tipo: 'image/png', cuerpo: png(colorDe(nombre)) };
  }
  if (url.pathname.startsWith(RUTA_AVATARES)) {
    return { tipo: 'image/svg+xml', cuerpo: avatarSvg(url.searchParams.get('name')) };
  }
  return undefined;
}
