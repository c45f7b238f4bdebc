/**
 * Money typed by users and shown to them. Arithmetic runs in integer cents so that 0.1 + 0.2
 * never shows 0.30000000000000004. Amounts from the back office come preformatted; compare with
 * their numeric `...original` twins.
 */
import i18next from 'i18next';

import { getMoneda } from '@/config/monedaConfig';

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

/** "1234.5" -> "1.234,50" (or "1,234.50" with FORMATO_PUNTO); `decimales` 0 gives "1.235". */
export function formatearMonto(
  valor: number,
  formato: FormatoDinero = FORMATO_COMA,
  decimales = 2,
): string {
  const escala = 10 ** decimales;
  const unidades = Math.round((Number.isFinite(valor) ? valor : 0) * escala);
  const signo = unidades < 0 ? '-' : '';
  const abs = Math.abs(unidades);
  const entero = String(Math.floor(abs / escala)).replace(/\B(?=(\d{3})+(?!\d))/g, formato.miles);
  if (decimales === 0) return `${signo}${entero}`;
  const dec = String(abs % escala).padStart(decimales, '0');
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
 * Whole cents of a tips amount: the money field's text ("0,25", "1.234,50"), or a text with
 * at most one "." or "," before the decimals, halves rounded up ("10,50" and "10.5" give 1050,
 * "12.345" 1235). Other mixes of separators ("1,000.50"), a lone separator or no digits give
 * NaN, never a part of the text.
 */
export function aCentavosPropina(texto: unknown): number {
  const escrito = String(texto ?? '').trim();
  // The money field's own form, thousands grouped ("1.234,50"), reads as the field shows it.
  if (/^\d{1,3}(\.\d{3})+,\d{1,2}$/.test(escrito)) return aCentavos(escrito, FORMATO_COMA);
  const m = /^(\d*)(?:[.,](\d*))?$/.exec(escrito);
  if (!m || (m[1] === '' && !m[2])) return NaN;
  const decimales = (m[2] ?? '').padEnd(3, '0');
  return (
    Number(m[1] || '0') * 100 + Number(decimales.slice(0, 2)) + (Number(decimales[2]) >= 5 ? 1 : 0)
  );
}

type Moneda = { simbolo: string; decimales: number };

// Symbols as users of each currency read them; guaraníes have no cents.
const MONEDAS: Record<string, Moneda> = {
  ARS: { simbolo: '$', decimales: 2 },
  USD: { simbolo: '$', decimales: 2 },
  PYG: { simbolo: 'Gs.', decimales: 0 },
};

const monedaDe = (codigo: string): Moneda => MONEDAS[codigo] ?? { simbolo: codigo, decimales: 2 };

/** Decimals of the edition's currency (or of `codigo`): what the money field lets one type. */
export const decimalesMoneda = (codigo: string = getMoneda()): number => monedaDe(codigo).decimales;

/** Separators of the user's language: "1.234,56" in Spanish, "1,234.56" in English. */
export const formatoDeIdioma = (idioma: string | undefined = i18next.language): FormatoDinero =>
  (idioma ?? '').toLowerCase().startsWith('en') ? FORMATO_PUNTO : FORMATO_COMA;

/** Keeps a symbol and its number on one line. */
export const NBSP = '\u00A0';

const SIMBOLOS = /^(US\$|\$|Gs\.?|₲|[A-Z]{3})\s*/i;
const SIGLAS = /\s*(?:[A-Z]{3}|Gs\.?)$/i;

/**
 * An amount as the back office or a caller holds it: a number, a plain decimal ("1234.5",
 * "1234.50"), or a text already formatted with a symbol or code ("$ 1.234,56", "1,234.56 USD",
 * "Gs. 150.000"). A lone separator followed by exactly three digits groups thousands, unless what
 * precedes it is a zero ("0.125" is an eighth); any other lone separator is the decimal one; with
 * both, the last one is. Undefined when unreadable.
 */
export function leerMonto(valor: unknown): number | undefined {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  let s = valor.replace(/[\s\u00A0]+/g, ' ').trim();
  let signo = 1;
  if (s.startsWith('-') || s.startsWith('+')) {
    signo = s.startsWith('-') ? -1 : 1;
    s = s.slice(1).trim();
  }
  s = s.replace(SIMBOLOS, '').replace(SIGLAS, '').trim();
  if (s.startsWith('-')) {
    signo = -1;
    s = s.slice(1);
  }
  if (!/^\d[\d.,]*$/.test(s) || /[.,]$/.test(s)) return undefined;
  const puntos = s.split('.').length - 1;
  const comas = s.split(',').length - 1;
  let decimal = '';
  if (puntos && comas) decimal = s.lastIndexOf('.') > s.lastIndexOf(',') ? '.' : ',';
  else if (puntos + comas === 1 && !/^[1-9]\d*[.,]\d{3}$/.test(s)) decimal = puntos ? '.' : ',';
  const corte = decimal ? s.lastIndexOf(decimal) : s.length;
  const entero = s.slice(0, corte);
  const fraccion = s.slice(corte + 1);
  if (/[.,]/.test(fraccion) || (decimal && entero.includes(decimal))) return undefined;
  const grupos = entero.split(/[.,]/);
  const miles = grupos.slice(1);
  if (
    miles.length > 0 &&
    (grupos[0].length > 3 || grupos[0].startsWith('0') || miles.some((g) => g.length !== 3))
  )
    return undefined;
  const n = Number(`${grupos.join('')}${fraccion ? `.${fraccion}` : ''}`);
  return Number.isFinite(n) ? signo * n : undefined;
}

/**
 * A price or charge read from a reply (a product's price, a shipping price): the amount as
 * `leerMonto` reads it, shown or plain form alike; undefined below zero or when unreadable.
 */
export function leerPrecio(valor: unknown): number | undefined {
  const n = leerMonto(valor);
  return n !== undefined && n >= 0 ? n : undefined;
}

/** `moneda`: a record's own currency code ("USD"), where it carries one; else the edition's. */
export type OpcionesMonto = { moneda?: string; idioma?: string };

/**
 * The one money display of the app: the edition's currency symbol, a non-breaking space and the
 * amount in the user's language with the currency's decimals ("$ 1.234,56", "$ 1,234.56",
 * "Gs. 150.000"). An unreadable amount gives "".
 */
export function mostrarMonto(valor: unknown, opciones: OpcionesMonto = {}): string {
  const n = leerMonto(valor);
  if (n === undefined) return '';
  const propia = (opciones.moneda ?? '').trim().toUpperCase();
  const moneda = monedaDe(/^[A-Z]{3}$/.test(propia) ? propia : getMoneda());
  const texto = formatearMonto(Math.abs(n), formatoDeIdioma(opciones.idioma), moneda.decimales);
  const cero = /^[0.,]+$/.test(texto);
  return `${n < 0 && !cero ? '-' : ''}${moneda.simbolo}${NBSP}${texto}`;
}

/**
 * An amount the back office sent already formatted: shown through the one display when its
 * number (its numeric twin, else the text itself) can be read, else as given on one line.
 */
export function mostrarMontoDe(
  texto: unknown,
  numero?: unknown,
  opciones: OpcionesMonto = {},
): string {
  const desdeNumero = mostrarMonto(numero, opciones);
  if (desdeNumero) return desdeNumero;
  const desdeTexto = mostrarMonto(texto, opciones);
  if (desdeTexto) return desdeTexto;
  return typeof texto === 'string' || typeof texto === 'number'
    ? sinCorte(String(texto).trim())
    : '';
}

/** An amount typed in the money field ("1.234,50") in the one display; as typed when unreadable. */
export function mostrarMontoTecleado(texto: unknown): string {
  const n = parsearMonto(texto);
  return (Number.isNaN(n) ? '' : mostrarMonto(n)) || (typeof texto === 'string' ? texto : '');
}

/** The edition's currency symbol, for the sign beside a money field. */
export const simboloMoneda = (codigo: string = getMoneda()): string => monedaDe(codigo).simbolo;

/** A text kept on one line: its blanks become non-breaking ("$ 4.500,00" never wraps at "$"). */
export const sinCorte = (texto: string): string => texto.replace(/ /g, NBSP);

/** A number as the money field shows it ("1.234,50"; "150.000" for a currency without cents). */
export const textoCampoMonto = (valor: number): string =>
  formatearMonto(valor, FORMATO_COMA, decimalesMoneda());

/**
 * What the money field shows for what was typed into it: its digits read from the smallest unit
 * up, so each digit shifts the amount one place ("2" -> "0,02", "25" -> "0,25", "250" -> "2,50";
 * "2", "25", "250" where the currency has no cents). One or two digits are never whole units,
 * so what the field shows is the one amount its screen sends. No digits: empty; zeros: "0,00".
 */
export function enmascararMonto(texto: unknown, decimales: number = decimalesMoneda()): string {
  const tecleados = String(texto ?? '').replace(/\D/g, '');
  if (!tecleados) return '';
  // Typed zeros stay a zero amount ("0,00"), which the screen refuses with its own message.
  const digitos = tecleados.replace(/^0+/, '') || '0';
  const completo = digitos.padStart(decimales + 1, '0');
  const corte = completo.length - decimales;
  const entero = completo.slice(0, corte).replace(/\B(?=(\d{3})+(?!\d))/g, FORMATO_COMA.miles);
  return decimales > 0 ? `${entero}${FORMATO_COMA.decimal}${completo.slice(corte)}` : entero;
}

/**
 * The most digits an amount field takes, its decimals included: "99.999.999,99", or
 * "9.999.999.999" without cents. A longer amount (20 pasted digits) no longer reads back as the
 * same number once it goes through the review and the charge.
 */
export const MAX_DIGITOS_MONTO = 10;

const digitosDe = (texto: string): number => texto.replace(/\D/g, '').replace(/^0+/, '').length;

/** Only digits and the format's own separators: no sign, exponent, hex mark, letter or blank. */
const soloCifrasDe = (texto: string, formato: FormatoDinero): boolean =>
  [...texto].every(
    (c) =>
      (c >= '0' && c <= '9') || c === formato.decimal || (!!formato.miles && c === formato.miles),
  );

/**
 * Whether the money field's mask takes this text: digits and the format's separators only
 * ("-500", "1e15", "0x10" read as other amounts, or none, wherever they travel), at most
 * `MAX_DIGITOS_MONTO` digits (leading zeros aside). The mask lays the separators out again from
 * the digits, so where they stand in what was typed does not count; a free-typed field, which
 * shows the text as typed, takes it through `tomarMontoEscrito`.
 */
export const cabeEnCampoMonto = (texto: string, formato: FormatoDinero = FORMATO_COMA): boolean =>
  soloCifrasDe(texto, formato) && digitosDe(texto) <= MAX_DIGITOS_MONTO;

/** The longest text the money field shows: its cap of digits through the mask. */
export const largoCampoMonto = (decimales: number = decimalesMoneda()): number =>
  enmascararMonto('9'.repeat(MAX_DIGITOS_MONTO), decimales).length;

/** Whether `texto` is `anterior` with one run of its characters deleted (a key, a cut). */
const esBorrado = (texto: string, anterior: string): boolean => {
  if (texto.length >= anterior.length) return false;
  let inicio = 0;
  while (inicio < texto.length && texto[inicio] === anterior[inicio]) inicio++;
  return anterior.endsWith(texto.slice(inicio));
};

/** The text with its thousands marks taken out ("1.10" -> "110" where "." groups thousands). */
const sinMiles = (texto: string, formato: FormatoDinero): string =>
  formato.miles ? texto.split(formato.miles).join('') : texto;

/**
 * A free-typed amount field's new text: taken only when it reads whole as an amount of its
 * format (`leerMontoEscrito`) within the cap, or is empty; else the field keeps what it showed.
 * So a decimal mark of the other format ("4.99" where "," is the decimal one), a mark out of its
 * place ("1.5", "1.234,5,6"), more decimals than the currency has or a sign is never taken, and
 * what the field shows is what is sent.
 * A deletion that leaves a thousands mark out of place ("1.100" -> "1.10") takes the digits left
 * without the marks, so a field can always be emptied key by key.
 */
export function tomarMontoEscrito(
  texto: string,
  anterior: string,
  formato: FormatoDinero | readonly FormatoDinero[] = FORMATO_COMA,
  decimales: number = decimalesMoneda(),
): string {
  // A field that reads several formats (the cheque's) takes what any of them reads.
  const formatos = Array.isArray(formato) ? formato : [formato as FormatoDinero];
  const lee = (s: string, f: FormatoDinero) => {
    const [, fraccion] = s.split(f.decimal);
    const enSuLugar = fraccion === undefined || (decimales > 0 && fraccion.length <= decimales);
    return enSuLugar && leerMontoEscrito(s, f) !== undefined;
  };
  const cabe = (s: string) =>
    s === '' || (digitosDe(s) <= MAX_DIGITOS_MONTO && formatos.some((f) => lee(s, f)));
  if (cabe(texto)) return texto;
  if (esBorrado(texto, anterior)) {
    const borrado = formatos.map((f) => sinMiles(texto, f)).find(cabe);
    if (borrado !== undefined) return borrado;
  }
  return anterior;
}

/**
 * A free-typed amount read whole in its format: digits, at most one decimal separator and,
 * where the format has them, thousands in groups of three ("1,234.50", "1234.5", ".5" with
 * FORMATO_PUNTO); blanks around it aside. Undefined for anything else: "1e15" is no amount,
 * never the 1 it starts with.
 */
export function leerMontoEscrito(
  texto: unknown,
  formato: FormatoDinero = FORMATO_COMA,
): number | undefined {
  const s = String(texto ?? '').trim();
  if (!s || !soloCifrasDe(s, formato)) return undefined;
  const [entero, fraccion, ...resto] = s.split(formato.decimal);
  if (resto.length || (fraccion !== undefined && !/^\d*$/.test(fraccion))) return undefined;
  const grupos = formato.miles ? entero.split(formato.miles) : [entero];
  // Grouped as the format writes it: a first group of one to three digits that is no zero.
  const agrupado =
    grupos.length > 1 &&
    /^[1-9]\d{0,2}$/.test(grupos[0]) &&
    grupos.slice(1).every((g) => /^\d{3}$/.test(g));
  if (grupos.length > 1 && !agrupado) return undefined;
  const digitos = grupos.join('');
  if (digitos === '' && !fraccion) return undefined;
  const n = Number(`${digitos || '0'}.${fraccion || '0'}`);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The money field's new text after a key: the typed text through the mask, except that deleting
 * down to a zero empties the field, else "0,00" could never be cleared. A text past the fields'
 * cap, or with anything but digits and the mask's separators ("-500", "1e15"), is not taken:
 * the field keeps what it showed, never another amount made of the paste's digits.
 */
export function siguienteTextoMonto(
  texto: string,
  anterior: string,
  decimales: number = decimalesMoneda(),
): string {
  if (!cabeEnCampoMonto(texto, FORMATO_COMA)) return anterior;
  const nuevo = enmascararMonto(texto, decimales);
  return texto.length < anterior.length && aCentavos(nuevo) === 0 ? '' : nuevo;
}
