// The demo's documents, served by the demo server itself (there is no document host here): a
// one-page PDF under /__demo/pdf/<name>.pdf that names what it stands for.
import { Buffer } from 'node:buffer';

export const RUTA_DOCUMENTOS = '/__demo/pdf/';

/**
 * A one-page PDF with one line of text (printable ASCII; anything else becomes "?"). The cross
 * reference table is built from the objects' real offsets, so viewers open it without repair.
 */
export function pdf(texto) {
  const linea = String(texto)
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
  const contenido = `BT /F1 16 Tf 36 150 Td (${linea}) Tj ET`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 200] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${contenido.length} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let cuerpo = '%PDF-1.4\n';
  const desplazamientos = objetos.map((objeto, i) => {
    const desde = cuerpo.length;
    cuerpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
    return desde;
  });
  const xref = cuerpo.length;
  cuerpo +=
    `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n` +
    desplazamientos.map((d) => `${String(d).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(cuerpo, 'latin1');
}

/** Address of a demo document (same origin as the web build, made whole in the replies). */
export const documentoDemo = (nombre) => `${RUTA_DOCUMENTOS}${encodeURIComponent(nombre)}.pdf`;

/** The document a demo path names, or undefined when the path is none. */
export function servirDocumento(url) {
  if (!url.pathname.startsWith(RUTA_DOCUMENTOS)) return undefined;
  const nombre = decodeURIComponent(url.pathname.slice(RUTA_DOCUMENTOS.length));
  if (!/^[\w-]+\.pdf$/.test(nombre)) return undefined;
  return { tipo: 'application/pdf', cuerpo: pdf(`Documento de demostracion: ${nombre}`) };
}
