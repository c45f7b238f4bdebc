import { leerTexto } from '@/api/respuesta';
import { FORMATO_COMA, mostrarMonto, tomarMontoEscrito, type FormatoDinero } from '@/utils/dinero';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** Colour and icon of each cheque state; any other code is grey with a question mark. */
export function estiloEstado(estado: unknown): { color: string; icono: string } {
  switch (leerTexto(estado).trim().toLowerCase()) {
    case 'pendiente':
      return { color: PROPIOS.depositos.naranja, icono: 'clock' };
    case 'aprobado':
      return { color: PALETA.exito, icono: 'check-circle' };
    case 'rechazado':
      return { color: PROPIOS.compartidos.rojo8, icono: 'times-circle' };
    default:
      return { color: PALETA.deshabilitado, icono: 'question-circle' };
  }
}

/** A cheque amount (number or numeric text) as a number; 0 when it is not one. */
export function numeroCheque(valor: unknown): number {
  const n = typeof valor === 'number' ? valor : Number(leerTexto(valor).trim());
  return Number.isFinite(n) ? n : 0;
}

/**
 * A typed cheque amount by the rule of the app's money fields: "," before the decimals and "."
 * between thousands ("1.500,50", "1500,50", "1500"); a lone "." with one or two decimals
 * ("1500.50") is read as a decimal point too. Anything else (letters, three decimals, two
 * decimal marks) is no amount: undefined.
 */
export function leerMontoCheque(texto: unknown): number | undefined {
  const s = leerTexto(texto).trim();
  let plano: string | undefined;
  if (/^([1-9]\d{0,2}(\.\d{3})+|\d+)(,\d{1,2})?$/.test(s))
    plano = s.replace(/\./g, '').replace(',', '.');
  else if (/^\d+\.\d{1,2}$/.test(s)) plano = s;
  return plano === undefined ? undefined : Number(plano);
}

/** The cheque's other form: a point before the decimals and no thousands mark ("1500.50"). */
const FORMATO_CHEQUE_PUNTO: FormatoDinero = { decimal: '.', miles: '' };

/**
 * The cheque amount field's new text: what either of its forms reads whole ("1.500,50",
 * "1500.50", "15,"), else what it showed; three decimals are left to the form's own message.
 */
export const tomarMontoCheque = (texto: string, anterior: string): string =>
  tomarMontoEscrito(texto, anterior, [FORMATO_COMA, FORMATO_CHEQUE_PUNTO]);

/** A typed cheque amount as the back office takes it: a plain decimal with a dot ("1500.5"). */
export const montoChequeParaEnvio = (texto: unknown): string => {
  const n = leerMontoCheque(texto);
  return n === undefined ? '' : String(n);
};

/** A cheque amount in the app's money display; 0 when it is not a number. */
export const dolares = (valor: unknown): string => mostrarMonto(numeroCheque(valor));

/** "pendiente de pago" -> "Pendiente De Pago". */
export const capitalizar = (texto: unknown): string =>
  leerTexto(texto).replace(
    /(^|\s)(\S)/g,
    (_m, espacio: string, letra: string) => espacio + letra.toUpperCase(),
  );

/**
 * Sum of typed decimal amounts without float drift or rounding: each is scaled by the largest
 * number of decimals among them, added as integers and scaled back.
 */
export function sumarMontos(montos: string[]): number {
  const decimales = Math.max(0, ...montos.map((m) => (m.split('.')[1] ?? '').length));
  const escala = 10 ** decimales;
  const total = montos.reduce((suma, m) => suma + Math.round(Number(m) * escala), 0);
  return total / escala;
}

/** The local date part of a date-time text from the back office, in the device's locale. */
export function fechaLocal(texto: unknown, conHora = false): string {
  const valor = leerTexto(texto).trim();
  if (!valor) return '';
  // "2026-03-01 10:20:00" has no zone: read it as local time, never as UTC.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(valor);
  const fecha = m
    ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
    : new Date(valor);
  if (Number.isNaN(fecha.getTime())) return valor;
  return conHora ? fecha.toLocaleString() : fecha.toLocaleDateString();
}
