const PUERTOS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host[:port]") of a web address, as a browser writes it in a message
 * event; null for anything that is not an http(s) address.
 */
export function origenDe(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // A browser reads "\" as "/" in http(s) addresses: both end the host.
  const partes = /^(https?:)\/\/(?:[^@/\\?#]*@)?([^/\\?#:]+)(?::(\d+))?(?:[/\\?#]|$)/i.exec(
    url.trim(),
  );
  if (!partes) return null;
  const esquema = partes[1].toLowerCase();
  const host = partes[2].toLowerCase();
  const puerto = partes[3] && partes[3] !== PUERTOS[esquema] ? `:${partes[3]}` : '';
  return `${esquema}//${host}${puerto}`;
}

/**
 * The whole http(s) address of `url` read against `base` (the app's own address), as a browser
 * resolves a link: relative paths, "/path", "//host" and "?query" take what they lack from the
 * base. Null for other schemes (javascript:, data:, file: ...) or when the base is no web address.
 */
export function direccionResuelta(url: unknown, base: string): string | null {
  if (typeof url !== 'string') return null;
  const texto = url.trim();
  if (!texto) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(texto)) return origenDe(texto) ? texto : null;
  const raiz = origenDe(base);
  if (!raiz) return null;
  if (/^[/\\]{2}/.test(texto)) {
    const resuelta = `${raiz.slice(0, raiz.indexOf(':') + 1)}//${texto.replace(/^[/\\]+/, '')}`;
    return origenDe(resuelta) ? resuelta : null;
  }
  if (/^[/\\]/.test(texto)) return `${raiz}${texto}`;
  const sinFragmento = base.trim().split('#')[0];
  if (texto.startsWith('#')) return `${sinFragmento}${texto}`;
  const ruta = sinFragmento.split('?')[0];
  if (texto.startsWith('?')) return `${ruta}${texto}`;
  const resto = ruta.slice(raiz.length);
  const carpeta = resto.slice(0, resto.lastIndexOf('/') + 1) || '/';
  return `${raiz}${carpeta}${texto}`;
}

/**
 * A page message counts only when it comes from the origin of the page the app opened, that
 * page's address read against the app's own (`base`).
 */
export function mismoOrigen(url: string, origenMensaje: unknown, base: string): boolean {
  const esperado = origenDe(direccionResuelta(url, base));
  return esperado !== null && typeof origenMensaje === 'string' && origenMensaje === esperado;
}
