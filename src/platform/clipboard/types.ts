/**
 * Clipboard access limited to writing text; there is no read.
 */
export type ApiPortapapeles = { copiar(texto: string): Promise<void> };
