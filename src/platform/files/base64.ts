/** Small readers of a file's base64 text, for judging a picked file by its bytes. */

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The text without a data-address prefix or blanks, with the URL-safe letters as the plain ones;
 * `hasta` keeps only that many letters of it (after the prefix) before the blanks go.
 */
export function limpiarBase64(base64: string, hasta?: number): string {
  const sinPrefijo = /^data:[^,]*,/i.test(base64) ? base64.slice(base64.indexOf(',') + 1) : base64;
  return (hasta === undefined ? sinPrefijo : sinPrefijo.slice(0, hasta))
    .replace(/\s/g, '')
    .replace(/-/g, '+')
    .replace(/_/g, '/');
}

/** How many bytes a clean base64 text holds. */
export function bytesEnBase64(limpio: string): number {
  const relleno = limpio.indexOf('=');
  const letras = relleno < 0 ? limpio.length : relleno;
  return Math.floor((letras * 3) / 4);
}

/** At most `cuantos` bytes of a clean base64 text from byte `desde`; [] when a letter is not base64. */
export function bytesDeBase64(limpio: string, desde: number, cuantos: number): number[] {
  const salto = desde % 3;
  const bytes: number[] = [];
  let acumulado = 0;
  let bits = 0;
  for (let i = Math.floor(desde / 3) * 4; i < limpio.length; i++) {
    const letra = limpio[i];
    if (letra === '=') break;
    const valor = ALFABETO.indexOf(letra);
    if (valor < 0) return [];
    acumulado = ((acumulado << 6) | valor) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((acumulado >> bits) & 0xff);
      if (bytes.length === salto + cuantos) break;
    }
  }
  return bytes.slice(salto);
}
