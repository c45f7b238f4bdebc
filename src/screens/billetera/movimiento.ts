import { leerNumero, leerTexto } from '@/api/respuesta';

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

export const VERDE = '#219b0e';
export const ROJO = '#d62626';
export const GRIS_ESTATUS = '#878988';

/** Badge colour, amount colour and sign of a card of the list. */
export function estiloEnLista(clase: ClaseMonto, colorTema: string | undefined) {
  if (clase === 'entrada') return { fondo: '#E8F5E8', color: VERDE, signo: '+' };
  if (clase === 'salida') return { fondo: '#FFEAEA', color: ROJO, signo: '' };
  return { fondo: '#F0F0F0', color: colorTema, signo: '' };
}

/** The detail shows "-" for every kind that is not incoming. */
export function estiloEnDetalle(clase: ClaseMonto) {
  return clase === 'entrada'
    ? { icono: 'arrow-down', color: VERDE, signo: '+' }
    : { icono: 'arrow-up', color: ROJO, signo: '-' };
}

export const colorDeEstatus = (valor: unknown): string => leerTexto(valor).trim() || GRIS_ESTATUS;
