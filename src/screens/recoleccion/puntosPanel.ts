import { leerRegistro, leerTexto } from '@/api/respuesta';

const numero = (valor: unknown): number | null => {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

const agrupar = (n: number) => n.toLocaleString();

/** Available points: a number with the locale's grouping, a text as sent; missing or negative 0. */
export function puntosDisponibles(saldo: unknown): string {
  const valor = leerRegistro(saldo).cantidaddisponible;
  const n = numero(valor);
  if (n === null || n < 0) return '0';
  return typeof valor === 'number' ? agrupar(valor) : leerTexto(valor);
}

/** Blocked or total points: "+" before a value above 0, grouped; 0 when missing. */
export function puntosConSigno(valor: unknown): string {
  const n = numero(valor);
  if (n === null) return '0';
  return n > 0 ? `+${agrupar(n)}` : agrupar(n);
}

/** The blocked and total row shows once a balance is held, unless nothing is blocked. */
export function muestraBloqueados(saldo: Record<string, unknown> | null): boolean {
  if (!saldo) return false;
  const b = saldo.cantidadbloqueado;
  return !(b === 0 || b === '0');
}

/** A counter's number: as received, 0 when missing or zero. */
export function numeroContador(valor: unknown): string {
  const texto = leerTexto(valor).trim();
  return texto === '' || numero(texto) === 0 ? '0' : texto;
}

/** The list filter of a counter: the summary's status id and name. */
export const filtroDeResumen = (
  resumen: Record<string, unknown>,
  clave: 'porconfirmar' | 'pendientes',
) => ({
  estatus: { lista_id: resumen[`${clave}id`], lista_nombre: resumen[`${clave}nombre`] },
});
