import { leerNumero, leerTexto } from '@/api/respuesta';
import { PALETA } from '@/theme/paleta';

export type ClaseMonto = 'entrada' | 'salida' | 'otra';

const ENTRADAS = [1, 3, 6];
const SALIDAS = [2, 4, 5, 7];

/** Kind of amount by `tipomonto` (number or a text of digits). */
export function claseDeMonto(tipomonto: unknown): ClaseMonto {
  const n = leerNumero(tipomonto, NaN);
  if (ENTRADAS.includes(n)) return 'entrada';
  if (SALIDAS.includes(n)) return 'salida';
  return 'otra';
}

export const VERDE = PALETA.positivo;
export const ROJO = PALETA.peligro;
export const GRIS_ESTATUS = PALETA.neutro;

/** Badge colour, amount colour and sign of a card of the list. */
export function estiloEnLista(clase: ClaseMonto, colorTema: string | undefined) {
  if (clase === 'entrada') return { fondo: PALETA.exitoFondo, color: VERDE, signo: '+' };
  if (clase === 'salida') return { fondo: PALETA.peligroFondo, color: ROJO, signo: '' };
  return { fondo: PALETA.fondoSutil, color: colorTema, signo: '' };
}

/** The detail shows "-" for every kind that is not incoming. */
export function estiloEnDetalle(clase: ClaseMonto) {
  return clase === 'entrada'
    ? { icono: 'arrow-down', color: VERDE, signo: '+' }
    : { icono: 'arrow-up', color: ROJO, signo: '-' };
}

export const colorDeEstatus = (valor: unknown): string => leerTexto(valor).trim() || GRIS_ESTATUS;
