/**
 * Money typed by users and shown to them. Arithmetic runs in integer cents so that 0.1 + 0.2
 * never shows 0.30000000000000004. Amounts from the back office come preformatted; compare with
 * their numeric `...original` twins.
 */
export type FormatoDinero = { decimal: ',' | '.'; miles: '.' | ',' | '' };

/** Most screens: "1.234,50". */
export const FORMATO_COMA: FormatoDinero = { decimal: ',', miles: '.' };
/** Where a screen says so: "1,234.50". */
export const FORMATO_PUNTO: FormatoDinero = { decimal: '.', miles: ',' };

/** Cents from what the user typed in the mask; NaN when it is not an amount. */
export function aCentavos(texto: unknown, formato: FormatoDinero = FORMATO_COMA): number {
  if (typeof texto === 'number') return Number.isFinite(texto) ? Math.round(texto * 100) : NaN;
  let s = String(texto ?? '')
    .trim()
    .replace(/\s/g, '')
    .replace(/^[^\d\-.,]+/, '');
  if (!s) return NaN;
  if (formato.miles) s = s.split(formato.miles).join('');
  if (formato.decimal !== '.') s = s.replace(formato.decimal, '.');
  if (!/^-?\d*(\.\d*)?$/.test(s) || s === '.' || s === '-') return NaN;
  return Math.round(parseFloat(s) * 100);
}

/** The typed amount as a number with two decimals (NaN when invalid). */
export function parsearMonto(texto: unknown, formato: FormatoDinero = FORMATO_COMA): number {
  const c = aCentavos(texto, formato);
  return Number.isNaN(c) ? NaN : c / 100;
}

/** A typed amount that is a number above zero ("0,00" is not). */
export function esMontoValido(texto: unknown, formato: FormatoDinero = FORMATO_COMA): boolean {
  const c = aCentavos(texto, formato);
  return Number.isFinite(c) && c > 0;
}

/** "1234.5" -> "1.234,50" (or "1,234.50" with FORMATO_PUNTO). */
export function formatearMonto(valor: number, formato: FormatoDinero = FORMATO_COMA): string {
  const centavos = Math.round((Number.isFinite(valor) ? valor : 0) * 100);
  const signo = centavos < 0 ? '-' : '';
  const abs = Math.abs(centavos);
  const entero = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, formato.miles);
  const dec = String(abs % 100).padStart(2, '0');
  return `${signo}${entero}${formato.decimal}${dec}`;
}

/** Amount with two decimals and a dot, as request bodies carry it ("1234.50"). */
export function montoParaEnvio(texto: unknown, formato: FormatoDinero = FORMATO_COMA): string {
  const c = aCentavos(texto, formato);
  return Number.isNaN(c) ? '' : (c / 100).toFixed(2);
}

export const sumarCentavos = (...valores: number[]): number =>
  valores.reduce((a, b) => a + Math.round(b), 0);

/** A back-office numeric twin (`saldo_disponibleoriginal`) as cents; text or number. */
export function centavosDeOriginal(valor: unknown): number {
  if (typeof valor === 'number') return Math.round(valor * 100);
  const n = parseFloat(String(valor ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

/**
 * An amount for the cart's screens: two decimals, "." before them and "," between groups
 * ("1,234.50"); a text is read from its start ("12.5 USD" is 12.5); anything unreadable is "0.00".
 * Halfway values round as stored in floating point (0.125 -> 0.13, 1.005 -> 1.00).
 */
export function formatMoney(valor: unknown): string {
  const n = typeof valor === 'number' ? valor : parseFloat(String(valor ?? ''));
  if (!Number.isFinite(n)) return '0.00';
  const [entero, dec] = n.toFixed(2).split('.');
  const signo = entero.startsWith('-') ? '-' : '';
  const digitos = signo ? entero.slice(1) : entero;
  const texto = `${signo}${digitos.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${dec}`;
  return texto === '-0.00' ? '0.00' : texto;
}

/**
 * Whole cents of a tips amount typed as free text: digits with at most one "." or "," before
 * the decimals, halves rounded up ("10,50" and "10.5" give 1050, "12.345" 1235). Two
 * separators ("1.000,50"), a lone separator or no digits give NaN, never a part of the text.
 */
export function aCentavosPropina(texto: unknown): number {
  const m = /^(\d*)(?:[.,](\d*))?$/.exec(String(texto ?? '').trim());
  if (!m || (m[1] === '' && !m[2])) return NaN;
  const decimales = (m[2] ?? '').padEnd(3, '0');
  return (
    Number(m[1] || '0') * 100 + Number(decimales.slice(0, 2)) + (Number(decimales[2]) >= 5 ? 1 : 0)
  );
}
