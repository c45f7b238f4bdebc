import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The word naming a ticket type in the lists' total line. */
export function palabraTipo(tipo: string): string {
  return (
    {
      '1': 'novedades',
      '2': 'rondas',
      '3': 'rondas',
      '4': 'rondas generales',
      '5': 'rondas perimetrales',
    }[tipo] ?? ''
  );
}

/** The colour of a ticket's status label. */
export function colorEstatus(estatuscod: string): string {
  return (
    {
      '1': PROPIOS.compartidos.verdeOscuro,
      '2': PROPIOS.compartidos.naranja,
      '3': PROPIOS.compartidos.azul,
      '4': PROPIOS.incidencias.verdeOscuro,
    }[estatuscod] ?? PALETA.neutro
  );
}

/** The type's name on the logbook generation screen; "" hides the row. */
export function etiquetaTipo(tipo: string): string {
  return (
    {
      '1': 'Novedades',
      '2': 'Supervisor - Rondas',
      '3': 'Servicio - Rondas',
      '4': 'Rondas generales',
      '5': 'Rondas perimetrales',
    }[tipo] ?? ''
  );
}

export const SIN_INICIO = 'Fecha de Inicio';
export const SIN_FIN = 'Fecha de Fin';

/** The status filter a caller handed: an entry with `lista_cod`, or nothing. */
export function filtroEstatus(item: unknown): { lista_nombre: string; lista_cod: unknown } | null {
  const estatus = item && typeof item === 'object' ? (item as { estatus?: unknown }).estatus : null;
  if (!estatus || typeof estatus !== 'object') return null;
  const e = estatus as Record<string, unknown>;
  if (e.lista_cod === undefined || e.lista_cod === null || e.lista_cod === '') return null;
  return {
    lista_nombre: typeof e.lista_nombre === 'string' ? e.lista_nombre : '',
    lista_cod: e.lista_cod,
  };
}
