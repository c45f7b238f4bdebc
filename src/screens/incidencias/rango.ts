import { useState } from 'react';

import { getCurrentDateFormato } from '@/components/General/Funciones';

import { SIN_FIN, SIN_INICIO } from './tipos';

/**
 * The two date texts of a list and the range last asked for. An unchosen start is today moved by
 * `diasInicio`, an unchosen end today; the range follows the texts on each search.
 */
export function useRangoFechas(diasInicio = 0) {
  const [inicio, setInicio] = useState(SIN_INICIO);
  const [fin, setFin] = useState(SIN_FIN);
  const calcular = (i: string, f: string) => ({
    fechadesde: i === SIN_INICIO ? getCurrentDateFormato(diasInicio) : i,
    fechahasta: f === SIN_FIN ? getCurrentDateFormato() : f,
  });
  const [rango, setRango] = useState(() => calcular(SIN_INICIO, SIN_FIN));
  /** Takes the texts as they stand; true when the range changed (a new request follows). */
  const aplicar = (): boolean => {
    const nuevo = calcular(inicio, fin);
    if (nuevo.fechadesde === rango.fechadesde && nuevo.fechahasta === rango.fechahasta)
      return false;
    setRango(nuevo);
    return true;
  };
  return { inicio, fin, setInicio, setFin, rango, aplicar };
}
