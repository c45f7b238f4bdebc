import type { ModoLote } from '@/api/catalogo';

export const SIN_FECHA = 'dd/mm/aaaa';

/** What may be typed as a quantity: digits, and a leading minus only in add mode. */
export function cantidadTecleada(texto: string, modo: ModoLote): string {
  const digitos = texto.replace(/[^\d]/g, '');
  return modo === 'agregar' && texto.trim().startsWith('-') ? `-${digitos}` : digitos;
}

/** The stepper: the leading whole number plus or minus one; below 0 only in add mode. */
export function paso(texto: string, delta: 1 | -1, modo: ModoLote): string {
  const n = parseInt(texto, 10);
  const base = Number.isFinite(n) ? n : 0;
  const siguiente = base + delta;
  return String(modo === 'agregar' ? siguiente : Math.max(0, siguiente));
}

/** The first refusal of a save, as its key under the screen's texts; null when it may go. */
export function errorLote(d: {
  modo: ModoLote;
  fecha: string;
  cantidad: string;
  prodId: unknown;
}): string | null {
  if (d.fecha === SIN_FECHA) return 'lafechadevencimientoesobligatoria';
  if (d.prodId === undefined || d.prodId === null || String(d.prodId) === '') {
    return 'productonoencontrado';
  }
  const entero = d.modo === 'agregar' ? /^-?\d+$/ : /^\d+$/;
  const cantidadUsada = d.modo === 'agregar' || d.modo === 'reemplazar';
  if (cantidadUsada && !entero.test(d.cantidad)) {
    return d.modo === 'agregar' && d.cantidad === ''
      ? 'lacantidaddebeserdistintade0'
      : 'lacantidaddebeserentera';
  }
  if (d.modo === 'agregar' && Number(d.cantidad) === 0) return 'lacantidaddebeserdistintade0';
  return null;
}
