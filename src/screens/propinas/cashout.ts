import { leerRegistro, leerTexto } from '@/api/respuesta';
import { aCentavos, FORMATO_PUNTO, mostrarMonto, type FormatoDinero } from '@/utils/dinero';

/**
 * A balance text as a number of dollars. Points or commas as thousands with the other sign as
 * decimals ("1.234,56", "$1,234.56"), a lone decimal comma ("12,50"), or a leading number
 * ("12.50 USD"); anything else is 0.
 */
export function parseBalance(valor: unknown): number {
  let s = leerTexto(valor);
  if (s === '') return 0;
  s = s.replace('$', '').replace(/\s/g, '');
  if (/^\d{1,3}(\.\d{3})+(,\d+)?$/.test(s)) return Number(s.replace(/\./g, '').replace(',', '.'));
  if (/^\d{1,3}(,\d{3})+(\.\d{2})?$/.test(s)) return Number(s.replace(/,/g, ''));
  // A decimal comma: "12,50" is twelve and a half, not twelve.
  if (/^[-+]?\d+,\d+$/.test(s)) return Number(s.replace(',', '.'));
  const inicio = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/.exec(s);
  const n = inicio ? Number(inicio[0]) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The balance in whole cents: the numeric twin when there is one, else the text read. */
export function centavosDeSaldo(registro: Record<string, unknown>): number {
  const original = registro.saldo_disponibleoriginal;
  const numero =
    typeof original === 'number'
      ? original
      : typeof original === 'string' && original.trim() !== ''
        ? Number(original.trim())
        : NaN;
  return Math.round(
    (Number.isFinite(numero) ? numero : parseBalance(registro.saldo_disponible)) * 100,
  );
}

/** A share's amount field: a point before the decimals and no thousands mark. */
export const FORMATO_REPARTO: FormatoDinero = { decimal: '.', miles: '' };

/** Digits and one point: "1.2.3" becomes "1.23"; anything else typed is dropped. */
export function limpiarMonto(texto: string): string {
  const s = texto.replace(/[^\d.]/g, '');
  const punto = s.indexOf('.');
  return punto < 0 ? s : `${s.slice(0, punto + 1)}${s.slice(punto + 1).replace(/\./g, '')}`;
}

/** Cents of a typed amount; 0 when it reads as no number (a lone "."). */
export const centavosDeMonto = (texto: string): number => {
  const c = aCentavos(texto, FORMATO_PUNTO);
  return Number.isFinite(c) ? c : 0;
};

/** Whole cents in the app's money display. */
export const montoCashOut = (centavos: number): string => mostrarMonto(centavos / 100);

const primero = (registro: Record<string, unknown>, campos: string[]) => {
  for (const campo of campos) {
    const v = registro[campo];
    if (v !== undefined && v !== null && leerTexto(v) !== '') return v;
  }
  return undefined;
};

export const nombreEncontrado = (usuario: Record<string, unknown>): string =>
  leerTexto(
    primero(usuario, ['usuario_nombre', 'nombre', 'usuario_email', 'email', 'alias']),
    'Usuario encontrado',
  );

export type FilaReparto = {
  identificador: string;
  monto: string;
  usuario?: Record<string, unknown>;
};

/** The shares: rows with a found user and an amount above 0, in row order. */
export function repartos(filas: FilaReparto[]): Record<string, unknown>[] {
  return filas.flatMap((fila) => {
    const centavos = centavosDeMonto(fila.monto);
    if (!fila.usuario || centavos <= 0) return [];
    const u = leerRegistro(fila.usuario);
    const share: Record<string, unknown> = {
      zumbit_id: primero(u, ['usuario_alias', 'usuario_email']) ?? fila.identificador,
      usuario_id: primero(u, ['usuario_id', 'id']),
      usuario_nombre: primero(u, ['usuario_nombre', 'nombre']),
      amount: centavos / 100,
    };
    return [Object.fromEntries(Object.entries(share).filter(([, v]) => v !== undefined))];
  });
}
