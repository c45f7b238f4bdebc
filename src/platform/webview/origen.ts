const PUERTOS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host[:port]") of a web address, as a browser writes it in a message
 * event; null for anything that is not an http(s) address.
 */
export function origenDe(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const partes = /^(https?:)\/\/(?:[^@/?#]*@)?([^/?#:]+)(?::(\d+))?(?:[/?#]|$)/i.exec(url.trim());
  if (!partes) return null;
  const esquema = partes[1].toLowerCase();
  const host = partes[2].toLowerCase();
  const puerto = partes[3] && partes[3] !== PUERTOS[esquema] ? `:${partes[3]}` : '';
  return `${esquema}//${host}${puerto}`;
}

/** A page message counts only when it comes from the origin of the page the app opened. */
export function mismoOrigen(url: string, origenMensaje: unknown): boolean {
  const esperado = origenDe(url);
  return esperado !== null && typeof origenMensaje === 'string' && origenMensaje === esperado;
}
